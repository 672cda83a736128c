import type { Provides, ProvidesOnly } from '../contract';

export interface RemoteConfigService {
  setMinimumFetchInterval: (milliseconds: number) => void;
  setDefaultValues: (defaults: Record<string, string>) => void;
  /** True when new values were activated. */
  fetchAndActivate: () => Promise<boolean>;
  getStringValue: (key: string) => string;
}

// A drift of either platform file from the contract fails the type check here.
export type RemoteConfigPlatforms = [
  ProvidesOnly<RemoteConfigService, typeof import('./index')>,
  Provides<RemoteConfigService, typeof import('./index.web')>,
];
