import { GlobalVariables } from '../../../foundation/constants';
import type { EventListRequest } from '../../../state/events/types';
import { filteredGroupOf, type EventFilters } from '../eventFilters';

/** A page of every active event, narrowed by the tab's filters. */
export function eventsTabRequest(pageno: number, filters: EventFilters | null | undefined): EventListRequest {
  const groupId = filteredGroupOf(filters);
  return {
    pageno,
    limitCount: pageno === 1 ? GlobalVariables.FIRST_PAGE_COUNT : GlobalVariables.REST_PAGE_COUNT,
    descendingOrder: false,
    sortType: 2,
    radius: 10,
    isActive: true,
    isSkipJamat: true,
    groupIds: groupId === null ? null : [groupId],
    typeId: filters?.filteredTypeId ?? null,
  };
}

/** Within 20 points of the end of the scrolled content. */
export function isCloseToBottom(layoutHeight: number, offsetY: number, contentHeight: number): boolean {
  const paddingToBottom = 20;
  return layoutHeight + offsetY >= contentHeight - paddingToBottom;
}
