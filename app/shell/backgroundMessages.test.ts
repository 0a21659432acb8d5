/*
 * Installs the handler on a fake messaging service, delivers one message and checks that the
 * handler settles without a value and logs that message.
 */
import { createFakePushMessaging } from '../platform/pushMessaging/fake';
import { BACKGROUND_MESSAGE_LOG, installBackgroundMessageHandler } from './backgroundMessages';

describe('the background push handler', () => {
  it('only logs the message', async () => {
    // Silences the console during the run and records the call for the check below.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const messaging = createFakePushMessaging();
    installBackgroundMessageHandler(messaging);
    const message = { data: { userNotificationId: '5' } };
    await expect(messaging.deliverInBackground(message)).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith(BACKGROUND_MESSAGE_LOG, message);
    expect(BACKGROUND_MESSAGE_LOG).toBe('Message handled in the background!');
    info.mockRestore();
  });
});
