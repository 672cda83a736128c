import { Platform } from 'react-native';

import { config } from '../config';
import { appInfo } from '../appInfo';
import { lazyClient } from '../http/client';

/** Photos are asked for at this width in both of Google's forms. */
const PHOTO_WIDTH = 400;

function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

// The web preview has no key of its own and follows iOS, as it does for its first screen.

/** The places key of this platform. */
export function placesApiKey(): string {
  if (Platform.OS === 'android') return config.GOOGLE_PLACES_API_KEY_ANDROID;
  return config.GOOGLE_PLACES_API_KEY_IOS;
}

/** Lets Google accept the key only from this app. */
export function appIdentityHeaders(): Record<string, string> {
  if (Platform.OS === 'android') {
    return {
      'x-android-package': appInfo.bundleId,
      'x-android-cert': config.GOOGLE_ANDROID_CERT_SHA1.replace(/:/g, '').toUpperCase(),
    };
  }
  return { 'x-ios-bundle-identifier': appInfo.bundleId };
}

const placesClient = lazyClient((library) =>
  library.create({
    headers: {
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
      'Content-Type': 'application/json',
    },
  }),
);

interface PlaceDetailsReply {
  photos?: { name?: unknown }[];
}

// A photo resource name is "places/{place}/photos/{photo}"; anything else is not used.
const PHOTO_NAME = /^places\/[^/?#\s]+\/photos\/[^/?#\s]+$/;

/** Address of the classic Place Photo request for a photo reference; none without a host. */
export function classicPhotoUrl(photoReference: string, key: string): string | undefined {
  if (!config.GOOGLE_MAPS_URL) return undefined;
  const query = `maxwidth=${PHOTO_WIDTH}&photoreference=${encodeURIComponent(photoReference)}&key=${encodeURIComponent(key)}`;
  return `${withTrailingSlash(config.GOOGLE_MAPS_URL)}maps/api/place/photo?${query}`;
}

/** Address of the Places API (New) media request for a photo resource name. */
export function placePhotoMediaUrl(photoName: string, key: string): string {
  const path = photoName.split('/').map(encodeURIComponent).join('/');
  return `${withTrailingSlash(config.GOOGLE_PLACES_URL)}v1/${path}/media?maxWidthPx=${PHOTO_WIDTH}&key=${encodeURIComponent(key)}`;
}

/** The resource name of a place's first photo, if Google lists any. */
export async function firstPlacePhotoName(
  placeId: string,
  key: string,
): Promise<string | undefined> {
  // Dot segments would climb out of the places path.
  if (!config.GOOGLE_PLACES_URL || !placeId || /^\.+$/.test(placeId)) return undefined;
  const { data } = await placesClient.get<PlaceDetailsReply>(
    `${withTrailingSlash(config.GOOGLE_PLACES_URL)}v1/places/${encodeURIComponent(placeId)}`,
    { params: { key, fields: 'photos' }, headers: appIdentityHeaders() },
  );
  const name = data?.photos?.[0]?.name;
  return typeof name === 'string' && PHOTO_NAME.test(name) ? name : undefined;
}
