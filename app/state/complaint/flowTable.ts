import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { ComplaintTypes } from './actions';
import { ComplaintFlows } from './flows';

export const complaintFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(ComplaintTypes.COMPLAINT_POST_REQUEST, ComplaintFlows.reportPost),
  flowEntry(ComplaintTypes.COMPLAINT_USER_REQUEST, ComplaintFlows.reportUser),
];
