/*
 * Tests the registration form on its own, with a store whose AccountService has one mocked call.
 * signupStore prepares the store, fill sets the three fields and pressSignUp submits them. Refused
 * forms are judged by the error texts and by the mock staying uncalled; the accepted form is
 * judged by the action that reached the store and by the success alert.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import { createTestStore, deferred } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../../../state/user/reducer';
import { renderEntryScreen, settleScreen } from '../testing/renderEntryScreen';
import SignupScreen from './SignupScreen';

jest.mock('react-native-gesture-handler', () => jest.requireActual('../testing/gestureHandlerStub'));

const registered: ServiceResult = { ok: true, headers: {}, userId: 7 };

/**
 * The preloaded user slice replaces the initial one, so the rest is spread in. The country is set
 * because the request test expects the calling code '+44' made from 'United Kingdom'.
 */
function signupStore(registerUserForEmail = jest.fn(async () => registered)) {
  const test = createTestStore({
    services: { AccountService: { registerUserForEmail } },
    preloadedState: { user: { ...USER_INITIAL_STATE, user: { ...USER_INITIAL_STATE.user, country: 'United Kingdom' } } },
  });
  return { test, registerUser: registerUserForEmail };
}

async function fill(user: ReturnType<typeof userEvent.setup>, values: { email?: string; name?: string; password?: string }) {
  const fields: Array<[string, string | undefined]> = [
    [ViewTags.email_input, values.email],
    [ViewTags.name_input, values.name],
    [ViewTags.password_input, values.password],
  ];
  for (const [id, text] of fields) {
    // Typing adds to existing text, so each field is emptied first. A value that is undefined or
    // empty then leaves it empty.
    await user.clear(screen.getByTestId(id));
    if (text) {
      await user.type(screen.getByTestId(id), text);
    }
  }
}

/**
 * Looks for the role as well as the name, because the screen gives its header the same word.
 */
const pressSignUp = (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: Strings.sign_up }));

describe('the sign-up form', () => {
  it.each([
    { case: 'every field empty', values: {}, errors: [Strings.email_required, Strings.username_required, Strings.password_required] },
    { case: 'a domain ending in one letter', values: { email: 'a@b.c', name: 'N', password: '12345' }, errors: [Strings.valid_email] },
    { case: 'a four-character password', values: { email: 'a@b.co', name: 'N', password: '1234' }, errors: [Strings.valid_password] },
    { case: 'a text without "@"', values: { email: 'someone', name: 'N', password: '12345' }, errors: [Strings.valid_email] },
  ])('shows its errors and sends nothing for $case', async ({ values, errors }) => {
    const { test, registerUser } = signupStore();
    const user = userEvent.setup();
    renderEntryScreen(test, SignupScreen);
    await settleScreen(test);
    await fill(user, values);
    await pressSignUp(user);
    for (const error of errors) {
      expect(screen.getByText(error)).toBeOnTheScreen();
    }
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('clears only the typed field’s error', async () => {
    const { test } = signupStore();
    const user = userEvent.setup();
    renderEntryScreen(test, SignupScreen);
    // Submitting the untouched form raises the three required-field errors; typing in the name
    // field must then remove one of them.
    await pressSignUp(user);
    await user.type(screen.getByTestId(ViewTags.name_input), 'x');
    expect(screen.queryByText(Strings.username_required)).not.toBeOnTheScreen();
    expect(screen.getByText(Strings.email_required)).toBeOnTheScreen();
  });

  it('sends once a trimmed address, the name and password as typed, the newsletter choice and the place', async () => {
    const answer = deferred<ServiceResult>();
    const { test } = signupStore(jest.fn(() => answer.promise));
    const user = userEvent.setup();
    renderEntryScreen(test, SignupScreen);
    await settleScreen(test);
    // These values pass on purpose: a name of three blanks counts as filled in, and ' 1234'
    // reaches five characters with its leading blank.
    await fill(user, { email: '  new@example.org ', name: '   ', password: ' 1234' });
    // The choice starts off, so one press makes it true.
    await user.press(screen.getByText(Strings.send_news_letter));
    await pressSignUp(user);
    // Still running: the second press sends nothing.
    await pressSignUp(user);
    // Read from the store because the location request sent on mount may have changed the place;
    // fixed values would tie the test to that outcome.
    const place = (test.getState().user as typeof USER_INITIAL_STATE).user;
    answer.resolve(registered);
    await settleScreen(test);

    // Counts the actions in the store, so a second press would show up even if the service were
    // called once.
    const registrations = test.actions.filter(action => action.type === 'REGISTER_USER_REQUEST');
    expect(registrations).toHaveLength(1);
    // A partial match: the request may hold further fields without failing the test.
    expect(registrations[0]).toMatchObject({
      request: {
        name: '   ',
        email: 'new@example.org',
        password: ' 1234',
        loginType: GlobalVariables.LOGIN_TYPE_EMAIL,
        homeTown: place.homeTown,
        currentCity: place.currentCity,
        currentCountryCode: '+44',
        isNewsletterSubscribe: true,
        createdByAppId: USER_INITIAL_STATE.user.createdByAppId,
      },
    });
    expect(await screen.findByText(AlertMessages.register_successfully, {}, { timeout: 2000 })).toBeOnTheScreen();
  });
});
