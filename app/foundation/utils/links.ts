/** Screens that an incoming link can open. */
export type LinkScreen =
  | 'PostDetail'
  | 'EventDetails'
  | 'GroupLanding'
  | 'AllGroup'
  | 'UserEvents'
  | 'Events'
  | 'Profile'
  | 'Home';

const MEMBER_MARKER = '/p/';
const EVENTS_MARKER = '/events';

function isMemberEventsLink(link: string): boolean {
  const member = link.indexOf(MEMBER_MARKER);
  // "/events" must come after the marker, not share its closing "/".
  return member !== -1 && link.indexOf(EVENTS_MARKER, member + MEMBER_MARKER.length) !== -1;
}

/** Marker → screen, tested top to bottom; the first found wins. */
const LINK_RULES: ReadonlyArray<[LinkScreen, (link: string) => boolean]> = [
  ['PostDetail', link => link.includes('/p-')],
  ['EventDetails', link => link.includes('/e-')],
  ['GroupLanding', link => link.includes('/g/')],
  ['AllGroup', link => link.includes('/groups')],
  ['UserEvents', isMemberEventsLink],
  ['Events', link => link.includes(EVENTS_MARKER)],
  ['Profile', link => link.includes(MEMBER_MARKER)],
];

export function determineScreen(link: string): LinkScreen {
  if (typeof link !== 'string') {
    return 'Home';
  }
  return LINK_RULES.find(([, matches]) => matches(link))?.[0] ?? 'Home';
}

// Every marker the routers pass ("/p-", "/e-", "/p/", "/g/") is three characters long.
const MARKER_LENGTH = 3;

/** What follows the marker's first occurrence, without the closing "/" of the link. */
export function extractNames(link: string, marker: string): string {
  if (typeof link !== 'string') {
    return '';
  }
  const found = typeof marker === 'string' ? link.indexOf(marker) : -1;
  const start = found + MARKER_LENGTH;
  return link.slice(start, link.length - 1);
}

/** The id after the marker as an integer; NaN when no digits follow. */
export function extractIds(link: string, marker: string): number {
  return parseInt(extractNames(link, marker), 10);
}
