import { MapType } from '@/state/enums';
import type { AppDispatch } from '@/state/store';
import { addSelectedVenue } from '@/state/venue/slice';
import { setmaptype } from '@/state/zuvo/slice';

/**
 * Starts choosing venues for a new Zuvo at this one. It only ever adds: a venue already
 * chosen stays chosen, and a full choice stays as it is.
 */
export function meetHere(dispatch: AppDispatch, venueId: string): void {
  dispatch(addSelectedVenue(venueId));
  dispatch(setmaptype(MapType.noBottomBarOnly));
}
