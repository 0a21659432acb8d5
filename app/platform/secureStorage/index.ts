export type { SecureStorage } from './types';
export { secureStorage } from './impl';
