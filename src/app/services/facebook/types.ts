import type { Provides, ProvidesOnly } from '../contract';

export type FacebookEventParams = Record<string, string | number>;

export interface FacebookService {
  logFacebookEvent: (name: string, params?: FacebookEventParams) => void;
  setFacebookAdvertiserIDCollectionEnabled: (enabled: boolean) => void;
  setFacebookAutoLogAppEventsEnabled: (enabled: boolean) => void;
  setFacebookAdvertiserTrackingEnabled: (enabled: boolean) => Promise<void>;
  flushFacebookEvents: () => Promise<void>;
}

// A drift of either platform file from the contract fails the type check here.
export type FacebookPlatforms = [
  ProvidesOnly<FacebookService, typeof import('./index')>,
  Provides<FacebookService, typeof import('./index.web')>,
];
