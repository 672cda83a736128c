/*
 * Lets the user pick a minimum rating by pressing one star in a row. A press writes both ends of
 * the range to the temporary filters in the store; the stars and the label then read the lower end
 * back from there, so no component holds the choice itself. The stored lower bound is a zero-based
 * star index, which the label turns into a star count by adding one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { ButtonText, ButtonWrapper, colors, Icon, size, space, Title } from '@/components';
import { setRangeFilter } from '@/state/filters/slice';
import { NO_BOUND, type RangeFilterKey } from '@/state/filters/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import i18n from '@/services/translations';
import type { FilterOption } from '../filterBar/filterOptions';

const TOP_RATING = 5;

/** "All ratings", or the minimum that the chosen star stands for. */
export function ratingLabel(lower: number): string {
  if (lower === NO_BOUND) return i18n.t('venue:filters.rating.all');
  // The bound is zero-based: a lower of 2 means three stars and takes the 'minimum' text, while a
  // lower of 4 gives 5 and falls through to the 'top' text.
  const stars = lower + 1;
  if (stars === 1) return i18n.t('venue:filters.rating.minimumOne');
  if (stars < TOP_RATING) return i18n.t('venue:filters.rating.minimum', { stars });
  return i18n.t('venue:filters.rating.top', { stars });
}

interface StarProps {
  index: number;
  optionMin: RangeFilterKey;
  optionMax: RangeFilterKey;
}

export const Star = memo(function Star({ index, optionMin, optionMax }: StarProps) {
  const dispatch = useAppDispatch();
  // Yields a boolean, so a change of bound redraws just the stars whose state flips: going from 1
  // to 2 affects star 2 alone. An unset bound leaves the row in outline.
  const filled = useAppSelector((state) => {
    const lower = state.filters.tempFilters[optionMin];
    return lower !== NO_BOUND && index <= lower;
  });
  const press = useCallback(
    () => dispatch(setRangeFilter({ keys: [optionMin, optionMax], values: [index, TOP_RATING] })),
    [dispatch, index, optionMin, optionMax],
  );
  return (
    <ButtonWrapper
      onPress={press}
      testID={`rating star ${index} ${filled ? 'filled' : 'outline'}`}
      accessibilityLabel={ratingLabel(index)}
    >
      {/* A new key on each change draws the star anew, so its entrance plays again. */}
      <Animated.View key={filled ? 'filled' : 'outline'} entering={BounceIn}>
        <Icon icon={filled ? 'starFull' : 'starOutline'} color={colors.white} size={size.iconL} />
      </Animated.View>
    </ButtonWrapper>
  );
});

export interface FilterStarsProps {
  title: string;
  options: readonly FilterOption[];
}

function FilterStars({ title, options }: FilterStarsProps) {
  // The order of options matters: the lower bound comes first, the upper second. The casts are
  // unchecked, and both entries must exist.
  const optionMin = options[0].key as RangeFilterKey;
  const optionMax = options[1].key as RangeFilterKey;
  const lower = useAppSelector((state) => state.filters.tempFilters[optionMin]);
  // An upper option without a value gives 5 - 1 = 4 stars, with indexes 0 to 3.
  const count = (options[1].value ?? TOP_RATING) - 1;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Title text={title} type="medium" color={colors.white} />
        <ButtonText text={ratingLabel(lower)} type="small" color={colors.surface6} />
      </View>
      <View style={styles.stars}>
        {Array.from({ length: count }, (_unused, index) => (
          <Star key={index} index={index} optionMin={optionMin} optionMax={optionMax} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.l },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: space.ms, marginTop: space.m },
});

export default memo(FilterStars);
