/** A value of remote configuration; callers read it as the type they expect. */
export interface RemoteValue {
  asString(): string;
  /** The value as a number; 0 when it is not numeric. */
  asNumber(): number;
  asBoolean(): boolean;
  /** Where the active value came from. */
  getSource(): RemoteValueSource;
}

export type RemoteValueSource = 'remote' | 'default' | 'static';

export type RemoteDefaults = Readonly<Record<string, string | number | boolean>>;

/** Remote configuration of the platform: defaults, fetch-and-activate and typed reads. */
export interface RemoteConfigPlatform {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches the operator's values and makes them active; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}
