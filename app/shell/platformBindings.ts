// The application id goes in first of all: the environment is chosen when its module first loads.
import './applicationIdBinding';
import { Platform } from 'react-native';
import { bindFullScreenAdverts } from '../foundation/utils/adverts';
import { bindLaunchScreen } from '../foundation/utils/launchScreen';
import { adverts, interstitialUnitId } from '../platform/adverts';
import { launchScreen } from '../platform/splash';

/** Hands the device's launch screen and adverts to the utilities that screens call by name. */
export function bindPlatformToUtilities(): void {
  bindLaunchScreen(launchScreen);
  bindFullScreenAdverts(adverts, interstitialUnitId(Platform.OS));
}

bindPlatformToUtilities();
