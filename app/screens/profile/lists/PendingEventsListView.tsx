/*
 * Fetches the member's pending events once and shows either the event strip with its option sheet
 * or, when the fetch failed and there is nothing to show, the title with the reason. Data comes
 * from the store through selectors, so the component redraws when the answer arrives. A card's
 * option press goes through pressOption to openFor, and the sheet's row then hands that event to
 * the host's edit or delete callback.
 */
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import EventsListView from '../../../components/EventsListView/EventsListView';
import { ListFailure } from '../../../components/ListFailure';
import type { PendingState } from '../../../components/EventCard/types';
import { GlobalVariables } from '../../../foundation/constants';
import EventActions from '../../../state/events/actions';
import { EventSelectors } from '../../../state/events/selectors';
import type { EventRecord } from '../../../state/events/types';
import PendingOptionSheet from './PendingOptionSheet';
import { EVENT_SHEET_TITLES, usePendingOptions } from './pendingOptions';
import { AWAITING_OR_REFUSED, ownItemsRequest } from './requests';
import { listStyles as styles } from './styles';
import { headingProps } from '../../../foundation/utils/controlNames';

/**
 * The signed-in member's events that wait for a moderator or were refused: the first 30 only,
 * fetched on mount, with no paging.
 *
 * Usage (first content of the pending discussions' header):
 *   <PendingEventsListView headerText={Strings.events} isHorizontal onPressEvent={() => {}}
 *     onPressCreateEvent={openEventComposer} onPressPendingEventEdit={openInComposer}
 *     onDeleteEventItem={deletePendingEvent} setInterestedEvents={() => {}} />
 */
export interface PendingEventsListViewProps {
  readonly headerText: string;
  readonly isHorizontal?: boolean;
  readonly scrollEnabled?: boolean;
  readonly testID?: string;
  readonly onPressEvent: (event: EventRecord) => void;
  readonly onPressCreateEvent?: () => void;
  /** The member chose "Edit Event" on a refused event. */
  readonly onPressPendingEventEdit: (event: EventRecord) => void;
  /** The member chose "Delete Event"; asked without a confirmation. */
  readonly onDeleteEventItem: (event: EventRecord) => void;
  /**
   * Passed straight on to EventsListView; this component neither calls it nor keeps any interest
   * state.
   */
  readonly setInterestedEvents: (items: { eventId: number | undefined; interested: boolean }[], event: EventRecord) => void;
}

/**
 * A function, so each mount sends a new request object with its own copy of the publish states.
 */
const firstPageRequest = () => ownItemsRequest(AWAITING_OR_REFUSED, 1, GlobalVariables.FIRST_PAGE_COUNT);

function PendingEventsListView({
  headerText,
  isHorizontal = false,
  scrollEnabled = true,
  testID,
  onPressEvent,
  onPressCreateEvent,
  onPressPendingEventEdit,
  onDeleteEventItem,
  setInterestedEvents,
}: PendingEventsListViewProps) {
  const dispatch = useDispatch();
  const events = useSelector(EventSelectors.getPendingEventList);
  const failure = useSelector(EventSelectors.errorFetchingPendingEvents);
  const options = usePendingOptions<EventRecord>(EVENT_SHEET_TITLES, onPressPendingEventEdit, onDeleteEventItem);
  const { openFor } = options;

  // `dispatch` keeps its identity for the same store, so this runs once per mount. There is no
  // pull or retry here: another request needs a new mount.
  useEffect(() => {
    dispatch(EventActions.fetchPendingEventsRequest(firstPageRequest(), true));
  }, [dispatch]);

  const pressOption = useCallback((state: PendingState, event: EventRecord) => openFor(state, event), [openFor]);

  // The reason takes the strip's place only when there are no events. With two events in the store
  // and a failed fetch, the two cards stay and the failure is not shown. The comparison is with
  // null, so an empty message still counts as a failure.
  if (failure !== null && events.length === 0) {
    return (
      <View style={styles.strip} testID="testIDMainView">
        <Text {...headingProps(2)} style={styles.stripTitle}>
          {headerText}
        </Text>
        <ListFailure message={failure} />
      </View>
    );
  }
  // The sheet is mounted only in this branch, beside the cards that can open it. With no events
  // and no failure this branch is drawn too, and EventsListView then leaves out the title itself.
  return (
    <>
      <EventsListView
        events={events}
        headerText={headerText}
        isHorizontal={isHorizontal}
        scrollEnabled={scrollEnabled}
        testID={testID}
        onPressEvent={onPressEvent}
        onPressCreateEvent={onPressCreateEvent}
        setInterestedEvents={setInterestedEvents}
        isPendingEvent
        onPressEventOption={pressOption}
      />
      <PendingOptionSheet options={options} testID="PendingEventOptionSheet" />
    </>
  );
}

export default React.memo(PendingEventsListView);
