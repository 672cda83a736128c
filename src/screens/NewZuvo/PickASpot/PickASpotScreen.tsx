import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import { getPageCategory, getUserType, track } from '@/services/tracking';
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

interface Props {
  /** The guest stack's twin: it loads through the guest tabs and quits to the guest stack. */
  guest?: boolean;
}

/** The first step of a new Zuvo: which kinds of venue the map should load. */
export default function PickASpotScreen({ guest = false }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { permissionGranted, showPermissionDeniedError } = useLocation();
  const quit = useQuitNewZuvo(undefined, guest);

  const openLoading = useCallback(
    (params: { selectedCategories: VenueType[]; isFromPlusBtnFLow?: boolean }) => {
      if (!guest) {
        navigation.navigate(Routes.VenueLoading, params);
        return;
      }
      const { selectedCategories } = params;
      // The loading tab lives in the guest tabs below this screen; going back down to them
      // drops the step, as the way on never returns here.
      navigation.dispatch(
        StackActions.popTo(Routes.TabBarGuest, {
          screen: Routes.VenueLoadingGuest,
          params: { selectedCategories },
        }),
      );
    },
    [guest, navigation],
  );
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
    openLoading({ selectedCategories: venueTypesToLoad(chosen) });
    void track('zuvo_create_venue_type', {
      zuvo_venue_types: JSON.stringify(chosen),
      ...EVENT_PAGE,
      user_type: getUserType('zuvo', true),
    });
  }, [chosen, openLoading, permissionGranted, showPermissionDeniedError]);

  const showAll = useCallback(() => {
    if (!permissionGranted) {
      showPermissionDeniedError();
      return;
    }
    dispatch(removePreviewWhere());
    dispatch(clearRecommendations());
    openLoading({ selectedCategories: [], isFromPlusBtnFLow: true });
    void track('zuvo_create_venue_type_skip', EVENT_PAGE);
  }, [dispatch, openLoading, permissionGranted, showPermissionDeniedError]);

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

/** The route "PickASpotGuest": the same step for a guest. */
export const PickASpotGuestScreen = memo(function PickASpotGuestScreen() {
  return <PickASpotScreen guest />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { paddingHorizontal: space.l, paddingBottom: LIST_END_SPACE },
});
