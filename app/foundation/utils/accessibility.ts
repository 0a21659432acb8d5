import { Platform } from 'react-native';

/** Control properties that carry a test identifier as the accessibility label. */
export interface AccessibilityLabelProps {
  accessibilityLabel?: string;
  accessible?: boolean;
}

/**
 * On Android the test identifier only reaches UI automation as the accessibility label; iOS
 * reads the test identifier itself, so it gets nothing extra.
 */
export function accessibilityPropsFor(os: string, label: unknown): AccessibilityLabelProps {
  if (os !== 'android') {
    return {};
  }
  return { accessibilityLabel: typeof label === 'string' ? label : String(label ?? ''), accessible: true };
}

export function renderAccessibilityLabel(label: string): AccessibilityLabelProps {
  return accessibilityPropsFor(Platform.OS, label);
}
