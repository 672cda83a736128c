import type { GeoLocation, VenueType } from '../venue/types';

/** One row of a content page's venue list. */
export interface ContentVenue {
  venueId: string;
  name: string;
  venueType: VenueType;
  /** A record here, unlike the text address of a venue. */
  address: { streetNumber?: string; streetName?: string };
  geoLocation: GeoLocation;
  /** Friends who have the venue among their favourites. */
  friendsFavorite: {
    name: string;
    profileColorHexCode: string;
    profileId?: string;
    profilePicture?: string;
  }[];
}
