/*
 * Floats a button over the promotion page that leads to the map. Coming from a venue page it just
 * pops the stack; otherwise it first writes the map type and the promotion filters to the store
 * and then opens the venue loading tab, for members or for guests. The store writes come before
 * the navigation, so the tab opens with the filters already set.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backToGuestTabs, backToTabs } from '@/components/navigation/backHome';
import { TabGuestRoutes, TabRoutes } from '@/components/tabBar/tabBarVisibility';
import { colors, Icon, Monstserrat, radius, size, space } from '@/components';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { activePromotionsSelector, setPromotionTypes } from '@/state/promotions/slice';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';

export interface PromotionCtaButtonsProps {
  /**
   * Tested for being empty and nothing more; the label never shows it.
   */
  PromotionName: string;
  isFromVenueDetail: boolean;
}

const LABEL_SIZE = 14;

/** "GO TO MAP": back to the map a venue page came from, or the map of every promoted venue. */
function PromotionCtaButtons({ PromotionName, isFromVenueDetail }: PromotionCtaButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const promotions = useAppSelector(activePromotionsSelector);
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);

  const goToMap = useCallback(() => {
    // Returns before any dispatch, so the map underneath keeps the type and filters it had.
    if (isFromVenueDetail) {
      // This page and the venue page under it: the map they were opened from shows again.
      navigation.dispatch(StackActions.pop(2));
      return;
    }
    dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
    // Takes the filter name of every active promotion, not just the one on this page.
    dispatch(setPromotionTypes(promotions.map((promotion) => promotion.FilterName)));
    const params = { selectedCategories: DEFAULT_VENUE_TYPES, isFromPromotion: true };
    // Members and guests have separate tab navigators, each with its own loading route; both
    // receive the same params.
    if (isLoggedIn) backToTabs(navigation, TabRoutes.VenueLoading, params);
    else backToGuestTabs(navigation, TabGuestRoutes.VenueLoadingGuest, params);
  }, [dispatch, isFromVenueDetail, isLoggedIn, navigation, promotions]);

  // Without a promotion there is nothing to lead to. The return stands below the hooks because
  // React needs them called in the same order on every render.
  if (!PromotionName) return null;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Pressable
        onPress={goToMap}
        testID="go-to-map"
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{t('promotions:promotionDetail.goToMap')}</Text>
        <Icon icon="map" color={colors.black} size={size.iconM} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The icon is positioned absolutely so that the label stays centred in the whole button.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    bottom: space.xxl,
  },
  button: {
    height: size.control,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: Monstserrat.bold, fontSize: LABEL_SIZE, color: colors.black },
  icon: { position: 'absolute', right: space.l },
});

export default memo(PromotionCtaButtons);
