/*
 * Checks how a raw notification record becomes display values: name, title, quote and icon, the
 * fallbacks for unreadable payloads, the cutting of long quotes and the caching by record. The
 * cases are plain data with nothing rendered.
 */
import type { NotificationRecord } from '../../../state/notifications/types';
import { cutExcerpt, deriveRow, notificationRowOf } from './notificationRow';

const payload = (detail: object) => JSON.stringify({ detail: JSON.stringify(detail) });
/**
 * An object is wrapped into a well-formed payload, while a string or `undefined` goes in
 * untouched, which lets the tests below pass broken payloads.
 */
const record = (type: number | string, body: string, detail: object | string | undefined): NotificationRecord => ({
  notificationId: 1,
  type,
  body,
  payload: typeof detail === 'string' || detail === undefined ? detail : payload(detail),
  createDate: 1767225600000,
});

describe('a row of the activity list', () => {
  // Types and levels come as numbers and as strings, and both must read. `Iftar%2520dinner` is
  // encoded twice: `%25` gives `%`, then `%20` gives the space. With an event id, level 2 quotes
  // the event's name and level 3 the parent comment. Where the body does not start with a known
  // name, its first word is dropped.
  it.each([
    ['a like by a two-word name', record(1, 'Hassan Ali liked your discussion.', { likedByUserName: 'Hassan Ali', likedById: '3', message: 'Biryani?' }), 'Hassan Ali', ' liked your discussion.', 'Biryani?'],
    ['an interest', record(2, 'Yusuf Khan is interested in your event.', { interestedByUserName: 'Yusuf Khan', eventName: 'Iftar%2520dinner' }), 'Yusuf Khan', ' is interested in your event.', 'Iftar dinner'],
    ['a comment on an event', record(3, 'Noor commented on your event.', { commentedByUserName: 'Noor', level: '2', topParentPostEventId: '40', eventName: 'Iftar', parentPostMessage: 'x' }), 'Noor', ' commented on your event.', 'Iftar'],
    ['a reply under an event', record('3', 'Noor commented on your comment.', { commentedByUserName: 'Noor', level: 3, topParentPostEventId: '40', eventName: 'Iftar', parentPostMessage: 'Mine' }), 'Noor', ' commented on your comment.', 'Mine'],
    ['a child comment, without an actor', record(4, 'Someone replied somewhere.', { message: 'Hi' }), '', ' replied somewhere.', 'Hi'],
    ['a body that does not start with the name', record(1, 'Somebody liked your discussion.', { likedByUserName: 'Hassan Ali' }), 'Hassan Ali', ' liked your discussion.', null],
  ])('for %s shows the name, then the rest of the body, then the quote', (_label, data, userName, title, excerpt) => {
    const row = deriveRow(data);
    expect([row.userName, row.notificationTitle, row.postMessage]).toEqual([userName, title, excerpt]);
    expect(row.isApprovedOrRejected).toBe(false);
  });

  // The detail carries a message on purpose: it must not turn up as a quote.
  it.each([
    [5, 'approval'],
    [6, 'danger'],
    [7, 'approval'],
    [8, 'danger'],
    [9, 'danger'],
  ])('for an approval or refusal of type %i shows the whole body with its icon, no actor or quote', (type, icon) => {
    const row = deriveRow(record(type, 'Your discussion was not approved.', { message: 'Hello' }));
    expect(row).toMatchObject({ notificationTitle: 'Your discussion was not approved.', approvalRejectionImage: icon, userName: '', postMessage: null, mediaThumbnailUrl: null });
  });

  // A like should name its actor. When the name cannot be read, dropping the first word would
  // leave "Ali liked your discussion.", so the body stays whole.
  it.each([
    ['a payload that is not JSON', '{not json'],
    ['a detail that is not JSON', JSON.stringify({ detail: '{oops' })],
    ['no payload', undefined],
    ['a detail without the actor’s name', payload({ likedById: '3', message: 'Biryani?' })],
  ])('for %s keeps the whole body as its title, naming no one else', (_label, raw) => {
    const row = deriveRow(record(1, 'Hassan Ali liked your discussion.', raw));
    expect(row).toMatchObject({ userName: '', notificationTitle: 'Hassan Ali liked your discussion.', createDate: 1767225600000 });
  });

  // An emoji such as 😀 takes two units. After 41 letters it would straddle the limit, so the cut
  // moves back to 41; after 40 it ends on unit 42 and stays. In the last case unit 42 is the
  // joiner, which is removed as well.
  it.each([
    ['exactly 42 units', 'x'.repeat(42), 'x'.repeat(42)],
    ['43 units', `${'x'.repeat(42)}y`, `${'x'.repeat(42)}...`],
    ['an emoji across the 42nd unit', `${'x'.repeat(41)}😀 and more`, `${'x'.repeat(41)}...`],
    ['an emoji ending on the 42nd unit', `${'x'.repeat(40)}😀 and more`, `${'x'.repeat(40)}😀...`],
    ['a joined emoji cut after its joiner', `${'x'.repeat(39)}👩\u200d👧 and more`, `${'x'.repeat(39)}👩...`],
  ])('cuts an excerpt of %s on whole characters', (_label, text, shown) => {
    expect(cutExcerpt(text)).toBe(shown);
    // Matches a first half of a surrogate pair that has no second half after it.
    expect(cutExcerpt(text)).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });

  // `toBe` compares identity: the second call must return the very same object, not an equal one.
  it('works a record out once, however often it is drawn', () => {
    const data = record(1, 'Hassan Ali liked your discussion.', { likedByUserName: 'Hassan Ali' });
    expect(notificationRowOf(data)).toBe(notificationRowOf(data));
  });
});
