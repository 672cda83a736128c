/*
 * Shows a price range as a label and a two-thumb slider over five steps. Both read the temporary
 * filters in the store, and each thumb dispatches a change to its own key, so the new value
 * returns through the selectors to move the label and slider together. Unset bounds are widened to
 * the full range for display without being written back.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, colors, space, Title } from '@/components';
import { setRangeLevelFilter } from '@/state/filters/slice';
import { NO_BOUND, type RangeFilterKey } from '@/state/filters/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createPriceTag } from '../../Venue/blocks/text';
import type { FilterOption } from '../filterBar/filterOptions';
import FilterSlider from './FilterSlider';

const STEPS = 5;
const SLIDER_INSET = space.l;

/** The range's label: an unset lower end shows one symbol, an unset upper end all five. */
export function priceRangeLabel(lower: number, upper: number, symbol: string): string {
  const from = lower === NO_BOUND ? 0 : lower;
  const to = upper === NO_BOUND ? STEPS : upper;
  // The lower end counts steps from 0 and the upper end from 1, hence the + 1 on one side: bounds
  // 1 and 3 cover steps two to three and give tags of 2 and 3 symbols.
  return `${createPriceTag(from + 1, symbol)} - ${createPriceTag(to, symbol)}`;
}

export interface PriceFilterProps {
  title: string;
  options: readonly FilterOption[];
  priceSymbol?: string;
}

function PriceFilter({ title, options, priceSymbol = '£' }: PriceFilterProps) {
  const dispatch = useAppDispatch();
  // Lower bound first, upper second; both entries must be present, as they are read without a
  // check.
  const lowerKey = options[0].key as RangeFilterKey;
  const upperKey = options[1].key as RangeFilterKey;
  const lower = useAppSelector((state) => state.filters.tempFilters[lowerKey]);
  const upper = useAppSelector((state) => state.filters.tempFilters[upperKey]);
  const filterMin = useCallback(
    (value: number) => dispatch(setRangeLevelFilter({ key: lowerKey, value })),
    [dispatch, lowerKey],
  );
  const filterMax = useCallback(
    (value: number) => dispatch(setRangeLevelFilter({ key: upperKey, value })),
    [dispatch, upperKey],
  );
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Title text={title} type="medium" color={colors.white} />
        <Body
          text={priceRangeLabel(lower, upper, priceSymbol)}
          type="small"
          color={colors.surface6}
        />
      </View>
      <View style={styles.slider}>
        <FilterSlider
          min={lower === NO_BOUND ? 0 : lower}
          max={upper === NO_BOUND ? STEPS : upper}
          minFilter={0}
          maxFilter={STEPS}
          filterMin={filterMin}
          filterMax={filterMax}
          paddingHorizontal={SLIDER_INSET}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.l },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { marginTop: space.m },
});

export default memo(PriceFilter);
