import { VenueType } from '@/state/venue/types';

const ICON_STEMS: Partial<Record<string, string>> = {
  [VenueType.FoodPubs]: 'highstreetbar',
  [VenueType.HighStreetBar]: 'highstreetbar',
  [VenueType.LocalPub]: 'localpub',
  [VenueType.Nightclub]: 'nightclub',
  [VenueType.Restaurant]: 'restaurant',
};

const DISPLAY_NAMES: Partial<Record<string, string>> = {
  [VenueType.FoodPubs]: 'Bar',
  [VenueType.HighStreetBar]: 'Bar',
  [VenueType.LocalPub]: 'Local Pub',
  [VenueType.Nightclub]: 'Nightclub',
  [VenueType.Restaurant]: 'Restaurant',
};

/** The stem of a venue type's pin names; empty for a type without pins. */
export function getVenueTypeIcon(type: string | undefined): string {
  return (type && ICON_STEMS[type]) || '';
}

export function getVenueTypeDisplayName(type: string | undefined): string | undefined {
  return type ? DISPLAY_NAMES[type] : undefined;
}

/**
 * The list without repeats of `item[key]` (compared as JSON text): a repeated key keeps its
 * first place and takes the last item's value.
 */
export function getUniqueArray<T extends object>(list: readonly T[], key: keyof T): T[] {
  const byKey = new Map<string, T>();
  for (const item of list) byKey.set(JSON.stringify(item[key]), item);
  return [...byKey.values()];
}
