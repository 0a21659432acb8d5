import { getNotificationLevel, getNotificationType, getSelectedTab } from './notificationLookups';

const LIKE = 1;
const INTEREST = 2;
const COMMENT = 3;
const CHILD_COMMENT = 4;
const POST_APPROVAL = 5;
const POST_REJECTION = 6;
const EVENT_APPROVAL = 7;
const EVENT_REJECTION = 8;
const COMMENT_REJECTION = 9;

type Detail = Record<string, unknown>;

// [case, detail, type, action word, object word, tab]
const notifications: ReadonlyArray<readonly [string, Detail, unknown, string, string, string | null]> = [
  ['like on a post', { level: '1', postId: '10' }, LIKE, 'like', 'post', 'Home'],
  ['like on a comment of a post', { level: '2', postId: '11', topParentPostId: '10' }, LIKE, 'like', 'comment', 'Home'],
  [
    'like on a reply on an event',
    { level: '3', postId: '12', parentPostId: '11', topParentPostEventId: '40' },
    LIKE,
    'like',
    'comment reply',
    'Events',
  ],
  ['like at level 4 under an event', { level: '4', topParentPostEventId: '40' }, LIKE, 'like', '', 'Events'],
  ['like on a post that has a parent', { level: '1', postId: '10', parentPostId: '9' }, LIKE, 'like', '', null],
  ['like at level 2 without parents', { level: '2', postId: '10' }, LIKE, 'like', 'post', 'Home'],
  ['like without ids', {}, LIKE, 'like', '', null],
  ['interest', { postId: '40' }, INTEREST, 'interested', 'event', 'Events'],
  ['comment on an event', { level: '2', topParentPostEventId: '40' }, COMMENT, 'comment', 'event', 'Events'],
  ['reply on a post', { level: '3', topParentPostId: '10' }, COMMENT, 'comment reply', 'post', 'Home'],
  ['comment at level 1', { level: '1', topParentPostId: '10' }, COMMENT, '', 'post', 'Home'],
  ['comment without parents', { level: '2' }, COMMENT, 'comment', '', null],
  ['child comment', { level: '3', topParentPostId: '10' }, CHILD_COMMENT, '', '', null],
  ['post approval', {}, POST_APPROVAL, 'approved', 'post', 'Home'],
  ['post rejection', {}, POST_REJECTION, 'rejected', 'post', 'Home'],
  ['event approval', {}, EVENT_APPROVAL, 'approved', 'event', 'Events'],
  ['event rejection', {}, EVENT_REJECTION, 'rejected', 'event', 'Events'],
  ['comment rejection at level 2', { level: '2', topParentPostId: '10' }, COMMENT_REJECTION, 'rejected', 'comment', 'Home'],
  [
    'reply rejection on an event',
    { level: '3', topParentPostEventId: '40', topParentPostId: '10' },
    COMMENT_REJECTION,
    'rejected',
    'comment reply',
    'Events',
  ],
  ['comment rejection without parents', { level: '2' }, COMMENT_REJECTION, 'rejected', 'comment', null],
  ['comment rejection without a level', {}, COMMENT_REJECTION, 'rejected', 'comment', null],
  ['unknown type', { level: '2', topParentPostId: '10' }, 10, '', '', null],
  ['type given as text', { level: '2', topParentPostId: '10' }, '3', '', '', null],
];

describe.each(notifications)('%s', (_case, detail, type, action, object, tab) => {
  it('gives its action word', () => {
    expect(getNotificationType(detail, type)).toBe(action);
  });
  it('gives its object word', () => {
    expect(getNotificationLevel(detail, type)).toBe(object);
  });
  it('selects its tab', () => {
    expect(getSelectedTab({ notificationData: detail, notificationType: type })).toBe(tab);
  });
});

describe('reading the detail', () => {
  it.each([
    ['a numeric level', { level: 3, topParentPostId: '10' }, 'comment reply'],
    ['a level with trailing text', { level: '2abc', topParentPostId: '10' }, 'comment'],
    ['a decimal level', { level: '2.9', topParentPostId: '10' }, 'comment'],
    ['an unreadable level', { level: 'two', topParentPostId: '10' }, ''],
    ['a level of another kind', { level: [2], topParentPostId: '10' }, ''],
  ])('takes %s as a base-10 integer', (_case, detail, word) => {
    expect(getNotificationType(detail, COMMENT)).toBe(word);
  });

  it.each([
    ['the empty text', ''],
    ['a number', 10],
    ['null', null],
  ])('counts an id holding %s as absent', (_case, id) => {
    const detail = { level: '2', topParentPostId: id };
    expect(getSelectedTab({ notificationData: detail, notificationType: COMMENT })).toBeNull();
    expect(getNotificationLevel(detail, COMMENT)).toBe('');
  });

  it('answers null for a type given as text, whatever the detail holds', () => {
    expect(getSelectedTab({ notificationData: { topParentPostEventId: '40' }, notificationType: '3' })).toBeNull();
  });

  it.each([
    ['an absent request', undefined],
    ['a null request', null],
    ['a request without a type', { notificationData: { topParentPostId: '10' } }],
    ['a null type', { notificationData: {}, notificationType: null }],
  ])('answers null for %s', (_case, request) => {
    expect(getSelectedTab(request)).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'detail'],
  ])('reads a detail that is %s as an empty record', (_case, detail) => {
    expect(getNotificationType(detail, COMMENT)).toBe('');
    expect(getNotificationLevel(detail, LIKE)).toBe('');
    expect(getNotificationLevel(detail, POST_APPROVAL)).toBe('post');
    expect(getSelectedTab({ notificationData: detail, notificationType: EVENT_APPROVAL })).toBe('Events');
  });

  it('never throws on a detail whose fields cannot be read', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('unreadable');
        },
      },
    );
    expect(getNotificationType(hostile, COMMENT)).toBe('');
    expect(getNotificationLevel(hostile, INTEREST)).toBe('');
    expect(getSelectedTab({ notificationData: hostile, notificationType: INTEREST })).toBeNull();
    expect(getSelectedTab(hostile)).toBeNull();
  });
});
