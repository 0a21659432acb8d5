/*
 * Checks that a slice reducer changes state only for types its table itself holds, using a
 * one-handler counter. The unchanged cases compare with toBe, since an equal copy would still look
 * like a change to code that compares references.
 */
import type { UnknownAction } from 'redux';
import { createSliceReducer } from './reducers';

type CountAction = { type: 'ADD'; by: number };

/**
 * Frozen, so a handler that wrote into the state instead of returning a new record would throw in
 * strict mode.
 */
const INITIAL = Object.freeze({ count: 0 });
const reducer = createSliceReducer<{ count: number }, CountAction>(INITIAL, {
  ADD: (state, action) => ({ count: state.count + action.by }),
});

describe('createSliceReducer', () => {
  it('starts from the initial state and runs the handler of the action’s type', () => {
    const started = reducer(undefined, { type: '@@INIT' });
    expect(started).toBe(INITIAL);
    expect(reducer(started, { type: 'ADD', by: 2 } as UnknownAction)).toEqual({ count: 2 });
  });

  // Names every object inherits are not handlers: the state must come back untouched.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__', 'UNKNOWN'])('gives the same state back for type %s', type => {
    const state = { count: 5 };
    expect(reducer(state, { type })).toBe(state);
  });

  it.each([
    ['null', null],
    ['an action without type', {}],
  ])('gives the same state back for %s', (_name, action) => {
    const state = { count: 5 };
    expect(reducer(state, action as unknown as UnknownAction)).toBe(state);
  });
});
