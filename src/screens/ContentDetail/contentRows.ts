import type { ContentVenue } from '@/state/content/types';
import { VenueType } from '@/state/venue/types';
import type { BannerItem } from '@/state/zuvo/types';
import { contentImageUri } from '../Home/banners';

interface PictureField {
  Fields?: { umbracoFile?: { Src?: string } };
}

interface NamedVenue {
  content?: { venueId?: string; image?: PictureField };
}

/** The fields a content page reads of its banner; any of them may be missing. */
export interface ContentItem extends BannerItem {
  content?: BannerItem['content'] & { coverImage?: PictureField; venueApi?: string };
  VenuesList?: NamedVenue[];
}

const namedVenues = (item: ContentItem | undefined): NamedVenue[] =>
  Array.isArray(item?.VenuesList) ? item.VenuesList : [];

/** The banner's venue ids, in list order, as the friends' favourites call takes them. */
export function venueIdsOf(item: ContentItem | undefined): string {
  return namedVenues(item)
    .map((entry) => entry.content?.venueId)
    .filter((venueId): venueId is string => typeof venueId === 'string' && venueId !== '')
    .join(',');
}

export function venueApiOf(item: ContentItem | undefined): string {
  const venueApi = item?.content?.venueApi;
  return typeof venueApi === 'string' ? venueApi : '';
}

export function coverUriOf(item: ContentItem | undefined): string | undefined {
  return contentImageUri(item?.content?.coverImage?.Fields?.umbracoFile?.Src);
}

/** The picture of a row the banner names itself. */
export function namedVenueImageUri(
  item: ContentItem | undefined,
  venueId: string,
): string | undefined {
  const entry = namedVenues(item).find((named) => named.content?.venueId === venueId);
  return contentImageUri(entry?.content?.image?.Fields?.umbracoFile?.Src);
}

/** Street number, then ", " and the street name when there is one. */
export function addressText(address: ContentVenue['address'] | undefined): string {
  const number = address?.streetNumber ?? '';
  return address?.streetName ? `${number}, ${address.streetName}` : number;
}

const venueTypeLabels: Partial<Record<string, string>> = {
  [VenueType.FoodPubs]: 'Bar',
  [VenueType.HighStreetBar]: 'Bar',
  [VenueType.Restaurant]: 'Restaurant',
  [VenueType.LocalPub]: 'Local Pub',
  [VenueType.Nightclub]: 'Night Club',
};

export function venueTypeLabel(venueType: string | undefined): string {
  return (venueType && venueTypeLabels[venueType]) || 'Unknown';
}

export function hasContent(item: ContentItem | undefined): boolean {
  return !!item && typeof item === 'object' && Object.keys(item).length > 0;
}
