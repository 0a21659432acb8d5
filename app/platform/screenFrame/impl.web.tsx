import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';
import { focusedWithin, placeFocus } from './placeFocus';
import { headingProps } from '../../foundation/utils/headingProps';
import type { HiddenHeadingProps, ScreenBannerProps, ScreenFrameProps, SkipLinkProps } from './types';

// A click on a blank spot also drops focus to the page; that is the member's own doing.
const POINTER_GRACE_MS = 500;

/**
 * The screen's main landmark. Focus moves onto the screen each time it comes to the front, and
 * again whenever it drops to the page while the screen is in front: a row redrawn elsewhere in
 * its list, a loader or sheet whose opener has gone.
 */
export function ScreenFrame({ navigation, children }: ScreenFrameProps) {
  const frame = useRef<View | null>(null);
  useEffect(() => {
    let inFront = navigation.isFocused();
    let pointerAt = -Infinity;
    let leftFrom: HTMLElement | null = null;
    const element = () => frame.current as unknown as HTMLElement | null;
    const place = () => {
      const shown = element();
      if (shown) {
        placeFocus(shown, leftFrom);
      }
      leftFrom = null;
    };
    const offFocus = navigation.addListener('focus', () => {
      inFront = true;
      place();
    });
    const offBlur = navigation.addListener('blur', () => {
      inFront = false;
      // Coming back, the member finds the control they left from.
      const shown = element();
      leftFrom = shown ? focusedWithin(shown) : null;
    });
    const onPointerDown = () => {
      pointerAt = performance.now();
    };
    let check: ReturnType<typeof setTimeout> | undefined;
    const onFocusOut = () => {
      clearTimeout(check);
      // Where focus went is known once the event is over.
      check = setTimeout(() => {
        if (inFront && document.activeElement === document.body && performance.now() - pointerAt > POINTER_GRACE_MS) {
          place();
        }
      }, 0);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('focusout', onFocusOut, true);
    // The first focus event may have gone before this subscription.
    if (inFront) {
      place();
    }
    return () => {
      offFocus();
      offBlur();
      clearTimeout(check);
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('focusout', onFocusOut, true);
    };
  }, [navigation]);
  return (
    <View ref={frame} role="main" style={styles.frame}>
      {children}
    </View>
  );
}

/**
 * The page's first stop: shown while focused, it takes the keyboard past the screen to its
 * target. A link to the target's address, as a skip link is known by, whose press moves focus
 * itself: the address must not reach the app's own routes.
 */
export function SkipLink({ label, target }: SkipLinkProps) {
  const [shown, setShown] = useState(false);
  const skip = (event: GestureResponderEvent) => {
    event.preventDefault();
    const region = document.getElementById(target);
    const stop = region?.querySelector<HTMLElement>('[aria-selected="true"], [tabindex="0"], button');
    stop?.focus();
  };
  return (
    <Text
      // The browser's own props of a text: React Native's types know them on views only.
      {...{ href: `#${target}`, onFocus: () => setShown(true), onBlur: () => setShown(false) }}
      onPress={skip}
      style={[styles.skipText, shown ? styles.skipShown : styles.skipHidden]}>
      {label}
    </Text>
  );
}

/** The screen's header bar as the page's banner, beside its main region. */
export function ScreenBanner({ children }: ScreenBannerProps) {
  return <View role="banner">{children}</View>;
}

/** The level-one heading of a screen that shows no title: read, and focused on arrival, but not seen. */
export function HiddenHeading({ text }: HiddenHeadingProps) {
  return (
    <Text {...headingProps(1)} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Out of sight but read and reached, the usual form of a skip link.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  skipHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  skipShown: { position: 'absolute', top: 0, left: 0, zIndex: 10, padding: 12, backgroundColor: Colors.white },
  skipText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.normal, color: Colors.text_OuterSpace },
});
