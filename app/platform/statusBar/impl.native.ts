import { Platform, StatusBar } from 'react-native';
import type { StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  setBarStyle(style) {
    StatusBar.setBarStyle(style);
  },
  setBackgroundColor(color) {
    // Only Android lets an app colour the status bar.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(color);
    }
  },
};
