import * as Location from 'expo-location';

import { stateOfExpoAnswer, type PermissionReader } from '../permissions/types';
import { PositionTimeoutError, type DevicePosition, type PositionOptions } from './types';

export { PositionTimeoutError } from './types';
export type { DevicePosition, PositionOptions } from './types';

// A cached fix coarser than this is no use for the check-in's 200 m test.
const HIGH_ACCURACY_RADIUS_M = 100;

/**
 * Asks for the precise-location permission; true only for a full grant, so an approximate
 * (coarse or reduced) grant counts as refused.
 */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === Location.PermissionStatus.GRANTED && isPrecise(answer);
}

function isPrecise(answer: Location.LocationPermissionResponse): boolean {
  if (answer.android && answer.android.accuracy !== 'fine') return false;
  if (answer.ios && answer.ios.accuracy === 'reduced') return false;
  return true;
}

/** The precise-location permission as it stands, without a prompt; an approximate grant is not enough. */
export const readLocationPermission: PermissionReader = async () => {
  const answer = await Location.getForegroundPermissionsAsync();
  if (answer.status === Location.PermissionStatus.GRANTED && !isPrecise(answer)) {
    return answer.canAskAgain ? 'denied' : 'blocked';
  }
  return stateOfExpoAnswer(answer);
};

function withTimeout<T>(read: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), timeoutMs);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One reading of the device position; fails with the location service's own error. */
export async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  const recent =
    options.maximumAgeMs > 0
      ? await Location.getLastKnownPositionAsync({
          maxAge: options.maximumAgeMs,
          ...(options.highAccuracy ? { requiredAccuracy: HIGH_ACCURACY_RADIUS_M } : {}),
        }).catch(() => null)
      : null;
  const reading =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      options.timeoutMs,
    ));
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}
