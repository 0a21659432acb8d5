/*
 * Runs the report flows through a test store with a fake complaint service, then checks both the
 * actions that followed and what the selectors read from the resulting state. Each test dispatches
 * a request, lets the store settle and only then looks at the outcome, because the service answers
 * asynchronously. Together they cover the removal of reported comments, the failure texts, an
 * expired sign-in, overlapping reports and the tag that a member report leaves alone.
 */
import type { ServiceResult } from '../../services/ServiceResult';
import { createTestStore, deferred, type FakeServiceTables } from '../testing';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import ComplaintActions from './actions';
import { ComplaintSelectors } from './selectors';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const OFFLINE: ServiceResult = { ok: false, status: 408, message: 'Check your network connection and try again.' };

/**
 * The signed-in user always has the token 'tok'; without a second argument createdByAppId is
 * undefined, and the service is then expected to receive undefined.
 */
function storeWith(ComplaintService: FakeServiceTables['ComplaintService'], createdByAppId?: number) {
  const user = { ...USER_INITIAL_STATE, user: { ...USER_INITIAL_STATE.user, accessToken: 'tok', createdByAppId } };
  return createTestStore({ services: { ComplaintService }, preloadedState: { user } });
}

type Test = ReturnType<typeof storeWith>;
/**
 * Requests are filtered out, so the expected lists name only what the flows put, in order.
 */
const typesOf = (test: Test) => test.actions.map(action => action.type).filter(type => !type.endsWith('_REQUEST'));
/**
 * The default complaintType-independent fields matter for removals: referenceId 70 is the id a
 * removal action must carry.
 */
const reportOf = (complaintType: number, referenceType = 3) => ({ referenceId: 70, referenceType, complaintType, reason: null });

describe('reportPost', () => {
  it.each([
    ['a discussion comment as inappropriate', 'post_comment', 3, ['DELETE_COMMENT_SUCCESS']],
    ['an event comment as inappropriate', 'event_comment', 3, ['DELETE_EVENT_COMMENT_SUCCESS']],
    ['a discussion comment as fake', 'post_comment', 1, []],
    ['an event comment as duplicate', 'event_comment', 2, []],
    ['a discussion as inappropriate', 'post', 3, []],
    ['an event as inappropriate', 'event', 3, []],
  ])('a report of %s succeeds and removes %j', async (_label, tag, complaintType, removals) => {
    // The answer says 'Saved' so that the later check can tell the fixed success text from the
    // service's own message.
    const reportPost = jest.fn(async () => ok({ message: 'Saved' }));
    const test = storeWith({ reportPost }, 5);
    const request = reportOf(complaintType);
    test.dispatch(ComplaintActions.complaintPostRequest(request, tag));
    // Read before settling: the reducer sets the flag during dispatch, while the service's answer
    // is still to come.
    expect(ComplaintSelectors.isComplaining(test.getState())).toBe(true);
    await test.settle();

    expect(reportPost).toHaveBeenCalledWith(request, 'tok', 5);
    expect(typesOf(test)).toEqual(['COMPLAINT_POST_SUCCESS', ...removals]);
    if (removals.length > 0) {
      // The removal is put after the success, so it is the last action; its commentId is the
      // report's referenceId, 70.
      expect(test.actions.at(-1)?.commentId).toBe(70);
    }
    expect(ComplaintSelectors.getSuccessMessage(test.getState())).toBe('Reported Successfully');
    expect(ComplaintSelectors.getResourceType(test.getState())).toBe(tag);
  });

  // A missing message and a null one differ: the first gets the general text, the second stays
  // null and shows nothing.
  it.each([
    ['an error with its message', { status: 500, message: 'Server says no' }, 'Server says no'],
    ['an error without a message', { status: 500 }, 'Something went wrong. Please try again later.'],
    ['a null message', { status: 500, message: null }, null],
    ['an offline device', OFFLINE, OFFLINE.message],
  ])('fails on %s with the standard text and removes nothing', async (_label, answer, text) => {
    const test = storeWith({ reportPost: async () => answer });
    // Type 3 on 'post_comment' would remove the comment after a success, so the single failure
    // action below proves that a failed report removes nothing.
    test.dispatch(ComplaintActions.complaintPostRequest(reportOf(3), 'post_comment'));
    await test.settle();
    expect(typesOf(test)).toEqual(['COMPLAINT_POST_FAILURE']);
    expect(ComplaintSelectors.errorComplaining(test.getState())).toBe(text);
    expect(ComplaintSelectors.getSuccessMessage(test.getState())).toBeNull();
  });

  it('an expired sign-in is marked and shows no text', async () => {
    const test = storeWith({ reportPost: async () => ({ status: 401, message: 'expired' }) });
    test.dispatch(ComplaintActions.complaintPostRequest(reportOf(3), 'post'));
    await test.settle();
    // The session action comes before the failure, which still has to follow because it is what
    // resets the in-progress flag.
    expect(typesOf(test)).toEqual(['TOGGLE_USER_SESSION', 'COMPLAINT_POST_FAILURE']);
    expect(ComplaintSelectors.errorComplaining(test.getState())).toBeNull();
  });

  it('a second report while one is under way drops the first one’s outcome and removal', async () => {
    const first = deferred<ServiceResult>();
    // The first call gets the pending promise and the second an answer that is already resolved,
    // so the two reports overlap.
    const answers = [first.promise, Promise.resolve(ok())];
    const test = storeWith({ reportPost: () => answers.shift() ?? Promise.resolve(ok()) });
    test.dispatch(ComplaintActions.complaintPostRequest({ ...reportOf(3), referenceId: 1 }, 'post_comment'));
    // This report has type 1, which removes nothing. Had the first one, of type 3, run to its end,
    // a second success and a DELETE_COMMENT_SUCCESS would appear in the list.
    test.dispatch(ComplaintActions.complaintPostRequest({ ...reportOf(1), referenceId: 2 }, 'post_comment'));
    first.resolve(ok());
    await test.settle();
    expect(typesOf(test)).toEqual(['COMPLAINT_POST_SUCCESS']);
  });
});

describe('reportUser', () => {
  it('reports a member to the account service and keeps the last tag', async () => {
    const reportUser = jest.fn(async () => ok());
    const test = storeWith({ reportPost: async () => ok(), reportUser });
    // This first report stores the tag 'post'. The member request carries no tag, so finding
    // 'post' at the end shows that it was kept and not reset to null.
    test.dispatch(ComplaintActions.complaintPostRequest(reportOf(1, 2), 'post'));
    await test.settle();
    const request = reportOf(3, 5);
    test.dispatch(ComplaintActions.complaintUserRequest(request));
    await test.settle();
    expect(reportUser).toHaveBeenCalledWith(request, 'tok', undefined);
    expect(typesOf(test)).toEqual(['COMPLAINT_POST_SUCCESS', 'COMPLAINT_USER_SUCCESS']);
    expect(ComplaintSelectors.getResourceType(test.getState())).toBe('post');
    expect(ComplaintSelectors.getSuccessMessage(test.getState())).toBe('Reported Successfully');
  });

  it('fails with the standard text', async () => {
    const test = storeWith({ reportUser: async () => ({ status: 500 }) });
    test.dispatch(ComplaintActions.complaintUserRequest(reportOf(1, 6)));
    await test.settle();
    expect(ComplaintSelectors.errorComplaining(test.getState())).toBe('Something went wrong. Please try again later.');
    // A failure must also end the progress state, or the screen would go on showing a report under
    // way.
    expect(ComplaintSelectors.isComplaining(test.getState())).toBe(false);
  });
});
