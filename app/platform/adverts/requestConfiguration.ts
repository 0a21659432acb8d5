import { ADVERT_REQUEST_CONFIGURATION } from './configuration';
import { adverts } from './impl';
import type { AdvertPlatform } from './types';

/**
 * Hands the app's advert request configuration to the platform. Never rejects: the first
 * screen does not wait for adverts, and a failure here must not hold it back.
 */
export async function applyAdvertRequestConfiguration(platform: AdvertPlatform = adverts): Promise<void> {
  try {
    await platform.setRequestConfiguration(ADVERT_REQUEST_CONFIGURATION);
  } catch {
    // adverts simply run with the platform's defaults
  }
}
