import type { ViewStyle } from 'react-native';

/** Shared component styles; `button` is a hook point that screens extend. */
export const ApplicationStyles = Object.freeze({
  button: Object.freeze({}) as ViewStyle,
});
