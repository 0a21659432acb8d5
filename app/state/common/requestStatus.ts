/**
 * One non-list operation inside a slice: its in-progress flag (named after the operation),
 * the text of its last failure and whatever a success leaves for the screens.
 */
export type RequestStatus<Flag extends string = 'isFetching', Result extends object = object> = {
  [K in Flag]: boolean;
} & { error: string | null } & Result;
