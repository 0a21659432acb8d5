import { AnalyticsEventNames } from '../../foundation/constants';
import { getAccountType } from '../../foundation/utils';
import type { AnalyticsParams } from '../../platform/analytics';
import type { AnalyticsLoggerService } from '../../shell/AnalyticsLogger';
import type { GroupRecord, JoinRequestItem } from '../../state/groups/types';
import type { UserRecord } from '../../state/user/types';

/** A join of a group not joined, or a leave of a joined one: the request item and the changed copy. */
export function joinToggleOf(group: GroupRecord): { item: JoinRequestItem; copy: GroupRecord } {
  const wanted = group.groupJoined !== true;
  return { item: { groupId: group.groupId, joinIndicator: wanted }, copy: { ...group, groupJoined: wanted } };
}

/** Every member event is followed by the member's properties. */
export function logMemberEvent(
  analytics: AnalyticsLoggerService,
  user: UserRecord | null | undefined,
  name: string,
  params: AnalyticsParams,
): void {
  analytics.logEvent(name, params);
  analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(user?.loginType), user?.userId ?? -1);
}
