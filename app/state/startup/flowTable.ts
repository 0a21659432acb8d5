import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { UserTypes } from '../user/actions';
import { StartupTypes } from './actions';
import { haveJoinedGroups, startup } from './flows';

// Each entry watches latest-only on its own: two of the three entry answers close together give
// two runs of the routing, and the later reset wins.
export const startupFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(StartupTypes.STARTUP, startup),
  flowEntry(UserTypes.ACCEPTED_RULES, haveJoinedGroups),
  flowEntry(UserTypes.TOGGLE_NOTIFICATION_SCREEN, haveJoinedGroups),
  flowEntry(UserTypes.TOGGLE_ANALYTICS_PERMISSION_SCREEN, haveJoinedGroups),
];
