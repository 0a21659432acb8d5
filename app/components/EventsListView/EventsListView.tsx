/*
 * Lays out events as a titled row or column of cards, with adverts, a footer and a See All button
 * depending on the props. The default export reads the member and the interest-marking flag from
 * the store and passes them to the memoised content, which builds the FlatList. Presses on a card
 * go straight to the caller's handlers; the list itself keeps no state.
 */
import React, { useCallback } from 'react';
import { Dimensions, FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { Strings, ViewTags } from '../../foundation/constants';
import { shouldShowBannerAd } from '../../foundation/utils';
import BannerAdView from '../BannerAdView/BannerAdView';
import CreateEventPromptCard from '../CreateEventPromptCard/CreateEventPromptCard';
import EventCard from '../EventCard/EventCard';
import type { EventCardEvent, EventCardMember, EventInterestItem, PendingState, SetInterestedEvents } from '../EventCard/types';
import { isMarkingInterested as selectIsMarkingInterested } from '../../state/events/selectors';
import { selectMember } from './storeValues';
import { styles } from './styles';

export interface EventsListViewProps<E extends EventCardEvent = EventCardEvent> {
  /**
   * Null, undefined and an empty list all draw nothing, header included.
   */
  readonly events: readonly E[] | null | undefined;
  readonly headerText: string;
  readonly onPressEvent: (event: E) => void;
  readonly setInterestedEvents: SetInterestedEvents<E>;
  readonly isHorizontal?: boolean;
  readonly scrollEnabled?: boolean;
  readonly showSeeAll?: boolean;
  readonly onPressSeeAll?: () => void;
  /**
   * Reached only from the create tile, which appears in a row holding exactly one event.
   */
  readonly onPressCreateEvent?: () => void;
  readonly testID?: string;
  /** Taken from the store whatever the caller passes. */
  readonly user?: EventCardMember | null;
  /** Taken from the store whatever the caller passes. */
  readonly isMarkingInterested?: boolean;
  /** The member's own events awaiting a moderator or refused: cards with an option button, no adverts. */
  readonly isPendingEvent?: boolean;
  /**
   * May be left out: the card then falls back to a handler that does nothing.
   */
  readonly onPressEventOption?: (state: PendingState, event: E) => void;
}

const windowWidth = Dimensions.get('window').width;
/**
 * On a window of 390 this is 312; with the card's margins of 12 on both sides a card takes 336, so
 * the edge of the next one shows.
 */
const ROW_CARD_WIDTH = windowWidth * 0.8;
/**
 * The 24 taken off are the card's two side margins of 12, so card and margins together fill the
 * window.
 */
const COLUMN_CARD_WIDTH = windowWidth - 24;

/**
 * Needs ids that are unique within the list, since the key decides which card keeps its state,
 * such as a loaded cover, when events move.
 */
export const eventKeyExtractor = (event: EventCardEvent): string => String(event.localCommunityEventId);

const ColumnSeparator = () => <View style={styles.columnSeparator} />;

/** A titled row or column of event cards; a column carries banner adverts between them. */
export function EventsListContent<E extends EventCardEvent>({
  events,
  headerText,
  onPressEvent,
  setInterestedEvents,
  isHorizontal = false,
  scrollEnabled = true,
  showSeeAll = false,
  onPressSeeAll,
  onPressCreateEvent,
  testID = 'testIDFlatList',
  user,
  isMarkingInterested = false,
  isPendingEvent = false,
  onPressEventOption,
}: EventsListViewProps<E>) {
  const forwardInterest = useCallback(
    (items: EventInterestItem[], event: E) => setInterestedEvents(items, event),
    [setInterestedEvents],
  );
  // Adverts depend on the row's index, not on the event, and belong to the row that follows them,
  // so they sit between the separator and the card. The new function made when a dependency
  // changes is what lets the rows pick up the new values.
  const renderItem: ListRenderItem<E> = useCallback(
    ({ item, index }) => (
      <>
        {!isHorizontal && !isPendingEvent && shouldShowBannerAd(index) && <BannerAdView isEventScreen />}
        <EventCard
          testID="testIDEventView"
          user={user}
          event={item}
          width={isHorizontal ? ROW_CARD_WIDTH : COLUMN_CARD_WIDTH}
          onPressEvent={onPressEvent}
          isMarkingInterested={isMarkingInterested}
          setInterestedEvents={forwardInterest}
          isPendingEvent={isPendingEvent}
          onPressEventOption={onPressEventOption}
        />
      </>
    ),
    [isHorizontal, isPendingEvent, user, onPressEvent, isMarkingInterested, forwardInterest, onPressEventOption],
  );
  // Counted ahead of the empty check because the footer callback below needs it, and events may
  // still be null here.
  const count = events?.length ?? 0;
  // A column ends with a plain gap. A row keeps its side margins whatever the count and adds the
  // create tile only for a single event.
  const renderListFooter = useCallback(() => {
    if (!isHorizontal) {
      return <View style={styles.columnFooter} />;
    }
    return <View style={styles.rowFooter}>{count === 1 && <CreateEventPromptCard onPressCreateEvent={onPressCreateEvent} />}</View>;
  }, [isHorizontal, count, onPressCreateEvent]);

  // Must stay below the hooks: returning earlier would change how many hooks run when events
  // arrive, which React forbids.
  if (!events || events.length === 0) {
    return null;
  }
  return (
    <View style={styles.main} testID="testIDMainView">
      <Text style={styles.header}>{headerText}</Text>
      <FlatList
        testID={testID}
        data={events}
        horizontal={isHorizontal}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        bounces={!isHorizontal}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={11}
        removeClippedSubviews={false}
        extraData={isMarkingInterested}
        keyExtractor={eventKeyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={isHorizontal ? undefined : ColumnSeparator}
        ListFooterComponent={renderListFooter}
      />
      {showSeeAll && (
        <TouchableOpacity testID={ViewTags.see_all_button} accessibilityRole="button" onPress={onPressSeeAll} style={styles.seeAll}>
          <Text style={styles.seeAllLabel}>{Strings.see_all}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Skips redrawing while its props are shallowly equal; the cast keeps the type parameter that
 * React.memo drops.
 */
const PureEventsList = React.memo(EventsListContent) as typeof EventsListContent;

/** Bound to the store for the member and the interest-marking flag. */
function EventsListView<E extends EventCardEvent>(props: EventsListViewProps<E>) {
  const user = useSelector(selectMember);
  const isMarkingInterested = useSelector(selectIsMarkingInterested);
  // The store values come after the spread so that they win over the same props from a caller.
  return <PureEventsList {...props} user={user} isMarkingInterested={isMarkingInterested} />;
}

export default React.memo(EventsListView) as typeof EventsListView;
