/*
 * Ties the account request actions to the flows that answer them, while the flow code itself stays
 * behind a dynamic import. A flow is picked by its name as text, which has to match an export of
 * ./flows. Outcome actions have no entry, so they start nothing here.
 */
import { flowEntry, flowsOnDemand } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { UserTypes } from './actions';

/**
 * The import runs when this function is called; a static import would load the flows together with
 * the table.
 */
const onDemand = flowsOnDemand(() => import('./flows'));

/** The account flows: sign-in, registration, sign-out, password reset, location and push settings. */
export const userFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(UserTypes.LOGIN_USER_REQUEST, onDemand('loginUser')),
  flowEntry(UserTypes.REGISTER_USER_REQUEST, onDemand('registerUser')),
  flowEntry(UserTypes.GOOGLE_LOGIN_REQUEST, onDemand('fetchGoogleToken')),
  flowEntry(UserTypes.FACEBOOK_LOGIN_REQUEST, onDemand('fetchFacebookToken')),
  flowEntry(UserTypes.APPLE_LOGIN_REQUEST, onDemand('fetchAppleToken')),
  flowEntry(UserTypes.GOOGLE_LOGOUT_REQUEST, onDemand('signOutGoogle')),
  flowEntry(UserTypes.FACEBOOK_LOGOUT_REQUEST, onDemand('signOutFacebook')),
  flowEntry(UserTypes.APPLE_LOGOUT_REQUEST, onDemand('signOutApple')),
  flowEntry(UserTypes.EMAIL_LOGOUT_REQUEST, onDemand('signOutEmail')),
  flowEntry(UserTypes.FORGOT_PASSWORD_REQUEST, onDemand('forgotPassword')),
  flowEntry(UserTypes.LOCATION_FETCH_REQUEST, onDemand('locationFetch')),
  flowEntry(UserTypes.NOTIFICATION_SETTINGS_REQUEST, onDemand('notificationSettings')),
];
