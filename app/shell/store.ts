import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { KEY_PREFIX, persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { createDefaultDependencies } from '../state/defaultDependencies';
import { DEPENDENCIES, type FlowDependencies } from '../state/dependencies';
import { sliceReducers } from '../state/registry';
import { NavigationService } from './NavigationService';
import { rootFlow } from './rootFlow';
import {
  TOKEN_ENTRY,
  USER_SLICE,
  normalizeToken,
  parseSavedState,
  readAccessToken,
  savedCopyOfSlice,
  withAccessToken,
  type RootStateRecord,
} from './savedState';

export type { RootStateRecord } from './savedState';

/** The config key of the saved state; the device entry is `SAVED_STATE_ENTRY`. */
export const PERSIST_KEY = 'root';
export const SAVED_STATE_ENTRY = `${KEY_PREFIX}${PERSIST_KEY}`;
/** Changes are written at most once per slice in this many milliseconds. */
export const WRITE_THROTTLE_MS = 100;
/** Restoration gives up on storage that does not answer and starts from the initial state. */
export const RESTORE_TIMEOUT_MS = 5000;

export type AppStore = Store<RootStateRecord, UnknownAction>;

export interface AppStoreBuild {
  store: AppStore;
  persistor: Persistor;
}

/** Where the store keeps its state and what flows receive; the app's own unless a test says else. */
export interface StoreEnvironment {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  dependencies: FlowDependencies;
  restoreTimeoutMs: number;
  throttleMs: number;
}

function defaultEnvironment(): StoreEnvironment {
  return {
    storage: keyValueStorage,
    secureStorage,
    dependencies: createDefaultDependencies(NavigationService),
    restoreTimeoutMs: RESTORE_TIMEOUT_MS,
    throttleMs: WRITE_THROTTLE_MS,
  };
}

const ignoreFailure = (what: string) => (error: unknown) => console.warn(`Could not ${what}`, error);

/**
 * Keeps the credential entry in step with the stored token: written when it becomes a non-empty
 * text, removed when it goes. Writes run one after another, so the entry ends with the latest value.
 */
function createTokenKeeper(storage: SecureStorage) {
  // What the entry holds as far as we know; null until restoration has read it.
  let entryToken: string | null = null;
  let queue: Promise<void> = Promise.resolve();
  return {
    async readEntry(): Promise<string> {
      try {
        entryToken = normalizeToken(await storage.getItem(TOKEN_ENTRY));
      } catch (error) {
        ignoreFailure('read the credential entry')(error);
        entryToken = '';
      }
      return entryToken;
    },
    sync(token: string): void {
      // While the entry is unread (restoration gave up on storage), "no token" removes nothing.
      if (token === entryToken || (entryToken === null && token === '')) {
        return;
      }
      entryToken = token;
      queue = queue
        .then(() => (token ? storage.setItem(TOKEN_ENTRY, token) : storage.removeItem(TOKEN_ENTRY)))
        .catch(ignoreFailure('update the credential entry'));
    },
    /** Settles once every write asked for so far has run. */
    settled: (): Promise<void> => queue,
  };
}

/**
 * Builds the store: the flow runner as the only middleware, the root reducer saved whole under
 * "root" (the token apart, in protected storage), restoration started at once and `flow` running
 * before anything is drawn.
 */
export function buildStore(
  rootReducer: Reducer<RootStateRecord, UnknownAction>,
  flow: Saga<[]>,
  environment: Partial<StoreEnvironment> = {},
): AppStoreBuild & { tokenWrites: () => Promise<void> } {
  const { storage, secureStorage: credentials, dependencies, restoreTimeoutMs, throttleMs } = {
    ...defaultEnvironment(),
    ...environment,
  };
  const initialState = rootReducer(undefined, { type: '@@shell/INITIAL_STATE' });
  const tokenKeeper = createTokenKeeper(credentials);

  const readSavedState = async (): Promise<RootStateRecord | undefined> => {
    const token = await tokenKeeper.readEntry();
    let text: string | null = null;
    try {
      text = await storage.getItem(SAVED_STATE_ENTRY);
    } catch (error) {
      ignoreFailure('read the saved state')(error);
    }
    const restored = text === null ? undefined : parseSavedState(text, initialState);
    if (restored && USER_SLICE in restored) {
      restored[USER_SLICE] = withAccessToken(restored[USER_SLICE], token);
    }
    return restored;
  };

  const config: PersistConfig<RootStateRecord> = {
    key: PERSIST_KEY,
    storage,
    throttle: throttleMs,
    timeout: restoreTimeoutMs,
    transforms: [
      {
        in: (slice: unknown, key: string | number | symbol) => savedCopyOfSlice(slice, String(key)),
        out: (slice: unknown) => slice,
      },
    ],
    getStoredState: async () => {
      const restored = await readSavedState();
      return restored ? { ...restored, _persist: { version: -1, rehydrated: false } } : undefined;
    },
  };

  const flowRunner = createSagaMiddleware({ context: { [DEPENDENCIES]: dependencies } });
  const persistedReducer = persistReducer(config, rootReducer) as unknown as Reducer<RootStateRecord, UnknownAction>;
  const store: AppStore = createStore(persistedReducer, applyMiddleware(flowRunner));

  store.subscribe(() => {
    const state = store.getState();
    const persistState = state._persist as { rehydrated?: boolean } | undefined;
    if (persistState?.rehydrated) {
      tokenKeeper.sync(readAccessToken(state));
    }
  });

  const persistor = persistStore(store);
  flowRunner.run(flow);
  return { store, persistor, tokenWrites: tokenKeeper.settled };
}

/** Slice reducers in the order of the registry; a stand-in slice while none has been registered. */
function combinedSlices(): Reducer<RootStateRecord, UnknownAction> {
  const reducers = Object.keys(sliceReducers).length > 0 ? sliceReducers : { startup: (state: object = {}) => state };
  return combineReducers(reducers) as Reducer<RootStateRecord, UnknownAction>;
}

/** The app's one store, built when the root component's module loads. */
export function createAppStore(): AppStoreBuild {
  const { store, persistor } = buildStore(combinedSlices(), rootFlow);
  return { store, persistor };
}
