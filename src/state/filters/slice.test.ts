/*
 * Runs the filters slice through a real store, with its two sets: the temporary one that edits go
 * to and the applied one. Toggles and range setters change the temporary set, applying copies it
 * over the applied set, and resetting copies it back. A full reset returns both to the defaults.
 */
import { setupStore } from '../store';
import { VenueType } from '../venue/types';
import {
  applyFilters,
  resetAllFilters,
  resetFilters,
  setRangeFilter,
  setRangeLevelFilter,
  setVenueTypeFilter,
  toggleBooleanFilter,
  toggleVenueTypeFilter,
} from './slice';
import { defaultFilterSet } from './types';

describe('filters slice', () => {
  // Bar stands for FoodPubs and HighStreetBar together. If either is present, a press removes
  // whatever is there of the pair, so a list of HighStreetBar alone becomes empty rather than
  // gaining FoodPubs. Other categories stay, as Restaurant does in the last row.
  test.each([
    ['an empty list', [], [VenueType.FoodPubs, VenueType.HighStreetBar]],
    ['both members', [VenueType.FoodPubs, VenueType.HighStreetBar], []],
    ['one member', [VenueType.HighStreetBar], []],
    ['the other member', [VenueType.FoodPubs, VenueType.Restaurant], [VenueType.Restaurant]],
  ])('Bar on %s toggles the pair as one', (_name, start, expected) => {
    const store = setupStore();
    store.dispatch(setVenueTypeFilter(start));
    store.dispatch(toggleVenueTypeFilter(VenueType.Bar));
    expect(store.getState().filters.tempFilters.venueType).toEqual(expected);
  });

  it('toggles a flag back off', () => {
    const store = setupStore();
    store.dispatch(toggleBooleanFilter('servesBeer'));
    expect(store.getState().filters.tempFilters.servesBeer).toBe(true);
    store.dispatch(toggleBooleanFilter('servesBeer'));
    expect(store.getState().filters.tempFilters.servesBeer).toBe(false);
  });

  it('edits only the temporary set until the filters are applied', () => {
    const store = setupStore();
    store.dispatch(setRangeFilter({ keys: ['priceLevelMin', 'priceLevelMax'], values: [1, 3] }));
    store.dispatch(setRangeLevelFilter({ key: 'ratingMin', value: 2 }));
    store.dispatch(toggleVenueTypeFilter(VenueType.Nightclub));
    // Three edits have been made by now, yet the applied set still equals the defaults.
    expect(store.getState().filters.filters).toEqual(defaultFilterSet());

    store.dispatch(applyFilters());
    const applied = store.getState().filters.filters;
    expect(applied).toMatchObject({ priceLevelMin: 1, priceLevelMax: 3, ratingMin: 2 });

    // The applied set is a value of its own: later edits do not reach it.
    store.dispatch(toggleVenueTypeFilter(VenueType.Restaurant));
    expect(store.getState().filters.filters.venueType).toEqual([VenueType.Nightclub]);
  });

  it('drops edits not yet applied, categories included', () => {
    const store = setupStore();
    store.dispatch(setVenueTypeFilter([VenueType.LocalPub]));
    store.dispatch(applyFilters());
    store.dispatch(toggleVenueTypeFilter(VenueType.Restaurant));
    store.dispatch(toggleBooleanFilter('dineIn'));

    // This goes back to the last applied set, not to the defaults: LocalPub was applied and stays,
    // while Restaurant and dineIn are dropped.
    store.dispatch(resetFilters());
    expect(store.getState().filters.tempFilters).toEqual(store.getState().filters.filters);
    expect(store.getState().filters.tempFilters.venueType).toEqual([VenueType.LocalPub]);

    // Unlike the reset above, this clears the applied set as well, so LocalPub goes too.
    store.dispatch(resetAllFilters());
    expect(store.getState().filters.tempFilters).toEqual(defaultFilterSet());
    expect(store.getState().filters.filters).toEqual(defaultFilterSet());
  });
});
