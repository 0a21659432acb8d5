/*
 * Checks the banner's rules against a fixed clock: which event is shown, what a tap opens, and
 * when the live tag appears. Each case changes only the fields it is about on a shared sample
 * event, so the edges can be set a single millisecond from the clock.
 */
import type { EventRecord } from '../../../state/events/types';
import { bannerEventOf, bannerTapOf, isLiveNow } from './liveEvent';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * Without overrides the event began an hour ago, ends in an hour and has id 4, which is why the
 * case without an end expects 4.
 */
const online = (fields: Partial<EventRecord>): EventRecord => ({
  localCommunityEventId: 4,
  happeningStartTime: NOW - HOUR,
  happeningEndTime: NOW + HOUR,
  externalLink: 'https://meet.example.org/evening',
  ...fields,
});

describe('which event the banner shows', () => {
  it.each<[string, EventRecord[] | null, number | null]>([
    ['none without events', [], null],
    ['none for a missing list', null, null],
    ['the first of two', [online({ localCommunityEventId: 1 }), online({ localCommunityEventId: 2 })], 1],
    ['none once the first has ended', [online({ happeningEndTime: NOW - 1 }), online({ localCommunityEventId: 2 })], null],
    ['one without an end', [online({ happeningEndTime: null })], 4],
  ])('%s', (_case, events, shown) => {
    // The ?? turns a missing event into null, so one expectation serves both outcomes. In the
    // ended case the end lies 1 ms back, and the second event does not move up.
    expect(bannerEventOf(events, NOW)?.localCommunityEventId ?? null).toBe(shown);
  });
});

describe('a tap on the banner', () => {
  it.each<[string, Partial<EventRecord>, ReturnType<typeof bannerTapOf>]>([
    ['opens the details of an event still to come', { happeningStartTime: NOW + 1 }, { kind: 'details' }],
    ['opens the link at the very start', { happeningStartTime: NOW }, { kind: 'link', url: 'https://meet.example.org/evening' }],
    ['opens the link while live', {}, { kind: 'link', url: 'https://meet.example.org/evening' }],
    ['opens an http link', { externalLink: 'http://meet.example.org/' }, { kind: 'link', url: 'http://meet.example.org/' }],
    ['opens no script link', { externalLink: 'javascript:alert(1)' }, { kind: 'none' }],
    ['opens no local file', { externalLink: 'file:///etc/passwd' }, { kind: 'none' }],
    ['opens no app scheme', { externalLink: 'intent://evil#Intent;end' }, { kind: 'none' }],
    ['opens nothing without a link', { externalLink: null }, { kind: 'none' }],
  ])('%s', (_case, fields, tap) => {
    expect(bannerTapOf(online(fields), NOW)).toEqual(tap);
  });

  it('tags the event live only once its start has passed', () => {
    // At the exact start the event is not yet live, because the start must be less than now,
    // although a tap at that instant already opens the link.
    expect([isLiveNow(online({ happeningStartTime: NOW }), NOW), isLiveNow(online({}), NOW)]).toEqual([false, true]);
  });
});
