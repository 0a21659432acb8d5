/** Crash reporting of the platform. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
