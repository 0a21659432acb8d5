import type { Action } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { loadOnce } from '../../foundation/utils/loadOnce';
import type { FlowEntry, WatchMode } from '../flowEntry';

/**
 * One line of a slice's flow table. The runner hands a flow only actions of its own type, so a
 * flow may declare the precise action it reads.
 */
export function flowEntry<A extends Action>(
  type: A['type'],
  flow: (action: A) => SagaIterator,
  mode: WatchMode = 'latest',
): FlowEntry {
  return { type, flow: flow as Saga<[Action]>, mode };
}

const onDemandLoads: Array<() => Promise<unknown>> = [];

/** The names of a module's flows. */
type FlowName<M> = { [K in keyof M]: M[K] extends (action: never) => SagaIterator ? K : never }[keyof M] & string;

/**
 * Flows of a module fetched when the first of them runs, or earlier by `preloadFlowsOnDemand`:
 * the actions they answer come from screens after start-up, so the first script leaves them out.
 * Until the module is in, a run waits for it (a newer run of a latest-only entry cancels it while
 * it waits, as it would the flow); from then on the flow starts at once, as a flow bound up front
 * does. A failed fetch is asked again by the next run.
 */
export function flowsOnDemand<M>(load: () => Promise<M>) {
  let flows: M | null = null;
  const loaded = loadOnce(async () => {
    flows = await load();
    return flows;
  });
  onDemandLoads.push(loaded);
  return (name: FlowName<M>): Saga<[Action]> => {
    function* flowOnDemand(action: Action): SagaIterator {
      const module: M = flows ?? (yield call(loaded));
      yield call(module[name] as Saga<[Action]>, action);
    }
    // Named as the flow it runs, for the tables' readers and the failure reports.
    return Object.defineProperty(flowOnDemand, 'name', { value: name });
  };
}

/** Fetches every module of flows on demand, so that the first action of each finds it in. */
export function preloadFlowsOnDemand(): Promise<void> {
  return Promise.all(onDemandLoads.map(load => load().catch(() => undefined))).then(() => undefined);
}
