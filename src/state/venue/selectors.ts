/*
 * Turns the venue state, joined with parts of the filters, auth and zuvo state, into what the map
 * and the venue screens read. venueSearchSelector decides which venues become map points, and
 * soloVenueSelector works on its result instead of filtering again. Selectors about one venue take
 * its id as a second argument. Several supply a fallback where state is missing, such as a shared
 * empty array, a placeholder image or the city centre.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import { DudezerodiCenter } from '@/services/constants';
import images from '@/services/images';
import { createDeepSelector } from '../helpers';
import type { RootState } from '../store';
import { isInCity } from './position';
import { venueAdapter } from './slice';
import {
  MAX_SELECTED_VENUES,
  type GeoLocation,
  type ImageSource,
  type Venue,
  type VenueFeature,
  type VenueWithFlags,
} from './types';

/** The guest may keep this many favourites on the device. */
export const GUEST_FAVORITES_LIMIT = 5;
export { MAX_SELECTED_VENUES } from './types';
/** A search id this long or longer shows only the venue with that id. */
const SEARCH_ID_MIN_LENGTH = 4;

const venueState = (state: RootState) => state.venue;

export const { selectAll: selectAllVenues, selectById: selectVenueById } =
  venueAdapter.getSelectors(venueState);

const searchIdOf = (state: RootState) => state.venue.searchId;
const filteredVenuesOf = (state: RootState) => state.filters.filteredVenues;
const showFavoritesOf = (state: RootState) => state.venue.showFavorites;
const favoriteVenuesOf = (state: RootState) => state.venue.favoriteVenues;
const isLoggedInOf = (state: RootState) => state.auth.isLoggedIn;
const guestFavoritesOf = (state: RootState) => state.venue.favoriteVenuesForGuest;
const recommendedOf = (state: RootState) => state.venue.recommendedVenues;
const selectedOf = (state: RootState) => state.venue.selected;
const userPositionOf = (state: RootState) => state.venue.userPosition;
/**
 * Passes the second argument on, so that createSelector can hand the id to a result function.
 */
const idArg = (_state: RootState, venueId: string) => venueId;

function featureOf(venue: Venue, isFavorite: boolean): VenueFeature | undefined {
  // A venue without a position cannot be drawn; callers filter the undefined out.
  if (!venue.geoLocation) return undefined;
  // The coordinates put longitude first, as GeoJSON requires.
  return {
    id: venue.venueId,
    type: 'Feature',
    properties: { venueId: venue.venueId, isFavorite, isRecommended: false },
    geometry: {
      type: 'Point',
      coordinates: [venue.geoLocation.longitude, venue.geoLocation.latitude],
    },
  };
}

const isFeature = (feature: VenueFeature | undefined): feature is VenueFeature =>
  feature !== undefined;

/** The points of the map's marker layer. */
export const venueSearchSelector = createDeepSelector(
  [
    selectAllVenues,
    searchIdOf,
    filteredVenuesOf,
    showFavoritesOf,
    favoriteVenuesOf,
    isLoggedInOf,
    guestFavoritesOf,
  ],
  (venues, searchId, filtered, showFavorites, favorites, isLoggedIn, guestFavorites) => {
    // Favourites mode comes first and ignores both the search id and the filters.
    if (showFavorites) {
      // These favourites are venue records themselves, so they can be drawn even when no query has
      // loaded the venue.
      if (isLoggedIn) return favorites.map((venue) => featureOf(venue, true)).filter(isFeature);
      // A guest's favourites carry just an id, so the position must come from a held venue, and
      // favourites not held are left out. String() makes the ids comparable with the records'
      // string ids.
      const guestIds = new Set(guestFavorites.map((favorite) => String(favorite.venueId)));
      return venues
        .filter((venue) => guestIds.has(venue.venueId))
        .map((venue) => featureOf(venue, true))
        .filter(isFeature);
    }
    const favoriteIds = new Set(favorites.map((venue) => venue.venueId));
    // Looked up in a set: a city's venues against its filtered ids, once each.
    const filteredIds = new Set(filtered);
    // From 4 characters on, the search id must equal a whole venue id and the filters no longer
    // count. With venues v-10 and v-11, the text v-1 has 3 characters and leaves the choice to the
    // filtered ids, while v-10 shows that venue alone. Both branches walk the held venues, so the
    // result keeps their order and lists none twice.
    const shown =
      searchId.length >= SEARCH_ID_MIN_LENGTH
        ? venues.filter((venue) => venue.venueId === searchId)
        : venues.filter((venue) => filteredIds.has(venue.venueId));
    return shown.map((venue) => featureOf(venue, favoriteIds.has(venue.venueId))).filter(isFeature);
  },
);

export const soloVenueSelector = createSelector([venueSearchSelector], (features) => {
  // No point, or two and more, means there is no solo venue.
  if (features.length !== 1) return undefined;
  const [longitude, latitude] = features[0].geometry.coordinates;
  return { id: features[0].properties.venueId, location: { latitude, longitude } };
});

/**
 * One shared array, so that repeated reads without ids return the same reference and do not look
 * like a change.
 */
const EMPTY_IDS: string[] = [];

/**
 * While a search runs, the list reads as empty and the ids of the previous result are held back.
 */
export const searchedVenuesSelector = createDeepSelector(
  [(state: RootState) => state.venue.searching, (state: RootState) => state.venue.searchingList],
  (searching, list) => (searching ? EMPTY_IDS : list.map((item) => item.venueId)),
);

/**
 * Sorts a copy, because sort works in place and the array belongs to the store.
 */
export const favoriteVenuesSelector = createSelector([favoriteVenuesOf], (favorites) =>
  [...favorites].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '')),
);

export const isFavoriteVenueSelector = createSelector(
  [favoriteVenuesOf, idArg],
  (favorites, venueId) => favorites.some((venue) => venue.venueId === venueId),
);

export const favoriteVenuesForGuestSelector = guestFavoritesOf;

/**
 * Compares with >= because adding does not stop at the limit: 4 gives false, 5 and 6 give true.
 */
export const isAlreadyMaximumFavoriteVenuesForGuestSelector = createSelector(
  [guestFavoritesOf],
  (favorites) => favorites.length >= GUEST_FAVORITES_LIMIT,
);

export const isFavoriteVenueGuestSelector = createSelector(
  [guestFavoritesOf, idArg],
  (favorites, venueId) => favorites.some((favorite) => String(favorite.venueId) === venueId),
);

export const selectedVenuesSelector = (state: RootState): string[] =>
  selectedOf(state) ?? EMPTY_IDS;

export const isVenueSelectedSelector = createSelector(
  [selectedOf, idArg],
  (selected, venueId) => selected !== undefined && selected.includes(venueId),
);

/**
 * A missing list counts as no picks. This only reports whether there is room; selectVenue itself
 * does not refuse a further pick.
 */
export const canSelectVenue = createSelector(
  [selectedOf],
  (selected) => (selected?.length ?? 0) < MAX_SELECTED_VENUES,
);

export const isVenueDownloaded = (state: RootState, venueId: string): boolean =>
  selectVenueById(state, venueId)?.isDownloaded === true;

/** A favourite's fields overlaid by the held record's, with the two flags added. */
export const venueSelector = createDeepSelector(
  [
    (state: RootState, venueId: string) => selectVenueById(state, venueId),
    favoriteVenuesOf,
    recommendedOf,
    idArg,
  ],
  (held, favorites, recommended, venueId): VenueWithFlags => {
    const favorite = favorites.find((venue) => venue.venueId === venueId);
    // The order matters: held fields replace the favourite's, and the flags come last so that no
    // field of either record can override them. An id found in neither gives just the two flags.
    return {
      ...favorite,
      ...held,
      isFavorite: favorite !== undefined,
      isRecommended: recommended.some((venue) => venue.venueId === venueId),
    };
  },
);

export const recommendedVenuesSelector = recommendedOf;

export const hasRecommendedVenuesSelector = createSelector(
  [recommendedOf],
  (recommended) => recommended.length > 0,
);

export const photosOfSelectedVenuesSelector = createSelector(
  [selectedOf, (state: RootState) => state.venue.entities],
  (selected, entities): ImageSource | ImageSourcePropType | undefined => {
    // On an empty list this reads index -1, which is undefined, so it ends like a missing list.
    const lastId = selected?.[selected.length - 1];
    if (lastId === undefined) return undefined;
    // The placeholder also serves when the last pick has no held record.
    return entities[lastId]?.photoSource ?? images.collapsedPlaceholder;
  },
);

export const previewVenuesLocationSelector = createDeepSelector(
  [(state: RootState) => state.zuvo.previewWhere, (state: RootState) => state.venue.entities],
  (previewWhere, entities) => {
    const locations: Record<string, GeoLocation> = {};
    // Ids without a held record or a position are left out, so the result can have fewer entries
    // than previewWhere.
    for (const venueId of previewWhere ?? []) {
      const location = entities[venueId]?.geoLocation;
      if (location) locations[venueId] = location;
    }
    return locations;
  },
);

/**
 * A position 14999 m from the centre is returned as it is; at 15000 m, or with none, the centre
 * takes its place.
 */
export const userPositionSelector = createSelector([userPositionOf], (position) =>
  isInCity(position) ? position : DudezerodiCenter,
);

export const isUserInDudezerodiSelector = createSelector([userPositionOf], (position) =>
  isInCity(position),
);

export const historyListForGuestSelector = (state: RootState) => state.venue.historyListForGuest;
