/**
 * Settings supplied with each build: hosts, keys, identifiers and addresses that differ between
 * variants and never belong in the code. Each is read from `VL_<NAME>` of the build's environment
 * (the web build injects it as `process.env`; tests and tools read the real one). The defaults
 * suit this machine: every host points at the local stand-in of the services, and keys are
 * placeholders of the right form.
 */

export interface BuildSettingsRecord {
  /** Base address of the local stand-in; the default of every host below. */
  readonly SERVICE_URL_LOCAL: string;

  /** Account service of the production build. */
  readonly API_URL_PRODUCTION: string;
  /** Community service of the production build. */
  readonly API_URL_FEED_PRODUCTION: string;
  /** The one service host (account and community) of the beta build. */
  readonly API_URL_BETA: string;
  /** The one service host of the alpha build. */
  readonly API_URL_ALPHA: string;
  /** The one service host of the code-freeze build; also the fallback base of the endpoints. */
  readonly API_URL_CODE_FREEZE: string;

  /** Web host of the production build: base of share links; its host name is the link host. */
  readonly WEB_URL_PRODUCTION: string;
  /** Web host of the beta build. */
  readonly WEB_URL_BETA: string;
  /** Web host of the alpha build. */
  readonly WEB_URL_ALPHA: string;
  /** Web host of the code-freeze build. */
  readonly WEB_URL_CODE_FREEZE: string;

  /** Application id the web build reports as its installed package id. */
  readonly APP_ID: string;
  /** Version name the web build reports. */
  readonly APP_VERSION: string;

  /** Google sign-in web client id of the production build (72 characters). */
  readonly WEB_CLIENT_ID_PRODUCTION: string;
  /** Google sign-in web client id of the alpha build. */
  readonly WEB_CLIENT_ID_ALPHA: string;
  /** Google sign-in web client id of the code-freeze build and every other build. */
  readonly WEB_CLIENT_ID_CODE_FREEZE: string;
  /** Web client id of a private build (empty). */
  readonly WEB_CLIENT_ID_CODE_PRIVATE: string;

  /** Maps and geocoding key (39 letters and digits). */
  readonly GOOGLE_API_KEY: string;
  /** Sign-in client key of the Android build (26 letters and digits). */
  readonly API_KEY_ANDROID: string;
  /** Sign-in client secret of the Android build. */
  readonly API_SECRET_ANDROID: string;
  /** Sign-in client key of the iOS build. */
  readonly API_KEY_IOS: string;
  /** Sign-in client secret of the iOS build. */
  readonly API_SECRET_IOS: string;

  /** Application id of the Facebook sign-in (15 digits). */
  readonly FACEBOOK_APP_ID: string;
  /** Id of the maker's page on the same social network (15 digits). */
  readonly FACEBOOK_PAGE_ID: string;
  /** Base address of the social graph that the Facebook sign-in reads the member's record from. */
  readonly FACEBOOK_GRAPH_URL: string;

  /** Recipient of the contact mail composed from settings. */
  readonly SUPPORT_EMAIL: string;

  /** Product analytics key of debug builds (32 hexadecimal digits). */
  readonly AMPLITUDE_API_KEY_DEBUG: string;
  /** Product analytics key of production builds. */
  readonly AMPLITUDE_API_KEY_PRODUCTION: string;

  /** Public base address of the object store that holds the default event covers. */
  readonly EVENT_IMAGES_BASE_URL: string;
  /** Web address of the public map service whose "/maps" page shows a place. */
  readonly MAPS_WEB_URL: string;
  /** Base address of the maps service's geocoding and place autocomplete calls ("/maps/api/..."). */
  readonly MAPS_API_URL: string;

  /** Banner advert unit of the Android build. */
  readonly BANNER_AD_UNIT_ID_ANDROID: string;
  /** Banner advert unit of the iOS build. */
  readonly BANNER_AD_UNIT_ID_IOS: string;
  /** Full-screen advert unit of the Android build. */
  readonly INTERSTITIAL_AD_UNIT_ID_ANDROID: string;
  /** Full-screen advert unit of the iOS build. */
  readonly INTERSTITIAL_AD_UNIT_ID_IOS: string;

  /** Address of the maker's privacy policy page. */
  readonly PRIVACY_POLICY_URL: string;
  /** Address of the maker's terms and conditions page. */
  readonly TERMS_CONDITION_URL: string;
  /** Address of the maker's questions and answers page. */
  readonly FAQ_URL: string;
  /** Address of the maker's terms of use page. */
  readonly TERMS_OF_USE_URL: string;
  /** Address of the maker's about page. */
  readonly ABOUT_URL: string;
  /** Address of the maker's Instagram page. */
  readonly INSTAGRAM_URL: string;
  /** Address of the maker's Facebook page. */
  readonly FACEBOOK_URL: string;
  /** The maker's copyright line on the about screen. */
  readonly COPYRIGHT: string;
  /** Host that the browser build fetches its remote configuration values from. */
  readonly REMOTE_CONFIG_URL: string;
  /** The app's listing in the store, opened by the forced-update screen (the same for every build). */
  readonly STORE_LISTING_URL: string;
}

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;
export type BuildSettingName = keyof BuildSettingsRecord;

export const BUILD_SETTING_PREFIX = 'VL_';

/** The service and web hosts; a local build aims all of them at the stand-in. */
export const HOST_SETTING_NAMES: ReadonlyArray<BuildSettingName> = Object.freeze([
  'API_URL_PRODUCTION',
  'API_URL_FEED_PRODUCTION',
  'API_URL_BETA',
  'API_URL_ALPHA',
  'API_URL_CODE_FREEZE',
  'WEB_URL_PRODUCTION',
  'WEB_URL_BETA',
  'WEB_URL_ALPHA',
  'WEB_URL_CODE_FREEZE',
]);

const DEFAULT_LOCAL_SERVICE_URL = 'http://localhost:8080';

/** A local stand-in value of the given length, so that the settings keep their forms. */
const placeholder = (label: string, length: number): string => `local${label}`.padEnd(length, '0');

const webClientId = (label: string, serial: number): string =>
  `${String(serial).padStart(12, '0')}-${placeholder(label, 32)}.apps.googleusercontent.com`;

const advertUnitId = (serial: number): string => `ca-app-pub-${'0'.repeat(16)}/${String(serial).padStart(10, '0')}`;

// Base addresses are joined directly with paths that begin with "/".
const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** The settings of a build from its environment; a variable that is not set takes its default. */
export function readBuildSettings(env: BuildEnvironment): BuildSettingsRecord {
  const setting = (name: BuildSettingName, fallback: string): string => env[BUILD_SETTING_PREFIX + name] ?? fallback;
  const baseUrl = (name: BuildSettingName, fallback: string): string => withoutTrailingSlash(setting(name, fallback));

  const local = baseUrl('SERVICE_URL_LOCAL', DEFAULT_LOCAL_SERVICE_URL);
  // The stand-in keeps its pages in a folder of their own, clear of the web app's screen addresses.
  const localPage = (path: string) => `${local}/pages/${path}`;

  return {
    SERVICE_URL_LOCAL: local,

    API_URL_PRODUCTION: baseUrl('API_URL_PRODUCTION', local),
    API_URL_FEED_PRODUCTION: baseUrl('API_URL_FEED_PRODUCTION', local),
    API_URL_BETA: baseUrl('API_URL_BETA', local),
    API_URL_ALPHA: baseUrl('API_URL_ALPHA', local),
    API_URL_CODE_FREEZE: baseUrl('API_URL_CODE_FREEZE', local),

    WEB_URL_PRODUCTION: baseUrl('WEB_URL_PRODUCTION', local),
    WEB_URL_BETA: baseUrl('WEB_URL_BETA', local),
    WEB_URL_ALPHA: baseUrl('WEB_URL_ALPHA', local),
    WEB_URL_CODE_FREEZE: baseUrl('WEB_URL_CODE_FREEZE', local),

    APP_ID: setting('APP_ID', 'com.velmora.tarvene.dev'),
    APP_VERSION: setting('APP_VERSION', '1.0.0'),

    WEB_CLIENT_ID_PRODUCTION: setting('WEB_CLIENT_ID_PRODUCTION', webClientId('production', 1)),
    WEB_CLIENT_ID_ALPHA: setting('WEB_CLIENT_ID_ALPHA', webClientId('alpha', 2)),
    WEB_CLIENT_ID_CODE_FREEZE: setting('WEB_CLIENT_ID_CODE_FREEZE', webClientId('codefreeze', 3)),
    WEB_CLIENT_ID_CODE_PRIVATE: setting('WEB_CLIENT_ID_CODE_PRIVATE', ''),

    GOOGLE_API_KEY: setting('GOOGLE_API_KEY', placeholder('mapskey', 39)),
    API_KEY_ANDROID: setting('API_KEY_ANDROID', placeholder('androidkey', 26)),
    API_SECRET_ANDROID: setting('API_SECRET_ANDROID', placeholder('androidsecret', 26)),
    API_KEY_IOS: setting('API_KEY_IOS', placeholder('ioskey', 26)),
    API_SECRET_IOS: setting('API_SECRET_IOS', placeholder('iossecret', 26)),

    FACEBOOK_APP_ID: setting('FACEBOOK_APP_ID', '100000000000001'),
    FACEBOOK_PAGE_ID: setting('FACEBOOK_PAGE_ID', '100000000000002'),
    FACEBOOK_GRAPH_URL: baseUrl('FACEBOOK_GRAPH_URL', local),

    SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'support@velmora.example'),

    AMPLITUDE_API_KEY_DEBUG: setting('AMPLITUDE_API_KEY_DEBUG', '0'.repeat(31) + '1'),
    AMPLITUDE_API_KEY_PRODUCTION: setting('AMPLITUDE_API_KEY_PRODUCTION', '0'.repeat(31) + '2'),

    EVENT_IMAGES_BASE_URL: baseUrl('EVENT_IMAGES_BASE_URL', local),
    MAPS_WEB_URL: baseUrl('MAPS_WEB_URL', local),
    MAPS_API_URL: baseUrl('MAPS_API_URL', local),

    BANNER_AD_UNIT_ID_ANDROID: setting('BANNER_AD_UNIT_ID_ANDROID', advertUnitId(1)),
    BANNER_AD_UNIT_ID_IOS: setting('BANNER_AD_UNIT_ID_IOS', advertUnitId(2)),
    INTERSTITIAL_AD_UNIT_ID_ANDROID: setting('INTERSTITIAL_AD_UNIT_ID_ANDROID', advertUnitId(3)),
    INTERSTITIAL_AD_UNIT_ID_IOS: setting('INTERSTITIAL_AD_UNIT_ID_IOS', advertUnitId(4)),

    PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL', localPage('privacy-policy')),
    TERMS_CONDITION_URL: setting('TERMS_CONDITION_URL', localPage('terms-and-conditions')),
    FAQ_URL: setting('FAQ_URL', localPage('faq')),
    TERMS_OF_USE_URL: setting('TERMS_OF_USE_URL', localPage('terms-of-use')),
    ABOUT_URL: setting('ABOUT_URL', localPage('about')),
    INSTAGRAM_URL: setting('INSTAGRAM_URL', localPage('social/instagram')),
    FACEBOOK_URL: setting('FACEBOOK_URL', localPage('social/facebook')),
    COPYRIGHT: setting('COPYRIGHT', '© Velmora. All rights reserved.'),
    REMOTE_CONFIG_URL: baseUrl('REMOTE_CONFIG_URL', local),
    STORE_LISTING_URL: setting('STORE_LISTING_URL', 'market://details?id=com.velmora.tarvene'),
  };
}

function buildEnvironment(): BuildEnvironment {
  try {
    // The web build replaces `process.env` with the build's settings; a runtime without
    // `process` builds with the defaults.
    return process.env;
  } catch {
    return {};
  }
}

export const BuildSettings: BuildSettingsRecord = Object.freeze(readBuildSettings(buildEnvironment()));
