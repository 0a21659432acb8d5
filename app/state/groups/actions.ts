/*
 * Defines the group actions: one interface fixes what each action carries, and defineActions turns
 * the matching table of field names into type constants and creator functions. Flows are bound to
 * the constants, and callers dispatch what the creators return. Requests, successes and failures
 * come in threes, one set per service call.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload } from '../common/actions';
import type { ListRequest } from '../common/lists';
import type { FindGroupRequest, GroupId, GroupPage, GroupRecord, GroupRulesAnswer, JoinRequestItem } from './types';

export interface GroupPayloads {
  fetchAvailableGroupsRequest: { request: ListRequest };
  fetchAvailableGroupsSuccess: { data: GroupPage };
  fetchAvailableGroupsFailure: FailurePayload;
  /**
   * The groups are the copies to store once the join succeeds; without navigateToHome the join
   * leaves navigation alone.
   */
  joinGroupsRequest: { request: JoinRequestItem[]; groups: GroupRecord[]; navigateToHome?: boolean };
  joinGroupsSuccess: { groups?: GroupRecord[] | null };
  joinGroupsFailure: FailurePayload;
  getGroupInfoRequest: { groupId: GroupId };
  getGroupInfoSuccess: { groupInfo: GroupRecord };
  getGroupInfoFailure: FailurePayload;
  findGroupRequest: { request: FindGroupRequest };
  findGroupSuccess: { data: GroupRecord };
  findGroupFailure: FailurePayload;
  groupRulesRequest: { groupId: GroupId };
  groupRulesSuccess: { data?: GroupRulesAnswer | null };
  groupRulesFailure: FailurePayload;
}

/**
 * The order of names in each array is the order of the creator's arguments, as in
 * joinGroupsRequest(request, groups, navigateToHome). Reordering them changes what every
 * positional call means.
 */
const { Types, Creators } = defineActions<GroupPayloads>()({
  fetchAvailableGroupsRequest: ['request'],
  fetchAvailableGroupsSuccess: ['data'],
  fetchAvailableGroupsFailure: ['error'],
  joinGroupsRequest: ['request', 'groups', 'navigateToHome'],
  joinGroupsSuccess: ['groups'],
  joinGroupsFailure: ['error'],
  getGroupInfoRequest: ['groupId'],
  getGroupInfoSuccess: ['groupInfo'],
  getGroupInfoFailure: ['error'],
  findGroupRequest: ['request'],
  findGroupSuccess: ['data'],
  findGroupFailure: ['error'],
  groupRulesRequest: ['groupId'],
  groupRulesSuccess: ['data'],
  groupRulesFailure: ['error'],
});

export const GroupTypes = Types;

export type GroupCreatorName = keyof GroupPayloads & string;
export type GroupActionOf<C extends GroupCreatorName> = ActionOf<GroupPayloads, C>;
export type GroupAction = ActionUnion<GroupPayloads>;

export default Creators;
