import type { Provides, ProvidesOnly } from '../contract';

export interface TrackingPermissionService {
  requestTrackingPermission: () => Promise<void>;
}

// A drift of either platform file from the contract fails the type check here.
export type TrackingPermissionPlatforms = [
  ProvidesOnly<TrackingPermissionService, typeof import('./index')>,
  Provides<TrackingPermissionService, typeof import('./index.web')>,
];
