/**
 * Describes the permission request as a promise without a value, so callers cannot branch on the
 * answer.
 */
export interface TrackingPermissionService {
  requestTrackingPermission: () => Promise<void>;
}
