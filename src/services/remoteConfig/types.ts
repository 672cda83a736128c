export interface RemoteConfigService {
  setMinimumFetchInterval: (milliseconds: number) => void;
  setDefaultValues: (defaults: Record<string, string>) => void;
  /** True when new values were activated. */
  fetchAndActivate: () => Promise<boolean>;
  getStringValue: (key: string) => string;
}
