/*
 * Binds the state of usePendingOptions to a bottom sheet: the hook opens and closes it through the
 * ref, and a pressed row goes back to the hook.
 */
import React from 'react';
import { EditOptionsSheet } from '../../../components/OptionSheets';
import { BottomSheetStyles } from '../../../foundation/theme';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { usePendingOptions } from './pendingOptions';

/**
 * Only members whose types do not mention the item are picked. `openFor` takes the item, so
 * including it would keep the post and event variants of the hook from fitting this one type.
 */
export interface PendingOptionSheetProps {
  readonly options: Pick<ReturnType<typeof usePendingOptions>, 'sheetRef' | 'sheet' | 'pressRow'>;
  readonly testID: string;
}

/** The edit-or-delete sheet of a pending list; dragging it down closes it. */
function PendingOptionSheet({ options, testID }: PendingOptionSheetProps) {
  return (
    <BottomSheet
      ref={options.sheetRef}
      accessibilityLabel={options.sheet.title}
      testID={testID}
      height={options.sheet.height}
      openDuration={250}
      closeOnDragDown
      dragFromTopOnly
      customStyles={BottomSheetStyles}>
      <EditOptionsSheet title={options.sheet.title} onPress={options.pressRow} />
    </BottomSheet>
  );
}

export default React.memo(PendingOptionSheet);
