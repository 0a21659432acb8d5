export type { LaunchScreen } from './types';
export { launchScreen, holdLaunchScreenHides } from './impl';
