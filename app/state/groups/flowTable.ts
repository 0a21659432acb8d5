import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { GroupTypes } from './actions';
import { fetchAvailableGroups, findGroup, getGroupInfo, getGroupRules, joinGroups } from './flows';

export const groupFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(GroupTypes.FETCH_AVAILABLE_GROUPS_REQUEST, fetchAvailableGroups),
  // Every join runs to its end: joins of different groups in quick succession must all reach the
  // store, or the earlier group would show its old membership until the list is reloaded.
  flowEntry(GroupTypes.JOIN_GROUPS_REQUEST, joinGroups, 'every'),
  flowEntry(GroupTypes.GET_GROUP_INFO_REQUEST, getGroupInfo),
  flowEntry(GroupTypes.GROUP_RULES_REQUEST, getGroupRules),
  flowEntry(GroupTypes.FIND_GROUP_REQUEST, findGroup),
];
