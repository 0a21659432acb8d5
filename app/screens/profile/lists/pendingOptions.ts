import { useCallback, useRef, useState } from 'react';
import { GlobalVariables, Strings } from '../../../foundation/constants';
import { OPTION_SHEET_HEIGHTS } from '../../../components/OptionSheets';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';

export type PendingState = typeof GlobalVariables.STATE_PENDING | typeof GlobalVariables.STATE_REJECTED;

export interface PendingSheetTitles {
  readonly pending: string;
  readonly rejected: string;
}

export const DISCUSSION_SHEET_TITLES: PendingSheetTitles = Object.freeze({
  pending: Strings.pending_post_settings,
  rejected: Strings.rejected_post_settings,
});

export const EVENT_SHEET_TITLES: PendingSheetTitles = Object.freeze({
  pending: Strings.pending_event_settings,
  rejected: Strings.rejected_event_settings,
});

/** A waiting item can only be deleted; a refused one can be edited (row 0) or deleted (row 1). */
export function pendingSheetOf(state: PendingState, titles: PendingSheetTitles): { title: string; height: number } {
  return state === GlobalVariables.STATE_PENDING
    ? { title: titles.pending, height: OPTION_SHEET_HEIGHTS.editOneRow }
    : { title: titles.rejected, height: OPTION_SHEET_HEIGHTS.editTwoRows };
}

/** The pending sheet's only row is the delete row, so its rows count from 1. */
export const choiceOf = (state: PendingState, row: number): 'edit' | 'delete' =>
  (state === GlobalVariables.STATE_PENDING ? row + 1 : row) === 0 ? 'edit' : 'delete';

/**
 * The option sheet of a pending list: which item it is open for, and what a row does with it.
 * The list only hands the chosen item to its host.
 */
export function usePendingOptions<T>(titles: PendingSheetTitles, onEdit: (item: T) => void, onDelete: (item: T) => void) {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [chosen, setChosen] = useState<{ state: PendingState; item: T | null }>({
    state: GlobalVariables.STATE_PENDING,
    item: null,
  });
  const latest = useRef({ chosen, onEdit, onDelete });
  latest.current = { chosen, onEdit, onDelete };

  const openFor = useCallback((state: PendingState, item: T) => {
    setChosen({ state, item });
    sheetRef.current?.open();
  }, []);

  const pressRow = useCallback((row: number) => {
    const { chosen: current, onEdit: edit, onDelete: remove } = latest.current;
    sheetRef.current?.close();
    if (current.item === null) {
      return;
    }
    if (choiceOf(current.state, row) === 'edit') {
      edit(current.item);
    } else {
      remove(current.item);
    }
  }, []);

  return { sheetRef, sheet: pendingSheetOf(chosen.state, titles), openFor, pressRow };
}
