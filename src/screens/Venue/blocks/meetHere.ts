import { MapType } from '@/state/enums';
import type { AppDispatch, RootState } from '@/state/store';
import { addSelectedVenue, selectVenue } from '@/state/venue/slice';
import { setmaptype } from '@/state/zuvo/slice';

/**
 * Starts choosing venues for a new Zuvo at this one. It toggles: a venue already chosen is
 * taken out, another is added, but never as a fourth.
 */
export const meetHere =
  (venueId: string) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const chosen = getState().venue.selected?.includes(venueId) === true;
    dispatch(chosen ? selectVenue(venueId) : addSelectedVenue(venueId));
    dispatch(setmaptype(MapType.noBottomBarOnly));
  };
