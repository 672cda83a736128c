import { useEffect, useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, space } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { getActivePromotions } from '@/state/promotions/thunks';
import { fetchRewards } from '@/state/rewards/thunks';
import { fetchRewardToggleFromCms, getBanners } from '@/state/zuvo/thunks';
import { CardForm, TypeCardHome } from '../../Home/CardForm';
import { Explore } from '../../Home/Explore';
import { NoZuvoCardBody } from '../../Home/NoZuvoCardBody';
import { GuestHomeHeader } from './GuestHomeHeader';

// Room below the card for the tab bar and its plus button.
const LIST_FOOT = 130;

/** The guest's first tab: the banners and a card that asks for an account. */
export function HomeGuestScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Each failure is left to the store: the guest home shows whatever arrives.
    dispatch(fetchRewards());
    dispatch(getBanners());
    dispatch(getActivePromotions());
    dispatch(fetchRewardToggleFromCms());
  }, [dispatch]);

  const noZuvoBody = useMemo(() => <NoZuvoCardBody />, []);

  return (
    <SafeAreaView style={styles.screen} testID="HomeGuest-Screen">
      <StatusBar backgroundColor={colors.textDark} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.bleed}>
          <Explore guest />
        </View>
        <CardForm type={TypeCardHome.NO_ZUVO} body={noZuvoBody} guest />
      </ScrollView>
      <GuestHomeHeader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { padding: space.m, paddingBottom: space.m + LIST_FOOT },
  // The carousel spans the window, outside the card's side margins.
  bleed: { marginHorizontal: -space.m, marginTop: -space.m },
});
