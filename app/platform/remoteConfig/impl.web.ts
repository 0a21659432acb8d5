import { BuildSettings } from '../../foundation/config/BuildSettings';
import { createFetchedRemoteConfig } from './fetchedRemoteConfig';

// The browser build's values come from the local stand-in's remote configuration endpoint.
const REMOTE_CONFIG_PATH = '/standin/control/remote-config';

export const remoteConfigPlatform = createFetchedRemoteConfig(`${BuildSettings.REMOTE_CONFIG_URL}${REMOTE_CONFIG_PATH}`, url =>
  fetch(url, { cache: 'no-store' }),
);
