import type { EventRecord } from '../../state/events/types';

/** The fields of an event that the card reads; the stored event records carry these and more. */
export type EventCardEvent = Partial<
  Pick<
    EventRecord,
    | 'localCommunityEventId'
    | 'name'
    | 'mediaUrl'
    | 'groupId'
    | 'groupName'
    | 'typeId'
    | 'happeningStartTime'
    | 'userInterested'
    | 'interestedCount'
    | 'createdByName'
    | 'userTitle'
    | 'userSecurityGroupId'
    | 'publish'
    | 'rejectionCategoryId'
    | 'createDate'
  >
>;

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
