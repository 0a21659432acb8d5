export type * from './types';
export { signInProviders } from './impl';
