import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import GroupActions from '../../../state/groups/actions';
import * as GroupSelectors from '../../../state/groups/selectors';
import type { GroupRecord, GroupsRootState } from '../../../state/groups/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { joinToggleOf, logMemberEvent } from '../groupJoin';
import { useFocusListener } from '../screenFocus';
import { openInnerScreen, type ScreenNavigation } from '../screenNavigation';
import { useFirstNewValue } from '../useFirstNewValue';
import { groupSections } from './sections';

type State = GroupsRootState & UserRootState;

/** Delay of the screen-view event after each focus. */
export const SCREEN_VIEW_DELAY_MS = 1500;

export function useAllGroups(showAllGroups: boolean, navigation: ScreenNavigation, analytics: AnalyticsLoggerService) {
  const dispatch = useDispatch();
  const joinedGroups = useSelector((state: State) => GroupSelectors.joinedGroups(state));
  const unjoinedGroups = useSelector((state: State) => GroupSelectors.getUnjoinedGroups(state));
  const isFetchingPage = useSelector((state: State) => GroupSelectors.isAvailableGroupsFetching(state));
  const isJoining = useSelector((state: State) => GroupSelectors.isJoiningNewGroups(state));
  const pageError = useSelector((state: State) => GroupSelectors.errorAvailableGroups(state));
  const joinError = useSelector((state: State) => GroupSelectors.errorJoiningGroups(state));
  const canFetchNewPage = useSelector((state: State) => GroupSelectors.canFetchNewPage(state));
  const pageNumberToFetch = useSelector((state: State) => GroupSelectors.pageNumberToFetch(state));
  const user = useSelector((state: State) => getUser(state));
  const alert = useSheetAlert();

  const sections = useMemo(
    () => groupSections(showAllGroups, joinedGroups, unjoinedGroups),
    [showAllGroups, joinedGroups, unjoinedGroups],
  );

  const fetchFirstPage = useCallback(() => {
    if (showAllGroups) {
      dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: 1, limitCount: GlobalVariables.FIRST_PAGE_COUNT }));
    }
  }, [dispatch, showAllGroups]);

  // The first page is asked for once at mount, not again when the mode's inputs redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetchFirstPage, []);

  useFocusListener(navigation, () => {
    setTimeout(() => {
      logMemberEvent(analytics, user, AnalyticsEventNames.screenview_allgroups, {
        source: AnalyticsEventSource.sourceScreenViewAllGroups,
      });
    }, SCREEN_VIEW_DELAY_MS);
  });

  const { showAlert } = alert;
  useFirstNewValue([pageError, joinError], (_, text) => showAlert(Strings.alert_title, 'error', String(text), [Strings.ok]));

  const onConnectionBack = useCallback(
    (connected: boolean) => {
      if (connected) {
        fetchFirstPage();
      }
    },
    [fetchFirstPage],
  );

  const onJoinButtonPress = useCallback(
    (group: GroupRecord) => {
      const { item, copy } = joinToggleOf(group);
      dispatch(GroupActions.joinGroupsRequest([item], [copy]));
      logMemberEvent(analytics, user, AnalyticsEventNames.groupJoin, {
        source: AnalyticsEventNames.allgroups,
        group_id: String(group.groupId),
        is_joined: String(item.joinIndicator),
      });
    },
    [dispatch, analytics, user],
  );

  const onEndReached = useCallback(() => {
    if (showAllGroups && canFetchNewPage) {
      dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: pageNumberToFetch, limitCount: GlobalVariables.REST_PAGE_COUNT }));
    }
  }, [dispatch, showAllGroups, canFetchNewPage, pageNumberToFetch]);

  const openGroupLandingScreen = useCallback(
    (group: GroupRecord) => {
      AnalyticsEventSource.sourceScreenViewAllGroups = AnalyticsEventNames.allgroups;
      AnalyticsEventSource.sourceScreenViewGroupLanding = AnalyticsEventNames.allgroups;
      openInnerScreen(navigation, 'GroupLanding', { groupId: group.groupId });
    },
    [navigation],
  );

  const onPressSeeAll = useCallback(() => navigation.push?.('AllGroups', { showAllGroups: false }), [navigation]);

  return {
    sections,
    joinedGroups,
    fetching: isFetchingPage || isJoining,
    alert,
    onConnectionBack,
    onJoinButtonPress,
    onEndReached,
    openGroupLandingScreen,
    onPressSeeAll,
  };
}
