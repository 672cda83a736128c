/*
 * Draws one promotion as a pressable gradient card with its picture, name, days and hours. A press
 * puts the promotion's name in the store and then navigates, so the two together tell the next
 * page what to show and where the user came from. The card fetches nothing itself: the promotion
 * comes in as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import {
  Body,
  colors,
  GRADIENT_LOCATIONS,
  GradientView,
  Icon,
  Monstserrat,
  radius,
  SharpGrotesk,
  size,
  space,
} from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { setSelectedPromotionName } from '@/state/promotions/slice';
import { promotionImageUrl } from '@/state/promotions/thunks';
import type { Promotion } from '@/state/promotions/types';
import { BRAND_GRADIENT } from './blocks/CtaButtons';
import type { VenueOrigin } from './blocks/CtaButtons';

export interface AvailablePromotionProps {
  promotion: Promotion;
  from?: VenueOrigin;
}

/**
 * Gradient points are fractions of the box with y growing downwards, so the colours run from the
 * bottom left corner to the top right one.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };
/**
 * A minimum, not a fixed height: the card can grow when the three text lines need more room, for
 * instance with a larger system font.
 */
const CARD_MIN_HEIGHT = space.giant + space.ml;
const IMAGE_WIDTH = space.giant + space.l + space.xs;
const IMAGE_HEIGHT = space.giant + space.lx;
const NAME_SIZE = 18;
const LINE_SIZE = 10;

/** The days a promotion runs, as one line: "Monday, Friday". */
export function promotionDaysText(days: readonly string[] | undefined): string {
  // A missing list and an empty one both give an empty string, while ['Tuesday', 'Friday'] gives
  // "Tuesday, Friday". Callers need no check of their own before they put the result in a
  // sentence.
  return (days ?? []).join(', ');
}

/** The venue's running promotion as a card that opens the promotion's page. */
function AvailablePromotion({ promotion, from }: AvailablePromotionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // May come back empty; the card then draws a blank view with the same image style, so the texts
  // keep their place.
  const image = promotionImageUrl(promotion.PromotionImage);

  const open = useCallback(() => {
    // The name travels through the store, not through the route's params, so it is dispatched
    // before the navigation and is already in place when the promotion page mounts.
    dispatch(setSelectedPromotionName(promotion.PromotionName));
    // Only 'map' gives true. Any other origin gives false, and so does a missing one.
    navigation.navigate(Routes.PromotionDetail, { isFromVenueDetail: from === 'map' });
  }, [dispatch, from, navigation, promotion.PromotionName]);

  return (
    <View style={styles.container}>
      <Body text={t('venue:promotion.title')} type="large" color={colors.white} />
      <Pressable
        onPress={open}
        testID="available-promotion"
        accessibilityRole="button"
        style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      >
        <GradientView
          colors={BRAND_GRADIENT}
          locations={GRADIENT_LOCATIONS}
          start={BOTTOM_LEFT}
          end={TOP_RIGHT}
          style={styles.card}
        >
          {image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="stretch" />
          ) : (
            <View style={styles.image} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {promotion.PromotionName}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {t('venue:promotion.days', { days: promotionDaysText(promotion.PromotionDay) })}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {t('venue:promotion.time', { time: promotion.TimeFromTo })}
            </Text>
          </View>
          <Icon icon="arrowRight" color={colors.black} size={size.iconM} />
        </GradientView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: space.l, marginTop: space.ml },
  pressable: { marginTop: space.ml },
  pressed: { opacity: 0.6 },
  card: {
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: radius.ml,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: space.m,
    gap: space.ms,
  },
  // Rises above the card's top edge; the card does not clip it.
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginTop: -space.s, alignSelf: 'flex-start' },
  texts: { flex: 1, gap: space.xxs, paddingVertical: space.ms },
  name: {
    fontFamily: SharpGrotesk.bold_15,
    fontSize: NAME_SIZE,
    fontWeight: '400',
    color: colors.textDark,
  },
  line: {
    fontFamily: Monstserrat.semiBold,
    fontSize: LINE_SIZE,
    fontWeight: '600',
    color: colors.black,
  },
});

/**
 * The venue page renders again for reasons of its own, such as a measured layout or a scroll
 * switch. memo skips the card then, as long as promotion and from are the same references as
 * before.
 */
export default memo(AvailablePromotion);
