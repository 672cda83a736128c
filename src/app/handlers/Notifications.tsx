/*
 * Connects push messaging to the store and the navigation without drawing anything. Three effects
 * split the work: the Android prompt follows sign-in, registration follows a settings flag, and
 * the message and tap listeners stay attached while the component is mounted. Taps from either
 * source are read into a payload and opened by openPushPayload, with failures going to
 * recordError.
 */
import { memo, useEffect } from 'react';
import { useStore } from 'react-redux';

import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { fetchMyZuvos } from '@/state/zuvo/thunks';
import {
  addNotificationPressListener,
  registerBackgroundEventHandler,
} from '@/services/localNotifications';
import {
  addForegroundMessageListener,
  addNotificationOpenedListener,
  addTokenRefreshListener,
  getLaunchNotification,
} from '@/services/messaging';
import { recordError } from '@/services/monitoring';
import { openPushPayload, PushEntityType, readPushPayload } from './pushPayload';
import {
  askAndroidNotificationPermission,
  registerForPush,
  storePushToken,
} from '@/services/messaging/pushRegistration';

// Runs when the module loads, outside the component, because notifee can deliver background events
// with no component mounted.
registerBackgroundEventHandler();

const shouldCheckPermissionSelector = (state: RootState) =>
  state.settings.shouldCheckNotificationPermission;

/** Push set-up and the routing of tapped notifications; draws nothing. */
function NotificationsHandler() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const shouldCheckPermission = useAppSelector(shouldCheckPermissionSelector);

  useEffect(() => {
    if (isLoggedIn) void askAndroidNotificationPermission();
  }, [isLoggedIn]);

  useEffect(() => {
    // Attached before registration starts, so a token refreshed during the run is stored too.
    const removeRefreshListener = addTokenRefreshListener(storePushToken);
    if (shouldCheckPermission) void registerForPush();
    return removeRefreshListener;
  }, [shouldCheckPermission]);

  useEffect(() => {
    // Handlers read the store at the moment an event arrives, so a sign-in does not force the
    // listeners to be removed and attached again.
    const access = { dispatch, getState: store.getState };
    // Push taps predate typed payloads: one that names no type is about a Zuvo.
    const openPush = (data: Record<string, string>) =>
      openPushPayload(readPushPayload(data), access, PushEntityType.zuvoEvent).catch(recordError);
    const openLocal = (data: Record<string, string>) =>
      openPushPayload(readPushPayload(data), access).catch(recordError);

    const removeOpened = addNotificationOpenedListener(openPush);
    const removePress = addNotificationPressListener(openLocal);
    const removeMessage = addForegroundMessageListener((data) => {
      // The list may have changed; the message itself is not shown.
      if (data.entityId && isUserLoggedInSelector(store.getState())) {
        void dispatch(fetchMyZuvos());
      }
    });
    // Runs once per mount while dispatch and store stay the same; a failed read counts as no
    // launch notification.
    getLaunchNotification()
      .then((data) => (data ? openPush(data) : undefined))
      .catch(() => undefined);

    return () => {
      removeOpened();
      removePress();
      removeMessage();
    };
  }, [dispatch, store]);

  return null;
}

export const Notifications = memo(NotificationsHandler);
