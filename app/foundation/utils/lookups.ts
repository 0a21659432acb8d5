/** Code-to-name look-ups, upload picture names, adverts, the launch screen and accessibility. */
import { accessibilityPropsFor, renderAccessibilityLabel } from './accessibility';
import { shouldShowBannerAd, showInterstitialAd } from './adverts';
import {
  getAccountType,
  getEventTypeId,
  getEventTypeName,
  getLoginType,
  getRejectionCategoryName,
  isJoinedGroup,
} from './codeLookups';
import { hideSplashScreen } from './launchScreen';
import { getNotificationLevel, getNotificationType, getSelectedTab } from './notificationLookups';
import { getPreAssignedEventName, getPreAssignedPostName } from './uploadNames';

export type { AccessibilityLabelProps } from './accessibility';
export type { HomeTabName, SelectedTabRequest } from './notificationLookups';
export { INTERSTITIAL_SHOW_DELAY_MS, showInterstitialAdOn } from './adverts';
export { hideSplashScreenOn } from './launchScreen';
export { uploadPictureName } from './uploadNames';
export {
  accessibilityPropsFor,
  getAccountType,
  getEventTypeId,
  getEventTypeName,
  getLoginType,
  getNotificationLevel,
  getNotificationType,
  getPreAssignedEventName,
  getPreAssignedPostName,
  getRejectionCategoryName,
  getSelectedTab,
  hideSplashScreen,
  isJoinedGroup,
  renderAccessibilityLabel,
  shouldShowBannerAd,
  showInterstitialAd,
};

export const lookupUtils = {
  getEventTypeName,
  getEventTypeId,
  getAccountType,
  getLoginType,
  getNotificationType,
  getNotificationLevel,
  getSelectedTab,
  getRejectionCategoryName,
  getPreAssignedPostName,
  getPreAssignedEventName,
  isJoinedGroup,
  shouldShowBannerAd,
  showInterstitialAd,
  hideSplashScreen,
  renderAccessibilityLabel,
};
