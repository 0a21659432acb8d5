export type { Announce } from './types';
export { announce } from './impl';
