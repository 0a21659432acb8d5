import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';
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

/**
 * The root flow over the given tables: one watcher per entry, all started together. A latest-only
 * watcher cancels its own live run when a new action of its type arrives; an every-action watcher
 * lets runs proceed side by side.
 */
export function buildRootFlow(tables: ReadonlyArray<ReadonlyArray<FlowEntry>>): Saga<[]> {
  const entries = flattenFlowTables(tables);
  return function* rootFlow() {
    yield all(
      entries.map(entry =>
        entry.mode === 'every' ? takeEvery(entry.type, guarded(entry)) : takeLatest(entry.type, guarded(entry)),
      ),
    );
  };
}
