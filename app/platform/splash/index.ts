export type { LaunchScreen } from './types';
export { launchScreen } from './impl';
