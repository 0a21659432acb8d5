import type { PostRecord } from '../../../state/posts/types';
import type { LeaveGuardNavigation } from '../../../components/LeaveGuard/leaveGuard';
import type { ScreenNavigation } from '../screenNavigation';

/** What the composer's openers pass. */
export interface ComposerParams {
  /** The discussion edited; a new one is a record with only `groupId` 0. */
  post: PostRecord;
  /** Editing or re-submitting. */
  updateFlow: boolean;
  /** A refused discussion sent again. */
  postRejected: boolean;
}

/** The composer closes itself by going back to whatever opened it, and guards its removal. */
export type ComposerNavigation = ScreenNavigation & LeaveGuardNavigation & { goBack(): void };
