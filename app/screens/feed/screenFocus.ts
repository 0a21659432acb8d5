import { useEffect, useRef, useState } from 'react';
import type { ScreenNavigation } from './screenNavigation';

/** The navigator's focus state and events. */
type FocusSource = Pick<ScreenNavigation, 'addListener' | 'isFocused'>;

/** Whether the screen is the one in front, following the navigator's focus events. */
export function useIsScreenFocused(navigation: FocusSource): boolean {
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
export function useFocusListener(navigation: FocusSource, listener: () => void, active = true): void {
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
