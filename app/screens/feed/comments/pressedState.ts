import { Platform } from 'react-native';

/**
 * The on/off state of a toggle button for screen readers: `aria-pressed` in a browser (a button
 * may not carry a checked state there), the checked state on the phones.
 */
export function pressedState(pressed: boolean, disabled = false): object {
  if (Platform.OS === 'web') {
    return { 'aria-pressed': pressed, accessibilityState: { disabled } };
  }
  return { accessibilityState: { checked: pressed, disabled } };
}
