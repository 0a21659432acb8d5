import type { Reducer, UnknownAction } from 'redux';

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
  const table = handlers as unknown as Readonly<Record<string, Handler<S, UnknownAction> | undefined>>;
  return (state: S | undefined = initialState, action?: UnknownAction | null): S => {
    if (action === null || action === undefined || !Object.prototype.hasOwnProperty.call(action, 'type')) {
      return state;
    }
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
