/*
 * Draws one on/off filter as a button and toggles it in the store. It reads its state from the
 * edited set through `filterSelectedSelector`, and a press dispatches `toggleBooleanFilter` with
 * the same key, so the button holds no state of its own and lights up when the store changes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonType, colors, radius, space } from '@/components';
import { toggleBooleanFilter } from '@/state/filters/slice';
import type { FlagFilterKey } from '@/state/filters/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { FilterOption } from '../filterBar/filterOptions';
import { filterSelectedSelector } from '../filterBar/selectors';

const OPTION_HEIGHT = 34;

/** One flag of the menu, lit in the accent colour while it is on. */
function FilterMenuOptionButton({ option }: { option: FilterOption }) {
  const dispatch = useAppDispatch();
  // A filter can also be a list or a number; comparing with `true` lights the button for a flag
  // that is on and nothing else.
  const selected = useAppSelector((state) => filterSelectedSelector(state, option.key) === true);
  const press = useCallback(() => {
    // The venue types are a list, not a flag, so they must not reach the toggle.
    if (option.key === 'venueType') return;
    dispatch(toggleBooleanFilter(option.key as FlagFilterKey));
  }, [dispatch, option.key]);
  return (
    <Button
      type={ButtonType.outlinedTextWithoutGradient}
      textSize="large"
      title={option.label}
      testID={`filter-item-${option.label}`}
      onPress={press}
      textColor={selected ? colors.accentPrimary : undefined}
      outlineColor={selected ? colors.accentPrimary : undefined}
      containerStyle={[styles.option, selected && styles.selected]}
    />
  );
}

const styles = StyleSheet.create({
  option: {
    height: OPTION_HEIGHT,
    borderRadius: radius.l,
    backgroundColor: colors.surface2,
    paddingHorizontal: space.ms,
  },
  selected: { borderColor: colors.accentPrimary },
});

export default memo(FilterMenuOptionButton);
