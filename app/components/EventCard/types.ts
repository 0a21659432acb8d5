import type { TimeInput } from '../../foundation/utils';

/** The fields of an event that the card reads; the stored event records carry these and more. */
export interface EventCardEvent {
  localCommunityEventId?: number;
  name?: string;
  mediaUrl?: string;
  groupId?: number;
  groupName?: string;
  typeId?: number;
  happeningStartTime?: number;
  userInterested?: boolean;
  interestedCount?: number;
  createdByName?: string;
  userTitle?: string;
  userSecurityGroupId?: number;
  publish?: number;
  rejectionCategoryId?: number;
  createDate?: TimeInput;
}

/** One requested interest mark. */
export interface EventInterestItem {
  eventId: number | undefined;
  interested: boolean;
}

/** The member fields read for analytics. */
export interface EventCardMember {
  userId?: number | string | null;
  loginType?: number | null;
}

export type SetInterestedEvents<E extends EventCardEvent = EventCardEvent> = (items: EventInterestItem[], event: E) => void;
export type PendingState = 'pending' | 'rejected';
