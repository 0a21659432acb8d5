export { reactNativeAppState as appState } from './reactNativeAppState';
