/*
 * Checks when the event header asks for its cover picture's size. The helper mounts the header
 * with a scripted list of size answers, and the test then pushes new event props and looks at
 * whether the cover appears and which addresses were queried. Answers are used up in order, so
 * each pending query has to settle before the next update.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { EventRecord } from '../../../state/events/types';
import { createTestStore } from '../../../state/testing';
import { Provider } from 'react-redux';
import { createFakeAnalytics } from '../../feed/testing/screenHarness';
import type { PictureSize } from '../../feed/PostView/pictureSize';
import EventDetailHeader from './EventDetailHeader';

const event: EventRecord = { localCommunityEventId: 41, name: 'Dinner', mediaUrl: 'https://pictures.example.org/dinner.jpg', interestedCount: 0 };

function renderCard(answers: Array<PictureSize | null>) {
  // Takes the answers from the front of the caller's array. A null entry stands for a failed
  // query, and an empty list gives null too.
  const askSize = jest.fn(async (_uri: string) => answers.shift() ?? null);
  const test = createTestStore();
  const card = (shown: EventRecord) => (
    <Provider store={test.store}>
      <EventDetailHeader
        event={shown}
        setInterestedEvents={jest.fn()}
        onPressUserInfo={jest.fn()}
        onPressComments={jest.fn()}
        isMarkingInterested={false}
        analytics={createFakeAnalytics()}
        askSize={askSize}
      />
    </Provider>
  );
  const view = render(card(event));
  // The props change first, then the empty promise inside act lets the size answer and the state
  // change it causes land before the test looks.
  const update = async (shown: EventRecord) => {
    view.rerender(card(shown));
    await act(() => Promise.resolve());
  };
  return { askSize, update };
}

describe('EventDetailHeader', () => {
  it('asks the picture size again at the next update after a failed query, and keeps a size once known', async () => {
    const { askSize, update } = renderCard([null, { width: 1000, height: 500 }]);
    // Settles the null answer from mount. Were it still pending, the next update would find a
    // query in flight and not ask again.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('EventCover')).toBeNull();
    // A new count, not a new picture: the card is updated and asks again.
    await update({ ...event, interestedCount: 1 });
    expect(screen.getByTestId('EventCover')).toBeOnTheScreen();
    await update({ ...event, interestedCount: 2, mediaUrl: 'https://pictures.example.org/other.jpg' });
    // Three renders but two queries: mount gets null, the first update gets 1000 by 500, and the
    // update with the other address finds the size known and asks nothing.
    expect(askSize.mock.calls.map(([uri]) => uri)).toEqual([event.mediaUrl, event.mediaUrl]);
  });

});
