import type { ListPage, ListState } from '../common/lists';
import type { JoinRequestItem as ServiceJoinRequestItem } from '../../services/requests';

export type GroupId = number;

/** A topic group as the community service answers it; fields no reader names are kept as received. */
export interface GroupRecord {
  groupId: GroupId;
  name?: string;
  groupImageUrl?: string;
  memberCount?: number;
  groupJoined?: boolean;
  /** Groups of a named community are shown first. */
  communityName?: string | null;
  /** Sent as `communityId` of a new or edited event. */
  communityId?: number | string | null;
  /** Sent as `communityId` of a new or edited post. */
  localCommunityId?: number | string | null;
  rulesDescription?: string | null;
  [field: string]: unknown;
}

/** One join (true) or leave (false), as the groups screens build it. */
export type JoinRequestItem = ServiceJoinRequestItem & { groupId: GroupId; joinIndicator: boolean };

/** A find by the slug of an incoming group link. */
export interface FindGroupRequest {
  name: string;
}

/** A page of groups as received: the records, the paging fields and the result's own fields. */
export type GroupPage = ListPage<GroupRecord> & Record<string, unknown>;

/** The rules answer; only `rulesDescription` is read. */
export type GroupRulesAnswer = { rulesDescription?: string | null } & Record<string, unknown>;

export interface FoundGroupFlags {
  /** A find by slug succeeded; cleared by the next page success, find request or find failure. */
  isNewGroupFound: boolean;
  idOfNewGroup: GroupId | null;
}

export interface GroupsState {
  availableGroups: ListState<GroupRecord, FoundGroupFlags>;
  joinedGroups: { updating: boolean; error: string | null };
  groupInfo: { isFetching: boolean; error: string | null };
  groupRules: { description?: string | null; error: string | null; isFetching: boolean };
}

export type GroupsRootState = { readonly groups?: Partial<GroupsState> | null };
