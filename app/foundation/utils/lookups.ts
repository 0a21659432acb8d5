/** Code-to-name look-ups, upload picture names, adverts, the launch screen and accessibility. */
import { renderAccessibilityLabel } from './accessibility';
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

export * from './accessibility';
export * from './adverts';
export * from './codeLookups';
export * from './launchScreen';
export * from './notificationLookups';
export * from './uploadNames';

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
