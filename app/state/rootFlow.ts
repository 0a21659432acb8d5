import type { Action } from 'redux';
import type { Saga, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import type { FlowEntry } from './flowEntry';

/**
 * A flow run that throws must not end its watcher (nor, through the shared parent, every other
 * watcher): the error is reported and the watcher keeps listening.
 */
function guarded(entry: FlowEntry): Saga<[Action]> {
  return function* guardedFlow(action: Action) {
    try {
      yield call(entry.flow, action);
    } catch (error) {
      console.error(`Flow for ${entry.type} failed`, error);
    }
  };
}

/** Every entry of the tables in order; a type bound twice is a wiring mistake and is refused. */
export function flattenFlowTables(tables: ReadonlyArray<ReadonlyArray<FlowEntry>>): FlowEntry[] {
  const entries = tables.flat();
  const seen = new Set<string>();
  for (const entry of entries) {
    if (seen.has(entry.type)) {
      throw new Error(`Action type ${entry.type} is bound to more than one flow`);
    }
    seen.add(entry.type);
  }
  return entries;
}

/** The watcher of one entry: what it does with each action of its type. */
type EntryWatcher = (action: Action) => Generator<unknown, void, Task>;

/**
 * A latest-only watcher cancels its entry's live run, if any, and starts a new one; an
 * every-action watcher starts a run and leaves the earlier ones alone.
 */
function watcherOf(entry: FlowEntry): EntryWatcher {
  const flow = guarded(entry);
  if (entry.mode === 'every') {
    return function* everyAction(action: Action) {
      yield fork(flow, action);
    };
  }
  let live: Task | null = null;
  return function* latestOnly(action: Action) {
    if (live) {
      yield cancel(live);
    }
    live = yield fork(flow, action);
  };
}

/**
 * The root flow over the given tables. Each entry has its own watcher; one take hands every
 * action to the watcher of its type, so starting the app starts one task, not one per entry,
 * and each action is matched once.
 */
export function buildRootFlow(tables: ReadonlyArray<ReadonlyArray<FlowEntry>>): Saga<[]> {
  const entries = flattenFlowTables(tables);
  return function* rootFlow() {
    // Made per run, so that a run's watchers hold only that run's live tasks.
    const watchers = new Map(entries.map(entry => [entry.type, watcherOf(entry)]));
    const isWatched = (action: Action): boolean => watchers.has(action.type);
    while (true) {
      const action: Action = yield take(isWatched);
      const watcher = watchers.get(action.type);
      if (watcher) {
        // Delegated, not called: the runs it forks belong to the root flow, which goes straight
        // back to listening instead of waiting for them.
        yield* watcher(action);
      }
    }
  };
}
