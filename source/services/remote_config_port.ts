export type RemoteValue = string | number | boolean;

/** The remote-configuration service, as the app uses it: defaults, a fetch with a time-out, typed reads. */
export interface RemoteConfigPort {
  setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getNumber(key: string): number;
}
