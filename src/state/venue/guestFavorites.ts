import { getArrayFromStorage, StorageKey } from '@/services/storage';
import type { GuestFavorite } from './types';

/** A guest's favourites as kept on the device; entries that are not {venueId} are dropped. */
export function readStoredGuestFavorites(): GuestFavorite[] {
  const stored = getArrayFromStorage<unknown>(StorageKey.GuestFavoriteStorage) ?? [];
  return stored.flatMap((entry) => {
    const venueId = (entry as { venueId?: unknown } | null)?.venueId;
    return typeof venueId === 'string' ? [{ venueId }] : [];
  });
}
