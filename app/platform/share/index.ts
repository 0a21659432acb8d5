export type { ShareContent, ShareOptions, ShareOutcome, SharePlatform } from './types';
export { share } from './impl';
