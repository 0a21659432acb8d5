import { AppState } from 'react-native';
import type { AppStateSource } from './types';

// The toolkit's own application state; in a browser it follows the page's visibility.
export const reactNativeAppState: AppStateSource = {
  current: () => AppState.currentState ?? 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
