import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Notification } from '@/services/localNotifications';
import { recordError } from '@/services/monitoring';
import { fetchFriendRequests, fetchFriends } from '@/state/friends/thunks';
import { useAppDispatch } from '@/state/hooks';
import { fetchEarlierNotifications, fetchNewNotifications } from '@/state/notification/thunks';
import { fetchConsentManagementUrl } from '@/state/profile/thunks';
import { getActivePromotions } from '@/state/promotions/thunks';
import { fetchRewards } from '@/state/rewards/thunks';
import { fetchFavoriteVenues } from '@/state/venue/thunks';
import {
  fetchBypassUsers,
  fetchMyZuvos,
  fetchRewardToggleFromCms,
  getBanners,
  getHomeCardInfo,
  initialFetchMyZuvos,
} from '@/state/zuvo/thunks';

type Flight = 'list' | 'notifications';

/**
 * Runs at most one request of each kind at a time: a second ask while one is under way
 * waits for the running one instead of sending its twin.
 */
function useSingleFlight() {
  const running = useRef(new Map<Flight, Promise<unknown>>());
  return useCallback((kind: Flight, start: () => Promise<unknown>): Promise<unknown> => {
    const current = running.current.get(kind);
    if (current) return current;
    const flight = start().finally(() => running.current.delete(kind));
    running.current.set(kind, flight);
    return flight;
  }, []);
}

/**
 * Everything the signed-in home loads: at mount nearly all the app shows, new
 * notifications on every focus, and the user's Zuvos again on a pull.
 */
export function useHomeFetches() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const once = useSingleFlight();
  const [refreshing, setRefreshing] = useState(false);

  const fetchNotifications = useCallback(
    () => once('notifications', () => dispatch(fetchNewNotifications())),
    [dispatch, once],
  );

  useEffect(() => {
    // Failures here are the store's to report; the home shows what arrives.
    Notification.init().catch(recordError);
    void fetchNotifications();
    dispatch(fetchEarlierNotifications());
    void once('list', () => dispatch(initialFetchMyZuvos()));
    dispatch(fetchFriends());
    dispatch(fetchFriendRequests());
    dispatch(fetchBypassUsers());
    dispatch(fetchRewards());
    dispatch(fetchConsentManagementUrl());
    dispatch(getBanners());
    dispatch(fetchRewardToggleFromCms());
    dispatch(getHomeCardInfo());
    dispatch(fetchFavoriteVenues());
    dispatch(getActivePromotions());
  }, [dispatch, fetchNotifications, once]);

  useEffect(
    () => navigation.addListener('focus', () => void fetchNotifications()),
    [fetchNotifications, navigation],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await once('list', () => dispatch(fetchMyZuvos()));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, once]);

  return { refreshing, refresh };
}
