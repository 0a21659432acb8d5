/*
 * Runs the side effects behind the group actions: a flow takes the services from the saga context,
 * calls one GroupService method and turns the answer into a success or a failure action. Flows
 * that send a token read it from the store as they run, so the next request picks up a changed
 * user. Joining does more: it adjusts the member counts before the success action and can open the
 * home route after it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { holdsRecord, putFailure, putNotFound } from '../common/failures';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import { EntryRoutes } from '../startup/routes';
import { getUser } from '../user/selectors';
import type { UserRecord } from '../user/types';
import GroupActions, { type GroupActionOf } from './actions';
import type { GroupPage, GroupRecord, GroupRulesAnswer } from './types';

/**
 * Gives null both when no user is stored and when the user has no token; the request still goes
 * out, carrying null.
 */
function* readToken(): SagaIterator<string | null> {
  const user: UserRecord | undefined = yield select(getUser);
  return user?.accessToken ?? null;
}

/** One page of groups into the list; also run inline by start-up routing. */
export function* fetchAvailableGroups(action: GroupActionOf<'fetchAvailableGroupsRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const token: string | null = yield call(readToken);
  // The pair form of call passes the service object as this, so a method that relies on its own
  // object works when the saga middleware invokes it.
  const result: ServiceResult = yield call(
    [services.GroupService, services.GroupService.fetchAvailableGroups],
    action.request,
    token,
  );
  if (isServiceSuccess(result)) {
    yield put(GroupActions.fetchAvailableGroupsSuccess(result as GroupPage));
  } else {
    yield* putFailure('standard', result, GroupActions.fetchAvailableGroupsFailure);
  }
}

/** The screen's copy after the service confirmed the join (one more member) or the leave (one fewer). */
function withMovedCount(group: GroupRecord): GroupRecord {
  // A missing or non-numeric count starts from 0. With groupJoined true, 4 becomes 5 and a missing
  // count becomes 1; any other groupJoined value counts as a leave, so 4 becomes 3 and 0 stays 0.
  const count = typeof group.memberCount === 'number' ? group.memberCount : 0;
  const memberCount = group.groupJoined === true ? count + 1 : Math.max(0, count - 1);
  return { ...group, memberCount };
}

export function* joinGroups(action: GroupActionOf<'joinGroupsRequest'>): SagaIterator {
  const { services, navigation }: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(getUser);
  const result: ServiceResult = yield call(
    [services.GroupService, services.GroupService.joinGroups],
    action.request,
    user?.accessToken ?? null,
    user?.createdByAppId,
  );
  // Returning here keeps a failed join from changing the counts or leaving the screen.
  if (!isServiceSuccess(result)) {
    yield* putFailure('standard', result, GroupActions.joinGroupsFailure);
    return;
  }
  const groups = action.groups ? action.groups.map(withMovedCount) : action.groups;
  yield put(GroupActions.joinGroupsSuccess(groups));
  // The success action goes first, so the reducer has stored the moved groups before the home
  // route opens; an absent flag means no navigation.
  if (action.navigateToHome === true) {
    yield call([navigation, navigation.navigateAndReset], EntryRoutes.Home);
  }
}

export function* getGroupInfo(action: GroupActionOf<'getGroupInfoRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const token: string | null = yield call(readToken);
  const result: ServiceResult = yield call(
    [services.GroupService, services.GroupService.getGroupInfo],
    action.groupId,
    token,
  );
  // A successful answer without a group record must be caught before the plain success branch,
  // which casts the answer and would store it as a group.
  if (isServiceSuccess(result) && !holdsRecord(result, 'groupId')) {
    yield* putNotFound(GroupActions.getGroupInfoFailure);
  } else if (isServiceSuccess(result)) {
    yield put(GroupActions.getGroupInfoSuccess(result as unknown as GroupRecord));
  } else {
    yield* putFailure('standard', result, GroupActions.getGroupInfoFailure);
  }
}

/** A look-up by the slug of an incoming link: no token, nothing read from the store. */
export function* findGroup(action: GroupActionOf<'findGroupRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const result: ServiceResult = yield call(
    [services.GroupService, services.GroupService.findGroup],
    action.request?.name,
  );
  if (isServiceSuccess(result) && !holdsRecord(result, 'groupId')) {
    yield* putNotFound(GroupActions.findGroupFailure);
  } else if (isServiceSuccess(result)) {
    yield put(GroupActions.findGroupSuccess(result as unknown as GroupRecord));
  } else {
    yield* putFailure('standard', result, GroupActions.findGroupFailure);
  }
}

export function* getGroupRules(action: GroupActionOf<'groupRulesRequest'>): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const result: ServiceResult = yield call(
    [services.GroupService, services.GroupService.getGroupRules],
    action.groupId,
  );
  if (isServiceSuccess(result)) {
    yield put(GroupActions.groupRulesSuccess(result as GroupRulesAnswer));
  } else {
    yield* putFailure('standard', result, GroupActions.groupRulesFailure);
  }
}

export const GroupFlows = { fetchAvailableGroups, joinGroups, getGroupInfo, findGroup, getGroupRules } as const;
