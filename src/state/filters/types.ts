/*
 * Defines the shape of a filter set and its default value. One constant object supplies the keys,
 * from which the flag and range key types are derived, so a key added there becomes a flag unless
 * it is excluded below.
 */
import type { VenueType } from '../venue/types';

/** The keys of a filter set, in the order a query carries them. */
export const FilterEnum = {
  servesBeer: 'servesBeer',
  servesBreakfast: 'servesBreakfast',
  servesBrunch: 'servesBrunch',
  servesDinner: 'servesDinner',
  servesLunch: 'servesLunch',
  servesVegetarianFood: 'servesVegetarianFood',
  servesWine: 'servesWine',
  dineIn: 'dineIn',
  reservable: 'reservable',
  wheelchairAccessibleEntrance: 'wheelchairAccessibleEntrance',
  priceLevelMin: 'priceLevelMin',
  priceLevelMax: 'priceLevelMax',
  ratingMin: 'ratingMin',
  ratingMax: 'ratingMax',
  venueType: 'venueType',
  promotion: 'promotion',
} as const;
/**
 * Shares its name with the constant: the constant can be looped over at run time, while this is
 * the union of its values.
 */
export type FilterEnum = (typeof FilterEnum)[keyof typeof FilterEnum];

export type FlagFilterKey = Exclude<
  FilterEnum,
  'priceLevelMin' | 'priceLevelMax' | 'ratingMin' | 'ratingMax' | 'venueType'
>;
export type RangeFilterKey = 'priceLevelMin' | 'priceLevelMax' | 'ratingMin' | 'ratingMax';

/** -1 in a range bound means "no bound". */
export type VenueFilterSet = Record<FlagFilterKey, boolean> &
  Record<RangeFilterKey, number> & { venueType: VenueType[] };

export const NO_BOUND = -1;

/**
 * Builds a new object and a new venueType array on each call, so two sets never share a list that
 * one of them edits.
 */
export function defaultFilterSet(): VenueFilterSet {
  return {
    servesBeer: false,
    servesBreakfast: false,
    servesBrunch: false,
    servesDinner: false,
    servesLunch: false,
    servesVegetarianFood: false,
    servesWine: false,
    dineIn: false,
    reservable: false,
    wheelchairAccessibleEntrance: false,
    priceLevelMin: NO_BOUND,
    priceLevelMax: NO_BOUND,
    ratingMin: NO_BOUND,
    ratingMax: NO_BOUND,
    venueType: [],
    promotion: false,
  };
}
