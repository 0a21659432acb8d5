export { default as ListFailure } from './ListFailure';
export type { ListFailureProps } from './ListFailure';
