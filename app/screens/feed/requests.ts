import { GlobalVariables } from '../../foundation/constants';
import type { ListRequest } from '../../state/common/lists';
import type { EventListRequest } from '../../state/events/types';

const DISCUSSION_SORT = { descendingOrder: true, sortType: 1, status: 1 } as const;

export const feedRequest = (pageno = 1, limitCount: number = GlobalVariables.REST_PAGE_COUNT): ListRequest => ({
  pageno,
  limitCount,
  ...DISCUSSION_SORT,
  communityId: null,
  isTrending: null,
});

const TRENDING_COUNT = 3;
export const trendingRequest = (): ListRequest => ({ pageno: 1, limitCount: TRENDING_COUNT, ...DISCUSSION_SORT });

// The online events of the community's own group, soonest first.
const LIVE_EVENT_COUNT = 2;
const ONLINE_CATEGORY = 1;
const COMMUNITY_EVENTS_GROUP = 9;
export const liveEventRequest = (): EventListRequest => ({
  pageno: 1,
  limitCount: LIVE_EVENT_COUNT,
  descendingOrder: false,
  sortType: 2,
  isTrending: true,
  radius: 10,
  isActive: true,
  isSkipJamat: true,
  categoryId: ONLINE_CATEGORY,
  groupId: COMMUNITY_EVENTS_GROUP,
});

/** A page of one member's or one group's discussions. */
export const discussionRequest = (
  pageno: number,
  limitCount: number,
  userId: number | null | undefined,
  groupId: number | null | undefined,
): ListRequest => ({
  ...feedRequest(pageno, limitCount),
  userId: userId ?? null,
  groupIds: groupId === null || groupId === undefined ? null : [groupId],
});
