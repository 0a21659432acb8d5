import { fakeAnswer, fakePermissionMethods, type FakeAnswer } from '../fakeAnswers';
import { createListenerSet } from '../listenerSet';
import type { BackgroundMessageHandler, NotificationPermission, PushMessage, PushMessaging } from './types';

export interface FakePushMessaging extends PushMessaging {
  /** The handler installed last, or null. */
  backgroundHandler(): BackgroundMessageHandler | null;
  permission: NotificationPermission;
  /** What the member answers when asked. */
  answerToRequest: NotificationPermission;
  /** The token to hand back, or the error to reject with. */
  token: FakeAnswer<string>;
  /** The message that started the app, if any. */
  initialNotification: PushMessage | null;
  readonly permissionRequests: number;
  readonly tokenReads: number;
  /** How many foreground and opened-message listeners are registered now. */
  readonly listenerCount: number;
  /** Hands a message to the background handler as the platform would. */
  deliverInBackground(message: PushMessage): Promise<void>;
  deliverInForeground(message: PushMessage): void;
  openFromBackground(message: PushMessage): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  let handler: BackgroundMessageHandler | null = null;
  const foreground = createListenerSet<PushMessage>();
  const opened = createListenerSet<PushMessage>();
  let permissionRequests = 0;
  let tokenReads = 0;
  const fake: FakePushMessaging = {
    setBackgroundMessageHandler(next) {
      handler = next;
    },
    backgroundHandler: () => handler,
    permission: { status: 'undetermined', canAskAgain: true },
    answerToRequest: { status: 'granted', canAskAgain: true },
    token: 'fake-device-token',
    initialNotification: null,
    ...fakePermissionMethods(
      () => fake,
      () => {
        permissionRequests += 1;
      },
    ),
    getToken() {
      tokenReads += 1;
      return fakeAnswer(fake.token);
    },
    onMessage: listener => foreground.add(listener),
    onNotificationOpenedApp: listener => opened.add(listener),
    async getInitialNotification() {
      return fake.initialNotification;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenReads() {
      return tokenReads;
    },
    get listenerCount() {
      return foreground.size + opened.size;
    },
    async deliverInBackground(message) {
      await handler?.(message);
    },
    deliverInForeground: message => foreground.emit(message),
    openFromBackground: message => opened.emit(message),
  };
  return fake;
}
