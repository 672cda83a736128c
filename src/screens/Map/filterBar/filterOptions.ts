/*
 * Holds the fixed tables behind the map's filters: groups of options for the filter menu and one
 * display entry per venue type. The menu walks `FILTER_OPTIONS`, and a group's `type` decides
 * which control draws it. Inside a button group, an option with its own `type` is looked up in
 * `VenueCategories` and becomes a category chip; one without becomes a flag button that toggles
 * its `key`. The texts are translated once, when the module is evaluated, not at each render.
 */
import { FilterEnum } from '@/state/filters/types';
import { VenueType } from '@/state/venue/types';
import i18n from '@/services/translations';

export interface FilterOption {
  /**
   * In a button group this is also the React key and, for a flag, part of the test ID, so two
   * options of one group must not share it.
   */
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
  title: i18n.t('venue:filters.groups.promotions'),
  type: 'promotions',
  options: [
    {
      label: i18n.t('venue:filters.options.promotions'),
      key: FilterEnum.promotion,
      type: VenueType.Promotion,
    },
  ],
};

/**
 * The four options share one `key` because they edit the same list of venue types, and `type`
 * tells them apart. Food pubs and high street bars have no option of their own:
 * `filterHasInVenueTypeSelector` shows Bar as selected when either of them is in the list.
 */
export const VENUE_FILTER_OPTIONS: FilterOptionGroup = {
  title: i18n.t('venue:filters.groups.type'),
  type: 'venue',
  options: [
    { label: i18n.t('venue:filters.options.bar'), key: FilterEnum.venueType, type: VenueType.Bar },
    {
      label: i18n.t('venue:filters.options.localPub'),
      key: FilterEnum.venueType,
      type: VenueType.LocalPub,
    },
    {
      label: i18n.t('venue:filters.options.restaurant'),
      key: FilterEnum.venueType,
      type: VenueType.Restaurant,
    },
    {
      label: i18n.t('venue:filters.options.nightclub'),
      key: FilterEnum.venueType,
      type: VenueType.Nightclub,
    },
  ],
};

export const MENU_FILTER_OPTIONS: FilterOptionGroup = {
  title: i18n.t('venue:filters.groups.foodAndDrinks'),
  type: 'label',
  options: [
    { label: i18n.t('venue:filters.options.dineIn'), key: FilterEnum.dineIn },
    { label: i18n.t('venue:filters.options.beer'), key: FilterEnum.servesBeer },
    { label: i18n.t('venue:filters.options.wine'), key: FilterEnum.servesWine },
    { label: i18n.t('venue:filters.options.lunch'), key: FilterEnum.servesLunch },
    { label: i18n.t('venue:filters.options.breakfast'), key: FilterEnum.servesBreakfast },
    { label: i18n.t('venue:filters.options.brunch'), key: FilterEnum.servesBrunch },
    { label: i18n.t('venue:filters.options.dinner'), key: FilterEnum.servesDinner },
    { label: i18n.t('venue:filters.options.vegetarianFood'), key: FilterEnum.servesVegetarianFood },
  ],
};

/**
 * The two ends are separate options with separate keys, since the range is stored as two numbers.
 * The labels here are plain identifiers, not translated text.
 */
export const PRICE_FILTER_OPTIONS: FilterOptionGroup = {
  title: i18n.t('venue:filters.groups.price'),
  type: 'range',
  options: [
    { label: 'minPriceLevel', value: 1, key: FilterEnum.priceLevelMin },
    { label: 'maxPriceLevel', value: 5, key: FilterEnum.priceLevelMax },
  ],
};

export const RATING_FILTER_OPTIONS: FilterOptionGroup = {
  title: i18n.t('venue:filters.groups.rating'),
  type: 'stars',
  options: [
    { label: 'minRatings', value: 1, key: FilterEnum.ratingMin },
    { label: 'maxRatings', value: 5, key: FilterEnum.ratingMax },
  ],
};

export const OTHER_FILTER_OPTIONS: FilterOptionGroup = {
  title: i18n.t('venue:filters.groups.other'),
  type: 'label',
  options: [
    { label: i18n.t('venue:filters.options.reservable'), key: FilterEnum.reservable },
    {
      label: i18n.t('venue:filters.options.wheelchairFriendly'),
      key: FilterEnum.wheelchairAccessibleEntrance,
    },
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
  /**
   * Repeats the entry's own key in `VenueCategories`, so a chip that is handed the entry alone
   * still knows its type.
   */
  category: VenueType;
  icon: string;
  selectedIcon: string;
}

/**
 * The `Record` type makes the compiler ask for an entry for each venue type, so a new type can't
 * be added without a title and icons here.
 */
export const VenueCategories: Readonly<Record<VenueType, VenueCategoryOption>> = {
  [VenueType.Promotion]: {
    title: i18n.t('venue:categories.whatsOn'),
    category: VenueType.Promotion,
    icon: 'star',
    selectedIcon: 'star',
  },
  [VenueType.Nightclub]: {
    title: i18n.t('venue:categories.nightClub'),
    category: VenueType.Nightclub,
    icon: 'bar',
    selectedIcon: 'nightclubGradient',
  },
  [VenueType.Bar]: {
    title: i18n.t('venue:categories.bar'),
    category: VenueType.Bar,
    icon: 'bar',
    selectedIcon: 'highstreetbarGradient',
  },
  [VenueType.LocalPub]: {
    title: i18n.t('venue:categories.localPub'),
    category: VenueType.LocalPub,
    icon: 'localpub',
    selectedIcon: 'localpubGradient',
  },
  [VenueType.Restaurant]: {
    title: i18n.t('venue:categories.restaurant'),
    category: VenueType.Restaurant,
    icon: 'restaurant',
    selectedIcon: 'restaurantGradient',
  },
  [VenueType.FoodPubs]: {
    title: i18n.t('venue:categories.foodPub'),
    category: VenueType.FoodPubs,
    icon: 'foodpub',
    selectedIcon: 'foodpubsGradient',
  },
  [VenueType.HighStreetBar]: {
    title: i18n.t('venue:categories.highStreetBar'),
    category: VenueType.HighStreetBar,
    icon: 'bar',
    selectedIcon: 'highstreetbarGradient',
  },
};
