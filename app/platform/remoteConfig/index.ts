export type { RemoteConfigPlatform, RemoteDefaults, RemoteValue, RemoteValueSource } from './types';
export { remoteValue } from './remoteValue';
export { remoteConfigPlatform } from './impl';
