/*
 * Derives from the store what the map's markers need to draw themselves. One selector, shared by
 * all callers, gives the favourite ids as a set for quick lookup. The other is made by a factory
 * and gathers venue, selection, preview and promotion facts for a single venue id into one flat
 * object.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isUserLoggedInSelector } from '@/state/auth/slice';
import { createDeepSelector } from '@/state/helpers';
import { isPromotionOfVenue } from '@/state/promotions/slice';
import type { RootState } from '@/state/store';
import { selectVenueById } from '@/state/venue/selectors';
import type { Promotion } from '@/state/promotions/types';

/**
 * Hands the id on as an input of its own, so the result function receives it and a changed id is
 * computed anew.
 */
const venueIdArg = (_state: RootState, venueId: string) => venueId;

/** The venue ids the map marks as favourites: the account's, or the guest's on the device. */
export const favoriteIdsSelector = createSelector(
  [
    isUserLoggedInSelector,
    (state: RootState) => state.venue.favoriteVenues,
    (state: RootState) => state.venue.favoriteVenuesForGuest,
  ],
  (isLoggedIn, favorites, guestFavorites): ReadonlySet<string> =>
    new Set(
      isLoggedIn
        ? favorites.map((venue) => venue.venueId)
        : guestFavorites.map((favorite) => String(favorite.venueId)),
    ),
);

/**
 * When the venue is not in the store, loaded is false, the name is empty and the coordinates are
 * undefined. Selection and preview are matched by id alone, so they can still be true then.
 */
export interface MarkerState {
  loaded: boolean;
  name: string;
  venueType?: string;
  latitude?: number;
  longitude?: number;
  isPartner: boolean;
  isSelected: boolean;
  isPreviewed: boolean;
  promotion?: Promotion;
  promotionFilterOn: boolean;
}

/**
 * One marker's store facts. Each marker makes its own, so a map of many markers keeps one
 * cached answer per marker; an equal answer keeps its identity and redraws nothing.
 */
export function makeMarkerStateSelector() {
  // Make it once per marker and keep it: a selector made anew on each render starts with an empty
  // cache.
  return createDeepSelector(
    [
      (state: RootState, venueId: string) => selectVenueById(state, venueId),
      (state: RootState) => state.venue.selected,
      (state: RootState) => state.zuvo.previewWhere,
      (state: RootState) => state.promotions.activePromotions,
      (state: RootState) => state.promotions.promotionTypeSelected,
      venueIdArg,
    ],
    (venue, selected, previewWhere, promotions, applied, venueId): MarkerState => {
      // The first match wins, so a marker carries at most one promotion.
      const promotion = venue
        ? promotions.find((item) => isPromotionOfVenue(item, venue.activePromotionName))
        : undefined;
      // Both sides are lowercased before comparing, so an applied "Happy Hour" matches a venue's
      // "happy hour". The filter flag also needs a promotion found above; a name alone does not
      // turn it on.
      const promotionName = venue?.activePromotionName?.toLowerCase();
      return {
        loaded: venue !== undefined,
        name: venue?.name ?? '',
        venueType: venue?.venueType,
        latitude: venue?.geoLocation?.latitude,
        longitude: venue?.geoLocation?.longitude,
        isPartner: venue?.isPriority === true,
        isSelected: selected?.includes(venueId) ?? false,
        isPreviewed: previewWhere?.includes(venueId) ?? false,
        promotion,
        promotionFilterOn:
          promotion !== undefined && applied.some((name) => name.toLowerCase() === promotionName),
      };
    },
  );
}
