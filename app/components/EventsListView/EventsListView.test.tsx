/*
 * Checks the list through its store-bound default export with a tiny fixed store: when it draws
 * nothing, where adverts fall, when the create tile appears and which handlers each press reaches.
 * Advert positions are tested by calling the list's own renderItem row by row, the rest by
 * pressing what is on screen.
 */
import React from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { FlatList } from 'react-native';
import { ViewTags } from '../../foundation/constants';
import type { EventCardEvent } from '../EventCard/types';
import EventsListView, { type EventsListViewProps } from './EventsListView';

/**
 * Ids and names count from 1, so index 1 is event 2. Each call builds new objects; the handler
 * checks still match because they compare by value.
 */
const eventsOf = (count: number): EventCardEvent[] =>
  Array.from({ length: count }, (_, index) => ({ localCommunityEventId: index + 1, name: `Event ${index + 1}`, typeId: 1 }));

/**
 * The given props are spread last and so replace the defaults; a handler overridden that way is no
 * longer the mock returned here.
 */
function renderList(props: Partial<EventsListViewProps> = {}) {
  const store = createStore(() => ({ user: { user: { userId: 12, loginType: 4 } } }));
  const handlers = { onPressEvent: jest.fn(), setInterestedEvents: jest.fn(), onPressCreateEvent: jest.fn(), onPressSeeAll: jest.fn() };
  render(
    <Provider store={store}>
      <EventsListView events={eventsOf(1)} headerText="Upcoming Events" {...handlers} {...props} />
    </Provider>,
  );
  return { ...handlers, user: userEvent.setup() };
}

/** Which rows of the drawn list start with an advert, row by row as the list draws them. */
function rowsWithAdverts(count: number): number[] {
  // Taken before the loop because each render call makes screen point to the newest tree. The rows
  // are drawn by hand since the list starts with only five of them.
  const list = screen.UNSAFE_getByType(FlatList);
  const rows: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const row = render(<Provider store={createStore(() => ({}))}>{list.props.renderItem({ item: eventsOf(count)[index], index })}</Provider>);
    if (row.queryByTestId('BannerAdView')) {
      rows.push(index);
    }
    // Unmounted before the next pass, so rows do not pile up.
    row.unmount();
  }
  return rows;
}

describe('EventsListView', () => {
  // The stand-in banners answer "no fill" a moment after they are drawn, also after a test ends.
  beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterAll(() => jest.restoreAllMocks());

  // Each case has its own inner array, so the first one passes an empty list as the argument.
  it.each([[[]], [undefined]])('draws nothing for %p, not even the title', events => {
    renderList({ events });
    expect(screen.queryByText('Upcoming Events')).toBeNull();
  });

  it('puts adverts before the 3rd, 10th and 19th cards of a column of 20 and none in a row', () => {
    renderList({ events: eventsOf(20) });
    // Indexes count from 0: 2, 9 and 18 are the 3rd, 10th and 19th cards.
    expect(rowsWithAdverts(20)).toEqual([2, 9, 18]);
    screen.unmount();
    renderList({ events: eventsOf(20), isHorizontal: true });
    expect(rowsWithAdverts(20)).toEqual([]);
  });
  it.each([
    ['a row with one event', true, 1, true],
    ['a row with two events', true, 2, false],
    ['a column with one event', false, 1, false],
  ])('%s ends with the create tile: %p', async (_case, isHorizontal, count, tile) => {
    const { onPressCreateEvent, user } = renderList({ events: eventsOf(count), isHorizontal });
    expect(!!screen.queryByTestId(ViewTags.create_event_button)).toBe(tile);
    if (tile) {
      await user.press(screen.getByTestId(ViewTags.create_event_button));
      expect(onPressCreateEvent).toHaveBeenCalledTimes(1);
    }
  });

  it('forwards a card press and an interest press, and shows See All when asked', async () => {
    const { onPressEvent, setInterestedEvents, onPressSeeAll, user } = renderList({ events: eventsOf(2), showSeeAll: true });
    const second = screen.getAllByTestId(ViewTags.press_event)[1];
    await user.press(within(second).getByTestId(ViewTags.event_name));
    expect(onPressEvent).toHaveBeenCalledWith(eventsOf(2)[1]);
    await user.press(within(second).getByTestId(ViewTags.press_event_interested));
    // The events carry no interest mark, so the press asks for true.
    expect(setInterestedEvents).toHaveBeenCalledWith([{ eventId: 2, interested: true }], eventsOf(2)[1]);
    await user.press(screen.getByRole('button', { name: 'See All' }));
    expect(onPressSeeAll).toHaveBeenCalledTimes(1);
  });
});
