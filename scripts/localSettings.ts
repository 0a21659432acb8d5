import { BUILD_SETTING_PREFIX, HOST_SETTING_NAMES } from '../app/foundation/config/BuildSettings';

/**
 * Build settings that aim every service host and web (share and link) host of a local build at
 * one address, the local stand-in of the services.
 */
export function localServiceSettings(serviceUrl: string): Record<string, string> {
  const settings: Record<string, string> = { [`${BUILD_SETTING_PREFIX}SERVICE_URL_LOCAL`]: serviceUrl };
  for (const name of HOST_SETTING_NAMES) {
    settings[BUILD_SETTING_PREFIX + name] = serviceUrl;
  }
  return settings;
}
