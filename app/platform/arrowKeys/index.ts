export type { ArrowKeyItemRole, ArrowKeyProps } from './types';
export { arrowKeyProps } from './impl';
