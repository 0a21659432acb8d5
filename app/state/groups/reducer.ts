/*
 * Computes the groups slice from the group actions, returning new objects for the parts that
 * change. The request, success and failure handlers of a task set and clear its in-progress flag
 * and error, and the success handlers also take in the answer. Page, join, info and find answers
 * merge into the one list at availableGroups.data.objects, matched by groupId, but differ in which
 * copy wins and where it ends up. Stored groups are read through groupRecordsOf, so entries that
 * are not group records drop out at the next merge.
 */
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import type { InFlightFlagPath } from '../common/inFlight';
import { mergeFirstOccurrenceWins, mergePageMovesToEnd, moveToEnd, pageData, pageObjects } from '../common/lists';
import { groupRecordsOf } from './records';
import { GroupTypes, type GroupAction, type GroupActionOf, type GroupCreatorName } from './actions';
import type { GroupRecord, GroupsState } from './types';

export const INITIAL_STATE: GroupsState = {
  availableGroups: { fetching: false, error: null, isNewGroupFound: false, idOfNewGroup: null, data: { objects: [] } },
  joinedGroups: { updating: false, error: null },
  groupInfo: { isFetching: false, error: null },
  groupRules: { description: null, error: null, isFetching: false },
};

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const GROUPS_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [
  ['availableGroups', 'fetching'],
  ['joinedGroups', 'updating'],
  ['groupInfo', 'isFetching'],
  ['groupRules', 'isFetching'],
];

type Handler<C extends GroupCreatorName> = (state: GroupsState, action: GroupActionOf<C>) => GroupsState;

const keyOf = (group: GroupRecord): unknown => group.groupId;
/**
 * The optional steps let a restored slice that lacks one of these parts read as an empty list.
 */
const storedGroups = (state: GroupsState): GroupRecord[] => groupRecordsOf(state.availableGroups?.data?.objects);

/**
 * Swaps the list and keeps the rest of availableGroups, so pageno, totalPages and the find flags
 * outlive a join or an info answer.
 */
const withObjects = (state: GroupsState, objects: GroupRecord[]): GroupsState => ({
  ...state,
  availableGroups: { ...state.availableGroups, data: { ...state.availableGroups.data, objects } },
});

export const fetchAvailableGroupsRequest: Handler<'fetchAvailableGroupsRequest'> = state => ({
  ...state,
  availableGroups: { ...state.availableGroups, fetching: true, error: null },
});

export const fetchAvailableGroupsSuccess: Handler<'fetchAvailableGroupsSuccess'> = (state, { data }) => {
  const page = pageObjects(data);
  // The merge uses the number to tell page 1, which replaces the list, from a later page, which
  // adds to it: stored [1, 2, 3] and page 2 with [2, 4] give [1, 3, 2, 4]. A pageno of another
  // type is passed on as undefined.
  const pageno = typeof data?.pageno === 'number' ? data.pageno : undefined;
  const merged = mergePageMovesToEnd(storedGroups(state), page, pageno, keyOf);
  // availableGroups is written out in full without a spread of the old one, so the find flags
  // return to their defaults on later pages too.
  return {
    ...state,
    availableGroups: {
      fetching: false,
      error: null,
      isNewGroupFound: false,
      idOfNewGroup: null,
      data: pageData(data, merged),
    },
  };
};

/**
 * Leaves data and the find flags alone, so the pages fetched earlier remain available after a
 * failure.
 */
export const fetchAvailableGroupsFailure: Handler<'fetchAvailableGroupsFailure'> = (state, { error }) => ({
  ...state,
  availableGroups: { ...state.availableGroups, fetching: false, error: error ?? null },
});

export const joinGroupsRequest: Handler<'joinGroupsRequest'> = state => ({
  ...state,
  joinedGroups: { updating: true, error: null },
});

export const joinGroupsSuccess: Handler<'joinGroupsSuccess'> = (state, { groups }) => ({
  ...withObjects(state, moveToEnd(storedGroups(state), groups ?? [], keyOf)),
  joinedGroups: { updating: false, error: null },
});

export const joinGroupsFailure: Handler<'joinGroupsFailure'> = (state, { error }) => ({
  ...state,
  joinedGroups: { updating: false, error: error ?? null },
});

export const getGroupInfoRequest: Handler<'getGroupInfoRequest'> = state => ({
  ...state,
  groupInfo: { isFetching: true, error: null },
});

// The answer's fields win; fields only the stored copy has are kept.
export const getGroupInfoSuccess: Handler<'getGroupInfoSuccess'> = (state, { groupInfo }) => {
  const stored = storedGroups(state);
  // The ids must agree in type as well as value: a stored 1 is not found by '1'. With no stored
  // copy, the answer alone becomes the record.
  const known = stored.find(group => group.groupId === groupInfo?.groupId);
  const merged: GroupRecord = { ...(known ?? {}), ...groupInfo };
  return {
    ...withObjects(state, moveToEnd(stored, [merged], keyOf)),
    groupInfo: { isFetching: false, error: null },
  };
};

export const getGroupInfoFailure: Handler<'getGroupInfoFailure'> = (state, { error }) => ({
  ...state,
  groupInfo: { isFetching: false, error: error ?? null },
});

/**
 * Shares the fetching flag and the error with the list request. idOfNewGroup is left alone, so it
 * still holds the earlier find's id while the flag is already false.
 */
export const findGroupRequest: Handler<'findGroupRequest'> = state => ({
  ...state,
  availableGroups: { ...state.availableGroups, fetching: true, isNewGroupFound: false, error: null },
});

// A group already stored keeps its stored copy and place.
export const findGroupSuccess: Handler<'findGroupSuccess'> = (state, { data }) => {
  // The flag and id are set even for a group already stored, so they report the look-up's result,
  // not a longer list. With [1, 2, 3] stored, finding 2 leaves the list as it is and sets
  // idOfNewGroup to 2.
  const found = data ? [data] : [];
  return {
    ...state,
    availableGroups: {
      ...state.availableGroups,
      fetching: false,
      isNewGroupFound: true,
      idOfNewGroup: data?.groupId ?? null,
      error: null,
      data: {
        ...state.availableGroups.data,
        objects: mergeFirstOccurrenceWins(storedGroups(state), found, false, keyOf),
      },
    },
  };
};

export const findGroupFailure: Handler<'findGroupFailure'> = (state, { error }) => ({
  ...state,
  availableGroups: { ...state.availableGroups, fetching: false, isNewGroupFound: false, error: error ?? null },
});

/**
 * Dropping the old text at once keeps one group's rules from being shown for another while the
 * request runs.
 */
export const groupRulesRequest: Handler<'groupRulesRequest'> = state => ({
  ...state,
  groupRules: { ...state.groupRules, isFetching: true, description: null, error: null },
});

/**
 * An answer without rulesDescription leaves undefined here; the selector for the text turns that
 * into null.
 */
export const groupRulesSuccess: Handler<'groupRulesSuccess'> = (state, { data }) => ({
  ...state,
  groupRules: { ...state.groupRules, isFetching: false, description: data?.rulesDescription, error: null },
});

export const groupRulesFailure: Handler<'groupRulesFailure'> = (state, { error }) => ({
  ...state,
  groupRules: { ...state.groupRules, isFetching: false, description: null, error: error ?? null },
});

/**
 * Joins action types to their handlers; a new action needs its entry here as well as its exported
 * handler.
 */
export const HANDLERS: HandlerTable<GroupsState, GroupAction> = {
  [GroupTypes.FETCH_AVAILABLE_GROUPS_REQUEST]: fetchAvailableGroupsRequest,
  [GroupTypes.FETCH_AVAILABLE_GROUPS_SUCCESS]: fetchAvailableGroupsSuccess,
  [GroupTypes.FETCH_AVAILABLE_GROUPS_FAILURE]: fetchAvailableGroupsFailure,
  [GroupTypes.JOIN_GROUPS_REQUEST]: joinGroupsRequest,
  [GroupTypes.JOIN_GROUPS_SUCCESS]: joinGroupsSuccess,
  [GroupTypes.JOIN_GROUPS_FAILURE]: joinGroupsFailure,
  [GroupTypes.GET_GROUP_INFO_REQUEST]: getGroupInfoRequest,
  [GroupTypes.GET_GROUP_INFO_SUCCESS]: getGroupInfoSuccess,
  [GroupTypes.GET_GROUP_INFO_FAILURE]: getGroupInfoFailure,
  [GroupTypes.FIND_GROUP_REQUEST]: findGroupRequest,
  [GroupTypes.FIND_GROUP_SUCCESS]: findGroupSuccess,
  [GroupTypes.FIND_GROUP_FAILURE]: findGroupFailure,
  [GroupTypes.GROUP_RULES_REQUEST]: groupRulesRequest,
  [GroupTypes.GROUP_RULES_SUCCESS]: groupRulesSuccess,
  [GroupTypes.GROUP_RULES_FAILURE]: groupRulesFailure,
};

export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
