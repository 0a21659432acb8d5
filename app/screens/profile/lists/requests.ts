/*
 * Builds the list request shared by the pending discussions and events, with named sets of publish
 * states to choose from.
 */
import { GlobalVariables } from '../../../foundation/constants';
import type { ListRequest } from '../../../state/common/lists';

const { LC_POST_STATUS_PUBLISH, LC_POST_STATUS_SENT_FOR_APPROVAL, LC_POST_STATUS_REJECTED_BY_MODERATOR } = GlobalVariables;

/**
 * Frozen because each caller shares it; ownItemsRequest copies it into the request, so changing a
 * request leaves this set intact.
 */
export const AWAITING_OR_REFUSED: readonly number[] = Object.freeze([LC_POST_STATUS_SENT_FOR_APPROVAL, LC_POST_STATUS_REJECTED_BY_MODERATOR]);
export const PUBLISHED: readonly number[] = Object.freeze([LC_POST_STATUS_PUBLISH]);

/** A page of the member's own items with the given publish states, newest first. */
export const ownItemsRequest = (
  publishStatus: readonly number[],
  pageno = 1,
  limitCount: number = GlobalVariables.REST_PAGE_COUNT,
): ListRequest => ({
  pageno,
  limitCount,
  descendingOrder: true,
  sortType: 1,
  status: 1,
  publishStatus: [...publishStatus],
});
