import { createLocalRemoteConfig } from './localRemoteConfig';

export const remoteConfigPlatform = createLocalRemoteConfig();
