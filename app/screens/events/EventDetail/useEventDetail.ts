import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { BuildSettings } from '../../../foundation/config';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import { isJoinedGroup } from '../../../foundation/utils';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import { inAppBrowser, webAddressOrNull, type InAppBrowser } from '../../../platform/inAppBrowser';
import { linkOpener, type LinkOpener } from '../../../platform/linkOpener';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import ComplaintActions from '../../../state/complaint/actions';
import * as ComplaintSelectors from '../../../state/complaint/selectors';
import type { ComplaintRootState } from '../../../state/complaint/types';
import CreateActions from '../../../state/create/actions';
import * as CreateSelectors from '../../../state/create/selectors';
import type { CreateRootState } from '../../../state/create/types';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import type { EventRecord, EventsRootState, InterestRequestItem } from '../../../state/events/types';
import { getJoinedGroupIds } from '../../../state/groups/selectors';
import type { GroupsRootState } from '../../../state/groups/types';
import * as PostSelectors from '../../../state/posts/selectors';
import type { PostsRootState } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { logMemberEvent } from '../../feed/groupJoin';
import { useIsScreenFocused } from '../../feed/screenFocus';
import { openInnerScreen, type ScreenNavigation } from '../../feed/screenNavigation';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import type { EventCommentsPreviewHandle } from './EventCommentsPreview';
import { directionsLinkOf, eventIdOf, isEmptyRecord, shownEventOf, storeIdOf, type EventDetailParams } from './eventOfRoute';
import { useOwnInterest, withInterest } from './ownInterest';
import { eventCommentRequestOf } from '../../feed/comments/commentRequests';
import { showFailure, showJoinMessage as showJoinAlert } from '../../feed/comments/joinMessage';
import { useCommentComposer } from '../../feed/comments/useCommentComposer';
import { useMarkEventInterest } from '../useMarkEventInterest';

type State = EventsRootState & GroupsRootState & UserRootState & ComplaintRootState & CreateRootState & PostsRootState;

export const SHEET_EDIT = 'Edit';
export const SHEET_HIDE = 'Hide';
export const SHEET_NONE = 'none';
const SOURCE = 'event_details';
const SCREEN_VIEW_DELAY_MS = 1500;
/** The requests this screen itself sent, so it answers only their outcomes. */
type OwnRequest = 'complaint' | 'hide' | 'delete' | 'find';

export function useEventDetail(
  params: Readonly<Partial<EventDetailParams>> | undefined,
  navigation: ScreenNavigation,
  analytics: AnalyticsLoggerService,
  browser: InAppBrowser = inAppBrowser,
  links: LinkOpener = linkOpener,
) {
  const dispatch = useDispatch();
  const eventId = eventIdOf(params);
  const storeId = storeIdOf(eventId);
  const stored = useSelector((state: State) => EventSelectors.getEventById(state, storeId), shallowEqual);
  const isHeld = !isEmptyRecord(stored);
  const isMarkingInterested = useSelector((state: State) => EventSelectors.isMarkingInterested(state));
  const errorMarkingInterest = useSelector((state: State) => EventSelectors.errorMarkingInterest(state));
  const { ownInterest, markOwn } = useOwnInterest(isMarkingInterested, errorMarkingInterest);
  // One record per change of the store's or the route's copy, so the header and callbacks keep it.
  const event: EventRecord = useMemo(() => {
    const shown = shownEventOf(stored, params?.event);
    return isHeld || ownInterest === null ? shown : withInterest(shown, ownInterest);
  }, [stored, params?.event, isHeld, ownInterest]);
  const user = useSelector((state: State) => getUser(state));
  const moreEvents = useSelector((state: State) => EventSelectors.allEventMinusCurrentEvent(state, storeId), shallowEqual);
  const joinedGroupIds = useSelector((state: State) => getJoinedGroupIds(state));
  const watched = useSelector(
    (state: State) => ({
      errorMarkingInterest: EventSelectors.errorMarkingInterest(state),
      errorFetchingDetail: EventSelectors.errorFetchingEvents(state) ?? null,
      deletingEvent: EventSelectors.deletingEvent(state),
      deleteEventError: EventSelectors.deleteEventError(state),
      deleteEventSuccess: EventSelectors.deleteEventSuccess(state),
      isHiding: EventSelectors.isHiding(state),
      hideSuccess: EventSelectors.hideSuccess(state),
      errorHidingEvent: EventSelectors.errorHidingEvent(state),
      fetchingEventComment: EventSelectors.fetchingComments(state) === true,
      errorLikeComment: EventSelectors.errorLikeComment(state),
      isCreatingComment: CreateSelectors.isCreatingEventComment(state),
      isCommentSaved: CreateSelectors.isEventCommentSaved(state),
      errorCreatingEventComment: CreateSelectors.errorCreatingEventComment(state),
      isComplaining: ComplaintSelectors.isComplaining(state) === true,
      successMessage: ComplaintSelectors.getSuccessMessage(state) ?? null,
      errorComplaining: ComplaintSelectors.errorComplaining(state) ?? null,
      resourceType: ComplaintSelectors.getResourceType(state) ?? null,
      hideCommentSuccess: PostSelectors.hideSuccess(state) ?? null,
      errorHidingComment: PostSelectors.errorHidingPost(state) ?? null,
      deletedPostId: PostSelectors.getDeletedPostId(state) ?? null,
      isHiddingComment: PostSelectors.isHiding(state) === true,
    }),
    shallowEqual,
  );

  const isFocused = useIsScreenFocused(navigation);
  const [isReady, setReady] = useState(false);
  const [actionSheetType, setActionSheetType] = useState(SHEET_NONE);
  const inAppropriatePost = useRef(false);
  const ownRequests = useRef(new Set<OwnRequest>());
  const shouldUpdateCommentOnFocus = useRef(false);
  const commentViewYpos = useRef<number | null>(null);
  const optionsSheet = useRef<BottomSheetHandle | null>(null);
  const scrollView = useRef<ScrollView | null>(null);
  const preview = useRef<EventCommentsPreviewHandle | null>(null);
  const localId = event.localCommunityEventId ?? storeId;
  const eventParams = { group_id: event.groupId, event_id: localId };

  const goBack = useCallback(() => navigation.dispatch(CommonActions.goBack()), [navigation]);

  const alert = useSheetAlert((label, alertType) => {
    if (alertType === 'deleteEventSuccess') {
      goBack();
    } else if (alertType === 'successMessage' && watched.resourceType === GlobalVariables.RESOURCE_TYPE_EVENT) {
      goBack();
      if (inAppropriatePost.current) {
        dispatch(EventActions.filterEventData(localId));
      }
    } else if (alertType === 'hideEvent' && label === Strings.yes_i_am_sure) {
      ownRequests.current.add('hide');
      dispatch(EventActions.hideEventRequest({ eventId: localId, hidden: 1 }));
    }
  });
  const { showAlert } = alert;
  const onMarkingEventInterested = useMarkEventInterest(showAlert);
  const showJoinMessage = useCallback((alertType: string) => showJoinAlert(showAlert, alertType), [showAlert]);
  const showNotice = useCallback(
    (alertType: string, text: unknown) => showAlert(Strings.alert_title, alertType, String(text), [Strings.ok]),
    [showAlert],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setReady(true);
      if (params?.updateEvent === true) {
        ownRequests.current.add('find');
        dispatch(EventActions.findEventRequest({ id: storeId }));
        navigation.dispatch(CommonActions.setParams({ updateEvent: false }));
      }
    });
    const timer = setTimeout(
      () =>
        logMemberEvent(analytics, user, AnalyticsEventNames.eventDetails, {
          source: AnalyticsEventSource.sourceEventDetails,
          group_id: event.groupId ?? -1,
          event_id: eventId,
        }),
      SCREEN_VIEW_DELAY_MS,
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in front after another event was pushed over this one: its own first comments again.
  useEffect(() => {
    const offWill = navigation.addListener('focus', () => {
      if (shouldUpdateCommentOnFocus.current) {
        shouldUpdateCommentOnFocus.current = false;
        scrollView.current?.scrollTo({ y: 0, animated: false });
        preview.current?.fetchEventComments({ pageno: 1, limitCount: GlobalVariables.NUMBER_OF_COMMENTS_IN_EVENT_VIEW });
      }
    });
    return offWill;
  }, [navigation]);

  const answersOwn = (kind: OwnRequest): boolean => ownRequests.current.delete(kind);
  const commentComplaint = watched.resourceType !== GlobalVariables.RESOURCE_TYPE_EVENT;
  useFirstNewValue(
    [
      // The comment bar answers its own sends.
      null,
      watched.errorLikeComment,
      watched.errorComplaining,
      watched.errorHidingEvent,
      watched.successMessage,
      watched.errorMarkingInterest,
      watched.deleteEventError,
      watched.deleteEventSuccess,
      watched.hideSuccess,
      watched.errorHidingComment,
      watched.hideCommentSuccess,
      watched.errorFetchingDetail === Strings.notFound ? watched.errorFetchingDetail : null,
    ],
    (index, text) => {
      switch (index) {
        case 0:
        case 1:
        case 5: {
          const alertType = ['errorCreateComment', 'errorLikeComment', '', '', '', 'errorMarkingInterest'][index];
          if (text === Strings.not_joined_error) {
            showJoinMessage(alertType);
          } else {
            showNotice(alertType, text);
          }
          break;
        }
        case 2:
          if (answersOwn('complaint') || commentComplaint) {
            showNotice('errorComplaining', text);
            setActionSheetType(SHEET_NONE);
          }
          break;
        case 3:
          if (answersOwn('hide')) {
            showNotice('errorHidingEvent', text);
            setActionSheetType(SHEET_NONE);
          }
          break;
        case 4:
          if (answersOwn('complaint') || commentComplaint) {
            showNotice('successMessage', text);
          }
          break;
        case 6:
          if (answersOwn('delete')) {
            showNotice('deleteEventError', text);
          }
          break;
        case 7:
          if (answersOwn('delete')) {
            showNotice('deleteEventSuccess', Strings.event_deleted);
          }
          break;
        case 8:
          if (answersOwn('hide')) {
            goBack();
            dispatch(EventActions.filterEventData(localId));
            logMemberEvent(analytics, user, AnalyticsEventNames.eventHide, eventParams);
          }
          break;
        case 9:
          showNotice('errorHidingComment', text);
          break;
        case 10:
          if (watched.deletedPostId !== null) {
            dispatch(EventActions.deleteEventCommentSuccess(Number(watched.deletedPostId)));
          }
          break;
        default:
          if (answersOwn('find')) {
            navigation.dispatch(StackActions.pop());
          }
      }
    },
    isFocused,
  );

  const setInterestedEvents = useCallback(() => {
    if (!isJoinedGroup(joinedGroupIds, event.groupId)) {
      showJoinMessage('errorMarkingInterest');
      return;
    }
    const item: InterestRequestItem = { eventId: localId, interested: event.userInterested !== true };
    if (!isHeld) {
      markOwn(item.interested);
    }
    dispatch(EventActions.interestedEventsRequest([item]));
    AnalyticsEventSource.sourceEventLike = SOURCE;
    logMemberEvent(analytics, user, AnalyticsEventNames.eventLike, { source: SOURCE, ...eventParams });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joinedGroupIds, event.groupId, event.userInterested, isHeld, markOwn, localId, dispatch, analytics, user, showJoinMessage]);

  const onPressUserInfo = useCallback((userId: number | undefined) => openInnerScreen(navigation, 'Profile', { userId }), [navigation]);
  const onPressMoreComment = useCallback(
    () => navigation.dispatch(CommonActions.navigate('CommentsDetail', { screen: 'Comments', params: { event } })),
    [navigation, event],
  );
  const onPressEvent = useCallback(
    (other: EventRecord) => {
      shouldUpdateCommentOnFocus.current = true;
      navigation.dispatch(StackActions.push('EventDetails', { event: other }));
    },
    [navigation],
  );
  const onPressCreateEvent = useCallback(() => {
    AnalyticsEventSource.sourceScreenCreateEvent = SOURCE;
    openInnerScreen(navigation, 'CreateEvent');
  }, [navigation]);

  const moveToCommentView = useCallback(() => {
    if (scrollView.current && commentViewYpos.current !== null) {
      scrollView.current.scrollTo({ y: commentViewYpos.current, animated: true });
    }
  }, []);
  const setCommentViewLayout = useCallback((layout: LayoutChangeEvent) => {
    commentViewYpos.current = layout.nativeEvent.layout.y;
  }, []);

  const directionsLink = directionsLinkOf(BuildSettings.MAPS_WEB_URL, event);
  const openEventDirection = useCallback(() => {
    if (directionsLink === null) {
      return;
    }
    // The platform picks what opens the map (a maps app where there is one); a failure is ignored.
    links.open(directionsLink).catch(() => undefined);
    logMemberEvent(analytics, user, AnalyticsEventNames.getDirections, { source: SOURCE, gmap_url: directionsLink });
  }, [links, directionsLink, analytics, user]);
  const liveLink = webAddressOrNull(String(event.externalLink ?? ''));
  const openLiveEvent = useCallback(() => {
    if (liveLink !== null) {
      browser.open(liveLink, { androidBrowserPackage: 'com.android.chrome' }).catch(() => undefined);
    }
  }, [browser, liveLink]);

  const openActionSheet = useCallback(() => {
    setActionSheetType(event.createdBy === user?.userId ? SHEET_EDIT : SHEET_HIDE);
    optionsSheet.current?.open();
  }, [event.createdBy, user?.userId]);

  const handleBottomSheetOnPress = useCallback(
    (index: number) => {
      optionsSheet.current?.close();
      if (index === 0) {
        AnalyticsEventSource.sourceScreenCreateEvent = SOURCE;
        openInnerScreen(navigation, 'CreateEvent', { event, updateFlow: true });
      } else {
        ownRequests.current.add('delete');
        dispatch(EventActions.deleteEventRequest(localId));
        logMemberEvent(analytics, user, AnalyticsEventNames.deleteEvent, { ...eventParams, event_type: event.typeId });
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, event, localId, dispatch, analytics, user],
  );

  const doComplainOrHide = useCallback(
    (index: number) => {
      optionsSheet.current?.close();
      if (index === 0) {
        showAlert(Strings.are_you_sure, 'hideEvent', AlertMessages.hide_operation_msg, [Strings.yes_i_am_sure, Strings.cancel]);
        return;
      }
      // The kind of the latest report: only a successful inappropriate one takes the event out of the lists.
      inAppropriatePost.current = index === GlobalVariables.INAPPROPRIATE;
      ownRequests.current.add('complaint');
      dispatch(
        ComplaintActions.complaintPostRequest(
          {
            referenceId: localId,
            referenceType: GlobalVariables.EVENT,
            complaintType: index,
            reason: index === GlobalVariables.INAPPROPRIATE ? Strings.inappropriate_post : null,
          },
          GlobalVariables.RESOURCE_TYPE_EVENT,
        ),
      );
      logMemberEvent(analytics, user, AnalyticsEventNames.eventReport, { ...eventParams, event_type: event.typeId, report_type: index });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showAlert, localId, dispatch, analytics, user, event.typeId],
  );

  const groupNotJoinedErrorCB = useCallback(() => showJoinMessage('errorLikeComment'), [showJoinMessage]);

  const composer = useCommentComposer({
    isCreating: watched.isCreatingComment,
    isSaved: watched.isCommentSaved,
    creationError: watched.errorCreatingEventComment,
    onFailed: text => showFailure(showAlert, 'errorCreateComment', text),
    send: (message, replyTo) => {
      if (!isJoinedGroup(joinedGroupIds, event.groupId)) {
        showJoinMessage('errorCreateComment');
        return false;
      }
      dispatch(
        CreateActions.createEventCommentRequest(
          eventCommentRequestOf({ groupId: event.groupId, postId: event.postId }, localId, message, replyTo),
          replyTo !== null,
        ),
      );
      moveToCommentView();
      return true;
    },
  });

  return {
    event,
    user,
    isReady,
    moreEvents,
    isMarkingInterested,
    busy:
      !isReady ||
      watched.isComplaining ||
      watched.deletingEvent ||
      watched.isCreatingComment ||
      watched.fetchingEventComment ||
      watched.isHiding ||
      watched.isHiddingComment,
    alert,
    actionSheetType,
    optionsSheet,
    scrollView,
    preview,
    composer,
    hasDirections: directionsLink !== null,
    hasLiveLink: liveLink !== null,
    openActionSheet,
    handleBottomSheetOnPress,
    doComplainOrHide,
    setInterestedEvents,
    onMarkingEventInterested,
    onPressUserInfo,
    onPressMoreComment,
    onPressEvent,
    onPressCreateEvent,
    moveToCommentView,
    setCommentViewLayout,
    openEventDirection,
    openLiveEvent,
    groupNotJoinedErrorCB,
  };
}
