/*
 * Runs the store from buildStore against in-memory key-value and credential storage, and checks
 * what survives from one run of the app to the next. A test seeds a pair of fake devices or fills
 * them by dispatching actions, settles the writes, then builds a second store on the same pair to
 * play a restart. The devices are the only state two such runs share, so whatever the second store
 * shows was read back from them. Two small reducers supply the slices, with flags and a token
 * placed where saving and restoring treat them specially. Later groups check that flows get their
 * dependencies and that the app's own store restores.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { getContext, put, select, takeEvery } from 'redux-saga/effects';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from '../platform/secureStorage/fake';
import { createFakeReachability } from '../platform/reachability/fake';
import { DEPENDENCIES, type FlowDependencies } from '../state/dependencies';
import { buildStore, SAVED_STATE_ENTRY, type RootStateRecord } from './store';
import { TOKEN_ENTRY, type InFlightFlagTable } from './savedState';

// buildStore calls defaultEnvironment() before it spreads the test's settings over the result, so
// the default dependencies are created even when a test passes its own. This mock keeps that call
// down to an empty object.
jest.mock('./defaultDependencies', () => ({ createDefaultDependencies: () => ({}) }));

/**
 * loginUser.isFetching describes a running request, while isAcceptedRules records something that
 * happened; only the former is listed as an in-flight flag below. accessToken allows null because
 * signing out sets it so.
 */
interface TestUserSlice {
  user: { userId: number | string; accessToken: string | null; fullname: string };
  loginUser: { isFetching: boolean; error: string | null };
  isAcceptedRules: boolean;
}

/**
 * The token starts as empty text, not null. A restore without a credential entry also yields empty
 * text, so whole-slice comparisons with this value hold after a restart.
 */
const initialUser: TestUserSlice = {
  user: { userId: '', accessToken: '', fullname: '' },
  loginUser: { isFetching: false, error: null },
  isAcceptedRules: false,
};

/**
 * Unknown actions must return the very same object. The writer compares slices by identity, so a
 * fresh copy here would count as a change and break the tests that expect no write after a
 * restore.
 */
const userReducer: Reducer<TestUserSlice, UnknownAction> = (state = initialUser, action) => {
  switch (action.type) {
    case 'LOGIN_USER_REQUEST':
      return { ...state, loginUser: { isFetching: true, error: null } };
    case 'SIGNED_IN':
      // The token passes through String because the fields of an UnknownAction are typed unknown.
      // Setting loginUser anew also ends the request begun by LOGIN_USER_REQUEST.
      return {
        ...state,
        loginUser: { isFetching: false, error: null },
        user: { userId: 7, fullname: 'Amina', accessToken: String(action.token) },
      };
    case 'SIGNED_OUT':
      // Only the token goes; userId and fullname stay, which lets the sign-out test tell a missing
      // token from a lost slice after a restart.
      return { ...state, user: { ...state.user, accessToken: null } };
    case 'ACCEPTED_RULES':
      return { ...state, isAcceptedRules: true };
    default:
      return state;
  }
};

/**
 * The optional isLoading sits inside list items, out of reach of the flag paths declared below, so
 * it shows that restoring leaves list contents alone.
 */
interface TestListSlice {
  feed: { fetching: boolean; error: string | null; data: { objects: Array<{ id: number; isLoading?: boolean }> } };
  upload: { isUploading: boolean; isImageUploaded: boolean; error: string | null };
}

const initialList: TestListSlice = {
  feed: { fetching: false, error: null, data: { objects: [] } },
  upload: { isUploading: false, isImageUploaded: false, error: null },
};

const postsReducer: Reducer<TestListSlice, UnknownAction> = (state = initialList, action) =>
  action.type === 'FETCH_POSTS_REQUEST' ? { ...state, feed: { ...state.feed, fetching: true } } : state;

/**
 * buildStore takes a reducer over a general record of slices, which the combined reducer's precise
 * type does not match directly; hence the cast through unknown. The state is cast back wherever a
 * test reads it.
 */
const rootReducer = combineReducers({ user: userReducer, posts: postsReducer }) as unknown as Reducer<
  RootStateRecord,
  UnknownAction
>;

/**
 * Ends as soon as it is run, so in the tests of saving and restoring the state changes only
 * through the actions they dispatch.
 */
function* idleFlow() {}

/**
 * Each path leads from the root of its slice to one flag, so ['feed', 'fetching'] under posts
 * means posts.feed.fetching. isImageUploaded is left out because it records an outcome and has to
 * come back as saved.
 */
const testInFlightFlags: InFlightFlagTable = {
  user: [['loginUser', 'isFetching']],
  posts: [
    ['feed', 'fetching'],
    ['upload', 'isUploading'],
  ],
};

/**
 * Resolves once the persistor reports that restoration is over, whether or not a saved copy was
 * found.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Checks once by hand, since a persistor that is already bootstrapped may not notify again.
    // This has to follow the subscription: check calls unsubscribe, which cannot be used before it
    // is assigned.
    check();
  });
}

interface Devices {
  storage: FakeKeyValueStorage;
  credentials: FakeSecureStorage;
}

/**
 * Builds a store on the given devices and waits for its restoration. Calling it again with the
 * same devices is how the tests restart the app. A restoreTimeoutMs of 0 waits for storage without
 * a limit, so no timer can end the read early.
 */
async function start(devices: Devices, flow: () => Generator = idleFlow, dependencies = {} as FlowDependencies) {
  const built = buildStore(rootReducer, flow, {
    storage: devices.storage,
    secureStorage: devices.credentials,
    dependencies,
    restoreTimeoutMs: 0,
    throttleMs: 0,
    inFlightFlags: testInFlightFlags,
  });
  await restored(built.persistor);
  // Token writes are queued during dispatch itself, while slices wait in the persistor until
  // flushed. After both awaits, the devices hold the outcome of the actions dispatched before the
  // call.
  const settle = async () => {
    await built.persistor.flush();
    await built.tokenWrites();
  };
  return { ...built, settle, state: () => built.store.getState() as unknown as { user: TestUserSlice; posts: TestListSlice } };
}

/** The saved slices, whichever form each is saved in. */
function savedSlices(storage: FakeKeyValueStorage): Record<string, unknown> {
  // The user slice is a text inside the outer JSON and needs a second parse, while other slices
  // are plain values. An absent entry gives an empty record.
  const outer = JSON.parse(storage.entries.get(SAVED_STATE_ENTRY) ?? '{}') as Record<string, unknown>;
  return Object.fromEntries(Object.entries(outer).map(([key, saved]) => [key, typeof saved === 'string' ? JSON.parse(saved) : saved]));
}

/**
 * Leaving an argument out creates no entry at all, which differs from an entry holding empty text:
 * the store treats a read that finds nothing as proof that nothing is saved.
 */
const freshDevices = (saved?: string, token?: string): Devices => ({
  storage: createFakeKeyValueStorage(saved === undefined ? {} : { [SAVED_STATE_ENTRY]: saved }),
  credentials: createFakeSecureStorage(token === undefined ? {} : { [TOKEN_ENTRY]: token }),
});

describe('saving and restoring the store', () => {
  it('starts from the initial state when nothing is saved', async () => {
    const app = await start(freshDevices());
    expect(app.state().user).toEqual(initialUser);
    expect(app.state().posts).toEqual(initialList);
  });

  it('keeps the token out of the saved state and brings it back from the credential entry', async () => {
    const devices = freshDevices();
    const first = await start(devices);
    first.store.dispatch({ type: 'SIGNED_IN', token: 'tok-123' });
    first.store.dispatch({ type: 'ACCEPTED_RULES' });
    await first.settle();

    const saved = savedSlices(devices.storage) as { user: TestUserSlice };
    expect(saved.user.user).toEqual({ userId: 7, fullname: 'Amina', accessToken: '' });
    expect(devices.storage.entries.get(SAVED_STATE_ENTRY)).not.toContain('tok-123');
    // One write for two actions: after SIGNED_IN the keeper remembers tok-123, so the unchanged
    // token seen after ACCEPTED_RULES is skipped.
    expect(devices.credentials.log).toEqual([`set ${TOKEN_ENTRY}=tok-123`]);

    const second = await start(devices);
    expect(second.state().user.user).toEqual({ userId: 7, fullname: 'Amina', accessToken: 'tok-123' });
    expect(second.state().user.isAcceptedRules).toBe(true);
    await second.settle();
    // Restoring is not a change of token: nothing is written again.
    expect(devices.credentials.log).toHaveLength(1);
  });

  it('removes the credential entry at sign-out, and a restart then has no token', async () => {
    const devices = freshDevices();
    const first = await start(devices);
    first.store.dispatch({ type: 'SIGNED_IN', token: 'tok-1' });
    first.store.dispatch({ type: 'SIGNED_OUT' });
    await first.settle();
    // Both operations appear, in order, because each change of token is queued behind the one
    // before. If they could overtake each other, the token might outlive the sign-out.
    expect(devices.credentials.log).toEqual([`set ${TOKEN_ENTRY}=tok-1`, `remove ${TOKEN_ENTRY}`]);

    const second = await start(devices);
    // Signing out left null in the first run, but the restored token is taken from the credential
    // entry, and a missing entry reads as empty text.
    expect(second.state().user.user.accessToken).toBe('');
    expect(second.state().user.user.userId).toBe(7);
  });

  // The storage answers that nothing is saved, so the keeper may act on "no token". The state's
  // empty token differs from the 'orphan' it read, and the entry is removed.
  it('drops a credential entry that no saved member goes with', async () => {
    const devices = freshDevices(undefined, 'orphan');
    const app = await start(devices);
    await app.settle();
    expect(app.state().user.user.accessToken).toBe('');
    expect(devices.credentials.entries.has(TOKEN_ENTRY)).toBe(false);
  });

  // The form an earlier version saved in: every slice a JSON text of its own.
  const serialised = (slices: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

  // The rows damage the copy at two depths: the outer record itself, or a single slice within it.
  // In each row the user slice ends up at its initial value, either dropped or not saved at all.
  it.each([
    ['text that is not JSON', '{"user":'],
    ['a list instead of a record', '[1,2]'],
    ['a bare number', '42'],
    ['a slice that is a bare number', JSON.stringify({ user: 12 })],
    ['a slice saved as a list', JSON.stringify({ user: [1, 2, 3] })],
    ['a slice that is broken JSON', JSON.stringify({ user: '{"user":' })],
    ['a slice of another kind', serialised({ user: [1, 2, 3] })],
    ['a slice saved as null', serialised({ posts: null })],
  ])('drops a saved state holding %s and starts from the initial state', async (_label, saved) => {
    const devices = freshDevices(saved, 'tok-9');
    const app = await start(devices);
    expect(app.state().user).toEqual(initialUser);
    expect(app.state().posts).toEqual(initialList);
    await app.settle();
    // A damaged copy still counts as a read that was answered. With no member restored, the token
    // 'tok-9' belongs to nobody in the state and its entry goes too.
    expect(devices.credentials.entries.has(TOKEN_ENTRY)).toBe(false);
  });

  it('replaces each saved slice whole, keeps the initial state of a slice not saved and ignores unknown slices', async () => {
    const saved = serialised({
      user: { user: { userId: 3, accessToken: '', fullname: 'Omar' }, isAcceptedRules: true },
      retired: { anything: true },
    });
    const app = await start(freshDevices(saved, 'tok-3'));
    // loginUser is absent because the saved slice lacked it and nothing is merged in from the
    // initial state. The token 'tok-3' replaces the empty text in the saved copy.
    expect(app.state().user).toEqual({ user: { userId: 3, accessToken: 'tok-3', fullname: 'Omar' }, isAcceptedRules: true });
    expect(app.state().posts).toEqual(initialList);
    expect(app.state()).not.toHaveProperty('retired');
  });

  it('turns off in-flight flags of requests that were under way when the app stopped', async () => {
    const devices = freshDevices();
    const first = await start(devices);
    first.store.dispatch({ type: 'LOGIN_USER_REQUEST' });
    first.store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    await first.settle();
    const saved = savedSlices(devices.storage) as { user: TestUserSlice; posts: TestListSlice };
    // The flags are saved as they stand, still true. Clearing them is the work of the restore, so
    // it also covers an app that stopped without warning.
    expect(saved.user.loginUser.isFetching).toBe(true);
    expect(saved.posts.feed.fetching).toBe(true);

    const second = await start(devices);
    expect(second.state().user.loginUser).toEqual({ isFetching: false, error: null });
    expect(second.state().posts.feed.fetching).toBe(false);
  });

  it('leaves flags that record an outcome, and records inside lists, as they were saved', async () => {
    const saved = serialised({
      posts: {
        feed: { fetching: true, error: 'offline', data: { objects: [{ id: 1, isLoading: true }] } },
        upload: { isUploading: true, isImageUploaded: true, error: null },
      },
    });
    const app = await start(freshDevices(saved));
    // Just the two declared paths change, fetching and isUploading. The error text,
    // isImageUploaded and the isLoading inside the list item come back untouched.
    expect(app.state().posts).toEqual({
      feed: { fetching: false, error: 'offline', data: { objects: [{ id: 1, isLoading: true }] } },
      upload: { isUploading: false, isImageUploaded: true, error: null },
    });
  });

  /** A key-value storage whose read of the saved state answers only when the test says so. */
  function slowStorage(saved: string) {
    const storage = createFakeKeyValueStorage({ [SAVED_STATE_ENTRY]: saved });
    let answer: () => void = () => {};
    // The entry is looked up when the read is answered, not when it is asked for, so the answer
    // reflects what the storage holds at that later moment.
    storage.getItem = key =>
      new Promise(resolve => {
        answer = () => resolve(storage.entries.get(key) ?? null);
      });
    // The wrapper looks up the current answer on each call. Returning the variable itself would
    // hand out the initial function that does nothing, since getItem replaces it only once the
    // store reads.
    return { storage, answer: () => answer() };
  }

  // Unlike start, this sets a limit of 10 ms and returns without waiting for restoration, so a
  // test can decide when the slow read is answered.
  const startWithTimeLimit = (devices: Devices) =>
    buildStore(rootReducer, idleFlow, {
      storage: devices.storage,
      secureStorage: devices.credentials,
      dependencies: {} as FlowDependencies,
      restoreTimeoutMs: 10,
      throttleMs: 0,
      inFlightFlags: testInFlightFlags,
    });

  it('gives up on a slow read without touching the saved copy or the credential entry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const saved = serialised({ user: { ...initialUser, user: { userId: 3, accessToken: '', fullname: 'Omar' } } });
    const slow = slowStorage(saved);
    const credentials = createFakeSecureStorage({ [TOKEN_ENTRY]: 'kept' });
    const built = startWithTimeLimit({ storage: slow.storage, credentials });
    await restored(built.persistor);
    expect((built.store.getState() as unknown as { user: TestUserSlice }).user).toEqual(initialUser);

    // These changes come while saving is still barred: the writer drops the record, and the keeper
    // ignores the empty token since no sign-in or completed read vouches for it.
    built.store.dispatch({ type: 'ACCEPTED_RULES' });
    built.store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    await built.persistor.flush();
    await built.tokenWrites();
    slow.answer();
    // Waiting for a timer lets the promise steps that follow the late answer finish first. Because
    // that answer holds a saved copy, saving stays barred, and the next dispatch puts this to the
    // test.
    await new Promise(resolve => setTimeout(resolve, 0));
    built.store.dispatch({ type: 'LOGIN_USER_REQUEST' });
    await built.persistor.flush();
    await built.tokenWrites();

    // Compares the exact text, so even a rewrite with equal content would fail here.
    expect(slow.storage.entries.get(SAVED_STATE_ENTRY)).toBe(saved);
    expect(credentials.entries.get(TOKEN_ENTRY)).toBe('kept');
    expect(credentials.log).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('after giving up, still writes a sign-in, and saves again once the late read finds nothing saved', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const credentials = createFakeSecureStorage({ [TOKEN_ENTRY]: 'kept' });
    const slow = slowStorage('unused');
    // Emptying the storage makes the late read answer null, meaning nothing was saved; the text
    // passed to slowStorage is thus never read.
    slow.storage.entries.clear();
    const built = startWithTimeLimit({ storage: slow.storage, credentials });
    await restored(built.persistor);
    await built.tokenWrites();
    expect(credentials.log).toEqual([]);
    built.store.dispatch({ type: 'SIGNED_IN', token: 'new' });
    await built.tokenWrites();
    // A non-empty token vouches for itself, so a sign-in reaches the credential entry even while
    // writes of the saved state are still held back.
    expect(credentials.log).toEqual([`set ${TOKEN_ENTRY}=new`]);
    expect(slow.storage.entries.has(SAVED_STATE_ENTRY)).toBe(false);

    slow.answer();
    await new Promise(resolve => setTimeout(resolve, 0));
    // Lifting the bar writes nothing by itself; a change has to stage the state again before the
    // flush can save it.
    built.store.dispatch({ type: 'ACCEPTED_RULES' });
    await built.persistor.flush();
    expect((savedSlices(slow.storage) as { user: TestUserSlice }).user.isAcceptedRules).toBe(true);
    warn.mockRestore();
  });

  it('saves each slice as its JSON value, the user slice as a text of its own', async () => {
    const devices = freshDevices();
    const app = await start(devices);
    app.store.dispatch({ type: 'SIGNED_IN', token: 'tok' });
    await app.settle();
    const outer = JSON.parse(devices.storage.entries.get(SAVED_STATE_ENTRY) ?? '{}') as Record<string, unknown>;
    expect(outer.posts).toEqual(initialList);
    expect(typeof outer.user).toBe('string');
    expect(JSON.parse(outer.user as string)).toEqual({ ...initialUser, user: { userId: 7, fullname: 'Amina', accessToken: '' } });
  });

  it('reads the copy an earlier version saved, and saves it in the current form once', async () => {
    const earlier = serialised({
      user: { ...initialUser, isAcceptedRules: true },
      posts: { ...initialList, feed: { ...initialList.feed, data: { objects: [{ id: 4 }] } } },
      _persist: { version: -1, rehydrated: true },
    });
    const devices = freshDevices(earlier);
    const first = await start(devices);
    expect(first.state().user.isAcceptedRules).toBe(true);
    expect(first.state().posts.feed.data.objects).toEqual([{ id: 4 }]);
    // No action has been dispatched, yet this writes: posts was held as a text and is now staged
    // as a plain value, so the two forms differ.
    await first.settle();
    const outer = JSON.parse(devices.storage.entries.get(SAVED_STATE_ENTRY) ?? '{}') as Record<string, unknown>;
    expect(outer.posts).toEqual(first.state().posts);

    // The spy still calls through to the storage. The writer looks setItem up at each write, so a
    // spy placed before the second start sees its writes.
    const setItem = jest.spyOn(devices.storage, 'setItem');
    const second = await start(devices);
    await second.settle();
    expect(setItem).not.toHaveBeenCalled();
    expect(second.state().posts.feed.data.objects).toEqual([{ id: 4 }]);
  });

  it('writes nothing back right after a restore, and only once a slice changes', async () => {
    const devices = freshDevices();
    const first = await start(devices);
    first.store.dispatch({ type: 'SIGNED_IN', token: 'tok' });
    await first.settle();
    const setItem = jest.spyOn(devices.storage, 'setItem');

    const second = await start(devices);
    await second.settle();
    // The flush does reach the writer, but the staged slices are the same objects the restore
    // produced, so it returns before touching the storage.
    expect(setItem).not.toHaveBeenCalled();
    second.store.dispatch({ type: 'ACCEPTED_RULES' });
    await second.settle();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect((savedSlices(devices.storage) as { user: TestUserSlice }).user.isAcceptedRules).toBe(true);
  });

  it('never takes a token from the saved copy, "__proto__" keys included', async () => {
    // Written as raw text because "__proto__" in an object literal sets the prototype and would be
    // missing from JSON.stringify's output, whereas JSON.parse turns it into an ordinary own key.
    const member = '{"userId":3,"fullname":"Omar","accessToken":"stale","__proto__":{"accessToken":"stale"}}';
    const userSlice = `{"__proto__":{"isFetching":true},"loginUser":{"isFetching":true,"__proto__":null},"user":${member}}`;
    const devices = freshDevices(JSON.stringify({ user: userSlice }));
    const app = await start(devices);
    expect(app.state().user.user.accessToken).toBe('');
    expect(app.state().user.loginUser.isFetching).toBe(false);
    app.store.dispatch({ type: 'ACCEPTED_RULES' });
    await app.settle();
    const saved = savedSlices(devices.storage) as { user: TestUserSlice };
    expect(saved.user.user.accessToken).toBe('');
    expect(saved.user.isAcceptedRules).toBe(true);
    // No entry was found and the state's token is empty, so the two agree and the keeper has
    // nothing to set or remove.
    expect(devices.credentials.log).toEqual([]);
  });

  it.each([
    ['a token in its place', { accessToken: 'stolen' }],
    ['a token that is no text', { accessToken: 12345 }],
    ['a token given twice, the last one empty', null],
  ])('writes the saved copy afresh, token blanked, when it carries %s', async (_case, member) => {
    // JSON.stringify cannot emit a key twice, so this row is spelled out. JSON.parse keeps the
    // last value, here the empty one: the parsed slice looks blank while its text still contains
    // 'stolen'. Judging by the parsed value alone would let the old text be reused.
    const record = member === null ? '{"userId":3,"fullname":"Omar","accessToken":"stolen","accessToken":""}' : JSON.stringify({ userId: 3, fullname: 'Omar', ...member });
    const userSlice = `{"user":${record},"loginUser":{"isFetching":false,"error":null},"isAcceptedRules":false}`;
    const devices = freshDevices(JSON.stringify({ user: userSlice, posts: JSON.stringify(initialList) }), 'kept-token');
    const app = await start(devices);
    expect(app.state().user.user.accessToken).toBe('kept-token');
    // Changes posts alone. The user slice is not touched by any action, so its text must be
    // renewed on account of what it carried, not because of a change.
    app.store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    await app.settle();
    const text = devices.storage.entries.get(SAVED_STATE_ENTRY) ?? '';
    expect(text).not.toContain('stolen');
    expect(text).not.toContain('12345');
    expect((savedSlices(devices.storage) as { user: TestUserSlice }).user.user.accessToken).toBe('');
  });

  it('a slice nested thousands of levels deep starts from its initial state and saves without throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Assembled as text, giving feed 6000 objects inside one another around the number 1, so the
    // test need not build or serialise such a value itself.
    const deep = `{"feed":${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}}`;
    const devices = freshDevices(JSON.stringify({ user: JSON.stringify({ ...initialUser, isAcceptedRules: true }), posts: deep }));
    const app = await start(devices);
    expect(app.state().posts).toEqual(initialList);
    app.store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    await app.settle();
    expect((savedSlices(devices.storage) as { posts: TestListSlice }).posts.feed.fetching).toBe(true);
    expect(app.state().user.isAcceptedRules).toBe(true);
    warn.mockRestore();
  });

  it('a slice saved as a value nested thousands of levels deep starts from its initial state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deep = `{"feed":${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}}`;
    // posts stands here as a value within the outer record, not as a text of its own, so the depth
    // is met when the whole record is parsed. The user slice is stringified twice: once into its
    // text, once to quote that text as a JSON string.
    const devices = freshDevices(`{"user":${JSON.stringify(JSON.stringify({ ...initialUser, isAcceptedRules: true }))},"posts":${deep}}`);
    const app = await start(devices);
    expect(app.state().posts).toEqual(initialList);
    expect(app.state().user.isAcceptedRules).toBe(true);
    await app.settle();
    // Nothing was dispatched. The dropped posts entry matches no staged slice, so the first write
    // after the restore replaces it with the initial value.
    expect((savedSlices(devices.storage) as { posts: TestListSlice }).posts).toEqual(initialList);
    warn.mockRestore();
  });

  describe('a saved entry too deep to serialise again', () => {
    let failedWrites: jest.SpyInstance;
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Failures to serialise or write are reported by redux-persist through console.error and do
      // not reject the flush, so this spy is how the test would notice one.
      failedWrites = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    // Deep enough that serialising it overflows the stack.
    const tooDeep = `${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}`;
    const userText = JSON.stringify(JSON.stringify(initialUser));
    const persistMark = '{"version":-1,"rehydrated":true}';

    // The depth sits once in a slice and once under _persist, which no reducer owns. Either one,
    // if carried along, would have to be serialised again with later writes.
    it.each([
      ['a slice', `{"user":${userText},"posts":{"feed":${tooDeep}},"_persist":${persistMark}}`],
      ["the persistence layer's own entry", `{"user":${userText},"posts":${JSON.stringify(initialList)},"_persist":${tooDeep}}`],
    ])('is dropped at restore (%s), and the run saves its changes', async (_entry, saved) => {
      const devices = freshDevices(saved);
      const first = await start(devices);
      expect(first.state().posts).toEqual(initialList);
      await first.settle();

      first.store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
      await first.settle();
      // A second round of changes after a settled write shows that saving goes on working and did
      // not succeed just once.
      first.store.dispatch({ type: 'ACCEPTED_RULES' });
      first.store.dispatch({ type: 'SIGNED_IN', token: 'tok-5' });
      await first.settle();
      expect(failedWrites.mock.calls).toEqual([]);
      expect((savedSlices(devices.storage) as { posts: TestListSlice }).posts.feed.fetching).toBe(true);
      // "a" is the key repeated in the deep value, so its absence shows that the value is gone
      // from the entry and not merely ignored on reading.
      expect(devices.storage.entries.get(SAVED_STATE_ENTRY)).not.toContain('"a"');

      const second = await start(devices);
      expect(second.state().user.isAcceptedRules).toBe(true);
      expect(second.state().user.user).toEqual({ userId: 7, fullname: 'Amina', accessToken: 'tok-5' });
    });
  });

  it('keeps the good slices when one saved slice cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The outer record is valid JSON and only the posts text is cut short, so the loss is confined
    // to that slice.
    const saved = JSON.stringify({ user: JSON.stringify({ ...initialUser, isAcceptedRules: true }), posts: '{"feed":' });
    const app = await start(freshDevices(saved));
    expect(app.state().user.isAcceptedRules).toBe(true);
    expect(app.state().posts).toEqual(initialList);
    warn.mockRestore();
  });

  it('starts from the initial state when the storage cannot be read', async () => {
    const storage = createFakeKeyValueStorage();
    // A rejected read is caught and treated as no answer, unlike an answer of null: the store
    // starts from the initial state, but neither saving nor removing the credential entry is
    // allowed.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await start({ storage, credentials: createFakeSecureStorage() });
    expect(app.state().user).toEqual(initialUser);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('flows on the store', () => {
  it('hands flows their dependencies and lets reducers see an action before its flow does', async () => {
    const seen: unknown[] = [];
    const reachability = createFakeReachability(false);
    function* onAccepted() {
      const deps: FlowDependencies = yield getContext(DEPENDENCIES);
      // The saga middleware passes an action on to the reducers before its flows receive it, so
      // this select already finds isAcceptedRules true.
      const accepted: boolean = yield select((state: { user: TestUserSlice }) => state.user.isAcceptedRules);
      // accepted is evaluated before the yield, and push runs once the promise has resolved, so
      // both values land together in the order true, false.
      seen.push(accepted, yield deps.reachability.isConnected());
      yield put({ type: 'SIGNED_IN', token: 'from-flow' });
    }
    function* flow() {
      yield takeEvery('ACCEPTED_RULES', onAccepted);
    }
    const app = await start(freshDevices(), flow, { reachability } as unknown as FlowDependencies);
    app.store.dispatch({ type: 'ACCEPTED_RULES' });
    // The flow waits on a promise between the dispatch and its put, so the test has to give it a
    // turn before looking at the results.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(seen).toEqual([true, false]);
    expect(app.state().user.user.accessToken).toBe('from-flow');
  });
});

describe('the app store', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('combines the registered slices (a stand-in while none is registered) and restores', async () => {
    // Fake timers must be in place before the store is built, because building starts the 5000 ms
    // restoration limit at once.
    jest.useFakeTimers();
    const { createAppStore } = jest.requireActual<typeof import('./store')>('./store');
    const { sliceReducers } = jest.requireActual<typeof import('../state/registry')>('../state/registry');
    const { store, persistor } = createAppStore();
    // 50 ms is far below that limit, so a store bootstrapped by now got there through an answered
    // read and not by giving up. The async variant also lets pending promises run.
    await jest.advanceTimersByTimeAsync(50);
    expect(persistor.getState().bootstrapped).toBe(true);
    const keys = Object.keys(sliceReducers);
    // With an empty registry the store combines a single slice named startup, so the expectation
    // follows whichever case the registry is in. The _persist key is filtered out below because
    // redux-persist adds it.
    const expected = keys.length > 0 ? keys : ['startup'];
    expect(Object.keys(store.getState()).filter(key => key !== '_persist')).toEqual(expected);
    // The restoration time-out is the one timer left; running it changes nothing.
    await jest.runOnlyPendingTimersAsync();
    expect(persistor.getState().bootstrapped).toBe(true);
  });
});
