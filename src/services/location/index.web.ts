// The browser asks for the permission itself when the position is first read.
import type { PermissionReader, PermissionState } from '../permissions/types';
import type { DevicePosition, PositionOptions } from './types';

export { PositionTimeoutError } from './types';
export type { DevicePosition, PositionOptions } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export async function requestLocationPermission(): Promise<boolean> {
  return geolocation() !== undefined;
}

const browserStates: Record<globalThis.PermissionState, PermissionState> = {
  granted: 'granted',
  // A page cannot show the browser's prompt again once the user refused it.
  denied: 'blocked',
  prompt: 'undetermined',
};

export const readLocationPermission: PermissionReader = async () => {
  if (!geolocation()) return 'blocked';
  if (!navigator.permissions) return 'undetermined';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return browserStates[status.state];
};

export function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      // GeolocationPositionError carries the browser's numeric code.
      (error) => reject(error),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs,
      },
    );
  });
}
