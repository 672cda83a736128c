import type { PermissionReader } from '../permissions/types';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  /** The read fails after this long without a position. */
  timeoutMs: number;
  /** A position the device already holds is used when it is at most this old. */
  maximumAgeMs: number;
}

/** Thrown when the read did not finish in time; carries no code of the location service. */
export class PositionTimeoutError extends Error {
  constructor() {
    super('Position read timed out');
    this.name = 'PositionTimeoutError';
  }
}

export interface LocationService {
  PositionTimeoutError: typeof PositionTimeoutError;
  requestLocationPermission: () => Promise<boolean>;
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
  /** Reads the permission without ever prompting. */
  readLocationPermission: PermissionReader;
}
