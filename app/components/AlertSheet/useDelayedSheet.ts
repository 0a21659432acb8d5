import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { ALERT_OPEN_DELAY_MS } from './SheetAlert';

export interface DelayedSheet<T> {
  /** The record the sheet shows. */
  readonly record: T;
  /** Replaces the record and opens the sheet once the delay has passed after it took effect. */
  show(record: T): void;
  /** Replaces the record without opening anything, e.g. to clear it after closing. */
  replace(record: T): void;
  /** Closes the sheet when it is rendered; does nothing otherwise. */
  close(): void;
  /** The sheet's reference: null until it is rendered and again once it is removed. */
  readonly sheetRef: RefObject<BottomSheetHandle | null>;
}

/**
 * Holds the record of a sheet that opens a fixed delay after the record was stored. The timer is
 * never cancelled: when it fires after the host has gone, the reference is unset and nothing opens.
 */
export function useDelayedSheet<T>(initial: T, delayMs: number = ALERT_OPEN_DELAY_MS): DelayedSheet<T> {
  const [state, setState] = useState({ record: initial, requests: 0 });
  const sheetRef = useRef<BottomSheetHandle | null>(null);

  const show = useCallback((record: T) => {
    setState(previous => ({ record, requests: previous.requests + 1 }));
  }, []);
  const replace = useCallback((record: T) => {
    setState(previous => ({ record, requests: previous.requests }));
  }, []);
  const close = useCallback(() => sheetRef.current?.close(), []);

  // Started only after the new record is drawn, so the sheet always opens on the new texts.
  useEffect(() => {
    if (state.requests === 0) {
      return;
    }
    setTimeout(() => sheetRef.current?.open(), delayMs);
  }, [state.requests, delayMs]);

  return { record: state.record, show, replace, close, sheetRef };
}
