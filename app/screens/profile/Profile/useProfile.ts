import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import type { EventInterestItem } from '../../../components/EventCard/types';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import { isJoinedGroup } from '../../../foundation/utils';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import type { LinkOpener } from '../../../platform/linkOpener';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import ComplaintActions from '../../../state/complaint/actions';
import * as ComplaintSelectors from '../../../state/complaint/selectors';
import type { ComplaintRequest, ComplaintRootState, ResourceType } from '../../../state/complaint/types';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventRecord, EventsRootState } from '../../../state/events/types';
import * as GroupSelectors from '../../../state/groups/selectors';
import type { GroupRecord, GroupsRootState } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import * as PostSelectors from '../../../state/posts/selectors';
import type { PostIdRequest, PostRecord, PostsRootState } from '../../../state/posts/types';
import ProfileActions from '../../../state/profiles/actions';
import * as ProfileSelectors from '../../../state/profiles/selectors';
import type { ProfilesRootState } from '../../../state/profiles/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { logMemberEvent } from '../../feed/groupJoin';
import { useIsScreenFocused } from '../../feed/screenFocus';
import { openInnerScreen, type ScreenNavigation } from '../../feed/screenNavigation';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import type { ProfileListHandle } from '../lists';
import { memberEventRequests, memberEventStrip } from './eventStrip';
import {
  directionsUrl,
  isBusiness,
  isModerator,
  memberComplaint,
  pendingEventEdit,
  pendingPostEdit,
  phoneUrl,
} from './profileKinds';

type State = UserRootState & ProfilesRootState & EventsRootState & PostsRootState & ComplaintRootState & GroupsRootState;

export const PAGE_APPROVED = 0;
export const PAGE_PENDING = 1;
const END_MARGIN = 20;
const REPORT_TYPES = [GlobalVariables.FAKE, GlobalVariables.DUPLICATE, GlobalVariables.INAPPROPRIATE];

export interface ProfileDependencies {
  readonly userId: number | null;
  readonly navigation: ScreenNavigation;
  readonly analytics: AnalyticsLoggerService;
  readonly links: LinkOpener;
}

/** Opens an app route that holds a stack, at that stack's `screen`. */
function openStackRoute(navigation: ScreenNavigation, route: string, screen: string, params?: object) {
  navigation.dispatch(CommonActions.navigate(route, { screen, params }));
}

export function useProfile({ userId: routeUserId, navigation, analytics, links }: ProfileDependencies) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const loggedInUser = useSelector((state: State) => getUser(state));
  const loggedInUserId = typeof loggedInUser?.userId === 'number' ? loggedInUser.userId : Number(loggedInUser?.userId);
  // Drawn as the member's own tab, the route may name nobody.
  const userId = routeUserId ?? (Number.isInteger(loggedInUserId) ? loggedInUserId : null);
  const publicProfile = useSelector((state: State) => ProfileSelectors.getPublicProfile(state, userId));
  const fetchingPublicProfile = useSelector((state: State) => ProfileSelectors.fetchingPublicProfile(state));
  const updatedTime = useSelector((state: State) => ProfileSelectors.getUpdateProfilePicTime(state));
  const allEvents = useSelector((state: State) => EventSelectors.getEventList(state));
  const isComplaining = useSelector((state: State) => ComplaintSelectors.isComplaining(state) === true);
  const successMessage = useSelector((state: State) => ComplaintSelectors.getSuccessMessage(state));
  const errorComplaining = useSelector((state: State) => ComplaintSelectors.errorComplaining(state));
  const deleteEventError = useSelector((state: State) => EventSelectors.deleteEventError(state));
  const resourceType = useSelector((state: State) => ComplaintSelectors.getResourceType(state));
  const successMessageForEventDelete = useSelector((state: State) => EventSelectors.deleteEventSuccessMsg(state));
  const isDeleting = useSelector((state: State) => PostSelectors.isDeleting(state) === true || EventSelectors.deletingEvent(state));
  const deletePostSuccess = useSelector((state: State) => PostSelectors.deleteSuccess(state));
  const errorDeletingPost = useSelector((state: State) => PostSelectors.errorDeletingPost(state));
  const hideSuccess = useSelector((state: State) => PostSelectors.hideSuccess(state));
  const errorHidingPost = useSelector((state: State) => PostSelectors.errorHidingPost(state));
  const joinedGroupIds = useSelector((state: State) => GroupSelectors.getJoinedGroupIds(state));
  const isFocused = useIsScreenFocused(navigation);

  const isOwnProfile = userId !== null && loggedInUserId === userId;
  const isTwoPage = isOwnProfile && loggedInUser?.groupId !== GlobalVariables.USER_MODERATOR_GROUP_ID;
  const source = isOwnProfile ? 'profile' : 'otheruserprofile';

  // Worked out again whenever the stored events change.
  const strip = useMemo(
    () => memberEventStrip(store.getState(), userId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, userId, allEvents],
  );

  const [isReady, setReady] = useState(false);
  const [currentPage, setCurrentPage] = useState(PAGE_APPROVED);
  const selectedPost = useRef<PostRecord | null>(null);
  const inAppropriate = useRef(false);
  const listHandle = useRef<ProfileListHandle | null>(null);
  const reportSheet = useRef<BottomSheetHandle | null>(null);

  const logEvent = useCallback(
    (name: string, params: Record<string, string | number | boolean | null | undefined> = {}) =>
      logMemberEvent(analytics, loggedInUser, name, params),
    [analytics, loggedInUser],
  );
  const clearSelection = () => {
    selectedPost.current = null;
    inAppropriate.current = false;
  };
  const filterPost = useCallback(
    (post: PostRecord | null) => {
      if (post?.postId !== undefined) {
        dispatch(PostActions.filterPostData(post.postId));
      }
    },
    [dispatch],
  );
  const postParams = (post: PostRecord | null) => ({ post_id: post?.postId, group_id: post?.groupId });

  const alert = useSheetAlert((label, alertType) => {
    const post = selectedPost.current;
    if (alertType === 'successMessage') {
      if (post && inAppropriate.current && resourceType === GlobalVariables.RESOURCE_TYPE_POST) {
        filterPost(post);
      }
      // Cleared after every outcome, so a later report of a member is never taken for a post's.
      clearSelection();
    } else if (alertType === 'hidePost' && label === Strings.yes_i_am_sure && post) {
      dispatch(PostActions.hidePostRequest({ postId: post.postId, hidden: 1, isComment: false }));
    } else if (alertType === 'deletePostSuccess') {
      logEvent(AnalyticsEventNames.delete_post, postParams(post));
      filterPost(post);
      clearSelection();
    }
  });
  const { showAlert } = alert;
  const notice = (alertType: string, text: unknown) => showAlert(Strings.alert_title, alertType, String(text), [Strings.ok]);

  const fetchEventRequest = useCallback(() => {
    for (const request of memberEventRequests()) {
      dispatch(EventActions.fetchEventListRequest(request, userId, false));
    }
  }, [dispatch, userId]);

  const openActionSheet = useCallback(() => reportSheet.current?.open(), []);

  useEffect(() => {
    AnalyticsEventSource.sourcePostLike = source;
    AnalyticsEventSource.sourcePostShare = source;
    AnalyticsEventSource.sourceEventLike = source;
    if (isOwnProfile) {
      logEvent(AnalyticsEventNames.screenviewProfile, { user_id: loggedInUserId });
    } else {
      logEvent(AnalyticsEventNames.screenviewOtherprofile, { other_user_id: userId });
    }
    const frame = requestAnimationFrame(() => {
      if (userId !== null) {
        dispatch(ProfileActions.getPublicProfileRequest(userId));
      }
      if (!isOwnProfile) {
        fetchEventRequest();
      }
      setReady(true);
    });
    return () => cancelAnimationFrame(frame);
    // The mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFirstNewValue(
    [
      errorComplaining,
      deleteEventError,
      successMessageForEventDelete,
      successMessage,
      deletePostSuccess,
      errorDeletingPost,
      hideSuccess,
      errorHidingPost,
    ],
    (index, text) => {
      switch (index) {
        case 0:
          clearSelection();
          notice('errorComplaining', text);
          break;
        case 1:
          // Watched on its own: a complaint error still set must not hide a failed deletion.
          notice('errorDeletingEvent', text);
          break;
        case 2:
          notice('successMessageForEventDelete', text);
          break;
        case 3:
          notice('successMessage', text);
          break;
        case 4:
          notice('deletePostSuccess', text);
          break;
        case 5:
          clearSelection();
          notice('errorDeletingPost', text);
          break;
        case 6:
          filterPost(selectedPost.current);
          logEvent(AnalyticsEventNames.post_hide, postParams(selectedPost.current));
          clearSelection();
          break;
        default:
          clearSelection();
          notice('errorHidingPost', text);
      }
    },
    isFocused,
  );

  const onChangePage = useCallback(
    (page: number) => {
      if (page === currentPage) {
        return;
      }
      listHandle.current = null;
      setCurrentPage(page);
      logEvent(AnalyticsEventNames.profileTab, { tab_type: page === PAGE_APPROVED ? 'approved' : 'pending' });
    },
    [currentPage, logEvent],
  );

  const onScroll = useCallback(
    (event: { nativeEvent: { layoutMeasurement: { height: number }; contentOffset: { y: number }; contentSize: { height: number } } }) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const handle = listHandle.current;
      if (handle && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN) {
        handle.allowNextPage();
        handle.onEndReached();
      }
    },
    [],
  );

  const doComplainUser = useCallback(
    (index: number) => {
      reportSheet.current?.close();
      const complaintType = REPORT_TYPES[index - 1];
      if (complaintType === undefined || userId === null) {
        return;
      }
      dispatch(ComplaintActions.complaintUserRequest(memberComplaint(userId, publicProfile, complaintType)));
      logEvent(AnalyticsEventNames.otherProfileReport, { other_user_id: userId, report_type: complaintType - 1 });
    },
    [dispatch, userId, publicProfile, logEvent],
  );

  const openLinkUrl = useCallback(
    (url: string) => {
      links.open(url).catch(() => undefined);
      logEvent(AnalyticsEventNames.getDirections, { source: 'profile', gmap_url: url });
    },
    [links, logEvent],
  );
  const openPhoneDialer = useCallback(() => {
    if (typeof publicProfile.phone === 'string' && publicProfile.phone !== '') {
      openLinkUrl(phoneUrl(publicProfile.phone));
    }
  }, [openLinkUrl, publicProfile.phone]);
  const openDirections = useCallback(
    () => openLinkUrl(directionsUrl(publicProfile.latitude, publicProfile.longitude)),
    [openLinkUrl, publicProfile.latitude, publicProfile.longitude],
  );

  const onMarkingEventInterested = useCallback(
    (items: EventInterestItem[], event: { groupId?: number }) => {
      if (!isJoinedGroup(joinedGroupIds, event.groupId)) {
        showAlert(Strings.oops, 'errorMarkingInterest', Strings.join_group_message, [Strings.ok]);
        return;
      }
      const request = items.flatMap(item => (item.eventId === undefined ? [] : [{ eventId: item.eventId, interested: item.interested }]));
      dispatch(EventActions.interestedEventsRequest(request));
    },
    [dispatch, joinedGroupIds, showAlert],
  );

  const navigationHandlers = {
    onPressEditProfile: () => openStackRoute(navigation, 'EditProfile', 'EditProfile', { publicProfile, user: loggedInUser }),
    onPressSettings: () => openStackRoute(navigation, 'Settings', 'Settings'),
    onPressDetail: (post: PostRecord, showKeyboard = false) => {
      AnalyticsEventSource.sourcePostDetails = source;
      openInnerScreen(navigation, 'PostDetail', { postId: post.postId, showKeyboard, isProfile: isOwnProfile });
    },
    openGroupLandingScreen: (group: GroupRecord) => {
      AnalyticsEventSource.sourceScreenViewGroupLanding = source;
      openInnerScreen(navigation, 'GroupLanding', { groupId: group.groupId });
    },
    onPressUserInfo: (id: number | undefined) => openInnerScreen(navigation, 'Profile', { userId: id }),
    onPressEvent: (event: EventRecord) => {
      AnalyticsEventSource.sourceEventDetails = source;
      openInnerScreen(navigation, 'EventDetails', { event });
    },
    onPressSeeAll: () => openInnerScreen(navigation, 'UserEvents', { publicProfile, initialPage: strip.isUpcoming ? 0 : 1 }),
    onPressCreateEvent: () => {
      AnalyticsEventSource.sourceScreenCreateEvent = 'profile';
      openInnerScreen(navigation, 'CreateEvent');
    },
    onPressPendingPostEdit: (post: PostRecord) => openInnerScreen(navigation, 'CreatePost', pendingPostEdit(post)),
    onPressPendingEventEdit: (event: EventRecord) => {
      AnalyticsEventSource.sourceScreenCreateEvent = 'profile';
      openInnerScreen(navigation, 'CreateEvent', pendingEventEdit(event));
    },
  };

  const listActions = {
    onRef: (handle: ProfileListHandle) => {
      listHandle.current = handle;
    },
    onPostLongPress: (post: PostRecord) => {
      selectedPost.current = post;
    },
    hidePost: () =>
      showAlert(Strings.are_you_sure, 'hidePost', AlertMessages.hide_operation_msg, [Strings.yes_i_am_sure, Strings.cancel]),
    inAppropriatePost: () => {
      inAppropriate.current = true;
    },
    complainPostRequest: (request: ComplaintRequest, type: string) =>
      dispatch(ComplaintActions.complaintPostRequest(request, type as ResourceType)),
    deletePost: (request: PostIdRequest) => dispatch(PostActions.deletePostRequest(request)),
    onDeletePostItem: (post: PostRecord) => {
      selectedPost.current = post;
      dispatch(PostActions.deletePostRequest({ id: post.postId }));
    },
    onDeleteEventItem: (event: EventRecord) => {
      if (event.localCommunityEventId !== undefined) {
        dispatch(EventActions.deleteEventRequest(event.localCommunityEventId));
      }
    },
  };

  return {
    userId,
    loggedInUserId,
    publicProfile,
    updatedTime,
    strip,
    isFocused,
    isReady,
    currentPage,
    isOwnProfile,
    isTwoPage,
    isBusinessProfile: isBusiness(publicProfile),
    isModeratorProfile: isModerator(publicProfile),
    fetchingPublicProfile,
    busy: !isReady || isComplaining || fetchingPublicProfile || isDeleting,
    alert,
    reportSheet,
    openActionSheet,
    doComplainUser,
    onChangePage,
    onScroll,
    fetchEventRequest,
    openPhoneDialer,
    openDirections,
    onMarkingEventInterested,
    navigationHandlers,
    listActions,
  };
}

export type ProfileBinding = ReturnType<typeof useProfile>;
