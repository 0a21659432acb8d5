import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ShowAlert } from '../../components/AlertSheet/useSheetAlert';
import type { EventInterestItem } from '../../components/EventCard/types';
import { isJoinedGroup } from '../../foundation/utils';
import EventActions from '../../state/events/actions';
import type { EventRecord, InterestRequestItem } from '../../state/events/types';
import { getJoinedGroupIds } from '../../state/groups/selectors';
import type { GroupsRootState } from '../../state/groups/types';
import { showJoinMessage } from '../feed/comments/joinMessage';

/** An event card's interest toggle: sent for an event of a joined group, else the join message. */
export function useMarkEventInterest(showAlert: ShowAlert): (items: EventInterestItem[], event: EventRecord) => void {
  const dispatch = useDispatch();
  const joinedGroupIds = useSelector((state: GroupsRootState) => getJoinedGroupIds(state));
  return useCallback(
    (items: EventInterestItem[], event: EventRecord) => {
      if (isJoinedGroup(joinedGroupIds, event.groupId)) {
        dispatch(EventActions.interestedEventsRequest(items as InterestRequestItem[]));
      } else {
        showJoinMessage(showAlert, 'errorMarkingInterest');
      }
    },
    [dispatch, joinedGroupIds, showAlert],
  );
}
