/** Handlers of the open event's comments: pages, new and edited comments, likes and removals. */
import type { HandlerTable } from '../common/reducers';
import { EventTypes, type EventAction, type EventActionOf, type EventCreatorName } from './actions';
import { movedCount, recordsOf } from './eventLists';
import type { AppliedMark, EventCommentRecord, EventsState } from './types';

/**
 * Ties a handler to one creator name, so its `action` parameter has exactly that payload.
 */
type Handler<C extends EventCreatorName> = (state: EventsState, action: EventActionOf<C>) => EventsState;

/**
 * Falls back to an empty list when the comments record, its data or the list is absent, so callers
 * can map and search without checks.
 */
const heldComments = (state: EventsState): EventCommentRecord[] => state.eventComments?.data?.objects ?? [];

/**
 * Swaps the list only: paging fields beside `objects`, and the `fetching` and `error` values, stay
 * as they were.
 */
const withComments = (state: EventsState, objects: EventCommentRecord[]): EventsState => ({
  ...state,
  eventComments: { ...state.eventComments, data: { ...state.eventComments?.data, objects } },
});

/**
 * Accepts a number as it is and parses a string as a date. A missing or unreadable time becomes 0,
 * because a NaN result would leave the comparator below without a usable order; such replies sort
 * ahead of any dated after 1970.
 */
const timeKey = (comment: EventCommentRecord): number => {
  const value = comment.updateDateTime;
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : 0;
};

/** Earliest change first; the sort is stable, so equal times keep the answer's order. */
const byUpdateTime = (a: EventCommentRecord, b: EventCommentRecord): number => timeKey(a) - timeKey(b);

/**
 * The held comments stay in place while the next page loads; only the status changes.
 */
export const fetchEventCommentsRequest: Handler<'fetchEventCommentsRequest'> = state => ({
  ...state,
  eventComments: { ...state.eventComments, fetching: true, error: null },
});

/**
 * Turns the answer's two flat lists, comments and replies, into comments that carry their own
 * replies. A missing answer gives an empty page.
 */
export const fetchEventCommentsSuccess: Handler<'fetchEventCommentsSuccess'> = (state, { data }) => {
  // Both raw lists are taken out of `rest` so that they aren't stored a second time beside the
  // nested `objects`.
  const { objects: _objects, childCommentPosts, ...rest } = (data ?? {}) as Record<string, unknown>;
  const replies = recordsOf(childCommentPosts) as EventCommentRecord[];
  // Replies are attached by `parentPostId`, and `filter` returns a new array, so the sort doesn't
  // reorder `replies`. A comment without replies gets an empty list.
  const page = (recordsOf(data?.objects) as EventCommentRecord[]).map(comment => ({
    ...comment,
    parentPostEventId: data?.parentPostEventId,
    childComments: replies.filter(reply => reply.parentPostId === comment.postId).sort(byUpdateTime),
  }));
  const pageIds = new Set(page.map(comment => comment.postId));
  // On later pages the fresh copy of a repeated comment wins and takes its place in the new page.
  // With 1, 2, 3 held and a page of 3, 4, the result is 1, 2, 3, 4, where 3 is the new record.
  const objects = data?.pageno === 1 ? page : [...heldComments(state).filter(c => !pageIds.has(c.postId)), ...page];
  // `ok` and `headers` are dropped here, so they don't enter the state with the paging fields.
  const { ok: _ok, headers: _headers, ...fields } = rest;
  return { ...state, eventComments: { fetching: false, error: null, data: { ...fields, objects } } };
};

export const fetchEventCommentsFailure: Handler<'fetchEventCommentsFailure'> = (state, { error }) => ({
  ...state,
  eventComments: { ...state.eventComments, fetching: false, error: error ?? null },
});

/**
 * Replacing `data` outright also discards the paging of the previous comments, and emptying
 * `applied` leaves a later like failure nothing to undo.
 */
export const resetEventComments: Handler<'resetEventComments'> = state => ({
  ...state,
  eventComments: { fetching: false, error: null, data: { objects: [] } },
  likeEventComment: { request: null, applied: [], error: null, isLiking: false },
});

/**
 * Looks at top-level comments only, so a reply to a reply doesn't count as a reply here.
 */
const isReplyOfHeld = (state: EventsState, comment: EventCommentRecord): boolean =>
  heldComments(state).some(held => held.postId === comment.parentPostId);

/**
 * A reply goes to the end of its parent's replies, in keeping with their earliest-first order,
 * while a comment with no held parent goes to the top of the list.
 */
export const newEventCommentAdded: Handler<'newEventCommentAdded'> = (state, { comment }) => {
  const added = { ...comment, childComments: [] };
  if (isReplyOfHeld(state, comment)) {
    return withComments(
      state,
      heldComments(state).map(held =>
        held.postId === comment.parentPostId ? { ...held, childComments: [...(held.childComments ?? []), added] } : held,
      ),
    );
  }
  return withComments(state, [added, ...heldComments(state)]);
};

// The edit keeps the member's own like mark (and a comment its replies); every other field is the answer's.
export const eventCommentUpdated: Handler<'eventCommentUpdated'> = (state, { comment }) => {
  const edited = { ...comment, childComments: [] };
  // A reply is stored only inside its parent, so the edit has to go through the parent. If no
  // reply there has the id, the replies keep their records.
  if (isReplyOfHeld(state, comment)) {
    return withComments(
      state,
      heldComments(state).map(held =>
        held.postId !== comment.parentPostId
          ? held
          : {
              ...held,
              childComments: (held.childComments ?? []).map(reply =>
                reply.postId === comment.postId ? { ...edited, likeIndicator: reply.likeIndicator } : reply,
              ),
            },
      ),
    );
  }
  return withComments(
    state,
    heldComments(state).map(held =>
      held.postId === comment.postId
        ? { ...edited, likeIndicator: held.likeIndicator, childComments: held.childComments ?? [] }
        : held,
    ),
  );
};

/** The comment or reply with that id changed wherever it is held. */
function changeComment(
  comments: EventCommentRecord[],
  postId: unknown,
  change: (comment: EventCommentRecord) => EventCommentRecord,
): EventCommentRecord[] {
  // Top-level comments are tried first and replies only if none matches, the same precedence as in
  // `findComment`, so both act on the same record.
  if (comments.some(comment => comment.postId === postId)) {
    return comments.map(comment => (comment.postId === postId ? change(comment) : comment));
  }
  return comments.map(comment =>
    (comment.childComments ?? []).some(reply => reply.postId === postId)
      ? { ...comment, childComments: (comment.childComments ?? []).map(r => (r.postId === postId ? change(r) : r)) }
      : comment,
  );
}

function findComment(comments: EventCommentRecord[], postId: unknown): EventCommentRecord | undefined {
  return (
    comments.find(comment => comment.postId === postId) ??
    comments.flatMap(comment => comment.childComments ?? []).find(reply => reply.postId === postId)
  );
}

// As with interest: a mark already as asked moves no count, and no count goes below zero.
export const likeEventCommentsRequest: Handler<'likeEventCommentsRequest'> = (state, { request }) => {
  // `comments` carries the result of each item into the next, so a repeated like of the same
  // comment finds it already marked and is skipped.
  let comments = heldComments(state);
  const applied: AppliedMark[] = [];
  for (const item of Array.isArray(request) ? request : []) {
    const liked = item?.liked === true;
    const held = findComment(comments, item?.postId);
    // A missing `likeIndicator` counts as not liked. Unknown ids are skipped too, so `applied`
    // lists only marks that really changed.
    if (!held || (held.likeIndicator === true) === liked) {
      continue;
    }
    const moved = movedCount(held.likeCount, liked ? 1 : -1);
    // Records the move actually made, not the one asked for. Liking at 4 gives 5 and a delta of 1;
    // unliking at 0 stays at 0 with a delta of 0, so undoing it adds nothing.
    applied.push({ id: item.postId, delta: moved.delta, mark: liked });
    comments = changeComment(comments, item.postId, comment => ({ ...comment, likeIndicator: liked, likeCount: moved.count }));
  }
  return {
    ...withComments(state, comments),
    likeEventComment: { request, applied, error: null, isLiking: true },
  };
};

/**
 * The marks are already in the comments, so success only forgets the undo list.
 */
export const likeEventCommentsSuccess: Handler<'likeEventCommentsSuccess'> = state => ({
  ...state,
  likeEventComment: { request: null, applied: [], error: null, isLiking: false },
});

/**
 * Takes each recorded delta off the current count instead of restoring an old one, so other
 * changes to the count survive. A like that moved 4 to 5, followed by a change to 6, is undone to
 * 5.
 */
export const likeEventCommentsFailure: Handler<'likeEventCommentsFailure'> = (state, { error }) => {
  let comments = heldComments(state);
  for (const { id, delta, mark } of state.likeEventComment?.applied ?? []) {
    comments = changeComment(comments, id, comment => ({
      ...comment,
      likeIndicator: !mark,
      likeCount: Math.max(0, movedCount(comment.likeCount, 0).count - delta),
    }));
  }
  return {
    ...withComments(state, comments),
    likeEventComment: { request: null, applied: [], error: error ?? null, isLiking: false },
  };
};

/**
 * The comment stays listed until success; only the status changes, and an earlier message is
 * cleared.
 */
export const deleteEventCommentRequest: Handler<'deleteEventCommentRequest'> = state => ({
  ...state,
  isCommentDeleted: { isDeleting: true, error: null, message: null },
});

/**
 * Removing a top-level comment takes its replies with it. Otherwise the id is looked for among
 * replies, and comments that don't hold it keep their identity.
 */
export const deleteEventCommentSuccess: Handler<'deleteEventCommentSuccess'> = (state, { commentId, message }) => ({
  ...withComments(
    state,
    heldComments(state)
      .filter(comment => comment.postId !== commentId)
      .map(comment =>
        (comment.childComments ?? []).some(reply => reply.postId === commentId)
          ? { ...comment, childComments: (comment.childComments ?? []).filter(reply => reply.postId !== commentId) }
          : comment,
      ),
  ),
  isCommentDeleted: { isDeleting: false, error: null, message: message ?? null },
});

export const deleteEventCommentFailure: Handler<'deleteEventCommentFailure'> = (state, { error }) => ({
  ...state,
  isCommentDeleted: { isDeleting: false, error: error ?? null, message: null },
});

/**
 * Keys come from `EventTypes`, so a renamed action shows up here as a type error.
 */
export const eventCommentHandlers: HandlerTable<EventsState, EventAction> = {
  [EventTypes.FETCH_EVENT_COMMENTS_REQUEST]: fetchEventCommentsRequest,
  [EventTypes.FETCH_EVENT_COMMENTS_SUCCESS]: fetchEventCommentsSuccess,
  [EventTypes.FETCH_EVENT_COMMENTS_FAILURE]: fetchEventCommentsFailure,
  [EventTypes.RESET_EVENT_COMMENTS]: resetEventComments,
  [EventTypes.NEW_EVENT_COMMENT_ADDED]: newEventCommentAdded,
  [EventTypes.EVENT_COMMENT_UPDATED]: eventCommentUpdated,
  [EventTypes.LIKE_EVENT_COMMENTS_REQUEST]: likeEventCommentsRequest,
  [EventTypes.LIKE_EVENT_COMMENTS_SUCCESS]: likeEventCommentsSuccess,
  [EventTypes.LIKE_EVENT_COMMENTS_FAILURE]: likeEventCommentsFailure,
  [EventTypes.DELETE_EVENT_COMMENT_REQUEST]: deleteEventCommentRequest,
  [EventTypes.DELETE_EVENT_COMMENT_SUCCESS]: deleteEventCommentSuccess,
  [EventTypes.DELETE_EVENT_COMMENT_FAILURE]: deleteEventCommentFailure,
};
