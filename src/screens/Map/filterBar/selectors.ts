import { createDeepSelector } from '@/state/helpers';
import type { FilterEnum, VenueFilterSet } from '@/state/filters/types';
import type { RootState } from '@/state/store';
import { VenueType } from '@/state/venue/types';

const tempFiltersOf = (state: RootState) => state.filters.tempFilters;
const BAR_PAIR: readonly VenueType[] = [VenueType.FoodPubs, VenueType.HighStreetBar];

export const filterSelectedSelector = createDeepSelector(
  [tempFiltersOf, (_state: RootState, key: FilterEnum) => key],
  (filters, key): VenueFilterSet[FilterEnum] => filters[key],
);

export const filterHasInVenueTypeSelector = createDeepSelector(
  [(state: RootState) => state.filters.tempFilters.venueType, (_s: RootState, c: VenueType) => c],
  (types, category) =>
    category === VenueType.Bar
      ? types.some((type) => BAR_PAIR.includes(type))
      : types.includes(category),
);

const UNSET = -1;

function countOf(filters: VenueFilterSet): number {
  const record = filters as unknown as Record<string, unknown>;
  let count = 0;
  for (const [key, value] of Object.entries(record)) {
    if (key.endsWith('Min')) continue;
    if (key.endsWith('Max')) {
      const twin = record[`${key.slice(0, -3)}Min`];
      if (value !== UNSET || (twin !== undefined && twin !== UNSET)) count += 1;
    } else if (typeof value === 'boolean') {
      if (value) count += 1;
    } else if (Array.isArray(value)) {
      // The "Bar" chip stands for a pair of types and counts once; one of the pair alone
      // is still a filter and counts.
      const list = value as VenueType[];
      count += list.length - (BAR_PAIR.every((type) => list.includes(type)) ? 1 : 0);
    } else {
      count += 1;
    }
  }
  return count;
}

/** The number on the filter button: the edited set's active filters, each range once. */
export const filterCountSelector = createDeepSelector([tempFiltersOf], countOf);
