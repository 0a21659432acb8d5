/*
 * Checks the event card in its two modes. In the normal mode it covers the star that toggles
 * interest, the analytics sent with it, the press on the whole card and the group and type chips;
 * in pending mode, the state text and the options button. The tests start from one base event,
 * override single fields by spreading, and read results from the mocks that renderCard returns.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { AnalyticsEventSource, ViewTags } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { drawingRoot } from '../../foundation/theme/drawingRoot';
import EventCard, { type EventCardProps } from './EventCard';
import { FILLED_STAR, OUTLINED_STAR } from './stars';
import type { EventCardEvent } from './types';

/**
 * The name is encoded twice: %2520 decodes to %20 and then to a space, so one pass would not give
 * "Iftar Night". Months count from 0 in Date.UTC, so the start is 1 January 2030, 18:00 UTC.
 */
const event: EventCardEvent = {
  localCommunityEventId: 41,
  name: 'Iftar%2520Night',
  groupId: 3,
  groupName: 'Youth',
  typeId: 3,
  happeningStartTime: Date.UTC(2030, 0, 1, 18),
  interestedCount: 4,
  createdByName: 'Amina',
  userTitle: 'Organiser',
};

function renderCard(props: Partial<EventCardProps> = {}) {
  const calls = {
    setInterestedEvents: jest.fn(),
    onPressEvent: jest.fn(),
    onPressEventOption: jest.fn(),
    analytics: { logEvent: jest.fn(), logUserProperties: jest.fn(), logUserProperty: jest.fn() },
  };
  // The props come last, so a test can replace the event or a callback; the returned calls still
  // hold the default mocks.
  render(<EventCard event={event} width={312} user={{ userId: 77, loginType: 1 }} {...calls} {...props} />);
  return { ...calls, user: userEvent.setup() };
}

describe('EventCard', () => {
  it.each([FILLED_STAR, OUTLINED_STAR])('draws its stars as drawings a browser draws too', star => {
    expect(drawingRoot(star)).toMatchObject({ attributes: { viewBox: '0 0 16 16' }, body: expect.stringMatching(/^<path /) });
  });

  // The wanted mark is the negation of the current one: a missing mark counts as not interested
  // and asks for true, while true asks for false.
  it.each([
    ['without a mark', undefined, true, 'StarOutlined'],
    ['marked', true, false, 'StarFilled'],
  ])('an event %s asks for the opposite mark and logs the like', async (_case, userInterested, wanted, star) => {
    const marked = { ...event, userInterested };
    const { setInterestedEvents, analytics, user } = renderCard({ event: marked });
    expect(screen.getByTestId(star)).toBeOnTheScreen();
    // The source is shared module state, so it has to be set before the press that logs it.
    AnalyticsEventSource.sourceEventLike = 'grouplanding';
    await user.press(screen.getByTestId(ViewTags.press_event_interested));
    expect(setInterestedEvents).toHaveBeenCalledWith([{ eventId: 41, interested: wanted }], marked);
    expect(analytics.logEvent).toHaveBeenCalledWith('event_like', { source: 'grouplanding', group_id: 3, event_id: 41 });
    expect(analytics.logUserProperties).toHaveBeenCalledWith('individual', 'email', 77);
  });

  it('presses the whole card with its event, decodes the name and shows both chips', async () => {
    const { onPressEvent, user } = renderCard();
    expect(screen.getByTestId(ViewTags.event_name)).toHaveTextContent('Iftar Night');
    expect(screen.getByTestId(ViewTags.event_group_name)).toHaveTextContent('Youth');
    expect(screen.getByTestId(ViewTags.event_type_text_wrapper_view)).toHaveStyle({ marginLeft: 16 });
    // The press lands on the name text and reaches the card around it, which answers with the full
    // event.
    await user.press(screen.getByTestId(ViewTags.event_name));
    expect(onPressEvent).toHaveBeenCalledWith(event);
  });

  // The 16 offset separates the type chip from a group chip before it, so it goes when there is no
  // group name.
  it('shows only the type chip, without the offset, for an event without a group; other types read Muslim Gathering', () => {
    renderCard({ event: { ...event, groupName: undefined, typeId: 7 } });
    expect(screen.queryByTestId(ViewTags.event_group_name)).toBeNull();
    expect(screen.getByTestId(ViewTags.event_type)).toHaveTextContent('Muslim Gathering');
    expect(screen.getByTestId(ViewTags.event_type_text_wrapper_view)).not.toHaveStyle({ marginLeft: 16 });
  });

  it('carries the moderator badge after a moderator creator', () => {
    renderCard({ event: { ...event, userSecurityGroupId: 9 } });
    expect(screen.getByTestId(ViewTags.moderator_icon)).toBeOnTheScreen();
  });

  // The text and the state are checked separately: publish 3 without a rejection category reads
  // "Pending", yet has the red colour and passes on "rejected".
  it.each([
    [2, undefined, 'Pending', Colors.gray7, 'pending'],
    [4, 2, 'Rejected: Hate Speech', Colors.error_red, 'rejected'],
    [3, undefined, 'Pending', Colors.error_red, 'rejected'],
  ])('in pending mode, publish %p reads its state and passes it on', async (publish, rejectionCategoryId, text, colour, state) => {
    const pending = { ...event, publish, rejectionCategoryId, createDate: Date.now() - 5000 };
    const { onPressEventOption, user } = renderCard({ event: pending, isPendingEvent: true });
    // The interest star is absent in this mode; the options button is pressed instead and hands
    // over the state together with the event.
    expect(screen.queryByTestId(ViewTags.press_event_interested)).toBeNull();
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(screen.getByText(/^Submitted /)).toBeOnTheScreen();
    await user.press(screen.getByTestId(ViewTags.eventActionSheet));
    expect(onPressEventOption).toHaveBeenCalledWith(state, pending);
  });
});
