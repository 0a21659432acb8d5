import { DateTime, Settings, Zone } from 'luxon';

/**
 * Runs the enclosing describe block as on a device in `zone` (process and luxon alike),
 * so that no result depends on the zone of the machine running the tests.
 */
export function onDeviceInZone(zone: string): void {
  let savedTz: string | undefined;
  let savedZone: Zone;
  beforeEach(() => {
    savedTz = process.env.TZ;
    savedZone = Settings.defaultZone;
    process.env.TZ = zone;
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    if (savedTz === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = savedTz;
    }
    Settings.defaultZone = savedZone;
    jest.useRealTimers();
  });
}

/** Fixes the clock at a wall-clock time of `zone`. */
export function setNow(iso: string, zone: string): void {
  jest.useFakeTimers({ now: instant(iso, zone) });
}

/** Milliseconds of a wall-clock time in `zone`. */
export function instant(iso: string, zone: string): number {
  const time = DateTime.fromISO(iso, { zone });
  if (!time.isValid) {
    throw new Error(`bad test time ${iso} in ${zone}`);
  }
  return time.toMillis();
}
