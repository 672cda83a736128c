/*
 * Draws one titled section of the filter menu as a wrapping row of buttons. An option without a
 * `type` is passed on whole to a flag button; one with a `type` is swapped for its entry in
 * `VenueCategories`, so the chip is given that entry and not the option's own label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, space, Title } from '@/components';
import { VenueCategories, type FilterOption } from '../filterBar/filterOptions';
import VenueCategoryChip from '../filterBar/VenueCategoryChip';
import FilterMenuOptionButton from './FilterMenuOptionButton';

export interface FilterButtonGroupProps {
  title: string;
  filterOptions: readonly FilterOption[];
}

/** A titled, wrapping row of flags or category chips. */
function FilterButtonGroup({ title, filterOptions }: FilterButtonGroupProps) {
  return (
    <View style={styles.section}>
      <Title text={title} type="medium" color={colors.white} />
      <View style={styles.row}>
        {filterOptions.map((option) => {
          if (!option.type) return <FilterMenuOptionButton key={option.label} option={option} />;
          // An option of type `VenueType.Restaurant`, for example, yields the entry with the icon
          // 'restaurant'.
          const category = VenueCategories[option.type];
          // A press in the menu only edits the set; "APPLY" sends it.
          return category ? <VenueCategoryChip key={option.label} item={category} /> : null;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.l },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: space.m,
    columnGap: space.sm,
    marginTop: space.m,
  },
});

export default memo(FilterButtonGroup);
