export type {
  BackgroundMessageHandler,
  IosAuthorizationStatus,
  MessageListener,
  NotificationPermission,
  NotificationPermissionText,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';
export { pushMessaging } from './impl';
