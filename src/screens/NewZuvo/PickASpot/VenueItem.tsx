/*
 * Draws one selectable venue type as a button and hands its whole option back when pressed. The
 * row holds no choice of its own: the parent passes `isSelected`, and a press travels up through
 * `toggle`, so the new look arrives with the next props.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType, colors, radius, size, space } from '@/components';
import type { VenueCategoryOption } from '@/state/venue/types';

export interface VenueItemProps {
  item: VenueCategoryOption;
  isSelected: boolean;
  toggle: (item: VenueCategoryOption) => void;
}

// The chosen ring is half a point wider than the scale's hairline.
const CHOSEN_BORDER = size.hairline + space.hair / 2;

/** One venue-type row: its icon in a circle and its name; green while chosen. */
function VenueItem({ item, isSelected, toggle }: VenueItemProps) {
  const onPress = useCallback(() => toggle(item), [item, toggle]);
  // The ring differs in both width and colour, so the style array is rebuilt when the selection
  // flips and keeps its identity otherwise.
  const outline = useMemo(
    () => [
      styles.outline,
      isSelected
        ? { borderWidth: CHOSEN_BORDER, borderColor: colors.accentPrimary }
        : { borderWidth: size.hairline, borderColor: colors.surface4 },
    ],
    [isSelected],
  );
  return (
    <View style={styles.row} accessibilityState={{ selected: isSelected }}>
      <Button
        type={ButtonType.venue}
        title={item.title}
        icon={item.icon}
        iconSize={size.iconM}
        iconColor={isSelected ? colors.accentPrimary : undefined}
        textColor={isSelected ? colors.accentPrimary : undefined}
        style={styles.circle}
        containerStyle={outline}
        testID={`category-item-${item.category}`}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: space.s },
  outline: { borderRadius: radius.ml, overflow: 'hidden' },
  circle: {
    width: size.iconXl,
    height: size.iconXl,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface3,
  },
});

/**
 * The screen passes constant options and a stable `toggle`, so a press redraws just the row whose
 * `isSelected` changed.
 */
export default memo(VenueItem);
