/** Records the account service sends as they are given: sign-up, password reset, sign-out, push settings. */
import type { RecordId } from './requests';

export interface SignupRequest {
  name: string;
  email: string;
  password: string;
  /** One of the `LOGIN_TYPE_*` codes. */
  loginType: number;
  homeTown: string;
  currentCity: string;
  currentCountryCode: string | null;
  timezone: string;
  isNewsletterSubscribe: boolean;
  createdByAppId: number;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface LogoutRequest {
  deviceId: string | null;
  accessToken: string | null;
}

export interface NotificationSettingsRequest {
  deviceId: RecordId | null;
  fcmNotificationSettings: number;
}
