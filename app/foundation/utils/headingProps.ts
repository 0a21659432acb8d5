import { Platform } from 'react-native';

/**
 * A heading at its level: the screen's title is the one level 1 of a screen, its sections and
 * sheets' titles are 2. Only the browser reads the level.
 */
export function headingProps(level: 1 | 2 | 3, os: string = Platform.OS): { accessibilityRole: 'header'; 'aria-level'?: number } {
  return os === 'web' ? { accessibilityRole: 'header', 'aria-level': level } : { accessibilityRole: 'header' };
}
