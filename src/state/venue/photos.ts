import {
  appIdentityHeaders,
  classicPhotoUrl,
  firstPlacePhotoName,
  placePhotoMediaUrl,
  placesApiKey,
} from '@/services/places';
import type { ImageSource } from './types';

/**
 * The image source of a venue's photo: the classic photo request when there is a
 * reference, else the first photo Google lists for the place. Any failure gives no photo;
 * the venue then shows its placeholder.
 */
export async function getPhotoSource(
  photoReference?: string,
  placeId?: string,
): Promise<ImageSource | undefined> {
  const key = placesApiKey();
  const classic = photoReference && key ? classicPhotoUrl(photoReference, key) : undefined;
  if (classic) return { uri: classic, headers: appIdentityHeaders() };
  // Without a key Google would only refuse the request.
  if (!placeId || !key) return undefined;
  try {
    const name = await firstPlacePhotoName(placeId, key);
    return name ? { uri: placePhotoMediaUrl(name, key), headers: appIdentityHeaders() } : undefined;
  } catch {
    return undefined;
  }
}
