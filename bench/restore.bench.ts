// Reading the saved state back at start-up, with 5,000 saved groups, against a plain JSON.parse
// of the same saved text.
import { parseSavedState, type RootStateRecord } from '../app/shell/savedState';
import { initialGroupsSlice, initialStartupSlice, initialUserSlice, savedStateEntry } from '../e2e/support/savedState';
import type { Benchmark } from './types';

const SAVED_GROUPS = 5_000;

let text = '';
// Every slice starts as a record; only the saved slices' kinds are compared.
const initialState: RootStateRecord = { startup: {}, groups: {}, user: {} };
// The slices' own tables reach the platform modules, which do not load outside a bundle; one flag
// per saved slice stands for them (clearing one touches only its record).
const inFlightFlags = { groups: [['availableGroups', 'fetching']], user: [['loginUser', 'isFetching']] } as const;

const group = (groupId: number) => ({
  groupId,
  name: `Group ${groupId}`,
  slug: `group-${groupId}`,
  description: 'A group of the community',
  communityName: 'Community',
  communityId: 3,
  localCommunityId: 12,
  rulesDescription: '',
  otherMembers: groupId % 97,
  isJoined: groupId % 3 === 0,
});

function setup(): void {
  const groups = initialGroupsSlice();
  text = savedStateEntry({
    startup: { ...initialStartupSlice(), isWelcomed: true },
    groups: { ...groups, availableGroups: { ...(groups.availableGroups as object), data: { pageno: 1, totalPages: 1, objects: Array.from({ length: SAVED_GROUPS }, (_, index) => group(index + 1)) } } },
    user: initialUserSlice('bench-installation-restore'),
  });
}

export const benchmarks: Benchmark[] = [
  {
    name: `restore: reading ${SAVED_GROUPS.toLocaleString('en')} saved groups back against JSON.parse of the saved text`,
    setup,
    floor: () => JSON.parse(text),
    subject: () => parseSavedState(text, initialState, inFlightFlags),
    limit: 2,
    repeat: 20,
    runs: 15,
  },
];
