import { VenueType, type VenueCategoryOption } from '@/state/venue/types';

/** The venue types the first step offers, in the order shown. */
export const VENUE_TYPE_OPTIONS: readonly VenueCategoryOption[] = [
  { title: 'BAR', category: VenueType.Bar, icon: 'bar' },
  { title: 'LOCAL PUB', category: VenueType.LocalPub, icon: 'localpub' },
  { title: 'RESTAURANT', category: VenueType.Restaurant, icon: 'restaurant' },
  { title: 'NIGHT CLUB', category: VenueType.Nightclub, icon: 'nightclub' },
];

/** Removes a chosen category, or appends one not chosen yet. */
export function toggleVenueType(chosen: readonly VenueType[], category: VenueType): VenueType[] {
  return chosen.includes(category)
    ? chosen.filter((type) => type !== category)
    : [...chosen, category];
}

/** What the venue query gets: "Bar" is not a server type, so it becomes its two kinds. */
export function venueTypesToLoad(chosen: readonly VenueType[]): VenueType[] {
  if (!chosen.includes(VenueType.Bar)) return [...chosen];
  return [
    ...chosen.filter((type) => type !== VenueType.Bar),
    VenueType.HighStreetBar,
    VenueType.FoodPubs,
  ];
}
