/** The app's root flow: one watcher per entry of the registered flow tables. */
import type { Saga } from 'redux-saga';
import { flowTables } from '../state/registry';
import { buildRootFlow } from '../state/rootFlow';

export { buildRootFlow, flattenFlowTables } from '../state/rootFlow';

export const rootFlow: Saga<[]> = buildRootFlow(flowTables);
