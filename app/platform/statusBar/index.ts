export type { StatusBarControl, StatusBarStyle } from './types';
export { statusBar } from './impl';
