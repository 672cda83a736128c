import { getDistance } from 'geolib';

import { DISTANCE_TO_CENTER, DudezerodiCenter } from '@/services/constants';
import type { GeoLocation } from './types';

/** A position read fails after this long, so no venue query waits for it forever. */
export const POSITION_TIMEOUT_MS = 15_000;
/** A fix the device took this recently is good enough and saves a new read. */
export const POSITION_MAX_AGE_MS = 30_000;

export const PositionErrorMessage = {
  permissionDenied: 'PERMISSION_DENIED',
  error: 'ERROR',
} as const;

/** Great-circle distance in whole metres. */
export function distanceInMetres(from: GeoLocation, to: GeoLocation): number {
  return getDistance(from, to);
}

export function distanceToCenter(position: GeoLocation): number {
  return distanceInMetres(position, DudezerodiCenter);
}

/** The position itself unless it lies farther than `DISTANCE_TO_CENTER` from the centre. */
export function clampToCity(position: GeoLocation): GeoLocation {
  return distanceToCenter(position) > DISTANCE_TO_CENTER
    ? { latitude: DudezerodiCenter.latitude, longitude: DudezerodiCenter.longitude }
    : position;
}

/** Inside the city for the selectors: strictly nearer than `DISTANCE_TO_CENTER`. */
export function isInCity(position: GeoLocation | undefined): position is GeoLocation {
  return position !== undefined && distanceToCenter(position) < DISTANCE_TO_CENTER;
}
