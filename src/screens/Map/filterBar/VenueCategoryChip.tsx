/*
 * Draws a category as a toggle button whose look comes from the store and whose press goes either
 * to the parent or straight to the filter slice. The promotion category is judged by the chosen
 * promotions and the others by the edited venue types, so the chip keeps no selected state and
 * follows changes made elsewhere.
 */
import { memo, useCallback } from 'react';

import { Button, ButtonType, colors, size } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleVenueTypeFilter } from '@/state/filters/slice';
import type { RootState } from '@/state/store';
import { VenueType } from '@/state/venue/types';
import type { VenueCategoryOption } from './filterOptions';
import { filterHasInVenueTypeSelector } from './selectors';

export interface VenueCategoryChipProps {
  item: VenueCategoryOption;
  onPressItem?: (item: VenueCategoryOption) => void;
}

/**
 * Kept outside the component so that each state passes the same array on every render.
 */
const SELECTED_COLORS = [colors.accentSecondary, colors.accentPrimary] as const;
const IDLE_COLORS = [colors.black, colors.black] as const;

/**
 * Compares counts, not names: 3 chosen of 3 active is true and 2 of 3 is false. Two empty lists
 * are equal as well and give true.
 */
function isAllPromotionsApplied(state: RootState): boolean {
  return state.promotions.activePromotions.length === state.promotions.promotionTypeSelected.length;
}

/** One category of the map's chip row and of the filter menu. */
function VenueCategoryChip({ item, onPressItem }: VenueCategoryChipProps) {
  const dispatch = useAppDispatch();
  // The selector yields a plain boolean, so other store changes do not render the chip again.
  const selected = useAppSelector((state) =>
    item.category === VenueType.Promotion
      ? isAllPromotionsApplied(state)
      : filterHasInVenueTypeSelector(state, item.category),
  );

  // A given handler replaces the default entirely. Without one the press only toggles the venue
  // type and starts no query, leaving it to other code to apply the filters.
  const onPress = useCallback(() => {
    if (onPressItem) onPressItem(item);
    else dispatch(toggleVenueTypeFilter(item.category));
  }, [dispatch, item, onPressItem]);

  const content = selected ? colors.black : colors.white;
  return (
    <Button
      type={ButtonType.venueFilter}
      title={item.title}
      icon={item.icon}
      iconSize={size.iconS}
      iconColor={content}
      textColor={content}
      textSize="small"
      gradientColors={selected ? SELECTED_COLORS : IDLE_COLORS}
      testID={`category-item-${item.category}`}
      onPress={onPress}
    />
  );
}

export default memo(VenueCategoryChip);
