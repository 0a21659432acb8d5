import { toggleProps } from '../../../foundation/utils/controlNames';

/** A toggle button's on/off state for screen readers, with whether it can be pressed now. */
export function pressedState(pressed: boolean, disabled = false): object {
  const toggle = toggleProps(pressed);
  return { ...toggle, accessibilityState: { ...toggle.accessibilityState, disabled } };
}
