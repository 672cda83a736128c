import { getGuestId } from '@/state/auth/thunks';
import { getActivePromotions } from '@/state/promotions/thunks';
import { setFirstTimeAfterRegister } from '@/state/profile/slice';
import type { AppDispatch } from '@/state/store';
import { setFavoriteVenueForGuest } from '@/state/venue/slice';
import { readStoredGuestFavorites } from '@/state/venue/guestFavorites';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';

/** Repairs the stored start-up flags and seeds the store, before the first screen is chosen. */
export function runStartupSteps(dispatch: AppDispatch): void {
  // A sign-in cut short by closing the app must not leave links ignored.
  saveBooleanToStorage(StorageKey.authProcess, false);
  dispatch(setFirstTimeAfterRegister(false));
  dispatch(setFavoriteVenueForGuest(readStoredGuestFavorites()));
}

/** The start's own requests, sent once the first screen is up: that screen needs none of them. */
export function sendStartupRequests(dispatch: AppDispatch): void {
  // Not awaited: a failed request stores nothing, so the next start asks again.
  if (getBooleanFromStorage(StorageKey.gotGuestId) !== true) void dispatch(getGuestId());
  dispatch(getActivePromotions()).catch(() => undefined);
}
