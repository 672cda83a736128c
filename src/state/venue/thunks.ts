/*
 * Async thunks for venue data: they read the device position, query venue lists, ids and searches
 * around a centre, and write the account's searches and favourites. Position-based queries take
 * their centre from the map's searched area if there is one, otherwise from the device, and go on
 * to the HTTP client. Several list replies pass an id check before they are returned. The filter
 * and name-search thunks compare their request id with the store after the reply, so an overtaken
 * query rejects instead of changing anything. Thunks that call other thunks use unwrap where an
 * inner failure must fail the outer call.
 */
import { DISTANCE_TO_CENTER, DudezerodiCenter } from '@/services/constants';
import { axiosInstance, bearerHeaders, pathSegment } from '@/services/http';
import { getCurrentPosition, requestLocationPermission } from '@/services/location';
import { track } from '@/services/tracking';
import { ALLOWED_VENUE_DISTANCE } from '../checkIn/constants';
import { formatTempfilter } from '../filters/formatTempfilter';
import { applyFilters, isLatestFilterRequest, resetAllFilters } from '../filters/slice';
import { createAppAsyncThunk } from '../hooks';
import { applyTempToMainPromotionType, resetAllPromotionType } from '../promotions/slice';
import type { AppDispatch, RootState } from '../store';
import { setPreviewWhere, setWhereToNewZuvo } from '../zuvo/actions';
import { getPhotoSource } from './photos';
import {
  clampToCity,
  distanceInMetres,
  distanceToCenter,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  PositionErrorMessage,
} from './position';
import type { GeoLocation, GuestFavorite, Venue, VenueSearchItem } from './types';
import { asList } from '../helpers';
import { identifiedEntries, identifiedRecord, isText, optional } from '../receivedRecords';

/** Radius of the map's venue queries, in metres. */
const CITY_RADIUS = 20000;
/**
 * Both recommendation searches look closer than the 20000 of the map queries, and the random one,
 * run around a fixed centre, is the tightest.
 */
const RECOMMENDATION_RADIUS = 5000;
const RANDOM_RECOMMENDATION_RADIUS = 1000;
const SEARCH_TAKE = 10;

const MAP_PAGE = { page_category: 'zuvo', page_name: 'Map' } as const;
const VENUE_PAGE = { page_category: 'zuvo', page_name: 'Venue' } as const;

// Position ---------------------------------------------------------------------------

function hasErrorCode(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  const { code } = error as { code: unknown };
  // A numeric code of 0 counts as a code, while an empty string does not: { code: 0 } gives true,
  // { code: '' } and a plain Error without a code give false.
  return (typeof code === 'string' && code !== '') || typeof code === 'number';
}

/** How a position is read: `fresh` refuses any fix the device already holds. */
export interface PositionRequest {
  highAccuracy: boolean;
  fresh?: boolean;
}

/**
 * The device position, after the location permission; the raw reading, not clamped.
 * The argument is the high-accuracy flag, or a `PositionRequest`.
 */
export const getExactUserPosition = createAppAsyncThunk<GeoLocation, boolean | PositionRequest>(
  'venue/getUserPosition',
  async (request) => {
    // A bare boolean sets only the accuracy, so fresh falls back to false and a stored fix is
    // acceptable.
    const { highAccuracy, fresh = false } =
      typeof request === 'boolean' ? { highAccuracy: request } : request;
    let granted: boolean;
    try {
      granted = await requestLocationPermission();
    } catch {
      // A permission request that itself fails is reported as a general error, because the user
      // has not refused anything.
      throw new Error(PositionErrorMessage.error);
    }
    // Thrown between the two try blocks, so neither catch can replace the denial with another
    // message.
    if (!granted) throw new Error(PositionErrorMessage.permissionDenied);
    try {
      const { latitude, longitude } = await getCurrentPosition({
        highAccuracy,
        timeoutMs: POSITION_TIMEOUT_MS,
        maximumAgeMs: fresh ? 0 : POSITION_MAX_AGE_MS,
      });
      // Copies just the two coordinates, so nothing else in the reading travels on in the action
      // payload.
      return { latitude, longitude };
    } catch (error) {
      // The location service's own failures carry a code; a time-out of ours does not.
      throw new Error(
        hasErrorCode(error) ? PositionErrorMessage.permissionDenied : PositionErrorMessage.error,
      );
    }
  },
);

/** The device position, or the city centre when the device is outside the city. */
export const getUserPosition = createAppAsyncThunk<GeoLocation, void>(
  'venue/getUserPosition',
  async (_arg, { dispatch }) => clampToCity(await dispatch(getExactUserPosition(false)).unwrap()),
);

/** Where the venue queries search: the map's searched area, else the user inside the city. */
async function searchCentre(dispatch: AppDispatch, getState: () => RootState) {
  // A searched area wins outright: the device is not asked for permission or position, and the
  // area is not clamped to the city.
  const area = getState().venue.searchAreaBoundsCenter;
  if (area) return { latitude: area.latitude, longitude: area.longitude };
  return clampToCity(await dispatch(getExactUserPosition(true)).unwrap());
}

/**
 * Tells whether the device is within check-in distance of a venue. The venue must already be in
 * the store with a geoLocation, as nothing is fetched here.
 */
export const isVenueNearby = createAppAsyncThunk<boolean, string>(
  'venue/isVenueNearby',
  async (venueId, { dispatch, getState }) => {
    const venue = getState().venue.entities[venueId];
    // A cached fix may be from before the user walked off: the check-in needs where they are.
    const position = await dispatch(
      getExactUserPosition({ highAccuracy: true, fresh: true }),
    ).unwrap();
    // Missing data rejects instead of resolving to false, so a caller can tell "too far away" from
    // "cannot be decided".
    if (!position || !venue?.geoLocation) {
      throw new Error("Couldn't get user position or venue location");
    }
    // The limit is inclusive: a distance exactly equal to ALLOWED_VENUE_DISTANCE still counts as
    // nearby.
    return distanceInMetres(position, venue.geoLocation) <= ALLOWED_VENUE_DISTANCE;
  },
);

// Venue lists ------------------------------------------------------------------------

export const fetchVenues = createAppAsyncThunk<Venue[], GeoLocation>(
  'fetch-venues',
  async ({ latitude, longitude }) => {
    const { data } = await axiosInstance.get<unknown>('zuvo-venues/Venues', {
      params: { latitude, longitude, radius: CITY_RADIUS },
    });
    return venuesOf(data, 'venues');
  },
);

/**
 * Loads one venue in full and adds its photo. Once the stored record is marked isDownloaded,
 * another call rejects before any request is sent, so callers must expect that rejection for a
 * venue they already have.
 */
export const fetchVenue = createAppAsyncThunk<Venue, string>(
  'fetch-db-venue',
  async (venueId, { getState }) => {
    if (getState().venue.entities[venueId]?.isDownloaded) {
      throw new Error(`Venue ${venueId} already downloaded`);
    }
    const { data } = await axiosInstance.get<unknown>(`zuvo-venues/Venues/${pathSegment(venueId)}`);
    const venue = identifiedRecord(data, 'venueId', 'a venue') as Venue | undefined;
    if (!venue) throw new Error('Unexpected venue record');
    // The id check does not cover this field, so anything but an array is treated as no
    // references. references[0] is then undefined and the photo lookup has only the place id to go
    // on.
    const references = Array.isArray(venue.googlePhotoReferences)
      ? venue.googlePhotoReferences
      : [];
    const photoSource = await getPhotoSource(references[0], venue.googlePlaceId);
    // The two fields come after the spread so they override fields of the same name in the reply.
    return { ...venue, photoSource, isDownloaded: true };
  },
);

/** The fields a search row draws; a row with anything else in them is dropped. */
const SEARCH_ITEM_FIELDS = {
  name: isText,
  venueType: optional(isText),
  googleAddress: optional(isText),
};

/**
 * Rows are checked for their id and the SEARCH_ITEM_FIELDS only; any other field of
 * VenueSearchItem rests on the cast.
 */
const searchItemsOf = (reply: unknown, what: string) =>
  identifiedEntries(reply, 'venueId', what, SEARCH_ITEM_FIELDS) as VenueSearchItem[];

/** The venues of a list reply that carry their id; the others are reported and dropped. */
const venuesOf = (reply: unknown, what: string) =>
  identifiedEntries(reply, 'venueId', what) as Venue[];

/**
 * Shared last step of both recommendation thunks: the first venue becomes the previewed one. An
 * empty result throws before the dispatch, so the current preview stays as it was.
 */
function previewFirst(dispatch: AppDispatch, reply: unknown): Venue[] {
  const venues = venuesOf(reply, 'recommended venues');
  if (venues.length === 0) {
    throw new Error('No venues recommended');
  }
  dispatch(setPreviewWhere([venues[0].venueId]));
  return venues;
}

/**
 * Recommends around a fixed centre, so it needs no location permission. The types come from the
 * venue state's venueTypes, not from the user's filters.
 */
export const fetchRandomRecommendations = createAppAsyncThunk<Venue[], void>(
  'fetch-random-recommendations',
  async (_arg, { dispatch, getState }) => {
    const { latitude, longitude } = DudezerodiCenter;
    // The URL already has a query string, so axios appends types to it with an ampersand.
    const { data } = await axiosInstance.get<Venue[]>(
      `zuvo-venues/RandomRecommendedRadiusVenues?latitude=${latitude}&longitude=${longitude}&radius=${RANDOM_RECOMMENDATION_RADIUS}`,
      { params: { types: getState().venue.venueTypes.join(',') } },
    );
    return previewFirst(dispatch, data);
  },
);

/**
 * Recommends venues around the searched area or the user. With the argument true the searched area
 * is ignored, and a user too far from the centre gets the random recommendations instead.
 */
export const fetchRecommendations = createAppAsyncThunk<Venue[], boolean>(
  'fetch-recommendations',
  async (forceOwnPosition, { dispatch, getState }) => {
    // Uses the applied filters, not the ones still being edited.
    const types = getState().filters.filters.venueType.join(',');
    const area = getState().venue.searchAreaBoundsCenter;
    let centre: GeoLocation;
    if (area && !forceOwnPosition) {
      centre = area;
    } else {
      // The exact position is needed here: a clamped one would hide that the user is outside the
      // city, which the next check has to see.
      centre = await dispatch(getExactUserPosition(true)).unwrap();
      if (distanceToCenter(centre) > DISTANCE_TO_CENTER) {
        // The inner thunk has already set the preview, so its venues are returned as they are;
        // unwrap passes its failure on.
        return dispatch(fetchRandomRecommendations()).unwrap();
      }
    }
    const { data } = await axiosInstance.get<Venue[]>('zuvo-venues/RecommendedVenues', {
      params: {
        latitude: centre.latitude,
        longitude: centre.longitude,
        radius: RECOMMENDATION_RADIUS,
        types,
      },
    });
    return previewFirst(dispatch, data);
  },
);

// Filtered ids and the name search ---------------------------------------------------

/** A newer query of the same kind started while this one waited for its reply. */
export const SUPERSEDED = 'Superseded by a newer query';

/**
 * Queries the venue ids that match the edited filters, and makes those filters the applied ones
 * only after the reply has arrived. A failed or overtaken query leaves the applied filters and
 * promotion types alone.
 */
export const getAndApplyFilters = createAppAsyncThunk<string[], { noSpinner?: boolean } | void>(
  'get-and-apply-filters',
  async (_arg, { dispatch, getState, requestId }) => {
    // Taken before the position is awaited, so the query carries the filters and promotions as
    // they stood when the call was made.
    const state = getState();
    const temp = state.filters.tempFilters;
    const promotionNames = state.promotions.tempPromotionTypeSelected.join(',');
    const centre = await searchCentre(dispatch, getState);
    // The venueType array is copied so that nothing done to it while formatting can reach the
    // array held in the store.
    const { filters, venueTypes } = formatTempfilter({ ...temp, venueType: [...temp.venueType] });

    const { data } = await axiosInstance.get<string[]>('zuvo-venues/VenueIds', {
      params: {
        latitude: centre.latitude,
        longitude: centre.longitude,
        radius: CITY_RADIUS,
        ...filters,
        venueTypes,
        promotionNames,
      },
    });
    // Only the newest query that answered makes the edited filters the applied ones.
    if (!isLatestFilterRequest(getState(), requestId)) throw new Error(SUPERSEDED);
    dispatch(applyFilters());
    dispatch(applyTempToMainPromotionType());

    // The price levels are compared with undefined, not tested for truth, so a level of 0 would
    // still be reported while an unset one leaves its key out.
    await track('zuvo_create_filter_add', {
      ...MAP_PAGE,
      zuvo_venue_types: venueTypes ?? '',
      ...(filters.priceLevelMin !== undefined
        ? { zuvo_venue_price_level_min: filters.priceLevelMin }
        : {}),
      ...(filters.priceLevelMax !== undefined
        ? { zuvo_venue_price_level_max: filters.priceLevelMax }
        : {}),
    });
    return asList(data);
  },
);

/**
 * Has the same action type as getAndApplyFilters, so a reducer matching that type handles the
 * results of both. Both also ask isLatestFilterRequest before they touch the filters.
 */
export const resetAllAndGetFilters = createAppAsyncThunk<string[], void>(
  'get-and-apply-filters',
  async (_arg, { dispatch, getState, requestId }) => {
    const centre = await searchCentre(dispatch, getState);
    const { data } = await axiosInstance.get<string[]>('zuvo-venues/VenueIds', {
      params: { latitude: centre.latitude, longitude: centre.longitude, radius: CITY_RADIUS },
    });
    // The filters go only once the unfiltered ids are here to show in their place.
    if (!isLatestFilterRequest(getState(), requestId)) throw new Error(SUPERSEDED);
    dispatch(resetAllFilters());
    dispatch(resetAllPromotionType());
    await track('zuvo_create_filter_remove', { ...MAP_PAGE });
    return asList(data);
  },
);

/**
 * Searches by name within the filters still being edited, which need not have been applied yet. At
 * most SEARCH_TAKE rows are requested.
 */
export const fetchVenuesSearchList = createAppAsyncThunk<VenueSearchItem[], string>(
  'fetch-venues-search-history',
  async (keyword, { dispatch, getState, requestId }) => {
    const temp = getState().filters.tempFilters;
    const centre = await searchCentre(dispatch, getState);
    const { filters, venueTypes } = formatTempfilter({ ...temp, venueType: [...temp.venueType] });
    const { data } = await axiosInstance.get<unknown>('zuvo-venues/Venues/Search', {
      params: {
        latitude: centre.latitude,
        longitude: centre.longitude,
        radius: CITY_RADIUS,
        keyword,
        take: SEARCH_TAKE,
        ...filters,
        venueTypes,
      },
    });
    // The store must hold the id of the newest search by now. If "ca" is answered after "cafe" was
    // started, its id no longer matches and its rows are discarded.
    if (getState().venue.latestSearchRequest !== requestId) throw new Error(SUPERSEDED);
    return searchItemsOf(data, 'venue search results');
  },
);

// The account's searches and favourites ----------------------------------------------

export const getSearchListHistory = createAppAsyncThunk<VenueSearchItem[], void>(
  'get-venues-search-history',
  async (_arg, { dispatch }) => {
    // Awaited first, so if the headers cannot be obtained the thunk rejects and no request goes
    // out.
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>('zuvo-users/Venues/RecentSearches', {
      headers,
    });
    return searchItemsOf(data, 'recent searches');
  },
);

export const addSearchListHistory = createAppAsyncThunk<void, { venueIds: string[] }>(
  'add-venues-search-history',
  async ({ venueIds }, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.patch('zuvo-users/Venues/RecentSearches', { venueIds }, { headers });
  },
);

export const fetchFavoriteVenues = createAppAsyncThunk<Venue[], void>(
  'fetch-favorite-venues',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>('zuvo-users/Venues/Favorites', { headers });
    return venuesOf(data, 'favourite venues');
  },
);

/**
 * Writes only; the stored list is not reloaded here. addFavoriteVenue wraps this call and does the
 * reload.
 */
export const setFavoriteVenue = createAppAsyncThunk<void, string>(
  'set-favorite-venue',
  async (venueId, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.post('zuvo-users/Venues/Favorites', { venueId }, { headers });
  },
);

export const setListFavoriteVenue = createAppAsyncThunk<void, GuestFavorite[] | undefined>(
  'set-favorite-venue',
  async (favorites, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    // An undefined list becomes an empty one, and the request is still sent with no ids.
    const venueIds = (favorites ?? []).map((favorite) => favorite.venueId);
    await axiosInstance.post('zuvo-users/Venues/ListFavorite', { venueIds }, { headers });
  },
);

/**
 * Here the id goes into the path and not the body, hence pathSegment. Like setFavoriteVenue, it
 * leaves the reload to its caller.
 */
export const deleteFavoriteVenue = createAppAsyncThunk<void, string>(
  'delete-favorite-venue',
  async (venueId, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.delete(`zuvo-users/Venues/Favorites/${pathSegment(venueId)}`, { headers });
  },
);

/** Loads the favourites; a failure is shown by the error modal and not passed on. */
export const getFavoriteVenues = createAppAsyncThunk<void, void>(
  'venue/getFavoriteVenue',
  async (_arg, { dispatch }) => {
    // Not unwrapped: a dispatched thunk's promise resolves even when the thunk is rejected, so
    // this one still ends as fulfilled.
    await dispatch(fetchFavoriteVenues());
  },
);

/** `refreshed` false: the change was made but the list could not be loaded again. */
export interface FavoriteChange {
  venueId: string;
  refreshed: boolean;
}

/**
 * Writes one favourite change, then loads the list again so the hearts show what the
 * server holds. A refused write fails the call, so the screen can tell the user.
 */
async function changeFavorite(
  dispatch: AppDispatch,
  venueId: string,
  write: () => Promise<unknown>,
  event: 'favorites_add_venue' | 'favorites_remove',
): Promise<FavoriteChange> {
  let writeError: unknown;
  try {
    await write();
  } catch (error) {
    // Held back instead of thrown at once, so the list is reloaded after a refused write too.
    writeError = error;
  }
  // Left as the result action, without unwrap, because a failed reload must not make a successful
  // write look failed.
  const refresh = await dispatch(fetchFavoriteVenues());
  // Comes before the tracking call, so a refused change is not counted as a favourite added or
  // removed.
  if (writeError !== undefined) throw writeError;
  await track(event, { ...VENUE_PAGE, venue_id: venueId });
  return { venueId, refreshed: fetchFavoriteVenues.fulfilled.match(refresh) };
}

/**
 * The unwrap in the write callback is essential: without it a refused write would resolve and
 * changeFavorite would report success.
 */
export const addFavoriteVenue = createAppAsyncThunk<FavoriteChange, string>(
  'venue/addFavoriteVenue',
  (venueId, { dispatch }) =>
    changeFavorite(
      dispatch,
      venueId,
      () => dispatch(setFavoriteVenue(venueId)).unwrap(),
      'favorites_add_venue',
    ),
);

/**
 * Same course as addFavoriteVenue, with the delete as the write and its own tracking event.
 */
export const removeFavoriteVenue = createAppAsyncThunk<FavoriteChange, string>(
  'venue/removeFavoriteVenue',
  (venueId, { dispatch }) =>
    changeFavorite(
      dispatch,
      venueId,
      () => dispatch(deleteFavoriteVenue(venueId)).unwrap(),
      'favorites_remove',
    ),
);

// Hand-over to the new Zuvo ----------------------------------------------------------

const WHERE_OPTION_SLOTS = 3;

/**
 * Passes the venues selected on the map to the new Zuvo and reports the choice. With nothing
 * selected it still dispatches an empty list and sends the event.
 */
export const addSelectedVenuesToZuvo = createAppAsyncThunk<void, void>(
  'venue/addSelectedVenueToZuvo',
  async (_arg, { dispatch, getState }) => {
    const { venue } = getState();
    // Selection order is kept, and a selected id with no record in the store is dropped, so picked
    // can be shorter than the selection.
    const picked = (venue.selected ?? [])
      .map((venueId) => venue.entities[venueId])
      .filter((record): record is Venue => record !== undefined)
      .map((record) => ({ venueId: record.venueId }));
    dispatch(setWhereToNewZuvo(picked));

    // Every slot gets a key, filled or not. With two venues picked, option1 and option2 hold their
    // ids as JSON and option3 holds "{}".
    const options = Object.fromEntries(
      Array.from({ length: WHERE_OPTION_SLOTS }, (_unused, slot) => [
        `zuvo_create_where_option${slot + 1}`,
        JSON.stringify(picked[slot] ?? {}),
      ]),
    );
    // The total counts all picked venues, not just those in the slots: five picks give three
    // options and a total of 5.
    await track('zuvo_create_where_submit', {
      ...MAP_PAGE,
      user_type: 'zuvo_facilitator',
      ...options,
      zuvo_where_total_options: picked.length,
    });
  },
);
