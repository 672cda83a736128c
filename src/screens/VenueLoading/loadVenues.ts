import { resetAllFilters, setVenueTypeFilter } from '@/state/filters/slice';
import { resetAllPromotionType } from '@/state/promotions/slice';
import type { AppDispatch } from '@/state/store';
import { clearRecommendations, setVenueTypes } from '@/state/venue/slice';
import {
  fetchFavoriteVenues,
  fetchRecommendations,
  fetchVenues,
  getAndApplyFilters,
  SUPERSEDED,
} from '@/state/venue/thunks';
import { userPositionSelector } from '@/state/venue/selectors';
import { DEFAULT_VENUE_TYPES, type GeoLocation, type VenueType } from '@/state/venue/types';
import { MapType } from '@/state/enums';
import { removePreviewWhere } from '@/state/zuvo/slice';

export interface VenueLoadingParams {
  selectedCategories: VenueType[];
  venueId?: string;
  userRegion?: GeoLocation;
  isFromHome?: boolean;
  isFromPlusBtnFLow?: boolean;
  isFromGuest?: boolean;
  isFromFav?: boolean;
  isFromContentDetailPage?: boolean;
  isFromPromotion?: boolean;
}

export interface MapParams {
  venueId: string;
  isFromGuest: boolean;
  isFromVenueLoading: true;
  isFromPlusBtnFLow: boolean;
  isFromFav: boolean;
  isFromContentDetailPage: boolean;
}

export interface LoadContext {
  mapType: MapType;
  /** A guest's favourites live on the device: there is no account to ask for them. */
  guest?: boolean;
  /** Recommendations are asked for only while the loading screen is still shown. */
  isFocused?: () => boolean;
}

export interface LoadOutcome {
  mapParams: MapParams;
  /** A step failed and nothing has told the user yet (the venue calls open their own modal). */
  failedUnseen: boolean;
}

/**
 * Resets and applies the caller's filters, loads the venues, recommendations and favourites,
 * and gives the map's parameters. A failed call never stops the way to the map.
 */
export async function loadVenues(
  dispatch: AppDispatch,
  params: VenueLoadingParams,
  context: LoadContext,
): Promise<LoadOutcome> {
  const {
    selectedCategories = [],
    venueId = '',
    userRegion,
    isFromPlusBtnFLow = false,
    isFromGuest = false,
    isFromFav = false,
    isFromContentDetailPage = false,
    isFromPromotion = false,
  } = params;
  const mapParams: MapParams = {
    venueId,
    isFromGuest,
    isFromVenueLoading: true,
    isFromPlusBtnFLow,
    isFromFav,
    isFromContentDetailPage,
  };
  let failedUnseen = false;
  const settled = (action: { meta: { requestStatus: string }; error?: { message?: string } }) => {
    // A superseded filter query is no failure: a newer one is on its way.
    if (action.meta.requestStatus === 'rejected' && action.error?.message !== SUPERSEDED) {
      failedUnseen = true;
    }
  };
  try {
    const categories = selectedCategories.length > 0 ? selectedCategories : DEFAULT_VENUE_TYPES;
    dispatch(resetAllFilters());
    if (isFromPromotion) {
      dispatch(setVenueTypeFilter([]));
      dispatch(setVenueTypes([]));
    } else {
      dispatch(resetAllPromotionType());
      dispatch(setVenueTypeFilter(selectedCategories));
      dispatch(setVenueTypes(categories));
    }
    settled(await dispatch(getAndApplyFilters({ noSpinner: true })));
    // The filter call may just have stored the device's position: read it now.
    const around = userRegion ?? dispatch((_unused, getState) => userPositionSelector(getState()));
    await dispatch(fetchVenues(around));
    if (venueId !== '' || isFromFav) dispatch(clearRecommendations());
    dispatch(removePreviewWhere());
    if (
      selectedCategories.length > 0 &&
      venueId === '' &&
      context.mapType === MapType.noBottomBarOnly &&
      !isFromFav &&
      (context.isFocused?.() ?? true)
    ) {
      settled(await dispatch(fetchRecommendations(true)));
    }
    if (!context.guest) await dispatch(fetchFavoriteVenues());
  } catch {
    // The map opens whatever went wrong on the way.
    failedUnseen = true;
  }
  return { mapParams, failedUnseen };
}
