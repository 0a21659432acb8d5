/*
 * Tests the password reset by driving the rendered screens on a test store, with the account
 * service's forgotPassword replaced by a mock. openReset starts at the sign-in and follows its
 * link, so the sign-in stays mounted under the reset during each test. The tests then type an
 * address, press Send Link and check the calls, the alert and the screen that remains.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import { createTestStore, deferred } from '../../../state/testing';
import LoginScreen from '../Login/LoginScreen';
import { renderEntryStack, settleScreen } from '../testing/renderEntryScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';

// Jest hoists this call above the imports, so the stub is loaded inside the factory; an imported
// name would not be ready yet.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../testing/gestureHandlerStub'));

const sent: ServiceResult = { ok: true, headers: {} };
// Long enough for an alert sheet, which opens half a second after it is asked for.
const ALERT_WAIT = { timeout: 2000 };

/** Opens the reset from the e-mail sign-in's link, as a member reaches it. */
async function openReset(forgotPassword: jest.Mock) {
  const test = createTestStore({ services: { AccountService: { forgotPassword } } });
  renderEntryStack(test, { Login: LoginScreen, ForgotPassword: ForgotPasswordScreen });
  const member = userEvent.setup();
  // The sign-in has to settle before its link is pressed. The reset screen is then awaited by its
  // test id, because the navigation may finish after the press returns.
  await settleScreen(test);
  await member.press(screen.getByTestId(ViewTags.forgot_password_button));
  await screen.findByTestId('ForgotPassword');
  return { test, member };
}

/**
 * Found by role and name because the reset's button carries the same test id as the sign-in's
 * link, and both screens are mounted.
 */
const sendLink = (member: ReturnType<typeof userEvent.setup>) => member.press(screen.getByRole('button', { name: Strings.send_link }));
const typeAddress = async (member: ReturnType<typeof userEvent.setup>, text: string) => {
  // The sign-in below has an e-mail field with the same test id, so the last match is the reset's.
  // With two matches, index 1 is typed into.
  const fields = screen.getAllByTestId(ViewTags.email_input);
  await member.type(fields[fields.length - 1], text);
};

describe('the password reset', () => {
  // The second case ends in a blank and expects the invalid address message, which shows that the
  // screen does not trim before checking.
  it.each([
    ['no address', '', Strings.email_required],
    ['an address with a blank after it', 'amina@example.org ', Strings.valid_email],
  ])('refuses %s and sends nothing', async (_case, text, error) => {
    const forgotPassword = jest.fn(async () => sent);
    const { member } = await openReset(forgotPassword);
    // The empty case leaves the field untouched, as a member would who presses the button straight
    // away.
    if (text) {
      await typeAddress(member, text);
    }
    await sendLink(member);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(forgotPassword).not.toHaveBeenCalled();
  });

  it('sends the address once, with Send Link off while it runs, and Ok on the success returns to the sign-in', async () => {
    // Held open by the test, so the request is still running while the disabled button and the
    // second press are checked.
    const answer = deferred<ServiceResult>();
    const forgotPassword = jest.fn(() => answer.promise);
    const { test, member } = await openReset(forgotPassword);
    await typeAddress(member, 'amina@example.org');
    await sendLink(member);
    expect(screen.getByRole('button', { name: Strings.send_link })).toBeDisabled();
    // This press lands on a disabled button. Comparing the whole call list with a single entry
    // below proves that it sent nothing more.
    await sendLink(member);
    answer.resolve(sent);
    await settleScreen(test);
    expect(forgotPassword.mock.calls).toEqual([[{ email: 'amina@example.org' }]]);
    expect(await screen.findByText(AlertMessages.reset_password_successfully, {}, ALERT_WAIT)).toBeOnTheScreen();
    await member.press(screen.getByRole('button', { name: Strings.ok }));
    expect(await screen.findByText(Strings.already_member)).toBeOnTheScreen();
    // The reset must be gone, not just covered by another screen, so this shows that Ok went back
    // and did not push a new sign-in.
    expect(screen.queryByTestId('ForgotPassword')).toBeNull();
  });

  it('tells the service’s failure and stays open with the address for another try', async () => {
    // An answer without ok set to true stands for the failure, and its message is expected on the
    // sheet word for word.
    const forgotPassword = jest.fn(async () => ({ status: 404, message: 'No account uses this address' }));
    const { test, member } = await openReset(forgotPassword);
    await typeAddress(member, 'nobody@example.org');
    await sendLink(member);
    await settleScreen(test);
    expect(await screen.findByText('No account uses this address', {}, ALERT_WAIT)).toBeOnTheScreen();
    await member.press(screen.getByRole('button', { name: Strings.ok }));
    expect(screen.getByTestId('ForgotPassword')).toBeOnTheScreen();
    const fields = screen.getAllByTestId(ViewTags.email_input);
    // The same rule as in typeAddress: the last field is the reset's, and it must still hold what
    // was typed before the failure.
    expect(fields[fields.length - 1]).toHaveDisplayValue('nobody@example.org');
    expect(screen.getByRole('button', { name: Strings.send_link })).toBeEnabled();
  });
});
