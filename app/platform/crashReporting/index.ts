export type { CrashReporting } from './types';
export { crashReporting } from './impl';
