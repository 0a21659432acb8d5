/**
 * A dispatched action: `type` in upper snake case and the payload keys its creator declares.
 * A key the caller left out is absent, and handlers treat it as absent.
 */
export type StoreAction<T extends string = string, P extends object = object> = { type: T } & P;

/** "fetchPreAssignedUrlRequest" → "FETCH_PRE_ASSIGNED_URL_REQUEST" (creator names hold no digits or capital runs). */
export type ToTypeName<S extends string, Done extends string = ''> = S extends `${infer Head}${infer Rest}`
  ? ToTypeName<Rest, `${Done}${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}`>
  : Done;

export function toTypeName(creatorName: string): string {
  return creatorName.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase();
}

/** The payload of a creator declared without keys. */
export type NoPayload = Record<never, never>;

/** The payload of a failure creator: the text to show, none when nothing should be shown. */
export type FailurePayload = { error?: string | null };

/** The payload record of every creator of a table, by creator name (an interface or a type). */
export type PayloadTable<P> = { [C in keyof P]: object };

/** The declared key order of every creator's payload. */
export type KeyOrder<P extends PayloadTable<P>> = { readonly [C in keyof P]: ReadonlyArray<keyof P[C] & string> };

type AllOptional<Keys extends readonly string[], P> = object extends Pick<P, Keys[number] & keyof P> ? true : false;

type RequiredArgs<Keys extends readonly string[], P> = Keys extends readonly [
  infer Head extends keyof P,
  ...infer Rest extends readonly string[],
]
  ? [P[Head], ...RequiredArgs<Rest, P>]
  : [];

/** Positional arguments in key order; a trailing run of optional keys may be left out. */
export type CreatorArgs<Keys extends readonly string[], P> = Keys extends readonly [
  infer Head extends keyof P,
  ...infer Rest extends readonly string[],
]
  ? AllOptional<Keys, P> extends true
    ? Partial<RequiredArgs<Keys, P>>
    : [P[Head], ...CreatorArgs<Rest, P>]
  : [];

/** The action that the creator `C` of a table builds. */
export type ActionOf<P extends PayloadTable<P>, C extends keyof P & string> = StoreAction<ToTypeName<C>, P[C]>;

/** The typed union of every action of a table. */
export type ActionUnion<P extends PayloadTable<P>> = { [C in keyof P & string]: ActionOf<P, C> }[keyof P & string];

export type TypeTable<P extends PayloadTable<P>> = { readonly [C in keyof P & string as ToTypeName<C>]: ToTypeName<C> };

export type CreatorTable<P extends PayloadTable<P>, K extends KeyOrder<P>> = {
  readonly [C in keyof P & string]: (...args: CreatorArgs<K[C], P[C]>) => ActionOf<P, C>;
};

/**
 * Builds a slice's type table and creators from the declared key order of each creator.
 * `P` gives the payload types; the key lists give the argument order.
 *
 * Types and creators are made here, to the action library's rules, rather than by the library:
 * its making of a slice's creators cost the start about a millisecond before the first screen.
 */
export function defineActions<P extends PayloadTable<P>>() {
  return <const K extends KeyOrder<P>>(keyOrder: K): { Types: TypeTable<P>; Creators: CreatorTable<P, K> } => {
    const types: Record<string, string> = {};
    const creators: Record<string, unknown> = {};
    for (const [name, keys] of Object.entries(keyOrder as Record<string, ReadonlyArray<string>>)) {
      const type = toTypeName(name);
      types[type] = type;
      creators[name] = actionCreator(type, keys);
    }
    return {
      Types: Object.freeze(types) as unknown as TypeTable<P>,
      Creators: Object.freeze(creators) as unknown as CreatorTable<P, K>,
    };
  };
}

/** A key is set for each argument given, in key order; keys past the last argument stay absent. */
function actionCreator(type: string, keys: ReadonlyArray<string>): (...values: unknown[]) => StoreAction {
  if (keys.length === 0) return () => ({ type });
  return (...values) => {
    const action: Record<string, unknown> = { type };
    for (let index = 0; index < Math.min(keys.length, values.length); index += 1) action[keys[index]] = values[index];
    return action as StoreAction;
  };
}
