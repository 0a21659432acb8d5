import { BuildSettings } from './BuildSettings';
import type { Config as EnvironmentConfig } from './Config';
import { hostOfBaseUrl } from './linkHost';

export const BUNDLE_ID = 'com.velmora.tarvene';

// Production alone keeps the account and the community service on separate hosts.
export const Config: EnvironmentConfig = Object.freeze({
  API_URL: BuildSettings.API_URL_PRODUCTION,
  API_URL_FEED: BuildSettings.API_URL_FEED_PRODUCTION,
  SHARE_BASE_URL: BuildSettings.WEB_URL_PRODUCTION,
  DEEPLINK_HOST_URL: hostOfBaseUrl(BuildSettings.WEB_URL_PRODUCTION),
});
