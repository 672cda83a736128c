import { FilterEnum } from '@/state/filters/types';
import { VenueType } from '@/state/venue/types';

export interface FilterOption {
  label: string;
  key: FilterEnum;
  /** Only in the promotions and venue-type groups. */
  type?: VenueType;
  /** Only in the range and stars groups. */
  value?: number;
}

export interface FilterOptionGroup {
  title: string;
  type: 'promotions' | 'venue' | 'label' | 'range' | 'stars';
  options: FilterOption[];
}

export const PROMOTIONS_FILTER: FilterOptionGroup = {
  title: 'PROMOTIONS',
  type: 'promotions',
  options: [{ label: 'Promotions', key: FilterEnum.promotion, type: VenueType.Promotion }],
};

export const VENUE_FILTER_OPTIONS: FilterOptionGroup = {
  title: 'TYPE',
  type: 'venue',
  options: [
    { label: 'Bar', key: FilterEnum.venueType, type: VenueType.Bar },
    { label: 'Local Pub', key: FilterEnum.venueType, type: VenueType.LocalPub },
    { label: 'Restaurant', key: FilterEnum.venueType, type: VenueType.Restaurant },
    { label: 'Nightclub', key: FilterEnum.venueType, type: VenueType.Nightclub },
  ],
};

export const MENU_FILTER_OPTIONS: FilterOptionGroup = {
  title: 'FOOD AND DRINKS',
  type: 'label',
  options: [
    { label: 'Dine In', key: FilterEnum.dineIn },
    { label: 'Beer', key: FilterEnum.servesBeer },
    { label: 'Wine', key: FilterEnum.servesWine },
    { label: 'Lunch', key: FilterEnum.servesLunch },
    { label: 'Breakfast', key: FilterEnum.servesBreakfast },
    { label: 'Brunch', key: FilterEnum.servesBrunch },
    { label: 'Dinner', key: FilterEnum.servesDinner },
    { label: 'Vegetarian-food', key: FilterEnum.servesVegetarianFood },
  ],
};

export const PRICE_FILTER_OPTIONS: FilterOptionGroup = {
  title: 'PRICE',
  type: 'range',
  options: [
    { label: 'minPriceLevel', value: 1, key: FilterEnum.priceLevelMin },
    { label: 'maxPriceLevel', value: 5, key: FilterEnum.priceLevelMax },
  ],
};

export const RATING_FILTER_OPTIONS: FilterOptionGroup = {
  title: 'RATING',
  type: 'stars',
  options: [
    { label: 'minRatings', value: 1, key: FilterEnum.ratingMin },
    { label: 'maxRatings', value: 5, key: FilterEnum.ratingMax },
  ],
};

export const OTHER_FILTER_OPTIONS: FilterOptionGroup = {
  title: 'OTHER',
  type: 'label',
  options: [
    { label: 'Reservable', key: FilterEnum.reservable },
    { label: 'Wheelchair friendly', key: FilterEnum.wheelchairAccessibleEntrance },
  ],
};

export const FILTER_OPTIONS: readonly FilterOptionGroup[] = [
  PROMOTIONS_FILTER,
  VENUE_FILTER_OPTIONS,
  MENU_FILTER_OPTIONS,
  PRICE_FILTER_OPTIONS,
  RATING_FILTER_OPTIONS,
  OTHER_FILTER_OPTIONS,
];

export interface VenueCategoryOption {
  title: string;
  category: VenueType;
  icon: string;
  selectedIcon: string;
}

export const VenueCategories: Readonly<Record<VenueType, VenueCategoryOption>> = {
  [VenueType.Promotion]: {
    title: "What's On",
    category: VenueType.Promotion,
    icon: 'star',
    selectedIcon: 'star',
  },
  [VenueType.Nightclub]: {
    title: 'Night Club',
    category: VenueType.Nightclub,
    icon: 'bar',
    selectedIcon: 'nightclubGradient',
  },
  [VenueType.Bar]: {
    title: 'Bar',
    category: VenueType.Bar,
    icon: 'bar',
    selectedIcon: 'highstreetbarGradient',
  },
  [VenueType.LocalPub]: {
    title: 'Local Pub',
    category: VenueType.LocalPub,
    icon: 'localpub',
    selectedIcon: 'localpubGradient',
  },
  [VenueType.Restaurant]: {
    title: 'Restaurant',
    category: VenueType.Restaurant,
    icon: 'restaurant',
    selectedIcon: 'restaurantGradient',
  },
  [VenueType.FoodPubs]: {
    title: 'FOOD PUB',
    category: VenueType.FoodPubs,
    icon: 'foodpub',
    selectedIcon: 'foodpubsGradient',
  },
  [VenueType.HighStreetBar]: {
    title: 'HIGH-STREET BAR',
    category: VenueType.HighStreetBar,
    icon: 'bar',
    selectedIcon: 'highstreetbarGradient',
  },
};
