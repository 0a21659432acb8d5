import { ROW_HEIGHT } from './styles';

// The title bar, the bottom bar and the margins around the rows.
const FRAME_HEIGHT = 150;
const WINDOW_MARGIN = 100;

/** The height a host gives the selection sheet: its rows and frame, kept within the window. */
export function selectionSheetHeight(rowCount: number, windowHeight: number): number {
  const wanted = ROW_HEIGHT * rowCount + FRAME_HEIGHT;
  return wanted > windowHeight ? windowHeight - WINDOW_MARGIN : wanted;
}
