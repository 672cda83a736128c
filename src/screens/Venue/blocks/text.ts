import { getVenueTypeDisplayName } from '../../Map/venueTypes';

/** The text with its first character upper-cased; anything but a text gives "". */
export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** `symbol` once per level; -1 stands for no price level. */
export function createPriceTag(level: number, symbol: string): string {
  if (level === -1) return '';
  return symbol.repeat(Math.max(0, level));
}

/** The names a venue's types are shown by; a code without a name is made readable. */
export function venueTypeNames(venueType: string | readonly string[] | undefined): string[] {
  if (venueType === undefined || venueType === null) return [];
  const list = typeof venueType === 'string' ? [venueType] : venueType;
  return list.map(
    (type) => getVenueTypeDisplayName(type) ?? capitalizeFirstLetter(type.replace(/_/g, ' ')),
  );
}
