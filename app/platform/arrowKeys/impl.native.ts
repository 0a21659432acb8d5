import type { ArrowKeyItemRole, ArrowKeyProps } from './types';

// A phone's reader moves through a group by its own gestures.
export function arrowKeyProps(_role: ArrowKeyItemRole): ArrowKeyProps {
  return {};
}
