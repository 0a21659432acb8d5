/**
 * Where a slice keeps an in-progress flag: its status or list record, and the flag's name. The
 * whole state is saved as it stands, so each slice lists its flags for the restore to clear:
 * a request under way when the app stopped has no flow left to end it.
 */
export type InFlightFlagPath = readonly [record: string, flag: string];
