import { FilterEnum, NO_BOUND, type VenueFilterSet } from './types';

type QueryKey = Exclude<FilterEnum, 'venueType'>;
export type FilterQuery = Partial<Record<QueryKey, boolean | number>>;

export interface FormattedFilters {
  /** The filter parameters, in `FilterEnum` order. */
  filters: FilterQuery;
  /** The chosen categories joined by ","; absent when none is chosen. */
  venueTypes?: string;
}

const HIGHEST_PRICE_LEVEL = 5;
const LOWEST_PRICE_LEVEL = 1;
const HIGHEST_RATING = 5;
/** A minimum of 5 stars would match almost nothing, so the top step asks for 4.5. */
const TOP_RATING_MIN = 4.5;

function isBound(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value) && value !== NO_BOUND;
}

/** Turns a filter set into the parameters of the venue queries; the given set is not changed. */
export function formatTempfilter(set: Partial<VenueFilterSet>): FormattedFilters {
  const values: Partial<Record<FilterEnum, unknown>> = { ...set };

  // The menu shows a stored lower end k as k + 1 price symbols: the query asks for that level.
  const lowPrice = isBound(values.priceLevelMin) ? values.priceLevelMin + 1 : undefined;
  const highPrice = isBound(values.priceLevelMax) ? values.priceLevelMax : undefined;
  delete values.priceLevelMin;
  delete values.priceLevelMax;
  if (lowPrice !== undefined || highPrice !== undefined) {
    values.priceLevelMin = lowPrice ?? LOWEST_PRICE_LEVEL;
    values.priceLevelMax = highPrice ?? HIGHEST_PRICE_LEVEL;
  }

  const ratingMin = values.ratingMin;
  delete values.ratingMin;
  delete values.ratingMax;
  if (isBound(ratingMin)) {
    const stars = ratingMin + 1;
    values.ratingMin = stars >= HIGHEST_RATING ? TOP_RATING_MIN : stars;
    values.ratingMax = HIGHEST_RATING;
  }

  const types = Array.isArray(values.venueType) ? values.venueType : [];
  delete values.venueType;
  const venueTypes = types.length > 0 ? types.join(',') : undefined;

  const filters: FilterQuery = {};
  for (const key of Object.values(FilterEnum)) {
    if (key === FilterEnum.venueType) continue;
    const value = values[key];
    if (value === true || typeof value === 'number') filters[key] = value;
  }
  return venueTypes === undefined ? { filters } : { filters, venueTypes };
}
