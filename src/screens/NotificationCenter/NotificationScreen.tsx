/*
 * Shows the user's notifications in a "new" and an "earlier" section, or an empty state when both
 * are empty. Opening it starts the fetches, and the entries come back through store selectors. A
 * press is turned into a target by `notificationTarget` and then into a navigation, with the store
 * carrying the selected Zuvo or promotion. Paging rests on the store's `take`: each earlier fetch
 * widens it by 10, so the places that set it to 0 decide how much the next fetch asks for.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import { colors, Header, space } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  fetchEarlierNotifications,
  fetchNewNotifications,
  markViewAllNotifications,
  resetTake,
  selectEarlierNotifications,
  selectNewNotifications,
  setTake,
  type NotificationEntry,
} from '@/state/notification';
import { setSelectedPromotionName } from '@/state/promotions/slice';
import { selectZuvoIds, setSelectedZuvo } from '@/state/zuvo';
import { fetchMyZuvos } from '@/state/zuvo/thunks';
import NotificationEmptyList from './NotificationEmptyList';
import NotificationItem from './NotificationItem';
import NotificationSectionTitle from './NotificationSectionTitle';
import { notificationTarget } from './notificationTarget';

/**
 * The key identifies the section to the list and is also its heading, which the section title
 * capitalises.
 */
interface Section {
  key: 'new' | 'earlier';
  data: NotificationEntry[];
}

export function NotificationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const newEntries = useAppSelector(selectNewNotifications);
  const earlierEntries = useAppSelector(selectEarlierNotifications);
  const zuvoIds = useAppSelector(selectZuvoIds);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The three fetches run side by side; `void` marks their promises as deliberately not awaited.
    void dispatch(fetchNewNotifications());
    void dispatch(fetchEarlierNotifications());
    // A pressed Zuvo event finds its record among the user's Zuvos.
    void dispatch(fetchMyZuvos());
  }, [dispatch]);

  const open = useCallback(
    (entry: NotificationEntry) => {
      const target = notificationTarget(entry);
      switch (target.kind) {
        case 'friendRequests':
          navigation.navigate(Routes.FriendsRoute, { tab: 1, withBack: true });
          break;
        case 'publicProfile':
          navigation.navigate(Routes.PublicProfile, { userId: target.userId });
          break;
        case 'zuvo':
          // Selected before either navigation, so the store already names the Zuvo when the next
          // screen mounts, held or not.
          dispatch(setSelectedZuvo(target.zuvoId));
          if (zuvoIds.includes(target.zuvoId)) {
            navigation.navigate(Routes.AnswerZuvo, { zuvoId: target.zuvoId });
          } else {
            // The missing page goes back here rather than to the tabs.
            navigation.navigate(Routes.MissingZuvo, { isFromNotiCenter: true });
          }
          break;
        case 'promotion':
          // The route takes no params, so the store is the way the name reaches the promotion
          // page.
          dispatch(setSelectedPromotionName(target.promotionName));
          navigation.navigate(Routes.PromotionDetail);
          break;
        case 'nowhere':
          break;
      }
    },
    [dispatch, navigation, zuvoIds],
  );

  const refresh = useCallback(async () => {
    // The earlier fetch below adds 10 to this, so a pull on a window of 30 shrinks it to 10.
    dispatch(setTake(0));
    setRefreshing(true);
    // Awaited before the fetches, so that both lists are read after the server has moved the
    // entries to viewed.
    await dispatch(markViewAllNotifications());
    await dispatch(fetchNewNotifications());
    await dispatch(fetchEarlierNotifications());
    setRefreshing(false);
  }, [dispatch]);

  const loadMore = useCallback(() => void dispatch(fetchEarlierNotifications()), [dispatch]);

  // Only the header's arrow marks everything read; a system back leaves the window as it is.
  const leave = useCallback(async () => {
    // The screen closes at once and the requests finish behind it, which works because they touch
    // the store and no local state.
    navigation.goBack();
    dispatch(resetTake());
    await dispatch(markViewAllNotifications());
    // The earlier entries are left out on purpose: fetching them would take the window to 10, and
    // the next opening would ask for 20 instead of 10.
    await dispatch(fetchNewNotifications());
  }, [dispatch, navigation]);

  // Dropping empty sections avoids a heading over nothing and makes a length of 0 mean that there
  // are no entries at all.
  const sections = useMemo<Section[]>(
    () =>
      [
        { key: 'new' as const, data: newEntries },
        { key: 'earlier' as const, data: earlierEntries },
      ].filter((section) => section.data.length > 0),
    [earlierEntries, newEntries],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header withBack title={t('notification:headerTitle')} onPressHeaderLeft={leave} />
      <View style={styles.body}>
        {sections.length === 0 ? (
          <NotificationEmptyList
            title={t('notification:empty.title')}
            message={t('notification:empty.message')}
          />
        ) : (
          <SectionList
            testID="Notification-List"
            sections={sections}
            keyExtractor={(item) => String(item.notificationId)}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => <NotificationSectionTitle text={section.key} />}
            renderItem={({ item }) => (
              <TouchableOpacity
                onPress={() => open(item)}
                testID={`Notification-${item.notificationId}`}
              >
                <NotificationItem item={item} />
              </TouchableOpacity>
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor={colors.white}
              />
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, marginTop: space.xxs },
});
