/*
 * Pairs the alpha application id with its frozen addresses: one host serves both API bases, and
 * the link host is derived from the web address.
 */
import { BuildSettings } from './BuildSettings';
import type { Config as EnvironmentConfig } from './Config';
import { hostOfBaseUrl } from './linkHost';

export const BUNDLE_ID = 'com.velmora.tarvene.alpha';

export const Config: EnvironmentConfig = Object.freeze({
  API_URL: BuildSettings.API_URL_ALPHA,
  API_URL_FEED: BuildSettings.API_URL_ALPHA,
  SHARE_BASE_URL: BuildSettings.WEB_URL_ALPHA,
  DEEPLINK_HOST_URL: hostOfBaseUrl(BuildSettings.WEB_URL_ALPHA),
});
