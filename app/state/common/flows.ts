import type { Action } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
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
