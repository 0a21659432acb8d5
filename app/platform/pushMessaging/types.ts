/** A push message as the platform hands it over; `data` holds the fields the sender set. */
export interface PushMessage {
  messageId?: string;
  data?: Readonly<Record<string, string | object>>;
  notification?: { title?: string; body?: string } | null;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type MessageListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export type NotificationPermissionText = 'granted' | 'denied' | 'undetermined';
export type IosAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface NotificationPermission {
  status: NotificationPermissionText;
  /** Whether the platform may still ask the member. */
  canAskAgain: boolean;
  /** Given on iOS only. */
  authorizationStatus?: IosAuthorizationStatus;
}

/** Push messaging of the platform. */
export interface PushMessaging {
  /** Installs the handler for messages that arrive while the app is in the background, replacing any earlier one. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the member; answers the permission as it is afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's messaging token; rejects when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages the member opened while the app was in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The message whose opening started the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
