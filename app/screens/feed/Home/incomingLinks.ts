import { determineScreen, extractIds, extractNames } from '../../../foundation/utils/links';
import type { FeedTarget } from '../screenNavigation';

/** A look-up answer: ok with the record's fields, or a failure. */
export type LookupAnswer = { readonly ok?: boolean } & Readonly<Record<string, unknown>>;

/** What routing a link needs of the home. */
export interface LinkRouting {
  findPost(postId: number): Promise<LookupAnswer>;
  findEvent(eventId: number): Promise<LookupAnswer>;
  /** Asks the store to look a group up by its slug; the home opens it once found. */
  findGroup(name: string): void;
  open(target: FeedTarget, params?: object): void;
  /** A launch link that names no screen loads the feed afresh. */
  fetchFeedFirstPage(): void;
}

const NO_POST_ID = -1;

/** The answer's record without the reply's own fields. */
function recordOf(answer: LookupAnswer): Record<string, unknown> {
  const { ok: _ok, headers: _headers, ...record } = answer;
  return record;
}

/** Opens the screen a link names; look-ups that fail open nothing. */
export async function routeIncomingLink(link: string, fromLinkEvent: boolean, routing: LinkRouting): Promise<void> {
  const screen = determineScreen(link);
  switch (screen) {
    case 'PostDetail': {
      const postId = extractIds(link, '/p-');
      if (Number.isFinite(postId) && postId !== NO_POST_ID) {
        const answer = await routing.findPost(postId);
        if (answer?.ok === true) {
          routing.open('PostDetail', { post: recordOf(answer), postId, fromNotification: true });
        }
      }
      return;
    }
    case 'EventDetails': {
      const answer = await routing.findEvent(extractIds(link, '/e-'));
      if (answer?.ok === true) {
        routing.open('EventDetails', { event: recordOf(answer), fromNotification: true });
      }
      return;
    }
    case 'GroupLanding':
      routing.findGroup(extractNames(link, '/g/'));
      return;
    case 'AllGroup':
      routing.open('AllGroup', { showAllGroups: true });
      return;
    case 'Events':
      routing.open('Events');
      return;
    case 'UserEvents':
    case 'Profile': {
      // A member id that is not a whole number names nobody: nothing opens.
      const userId = extractIds(link, '/p/');
      if (Number.isInteger(userId)) {
        routing.open(screen, { userId });
      }
      return;
    }
    default:
      if (fromLinkEvent) {
        routing.open('Home');
      } else {
        routing.fetchFeedFirstPage();
      }
  }
}
