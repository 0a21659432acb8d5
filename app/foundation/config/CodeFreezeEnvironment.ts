/*
 * Supplies the code-freeze variant's addresses: account and community services share one host, and
 * the accepted link host is derived from the web address.
 */
import { BuildSettings } from './BuildSettings';
import type { Config as EnvironmentConfig } from './Config';
import { hostOfBaseUrl } from './linkHost';

export const BUNDLE_ID = 'com.velmora.tarvene.cf';

export const Config: EnvironmentConfig = Object.freeze({
  API_URL: BuildSettings.API_URL_CODE_FREEZE,
  API_URL_FEED: BuildSettings.API_URL_CODE_FREEZE,
  SHARE_BASE_URL: BuildSettings.WEB_URL_CODE_FREEZE,
  DEEPLINK_HOST_URL: hostOfBaseUrl(BuildSettings.WEB_URL_CODE_FREEZE),
});
