export type { LinkOpener } from './types';
export { linkOpener } from './impl';
