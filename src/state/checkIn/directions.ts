import { Linking, Platform } from 'react-native';

import { config } from '@/services/config';
import { coordinatesLink } from '@/services/constants/mapLinks';
import type { GeoLocation } from '../venue/types';

const GOOGLE_MAPS_APP_SCHEME = 'comgooglemapsurl://';

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

async function openIfPossible(url: string): Promise<boolean> {
  if (!(await canOpen(url))) return false;
  await Linking.openURL(url);
  return true;
}

/** Google Maps' place search for a place id, as a web address. */
export function placeSearchUrl(placeId: string): string | undefined {
  const base = config.GOOGLE_MAPS_WEB_URL;
  if (!base) return undefined;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}search/?api=1&query=Google&query_place_id=${encodeURIComponent(placeId)}`;
}

/** The same address in the form the Google Maps app opens. */
export function googleMapsAppUrl(webUrl: string): string {
  return webUrl.replace(/^https?:\/\//i, GOOGLE_MAPS_APP_SCHEME);
}

const isOnEarth = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The platform maps app at a point; nothing for coordinates that are not numbers on Earth. */
export function coordinatesUrl({ latitude, longitude }: GeoLocation): string | undefined {
  return isOnEarth(latitude, 90) && isOnEarth(longitude, 180)
    ? coordinatesLink(latitude, longitude)
    : undefined;
}

/**
 * Opens directions to a venue: the Google Maps app or its web page for a place id, else the
 * platform's maps app at the venue's point. Nothing opens that the system cannot open.
 */
export async function openDirections(venue: {
  googlePlaceId?: string;
  geoLocation?: GeoLocation;
}): Promise<void> {
  const webUrl = venue.googlePlaceId ? placeSearchUrl(venue.googlePlaceId) : undefined;
  if (webUrl) {
    const appUrl = googleMapsAppUrl(webUrl);
    // A browser says it can open any address, the Maps app's too.
    if (Platform.OS !== 'web' && (await canOpen(appUrl))) {
      await Linking.openURL(appUrl);
      return;
    }
    await openIfPossible(webUrl);
    return;
  }
  const pointUrl = venue.geoLocation ? coordinatesUrl(venue.geoLocation) : undefined;
  if (pointUrl) await openIfPossible(pointUrl);
}
