/*
 * Binds the home feed to the Redux store and hands HomeView plain values and callbacks. Requests
 * leave as dispatched actions and return through selectors; an effect compares the watched values
 * with those of its last run and turns a change into an alert, a navigation or an edit of the
 * list. The long-pressed post sits in a ref shared by the row actions, the alert answers and that
 * effect, so a delete, hide or complaint can find its post once the store answers. The mount
 * effect runs once, so what it starts must not depend on values captured from a later render.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { isAcceptedLinkHost } from '../../../foundation/config/AppConfig';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import type { ListScrollTarget } from '../../../foundation/constants/GlobalVariables';
import { getAccountType } from '../../../foundation/utils/codeLookups';
import { hideSplashScreen } from '../../../foundation/utils/launchScreen';
import { inAppBrowser as platformBrowser, type InAppBrowser } from '../../../platform/inAppBrowser';
import { incomingLinks as platformLinks, type IncomingLinks } from '../../../platform/incomingLink';
import { serviceTables } from '../../../services';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import ComplaintActions from '../../../state/complaint/actions';
import { ComplaintSelectors } from '../../../state/complaint/selectors';
import type { ComplaintRequest } from '../../../state/complaint/types';
import EventActions from '../../../state/events/actions';
import { EventSelectors } from '../../../state/events/selectors';
import type { EventRecord } from '../../../state/events/types';
import GroupActions from '../../../state/groups/actions';
import { GroupSelectors } from '../../../state/groups/selectors';
import type { GroupRecord } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import { PostSelectors } from '../../../state/posts/selectors';
import type { LikeRequest, PostIdRequest, PostRecord } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import { bannerEventOf, bannerTapOf } from '../GroupStrip/liveEvent';
import { openInnerScreen, type FeedTarget, type ScreenNavigator } from '../screenNavigation';
import type { PostRowActions } from '../PostView/PostRow';
import { feedRequest, liveEventRequest, trendingRequest } from '../requests';
import { showLikeFailure } from '../likeFailure';
import { usePullRefresh } from '../usePullRefresh';
import { HomeView } from './HomeView';
import { routeIncomingLink, type LookupAnswer } from './incomingLinks';
import { outcomeOf, type HomeWatched } from './outcomes';

/** The navigator of the home's stack: actions, and its focus and blur events. */
export interface HomeNavigator extends ScreenNavigator {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A look-up can fail in two ways: by resolving without ok set to true, which opens nothing, or by
 * rejecting, which handleLink swallows.
 */
export interface PostLookups {
  findPost(postId: number): Promise<LookupAnswer>;
  findEvent(eventId: number): Promise<LookupAnswer>;
}

/**
 * Everything but the navigator has a default. The mount effect reads links, navigation and
 * analytics once, so passing other instances later does not move its subscriptions to them.
 */
export interface HomeContainerProps {
  readonly navigation: HomeNavigator;
  readonly links?: IncomingLinks;
  readonly lookups?: PostLookups;
  readonly browser?: InAppBrowser;
  readonly analytics?: AnalyticsLoggerService;
}

const MOUNT_DELAY_MS = 100;
/**
 * Two focuses within this time log one screen view, because the second clears the timer of the
 * first.
 */
const SCREEN_VIEW_DELAY_MS = 1500;
const HOME_SOURCE = 'home';
const CHROME_PACKAGE = 'com.android.chrome';
const NO_EVENT: readonly EventRecord[] = Object.freeze([]);

/**
 * The service is looked up in serviceTables at each call, not when the module loads. The casts
 * only tell the type checker the answer's shape; nothing checks it at run time.
 */
const defaultLookups: PostLookups = {
  findPost: postId => serviceTables.PostService.findPost(postId) as Promise<LookupAnswer>,
  findEvent: eventId => serviceTables.EventService.findEvent(eventId) as Promise<LookupAnswer>,
};

/**
 * Order counts: [3, 5] and [5, 3] differ, while two empty lists are the same. The length test is
 * needed because every only walks a, so [3] would otherwise match [3, 5].
 */
const sameIds = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * Kept outside the component so that useSelector gets the same function on each render.
 */
const selectFeed = (state: Parameters<typeof PostSelectors.getPosts>[0] & Parameters<typeof GroupSelectors.getJoinedGroupIds>[0]) =>
  PostSelectors.getPosts(state, GroupSelectors.getJoinedGroupIds(state), PostSelectors.getTrendingPostIds(state));
/**
 * A post error hides a group error held at the same time. Ending in null makes undefined and null
 * one value, so a switch between them is not taken for a change.
 */
const selectError = (state: Parameters<typeof PostSelectors.error>[0] & Parameters<typeof GroupSelectors.errorAvailableGroups>[0]) =>
  PostSelectors.error(state) ?? GroupSelectors.errorAvailableGroups(state) ?? null;

/** The home feed bound to the store; answers each outcome once and routes incoming links. */
export function HomeContainer({
  navigation,
  links = platformLinks,
  lookups = defaultLookups,
  browser = platformBrowser,
  analytics = AnalyticsLogger,
}: HomeContainerProps) {
  const dispatch = useDispatch();
  const trendingPosts = useSelector(PostSelectors.getTrendingPosts);
  const posts = useSelector(selectFeed);
  const joinedGroups = useSelector(GroupSelectors.joinedGroups);
  const joinedGroupIds = useSelector(GroupSelectors.getJoinedGroupIds);
  const pagenoToFetch = useSelector(PostSelectors.pagenoToFetch);
  const canFetchNewPage = useSelector(PostSelectors.canFetchNewPage);
  const fetchingPage = useSelector(PostSelectors.fetchingPage);
  const isFetchingPost = useSelector(PostSelectors.isFetchingPost);
  const user = useSelector(getUser);
  const idOfNewGroupFound = useSelector(GroupSelectors.getIdOfGroupFound);
  const liveEventList = useSelector(EventSelectors.getLiveEventList);
  const isLikingPost = useSelector(PostSelectors.isLikingPost);
  const resourceType = useSelector(ComplaintSelectors.getResourceType);
  const isComplaining = useSelector(ComplaintSelectors.isComplaining);
  const isDeleting = useSelector(PostSelectors.isDeleting);
  const isHiding = useSelector(PostSelectors.isHiding);
  // Object.values of this object is the dependency list of the outcome effect, so the keys must
  // stay fixed in number and order. The selectors are hooks called inside the literal, so none may
  // become conditional.
  const watched: HomeWatched = {
    error: useSelector(selectError),
    errorLikePost: useSelector(PostSelectors.errorLikePost) ?? null,
    groupFound: useSelector(GroupSelectors.isNewGroupFound) === true,
    errorComplaining: useSelector(ComplaintSelectors.errorComplaining) ?? null,
    successMessage: useSelector(ComplaintSelectors.getSuccessMessage) ?? null,
    deleteSuccess: useSelector(PostSelectors.deleteSuccess) ?? null,
    errorDeletingPost: useSelector(PostSelectors.errorDeletingPost) ?? null,
    hideSuccess: useSelector(PostSelectors.hideSuccess) ?? null,
    errorHidingPost: useSelector(PostSelectors.errorHidingPost) ?? null,
  };

  const { refreshing, startRefresh } = usePullRefresh(fetchingPage);
  // Starts true, so a change of the joined groups that comes before the first focus event still
  // reloads the feed.
  const isFocused = useRef(true);
  // Set by a long press and kept until the outcome has been dealt with. A ref is enough, since
  // nothing drawn depends on it.
  const selectedPost = useRef<PostRecord | null>(null);
  // Raised when a row reports its post as inappropriate, and read when the complaint's success
  // alert is answered: only then does the post leave the list.
  const inAppropriate = useRef(false);
  // The list mounts after the screen's first frame: the tab bar's scroll-to-top takes it as it comes and goes.
  const listRef = useCallback((list: (FlatList<PostRecord> & ListScrollTarget) | null) => {
    if (list !== null) {
      GlobalVariables.postListRef = list;
      return () => {
        // A newer list may already have taken the slot; clearing without this test would drop that
        // one instead.
        if (GlobalVariables.postListRef === list) {
          GlobalVariables.postListRef = null;
        }
      };
    }
    return undefined;
  }, []);
  // Handlers handed to rows and timers read the latest values through here.
  const latest = useRef({ joinedGroups, resourceType, user, canFetchNewPage, fetchingPage, pagenoToFetch });
  // Written during render, so a callback called later sees the values of the last render without
  // being rebuilt. A new field has to be added to the initial value above as well.
  latest.current = { joinedGroups, resourceType, user, canFetchNewPage, fetchingPage, pagenoToFetch };

  const open = useCallback((target: FeedTarget, params?: object) => openInnerScreen(navigation, target, params), [navigation]);
  // With no user in the store the id is logged as -1.
  const logMember = useCallback(() => {
    const member = latest.current.user;
    analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(member?.loginType), member?.userId ?? -1);
  }, [analytics]);

  // Live events are asked for again with each page of posts, not just the first.
  const fetchPosts = useCallback(
    (pageno: number, limitCount: number, doPullToReferesh: boolean) => {
      dispatch(PostActions.fetchPostsRequest(feedRequest(pageno, limitCount), doPullToReferesh));
      dispatch(EventActions.getLiveEventRequest(liveEventRequest()));
    },
    [dispatch],
  );
  // The pull-to-refresh flag is true here even when the mount effect or a change of groups makes
  // the call.
  const fetchFirstPage = useCallback(() => fetchPosts(1, GlobalVariables.FIRST_PAGE_COUNT, true), [fetchPosts]);
  const fetchTrendingPosts = useCallback(() => dispatch(PostActions.fetchTrendingPostsRequest(trendingRequest())), [dispatch]);
  const filterPostList = useCallback((post: PostRecord | null) => {
    if (post) {
      dispatch(PostActions.filterPostData(post.postId));
    }
  }, [dispatch]);
  const clearSelection = () => {
    inAppropriate.current = false;
    selectedPost.current = null;
  };

  // Gets the type that was given to showAlert as its second argument, so the strings there and
  // here must match. Types without a branch, such as 'errorComplaining', need no follow-up, and
  // cancelling 'hidePost' sends nothing.
  const onAlertAction = useCallback(
    (label: string, alertType: string | null) => {
      const post = selectedPost.current;
      if (alertType === 'successMessage') {
        if (inAppropriate.current && latest.current.resourceType === GlobalVariables.RESOURCE_TYPE_POST) {
          filterPostList(post);
        }
        clearSelection();
      } else if (alertType === 'deletePostSuccess') {
        // The delete is logged and the post filtered out when the member answers the alert, not
        // when the store reports success. The ids are read from the post before the selection is
        // cleared.
        analytics.logEvent(AnalyticsEventNames.delete_post, { post_id: post?.postId, group_id: post?.groupId });
        logMember();
        filterPostList(post);
        clearSelection();
      } else if (alertType === 'hidePost' && label === Strings.yes_i_am_sure && post) {
        // The selection is kept at this point, because the 'hideSuccess' outcome still needs the
        // post to filter and log it.
        dispatch(PostActions.hidePostRequest({ postId: post.postId, hidden: 1, isComment: false }));
      }
    },
    [analytics, dispatch, filterPostList, logMember],
  );
  const alert = useSheetAlert(onAlertAction);
  const { showAlert } = alert;

  // The final catch lets callers drop the promise without an unhandled rejection. The look-ups are
  // passed on as bare functions, so an implementation must not rely on this being its own object.
  const handleLink = useCallback(
    (link: string, fromLinkEvent: boolean) =>
      routeIncomingLink(link, fromLinkEvent, {
        findPost: lookups.findPost,
        findEvent: lookups.findEvent,
        // Returns no group: the result comes back through the store, and the 'groupFound' outcome
        // then opens the group's screen.
        findGroup: name => dispatch(GroupActions.findGroupRequest({ name })),
        open,
        fetchFeedFirstPage: fetchFirstPage,
      }).catch(() => undefined),
    [dispatch, fetchFirstPage, lookups, open],
  );

  // The launch screen goes in the commit that draws the home, so the member never waits on the
  // pause below with the home already drawn beneath it.
  useLayoutEffect(() => hideSplashScreen(), []);

  // Mount: the first requests and the launch link after a short pause; links and focus from now on.
  useEffect(() => {
    // The promise for the launch link cannot be cancelled, so this flag keeps its callbacks from
    // acting after unmount.
    let live = true;
    let screenView: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      fetchTrendingPosts();
      links.getInitialLink().then(
        link => {
          if (!live) {
            return;
          }
          if (link && isAcceptedLinkHost(link) && !GlobalVariables.isDeeplinkOpened) {
            void handleLink(link, false);
          }
          // The feed is requested whether or not there was a link, and the rejection handler below
          // does the same, so failing to read the link does not leave the feed unrequested.
          fetchFirstPage();
        },
        () => live && fetchFirstPage(),
      );
    }, MOUNT_DELAY_MS);
    // Subscribed at once, outside the pause, so a link that arrives during the first 100 ms is
    // still handled. Passing true makes a link that names no screen open Home instead of reloading
    // the feed.
    const stopLinks = links.subscribe(url => {
      if (isAcceptedLinkHost(url)) {
        void handleLink(url, true);
      }
    });
    // The sources are shared module values, so they are set again at each focus and not once at
    // mount. The screen view's own source is read when its timer fires.
    const stopFocus = navigation.addListener('focus', () => {
      isFocused.current = true;
      AnalyticsEventSource.sourcePostLike = HOME_SOURCE;
      AnalyticsEventSource.sourcePostShare = HOME_SOURCE;
      clearTimeout(screenView);
      screenView = setTimeout(
        () => analytics.logEvent(AnalyticsEventNames.Home, { source: AnalyticsEventSource.sourceScreenViewHome }),
        SCREEN_VIEW_DELAY_MS,
      );
    });
    const stopBlur = navigation.addListener('blur', () => {
      isFocused.current = false;
    });
    // Clearing the start timer prevents the first requests if the screen goes within the pause;
    // the live flag covers a launch link already being read.
    return () => {
      live = false;
      clearTimeout(start);
      clearTimeout(screenView);
      stopLinks();
      stopFocus();
      stopBlur();
    };
    // Mount and unmount only: the handlers read what changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the joined groups while the home shows reloads the feed.
  const previousGroupIds = useRef(joinedGroupIds);
  // The ids are compared by value, so a new array with the same ids does nothing, while [3, 5]
  // becoming [3, 5, 8] reloads. They are stored before the focus test, so a change seen while
  // blurred is not acted on later.
  useEffect(() => {
    const changed = !sameIds(previousGroupIds.current, joinedGroupIds);
    previousGroupIds.current = joinedGroupIds;
    if (changed && isFocused.current) {
      fetchFirstPage();
    }
  }, [joinedGroupIds, fetchFirstPage]);

  // Each outcome is answered once, the first in order, when it turns.
  const previousWatched = useRef(watched);
  useEffect(() => {
    // The previous values are replaced before the outcome is judged, so the next run compares
    // against this one whatever is decided here.
    const previous = previousWatched.current;
    previousWatched.current = watched;
    const outcome = outcomeOf(previous, watched, isFocused.current);
    const post = selectedPost.current;
    switch (outcome) {
      case 'error':
        showAlert(Strings.alert_title, 'somethingWentWrong', AlertMessages.something_went_wrong, [Strings.ok]);
        break;
      case 'errorLikePost':
        showLikeFailure(showAlert, watched.errorLikePost);
        break;
      case 'groupFound':
        open('GroupLanding', { groupId: idOfNewGroupFound });
        break;
      case 'errorComplaining':
        showAlert(Strings.alert_title, 'errorComplaining', watched.errorComplaining, [Strings.ok]);
        // Cleared right away, because onAlertAction has no branch for this alert. The success
        // cases leave the selection in place, as their alert's answer still uses it.
        clearSelection();
        break;
      case 'successMessage':
        showAlert(Strings.alert_title, 'successMessage', watched.successMessage, [Strings.ok]);
        break;
      case 'deleteSuccess':
        showAlert(Strings.alert_title, 'deletePostSuccess', watched.deleteSuccess, [Strings.ok]);
        break;
      case 'errorDeletingPost':
        showAlert(Strings.alert_title, 'errorDeletingPost', watched.errorDeletingPost, [Strings.ok]);
        clearSelection();
        break;
      case 'hideSuccess':
        // Unlike a delete, a hide shows no success alert, so filtering, logging and clearing all
        // happen here.
        filterPostList(post);
        analytics.logEvent(AnalyticsEventNames.post_hide, { post_id: post?.postId, group_id: post?.groupId });
        logMember();
        clearSelection();
        break;
      case 'errorHidingPost':
        showAlert(Strings.alert_title, 'errorHidingPost', watched.errorHidingPost, [Strings.ok]);
        clearSelection();
        break;
      default:
        break;
    }
    // Keyed on the watched values themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, Object.values(watched));

  const onEndReached = useCallback(() => {
    // Only an explicit false stops paging; an undefined flag lets it go on. The busy test keeps a
    // list that reports its end repeatedly from asking for the same page twice.
    const { canFetchNewPage: more, fetchingPage: busy, pagenoToFetch: next } = latest.current;
    if (more !== false && !busy) {
      fetchPosts(next, GlobalVariables.REST_PAGE_COUNT, false);
    }
  }, [fetchPosts]);

  const onRefresh = useCallback(() => {
    startRefresh();
    fetchFirstPage();
    fetchTrendingPosts();
  }, [startRefresh, fetchFirstPage, fetchTrendingPosts]);

  // Memoised because HomeView's renderPostItem depends on this object: a new one at each render
  // would give the list a new renderer each time.
  const rowActions = useMemo<PostRowActions>(
    () => ({
      navigation,
      onPressDetail: (post, showKeyboard = false) => {
        AnalyticsEventSource.sourcePostDetails = HOME_SOURCE;
        open('PostDetail', { postId: post.postId, showKeyboard });
      },
      onPressUserInfo: userId => open('Profile', { userId }),
      onPressPostGroup: groupName => {
        // Rows know the group by name only. A name not among the joined groups opens nothing, and
        // with equal names the first match wins.
        const group = latest.current.joinedGroups.find(candidate => candidate.name === groupName);
        if (group) {
          AnalyticsEventSource.sourceScreenViewGroupLanding = HOME_SOURCE;
          open('GroupLanding', { groupId: group.groupId });
        }
      },
      onPostLike: (items: LikeRequest) => dispatch(PostActions.likePostsRequest(items)),
      // Has to come before a delete, hide or complaint, whose later steps take their post from
      // this ref.
      onLongPress: post => {
        selectedPost.current = post;
      },
      complainPostRequest: (request: ComplaintRequest, type: string) => dispatch(ComplaintActions.complaintPostRequest(request, type)),
      deletePost: (request: PostIdRequest) => dispatch(PostActions.deletePostRequest(request)),
      inAppropriatePost: () => {
        inAppropriate.current = true;
      },
      // Only asks for confirmation; the request itself is sent from onAlertAction.
      hidePost: () =>
        showAlert(Strings.are_you_sure, 'hidePost', AlertMessages.hide_operation_msg, [Strings.yes_i_am_sure, Strings.cancel]),
    }),
    [dispatch, navigation, open, showAlert],
  );

  const onPressGroup = useCallback(
    (group: GroupRecord) => {
      // A different source from the 'home' set by a row's group link, so analytics can tell the
      // two ways in apart.
      AnalyticsEventSource.sourceScreenViewGroupLanding = 'tool_bar';
      open('GroupLanding', { groupId: group.groupId });
    },
    [open],
  );
  const onPressAllGroups = useCallback(() => {
    AnalyticsEventSource.sourceScreenViewAllGroups = 'tool_bar';
    open('AllGroup', { showAllGroups: true });
  }, [open]);

  const onLiveEventClicked = useCallback(
    (event: EventRecord) => {
      // Judged against the time of the tap, not of the last render. A tap that is neither
      // 'details' nor 'link' does nothing.
      const tap = bannerTapOf(event, Date.now());
      if (tap.kind === 'details') {
        open('EventDetails', { event });
      } else if (tap.kind === 'link') {
        browser.open(tap.url, { androidBrowserPackage: CHROME_PACKAGE }).catch(() => undefined);
      }
    },
    [browser, open],
  );

  const rows = useMemo(() => [...trendingPosts, ...posts], [trendingPosts, posts]);
  // Worked out at each render with the current time; no timer here forces a render when an event's
  // time passes.
  const bannerEvent = bannerEventOf(liveEventList ?? NO_EVENT, Date.now());
  // The wrapping array is kept while the event stays the same object, so the banner's prop does
  // not change at each render.
  const liveEvent = useMemo(() => (bannerEvent ? [bannerEvent] : null), [bannerEvent]);
  // During a pull the list shows its own spinner, so fetching posts does not raise the loader too.
  // A complaint, hide or delete raises it regardless.
  const loading = (isFetchingPost && !refreshing) || isComplaining || isHiding || isDeleting;

  return (
    <HomeView
      rows={rows}
      joinedGroups={joinedGroups}
      liveEvent={liveEvent}
      user={user}
      isLikingPost={isLikingPost}
      loading={loading}
      refreshing={refreshing}
      alert={alert}
      rowActions={rowActions}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onPressGroup={onPressGroup}
      onPressAllGroups={onPressAllGroups}
      onLiveEventClicked={onLiveEventClicked}
      listRef={listRef}
    />
  );
}

/** The route component of the home tab. */
export default function HomeScreen() {
  // The cast is unchecked: this component relies on being rendered inside a navigator that offers
  // focus and blur events.
  const navigation = useNavigation() as unknown as HomeNavigator;
  return <HomeContainer navigation={navigation} />;
}
