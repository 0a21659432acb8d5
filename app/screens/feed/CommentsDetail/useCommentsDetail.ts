/*
 * Gathers what the comment screen of one event needs: the list read from the store, the flags that
 * block it, and its handlers. The route parameters settle the event and its id, and the requests
 * for comments are built from that id. Mounting clears the list in the store and asks for the
 * first page; refreshing, scrolling and reconnecting ask for pages through the same fetch
 * function. Outcomes of row actions come back through selectors and are turned into alerts by
 * their position in one array.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { Strings } from '../../../foundation/constants';
import { statusBar as platformStatusBar, type StatusBarControl } from '../../../platform/statusBar';
import type { ComplaintRootState } from '../../../state/complaint/types';
import CreateActions from '../../../state/create/actions';
import * as CreateSelectors from '../../../state/create/selectors';
import type { CreateRootState } from '../../../state/create/types';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventRecord, EventsRootState } from '../../../state/events/types';
import type { GroupsRootState } from '../../../state/groups/types';
import type { CommentRecord, PostsRootState } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { showFailure } from '../comments/joinMessage';
import { useCommentScreen } from '../comments/useCommentScreen';
import { eventCommentRequestOf } from '../comments/commentRequests';
import { useRowOutcomes } from '../comments/useRowOutcomes';
import { useIsScreenFocused } from '../screenFocus';
import type { ScreenNavigation } from '../screenNavigation';
import { useFirstNewValue } from '../useFirstNewValue';
import { usePullRefresh } from '../usePullRefresh';
import { feedRequest } from '../requests';

/**
 * Joins the slices the selectors here read, so one state type fits the inline selectors.
 */
type State = EventsRootState & PostsRootState & CreateRootState & ComplaintRootState & GroupsRootState & UserRootState;

export interface CommentsDetailParams {
  event: EventRecord | null;
  eventId: number | null;
  /**
   * Decides whether the store is searched for the event and whether commentId has any effect on
   * the list order.
   */
  haveNotificationComment: boolean;
  commentId: number | null;
  replyId: number | null;
}

/**
 * One frozen list stands in while the store holds none, so the fallback keeps the same reference
 * between computations.
 */
const NO_COMMENTS: readonly CommentRecord[] = Object.freeze([]);
/**
 * Route parameters carry no runtime check of their own type. Arrays need the extra test because
 * typeof gives 'object' for them as well.
 */
const isRecord = (value: unknown): value is EventRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page of the event's comments, newest first. */
export const eventCommentsRequest = (eventId: number | null, pageno = 1) => ({
  ...feedRequest(pageno),
  parentPostId: null,
  parentPostEventId: eventId,
});

/**
 * Gives null for a missing event and for an id that is not a number, so callers can chain it with
 * ??.
 */
const idOf = (event: EventRecord | null | undefined): number | null =>
  typeof event?.localCommunityEventId === 'number' ? event.localCommunityEventId : null;

export function useCommentsDetail(
  params: Partial<CommentsDetailParams> | undefined,
  navigation: ScreenNavigation,
  statusBar: StatusBarControl = platformStatusBar,
) {
  const dispatch = useDispatch();
  const haveNotificationComment = params?.haveNotificationComment === true;
  const routeEvent = isRecord(params?.event) ? params.event : null;
  // A numeric eventId in the route is enough without an event record; the record's own id is the
  // fallback.
  const routeEventId = typeof params?.eventId === 'number' ? params.eventId : idOf(routeEvent);
  const commentId = params?.commentId ?? null;
  // Only the presence of an integer matters here: replyId 0 counts, while null, undefined and a
  // numeric string do not.
  const showAllReplies = Number.isInteger(params?.replyId);

  // Opened from a notification the store's copy is the event, once it holds it; until then the
  // route's copy gives the event's id and group, so the rows and the first page belong to the event.
  const storedEvent = useSelector((state: State) =>
    haveNotificationComment && routeEventId !== null
      ? (EventSelectors.getEventList(state).find(event => idOf(event) === routeEventId) ?? null)
      : null,
  );
  // Without a notification storedEvent is null, so the route's copy is used. With one, the stored
  // copy takes over as soon as it is found.
  const event = storedEvent ?? routeEvent;
  // Stays null when neither the event nor the route gives an id, and isEventComment is then false.
  const eventId = idOf(event) ?? routeEventId;

  const heldComments = useSelector(EventSelectors.getEventComments);
  // Memoised so that unrelated renders hand the list the same array. A new order is worked out
  // when the held comments, the notification flag or the comment id change.
  const comments = useMemo(() => {
    const listed = (heldComments as readonly CommentRecord[]) ?? NO_COMMENTS;
    return haveNotificationComment ? EventSelectors.withNotifiedFirst(listed, commentId) : listed;
  }, [heldComments, haveNotificationComment, commentId]);
  const fetchingComments = useSelector((state: State) => EventSelectors.fetchingComments(state) === true);
  const errorFetchingComments = useSelector(EventSelectors.errorFetchingComments);
  const canFetchNewComments = useSelector(EventSelectors.canFetchMoreComments);
  const commentPagenoToFetch = useSelector(EventSelectors.commentPagenoToFetch);
  const errorLikeComment = useSelector(EventSelectors.errorLikeComment);
  const isLikingComment = useSelector(EventSelectors.isLikingEventComment);
  const isCreatingComment = useSelector(CreateSelectors.isCreatingEventComment);
  const isCommentSaved = useSelector(CreateSelectors.isEventCommentSaved);
  const errorCreatingEventComment = useSelector(CreateSelectors.errorCreatingEventComment);
  const isDeletingComment = useSelector(EventSelectors.isDeletingEventComment);
  const commentDeleted = useSelector(EventSelectors.deleteEventCommentSuccess);
  const errorDeletingComment = useSelector(EventSelectors.errorDeletingEventComment);
  const { isHiding, hideSuccess, errorHidingPost, deletedPostId, isComplaining, successMessage, errorComplaining } = useRowOutcomes();
  const user = useSelector(getUser);
  const isFocused = useIsScreenFocused(navigation);
  const { refreshing, startRefresh } = usePullRefresh(fetchingComments);
  // False on the first render, when the store may still hold another event's comments. The mount
  // effect sets it after the reset has been dispatched.
  const [isReady, setReady] = useState(false);
  // At most one page per scroll: set once a page is asked for, cleared when the member scrolls again.
  const endReachedDuringMomentum = useRef(true);

  const alert = useSheetAlert();
  const { showAlert } = alert;

  // Depends on eventId, so the callbacks built on it ask for the event currently resolved. Without
  // an argument it asks for page 1.
  const fetchComments = useCallback(
    (pageno = 1) => dispatch(EventActions.fetchEventCommentsRequest(eventCommentsRequest(eventId, pageno))),
    [dispatch, eventId],
  );

  const { composer, onLikeComment, onPressUserInfo } = useCommentScreen({
    navigation,
    showAlert,
    groupId: event?.groupId,
    isCreating: isCreatingComment,
    isSaved: isCommentSaved,
    creationError: errorCreatingEventComment,
    likeAction: EventActions.likeEventCommentsRequest,
    // The last argument tells a reply from a comment on the event itself: true when replyTo is
    // given, false when it is null.
    createAction: (message, replyTo) =>
      CreateActions.createEventCommentRequest(eventCommentRequestOf(event, eventId, message, replyTo), replyTo !== null),
  });

  // Serves both the first mount and a reconnect, so a reconnect also drops the pages already
  // loaded. The reset goes before the fetch, or it would clear away the start of the new request.
  const mountWork = useCallback(() => {
    dispatch(EventActions.resetEventComments());
    fetchComments(1);
    // The store's copy of the event is read only when the screen comes from a notification, so
    // only then is the event itself requested.
    if (haveNotificationComment && routeEventId !== null) {
      dispatch(EventActions.findEventRequest({ id: routeEventId }, false));
    }
    statusBar.setBarStyle('dark-content');
  }, [dispatch, fetchComments, haveNotificationComment, routeEventId, statusBar]);

  useEffect(() => {
    mountWork();
    setReady(true);
    // Pairs with the dark bar set in mountWork: leaving puts the light style back.
    return () => statusBar.setBarStyle('light-content');
    // Once per event: the screen starts over when its route names another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for page 1 without the reset that mountWork dispatches, so this handler does not itself
  // empty the visible list.
  const onRefresh = useCallback(() => {
    startRefresh();
    fetchComments(1);
  }, [startRefresh, fetchComments]);

  const onEndReached = useCallback(() => {
    // The ref starts true, so an end reported during the first layout asks for nothing. After a
    // scroll sets it to false, the first end event may fetch, say, page 2, and a second one in the
    // same scroll is ignored.
    if (!endReachedDuringMomentum.current && canFetchNewComments && !fetchingComments) {
      fetchComments(commentPagenoToFetch);
    }
    // Set even when nothing was fetched: an end reached during a running request uses up this
    // scroll, and the next page needs another one.
    endReachedDuringMomentum.current = true;
  }, [canFetchNewComments, fetchingComments, fetchComments, commentPagenoToFetch]);

  const onScrollAgain = useCallback(() => {
    endReachedDuringMomentum.current = false;
  }, []);

  const showNotice = (alertType: string, text: unknown) => showAlert(Strings.alert_title, alertType, String(text), [Strings.ok]);
  // The position in this array is the case number below: errorLikeComment is 0 and successMessage,
  // at 6, falls to the default. Inserting or moving a value means renumbering the cases.
  useFirstNewValue(
    [errorLikeComment, errorHidingPost, errorDeletingComment, errorComplaining, hideSuccess, commentDeleted, successMessage],
    (index, text) => {
      switch (index) {
        case 0:
          showFailure(showAlert, 'errorLikeComment', text);
          break;
        case 1:
          showNotice('errorHidingPost', text);
          break;
        case 2:
          showNotice('errorDeletingComment', text);
          break;
        case 3:
          showNotice('errorComplaining', text);
          break;
        // Hiding shows no notice in this case. The hidden row's id goes through the same success
        // action as a deletion, and a null id is skipped.
        case 4:
          if (deletedPostId !== null) {
            dispatch(EventActions.deleteEventCommentSuccess(deletedPostId));
          }
          break;
        case 5:
          showNotice('deleteCommentSuccess', text);
          break;
        default:
          showNotice('successMessage', text);
      }
    },
    isFocused,
  );

  // Liking is reported by its own flag and left out of busy, which covers creating, hiding,
  // deleting and complaining.
  return {
    isReady,
    comments,
    user,
    isEventComment: eventId !== null,
    showAllReplies,
    fetchingComments,
    errorFetchingComments,
    refreshing,
    isLikingComment,
    busy: isCreatingComment || isHiding || isDeletingComment || isComplaining,
    alert,
    composer,
    onReconnect: mountWork,
    onRefresh,
    onEndReached,
    onMomentumScrollBegin: onScrollAgain,
    // A browser sends no momentum events: any new scroll lets the list ask again.
    onScroll: Platform.OS === 'web' ? onScrollAgain : undefined,
    onLikeComment,
    onPressUserInfo,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the users of this type without
 * a second edit.
 */
export type CommentsDetailBinding = ReturnType<typeof useCommentsDetail>;
