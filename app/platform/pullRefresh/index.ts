export type { PullRefreshControlProps } from './types';
export { PullRefreshControl } from './impl';
export { MAX_PULL, PULL_REFRESH_ID, pullOffset, REFRESH_PULL, refreshesAt } from './pullDistance';
