// Reading the saved state back at start-up, with 5,000 saved groups, against a plain JSON.parse
// of the same saved text.
import { parseSavedState, type RootStateRecord } from '../app/shell/savedState';
import { initialStartupSlice, initialUserSlice, savedStateEntry } from '../e2e/support/savedState';
import { SAVED_GROUPS, savedGroupsSlice } from './savedGroups';
import type { Benchmark } from './types';


let text = '';
// Every slice starts as a record; only the saved slices' kinds are compared.
const initialState: RootStateRecord = { startup: {}, groups: {}, user: {} };
// The slices' own tables reach the platform modules, which do not load outside a bundle; one flag
// per saved slice stands for them (clearing one touches only its record).
const inFlightFlags = { groups: [['availableGroups', 'fetching']], user: [['loginUser', 'isFetching']] } as const;


function setup(): void {
  text = savedStateEntry({
    startup: { ...initialStartupSlice(), isWelcomed: true },
    groups: savedGroupsSlice(),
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
