import {
  createEntityAdapter,
  createSlice,
  isDraft,
  original,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { getCenter, getDistance } from 'geolib';

import { recordError } from '@/services/monitoring';
import { sessionEnded } from '../auth/sessionEnded';
import { saveObjectToStorage, StorageKey } from '@/services/storage';
import {
  addFavoriteVenue,
  fetchFavoriteVenues,
  fetchRecommendations,
  fetchVenue,
  fetchVenues,
  fetchVenuesSearchList,
  getExactUserPosition,
  removeFavoriteVenue,
} from './thunks';
import {
  MAX_SELECTED_VENUES,
  type GeoLocation,
  type GuestFavorite,
  type Venue,
  type VenueSearchItem,
  type VenueType,
} from './types';

export const venueAdapter = createEntityAdapter<Venue, string>({
  selectId: (venue) => venue.venueId,
});

export interface VenueState extends EntityState<Venue, string> {
  favoriteVenues: Venue[];
  favoriteVenuesForGuest: GuestFavorite[];
  fetching: boolean;
  searchId: string;
  /** The centre of the last searched area: the venue queries' centre once set. */
  searchAreaBoundsCenter?: GeoLocation;
  /** The corners of the last searched area, north-east first. */
  searchAreaBounds?: [GeoLocation, GeoLocation];
  /** A sixth of the searched area's diagonal, in metres. */
  searchRadius: number;
  /** The centre of the area the map has been moved to, waiting for a search. */
  searchAreaCenter?: GeoLocation;
  searchingArea: boolean;
  /** The newest name search; an older one's reply arrives too late to show. */
  latestSearchRequest?: string;
  selected?: string[];
  userPosition?: GeoLocation;
  venueTypes: VenueType[];
  showFavorites: boolean;
  recommendedVenues: Venue[];
  searching: boolean;
  searchingModalText: string;
  searchingList: VenueSearchItem[];
  historyListForGuest: VenueSearchItem[];
}

const initialState: VenueState = venueAdapter.getInitialState({
  favoriteVenues: [],
  favoriteVenuesForGuest: [],
  fetching: false,
  searchId: '',
  searchRadius: 0,
  searchingArea: false,
  venueTypes: [],
  showFavorites: false,
  recommendedVenues: [],
  searching: false,
  searchingModalText: '',
  searchingList: [],
  historyListForGuest: [],
});

// The device copy must equal the slice's list after every change, so the write happens in
// the change itself. A failed write leaves the old copy; the slice still changes.
function storeGuestFavorites(list: GuestFavorite[]): void {
  try {
    saveObjectToStorage(StorageKey.GuestFavoriteStorage, list);
  } catch (error) {
    recordError(error);
  }
}

/**
 * The adapter's `upsertMany`, merged outside the draft: a city's venues arrive at once, and
 * through the draft each one held already costs a draft of its own. The records and the
 * collection are frozen here, one level deep: the store's own freeze would otherwise walk every
 * field of every venue of the city again in the same task as the reply.
 */
function upsertVenues(state: VenueState, venues: readonly Venue[]): void {
  const held = isDraft(state) ? (original(state) ?? state) : state;
  const entities: Record<string, Venue> = { ...held.entities };
  const ids = [...held.ids];
  for (const venue of venues) {
    const id = venueAdapter.selectId(venue);
    const before = entities[id];
    if (before) {
      entities[id] = Object.freeze({ ...before, ...venue });
    } else {
      entities[id] = Object.freeze(venue);
      ids.push(id);
    }
  }
  state.entities = Object.freeze(entities);
  state.ids = Object.freeze(ids) as string[];
}

const SEARCH_RADIUS_DIVISOR = 6;

function toSixDecimals(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

export const venueSlice = createSlice({
  name: 'venue',
  initialState,
  reducers: {
    addVenues(state, action: PayloadAction<Venue[]>) {
      upsertVenues(state, action.payload);
    },
    /** Adds a venue to the new Zuvo's choice; a chosen one stays, a full choice stays full. */
    addSelectedVenue(state, action: PayloadAction<string>) {
      const id = action.payload;
      if (!state.selected) state.selected = [id];
      else if (!state.selected.includes(id) && state.selected.length < MAX_SELECTED_VENUES) {
        state.selected.push(id);
      }
    },
    selectVenue(state, action: PayloadAction<string>) {
      const id = action.payload;
      if (!state.selected) state.selected = [id];
      else if (state.selected.includes(id)) state.selected = state.selected.filter((v) => v !== id);
      else state.selected.push(id);
    },
    removeFromSelectedVenue(state, action: PayloadAction<string>) {
      if (!state.selected) return;
      const rest = state.selected.filter((id) => id !== action.payload);
      state.selected = rest.length > 0 ? rest : undefined;
    },
    clearSelectedVenues(state) {
      state.selected = undefined;
    },
    searchForVenue(state, action: PayloadAction<string>) {
      state.searchId = action.payload;
    },
    clearVenueSearch(state) {
      state.searchId = '';
    },
    setSearchingModalText(state, action: PayloadAction<string>) {
      state.searchingModalText = action.payload;
    },
    setVenueTypes(state, action: PayloadAction<VenueType[]>) {
      state.venueTypes = action.payload;
    },
    clearVenueTypes(state) {
      state.venueTypes = [];
    },
    setSearchAreaCenter(state, action: PayloadAction<GeoLocation>) {
      state.searchAreaCenter = action.payload;
    },
    clearSearchAreaCenter(state) {
      state.searchAreaCenter = undefined;
    },
    // The searched centre has a field of its own: the user's position stays theirs, for the
    // my-position button and for the calls that ask for venues around the user.
    setSearchAreaPosition(state) {
      const pending = state.searchAreaCenter;
      if (!pending) return;
      state.searchAreaBoundsCenter = {
        latitude: toSixDecimals(pending.latitude),
        longitude: toSixDecimals(pending.longitude),
      };
      state.searchAreaCenter = undefined;
      state.searchingArea = true;
    },
    setSearchAreaBounds(state, action: PayloadAction<[GeoLocation, GeoLocation]>) {
      const [northEast, southWest] = action.payload;
      state.searchAreaBounds = [northEast, southWest];
      state.searchRadius = getDistance(northEast, southWest) / SEARCH_RADIUS_DIVISOR;
      const center = getCenter(action.payload);
      if (center) {
        state.searchAreaBoundsCenter = { latitude: center.latitude, longitude: center.longitude };
      }
    },
    hideFavorites(state) {
      state.showFavorites = false;
    },
    showFavorites(state) {
      state.showFavorites = true;
    },
    switchShowFavorites(state) {
      state.showFavorites = !state.showFavorites;
    },
    clearRecommendations(state) {
      state.recommendedVenues = [];
    },
    setSearching(state) {
      state.searching = true;
    },
    setNotSearching(state) {
      state.searching = false;
    },
    addFavoriteVenueForGuest(state, action: PayloadAction<string>) {
      state.favoriteVenuesForGuest.push({ venueId: action.payload });
      storeGuestFavorites(state.favoriteVenuesForGuest.map(({ venueId }) => ({ venueId })));
    },
    removeFavoriteVenueForGuest(state, action: PayloadAction<string>) {
      state.favoriteVenuesForGuest = state.favoriteVenuesForGuest.filter(
        (favorite) => favorite.venueId !== action.payload,
      );
      storeGuestFavorites(state.favoriteVenuesForGuest.map(({ venueId }) => ({ venueId })));
    },
    setFavoriteVenueForGuest(state, action: PayloadAction<GuestFavorite[]>) {
      state.favoriteVenuesForGuest = action.payload;
    },
    clearAllFavoriteVenueForGuest(state) {
      storeGuestFavorites([]);
      state.favoriteVenuesForGuest = [];
    },
    setSearchingList(state, action: PayloadAction<VenueSearchItem[]>) {
      state.searchingList = action.payload;
    },
    setHistoryListForGuest(state, action: PayloadAction<VenueSearchItem[]>) {
      state.historyListForGuest = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVenue.fulfilled, (state, action) => {
        venueAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchVenues.fulfilled, (state, action) => {
        upsertVenues(state, action.payload);
      })
      .addCase(fetchFavoriteVenues.fulfilled, (state, action) => {
        state.favoriteVenues = action.payload;
      })
      // The server took the change but the list could not be loaded again: show the change.
      .addCase(addFavoriteVenue.fulfilled, (state, action) => {
        const { venueId, refreshed } = action.payload;
        const held = state.entities[venueId];
        if (refreshed || !held || state.favoriteVenues.some((v) => v.venueId === venueId)) return;
        state.favoriteVenues.push(held);
      })
      .addCase(removeFavoriteVenue.fulfilled, (state, action) => {
        const { venueId, refreshed } = action.payload;
        if (refreshed) return;
        state.favoriteVenues = state.favoriteVenues.filter((v) => v.venueId !== venueId);
      })
      // Both position reads share this type: the raw and the clamped position land here.
      .addCase(getExactUserPosition.fulfilled, (state, action) => {
        state.userPosition = action.payload;
      })
      .addCase(fetchRecommendations.pending, (state) => {
        state.fetching = true;
      })
      .addCase(fetchRecommendations.fulfilled, (state, action) => {
        state.recommendedVenues = action.payload;
        state.fetching = false;
      })
      .addCase(fetchRecommendations.rejected, (state) => {
        state.fetching = false;
      })
      .addCase(fetchVenuesSearchList.pending, (state, action) => {
        state.latestSearchRequest = action.meta.requestId;
      })
      .addCase(fetchVenues.rejected, (state) => {
        state.fetching = false;
      })
      // The hearts were this user's; the next person on the device starts without them.
      .addMatcher(sessionEnded, (state) => {
        state.favoriteVenues = [];
      });
  },
});

export const {
  addVenues,
  addSelectedVenue,
  selectVenue,
  removeFromSelectedVenue,
  clearSelectedVenues,
  searchForVenue,
  clearVenueSearch,
  setSearchingModalText,
  setVenueTypes,
  clearVenueTypes,
  setSearchAreaCenter,
  clearSearchAreaCenter,
  setSearchAreaPosition,
  setSearchAreaBounds,
  hideFavorites,
  showFavorites,
  switchShowFavorites,
  clearRecommendations,
  setSearching,
  setNotSearching,
  addFavoriteVenueForGuest,
  removeFavoriteVenueForGuest,
  setFavoriteVenueForGuest,
  clearAllFavoriteVenueForGuest,
  setSearchingList,
  setHistoryListForGuest,
} = venueSlice.actions;
export const venueReducer = venueSlice.reducer;
