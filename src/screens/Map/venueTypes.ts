import { VenueType } from '@/state/venue/types';
import i18n from '@/services/translations';

const ICON_STEMS: Partial<Record<string, string>> = {
  [VenueType.FoodPubs]: 'highstreetbar',
  [VenueType.HighStreetBar]: 'highstreetbar',
  [VenueType.LocalPub]: 'localpub',
  [VenueType.Nightclub]: 'nightclub',
  [VenueType.Restaurant]: 'restaurant',
};

const DISPLAY_NAMES: Partial<Record<string, string>> = {
  [VenueType.FoodPubs]: i18n.t('venue:types.bar'),
  [VenueType.HighStreetBar]: i18n.t('venue:types.bar'),
  [VenueType.LocalPub]: i18n.t('venue:types.localPub'),
  [VenueType.Nightclub]: i18n.t('venue:types.nightclub'),
  [VenueType.Restaurant]: i18n.t('venue:types.restaurant'),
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
