import type { ListData, ListPage, ListState, PageFields } from '../common/lists';

export type EventId = number;

/**
 * One event as the community service returns it. The slice reads the identity, the times, the
 * interest fields, the comment count, the group and the creator; every other field goes to the
 * screens as received. Any field may be absent.
 */
export interface EventRecord {
  localCommunityEventId?: EventId;
  postId?: number;
  name?: string;
  eventDetail?: string;
  groupId?: number;
  groupName?: string;
  communityId?: number | string | null;
  typeId?: number;
  /** 1: an online event, shown with its `externalLink` instead of directions. */
  categoryId?: number;
  externalLink?: string | null;
  mediaUrl?: string;
  mediaKey?: string;
  /** Milliseconds since the epoch. */
  happeningStartTime?: number | null;
  /** Milliseconds since the epoch; null or absent: the event has no end. */
  happeningEndTime?: number | null;
  recurrenceEndTime?: number | null;
  isRepeating?: boolean;
  repeatingInterval?: number | null;
  placeName?: string | null;
  placeAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  interestedCount?: number;
  userInterested?: boolean;
  commentCount?: number;
  createdBy?: number;
  createdByName?: string;
  userTitle?: string;
  userSecurityGroupId?: number;
  createDate?: unknown;
  publish?: number;
  rejectionCategoryId?: number | null;
  originalEventId?: number | null;
  [field: string]: unknown;
}

/** A comment (level 2) or reply (level 3) on an event; the slice adds `childComments`. */
export interface EventCommentRecord {
  postId?: number;
  parentPostId?: number | null;
  parentPostEventId?: EventId | null;
  likeIndicator?: boolean;
  likeCount?: number;
  updateDateTime?: number | string | null;
  childComments?: EventCommentRecord[];
  [field: string]: unknown;
}

export interface InterestRequestItem {
  eventId: EventId;
  interested: boolean;
}

export interface LikeRequestItem {
  postId: number;
  liked: boolean;
}

/** What a mark request changed, so that its failure moves back exactly that. */
export interface AppliedMark {
  id: number;
  /** The count change made (0 when the count could not move). */
  delta: number;
  /** The mark set. */
  mark: boolean;
}

export type EventListRequest = { pageno: number; limitCount: number; groupIds?: number[] | null } & Record<string, unknown>;

export type EventPage = ListPage<EventRecord> & Record<string, unknown>;
export type EventCommentPage = ListPage<EventCommentRecord> & {
  childCommentPosts?: EventCommentRecord[] | null;
  parentPostEventId?: EventId | null;
} & Record<string, unknown>;

export interface DeleteEventCommentRequest {
  id: number;
}

export interface DeleteEventCommentExtra {
  parentPostId?: EventId | null;
  isReply?: boolean;
  childCommentsCount?: number | null;
}

export interface HideEventRequest {
  eventId: EventId;
  hidden: number;
}

export interface FindEventRequest {
  id: EventId;
}

export interface EventListData extends PageFields {
  allEvents: EventRecord[];
  upcomingEvents: EventRecord[];
  ongoingEvents: EventRecord[];
  [field: string]: unknown;
}

export interface EventListState {
  fetching: boolean;
  error: string | null;
  isDeepLinking: boolean;
  isEventFound: boolean;
  /** The paging fields above are those of this list: the one the last replacing fetch started. */
  mainListKey?: string | null;
  /** The last paging fields of every list that fetched pages, by list. */
  listPages?: Record<string, PageFields>;
  data: EventListData;
}

export interface EventsState {
  eventList: EventListState;
  eventComments: ListState<EventCommentRecord>;
  likeEventComment: { request: LikeRequestItem[] | null; error: string | null; isLiking: boolean; applied?: AppliedMark[] };
  interestedEvent: {
    request: InterestRequestItem[] | null;
    error: string | null;
    isMarkingInterested: boolean;
    applied?: AppliedMark[];
  };
  deleteEvent: { success: boolean; deleting: boolean; error: string | null };
  isCommentDeleted?: { isDeleting: boolean; error: string | null; message?: string | null };
  shouldUpdateAllEvents: boolean;
  liveEventList: { fetching: boolean; error: string | null; data: { events: EventRecord[] } & Record<string, unknown> };
  isEventHidden: { isHiding: boolean; message: string | null; error: string | null };
  pendingEvents: { fetching: boolean; error: string | null; message: string | null; data: ListData<EventRecord> };
}

export type EventsRootState = { readonly events?: Partial<EventsState> | null };
