/*
 * Draws the bar over the map and turns its presses into store changes. A chip press first updates
 * the edited venue types or the chosen promotions and then starts the thunk that queries and
 * applies them, so the map follows the answer rather than the press. The search text, the
 * favourites switch and the promotions live in the store; only whether the field is open is local.
 * Opening the search overlay, the filter menu and leaving the map are handed to the parent through
 * a ref and callbacks.
 */
import { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWrapper, colors, ff, fw, Icon, radius, size, space } from '@/components';
import { MapType } from '@/state/enums';
import { toggleVenueTypeFilter } from '@/state/filters/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetAllPromotionType, setPromotionTypes } from '@/state/promotions/slice';
import {
  clearVenueSearch,
  hideFavorites,
  setNotSearching,
  setSearching,
  setSearchingModalText,
  showFavorites,
  switchShowFavorites,
} from '@/state/venue/slice';
import { getAndApplyFilters } from '@/state/venue/thunks';
import { VenueType } from '@/state/venue/types';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import FilterButton from './FilterButton';
import {
  PROMOTIONS_FILTER,
  VENUE_FILTER_OPTIONS,
  VenueCategories,
  type VenueCategoryOption,
} from './filterOptions';
import VenueCategoryChip from './VenueCategoryChip';

/**
 * The one method the bar needs from the search overlay, called through a ref so that opening it
 * needs no state in the bar.
 */
export interface SearchModalHandle {
  show: () => void;
}

export interface SearchFilterProps {
  onFilterPress: () => void;
  searchModalRef?: RefObject<SearchModalHandle | null>;
  isFromFav?: boolean;
  confirmClearZuvo: () => void;
  isFromContentDetailPage?: boolean;
  isShowHeader: boolean;
  venueId?: string;
}

const BAR_TOP = space.huge - space.xxs;
const CONTROL = space.xxl + space.xxs;
const SEARCH_TEXT_SIZE = 14;
/**
 * The promotion options go first, which puts their chip at the start of the row.
 */
const CHIP_OPTIONS = [...PROMOTIONS_FILTER.options, ...VENUE_FILTER_OPTIONS.options];

/** The map's top bar: back, the search field, filters, favourites and the category chips. */
function SearchFilter({
  onFilterPress,
  searchModalRef,
  isFromFav = false,
  confirmClearZuvo,
  isFromContentDetailPage = false,
  isShowHeader,
  venueId,
}: SearchFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const mapType = useAppSelector(selectMapTypeSelector);
  const searchText = useAppSelector((state) => state.venue.searchingModalText);
  const favoritesOnly = useAppSelector((state) => state.venue.showFavorites);
  const promotions = useAppSelector((state) => state.promotions.activePromotions);
  const appliedPromotions = useAppSelector((state) => state.promotions.promotionTypeSelected);
  // The props count only for the first render. If they change while the bar is mounted, the field
  // stays as it is.
  const [expanded, setExpanded] = useState(!isFromFav && !isFromContentDetailPage);

  // Sets the favourites view to match how the bar was opened: on for the favourites page without a
  // venue id, off otherwise. A change of either prop runs this again and overrides what the user
  // switched by hand. The keyboard listeners live equally long and are removed before each rerun
  // and on unmount, as they would otherwise pile up and dispatch more than once.
  useEffect(() => {
    dispatch(isFromFav && !venueId ? showFavorites() : hideFavorites());
    const shown = Keyboard.addListener('keyboardDidShow', () => dispatch(setSearching()));
    const hidden = Keyboard.addListener('keyboardDidHide', () => dispatch(setNotSearching()));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch, isFromFav, venueId]);

  // The first filter drops options with no type or no known category, which is what makes the cast
  // in the last step hold. The second hides the promotion chip while nothing is active. Only the
  // number of promotions matters here, so a new list of equal length keeps the same chips array.
  const chips = useMemo(
    () =>
      CHIP_OPTIONS.filter((option) => option.type !== undefined && VenueCategories[option.type])
        .filter((option) => option.type !== VenueType.Promotion || promotions.length > 0)
        .map((option) => VenueCategories[option.type as VenueType]),
    [promotions.length],
  );

  // The store must be changed before the thunk is dispatched, since the thunk gets no arguments
  // and works from the state it finds. Turned around, the query would miss the chip just pressed.
  const onChipPress = useCallback(
    (item: VenueCategoryOption) => {
      if (item.category !== VenueType.Promotion) {
        dispatch(toggleVenueTypeFilter(item.category));
      } else if (appliedPromotions.length < promotions.length) {
        // A partial choice is completed first: with three active promotions and one applied, 1 is
        // less than 3, so all three names are set. The next press finds 3 against 3 and takes the
        // other branch, which clears them.
        dispatch(setPromotionTypes(promotions.map((promotion) => promotion.FilterName)));
      } else {
        dispatch(resetAllPromotionType());
      }
      // A failed query keeps the applied set and the map as they were; nothing to tell.
      void dispatch(getAndApplyFilters());
    },
    [appliedPromotions.length, dispatch, promotions],
  );

  // The shown text and the id of the searched venue are separate state. Emptying the text alone
  // would leave a search in force that the field no longer shows.
  const clearSearch = useCallback(() => {
    dispatch(clearVenueSearch());
    dispatch(setSearchingModalText(''));
  }, [dispatch]);
  // The ref is optional and may still be empty, in which case a press on the field does nothing.
  const openSearch = useCallback(() => searchModalRef?.current?.show(), [searchModalRef]);
  // There is no way back to the collapsed state while the bar stays mounted.
  const expand = useCallback(() => setExpanded(true), []);
  const toggleFavorites = useCallback(() => dispatch(switchShowFavorites()), [dispatch]);

  // Two things must hold for the arrow: no header, and one of the two map types without a bottom
  // bar.
  const showsBack =
    !isShowHeader &&
    (mapType === MapType.noBottomBarAndMeetHere || mapType === MapType.noBottomBarOnly);
  // With a header the field is shown even if the bar began collapsed. The expand button is drawn
  // under exactly the opposite condition, so one of the two is there at any time.
  const showsField = isShowHeader || expanded;
  // The safe area inset is added only with a header: for an inset of 47 the bar sits at BAR_TOP +
  // 47 with one and at BAR_TOP without.
  const position = useMemo(
    () => ({ top: BAR_TOP + (isShowHeader ? top : 0) }),
    [isShowHeader, top],
  );

  // Each chip reads its own selected state from the store, so the list's data need not change when
  // a filter is toggled. Passing onChipPress also keeps the chip from dispatching its own toggle,
  // which would otherwise undo this one.
  return (
    <View style={[styles.bar, position]} testID="search-filter">
      <View style={styles.row}>
        {showsBack && (
          <ButtonWrapper
            onPress={confirmClearZuvo}
            testID="map-back-button"
            accessibilityLabel={t('general:accessibility.back')}
            style={styles.back}
          >
            <Icon icon="arrowLeft" color={colors.white} size={size.iconM} />
          </ButtonWrapper>
        )}
        {showsField ? (
          <View style={styles.field}>
            <Icon icon="search" color={colors.surface4} size={size.iconM} />
            <Pressable style={styles.fieldText} onPress={openSearch} testID="search-field">
              <Text
                numberOfLines={1}
                style={[styles.searchText, searchText === '' && styles.placeholder]}
              >
                {searchText === '' ? t('general:map.searchFilter.whereToMeet') : searchText}
              </Text>
            </Pressable>
            {searchText !== '' && (
              <ButtonWrapper
                onPress={clearSearch}
                testID="search-clear"
                accessibilityLabel={t('general:accessibility.clearSearch')}
              >
                <Icon icon="close" color={colors.surface4} size={size.iconM} />
              </ButtonWrapper>
            )}
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        {!isShowHeader && !expanded && (
          <ButtonWrapper
            onPress={expand}
            testID="search-expand"
            accessibilityLabel={t('general:accessibility.search')}
            style={styles.circle}
          >
            <Icon icon="search" color={colors.white} size={size.iconM} />
          </ButtonWrapper>
        )}
        <View style={styles.gap}>
          <FilterButton onFilterPress={onFilterPress} />
        </View>
        <ButtonWrapper
          onPress={toggleFavorites}
          testID="favorites-toggle"
          accessibilityLabel={t('general:accessibility.favouritesOnly')}
          style={styles.circle}
        >
          {favoritesOnly ? (
            <Icon icon="favouriteFilledColored" color={colors.primary.magenta} size={size.iconM} />
          ) : (
            <Icon icon="favouriteOutlined" color={colors.white} size={size.iconM} />
          )}
        </ButtonWrapper>
      </View>
      <FlatList
        horizontal
        style={styles.chips}
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={(item) => item.category}
        renderItem={({ item }) => (
          <View style={styles.chip}>
            <VenueCategoryChip item={item} onPressItem={onChipPress} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The spacer grows like the field it replaces, which keeps the buttons at the right edge while the
 * field is collapsed. A flexGrow of 0 stops the chip list from taking spare height, as a scroll
 * view grows by default.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: space.none, right: space.none },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.m,
  },
  back: { height: CONTROL, justifyContent: 'center' },
  field: {
    flex: 1,
    height: CONTROL,
    borderRadius: radius.pill,
    backgroundColor: colors.surface1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.ms,
    gap: space.s,
  },
  fieldText: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  searchText: {
    fontSize: SEARCH_TEXT_SIZE,
    fontFamily: ff.BodyM,
    fontWeight: fw.CTAM,
    color: colors.white,
  },
  placeholder: { color: colors.surface4 },
  spacer: { flex: 1 },
  circle: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: radius.pill,
    backgroundColor: colors.surface1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: space.xxs },
  chips: { marginTop: space.m - space.hair, flexGrow: 0 },
  chip: { marginHorizontal: space.xxs + space.hair },
});

export default memo(SearchFilter);
