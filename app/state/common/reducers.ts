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
  return createReducer<S, UnknownAction>(initialState, handlers as unknown as Record<string, Handler<S, UnknownAction>>);
}
