import { createActions } from 'reduxsauce';
import { defineActions, toTypeName, type NoPayload } from './actions';
import { createSliceReducer } from './reducers';

describe('creator names to action types', () => {
  it.each([
    ['fetchAvailableGroupsRequest', 'FETCH_AVAILABLE_GROUPS_REQUEST'],
    ['readNotificationsByIdsRequest', 'READ_NOTIFICATIONS_BY_IDS_REQUEST'],
    ['fetchPreAssignedUrlRequest', 'FETCH_PRE_ASSIGNED_URL_REQUEST'],
    ['incrementDecrementPostCount', 'INCREMENT_DECREMENT_POST_COUNT'],
    ['startup', 'STARTUP'],
  ])('%s → %s', (name, type) => {
    expect(toTypeName(name)).toBe(type);
  });
});

interface SamplePayloads {
  joinGroupsRequest: { request: number[]; groups: string[]; navigateToHome?: boolean };
  fetchNotificationCountRequest: NoPayload;
  fetchPreAssignedUrlRequest: { request: string };
}

const { Types, Creators } = defineActions<SamplePayloads>()({
  joinGroupsRequest: ['request', 'groups', 'navigateToHome'],
  fetchNotificationCountRequest: [],
  fetchPreAssignedUrlRequest: ['request'],
});

describe('defineActions', () => {
  it('derives a type table whose keys and values are the upper snake case names', () => {
    expect(Types).toEqual({
      JOIN_GROUPS_REQUEST: 'JOIN_GROUPS_REQUEST',
      FETCH_NOTIFICATION_COUNT_REQUEST: 'FETCH_NOTIFICATION_COUNT_REQUEST',
      FETCH_PRE_ASSIGNED_URL_REQUEST: 'FETCH_PRE_ASSIGNED_URL_REQUEST',
    });
  });

  it('puts the arguments under the declared keys in order', () => {
    expect(Creators.joinGroupsRequest([1], ['a'], true)).toEqual({
      type: 'JOIN_GROUPS_REQUEST',
      request: [1],
      groups: ['a'],
      navigateToHome: true,
    });
  });

  it.each([
    ['joinGroupsRequest', ['request', 'groups', 'navigateToHome'], [[1], ['a'], true]],
    ['joinGroupsRequest', ['request', 'groups', 'navigateToHome'], [[1]]],
    ['joinGroupsRequest', ['request', 'groups', 'navigateToHome'], [[1], undefined, false]],
    ['fetchPreAssignedUrlRequest', ['request'], ['key', 'ignored']],
    ['fetchNotificationCountRequest', [], ['ignored']],
  ] as const)('builds what the library builds: %s with %j', (name, keys, args) => {
    const ours = (Creators as unknown as Record<string, (...values: unknown[]) => unknown>)[name];
    const library = createActions({ [name]: keys.length > 0 ? [...keys] : null }).Creators[name];
    expect(ours(...args)).toStrictEqual(library(...args));
  });
});

// Every slice's table: the types named here must be the ones the library's creators send.
const SLICE_TABLES = ['complaint', 'create', 'events', 'groups', 'notifications', 'posts', 'profiles', 'startup', 'user'].map(slice => {
  const table = jest.requireActual<Record<string, unknown>>(`../${slice}/actions`);
  const types = Object.entries(table).find(([name]) => name.endsWith('Types'))?.[1] as Record<string, string>;
  return [slice, types, table.default as Record<string, () => { type: string }>] as const;
});

describe.each(SLICE_TABLES)('the %s action table', (_slice, types, creators) => {
  it('names one type per creator, the type its creator sends', () => {
    expect(Object.keys(types)).toHaveLength(Object.keys(creators).length);
    for (const [name, create] of Object.entries(creators)) {
      expect(types[toTypeName(name)]).toBe(create().type);
    }
  });
});

describe('createSliceReducer', () => {
  const initial = { count: 0 };
  const reducer = createSliceReducer(initial, {
    [Types.FETCH_PRE_ASSIGNED_URL_REQUEST]: (state: typeof initial) => ({ count: state.count + 1 }),
  });

  it('starts a slice without state from its initial record', () => {
    expect(reducer(undefined, { type: 'ANY' })).toBe(initial);
  });

  it('gives back the same record for a type it does not know', () => {
    const state = { count: 4 };
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('applies the handler of a known type', () => {
    expect(reducer({ count: 4 }, Creators.fetchPreAssignedUrlRequest('x'))).toEqual({ count: 5 });
  });
});
