import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { DEPENDENCIES, type FlowDependencies } from '../state/dependencies';
import { inFlightFlags as registeredInFlightFlags, sliceReducers } from '../state/registry';
import { createDefaultDependencies } from './defaultDependencies';
import { NavigationService } from './NavigationService';
import { rootFlow } from './rootFlow';
import {
  PERSIST_KEY,
  SAVED_STATE_ENTRY,
  TOKEN_ENTRY,
  USER_SLICE,
  normalizeToken,
  parseSavedState,
  readAccessToken,
  savedCopyOfSlice,
  savedMemberOf,
  withAccessToken,
  type InFlightFlagTable,
  type ParsedSavedState,
  type RootStateRecord,
} from './savedState';

export type { RootStateRecord } from './savedState';

export { PERSIST_KEY, SAVED_STATE_ENTRY };

/** Changes are written at most once per slice in this many milliseconds. */
export const WRITE_THROTTLE_MS = 100;
/**
 * Restoration stops waiting for storage that does not answer and starts from the initial state,
 * leaving the saved copy and the credential entry as they are.
 */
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
  /** The in-flight flags each slice declares, cleared on restore. */
  inFlightFlags: InFlightFlagTable;
}

function defaultEnvironment(): StoreEnvironment {
  return {
    storage: keyValueStorage,
    secureStorage,
    dependencies: createDefaultDependencies(NavigationService),
    restoreTimeoutMs: RESTORE_TIMEOUT_MS,
    throttleMs: WRITE_THROTTLE_MS,
    inFlightFlags: registeredInFlightFlags,
  };
}

const ignoreFailure = (what: string) => (error: unknown) => console.warn(`Could not ${what}`, error);

/**
 * Keeps the credential entry in step with the stored token: written when it becomes a non-empty
 * text, removed when it goes. Writes run one after another, so the entry ends with the latest value.
 * "No token" removes the entry only once the state can speak for it: after a restore that really
 * read the saved copy, or after a sign-in in this run. A restore that gave up on slow storage
 * starts without a token and must not take the member's entry with it.
 */
function createTokenKeeper(storage: SecureStorage) {
  // What the entry holds as far as we know; null until it has been read or written.
  let entryToken: string | null = null;
  let trusted = false;
  let queue: Promise<void> = Promise.resolve();
  return {
    async readEntry(): Promise<string> {
      let token = '';
      try {
        token = normalizeToken(await storage.getItem(TOKEN_ENTRY));
      } catch (error) {
        ignoreFailure('read the credential entry')(error);
      }
      // A late answer must not overwrite what a sign-in has written meanwhile.
      entryToken ??= token;
      return token;
    },
    trust(): void {
      trusted = true;
    },
    sync(token: string): void {
      trusted ||= token !== '';
      if (token === entryToken || (!trusted && token === '')) {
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
 * The serialised saved copy of one slice, made once per slice value. A restored slice's text is
 * made only when a write needs it: a start that changes nothing does not serialise what it read.
 */
class SavedText {
  private made: string | undefined;
  private madeMember: string | undefined;

  private constructor(
    readonly slice: unknown,
    private readonly key: string,
    known?: string,
  ) {
    this.made = known;
  }

  /**
   * A changed slice's text, made at once: a slice that cannot be serialised fails where the
   * persistence layer reports it.
   */
  static of(slice: unknown, key: string): SavedText {
    const saved = new SavedText(slice, key);
    void saved.text;
    return saved;
  }

  static restored(slice: unknown, key: string, known?: string): SavedText {
    return new SavedText(slice, key, known);
  }

  get text(): string {
    this.made ??= JSON.stringify(savedCopyOfSlice(this.slice, this.key)) ?? 'null';
    return this.made;
  }

  /** How the slice stands in the saved record. */
  get member(): string {
    this.madeMember ??= savedMemberOf(this.key, this.text);
    return this.madeMember;
  }
}

/**
 * What the device holds for one key: the slice it restored as, and the member's text. An entry
 * dropped at restore has neither and matches nothing, so the next write replaces it.
 */
interface StoredMember {
  slice?: unknown;
  member?: () => string;
}

const once = (make: () => string): (() => string) => {
  let made: string | undefined;
  return () => (made ??= make());
};

/**
 * Writes of the saved state. Each slice value is serialised once (slices are immutable, so an
 * unchanged slice keeps its text), a copy equal to what the device already holds is not written
 * again, and nothing is written while the saved copy has not been really read: a write then would
 * replace data this run never saw.
 */
function createSavedStateWriter(storage: KeyValueStorage) {
  const texts = new WeakMap<object, SavedText>();
  let stored: Map<string, StoredMember> | null = null;
  let writable = false;

  const remember = (slice: unknown, saved: SavedText): SavedText => {
    if (typeof slice === 'object' && slice !== null) {
      texts.set(slice, saved);
    }
    return saved;
  };

  const textOf = (slice: unknown, key: string): SavedText => {
    const known = typeof slice === 'object' && slice !== null ? texts.get(slice) : undefined;
    return known ?? remember(slice, SavedText.of(slice, key));
  };

  // Slices are compared by value identity first: a restored or written slice that is still the
  // same value is what the device holds, and only other keys need their texts compared.
  const sameAsStored = (staged: Record<string, SavedText>): boolean => {
    if (!stored) {
      return false;
    }
    const keys = Object.keys(staged);
    if (keys.length !== stored.size) {
      return false;
    }
    return keys.every(key => {
      const held = stored?.get(key);
      if (!held) {
        return false;
      }
      if ('slice' in held) {
        return held.slice === staged[key].slice;
      }
      return held.member !== undefined && held.member() === staged[key].member;
    });
  };

  return {
    textOf,
    /**
     * The device holds `parsed.stored` and the entries under `parsed.dropped`; `values` are the
     * restored slices, and those under `parsed.unchanged` are exactly what it holds (`parsed.texts`
     * gives the texts already in hand).
     */
    rememberStored(parsed: ParsedSavedState, values: RootStateRecord): void {
      const { stored: read, unchanged, texts: known } = parsed;
      stored = new Map(parsed.dropped.map(key => [key, {}]));
      for (const key of Object.keys(read)) {
        const member = once(() => JSON.stringify(read[key]) ?? 'null');
        if (unchanged.has(key)) {
          const slice = values[key];
          remember(slice, SavedText.restored(slice, key, Object.prototype.hasOwnProperty.call(known, key) ? known[key] : undefined));
          stored.set(key, { slice, member });
        } else {
          stored.set(key, { member });
        }
      }
    },
    allowWrites(): void {
      writable = true;
    },
    storage: {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: async (key: string, staged: Record<string, SavedText>): Promise<void> => {
        if (!writable || sameAsStored(staged)) {
          return;
        }
        const entries = Object.entries(staged);
        // Each member is already JSON, so the record is joined from them rather than serialised again.
        const text = `{${entries.map(([name, saved]) => `${JSON.stringify(name)}:${saved.member}`).join(',')}}`;
        stored = new Map(entries.map(([name, saved]) => [name, { slice: saved.slice, member: () => saved.member }]));
        await storage.setItem(key, text);
      },
    },
  };
}

const TIMED_OUT = Symbol('timed out');

/** `work`'s answer, or TIMED_OUT once `ms` have passed first; 0 waits for as long as it takes. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  if (ms <= 0) {
    return work;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

interface SavedStateRead {
  /** Whether the key-value storage answered (with a copy or with nothing). */
  answered: boolean;
  text: string | null;
  token: string;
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
  const { storage, secureStorage: credentials, dependencies, restoreTimeoutMs, throttleMs, inFlightFlags } = {
    ...defaultEnvironment(),
    ...environment,
  };
  const initialState = rootReducer(undefined, { type: '@@shell/INITIAL_STATE' });
  const tokenKeeper = createTokenKeeper(credentials);
  const writer = createSavedStateWriter(storage);

  const readDevice = async (): Promise<SavedStateRead> => {
    const token = await tokenKeeper.readEntry();
    try {
      return { answered: true, text: await storage.getItem(SAVED_STATE_ENTRY), token };
    } catch (error) {
      ignoreFailure('read the saved state')(error);
      return { answered: false, text: null, token };
    }
  };

  const restore = ({ text, token }: SavedStateRead): RootStateRecord | undefined => {
    const parsed = text === null ? undefined : parseSavedState(text, initialState, inFlightFlags);
    if (!parsed) {
      return undefined;
    }
    const restored = parsed.slices;
    if (USER_SLICE in restored) {
      // The saved copy never holds the token; whatever it says, the credential entry decides.
      restored[USER_SLICE] = withAccessToken(restored[USER_SLICE], token);
    }
    writer.rememberStored(parsed, restored);
    return restored;
  };

  const readSavedState = async (): Promise<RootStateRecord | undefined> => {
    const reading = readDevice();
    const read = await withinTime(reading, restoreTimeoutMs);
    if (read === TIMED_OUT) {
      console.warn('The saved state took too long to read; starting from the initial state without saving');
      // Saving resumes only when it turns out that nothing was saved; a saved copy read this late
      // is kept as it is for the next start.
      void reading.then(late => {
        if (late.answered && late.text === null) {
          tokenKeeper.trust();
          writer.allowWrites();
        }
      });
      return undefined;
    }
    if (read.answered) {
      tokenKeeper.trust();
      writer.allowWrites();
    }
    return restore(read);
  };

  const config: PersistConfig<RootStateRecord> = {
    key: PERSIST_KEY,
    storage: writer.storage,
    throttle: throttleMs,
    // The time limit is applied to the read itself (above), so that giving up never removes data.
    timeout: 0,
    serialize: false,
    transforms: [
      {
        in: (slice: unknown, key: string | number | symbol) => writer.textOf(slice, String(key)),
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
