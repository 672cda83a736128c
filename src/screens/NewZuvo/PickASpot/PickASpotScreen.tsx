import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import { getPageCategory, getUserType, track } from '@/app/tracking';
import { colors, Header, Headline, space } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { clearRecommendations } from '@/state/venue/slice';
import type { VenueCategoryOption, VenueType } from '@/state/venue/types';
import { removePreviewWhere } from '@/state/zuvo/slice';
import { useQuitNewZuvo } from '../useQuitNewZuvo';
import ListHeader from './ListHeader';
import { useLocation } from './useLocation';
import VenueItem from './VenueItem';
import { toggleVenueType, VENUE_TYPE_OPTIONS, venueTypesToLoad } from './venueTypes';
import WhereCTA from './WhereCTA';

// The events name the step after the venue choice, as the analytics reports expect.
const EVENT_PAGE = { page_category: getPageCategory(Routes.WhatShare), page_name: 'What' };
// 180 under the last row, so it scrolls clear of the fixed buttons.
const LIST_END_SPACE = space.giant * 2 + space.xxxl + space.xxs;

/** The first step of a new Zuvo: which kinds of venue the map should load. */
export default function PickASpotScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { permissionGranted, showPermissionDeniedError } = useLocation();
  const quit = useQuitNewZuvo();
  const [chosen, setChosen] = useState<VenueType[]>([]);

  const toggle = useCallback(
    (item: VenueCategoryOption) => setChosen((current) => toggleVenueType(current, item.category)),
    [],
  );

  const showChosen = useCallback(() => {
    if (!permissionGranted) {
      showPermissionDeniedError();
      return;
    }
    navigation.navigate(Routes.VenueLoading, { selectedCategories: venueTypesToLoad(chosen) });
    void track('zuvo_create_venue_type', {
      zuvo_venue_types: JSON.stringify(chosen),
      ...EVENT_PAGE,
      user_type: getUserType('zuvo', true),
    });
  }, [chosen, navigation, permissionGranted, showPermissionDeniedError]);

  const showAll = useCallback(() => {
    if (!permissionGranted) {
      showPermissionDeniedError();
      return;
    }
    dispatch(removePreviewWhere());
    dispatch(clearRecommendations());
    navigation.navigate(Routes.VenueLoading, { selectedCategories: [], isFromPlusBtnFLow: true });
    void track('zuvo_create_venue_type_skip', EVENT_PAGE);
  }, [dispatch, navigation, permissionGranted, showPermissionDeniedError]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <Header title={t('zuvo:general.headerTitle')} withBack withClose onPressHeaderRight={quit} />
      <ScrollView contentContainerStyle={styles.column}>
        <Headline text={t('zuvo:where.headline')} type="xlarge" color={colors.white} />
        <ListHeader />
        {VENUE_TYPE_OPTIONS.map((item, index) => (
          <VenueItem
            key={`list-item-${item.category}-${index}`}
            item={item}
            isSelected={chosen.includes(item.category)}
            toggle={toggle}
          />
        ))}
      </ScrollView>
      <WhereCTA displayCTA={chosen.length > 0} onPressWithCTA={showChosen} onPress={showAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { paddingHorizontal: space.l, paddingBottom: LIST_END_SPACE },
});
