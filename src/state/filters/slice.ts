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
const FILTERED_IDS_FULFILLED = 'get-and-apply-filters/fulfilled';

function isFilteredIdsReply(action: UnknownAction): action is PayloadAction<string[]> {
  return action.type === FILTERED_IDS_FULFILLED && Array.isArray(action.payload);
}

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
    toggleVenueTypeFilter(state, action: PayloadAction<VenueType>) {
      const toggled =
        action.payload === VenueType.Bar
          ? [VenueType.FoodPubs, VenueType.HighStreetBar]
          : [action.payload];
      for (const type of toggled) {
        const list = state.tempFilters.venueType;
        const at = list.indexOf(type);
        if (at >= 0) list.splice(at, 1);
        else list.push(type);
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
    builder.addMatcher(isFilteredIdsReply, (state, action) => {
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
