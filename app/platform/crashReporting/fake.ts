/*
 * Stands in for the crash reporter by recording the switch values it receives in an array tests
 * can read back.
 */
import type { CrashReporting } from './types';

export interface FakeCrashReporting extends CrashReporting {
  /** Every value handed to `setCollectionEnabled`, in order. */
  readonly switches: boolean[];
}

export function createFakeCrashReporting(): FakeCrashReporting {
  const switches: boolean[] = [];
  return {
    switches,
    async setCollectionEnabled(enabled) {
      switches.push(enabled);
    },
  };
}
