export type { Reachability } from './types';
export { reachability } from './impl';
