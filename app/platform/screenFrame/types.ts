import type { ReactNode } from 'react';

/** What the frame uses of the navigation prop the navigator hands a screen. */
export interface FramedNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface ScreenFrameProps {
  readonly navigation: FramedNavigation;
  readonly children: ReactNode;
}

export interface SkipLinkProps {
  readonly label: string;
  /** The `nativeID` of the region the link moves focus to. */
  readonly target: string;
}

export interface HiddenHeadingProps {
  /** The screen's title, for a screen that shows none. */
  readonly text: string;
}

export interface ScreenBannerProps {
  /** The screen's header bar. */
  readonly children: ReactNode;
}
