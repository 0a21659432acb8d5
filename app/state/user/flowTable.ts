import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { UserTypes } from './actions';
import {
  fetchAppleToken,
  fetchFacebookToken,
  fetchGoogleToken,
  forgotPassword,
  locationFetch,
  loginUser,
  notificationSettings,
  registerUser,
  signOutApple,
  signOutEmail,
  signOutFacebook,
  signOutGoogle,
} from './flows';

/** The account flows: sign-in, registration, sign-out, password reset, location and push settings. */
export const userFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(UserTypes.LOGIN_USER_REQUEST, loginUser),
  flowEntry(UserTypes.REGISTER_USER_REQUEST, registerUser),
  flowEntry(UserTypes.GOOGLE_LOGIN_REQUEST, fetchGoogleToken),
  flowEntry(UserTypes.FACEBOOK_LOGIN_REQUEST, fetchFacebookToken),
  flowEntry(UserTypes.APPLE_LOGIN_REQUEST, fetchAppleToken),
  flowEntry(UserTypes.GOOGLE_LOGOUT_REQUEST, signOutGoogle),
  flowEntry(UserTypes.FACEBOOK_LOGOUT_REQUEST, signOutFacebook),
  flowEntry(UserTypes.APPLE_LOGOUT_REQUEST, signOutApple),
  flowEntry(UserTypes.EMAIL_LOGOUT_REQUEST, signOutEmail),
  flowEntry(UserTypes.FORGOT_PASSWORD_REQUEST, forgotPassword),
  flowEntry(UserTypes.LOCATION_FETCH_REQUEST, locationFetch),
  flowEntry(UserTypes.NOTIFICATION_SETTINGS_REQUEST, notificationSettings),
];
