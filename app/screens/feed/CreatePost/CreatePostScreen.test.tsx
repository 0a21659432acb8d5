/*
 * Drives the create-post screen as a member would, by typing and pressing, and checks what reaches
 * the create service, the navigation and the analytics. renderComposer builds a test store with
 * mocked service operations and fake picker, resizer and navigation, then draws the screen with
 * the given route parameters. Timers are real, so the helpers wait out the delays of sheets and
 * alerts before a test goes on. The cases run from new discussions through leaving the composer to
 * editing stored or refused ones.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import { encodeEmoji } from '../../../foundation/utils';
import { createFakeImagePicker } from '../../../platform/imagePicker/fake';
import { createFakePictureResizer } from '../../../platform/imageResizer/fake';
import type { ServiceResult } from '../../../services/ServiceResult';
import { createImagePickerService } from '../../../components/ImagePickerService/ImagePickerService';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import type { GroupRecord } from '../../../state/groups/types';
import type { PostRecord } from '../../../state/posts/types';
import { createTestStore, deferred, type FakeServiceTables, type TestStore } from '../../../state/testing';
import { CreateSelectors } from '../../../state/create/selectors';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation } from '../testing/screenHarness';
import type { AskPictureSize } from '../PostView/pictureSize';
import { markAppReset } from '../../../shell/appReset';
import CreateActions from '../../../state/create/actions';
import CreatePostScreen from './CreatePostScreen';

/**
 * The fixed fields come after the spread, so an answer made here is a success whatever is passed
 * in. Refusals by content use it too, since they arrive inside a successful answer.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * Group ids of the signed-in user. After a save, the tests with 5 expect the approval route and
 * the one with 9 expects the composer to close.
 */
const MEMBER = 5;
const MODERATOR = 9;
/**
 * The token 'tok' and createdByAppId 5 come back as trailing arguments of the service calls. The
 * moderator's save also expects 5, so that argument is not the user's groupId.
 */
const userState = (groupId: number) => ({
  ...USER_INITIAL,
  user: { ...USER_INITIAL.user, accessToken: 'tok', createdByAppId: 5, userId: 7, loginType: 1, groupId },
});
/**
 * Puts the groups on page 1 of 1, so the screen sees a complete list with no further page to load.
 */
const groupsState = (objects: GroupRecord[]) => ({
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects } },
});
/**
 * Its localCommunityId 2 is the communityId expected in requests. This group is stored first
 * although Halal Food sorts before it, which lets a test tell sorting from stored order.
 */
const quran: GroupRecord = { groupId: 6, name: 'Quran Study', groupJoined: true, localCommunityId: 2, rulesDescription: 'Be kind in Quran Study' };
const food: GroupRecord = { groupId: 4, name: 'Halal Food', groupJoined: true, localCommunityId: 2, rulesDescription: 'Share recipes' };
/**
 * The message is held encoded, so the tests look for the plain 'Notes from class' on screen and
 * for the encoded form in requests.
 */
const stored: PostRecord = {
  postId: 31,
  groupId: 6,
  groupName: 'Quran Study',
  message: encodeEmoji('Notes from class'),
  media: 'localCommunity/posts/notes.jpeg',
  mediaUrl: 'https://store.example/notes.jpeg',
};
const NEW = { post: { postId: 0, groupId: 0 }, updateFlow: false, postRejected: false };
/**
 * With postRejected true, sending is expected to go through deleteSavePost instead of updatePost.
 */
const editOf = (post: PostRecord, postRejected = false) => ({ post, updateFlow: true, postRejected });

interface Setup {
  params: object;
  groups?: GroupRecord[];
  groupId?: number;
  services?: FakeServiceTables['CreateService'];
  askPictureSize?: AskPictureSize;
  retryLimit?: number;
}

/**
 * Each operation succeeds by default, and overrides are spread last so a test replaces just the
 * step it wants to fail or delay. The differing post ids, 77, 78 and 31, keep the three saving
 * operations apart.
 */
function savingServices(overrides: FakeServiceTables['CreateService'] = {}): NonNullable<FakeServiceTables['CreateService']> {
  return {
    fetchPreAssignUrl: jest.fn(async () => ok({ url: 'https://store.example/slot', imageKey: 'localCommunity/posts/new.jpeg' })),
    uploadToS3: jest.fn(async () => ok()),
    savePost: jest.fn(async () => ok({ postId: 77, publish: 2 })),
    deleteSavePost: jest.fn(async () => ok({ postId: 78, publish: 2 })),
    updatePost: jest.fn(async () => ok({ postId: 31 })),
    ...overrides,
  };
}

/**
 * Returns the same mocks the store was built with, so a test can check calls after acting on the
 * screen. Setup values left out give a member, two joined groups, a readable 800 by 600 picture
 * and a retry limit of 10.
 */
function renderComposer(setup: Setup & { storedKey?: string }) {
  const CreateService = savingServices(setup.services);
  const test = createTestStore({
    services: { CreateService },
    preloadedState: { user: userState(setup.groupId ?? MEMBER), groups: groupsState(setup.groups ?? [quran, food]) },
  });
  // Plants a key left by an earlier upload, through the regular success action and before the
  // screen is first drawn.
  if (setup.storedKey) {
    test.dispatch(CreateActions.fetchPreAssignedUrlSuccess({ url: 'https://store.example/old', imageKey: setup.storedKey }));
  }
  const navigation = { ...createFakeScreenNavigation(), goBack: jest.fn() };
  const analytics = createFakeAnalytics();
  const picker = createFakeImagePicker();
  const resizer = createFakePictureResizer();
  const props = {
    navigation,
    analytics,
    imagePicker: createImagePickerService(picker),
    resizer,
    askPictureSize: setup.askPictureSize ?? (async () => ({ width: 800, height: 600 })),
    retryLimit: () => setup.retryLimit ?? 10,
  };
  // The store and the props are created once outside, so drawing again changes nothing but the
  // route parameters and the mounted screen is kept.
  const draw = (params: object) => (
    <Provider store={test.store}>
      <CreatePostScreen route={{ name: 'CreatePost', params }} {...props} />
    </Provider>
  );
  const view = render(draw(setup.params));
  return { test, navigation, analytics, resizer, CreateService, member: userEvent.setup(), rerender: (params: object) => view.rerender(draw(params)) };
}

/**
 * Looked up on each call because every test renders its own screen, and a held node could belong
 * to an older render.
 */
const input = () => screen.getByTestId(ViewTags.post_message_input);
const postButton = () => screen.getByTestId(ViewTags.post_button);
/**
 * Real time passes first, so that work outside the store, such as resizing, can reach its
 * dispatch. Settling the store straight away could finish before there was anything to wait for.
 */
const settle = async (test: TestStore) => {
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  await act(() => test.settle());
};
// Alerts and warnings open half a second after they are asked for.
const findShown = (text: string) => screen.findByText(text, {}, { timeout: 2000 });

/**
 * Goes through the source sheet like a member. The closing wait of 1100 ms leaves a tenth of a
 * second beyond the picker's one-second delay.
 */
async function pickPicture(member: ReturnType<typeof userEvent.setup>) {
  await member.press(screen.getByText(Strings.add_image));
  await member.press(await screen.findByText(Strings.select_from_gallery));
  // The picker opens a second after the source sheet closes.
  await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
}

describe('CreatePostScreen: a new discussion', () => {
  it('uploads a picked picture resized, sends its key with the text and opens the approval route', async () => {
    const { test, navigation, resizer, CreateService, member } = renderComposer({ params: NEW });
    // Groups with a community first, then by name: the first joined group is chosen.
    expect(screen.getByText('Halal Food')).toBeOnTheScreen();
    // The blanks around the text are deliberate: the request below must carry it trimmed and then
    // encoded.
    await member.type(input(), '  Picnic after Jumu’ah ');
    await pickPicture(member);
    expect(screen.getByTestId(ViewTags.show_image_container_clear_text_touchable)).toBeOnTheScreen();
    await member.press(postButton());
    await settle(test);

    // Exactly one resize is expected, so preparing the same picture twice would fail here.
    expect(resizer.requests).toEqual([{ uri: 'file:///pictures/picked.jpg', width: 400, quality: 0.8 }]);
    // The middle of the image name is left open by the pattern; just the 'post_' start and the
    // '.jpeg' end are fixed.
    expect(CreateService.fetchPreAssignUrl).toHaveBeenCalledWith(
      { imageName: expect.stringMatching(/^post_.+\.jpeg$/), imageCategory: 3 },
      'tok',
    );
    // The target address is the one the slot request answered with, which ties the two steps
    // together.
    expect(CreateService.uploadToS3).toHaveBeenCalledWith('AAAA', 'https://store.example/slot');
    // The media value is the imageKey from the slot's answer, and groupId 4 is Halal Food, chosen
    // without the member touching the selector.
    expect(CreateService.savePost).toHaveBeenCalledWith(
      { communityId: 2, typeId: 1, groupId: 4, message: encodeEmoji('Picnic after Jumu’ah'), media: 'localCommunity/posts/new.jpeg', postLevel: 1 },
      'tok',
      5,
    );
    // Going to the approval takes the place of closing, hence the check that goBack was not
    // called.
    expect(navigation.navigate).toHaveBeenCalledWith('Approval', { screen: 'Approval', params: { creationType: 'Discussion' } });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a moderator’s text-only discussion in the chosen group closes the composer', async () => {
    const { test, navigation, CreateService, member } = renderComposer({ params: NEW, groupId: MODERATOR });
    await member.press(screen.getByTestId(ViewTags.group_select));
    await member.press(await screen.findByText('Quran Study'));
    // Pressing a group in the list is followed by the sheet's save button, and groupId 6 in the
    // request shows that the choice was taken over.
    await member.press(screen.getByTestId(ViewTags.bottom_sheet_save_button));
    await member.type(input(), 'Iftar at six');
    await member.press(postButton());
    await settle(test);
    // Without a picture the media field is sent as null and not left out.
    expect(CreateService.savePost).toHaveBeenCalledWith(expect.objectContaining({ groupId: 6, typeId: 1, media: null }), 'tok', 5);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps Post disabled for blanks only, and without joined groups asks for a group', async () => {
    const { member, CreateService } = renderComposer({ params: NEW, groups: [] });
    expect(screen.getByText(Strings.select_group)).toBeOnTheScreen();
    // Three blanks trim to nothing, so the button stays disabled. Typing 'Salaam' afterwards adds
    // to them and enables it.
    await member.type(input(), '   ');
    expect(postButton()).toBeDisabled();
    await member.type(input(), 'Salaam');
    await member.press(postButton());
    // The missing group is caught after the press and before any request, as the last check on
    // savePost confirms.
    expect(await findShown(AlertMessages.no_group_selected_before_creating_post)).toBeOnTheScreen();
    // The rules sheet of no group opens empty rather than failing.
    await member.press(screen.getByText(Strings.groupRules));
    expect(await screen.findByText(Strings.i_understand)).toBeOnTheScreen();
    expect(CreateService.savePost).not.toHaveBeenCalled();
  });

  // Both refusals come as successful answers carrying exceptionResponse, so the screen has to look
  // inside the answer to notice them.
  it.each([
    ['a refused text (260)', { exceptionResponse: 260, exceptionResponseMessage: 'bad text' }],
    ['a refused picture (261)', { exceptionResponse: 261, exceptionResponseMessage: 'bad picture' }],
  ])('%s warns, keeps the text and counts towards the retry limit', async (_label, refusal) => {
    const savePost = jest.fn(async () => ok(refusal));
    const { test, navigation, member } = renderComposer({ params: NEW, services: { savePost }, retryLimit: 2 });
    await member.type(input(), 'A strong opinion');
    // Two refusals use up the limit of 2. Each round has to dismiss the warning before Post can be
    // pressed again.
    for (let round = 0; round < 2; round += 1) {
      await member.press(postButton());
      await settle(test);
      expect(await findShown(Strings.not_suitable)).toBeOnTheScreen();
      await member.press(screen.getByText(Strings.i_understand));
      // Outlasts the half second in which a second press starts nothing; a shorter wait could
      // swallow the next round's press.
      await act(() => new Promise(resolve => setTimeout(resolve, 550)));
    }
    expect(input().props.value).toBe('A strong opinion');
    // The third press opens the limit notice without a request, so savePost stays at two calls.
    // Acknowledging the notice closes the composer.
    await member.press(postButton());
    expect(await findShown(Strings.retry_limit_title)).toBeOnTheScreen();
    expect(savePost).toHaveBeenCalledTimes(2);
    await member.press(screen.getByText(Strings.i_got_it));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a picture is needed: the slot and upload steps run only with one.
  // The failed upload brings no message of its own, so the app's fixed text is expected.
  it.each([
    ['a save failure', { savePost: async () => ({ status: 500, message: 'Server says no' }) }, 'Server says no', false],
    ['a refused upload slot', { fetchPreAssignUrl: async () => ({ status: 500, message: 'No slot now' }) }, 'No slot now', true],
    ['a failed upload', { uploadToS3: async () => ({ status: 403 }) }, AlertMessages.unable_to_upload_image, true],
  ])('shows %s in the alert and keeps what was written', async (_label, services, text, withPicture) => {
    const { test, navigation, analytics, member } = renderComposer({ params: NEW, services });
    await member.type(input(), 'Lost keys at the masjid');
    if (withPicture) {
      await pickPicture(member);
    }
    await member.press(postButton());
    await settle(test);
    expect(await findShown(text)).toBeOnTheScreen();
    expect(input().props.value).toBe('Lost keys at the masjid');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The logged message must equal the text shown to the member; group 4 is the preselected one.
    expect(analytics.logEvent).toHaveBeenCalledWith('createpost_error', { group_id: 4, error_message: text });
  });

  it('tells the member when the picture cannot be prepared, and sends nothing', async () => {
    const { resizer, member, CreateService } = renderComposer({ params: NEW });
    // Set before the picture is picked, so the failure is in place whenever the resize runs.
    resizer.next = new Error('unreadable');
    await pickPicture(member);
    await member.press(postButton());
    expect(await findShown(AlertMessages.something_went_wrong)).toBeOnTheScreen();
    // The slot request is the first service step for a picture, so its absence shows that sending
    // stopped before the upload began.
    expect(CreateService.fetchPreAssignUrl).not.toHaveBeenCalled();
  });
});

describe('CreatePostScreen: leaving and guarding', () => {
  it('closes at once when empty, and asks before discarding what was written', async () => {
    const empty = renderComposer({ params: NEW });
    await empty.member.press(screen.getByRole('button', { name: Strings.close }));
    expect(empty.navigation.goBack).toHaveBeenCalledTimes(1);
    // Two composers are drawn in this test. The first must go before the second appears, because
    // the queries run on the latest render and each has its own navigation mock.
    screen.unmount();

    const { navigation, member } = renderComposer({ params: NEW });
    await member.type(input(), 'Half a thought');
    await member.press(screen.getByRole('button', { name: Strings.close }));
    expect(await findShown(AlertMessages.discard_discussion_msg)).toBeOnTheScreen();
    // Cancelling must leave both the navigation and the text alone; the second round then takes
    // the other answer and closes once.
    await member.press(screen.getByText(Strings.cancel));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Half a thought');
    await member.press(screen.getByRole('button', { name: Strings.close }));
    await member.press(await screen.findByText(Strings.discard, {}, { timeout: 2000 }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('answers the back key with the discard question while there is content, through one listener', async () => {
    const listeners: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    // Calls the first registered listener on purpose. As it is registered while the composer is
    // empty, it has to read the current content when pressed; one bound to the first render would
    // still answer false after typing.
    const backPress = () => listeners[0]({} as Parameters<(typeof listeners)[0]>[0]);
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
    try {
      const { member } = renderComposer({ params: NEW });
      // Checked again at the end: a listener registered anew on each keystroke would raise the
      // count above one.
      expect(listeners).toHaveLength(1);
      // Empty: the navigator closes the composer.
      expect(backPress()).toBe(false);
      await member.type(input(), 'Draft');
      let used: boolean | null | undefined;
      // The press opens the discard question, a state change, so it runs inside act and its answer
      // is carried out through a variable.
      act(() => {
        used = backPress();
      });
      expect(used).toBe(true);
      expect(await findShown(AlertMessages.discard_discussion_msg)).toBeOnTheScreen();
      // Unmounting must remove the one listener, or it would go on answering the back key for a
      // closed screen.
      screen.unmount();
      expect(listeners).toHaveLength(1);
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests get the real BackHandler back.
      spy.mockRestore();
    }
  });

  // The navigator asks before every removal it makes: the browser's back, or its history
  // bringing back an older entry.
  it('asks before a removal by the navigator as the back key does, and lets the app’s reset and its own close through', async () => {
    const { navigation, member } = renderComposer({ params: NEW });
    const back = { type: 'GO_BACK' };
    const olderEntry = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Back' }] } };
    // Has the same RESET type as olderEntry; just the mark on its payload tells the app's own
    // reset from a step back in history.
    const appReset = () => ({ type: 'RESET', payload: markAppReset({ index: 0, routes: [{ name: 'Auth' }] }) });
    // The fake gives true when the screen held the removal and false when it let it through. An
    // empty composer has nothing to ask about.
    expect(navigation.emitBeforeRemove(back)).toBe(false);
    await member.type(input(), 'Draft');
    let held = false;
    act(() => {
      held = navigation.emitBeforeRemove(back);
    });
    expect(held).toBe(true);
    expect(await findShown(AlertMessages.discard_discussion_msg)).toBeOnTheScreen();
    // While the question is open, no other back leaves, but a reset does.
    expect(navigation.emitBeforeRemove(olderEntry)).toBe(true);
    expect(navigation.emitBeforeRemove(appReset())).toBe(false);
    expect(input().props.value).toBe('Draft');
    // Once the member confirms, the same GO_BACK that was held before must pass, or the composer's
    // own close would raise the question again.
    await member.press(screen.getByText(Strings.discard));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.emitBeforeRemove(back)).toBe(false);
  });

  it('leaves with a screen in front of it (the approval) without asking', async () => {
    const { navigation, member } = renderComposer({ params: NEW });
    await member.type(input(), 'Sent already');
    // Losing focus stands for another screen opening in front. The text is still there, so it is
    // the blur and not an empty draft that lets the removal through.
    act(() => navigation.emit('blur'));
    expect(navigation.emitBeforeRemove({ type: 'POP_TO_TOP' })).toBe(false);
  });

  it('closed during an upload, leaves no key behind for a later send', async () => {
    // Left unanswered until after the unmount, so the slot's answer arrives when the composer is
    // already gone.
    const slot = deferred<ServiceResult>();
    const { test, CreateService, member } = renderComposer({ params: NEW, services: { fetchPreAssignUrl: jest.fn(() => slot.promise) } });
    await member.type(input(), 'With a picture');
    await pickPicture(member);
    await member.press(postButton());
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // Makes sure the request was under way before the screen closes; without it the later checks
    // could pass with nothing having started.
    expect(CreateService.fetchPreAssignUrl).toHaveBeenCalledTimes(1);
    screen.unmount();
    slot.resolve(ok({ url: 'https://store.example/slot', imageKey: 'localCommunity/posts/left.jpeg' }));
    await act(() => test.settle());
    expect(CreateService.uploadToS3).not.toHaveBeenCalled();
    // The late answer carries a key that a later text-only discussion could pick up, so it must
    // not be stored. The creating flag has to be down as well, or the next composer would start
    // out busy.
    expect(CreateSelectors.getImageKey(test.getState())).toBeNull();
    expect(CreateSelectors.isPostCreating(test.getState())).toBe(false);
  });

  // The const assertion keeps the operation names as literal types, so they can index the service
  // table below.
  it.each([
    ['a new discussion', NEW, 'savePost'],
    ['an edit of one without a picture', editOf({ ...stored, media: null, mediaUrl: null }), 'updatePost'],
  ] as const)('sends %s with no picture key, whatever key the store still holds', async (_case, params, operation) => {
    const { test, CreateService, member } = renderComposer({ params, storedKey: 'localCommunity/posts/stale.jpeg' });
    await member.clear(input());
    await member.type(input(), 'Text only');
    await member.press(postButton());
    await settle(test);
    // savePost takes a third argument, the app id 5, while updatePost ends with the token; the
    // spread adds it for the first case only.
    expect(CreateService[operation]).toHaveBeenCalledWith(expect.objectContaining({ media: null }), 'tok', ...(operation === 'savePost' ? [5] : []));
  });

  it('a connection returning during a save keeps the save under way and its outcome', async () => {
    const answer = deferred<ServiceResult>();
    const { test, navigation, member } = renderComposer({ params: NEW, services: { savePost: () => answer.promise } });
    await member.type(input(), 'Sent on a train');
    await member.press(postButton());
    // The banner is found by its callback prop, since nothing on screen can be pressed to bring a
    // connection back.
    const banner = screen.UNSAFE_root.findAll(node => typeof node.props.connectionCallBack === 'function')[0];
    await act(async () => banner.props.connectionCallBack(true));
    // Checked before the answer is released: a reconnect that reset the create state would clear
    // this flag and lose the outcome awaited below.
    expect(CreateSelectors.isPostCreating(test.getState())).toBe(true);
    answer.resolve(ok({ postId: 80, publish: 2 }));
    await settle(test);
    expect(navigation.navigate).toHaveBeenCalledWith('Approval', expect.anything());
  });

  it('starts one save for two presses within half a second', async () => {
    const { test, CreateService, member } = renderComposer({ params: NEW });
    await member.type(input(), 'Once only');
    // The two presses follow each other with no wait between them, so the second falls inside the
    // guarded half second.
    await member.press(postButton());
    await member.press(postButton());
    await settle(test);
    expect(CreateService.savePost).toHaveBeenCalledTimes(1);
  });

  // The two lengths sit on either side of the limit: 85 characters still get size 24, and one more
  // drops the text to 17.
  it.each([
    [85, 24],
    [86, 17],
  ])('a text of %p characters is drawn at size %p and counted', async (length, fontSize) => {
    const { member } = renderComposer({ params: NEW });
    await member.type(input(), 'a'.repeat(length));
    expect(screen.getByText(`${length}/2000`)).toBeOnTheScreen();
    expect(input()).toHaveStyle({ fontSize });
  });
});

describe('CreatePostScreen: editing', () => {
  it('loads the text and picture once: the connection’s return keeps unsaved changes', async () => {
    const { member } = renderComposer({ params: editOf(stored) });
    // Text and picture are both awaited before anything is changed, so that their first loading
    // cannot overwrite the edits made next.
    expect(await screen.findByDisplayValue('Notes from class')).toBeOnTheScreen();
    expect(await screen.findByTestId(ViewTags.show_image_container_clear_text_touchable)).toBeOnTheScreen();
    await member.clear(input());
    await member.type(input(), 'Notes, revised');
    await member.press(screen.getByTestId(ViewTags.show_image_container_clear_text_touchable));
    const banner = screen.UNSAFE_root.findAll(node => typeof node.props.connectionCallBack === 'function')[0];
    // A second loading would bring back 'Notes from class' and the removed picture, which the two
    // checks below rule out.
    await act(async () => banner.props.connectionCallBack(true));
    expect(input().props.value).toBe('Notes, revised');
    expect(screen.queryByTestId(ViewTags.show_image_container_clear_text_touchable)).toBeNull();
  });

  it.each([
    ['the picture kept while its size is still being read', false, 'localCommunity/posts/notes.jpeg'],
    ['the picture removed', true, null],
  ])('an update with %s sends the right media', async (_label, remove, media) => {
    // The promise that stays pending freezes the picture at reading its size. The update must then
    // take the key from the stored discussion and not wait for the picture to be shown.
    const pending: AskPictureSize = remove ? async () => ({ width: 800, height: 600 }) : () => new Promise(() => {});
    const { test, CreateService, member } = renderComposer({ params: editOf(stored), askPictureSize: pending });
    await screen.findByDisplayValue('Notes from class');
    if (remove) {
      await member.press(await screen.findByTestId(ViewTags.show_image_container_clear_text_touchable));
    }
    // Typing adds to the loaded text, which gives 'Notes from class and more' in the request.
    await member.type(input(), ' and more');
    await member.press(postButton());
    await settle(test);
    expect(CreateService.updatePost).toHaveBeenCalledWith(
      { postId: 31, communityId: 2, typeId: 1, groupId: 6, message: encodeEmoji('Notes from class and more'), media },
      'tok',
    );
  });

  it('shows a stored picture whose size cannot be read, so that it can still be removed', async () => {
    // A null size means the picture could not be measured. It still has to appear with its remove
    // control, or the member could not take it off.
    const { member } = renderComposer({ params: editOf(stored), askPictureSize: async () => null });
    await member.press(await screen.findByTestId(ViewTags.show_image_container_clear_text_touchable));
    expect(screen.queryByTestId(ViewTags.show_image_container_clear_text_touchable)).toBeNull();
  });

  it('an unchanged edit, also of a refused discussion, is not sent', async () => {
    // Both ways of sending an edit are covered: false would use updatePost and true
    // deleteSavePost, and neither may be called.
    for (const rejected of [false, true]) {
      const { test, CreateService, member } = renderComposer({ params: editOf(stored, rejected) });
      await screen.findByTestId(ViewTags.show_image_container_clear_text_touchable);
      await member.press(postButton());
      await settle(test);
      expect(await findShown(AlertMessages.nothing_to_update)).toBeOnTheScreen();
      expect(CreateService.updatePost).not.toHaveBeenCalled();
      expect(CreateService.deleteSavePost).not.toHaveBeenCalled();
      // Each round draws its own composer, so the earlier one is taken down to keep the queries to
      // one screen.
      screen.unmount();
    }
  });

  it('a refused discussion is sent again in its place', async () => {
    const { test, CreateService, navigation, member } = renderComposer({ params: editOf(stored, true) });
    await screen.findByDisplayValue('Notes from class');
    await member.type(input(), '!');
    await member.press(postButton());
    await settle(test);
    // The request names the refused discussion's postId 31, so the new text replaces it and does
    // not stand beside it. The outcome for a member is the approval route, as with a new
    // discussion.
    expect(CreateService.deleteSavePost).toHaveBeenCalledWith(expect.objectContaining({ postId: 31, message: encodeEmoji('Notes from class!') }), 'tok', 5);
    expect(navigation.navigate).toHaveBeenCalledWith('Approval', expect.anything());
  });

  // No text is typed, so the question can come only from the picture counting as content.
  // Cancelling has to keep it.
  it('asks before discarding a draft that holds only a picture', async () => {
    const { navigation, member } = renderComposer({ params: NEW });
    await pickPicture(member);
    await member.press(screen.getByRole('button', { name: Strings.close }));
    expect(await findShown(AlertMessages.discard_discussion_msg)).toBeOnTheScreen();
    await member.press(screen.getByText(Strings.cancel));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(ViewTags.show_image_container_clear_text_touchable)).toBeOnTheScreen();
  });

  // Both forms must count as having no picture: the comparison finds nothing changed, and the
  // request carries null.
  it.each([
    ['an empty picture key', ''],
    ['no picture key', null],
  ])('a refused discussion with %s goes again without a picture, and unchanged is not sent', async (_label, media) => {
    const textOnly: PostRecord = { ...stored, media, mediaUrl: null };
    const { test, CreateService, member } = renderComposer({ params: editOf(textOnly, true) });
    await screen.findByDisplayValue('Notes from class');
    await member.press(postButton());
    await settle(test);
    expect(await findShown(AlertMessages.nothing_to_update)).toBeOnTheScreen();
    expect(CreateService.deleteSavePost).not.toHaveBeenCalled();
    // The notice is dismissed first; the single added character then makes the edit count as
    // changed, and the same button sends it.
    await member.press(screen.getByText(Strings.ok));
    await member.type(input(), '!');
    await member.press(postButton());
    await settle(test);
    expect(CreateService.deleteSavePost).toHaveBeenCalledWith(expect.objectContaining({ postId: 31, media: null }), 'tok', 5);
  });

  it('a discussion whose group is not stored keeps its group, names it and shows empty rules', async () => {
    // Group 99 is in no stored list, so the name and communityId 3 can only come from the
    // discussion itself. The usual 2 in the request would mean that another group's community was
    // used.
    const elsewhere = { ...stored, groupId: 99, groupName: 'Old Circle', communityId: 3, mediaUrl: null, media: null };
    const { test, CreateService, member } = renderComposer({ params: editOf(elsewhere), groups: [] });
    expect(screen.getByText('Old Circle')).toBeOnTheScreen();
    expect(screen.getByText(Strings.update)).toBeOnTheScreen();
    await member.press(screen.getByText(Strings.groupRules));
    expect(await screen.findByText(Strings.i_understand)).toBeOnTheScreen();
    await member.press(screen.getByText(Strings.i_understand));
    await member.type(input(), ' again');
    await member.press(postButton());
    await settle(test);
    expect(CreateService.updatePost).toHaveBeenCalledWith(expect.objectContaining({ groupId: 99, communityId: 3, media: null }), 'tok');
  });

  it('shows the rules of the discussion’s own group, not of the first joined one', async () => {
    // Not joined, so it is no choice for a new discussion, yet it is stored. Its name is expected
    // over the 'Quran Study' that the discussion carries, so the stored group takes precedence.
    const left: GroupRecord = { groupId: 8, name: 'Sisters Circle', groupJoined: false, rulesDescription: 'Circle rules' };
    const { member } = renderComposer({ params: editOf({ ...stored, groupId: 8 }), groups: [quran, food, left] });
    expect(screen.getByText('Sisters Circle')).toBeOnTheScreen();
    await member.press(screen.getByText(Strings.groupRules));
    // Picking the first joined group would show 'Share recipes' from Halal Food instead.
    expect(await screen.findByText('Circle rules')).toBeOnTheScreen();
  });

  it('starts over when brought forward for another discussion', async () => {
    const { rerender, member } = renderComposer({ params: editOf(stored) });
    await member.type(await screen.findByDisplayValue('Notes from class'), ' (draft)');
    // The screen stays mounted and gets new parameters with postId 32. The draft typed for 31 has
    // to give way to the other discussion's text.
    rerender(editOf({ ...stored, postId: 32, message: encodeEmoji('Another discussion') }));
    expect(await screen.findByDisplayValue('Another discussion')).toBeOnTheScreen();
  });
});
