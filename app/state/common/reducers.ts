import type { Reducer, UnknownAction } from 'redux';
import { createReducer } from 'reduxsauce';

export type Handler<S, A> = (state: S, action: A) => S;

/** Action type → handler, each handler typed by the action of its own type. */
export type HandlerTable<S, A extends { type: string }> = {
  readonly [T in A['type']]?: Handler<S, Extract<A, { type: T }>>;
};

/** A slice reducer: unknown types and malformed actions give back the same state record. */
export function createSliceReducer<S, A extends { type: string }>(
  initialState: S,
  handlers: HandlerTable<S, A>,
): Reducer<S, UnknownAction> {
  // Made on the first action with a handler: most slices see none before the first screen is drawn.
  let reduce: Reducer<S, UnknownAction> | undefined;
  // The handler table is looked up by the action's type, so a type naming something every object
  // inherits ("toString", "constructor") must not reach it as if it were a handler.
  return (state: S | undefined, action: UnknownAction) =>
    action !== null && typeof action === 'object' && Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? (reduce ??= createReducer<S, UnknownAction>(
          initialState,
          handlers as unknown as Record<string, Handler<S, UnknownAction>>,
        ))(state, action)
      : (state ?? initialState);
}
