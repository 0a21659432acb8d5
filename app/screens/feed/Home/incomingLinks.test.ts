/*
 * Checks which calls routeIncomingLink makes for each kind of link. A table of recording functions
 * takes the home's place and writes each call with its arguments to one list, so a single
 * comparison covers what was called and in what order.
 */
import { routeIncomingLink, type LinkRouting } from './incomingLinks';

const HOST = 'https://www.share.example';

/**
 * Passing false makes both look-ups resolve with a failure answer; they do not reject.
 */
function routing(found = true) {
  const calls: unknown[][] = [];
  // The headers field is there to be dropped: the expected records hold only the id, so ok and
  // headers must both be stripped.
  const answer = (id: number) => (found ? { ok: true, headers: {}, id } : { status: 404 });
  const table: LinkRouting = {
    findPost: async id => (calls.push(['findPost', id]), answer(id)),
    findEvent: async id => (calls.push(['findEvent', id]), answer(id)),
    findGroup: name => calls.push(['findGroup', name]),
    open: (target, params) => calls.push(['open', target, params]),
    fetchFeedFirstPage: () => calls.push(['fetchFeedFirstPage']),
  };
  return { table, calls };
}

describe('an incoming link', () => {
  // For '/p--1/' the number read is -1, which the routing treats as no id, so not even a look-up
  // is expected.
  it.each<[string, string, boolean, unknown[][]]>([
    ['a discussion', `${HOST}/p-12/`, false, [['findPost', 12], ['open', 'PostDetail', { post: { id: 12 }, postId: 12, fromNotification: true }]]],
    ['a discussion without a number', `${HOST}/p-abc/`, false, []],
    ['a discussion of id -1', `${HOST}/p--1/`, false, []],
    ['an event', `${HOST}/e-4/`, false, [['findEvent', 4], ['open', 'EventDetails', { event: { id: 4 }, fromNotification: true }]]],
    ['a group', `${HOST}/g/sisters-circle/`, false, [['findGroup', 'sisters-circle']]],
    ['the group list', `${HOST}/groups`, false, [['open', 'AllGroup', { showAllGroups: true }]]],
    ['the events tab', `${HOST}/events`, false, [['open', 'Events', undefined]]],
    ['a profile', `${HOST}/p/7/`, false, [['open', 'Profile', { userId: 7 }]]],
    ['a profile without a number', `${HOST}/p/abc/`, false, []],
    ['a member’s events without a number', `${HOST}/p/x/events/`, false, []],
    ['no screen, at launch', `${HOST}/`, false, [['fetchFeedFirstPage']]],
    ['no screen, as a link event', `${HOST}/`, true, [['open', 'Home', undefined]]],
  ])('%s', async (_case, link, fromLinkEvent, expected) => {
    const { table, calls } = routing();
    await routeIncomingLink(link, fromLinkEvent, table);
    expect(calls).toEqual(expected);
  });

  it.each([`${HOST}/p-12/`, `${HOST}/e-4/`])('opens nothing when the look-up of %s fails', async link => {
    const { table, calls } = routing(false);
    await routeIncomingLink(link, false, table);
    // Only the opens are compared, since the failed look-up is itself recorded.
    expect(calls.filter(call => call[0] === 'open')).toEqual([]);
  });
});
