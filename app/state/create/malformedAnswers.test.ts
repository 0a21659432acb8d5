/*
 * Runs the create slice's upload and save flows against generated service answers and checks how
 * they end. Each generated case picks an entry of RUNS, two answers and a group id, then
 * dispatches the entry's request into a store of its own. Once the store has settled, the recorded
 * actions are matched with the entry's outcome types and the final state with its flag.
 */
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import type { ServiceResult } from '../../services/ServiceResult';
import { createTestStore } from '../testing';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import CreateActions from './actions';
import type { CreateState } from './types';

/**
 * The outcome types of an entry must exclude one another, because a run that records two of them
 * fails just like a run that records none.
 */
type Run = {
  request: () => UnknownAction;
  outcomes: string[];
  flag: (state: CreateState) => boolean;
};

const comment = { groupId: 3, topParentPostId: 8, parentPostEventId: 31 };

// Each flow, the actions that end it and the in-progress flag that must be down afterwards.
const RUNS: Run[] = [
  {
    // A failed transfer has its own outcome here. Success may be sent only once the picture is
    // uploaded: sent on receipt of the slot, it would be followed by UPLOAD_IMAGE_FAILURE and make
    // two outcomes.
    request: () => CreateActions.fetchPreAssignedUrlRequest({ imageName: 'post_1.jpeg', imageCategory: 3 }, 'AAAA'),
    outcomes: ['FETCH_PRE_ASSIGNED_URL_SUCCESS', 'FETCH_PRE_ASSIGNED_URL_FAILURE', 'UPLOAD_IMAGE_FAILURE'],
    // The request raises createPost.fetching too, but a slot success leaves that one up for the
    // save that follows, so it can't be the flag tested here.
    flag: state => state.preAssigned.fetching,
  },
  {
    request: () => CreateActions.createPostRequest({ message: 'x' }),
    outcomes: ['CREATE_POST_SUCCESS', 'CREATE_POST_FAILURE'],
    flag: state => state.createPost.fetching,
  },
  {
    request: () => CreateActions.updatePostRequest({ postId: 1 }),
    outcomes: ['UPDATE_POST_SUCCESS', 'UPDATE_POST_FAILURE'],
    flag: state => state.createPost.fetching,
  },
  {
    request: () => CreateActions.createEventRequest({ groupId: 1 }),
    outcomes: ['CREATE_EVENT_SUCCESS', 'CREATE_EVENT_FAILURE'],
    flag: state => state.createEvent.creating,
  },
  {
    request: () => CreateActions.updateEventRequest({ groupId: 1 }),
    outcomes: ['UPDATE_EVENT_SUCCESS', 'UPDATE_EVENT_FAILURE'],
    flag: state => state.updateEvent.updating,
  },
  {
    request: () => CreateActions.createCommentRequest(comment),
    outcomes: ['CREATE_COMMENT_SUCCESS', 'CREATE_COMMENT_FAILURE'],
    flag: state => state.createComment.creating,
  },
  {
    request: () => CreateActions.updateCommentRequest({ postId: 1 }),
    outcomes: ['UPDATE_COMMENT_SUCCESS', 'UPDATE_COMMENT_FAILURE'],
    flag: state => state.updateComment.updating,
  },
  {
    request: () => CreateActions.createEventCommentRequest(comment, true),
    outcomes: ['CREATE_EVENT_COMMENT_SUCCESS', 'CREATE_EVENT_COMMENT_FAILURE'],
    flag: state => state.createEventComment.creating,
  },
  {
    request: () => CreateActions.updateEventCommentRequest({ postId: 1 }),
    outcomes: ['UPDATE_EVENT_COMMENT_SUCCESS', 'UPDATE_EVENT_COMMENT_FAILURE'],
    flag: state => state.updateEventComment.updating,
  },
];

/** Answers of any shape, with the fields the flows read often present and often odd. */
const answer = fc.oneof(
  fc.anything(),
  fc.record(
    {
      ok: fc.oneof(fc.constant(true), fc.anything()),
      status: fc.oneof(fc.constantFrom(401, 265, 408, 500), fc.anything()),
      message: fc.oneof(fc.string(), fc.constant(null), fc.anything()),
      exceptionResponse: fc.oneof(fc.constantFrom(260, 261), fc.anything()),
      exceptionResponseMessage: fc.oneof(fc.string(), fc.constant(null), fc.anything()),
      url: fc.oneof(fc.webUrl(), fc.anything()),
      imageKey: fc.oneof(fc.string(), fc.anything()),
      postId: fc.anything(),
    },
    { requiredKeys: [] },
  ),
);

describe('create flows over malformed answers', () => {
  it('end in exactly one outcome, drop their flag and show a text unless the sign-in expired', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...RUNS), answer, answer, fc.constantFrom(5, 9), async (run, first, upload, groupId) => {
        const user = { ...USER_INITIAL_STATE, user: { ...USER_INITIAL_STATE.user, accessToken: 'tok', groupId } };
        // The cast lets a value of any shape through, so the flow has to cope with it at run time.
        const reply = async () => first as ServiceResult;
        const test = createTestStore({
          services: {
            CreateService: {
              fetchPreAssignUrl: reply,
              // The upload draws its own answer, so a usable slot can be followed by a broken
              // upload.
              uploadToS3: async () => upload as ServiceResult,
              savePost: reply,
              updatePost: reply,
              createEvent: reply,
              updateEvent: reply,
            },
          },
          preloadedState: { user },
        });
        test.dispatch(run.request());
        // The flows are asynchronous; read any earlier, the actions might not yet hold an outcome.
        await test.settle();

        const outcomes = test.actions.filter(action => run.outcomes.includes(action.type));
        expect(outcomes).toHaveLength(1);
        expect(run.flag(test.getState().create as CreateState)).toBe(false);
        const [outcome] = outcomes;
        if (outcome.type.endsWith('_FAILURE')) {
          const expired = test.actions.some(action => action.type === 'TOGGLE_USER_SESSION');
          // The two cases are strict: after TOGGLE_USER_SESSION the error must be null, not
          // undefined, and without it an empty string fails as surely as a missing text.
          expect(expired ? outcome.error === null : typeof outcome.error === 'string' && outcome.error.length > 0).toBe(true);
        }
      }),
      { numRuns: 150 },
    );
  });
});
