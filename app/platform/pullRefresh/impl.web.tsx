import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Strings } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { PULL_REFRESH_ID, PULL_SLOP, pullOffset, refreshesAt } from './pullDistance';
import { SPINNER_ROOM, styles } from './styles';
import type { PullRefreshControlProps } from './types';

/** Follows one drag that starts with the list at its top; null while no such drag runs. */
interface Drag {
  readonly startX: number;
  readonly startY: number;
  offset: number;
}

/**
 * The list and every scroll view around it at their tops: a list drawn inside another scroll view
 * (the profile's) never scrolls itself, and a drag down there scrolls the outer view back up.
 */
function isAtTop(scroller: HTMLElement): boolean {
  for (let node: HTMLElement | null = scroller; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) {
      return false;
    }
  }
  return true;
}

/**
 * The browser draws no refresh control of its own, so this one sits first inside the list's
 * scroll node (where the scroll view places it) and follows a touch or mouse drag down from the
 * top: the list's top comes down with it, and letting go far enough calls `onRefresh`. The click
 * that ends a mouse pull is kept from the card under the pointer.
 */
export function PullRefreshControl({ refreshing, onRefresh, testID = PULL_REFRESH_ID }: PullRefreshControlProps) {
  const own = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const scroller = (own.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) {
      return undefined;
    }
    let drag: Drag | null = null;
    let swallowClick = false;

    const begin = (x: number, y: number) => {
      drag = isAtTop(scroller) && !latest.current.refreshing ? { startX: x, startY: y, offset: 0 } : null;
    };
    const follow = (x: number, y: number, event: Event) => {
      if (drag === null) {
        return;
      }
      const dragged = y - drag.startY;
      if (drag.offset === 0 && dragged < PULL_SLOP) {
        // An upward or sideways drag scrolls the list or a row of it as usual.
        const sideways = Math.abs(x - drag.startX);
        if (dragged < 0 || (sideways > PULL_SLOP && sideways > dragged)) {
          drag = null;
        }
        return;
      }
      drag.offset = pullOffset(dragged);
      setOffset(drag.offset);
      window.getSelection()?.removeAllRanges();
      if (event.cancelable) {
        event.preventDefault();
      }
    };
    const end = () => {
      const finished = drag;
      drag = null;
      if (finished === null || finished.offset === 0) {
        return;
      }
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      setOffset(0);
      if (refreshesAt(finished.offset)) {
        latest.current.onRefresh();
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) {
        begin(touch.clientX, touch.clientY);
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) {
        follow(touch.clientX, touch.clientY, event);
      }
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) {
        begin(event.clientX, event.clientY);
      }
    };
    const onMouseMove = (event: MouseEvent) => {
      if ((event.buttons & 1) === 0) {
        end();
      } else {
        follow(event.clientX, event.clientY, event);
      }
    };
    const onClick = (event: MouseEvent) => {
      if (swallowClick) {
        event.stopPropagation();
        event.preventDefault();
      }
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const height = refreshing ? Math.max(offset, SPINNER_ROOM) : offset;
  return (
    <View ref={own} testID={testID} style={[styles.top, { height }]}>
      {height > 0 && (
        <ActivityIndicator
          animating={refreshing}
          color={Colors.buttonText_Niagara}
          accessibilityLabel={Strings.please_wait}
          hidesWhenStopped={false}
        />
      )}
    </View>
  );
}
