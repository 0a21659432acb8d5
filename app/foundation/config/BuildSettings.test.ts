/*
 * Checks how a build's settings follow from its `VL_` variables: which default applies, which
 * value wins and what form a default has. The `readBuildSettings` cases pass small literal
 * environments, so variables set on the machine cannot sway them. The `localServiceSettings` case
 * feeds that helper's output back through the reader, which ties the two together by variable
 * name. The last case alone compares the ready-made `BuildSettings` with the real process
 * environment.
 */
import { localServiceSettings } from '../../../scripts/localSettings';
import { BuildSettings, HOST_SETTING_NAMES as HOST_SETTINGS, readBuildSettings } from './BuildSettings';

describe('readBuildSettings', () => {
  it('aims every service and web host at the local stand-in by default', () => {
    const settings = readBuildSettings({});
    for (const name of HOST_SETTINGS) {
      expect(settings[name]).toBe('http://localhost:8080');
    }
    expect(settings.APP_ID).toBe('com.velmora.tarvene.dev');
    expect(settings.APP_VERSION).toBe('1.0.0');
  });

  it('moves every default host with VL_SERVICE_URL_LOCAL, and a host of its own wins', () => {
    const settings = readBuildSettings({
      VL_SERVICE_URL_LOCAL: 'http://127.0.0.1:9911',
      VL_API_URL_BETA: 'https://api.beta.example',
    });
    expect(settings.API_URL_BETA).toBe('https://api.beta.example');
    for (const name of HOST_SETTINGS.filter(name => name !== 'API_URL_BETA')) {
      expect(settings[name]).toBe('http://127.0.0.1:9911');
    }
    // Page addresses are built on the local base too, as base + `/pages/privacy-policy`, so moving
    // the base moves them with no variable of their own.
    expect(settings.PRIVACY_POLICY_URL.startsWith('http://127.0.0.1:9911/')).toBe(true);
  });

  it('drops trailing "/" of base addresses, which are joined with paths that begin with "/"', () => {
    // Two slashes check that the whole trailing run goes, not just one. The local base is stripped
    // before it becomes the default of the other hosts, so the beta host comes out bare as well.
    const settings = readBuildSettings({ VL_API_URL_ALPHA: 'https://api.alpha.example//', VL_SERVICE_URL_LOCAL: 'http://127.0.0.1:9/' });
    expect(settings.API_URL_ALPHA).toBe('https://api.alpha.example');
    expect(settings.API_URL_BETA).toBe('http://127.0.0.1:9');
  });

  it('keeps an explicitly empty setting', () => {
    // The reader falls back with `??`, so only an unset variable takes the default; with `||` the
    // empty text would be replaced by the default address.
    expect(readBuildSettings({ VL_SUPPORT_EMAIL: '' }).SUPPORT_EMAIL).toBe('');
  });

  it.each([
    ['GOOGLE_API_KEY', /^[A-Za-z0-9]{39}$/],
    ['API_KEY_ANDROID', /^[A-Za-z0-9]{26}$/],
    ['API_SECRET_ANDROID', /^[A-Za-z0-9]{26}$/],
    ['API_KEY_IOS', /^[A-Za-z0-9]{26}$/],
    ['API_SECRET_IOS', /^[A-Za-z0-9]{26}$/],
    ['FACEBOOK_APP_ID', /^\d{15}$/],
    ['FACEBOOK_PAGE_ID', /^[1-9]\d{14}$/],
    ['AMPLITUDE_API_KEY_DEBUG', /^[0-9a-f]{32}$/],
    ['AMPLITUDE_API_KEY_PRODUCTION', /^[0-9a-f]{32}$/],
    ['WEB_CLIENT_ID_PRODUCTION', /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/],
    ['WEB_CLIENT_ID_ALPHA', /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/],
    ['WEB_CLIENT_ID_CODE_FREEZE', /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/],
    ['WEB_CLIENT_ID_CODE_PRIVATE', /^$/],
    ['BANNER_AD_UNIT_ID_ANDROID', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['BANNER_AD_UNIT_ID_IOS', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['INTERSTITIAL_AD_UNIT_ID_ANDROID', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['INTERSTITIAL_AD_UNIT_ID_IOS', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['SUPPORT_EMAIL', /^[^@\s]+@[^@\s]+\.[a-z]+$/],
    ['EVENT_IMAGES_BASE_URL', /^http:\/\/localhost:8080$/],
    ['MAPS_WEB_URL', /^http:\/\/localhost:8080$/],
    ['FACEBOOK_GRAPH_URL', /^http:\/\/localhost:8080$/],
  ] as const)('gives %s a default of its form', (name, form) => {
    // Padding fills a short label but does not cut a long one: `localmapskey` has 12 characters
    // and gets 27 zeros to reach 39. A label that outgrows its length would fail here.
    expect(readBuildSettings({})[name]).toMatch(form);
  });

  it('gives the three web client ids distinct defaults', () => {
    const settings = readBuildSettings({});
    const ids = new Set([settings.WEB_CLIENT_ID_PRODUCTION, settings.WEB_CLIENT_ID_ALPHA, settings.WEB_CLIENT_ID_CODE_FREEZE]);
    expect(ids.size).toBe(3);
  });
});

describe('localServiceSettings', () => {
  it('aims every service and web host of a build at the given stand-in', () => {
    const url = 'http://127.0.0.1:43123';
    const env = localServiceSettings(url);
    expect(Object.keys(env).every(name => name.startsWith('VL_'))).toBe(true);
    // The local base is deliberately pointed elsewhere: a host that the helper left out would fall
    // back to that address and fail the loop below.
    const settings = readBuildSettings({ ...env, VL_SERVICE_URL_LOCAL: 'http://elsewhere.example' });
    for (const name of HOST_SETTINGS) {
      expect(settings[name]).toBe(url);
    }
  });
});

describe('BuildSettings', () => {
  it('is read from the process environment once and cannot be changed', () => {
    expect(BuildSettings).toEqual(readBuildSettings(process.env));
    expect(Object.isFrozen(BuildSettings)).toBe(true);
  });
});
