import type { ScreenNavigator } from './openScreen';
import { useEffect, useRef, useState } from 'react';

/** What these screens use of the navigation prop the stack hands them. */
export interface ScreenNavigation extends ScreenNavigator {
  navigate(route: string, params?: object): void;
  push?(route: string, params?: object): void;
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** The route's parameters as the stack hands them; every screen narrows what it reads. */
export interface ScreenRoute<P> {
  readonly name?: string;
  readonly params?: Readonly<Partial<P>>;
}

/**
 * Opens a screen of an app-stack route's own stack: the parameters go to that inner screen, not
 * to the stack route around it.
 */
export function openInnerScreen(navigation: ScreenNavigation, route: string, screen: string, params?: object): void {
  navigation.navigate(route, params === undefined ? { screen } : { screen, params });
}

/** Whether the screen is the one in front, following the navigator's focus events. */
export function useIsScreenFocused(navigation: ScreenNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    setFocused(navigation.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Runs the latest `listener` on every focus while `active`; the first time also when already in front. */
export function useFocusListener(navigation: ScreenNavigation, listener: () => void, active = true): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    let seenFocus = false;
    const off = navigation.addListener('focus', () => {
      seenFocus = true;
      latest.current();
    });
    // A subscription made after the first focus event would miss it.
    const missed = setTimeout(() => {
      if (!seenFocus && navigation.isFocused()) {
        latest.current();
      }
    }, 0);
    return () => {
      clearTimeout(missed);
      off();
    };
  }, [navigation, active]);
}
