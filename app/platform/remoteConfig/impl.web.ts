/*
 * Builds the browser's remote configuration once, when the module loads, out of an address, a
 * fetch that follows no redirect and a localStorage slot for the activated values.
 */
import { BuildSettings } from '../../foundation/config/BuildSettings';
import { createFetchedRemoteConfig, type ActivatedValuesStore } from './fetchedRemoteConfig';
import { fetchFromConfiguredAddress } from './ownHostFetch.web';

// The browser build's values come from the local stand-in's remote configuration endpoint.
const REMOTE_CONFIG_PATH = '/standin/control/remote-config';
const ACTIVATED_KEY = 'vl.remoteConfig.activated';

const localStore: ActivatedValuesStore = {
  // Where there is no window, a read answers null, the same as for a key never written.
  read: () => (typeof window === 'undefined' ? null : window.localStorage.getItem(ACTIVATED_KEY)),
  write: text => window.localStorage.setItem(ACTIVATED_KEY, text),
};

export const remoteConfigPlatform = createFetchedRemoteConfig(
  `${BuildSettings.REMOTE_CONFIG_URL}${REMOTE_CONFIG_PATH}`,
  fetchFromConfiguredAddress,
  localStore,
);
