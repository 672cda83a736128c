import type { Provides, ProvidesOnly } from '../contract';
/** What the app asks of the device's locale settings, on every platform. */
export interface LocalizationService {
  /** The device's region as an ISO 3166 two-letter code ("GB"), or undefined when unknown. */
  deviceRegion: () => string | undefined;
}

// A drift of either platform file from the contract fails the type check here.
export type LocalizationPlatforms = [
  ProvidesOnly<LocalizationService, typeof import('./index')>,
  Provides<LocalizationService, typeof import('./index.web')>,
];
