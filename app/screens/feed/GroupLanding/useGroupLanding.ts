/*
 * Gathers the state and the actions of a group's landing page into one hook. Selectors read the
 * Redux store, the callbacks dispatch requests, and the outcomes come back through the selectors
 * into one handler, which shows an alert or takes the post out of the list. The post picked by a
 * long press is kept in a ref that the hide, delete and complaint outcomes share, so it has to be
 * set before those requests and is cleared once their outcome has been dealt with. Requests and
 * logging of the mount wait for the first frame, and the back key is handled only after that.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import type { EventInterestItem } from '../../../components/EventCard/types';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import { isJoinedGroup } from '../../../foundation/utils';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import ComplaintActions from '../../../state/complaint/actions';
import * as ComplaintSelectors from '../../../state/complaint/selectors';
import type { ComplaintRequest, ComplaintRootState, ResourceType } from '../../../state/complaint/types';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventRecord, EventsRootState } from '../../../state/events/types';
import GroupActions from '../../../state/groups/actions';
import * as GroupSelectors from '../../../state/groups/selectors';
import type { GroupRecord, GroupsRootState } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import * as PostSelectors from '../../../state/posts/selectors';
import type { PostIdRequest, PostRecord, PostsRootState } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { joinToggleOf, logMemberEvent } from '../groupJoin';
import { useFocusListener, useIsScreenFocused } from '../screenFocus';
import { openInnerScreen, type ScreenNavigation } from '../screenNavigation';
import { useFirstNewValue } from '../useFirstNewValue';
import { chooseGroupEvents } from './groupEvents';

type State = GroupsRootState & EventsRootState & PostsRootState & ComplaintRootState & UserRootState;

/**
 * The sheet type is kept twice, as state for drawing and as a ref for the back key; this value
 * means that no sheet is open and back is left to the platform.
 */
export const SHEET_NONE = 'noneType';
export const SHEET_RULES = 'RuleType';
const SOURCE = AnalyticsEventNames.grouplanding;
const SCREEN_VIEW_DELAY_MS = 1500;
const EVENTS_ASKED = 100;

/** The group id of the route: a positive whole number, or a text holding one (from a link). */
export function groupIdOf(value: unknown): number | null {
  // A blank text is not converted, because Number(' ') would be 0; it stays a string and fails the
  // type test below. '12' becomes 12, while '12a' becomes NaN.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Zero, negatives, fractions, NaN and infinities all end as null, so the rest of the hook has
  // just one form of "no group" to test for.
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The group's up to 100 active events, merged into the shared event store. */
export function groupEventRequest(groupId: number | null) {
  // Without a group, groupIds is null and not a list holding null; with group 6 it is [6].
  return {
    pageno: 1,
    limitCount: EVENTS_ASKED,
    descendingOrder: false,
    sortType: 2,
    radius: 10,
    isSkipJamat: true,
    isActive: true,
    groupIds: groupId === null ? null : [groupId],
  };
}

export function useGroupLanding(groupId: number | null, navigation: ScreenNavigation, analytics: AnalyticsLoggerService) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  // With no valid id the selector is not asked at all and the group is null.
  const group = useSelector((state: State) => (groupId === null ? null : GroupSelectors.getGroupById(state, groupId)));
  const isFetchingEvents = useSelector((state: State) => EventSelectors.isEventsFetching(state));
  const allEvents = useSelector((state: State) => EventSelectors.getEventList(state));
  const ongoingEvents = useSelector((state: State) => EventSelectors.getOngoingEventList(state));
  const upcomingEvents = useSelector((state: State) => EventSelectors.getUpcomingEventList(state));
  const isJoining = useSelector((state: State) => GroupSelectors.isJoiningNewGroups(state));
  const isFetchingGroup = useSelector((state: State) => GroupSelectors.isFetchingGroups(state));
  const user = useSelector((state: State) => getUser(state));
  const groupRuleDescription = useSelector((state: State) => GroupSelectors.getGroupRulesForGroupLandingOnly(state));
  const errorMarkingInterest = useSelector((state: State) => EventSelectors.errorMarkingInterest(state));
  const joinedGroupIds = useSelector((state: State) => GroupSelectors.getJoinedGroupIds(state));
  const successMessage = useSelector((state: State) => ComplaintSelectors.getSuccessMessage(state));
  // The comparison with true turns an undefined flag into false, which keeps the returned busy
  // flag a plain boolean.
  const isComplaining = useSelector((state: State) => ComplaintSelectors.isComplaining(state) === true);
  const errorComplaining = useSelector((state: State) => ComplaintSelectors.errorComplaining(state));
  const resourceType = useSelector((state: State) => ComplaintSelectors.getResourceType(state));
  const isDeleting = useSelector((state: State) => PostSelectors.isDeleting(state) === true);
  const deleteSuccess = useSelector((state: State) => PostSelectors.deleteSuccess(state));
  const errorDeletingPost = useSelector((state: State) => PostSelectors.errorDeletingPost(state));
  const isHiding = useSelector((state: State) => PostSelectors.isHiding(state) === true);
  const hidePostSuccess = useSelector((state: State) => PostSelectors.hideSuccess(state));
  const errorHidingPost = useSelector((state: State) => PostSelectors.errorHidingPost(state));
  const isFocused = useIsScreenFocused(navigation);

  // Worked out again whenever the stored events change.
  const groupEvents = useMemo(
    () => chooseGroupEvents(store.getState(), groupId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, groupId, allEvents, ongoingEvents, upcomingEvents],
  );

  // False until the first frame after mounting; until then the page reports itself busy and no
  // back-key handler is registered.
  const [isReady, setReady] = useState(false);
  const [sheetType, setSheetType] = useState(SHEET_NONE);
  // Mirrors sheetType for the back-key handler, which is registered once and would otherwise keep
  // seeing the value of the render that registered it. Change the two together.
  const sheetTypeRef = useRef(SHEET_NONE);
  const rulesSheet = useRef<BottomSheetHandle | null>(null);
  // A ref and not state: picking a post needs no redraw, and an outcome arriving several renders
  // later still reads the latest pick.
  const selectedPost = useRef<PostRecord | null>(null);
  // Raised when the user reports a post as inappropriate; it decides whether a successful
  // complaint also takes the post out of the list.
  const inAppropriate = useRef(false);
  // Both refs are reset together, so that the mark of one complaint cannot carry over to the next
  // post.
  const clearSelection = () => {
    selectedPost.current = null;
    inAppropriate.current = false;
  };
  // Takes null because an outcome may arrive when no post is selected; nothing is dispatched then.
  const filterPost = useCallback(
    (post: PostRecord | null) => {
      if (post) {
        dispatch(PostActions.filterPostData(post.postId));
      }
    },
    [dispatch],
  );
  const postParams = (post: PostRecord | null) => ({ post_id: post?.postId, group_id: post?.groupId });

  // Handles the answer to an alert, told apart by the alertType given to showAlert. A deleted post
  // leaves the list here, when its notice is answered, and not when the deletion succeeds, so the
  // selection must survive until then.
  const alert = useSheetAlert((label, alertType) => {
    const post = selectedPost.current;
    if (alertType === 'deletePostSuccess') {
      logMemberEvent(analytics, user, AnalyticsEventNames.delete_post, postParams(post));
      filterPost(post);
      clearSelection();
    } else if (alertType === 'successMessage') {
      // Both conditions are needed: a complaint about something other than a post, or one not
      // marked inappropriate, leaves the list as it is.
      if (inAppropriate.current && resourceType === GlobalVariables.RESOURCE_TYPE_POST) {
        filterPost(post);
      }
      clearSelection();
    } else if (alertType === 'hidePost' && label === Strings.yes_i_am_sure && post) {
      // The selection is kept after this dispatch, since the success or failure of hiding still
      // needs it. Cancel matches no branch and sends nothing.
      dispatch(PostActions.hidePostRequest({ postId: post.postId, hidden: 1, isComment: false }));
    }
  });
  const { showAlert } = alert;

  const logScreenView = useCallback(() => {
    logMemberEvent(analytics, user, AnalyticsEventNames.screenview_grouplanding, {
      source: AnalyticsEventSource.sourceScreenViewGroupLanding,
      group_id: groupId,
    });
  }, [analytics, user, groupId]);

  const fetchEventRequest = useCallback(() => {
    dispatch(EventActions.fetchEventListRequest(groupEventRequest(groupId), null, false));
  }, [dispatch, groupId]);

  // Asked with the route's group, so a page opened before the group is stored shows its own rules.
  const fetchGroupRules = useCallback(() => {
    if (groupId !== null) {
      dispatch(GroupActions.groupRulesRequest(groupId));
    }
  }, [dispatch, groupId]);

  const fetchGroup = useCallback(() => {
    if (groupId !== null) {
      dispatch(GroupActions.getGroupInfoRequest(groupId));
    }
  }, [dispatch, groupId]);

  // Asks for the group and its events again, but not for the rules, which are requested once on
  // mounting.
  const onRefresh = useCallback(() => {
    fetchGroup();
    fetchEventRequest();
  }, [fetchGroup, fetchEventRequest]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Ends the initial busy state and lets the back-key effect below register its handler.
      setReady(true);
      // These sources are fields of a shared object, not state of this page, so likes and shares
      // made from here are reported under this page once they are set.
      AnalyticsEventSource.sourcePostLike = SOURCE;
      AnalyticsEventSource.sourcePostShare = SOURCE;
      AnalyticsEventSource.sourceEventLike = SOURCE;
      fetchGroupRules();
      logScreenView();
    });
    // If the page goes away before the frame comes, neither the requests nor the logging take
    // place.
    return () => cancelAnimationFrame(frame);
    // The mount work runs once, on the frame after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusListener(
    navigation,
    () => {
      // Set again on focus, because another screen may have changed the shared source in the
      // meantime.
      AnalyticsEventSource.sourceEventLike = SOURCE;
      onRefresh();
      setTimeout(logScreenView, SCREEN_VIEW_DELAY_MS);
    },
    isReady,
  );

  const openGroupRules = useCallback(() => {
    // The ref is set before the sheet opens, so a back press right after it already finds the
    // sheet type and closes the sheet instead of leaving the page.
    sheetTypeRef.current = SHEET_RULES;
    setSheetType(SHEET_RULES);
    rulesSheet.current?.open();
  }, []);
  const closeActionSheet = useCallback(() => {
    sheetTypeRef.current = SHEET_NONE;
    setSheetType(SHEET_NONE);
    rulesSheet.current?.close();
  }, []);

  useEffect(() => {
    // A browser has no back key; the rules sheet answers Escape itself.
    if (!isReady || Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next handler or the platform's default;
      // returning true, as below, uses it up so that only the sheet closes.
      if (sheetTypeRef.current === SHEET_NONE) {
        return false;
      }
      closeActionSheet();
      return true;
    });
    // Without the removal, a handler of an unmounted page would go on receiving back presses.
    return () => subscription.remove();
  }, [isReady, closeActionSheet]);

  const onPressJoinGroup = useCallback(() => {
    if (!group) {
      return;
    }
    // The request takes parallel lists, so the single toggle and its copy are each wrapped in one.
    const { item, copy } = joinToggleOf(group);
    dispatch(GroupActions.joinGroupsRequest([item], [copy]));
    // Logged right after the dispatch, without waiting for the outcome, so it records the press
    // and not a confirmed change.
    logMemberEvent(analytics, user, AnalyticsEventNames.groupJoin, {
      source: SOURCE,
      group_id: String(group.groupId),
      is_joined: item.joinIndicator,
    });
  }, [dispatch, analytics, user, group]);

  const showJoinMessage = useCallback(
    () => showAlert(Strings.oops, 'errorMarkingInterest', Strings.join_group_message, [Strings.ok]),
    [showAlert],
  );

  const onMarkingEventInterested = useCallback(
    (items: EventInterestItem[], event: { groupId?: number }) => {
      // Membership is tested for the event's own group. If it is not joined, the user gets the
      // join message and no request is sent.
      if (!isJoinedGroup(joinedGroupIds, event.groupId)) {
        showJoinMessage();
        return;
      }
      // Items without an event id are dropped: of one item with id 5 and one with none, only the
      // first is sent.
      const request = items.flatMap(item => (item.eventId === undefined ? [] : [{ eventId: item.eventId, interested: item.interested }]));
      dispatch(EventActions.interestedEventsRequest(request));
    },
    [dispatch, joinedGroupIds, showJoinMessage],
  );

  const onPressSeeAll = useCallback(() => {
    // The source is set before navigating, so that it is already in place when the opened screen
    // reads it; the handlers below keep the same order.
    AnalyticsEventSource.sourceScreenViewEvents = 'seeall_groupbutton';
    openInnerScreen(navigation, 'SeeAllEvents', {
      filters: { numberOfFiltersSelected: 1, filteredGroupId: groupId, selectedGroupFromSheet: group?.name },
    });
  }, [navigation, groupId, group]);

  const onPressEvent = useCallback(
    (event: EventRecord) => {
      AnalyticsEventSource.sourceEventDetails = SOURCE;
      openInnerScreen(navigation, 'EventDetails', { event });
    },
    [navigation],
  );

  const onPressCreateEvent = useCallback(() => {
    AnalyticsEventSource.sourceScreenCreateEvent = SOURCE;
    openInnerScreen(navigation, 'CreateEvent');
  }, [navigation]);

  const onPressDetail = useCallback(
    (post: PostRecord, showKeyboard = false) => {
      AnalyticsEventSource.sourcePostDetails = SOURCE;
      openInnerScreen(navigation, 'PostDetail', { postId: post.postId, showKeyboard });
    },
    [navigation],
  );

  const openGroupLandingScreen = useCallback(
    (other: GroupRecord) => {
      // A push puts a further landing page above this one, so going back returns to this group.
      // Navigation objects without push take the ordinary way.
      if (navigation.push) {
        navigation.push('GroupLanding', { groupId: other.groupId });
      } else {
        openInnerScreen(navigation, 'GroupLanding', { groupId: other.groupId });
      }
    },
    [navigation],
  );

  const onPressUserInfo = useCallback(
    (userId: number | undefined) => openInnerScreen(navigation, 'Profile', { userId }),
    [navigation],
  );

  // Remembers the post for whatever is chosen next; hiding, deleting and complaining all read it
  // when their outcome arrives.
  const onPostLongPress = useCallback((post: PostRecord) => {
    selectedPost.current = post;
  }, []);
  // Only asks the question. The request itself is sent by the alert handler above, once the answer
  // is yes.
  const hidePost = useCallback(
    () => showAlert(Strings.are_you_sure, 'hidePost', AlertMessages.hide_operation_msg, [Strings.yes_i_am_sure, Strings.cancel]),
    [showAlert],
  );
  // Has to run before the complaint's success notice is answered, because the mark is read at that
  // moment.
  const inAppropriatePost = useCallback(() => {
    inAppropriate.current = true;
  }, []);
  const complainPostRequest = useCallback(
    (request: ComplaintRequest, type: ResourceType) => dispatch(ComplaintActions.complaintPostRequest(request, type)),
    [dispatch],
  );
  const deletePost = useCallback((request: PostIdRequest) => dispatch(PostActions.deletePostRequest(request)), [dispatch]);

  // Store messages can be of any type, so they are turned into text before they are shown.
  const showNotice = (alertType: string, text: unknown) => showAlert(Strings.alert_title, alertType, String(text), [Strings.ok]);
  // The position in this list is the index the switch tests: errorDeletingPost stands fifth and is
  // case 4, and hidePostSuccess is the last and falls to the default. Reordering or inserting a
  // value means renumbering the cases.
  useFirstNewValue(
    [errorMarkingInterest, errorComplaining, successMessage, deleteSuccess, errorDeletingPost, errorHidingPost, hidePostSuccess],
    (index, text) => {
      switch (index) {
        case 0:
          // The service's own "not joined" error gets the same message as the local membership
          // test.
          if (text === Strings.not_joined_error) {
            showJoinMessage();
          } else {
            showNotice('errorMarkingInterest', text);
          }
          break;
        case 1:
          showNotice('errorComplaining', text);
          // The answer to this alert needs no post, so the selection can go at once; the same
          // holds for the other two failures.
          clearSelection();
          break;
        case 2:
          // The selection is kept here, because the answer to this notice still decides about
          // filtering the post. Clearing it now would leave the post in the list.
          showNotice('successMessage', text);
          break;
        case 3:
          showNotice('deletePostSuccess', text);
          break;
        case 4:
          clearSelection();
          showNotice('errorDeletingPost', text);
          break;
        case 5:
          showNotice('errorHidingPost', text);
          clearSelection();
          break;
        default:
          // A hidden post disappears without a notice. Filtering and logging both read the
          // selection, so it is cleared last.
          filterPost(selectedPost.current);
          logMemberEvent(analytics, user, AnalyticsEventNames.post_hide, postParams(selectedPost.current));
          clearSelection();
      }
    },
    isFocused,
  );

  // The busy flag covers work on posts and complaints, while headerBusy covers the group and its
  // events. Fetching groups counts for the header only while no group is stored, so refreshing a
  // known group does not add to it through that flag.
  return {
    group,
    groupEvents,
    groupRuleDescription,
    sheetType,
    isReady,
    busy: !isReady || isComplaining || isHiding || isDeleting,
    headerBusy: isJoining || isFetchingEvents || (group === null && isFetchingGroup),
    alert,
    rulesSheet,
    onPressJoinGroup,
    openGroupRules,
    closeActionSheet,
    onMarkingEventInterested,
    onPressSeeAll,
    onPressEvent,
    onPressCreateEvent,
    onRefresh,
    discussionCallbacks: {
      groupId,
      navigation,
      isFocused,
      onPressDetail,
      onPressUserInfo,
      openGroupLandingScreen,
      onPostLongPress,
      complainPostRequest,
      deletePost,
      inAppropriatePost,
      hidePost,
    },
  };
}
