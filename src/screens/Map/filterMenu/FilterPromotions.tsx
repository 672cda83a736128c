/*
 * Draws the active promotions from the store as a row of chips that can be switched on and off.
 * `FilterPromotions` lists them and each `PromotionChip` subscribes to the selection by itself,
 * through a lookup that yields true or false, so a press re-renders the chips whose answer changed
 * and not the whole row. The selection lives in the store's temporary list, so nothing is kept in
 * the component.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  colors,
  ff,
  fs,
  GRADIENT_LOCATIONS,
  GradientView,
  radius,
  space,
  TextAppearance,
  Title,
} from '@/components';
import { CachedImage } from '@/services/imageCache';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  activePromotionsSelector,
  clickPromotionType,
  tempPromotionsTypeSelectedSelector,
} from '@/state/promotions/slice';
import { promotionImageUrl } from '@/state/promotions/thunks';
import type { Promotion } from '@/state/promotions/types';

const CHIP_HEIGHT = 37.5;
const ICON_SIZE = 36;
/**
 * Wider than the 36 of the icon, which is positioned absolutely and takes no room in the layout;
 * with a smaller inset the name would run into it.
 */
const TEXT_INSET = 45;
const BRAND = [colors.accentSecondary, colors.accentPrimary] as const;
/**
 * (0, 1) is the bottom left corner and (1, 0) the top right, so the gradient rises diagonally.
 */
const START = { x: 0, y: 1 };
const END = { x: 1, y: 0 };

const PromotionChip = memo(function PromotionChip({ promotion }: { promotion: Promotion }) {
  const dispatch = useAppDispatch();
  // Matches on `FilterName`, the value a press dispatches; `PromotionName` is the shown text.
  const selected = useAppSelector((state) =>
    tempPromotionsTypeSelectedSelector(state).includes(promotion.FilterName),
  );
  const press = useCallback(
    () => dispatch(clickPromotionType(promotion.FilterName)),
    [dispatch, promotion.FilterName],
  );
  // Without an icon the chip is still drawn, and the name keeps its inset.
  const icon = promotionImageUrl(promotion.PromotionIcon);
  return (
    <TouchableOpacity onPress={press} testID={`promotion-item-${promotion.FilterName}`}>
      <GradientView
        colors={selected ? BRAND : [colors.black, colors.black]}
        locations={GRADIENT_LOCATIONS}
        start={START}
        end={END}
        style={styles.chip}
      >
        {/* The name beside it says what the chip is; a screen reader passes the icon by. */}
        {icon ? (
          <CachedImage source={{ uri: icon }} style={styles.icon} contentFit="contain" alt="" />
        ) : null}
        <Text style={[styles.name, selected && styles.nameSelected]}>
          {promotion.PromotionName}
        </Text>
      </GradientView>
    </TouchableOpacity>
  );
});

/** "WHAT'S ON": one chip per active promotion, edited until "APPLY". */
function FilterPromotions({ title }: { title: string }) {
  // Promotion names must be unique among the active ones, as they serve as React keys.
  const promotions = useAppSelector(activePromotionsSelector);
  return (
    <View style={styles.section}>
      <Title text={title} type="medium" color={colors.white} />
      <View style={styles.row}>
        {promotions.map((promotion) => (
          <PromotionChip key={promotion.PromotionName} promotion={promotion} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.s },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: space.m,
    columnGap: space.sm,
    marginTop: space.m,
  },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: radius.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    justifyContent: 'center',
    paddingLeft: TEXT_INSET,
    paddingRight: space.m,
    overflow: 'hidden',
  },
  icon: {
    position: 'absolute',
    left: space.xxxs,
    bottom: space.hair,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: radius.pill,
  },
  name: {
    color: colors.white,
    fontSize: fs[TextAppearance.LabelM],
    fontWeight: '600',
    fontFamily: ff[TextAppearance.CTAR],
  },
  nameSelected: { color: colors.black },
});

export default memo(FilterPromotions);
