export type { AppStateSource, AppStateText } from './types';
export { appState } from './impl';
