/*
 * Runs the group choice of onboarding: it fetches pages of groups, keeps the selection and sends
 * the join. The list and its flags live in the store, while the selection stays in local state
 * until onNext dispatches it. Mounting, trying again and a reconnect go through fetchFirstPage,
 * and the end of the list asks for the next page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsEventNames, AnalyticsEventSource, GlobalVariables } from '../../../foundation/constants';
import { hideSplashScreen } from '../../../foundation/utils/launchScreen';
import { AnalyticsLogger } from '../../../shell/AnalyticsLogger';
import GroupActions from '../../../state/groups/actions';
import * as GroupSelectors from '../../../state/groups/selectors';
import type { GroupRecord, JoinRequestItem } from '../../../state/groups/types';
import { ONBOARDING_SOURCE } from '../../../state/startup/flows';
import * as UserSelectors from '../../../state/user/selectors';
import { logMemberEvent } from '../shared/memberProperties';
import { canGoNext, chosenIdsParam } from './joinRules';

const JOIN_EVENT_DELAY_MS = 100;

/**
 * Two views of one choice: ids are the request items and groups the matching records, in the same
 * order. Change both in one update, or they drift apart.
 */
interface Selection {
  ids: JoinRequestItem[];
  groups: GroupRecord[];
}

/**
 * Shared start value; onJoin builds new arrays and leaves these empty ones untouched.
 */
const NOTHING_CHOSEN: Selection = { ids: [], groups: [] };

/** The choice of groups during onboarding: the list, the local selection and Next. */
export function useJoinGroups() {
  const dispatch = useDispatch();
  const store = useStore();
  const groups = useSelector(GroupSelectors.getAvailableGroups);
  const isFetching = useSelector(GroupSelectors.isAvailableGroupsFetching);
  const listError = useSelector(GroupSelectors.errorAvailableGroups);
  const isJoining = useSelector(GroupSelectors.isJoiningNewGroups);
  const canFetchMore = useSelector(GroupSelectors.canFetchNewPage);
  const nextPage = useSelector(GroupSelectors.pageNumberToFetch);
  const user = useSelector(UserSelectors.getUser);
  const [selection, setSelection] = useState<Selection>(NOTHING_CHOSEN);
  // Lets onNext read the latest selection without depending on it, so onNext is not rebuilt at
  // each choice. The ref is refreshed during every render.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  const fetchFirstPage = useCallback(() => {
    dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: 1, limitCount: GlobalVariables.FIRST_PAGE_COUNT }));
    // Writes to an object shared between modules, so other readers of this source see the
    // onboarding value from here on.
    AnalyticsEventSource.sourceScreenViewAllGroups = ONBOARDING_SOURCE;
    AnalyticsLogger.logEvent(AnalyticsEventNames.screenview_allgroups, { source: ONBOARDING_SOURCE });
    // Called right after the dispatch, without waiting for the groups, so a slow or failed fetch
    // does not keep the splash up.
    hideSplashScreen();
  }, [dispatch]);

  useEffect(fetchFirstPage, [fetchFirstPage]);

  // A false stops at the && and fetches nothing. A true loads page 1 again and leaves the local
  // selection as it is.
  const onReconnect = useCallback((connected: boolean) => connected && fetchFirstPage(), [fetchFirstPage]);

  const onEndReached = useCallback(() => {
    // Reaching the end does nothing when the store reports no further page.
    if (canFetchMore) {
      dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: nextPage, limitCount: GlobalVariables.REST_PAGE_COUNT }));
    }
  }, [dispatch, canFetchMore, nextPage]);

  const onJoin = useCallback((group: GroupRecord) => {
    // The updater works on the previous value, so quick presses build on each other. With 1 and 2
    // chosen, pressing 1 leaves 2, and pressing 1 again gives 2, 1: a group chosen anew goes to
    // the end.
    setSelection(previous => {
      if (previous.ids.some(item => item.groupId === group.groupId)) {
        return {
          ids: previous.ids.filter(item => item.groupId !== group.groupId),
          groups: previous.groups.filter(item => item.groupId !== group.groupId),
        };
      }
      // The record is copied with groupJoined set, because the original belongs to the store and
      // must not be changed in place.
      return {
        ids: [...previous.ids, { groupId: group.groupId, joinIndicator: true }],
        groups: [...previous.groups, { ...group, groupJoined: true }],
      };
    });
  }, []);

  const onNext = useCallback(() => {
    // Held in a constant, so the delayed event reports exactly the ids that were sent, even if the
    // selection changes in the meantime.
    const chosen = selectionRef.current;
    // Read at the press: a second press before the loader shows sends nothing.
    if (GroupSelectors.isJoiningNewGroups(store.getState() as never)) {
      return;
    }
    dispatch(GroupActions.joinGroupsRequest(chosen.ids, chosen.groups, true));
    setTimeout(() => {
      logMemberEvent(
        AnalyticsEventNames.groupJoin,
        { source: AnalyticsEventNames.onboardinggroup, group_id: chosenIdsParam(chosen.ids) },
        user,
      );
    }, JOIN_EVENT_DELAY_MS);
  }, [dispatch, store, user]);

  // The error is hidden while a fetch runs, so trying again clears the old message at once.
  // canGoNext is worked out at each render from the current list and selection, so a newly loaded
  // page can change it too.
  return {
    groups,
    isFetching,
    listError: isFetching ? null : listError,
    isJoining,
    chosen: selection.ids,
    canGoNext: canGoNext(groups, selection.ids),
    onReconnect,
    onRetry: fetchFirstPage,
    onEndReached,
    onJoin,
    onNext,
  };
}
