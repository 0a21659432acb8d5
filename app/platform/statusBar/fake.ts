/*
 * Records styles and colours in call order, in separate lists that belong to each fake, so tests
 * can compare whole sequences.
 */
import type { StatusBarControl, StatusBarStyle } from './types';

export interface FakeStatusBar extends StatusBarControl {
  readonly styles: StatusBarStyle[];
  readonly colors: string[];
}

export function createFakeStatusBar(): FakeStatusBar {
  const styles: StatusBarStyle[] = [];
  const colors: string[] = [];
  return {
    styles,
    colors,
    setBarStyle(style) {
      styles.push(style);
    },
    setBackgroundColor(color) {
      colors.push(color);
    },
  };
}
