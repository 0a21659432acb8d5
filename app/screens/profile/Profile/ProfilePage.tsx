/*
 * Picks which discussion list a profile shows and puts a strip of events on top of it as the
 * list's header. The bound object supplies the data, list actions and navigation handlers; this
 * component keeps no state and only hands them on. The page decides between pending and approved,
 * and ownership then decides which approved list is used.
 */
import React from 'react';
import { Strings } from '../../../foundation/constants';
import EventsListView from '../../../components/EventsListView/EventsListView';
import type { EventRecord } from '../../../state/events/types';
import DiscussionView from '../../feed/DiscussionView/DiscussionView';
import type { ScreenNavigation } from '../../feed/screenNavigation';
import { ApprovedDiscussionView, PendingDiscussionView, PendingEventsListView } from '../lists';
import type { ProfileBinding } from './useProfile';
import { PAGE_APPROVED } from './useProfile';

/**
 * The pending strip requires a press handler, but pressing a waiting event has no effect; it is
 * reached through its edit and delete handlers.
 */
const doNothing = () => {};

/** The chosen page's lists; they do not scroll themselves, the profile's scroll view pages them. */
function ProfilePage({ bound, navigation }: { bound: ProfileBinding; navigation: ScreenNavigation }) {
  const { navigationHandlers: go, listActions, strip } = bound;
  // Props shared by the three lists, so an action added here reaches them all. scrollEnabled must
  // stay false: the surrounding scroll view does the scrolling, and a list with its own would
  // compete with it.
  const common = {
    navigation,
    onRef: listActions.onRef,
    onPressDetail: go.onPressDetail,
    onPressUserInfo: go.onPressUserInfo,
    openGroupLandingScreen: go.openGroupLandingScreen,
    hideSeparator: bound.isTwoPage,
    scrollEnabled: false,
    deletePost: listActions.deletePost,
    complainPostRequest: listActions.complainPostRequest,
    hidePost: listActions.hidePost,
    onPostLongPress: listActions.onPostLongPress,
    inAppropriatePost: listActions.inAppropriatePost,
  };
  // Any page other than the approved one lands here, and ownership is not checked, so the caller
  // must keep other members' profiles on the approved page.
  if (bound.currentPage !== PAGE_APPROVED) {
    return (
      <PendingDiscussionView
        {...common}
        onDeletePostItem={listActions.onDeletePostItem}
        onPressPendingPostEdit={go.onPressPendingPostEdit}
        listHeaderComponent={
          <PendingEventsListView
            headerText={Strings.events}
            isHorizontal
            onPressEvent={doNothing}
            onPressCreateEvent={go.onPressCreateEvent}
            onDeleteEventItem={listActions.onDeleteEventItem}
            onPressPendingEventEdit={go.onPressPendingEventEdit}
            setInterestedEvents={bound.onMarkingEventInterested}
          />
        }
      />
    );
  }
  // Built after the pending return, since only the two approved lists use it.
  const eventStrip = (
    <EventsListView<EventRecord>
      isHorizontal
      events={strip.events}
      headerText={strip.headerText}
      showSeeAll={strip.showSeeAll}
      onPressSeeAll={go.onPressSeeAll}
      onPressEvent={go.onPressEvent}
      onPressCreateEvent={go.onPressCreateEvent}
      setInterestedEvents={bound.onMarkingEventInterested}
    />
  );
  // The own list gets the event request to call, whereas another member's list is told whose posts
  // to show and whether the screen is focused.
  return bound.isOwnProfile ? (
    <ApprovedDiscussionView {...common} listHeaderComponent={eventStrip} fetchEventRequest={bound.fetchEventRequest} />
  ) : (
    <DiscussionView {...common} userId={bound.userId} isFocused={bound.isFocused} listHeaderComponent={eventStrip} />
  );
}

export default ProfilePage;
