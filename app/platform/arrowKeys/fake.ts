/*
 * Gives no key handler for either role, so spreading it changes nothing.
 */
import type { ArrowKeyItemRole, ArrowKeyProps } from './types';

export function fakeArrowKeyProps(_role: ArrowKeyItemRole): ArrowKeyProps {
  return {};
}
