/*
 * Lays out the filter sheet: a header, a scrolling stack of sections and the buttons beneath it.
 * Each group in `filterOptions` becomes one section through `sectionOf`, which picks the component
 * by the group's `type`. No filter state is held here: the sections are given no change callbacks,
 * and the three buttons call the handlers from the props.
 */
import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeight } from '@/services/constants/AppConstants';
import {
  Button,
  ButtonMode,
  ButtonText,
  colors,
  space,
  Title,
  TouchableWrapper,
} from '@/components';
import type { FilterOptionGroup } from '../filterBar/filterOptions';
import FilterButtonGroup from './FilterButtonGroup';
import FilterPromotions from './FilterPromotions';
import FilterStars from './FilterStars';
import PriceFilter from './PriceFilter';

/**
 * Caps the scrolling part at 56% of the screen height, 448 of 800 for example; a longer list
 * scrolls while the buttons below it stay in place.
 */
const SCROLL_SHARE = 0.56;
/** The empty room under "CANCEL". */
export const MENU_END_SPACE = 100;

export interface FilterMenuProps {
  filterOptions: readonly FilterOptionGroup[];
  onPressRemoveAllFilters: () => void;
  onPressCancel: () => void;
  onPressApplyFilters: () => void;
}

/**
 * A plain function, not a component, so it can't call `useTranslation` and gets `t` from the
 * caller. The group's title is the React key, so two groups must not share one.
 */
function sectionOf(group: FilterOptionGroup, t: TFunction) {
  switch (group.type) {
    case 'range':
      return <PriceFilter key={group.title} title={group.title} options={group.options} />;
    case 'stars':
      return <FilterStars key={group.title} title={group.title} options={group.options} />;
    case 'promotions':
      // The group's options are not passed on: the chips come from the active promotions in the
      // store.
      return <FilterPromotions key={group.title} title={t('venue:filters.whatsOn')} />;
    // Covers 'venue' and 'label', whose options are both drawn as buttons.
    default:
      return (
        <FilterButtonGroup key={group.title} title={group.title} filterOptions={group.options} />
      );
  }
}

/** The filter sheet's content: the sections, "APPLY", "CANCEL" and "REMOVE ALL". */
function FilterMenu({
  filterOptions,
  onPressRemoveAllFilters,
  onPressCancel,
  onPressApplyFilters,
}: FilterMenuProps) {
  const { t } = useTranslation();
  // Rebuilt when the groups or `t` change; otherwise the same elements are handed over and React
  // can skip re-rendering the sections.
  const sections = useMemo(
    () => filterOptions.map((group) => sectionOf(group, t)),
    [filterOptions, t],
  );
  return (
    <View style={styles.menu} testID="filter-menu">
      <View style={styles.header}>
        <Title text={t('zuvo:where.map.filter')} type="medium" color={colors.white} />
        <TouchableWrapper testID="Remove-All-Filters" onPress={onPressRemoveAllFilters}>
          <ButtonText text={t('venue:filters.removeAll')} type="underline" color={colors.white} />
        </TouchableWrapper>
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {sections}
      </ScrollView>
      <Button
        title={t('venue:filters.apply')}
        mode={ButtonMode.Light}
        size="medium"
        textSize="small"
        testID="Call-To-Action"
        onPress={onPressApplyFilters}
        style={styles.apply}
      />
      <TouchableWrapper testID="Cancel-Filter-Menu" onPress={onPressCancel} style={styles.cancel}>
        <ButtonText text={t('venue:filters.cancel')} type="small" color={colors.white} />
      </TouchableWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: space.l, paddingBottom: MENU_END_SPACE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.m,
  },
  scroll: { maxHeight: ScreenHeight * SCROLL_SHARE },
  apply: { marginTop: space.l },
  cancel: { alignSelf: 'center', marginTop: space.l },
});

export default memo(FilterMenu);
