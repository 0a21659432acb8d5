export type { IncomingLinks } from './types';
export { incomingLinks } from './impl';
