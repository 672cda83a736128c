import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { VenueType } from '../venue/types';
import {
  defaultFilterSet,
  type FlagFilterKey,
  type RangeFilterKey,
  type VenueFilterSet,
} from './types';

export interface FiltersState {
  /** The set the filter menu and the category chips edit; the queries send this one. */
  tempFilters: VenueFilterSet;
  /** The set the last successful filtered query used. */
  filters: VenueFilterSet;
  filteredVenues: string[];
  /** The newest filtered-id query; replies of older ones are dropped. */
  latestFilterRequest?: string;
}

const initialState: FiltersState = {
  tempFilters: defaultFilterSet(),
  filters: defaultFilterSet(),
  filteredVenues: [],
};

function copySet(set: VenueFilterSet): VenueFilterSet {
  return { ...set, venueType: [...set.venueType] };
}

// Both filtered-id calls share this type, so the ids land here whichever ran.
const FILTERED_IDS = 'get-and-apply-filters';

type RequestAction = UnknownAction & { meta: { requestId: string } };

function hasRequestId(action: UnknownAction): action is RequestAction {
  const meta = (action as { meta?: { requestId?: unknown } }).meta;
  return typeof meta?.requestId === 'string';
}

function isFilteredIdsStart(action: UnknownAction): action is RequestAction {
  return action.type === `${FILTERED_IDS}/pending` && hasRequestId(action);
}

function isFilteredIdsReply(
  action: UnknownAction,
): action is PayloadAction<string[], string, { requestId?: string } | undefined> {
  return action.type === `${FILTERED_IDS}/fulfilled` && Array.isArray(action.payload);
}

/** Whether this filtered-id query is still the newest one started. */
export const isLatestFilterRequest = (state: RootState, requestId: string): boolean =>
  state.filters.latestFilterRequest === requestId;

export const filtersSlice = createSlice({
  name: 'filters',
  initialState,
  reducers: {
    toggleBooleanFilter(state, action: PayloadAction<FlagFilterKey>) {
      state.tempFilters[action.payload] = !state.tempFilters[action.payload];
    },
    setRangeLevelFilter(state, action: PayloadAction<{ key: RangeFilterKey; value: number }>) {
      state.tempFilters[action.payload.key] = action.payload.value;
    },
    setRangeFilter(
      state,
      action: PayloadAction<{ keys: [RangeFilterKey, RangeFilterKey]; values: [number, number] }>,
    ) {
      const { keys, values } = action.payload;
      state.tempFilters[keys[0]] = values[0];
      state.tempFilters[keys[1]] = values[1];
    },
    setVenueTypeFilter(state, action: PayloadAction<VenueType[]>) {
      state.tempFilters.venueType = [...action.payload];
    },
    // "Bar" is the pair of bar types: the chip shows it chosen when either is in the set, so
    // a press takes both out, or puts both in; it never swaps one for the other.
    toggleVenueTypeFilter(state, action: PayloadAction<VenueType>) {
      const list = state.tempFilters.venueType;
      if (action.payload !== VenueType.Bar) {
        const at = list.indexOf(action.payload);
        if (at >= 0) list.splice(at, 1);
        else list.push(action.payload);
        return;
      }
      const pair: VenueType[] = [VenueType.FoodPubs, VenueType.HighStreetBar];
      if (list.some((type) => pair.includes(type))) {
        state.tempFilters.venueType = list.filter((type) => !pair.includes(type));
      } else {
        list.push(...pair);
      }
    },
    applyFilters(state) {
      state.filters = copySet(state.tempFilters);
    },
    resetFilters(state) {
      state.tempFilters = copySet(state.filters);
    },
    resetAllFilters(state) {
      state.tempFilters = defaultFilterSet();
      state.filters = defaultFilterSet();
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isFilteredIdsStart, (state, action) => {
        state.latestFilterRequest = action.meta.requestId;
      })
      .addMatcher(isFilteredIdsReply, (state, action) => {
        const latest = state.latestFilterRequest;
        if (latest !== undefined && action.meta?.requestId !== latest) return;
        state.filteredVenues = action.payload;
      });
  },
});

export const {
  toggleBooleanFilter,
  setRangeLevelFilter,
  setRangeFilter,
  setVenueTypeFilter,
  toggleVenueTypeFilter,
  applyFilters,
  resetFilters,
  resetAllFilters,
} = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;

export const tempFiltersSelector = (state: RootState) => state.filters.tempFilters;
export const appliedFiltersSelector = (state: RootState) => state.filters.filters;
export const filteredVenuesSelector = (state: RootState) => state.filters.filteredVenues;
