/*
 * Runs the edit profile screen against a test store with fake profile services, and checks what a
 * save sends, in which order, and when the screen may close. `renderEdit` switches to fake timers
 * before it builds the store and the screen, because picture work waits on delays that the tests
 * step through by hand. A typical test edits fields, presses the header's save through `save`,
 * then uses `flush` to let timers and store work finish before asserting. The header is not drawn
 * by the fake navigation, so its buttons are read from the recorded options.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ImagePickerServiceApi } from '../../../components/ImagePickerService/ImagePickerService';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import { Colors } from '../../../foundation/theme';
import { decodeEmoji } from '../../../foundation/utils/encoding';
import { createFakePictureResizer } from '../../../platform/imageResizer/fake';
import type { ServiceResult } from '../../../services/ServiceResult';
import ProfileActions from '../../../state/profiles/actions';
import { getPublicProfile as getPublicProfileOf } from '../../../state/profiles/selectors';
import type { ProfileRecord, ProfilesRootState } from '../../../state/profiles/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, renderWithStore } from '../../feed/testing/screenHarness';
import { markAppReset } from '../../../shell/appReset';
import EditProfileScreen from './EditProfileScreen';
import { PICTURE_CHOICE_DELAY_MS, PICTURE_STEP_DELAY_MS, type EditProfileNavigation } from './useEditProfile';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * Status and text are what the tests vary: 500 stands for a refusal, 401 for an expired sign-in.
 */
const failed = (status: number, message: string): ServiceResult => ({ ok: false, status, message }) as ServiceResult;
/**
 * The same id as `amina`, so she edits her own profile; the reload after a save is expected with
 * this id and token.
 */
const member = { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 };
/**
 * Texts are stored percent-encoded twice: a blank becomes `%20` and then `%2520`. The input shows
 * this bio as "Loves baking".
 */
const amina: ProfileRecord = { userId: 7, groupId: 5, fullname: 'Amina Rahman', title: 'Teacher', bio: 'Loves%2520baking' };
/**
 * A business record. Saving it goes through `updateBusinessProfile`, while `amina` is saved
 * through `updateProfileInfo`.
 */
const bakery: ProfileRecord = {
  userId: 9, groupId: 8, fullname: 'Hassan Ali', title: 'Noor Bakery', ownerTitle: 'Owner', phone: '+1 555 0100',
  url: 'https://noor.example.org', bio: 'Bakery', latitude: 40.7, longitude: -74, address: '12 Main Street', placeId: 8801, cityId: 44,
};

/**
 * Taken from the navigation type itself, so the fake follows any change to the listener's
 * signature.
 */
type RemovalListener = Parameters<EditProfileNavigation['addListener']>[1];

function fakeNavigation(): EditProfileNavigation & {
  goBack: jest.Mock;
  navigate: jest.Mock;
  setOptions: jest.Mock;
  /** Asks the screen's guard about a removal by `action`; answers whether it held the screen. */
  emitBeforeRemove(action: object): boolean;
} {
  // One set for all events: the event name is ignored, and `emitBeforeRemove` calls whatever the
  // screen has registered.
  const listeners = new Set<RemovalListener>();
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitBeforeRemove(action) {
      let held = false;
      // The listeners are all asked, and one call of `preventDefault` is enough for the answer to
      // be true.
      listeners.forEach(listener => listener({ preventDefault: () => (held = true), data: { action } }));
      return held;
    },
  };
}

/**
 * Grants both permissions. The gallery yields one fixed picture, while the camera answers null, so
 * tests that need a picture go through the gallery.
 */
const picker: ImagePickerServiceApi = {
  getCameraRollPermission: async () => true,
  getCameraPermission: async () => true,
  launchImageLibraryAsync: async () => ({ uri: 'file:///me.jpg', width: 800, height: 600, base64: 'BIG' }),
  launchCameraAsync: async () => null,
};

/**
 * `profile` is used twice: as the route's parameter and as the service's default answer, so a
 * reload brings back the same record unless the test passes its own `getPublicProfile`.
 */
function renderEdit(profile: ProfileRecord, ProfileService: FakeServiceTables['ProfileService']) {
  // The store's settling waits on real turns of the event loop.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The test's own `ProfileService` entries are spread last and replace the default.
  const test = createTestStore({
    services: { ProfileService: { getPublicProfile: async () => ok(profile), ...ProfileService } },
    preloadedState: { user: { ...USER_INITIAL, user: member } },
  });
  const navigation = fakeNavigation();
  const view = renderWithStore(
    test,
    <EditProfileScreen
      route={{ name: 'EditProfile', params: { publicProfile: profile, user: member } }}
      navigation={navigation}
      analytics={createFakeAnalytics()}
      picker={picker}
      resizer={createFakePictureResizer()}
    />,
  );
  // The header's buttons as the stack draws them.
  const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
  // Calls the button's `onPress` from the element without rendering it. The header is read once,
  // right after the first render, so this presses the button as it was drawn then; its handler has
  // to reach the edits made since.
  const save = () => act(() => (header.headerRight().props as { onPress: () => void }).onPress());
  // User events wait between steps. Under fake timers those waits would not end by themselves, so
  // the library is given the means to move the clock.
  return { test, navigation, view, save, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Goes through the sheet as a member would. The choice takes effect only after its delay, so
 * without the last step the screen would not hold a picture yet.
 */
async function pickPicture(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId(ViewTags.edit_profile_image));
  await user.press(screen.getByText(Strings.select_from_gallery));
  await act(async () => {
    jest.advanceTimersByTime(PICTURE_CHOICE_DELAY_MS);
  });
}

/**
 * Moves the clock by `ms` so that due timers fire, then lets the store finish the work they
 * started, then moves it another 600 ms for what the screen shows or does afterwards. Settling has
 * to sit between the two: timers set by a finished request do not exist earlier. Even with `ms`
 * left at 0 the clock moves on.
 */
async function flush(test: ReturnType<typeof createTestStore>, ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => test.settle());
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

// Pending timers are run while the fake clock is still in place; after the switch to real timers
// they could no longer be fired. `act` covers the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('EditProfileScreen save', () => {
  it('closes only once both the texts and the new picture are saved, then reloads the profile', async () => {
    // The unused rest parameter gives the mock's recorded calls a type with arguments, which
    // reading `mock.calls[0][0]` needs.
    const updateProfileInfo = jest.fn(async (..._args: unknown[]) => ok());
    const uploadProfileImage = jest.fn(async (..._args: unknown[]) => ok());
    const getPublicProfile = jest.fn(async () => ok(amina));
    const { test, navigation, save, user } = renderEdit(amina, { updateProfileInfo, uploadProfileImage, getPublicProfile });
    await user.clear(screen.getByTestId(ViewTags.edit_profile_title_input));
    // The service receives the title encoded twice as well, the emoji included.
    await user.type(screen.getByTestId(ViewTags.edit_profile_title_input), 'Baker 🍞');
    await pickPicture(user);
    await save();
    // Finishes the text request without stepping over the picture's delay, so the state between
    // the two requests can be checked.
    await flush(test);
    // The texts are saved, but the picture still waits for its turn: the screen stays.
    expect(updateProfileInfo.mock.calls[0][0]).toEqual({ name: 'Amina Rahman', bio: 'Loves%2520baking', title: 'Baker%2520%25F0%259F%258D%259E' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Now the picture's delay passes too. One closing in total shows that the two successes do not
    // each close the screen.
    await flush(test, PICTURE_STEP_DELAY_MS);
    expect(uploadProfileImage).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getPublicProfile).toHaveBeenCalledWith(7, 'tok');
  });

  it.each([
    ['a refused update with its own text', failed(500, 'broken')],
    ['a refused update without any text', failed(500, '')],
    ['an expired sign-in', failed(401, 'expired')],
  ])('%s shows the failure, keeps the changes and does not send the picture', async (_label, answer) => {
    const uploadProfileImage = jest.fn(async () => ok());
    const { test, navigation, save, user } = renderEdit(amina, { updateProfileInfo: async () => answer, uploadProfileImage });
    await user.type(screen.getByTestId(ViewTags.edit_profile_bio_input), '!');
    // With a picture waiting, the refused texts have something to hold back.
    await pickPicture(user);
    await save();
    await flush(test);
    // The same general message is expected in each row, whatever text the service sent.
    expect(screen.getByText(AlertMessages.something_went_wrong)).toBeOnTheScreen();
    // Stepping past the picture's delay shows that its request was given up, not merely still
    // waiting.
    await flush(test, PICTURE_STEP_DELAY_MS);
    expect(uploadProfileImage).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed mark is still there after the failure, so the member can try again without
    // retyping.
    expect(screen.getByTestId(ViewTags.edit_profile_bio_input)).toHaveDisplayValue('Loves baking!');
  });

  it('a failed picture upload after saved texts shows the failure, stays, and reloads the saved texts', async () => {
    // What the service holds once the texts are saved. The reload answers with this record, which
    // differs from the one the screen was opened with.
    const saved = { ...amina, fullname: 'Amina Rahman R.' };
    const getPublicProfile = jest.fn(async () => ok(saved));
    const { test, navigation, save, user } = renderEdit(amina, {
      updateProfileInfo: async () => ok(),
      uploadProfileImage: async () => failed(500, 'no room'),
      getPublicProfile,
    });
    await user.type(screen.getByTestId(ViewTags.edit_profile_name_input), ' R.');
    await pickPicture(user);
    await save();
    await flush(test, PICTURE_STEP_DELAY_MS);
    expect(screen.getByText(AlertMessages.something_went_wrong)).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The profile behind this screen shows what the service now holds, also after "Dont save".
    expect(getPublicProfile).toHaveBeenCalledWith(7, 'tok');
    // Read from the store rather than the screen, because the profile behind takes its data from
    // there.
    expect(getPublicProfileOf(test.getState() as ProfilesRootState, 7)).toEqual(expect.objectContaining({ fullname: 'Amina Rahman R.' }));
  });

  // `kind` tells which of the two picture requests the row expects.
  it.each([
    ['a picked picture', Strings.select_from_gallery, 'upload'],
    ['the picture removed', Strings.remove_picture, 'clear'],
  ])('a save of %s alone sends only that picture request, after its delay, then closes', async (_label, choice, kind) => {
    const updateProfileInfo = jest.fn(async () => ok());
    const uploadProfileImage = jest.fn(async () => ok());
    const deleteProfileImage = jest.fn(async () => ok());
    const { test, navigation, save, user } = renderEdit(amina, { updateProfileInfo, uploadProfileImage, deleteProfileImage });
    await user.press(screen.getByTestId(ViewTags.edit_profile_image));
    await user.press(screen.getByText(choice));
    // The same wait as in `pickPicture`, written out because the choice differs per row.
    await act(async () => {
      jest.advanceTimersByTime(PICTURE_CHOICE_DELAY_MS);
    });
    await save();
    // Less than the picture's delay has passed, so neither picture request may have gone out, even
    // though there are no texts to wait for.
    await flush(test);
    expect(uploadProfileImage).not.toHaveBeenCalled();
    expect(deleteProfileImage).not.toHaveBeenCalled();
    await flush(test, PICTURE_STEP_DELAY_MS);
    // Pairs the number of uploads with the number of removals, so a request of the wrong kind
    // fails the test as well.
    expect([uploadProfileImage.mock.calls.length, deleteProfileImage.mock.calls.length]).toEqual(kind === 'upload' ? [1, 0] : [0, 1]);
    expect(updateProfileInfo).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a picture picked and then removed sends the removal only', async () => {
    const uploadProfileImage = jest.fn(async () => ok());
    const deleteProfileImage = jest.fn(async () => ok());
    const { test, save, user } = renderEdit(amina, { uploadProfileImage, deleteProfileImage });
    // The first choice is carried through, its delay included, before the sheet is opened again.
    // The test is therefore about replacing a held picture, not about cancelling a choice under
    // way.
    await pickPicture(user);
    await user.press(screen.getByTestId(ViewTags.edit_profile_image));
    await user.press(screen.getByText(Strings.remove_picture));
    await act(async () => {
      jest.advanceTimersByTime(PICTURE_CHOICE_DELAY_MS);
    });
    await save();
    await flush(test, PICTURE_STEP_DELAY_MS);
    expect(deleteProfileImage).toHaveBeenCalledTimes(1);
    expect(uploadProfileImage).not.toHaveBeenCalled();
  });

  it('an earlier save’s picture request ending after the screen reopened does not close it', async () => {
    const { test, navigation } = renderEdit(amina, { uploadProfileImage: async () => ok() });
    await act(async () => {
      // Dispatched straight to the store, without pressing save, so the upload succeeds while this
      // screen has not asked for one. The screen has to tell its own save from a success it merely
      // sees in the store.
      test.dispatch(ProfileActions.uploadProfileImageRequest({ uri: 'file:///old.jpg', base64: 'OLD' }));
      await test.settle();
    });
    await flush(test);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaving before the picture’s turn sends no picture', async () => {
    const uploadProfileImage = jest.fn(async () => ok());
    const { test, save, user, view } = renderEdit(bakery, { uploadProfileImage });
    await pickPicture(user);
    await save();
    // Leaves after the save was pressed but before the picture's delay has run out.
    view.unmount();
    await act(async () => {
      // Twice the delay, so a timer that outlived the screen would have fired by the time of the
      // check.
      jest.advanceTimersByTime(PICTURE_STEP_DELAY_MS * 2);
    });
    await test.settle();
    expect(uploadProfileImage).not.toHaveBeenCalled();
  });

  // Each row builds the inputs to fill from `text`. The second returns an empty object, so the
  // loop below does nothing and the save meets an unchanged form.
  it.each([
    ['a name of blanks', (input: string) => ({ [ViewTags.edit_profile_name_input]: input }), '   ', Strings.name_is_empty],
    ['nothing changed', () => ({}), '', Strings.data_not_changed],
  ])('refuses %s and sends nothing', async (_label, fields, text, message) => {
    const updateProfileInfo = jest.fn(async () => ok());
    const { test, save, user } = renderEdit(amina, { updateProfileInfo });
    for (const [testID, value] of Object.entries<string>(fields(text))) {
      // Typing adds to what is there, so the stored name has to go first; otherwise the blanks
      // would only follow it.
      await user.clear(screen.getByTestId(testID));
      await user.type(screen.getByTestId(testID), value);
    }
    await save();
    await flush(test);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(updateProfileInfo).not.toHaveBeenCalled();
  });
});

describe('EditProfileScreen name field', () => {
  // A null in `sent` means that no request is expected: with the emoji dropped, the name equals
  // the stored one and the save reports no change. In the other row the blank before the emoji
  // stays, and the name is sent with it, untrimmed.
  it.each([
    ['emoji only', '😀🎉', null, 'Amina Rahman'],
    ['words and emoji', ' R. 🌙', 'Amina Rahman R. ', 'Amina Rahman R. '],
  ])('typing %s drops the emoji as they come', async (_label, typed, sent, shown) => {
    const updateProfileInfo = jest.fn(async (..._args: unknown[]) => ok());
    const { test, save, user } = renderEdit(amina, { updateProfileInfo });
    // The input is not cleared, so the text lands behind the stored name.
    await user.type(screen.getByTestId(ViewTags.edit_profile_name_input), typed);
    expect(screen.getByTestId(ViewTags.edit_profile_name_input)).toHaveDisplayValue(shown);
    await save();
    await flush(test);
    if (sent === null) {
      expect(screen.getByText(Strings.data_not_changed)).toBeOnTheScreen();
      expect(updateProfileInfo).not.toHaveBeenCalled();
    } else {
      expect(updateProfileInfo.mock.calls[0][0]).toEqual(expect.objectContaining({ name: sent }));
    }
  });

  it('counts a stored name longer than the input takes in red, over the limit', () => {
    // The long name comes from the stored record, since the input itself would not take 55
    // characters.
    renderEdit({ ...amina, fullname: 'A'.repeat(55) }, {});
    expect(screen.getByText('55/50')).toHaveStyle({ color: Colors.error_red });
    // The title's counter works on the decoded text: "Teacher" gives 7/50, within the limit, and
    // so keeps its normal colour.
    expect(screen.getByText(`${String(decodeEmoji(amina.title ?? '').length)}/50`)).not.toHaveStyle({ color: Colors.error_red });
  });
});

describe('EditProfileScreen business fields', () => {
  it('an emptied website is valid again, and a possible phone number takes its international form', async () => {
    const updateBusinessProfile = jest.fn(async (..._args: unknown[]) => ok());
    const { test, save, user } = renderEdit(bakery, { updateBusinessProfile });
    const website = screen.getByTestId(ViewTags.edit_profile_website_link_input);
    await user.clear(website);
    // This address is refused: the save below ends in the invalid-data message instead of a
    // request.
    await user.type(website, 'www.noor.example.org');
    fireEvent(website, 'endEditing');
    await save();
    await flush(test);
    expect(screen.getByText(Strings.data_not_valid)).toBeOnTheScreen();
    // Closes the message before the fields are edited again.
    await user.press(screen.getByText(Strings.ok));

    // Emptying the field has to lift the earlier refusal, since the website is optional; the
    // request then carries an empty `url`.
    await user.clear(website);
    fireEvent(website, 'endEditing');
    const phone = screen.getByTestId(ViewTags.edit_profile_contact_input);
    await user.clear(phone);
    // Enough digits, but not a possible number, so the error appears once editing ends.
    await user.type(phone, '123 456 7890');
    fireEvent(phone, 'endEditing');
    expect(screen.getByText(Strings.enter_valid_phone_number)).toBeOnTheScreen();
    await user.clear(phone);
    // Accepted, and sent in the spaced international form: `+12125550100` becomes `+1 212 555
    // 0100`.
    await user.type(phone, '+12125550100');
    fireEvent(phone, 'endEditing');
    expect(screen.queryByText(Strings.enter_valid_phone_number)).toBeNull();
    await save();
    await flush(test);
    // The refused save sent nothing, so the first recorded call is that of the second save. The
    // bio goes out as `description`, and the place, the city and the owner's title are passed on
    // though the test never touched them.
    expect(updateBusinessProfile.mock.calls[0][0]).toEqual(
      expect.objectContaining({ url: '', phone: '+1 212 555 0100', description: 'Bakery', placeId: 8801, cityId: 44, ownerTitle: 'Owner' }),
    );
  });

  it('“Dont save” closes the whole edit stack through the screen’s own navigation', async () => {
    const { navigation, user } = renderEdit(bakery, {});
    await user.type(screen.getByTestId(ViewTags.edit_profile_bio_input), ' and cakes');
    // Read after typing, so this is the arrow from the latest header options.
    const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: (props: object) => React.ReactElement };
    act(() => (header.headerLeft({}).props as { onPress: () => void }).onPress());
    // Gives the question time to appear before it is looked for.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText(Strings.go_back)).toBeOnTheScreen();
    await user.press(screen.getByText(Strings.dont_save));
    // One call on the screen's own navigation is expected to close the edit stack.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EditProfileScreen leaving', () => {
  // The browser's back removes the screen without the arrow; the app's reset on an expired sign-in
  // is no leaving of the member's.
  it.each([
    ['the browser’s back', true, { type: 'GO_BACK' }],
    ['the browser bringing back an older entry', true, { type: 'RESET', payload: { index: 0, routes: [{ name: 'Back' }] } }],
    ['the app’s reset', false, { type: 'RESET', payload: markAppReset({ index: 0, routes: [{ name: 'Auth' }] }) }],
  ])('with changes, %s asks first: %p', async (_case, asks, action) => {
    const { navigation, user } = renderEdit(amina, {});
    // Nothing is changed yet, so leaving is let through; this also shows that it is the edit below
    // that makes the guard hold.
    expect(navigation.emitBeforeRemove({ type: 'GO_BACK' })).toBe(false);
    await user.type(screen.getByTestId(ViewTags.edit_profile_bio_input), ' and cakes');
    let held = false;
    // A held removal opens the question, which updates the screen, hence `act`. The answer is kept
    // in an outer variable because `act` does not hand it back directly.
    act(() => {
      held = navigation.emitBeforeRemove(action);
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Holding and asking have to go together: a held screen without the question would leave the
    // member stuck, and a question after the app's reset would stand in its way.
    expect(held).toBe(asks);
    expect(screen.queryByText(Strings.go_back) !== null).toBe(asks);
  });
});
