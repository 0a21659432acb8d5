import { AnalyticsEventNames } from '../../../foundation/constants';
import { getAccountType } from '../../../foundation/utils/codeLookups';
import { AnalyticsLogger } from '../../../shell/AnalyticsLogger';
import type { AnalyticsParams } from '../../../platform/analytics';
import type { UserRecord } from '../../../state/user/types';

const NO_LOGIN_TYPE = -1;

/** Logs a member's action, followed by the member's properties. */
export function logMemberEvent(name: string, params: AnalyticsParams, user: UserRecord | undefined): void {
  AnalyticsLogger.logEvent(name, params);
  AnalyticsLogger.logUserProperties(
    AnalyticsEventNames.userTypeIndividual,
    getAccountType(user?.loginType ?? NO_LOGIN_TYPE),
    user?.userId,
  );
}
