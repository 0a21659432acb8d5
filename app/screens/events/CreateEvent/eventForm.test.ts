import { Strings } from '../../../foundation/constants';
import { coverBoxOf } from '../EventDetail/coverSize';
import { recurrenceEndOf, repeatOptionsOf } from './eventDates';
import { emptyForm, eventRequestOf, isFormEmpty, missingItemOf, type EventForm } from './eventForm';

const DAY = 24 * 3600 * 1000;
const WEEKLY = 2;
const MONTHLY = 3;
const start = Date.UTC(2027, 0, 10, 18, 0);

const filled = (changes: Partial<EventForm> = {}): EventForm => ({
  ...emptyForm(),
  eventTitle: 'Quran Night',
  eventDescription: 'Recitation',
  eventStartDatetime: start,
  selectedLocation: { region: { latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 }, place: { address: 'Hall' } },
  group: { groupId: 6, name: 'Quran Study', communityId: 3 },
  eventType: { name: 'Talks', typeId: 2 },
  selectedDefaultImage: { eUrl: 'https://pictures.example/talks.jpg', mediaKey: 'localCommunity/events/EventType-Talks.jpg' },
  selectedGroupIndex: 0,
  selectedTypeIndex: 0,
  ...changes,
});

describe('the event request', () => {
  it('works the repetition’s end out from the start at send time, so a later start never leaves it behind', () => {
    // The interval was chosen while the start was a week earlier; the end kept then is stale.
    const form = filled({ isRepeating: true, repeatingInterval: WEEKLY, repeatingCount: 15, recurrenceEndDateTime: start - DAY });
    const request = eventRequestOf(form, null);
    expect(request.recurrenceEndTime).toBe(start + 15 * 7 * DAY);
    expect(request).toMatchObject({ isRepeating: true, repeatingInterval: WEEKLY, repeatingCount: 15, startTime: start });
  });

  it('leaves the repetition’s end out for a new event never set to repeat, and sends null once repetition was switched off', () => {
    expect(eventRequestOf(filled(), null)).not.toHaveProperty('recurrenceEndTime');
    expect(eventRequestOf(filled({ recurrenceEndDateTime: null }), null).recurrenceEndTime).toBeNull();
  });

  it('sends the stock picture’s key, else the uploaded one', () => {
    expect(eventRequestOf(filled(), 'uploaded.jpeg').mediaKey).toBe('localCommunity/events/EventType-Talks.jpg');
    expect(eventRequestOf(filled({ selectedDefaultImage: null }), 'uploaded.jpeg').mediaKey).toBe('uploaded.jpeg');
  });
});

describe('the form checks', () => {
  it.each<[string, Partial<EventForm>, string | null]>([
    ['nothing missing', {}, null],
    ['no title', { eventTitle: '' }, 'missingTitle'],
    ['no start', { eventStartDatetime: null }, 'missingStartDate'],
    ['no place', { selectedLocation: null }, 'missingLocation'],
    ['a cleared picture', { selectedDefaultImage: null, imageSelected: null }, 'missingImage'],
  ])('%s', (_label, changes, alertType) => {
    expect(missingItemOf(filled(changes))?.alertType ?? null).toBe(alertType);
  });

  it('counts a form holding only a picture as empty', () => {
    expect(isFormEmpty({ ...emptyForm(), imageSelected: { uri: 'file:///a.jpg', width: 1, height: 1, base64: '' } })).toBe(true);
    expect(isFormEmpty({ ...emptyForm(), eventTitle: 'x' })).toBe(false);
  });
});

describe('repetition', () => {
  const { repeating_daily: daily, repeating_weekly: weekly, repeating_monthly: monthly, repeating_off: off } = Strings;
  it.each<[string, number | null, boolean, string[]]>([
    ['no end', null, false, [daily, weekly, monthly]],
    ['exactly one day', start + DAY, true, [daily, weekly, monthly, off]],
    ['a day and a minute', start + DAY + 60000, false, [weekly, monthly]],
    ['ten days', start + 10 * DAY, false, [monthly]],
    ['forty days, repeating', start + 40 * DAY, true, [off]],
  ])('an end after %s offers its options', (_label, end, isRepeating, options) => {
    expect(repeatOptionsOf(start, end, isRepeating)).toEqual(options);
  });

  it('a monthly end lands on the last day of a shorter month', () => {
    const endOfJanuary = new Date(2027, 0, 31, 10, 0).getTime();
    expect(new Date(recurrenceEndOf(endOfJanuary, 1, MONTHLY)).getDate()).toBe(28);
  });
});

describe('the cover box', () => {
  it.each([
    [{ width: 1000, height: 500 }, { width: 328, height: 180 }],
    [{ width: 200, height: 400 }, { width: 200, height: 400 }],
    // A picture 1 wide is a real size, not the mark of an unknown one.
    [{ width: 1, height: 1 }, { width: 1, height: 360 }],
  ])('of a picture %j on a window 360 wide is %j', (size, box) => {
    expect(coverBoxOf(size, 360)).toEqual(box);
  });
});
