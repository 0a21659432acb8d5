export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The system status bar: the style of its text and icons, and its background colour. */
export interface StatusBarControl {
  setBarStyle(style: StatusBarStyle): void;
  setBackgroundColor(color: string): void;
}
