/*
 * Runs the e-mail sign-in through rendered screens, against a test store whose AccountService
 * holds one mocked call. signInStore builds that store, openSignIn walks from the sign-in choice
 * to the form, and signIn fills the form and presses the button, so a test has to call them in
 * this order. The tests then check the arguments the mock received and what the screen shows. The
 * answers used here are refusals.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import { createTestStore, deferred } from '../../../state/testing';
import AuthenticationScreen from '../Authentication/AuthenticationScreen';
import { renderEntryStack, settleScreen } from '../testing/renderEntryScreen';
import LoginScreen from './LoginScreen';

jest.mock('react-native-gesture-handler', () => jest.requireActual('../testing/gestureHandlerStub'));

type Member = ReturnType<typeof userEvent.setup>;

const refusal = (status: number): ServiceResult => ({ status, message: 'Bad credentials' });
// Long enough for an alert sheet, which opens half a second after it is asked for.
const ALERT_WAIT = { timeout: 2000 };

/**
 * Hands the mock back beside the store so that a test can read its calls afterwards.
 */
function signInStore(loginUser: jest.Mock = jest.fn(async () => refusal(GlobalVariables.INVALID_CREDENTIALS_STATUS))) {
  const test = createTestStore({ services: { AccountService: { loginUser } } });
  return { test, loginUser };
}

/**
 * Starts on Authentication so that the stack has a screen to return to; the second test goes back
 * to it.
 */
async function openSignIn(test: ReturnType<typeof signInStore>['test']) {
  const view = renderEntryStack(test, { Authentication: AuthenticationScreen, Login: LoginScreen });
  const member = userEvent.setup();
  await settleScreen(test);
  await member.press(screen.getByText(Strings.continue_with_email));
  await screen.findByTestId('Login');
  return { ...view, member };
}

/**
 * Typing adds to the text already there, so both fields must be empty at this point.
 */
async function signIn(member: Member, email: string, password: string) {
  await member.type(screen.getByTestId(ViewTags.email_input), email);
  await member.type(screen.getByTestId(ViewTags.password_input), password);
  await member.press(screen.getByRole('button', { name: Strings.sign_in }));
}

describe('the e-mail sign-in', () => {
  it('sends the address trimmed and the password as typed, once, with Sign-In off while it runs', async () => {
    // Holds the request open, because an immediate answer would enable the button again before it
    // could be checked.
    const answer = deferred<ServiceResult>();
    const { test, loginUser } = signInStore(jest.fn(() => answer.promise));
    const { member } = await openSignIn(test);
    await signIn(member, '  amina@example.org ', ' secret1 ');
    expect(screen.getByRole('button', { name: Strings.sign_in })).toBeDisabled();
    await member.press(screen.getByRole('button', { name: Strings.sign_in }));
    answer.resolve(refusal(GlobalVariables.INVALID_CREDENTIALS_STATUS));
    await settleScreen(test);
    // The mock gets the password first. A list with one entry also proves that the second press
    // sent nothing.
    expect(loginUser.mock.calls).toEqual([[' secret1 ', 'amina@example.org']]);
    expect(screen.getByRole('button', { name: Strings.sign_in })).toBeEnabled();
  });

  it.each([
    ['a wrong password', GlobalVariables.INVALID_CREDENTIALS_STATUS],
    ['an account not confirmed yet', GlobalVariables.EMAIL_NOT_CONFIRMED_STATUS],
  ])('after %s tells one failure, keeps what was typed, and the sign-in choice stays quiet on return', async (_case, status) => {
    const { test } = signInStore(jest.fn(async () => refusal(status)));
    const { member, navigation } = await openSignIn(test);
    await signIn(member, 'amina@example.org', 'wrong1');
    await settleScreen(test);
    // Wait options are the third argument, hence the empty matcher options before them.
    expect(await screen.findByText(AlertMessages.invalid_credentials, {}, ALERT_WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId(ViewTags.email_input)).toHaveDisplayValue('amina@example.org');
    await member.press(screen.getByRole('button', { name: Strings.ok }));

    act(() => navigation.goBack());
    await screen.findByTestId('Authentication');
    // Outlasts the half-second delay of an alert; checked sooner, the text would be absent even if
    // an alert were on its way.
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(screen.queryByText(AlertMessages.something_went_wrong)).toBeNull();
  });
});
