/*
 * Drives the complaint reducer with real actions and reads the result directly or through the
 * selectors. The tests follow the one status record shared by content and member reports: what
 * each action clears, what it keeps, and how a damaged stored record is made whole again.
 */
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import ComplaintActions from './actions';
import { INITIAL_STATE, reducer } from './reducer';
import { ComplaintSelectors } from './selectors';
import type { ComplaintState } from './types';

const report = { referenceId: 7, referenceType: 3, complaintType: 3, reason: 'Inappropriate post' };
/**
 * Folds the actions over the initial state, so each call starts fresh and no state passes between
 * tests.
 */
const run = (...actions: UnknownAction[]): ComplaintState => actions.reduce(reducer, INITIAL_STATE);
const root = (complaint: ComplaintState) => ({ complaint });

describe('complaint status', () => {
  it.each([
    ['a discussion report', ComplaintActions.complaintPostRequest(report, 'post'), { isComplaining: true, resourceType: 'post' }],
    ['its success', ComplaintActions.complaintPostSuccess('Reported Successfully'), { successMessage: 'Reported Successfully' }],
    ['its failure', ComplaintActions.complaintPostFailure('No'), { error: 'No', successMessage: null }],
    ['a member report', ComplaintActions.complaintUserRequest(report), { isComplaining: true, resourceType: 'event' }],
    ['a member report failure', ComplaintActions.complaintUserFailure(null), { error: null, isComplaining: false }],
  ])('%s, after an event report had succeeded', (_label, action, expected) => {
    // Starts with the tag 'event' and the text 'Earlier', so each row can show whether its action
    // replaces, clears or keeps them. A member report, for one, must leave 'event' in place.
    const before = run(ComplaintActions.complaintPostRequest(report, 'event'), ComplaintActions.complaintPostSuccess('Earlier'));
    expect(reducer(before, action).complain).toMatchObject(expected);
  });

  // Both reports end with the same text. Without the null between them, code watching the value
  // would see no change at the second success.
  it('two reports in a row each change the success text from null', () => {
    const seen: (string | null | undefined)[] = [];
    let state = INITIAL_STATE;
    for (const action of [
      ComplaintActions.complaintPostRequest(report, 'post'),
      ComplaintActions.complaintPostSuccess('Reported Successfully'),
      ComplaintActions.complaintUserRequest(report),
      ComplaintActions.complaintUserSuccess('Reported Successfully'),
    ]) {
      state = reducer(state, action);
      seen.push(ComplaintSelectors.getSuccessMessage(root(state)));
    }
    expect(seen).toEqual([null, 'Reported Successfully', null, 'Reported Successfully']);
    expect(ComplaintSelectors.getResourceType(root(state))).toBe('post');
  });

  // The selectors must give undefined, not false or null, so callers can tell an absent record
  // from an idle one.
  it.each([{}, { complaint: null }, { complaint: {} }])('selectors answer nothing for %j', empty => {
    expect(ComplaintSelectors.isComplaining(empty)).toBeUndefined();
    expect(ComplaintSelectors.getSuccessMessage(empty)).toBeUndefined();
    expect(ComplaintSelectors.errorComplaining(empty)).toBeUndefined();
    expect(ComplaintSelectors.getResourceType(empty)).toBeUndefined();
  });

  it('a malformed restored record becomes a whole status at the next report', () => {
    const actions = [
      ComplaintActions.complaintPostRequest(report, 'post'),
      ComplaintActions.complaintPostSuccess('Reported Successfully'),
      ComplaintActions.complaintPostFailure('No'),
      ComplaintActions.complaintUserRequest(report),
      ComplaintActions.complaintUserSuccess('Reported Successfully'),
      ComplaintActions.complaintUserFailure(null),
    ];
    fc.assert(
      fc.property(fc.anything(), fc.constantFrom(...actions), (stored, action) => {
        const { complain } = reducer({ complain: stored } as ComplaintState, action);
        // Only the presence of the four keys is checked, since a stored object may bring further
        // keys that the reducer carries along.
        expect(Object.keys(complain)).toEqual(
          expect.arrayContaining(['error', 'isComplaining', 'resourceType', 'successMessage']),
        );
        // Each handler writes its own flag over the stored one, so a stored isComplaining of any
        // type cannot survive.
        expect(complain.isComplaining).toBe(action.type.endsWith('_REQUEST'));
        // A success nulls the error, a failure nulls the success text and a request nulls both, so
        // the two texts are never set together.
        expect(complain.successMessage === null || complain.error === null).toBe(true);
      }),
    );
  });
});
