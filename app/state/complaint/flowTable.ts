/*
 * Links the two report requests to their flows by name; the dynamic import sits in a callback, so
 * loading this table does not load the flows.
 */
import { flowEntry, flowsOnDemand } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { ComplaintTypes } from './actions';

const onDemand = flowsOnDemand(() => import('./flows').then(flows => flows.ComplaintFlows));

export const complaintFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(ComplaintTypes.COMPLAINT_POST_REQUEST, onDemand('reportPost')),
  flowEntry(ComplaintTypes.COMPLAINT_USER_REQUEST, onDemand('reportUser')),
];
