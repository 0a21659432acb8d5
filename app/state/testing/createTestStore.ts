import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { buildRootFlow } from '../rootFlow';
import { DEPENDENCIES } from '../dependencies';
import type { FlowEntry } from '../flowEntry';
import { flowTables as registeredFlowTables, sliceReducers as registeredReducers } from '../registry';
import { createFakeDependencies, type FakeDependencies, type FakeDependencyOptions } from './fakeDependencies';

export type TestRootState = Record<string, unknown>;

export interface TestStoreOptions extends FakeDependencyOptions {
  /** Slices to start from instead of their initial states (each replaces its slice whole). */
  preloadedState?: TestRootState;
  /** Fakes built elsewhere; `services`, `connected`, `device` and `remoteConfig` are then ignored. */
  dependencies?: FakeDependencies;
  reducers?: Record<string, Reducer>;
  flowTables?: ReadonlyArray<ReadonlyArray<FlowEntry>>;
}

export interface TestStore {
  store: Store<TestRootState, UnknownAction>;
  deps: FakeDependencies;
  dispatch(action: UnknownAction): void;
  getState(): TestRootState;
  /** Every action that reached the reducers, in order. */
  readonly actions: UnknownAction[];
  /** Resolves once no flow run is active any more; rethrows the first error a run ended with. */
  settle(timeoutMs?: number): Promise<void>;
  /** Runs a flow inline, as another flow would, and resolves with its result. */
  runFlow<Args extends unknown[]>(flow: Saga<Args>, ...args: Args): Promise<unknown>;
}

const nextTurn = (): Promise<void> => new Promise(resolve => setImmediate(resolve));

/**
 * A store over the real slice reducers and flow tables with fake dependencies: tests dispatch,
 * wait for the flows to finish and look at the state, the navigation and the service calls.
 */
export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const deps = options.dependencies ?? createFakeDependencies(options);
  const reducers = options.reducers ?? registeredReducers;
  const tables = options.flowTables ?? registeredFlowTables;
  const actions: UnknownAction[] = [];
  const errors: unknown[] = [];
  let activeRuns = 0;

  const tracked = (entry: FlowEntry): FlowEntry => ({
    ...entry,
    *flow(action) {
      activeRuns += 1;
      try {
        yield call(entry.flow, action);
      } catch (error) {
        errors.push(error);
      } finally {
        activeRuns -= 1;
      }
    },
  });
  // The app's own watchers, so that tests see the same latest-only and every-action runs.
  const rootFlow = buildRootFlow(tables.map(table => table.map(tracked)));

  const combined = combineReducers(reducers) as unknown as Reducer<TestRootState, UnknownAction>;
  const recording: Reducer<TestRootState, UnknownAction> = (state, action) => {
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    return combined(state, action);
  };
  const flowRunner = createSagaMiddleware({ context: { [DEPENDENCIES]: deps } });
  const store = createStore(recording, options.preloadedState as TestRootState | undefined, applyMiddleware(flowRunner));
  flowRunner.run(rootFlow);

  return {
    store,
    deps,
    actions,
    dispatch: action => {
      store.dispatch(action);
    },
    getState: () => store.getState(),
    async settle(timeoutMs = 2000) {
      const deadline = Date.now() + timeoutMs;
      await nextTurn();
      while (activeRuns > 0) {
        if (Date.now() > deadline) {
          throw new Error(`${activeRuns} flow run(s) still waiting after ${timeoutMs} ms`);
        }
        await nextTurn();
      }
      if (errors.length > 0) {
        throw errors[0];
      }
    },
    runFlow: (flow, ...args) => flowRunner.run(flow, ...args).toPromise(),
  };
}
