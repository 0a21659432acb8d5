import { createLocalRemoteConfig } from './localRemoteConfig';

// No remote configuration library is part of this build: the defaults serve.
export const remoteConfigPlatform = createLocalRemoteConfig();
