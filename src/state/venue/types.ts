/** A coordinate pair in decimal degrees. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}

/** Venue categories as the venue service codes them, plus two values of the map's filters. */
export const VenueType = {
  FoodPubs: 'FoodPubs',
  Restaurant: 'Restaurant',
  HighStreetBar: 'HighStreetBar',
  LocalPub: 'LocalPub',
  Nightclub: 'Nightclub',
  /** Filter value only: stands for `FoodPubs` plus `HighStreetBar`. */
  Bar: 'Bar',
  /** Filter value only: the "What's On" category. */
  Promotion: 'Promotion',
} as const;
export type VenueType = (typeof VenueType)[keyof typeof VenueType];

/** A Zuvo offers at most this many venues. */
export const MAX_SELECTED_VENUES = 3;

/** The five categories the map opens with from the tab bar. */
export const DEFAULT_VENUE_TYPES: VenueType[] = [
  VenueType.FoodPubs,
  VenueType.Restaurant,
  VenueType.HighStreetBar,
  VenueType.LocalPub,
  VenueType.Nightclub,
];

/** One venue category a user can pick, with the icon its row draws. */
export interface VenueCategoryOption {
  title: string;
  category: VenueType;
  icon: string;
  /** The gradient icon of the picked look, where a list has one. */
  selectedIcon?: string;
}

export interface VenueOptions {
  servesBeer: boolean;
  servesBreakfast: boolean;
  servesBrunch: boolean;
  servesDinner: boolean;
  servesLunch: boolean;
  servesVegetarianFood: boolean;
  servesWine: boolean;
  dineIn: boolean;
  reservable: boolean;
  wheelchairAccessibleEntrance: boolean;
}

export interface OpeningPeriod {
  /** `dayOfWeek` 0 is Monday. */
  open: { dayOfWeek: number; localTime: string };
  close: { localTime: string };
}

/** An image address with the headers the image view must send with it. */
export interface ImageSource {
  uri: string;
  headers: Record<string, string>;
}

export interface Venue {
  venueId: string;
  name: string;
  venueType: VenueType;
  description?: string;
  priceLevel?: number;
  rating?: number;
  isPriority?: boolean;
  venueOptions?: VenueOptions;
  openingHours?: OpeningPeriod[];
  address?: string;
  phoneNumber?: string;
  websiteUrl?: string;
  geoLocation?: GeoLocation;
  googlePhotoReferences?: string[];
  googlePlaceId?: string;
  activePromotionName?: string;
  /** Added by the app once the full record was loaded. */
  photoSource?: ImageSource;
  isDownloaded?: boolean;
}

/** A venue as the selectors hand it to the screens. */
export type VenueWithFlags = Partial<Venue> & { isFavorite: boolean; isRecommended: boolean };

export interface GuestFavorite {
  venueId: string;
}

/** One row of the name search and of the recent searches; kept whole. */
export interface VenueSearchItem {
  venueId: string;
  name: string;
  venueType: VenueType;
  googleAddress: string;
  [field: string]: unknown;
}

/** A point of the map's marker layer, in GeoJSON form. */
export interface VenueFeature {
  id: string;
  type: 'Feature';
  properties: { venueId: string; isFavorite: boolean; isRecommended: boolean };
  geometry: { type: 'Point'; coordinates: [number, number] };
}
