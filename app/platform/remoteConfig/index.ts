export type { RemoteConfigPlatform, RemoteDefaults, RemoteValue, RemoteValueSource } from './types';
export { remoteConfigPlatform } from './impl';
