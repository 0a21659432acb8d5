import { GlobalVariables, Strings } from '../../../foundation/constants';

interface TypeBits {
  /** The bit that shows the switch on. */
  readonly shown: number;
  /** The bits the switch sets or clears. */
  readonly toggled: number;
}

// "Likes" covers likes and interest in events together.
const TYPE_BITS: Readonly<Record<string, TypeBits>> = Object.freeze({
  [Strings.likes]: {
    shown: GlobalVariables.LIKE_NOTIFICATION_VALUE,
    toggled: GlobalVariables.LIKE_NOTIFICATION_VALUE | GlobalVariables.INTERESTED_NOTIFICATION_VALUE,
  },
  [Strings.comments]: { shown: GlobalVariables.COMMENT_NOTIFICATION_VALUE, toggled: GlobalVariables.COMMENT_NOTIFICATION_VALUE },
  [Strings.postApproval]: {
    shown: GlobalVariables.POST_APPROVAL_NOTIFICATION_VALUE,
    toggled: GlobalVariables.POST_APPROVAL_NOTIFICATION_VALUE,
  },
  [Strings.postRejection]: {
    shown: GlobalVariables.POST_REJECTION_NOTIFICATION_VALUE,
    toggled: GlobalVariables.POST_REJECTION_NOTIFICATION_VALUE,
  },
});

/** Whether the type switch of `title` shows on for `mask`; off for any other title. */
export function isTypeEnabled(mask: number, title: string): boolean {
  const bits = TYPE_BITS[title];
  return bits !== undefined && (mask & bits.shown) !== 0;
}

/** `mask` with the bits of the type switch `title` set or cleared; other bits stay as they are. */
export function withType(mask: number, title: string, enabled: boolean): number {
  const bits = TYPE_BITS[title];
  if (bits === undefined) {
    return mask;
  }
  return enabled ? mask | bits.toggled : mask & ~bits.toggled;
}

export const PUSH_ON_MASK = GlobalVariables.FCM_SETTINGS_DEFAULT_VALUE;
export const PUSH_OFF_MASK = 0;
