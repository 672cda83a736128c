import { Platform } from 'react-native';

import {
  deletePushToken,
  getApnsToken,
  getPushToken,
  requestPostNotificationsPermission,
  requestPushPermission,
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
} from './';
import { recordError } from '../monitoring';
import { getStringFromStorage, saveStringToStorage, StorageKey } from '../storage';

export const BROADCAST_TOPIC = 'zuvo-app';
const POST_NOTIFICATIONS_SINCE = 33;

// The push token stays on this device: it is stored for the app's own use and handed to
// no server and no log.
export function storePushToken(token: string): void {
  saveStringToStorage(StorageKey.tkn, token);
}

async function subscribeToBroadcasts(): Promise<void> {
  await subscribeToPushTopic(BROADCAST_TOPIC);
  await subscribeToPushTopic(Platform.OS);
}

async function registerAndroid(): Promise<void> {
  if (Number(Platform.Version) >= POST_NOTIFICATIONS_SINCE) {
    if (!(await requestPostNotificationsPermission())) return;
  }
  storePushToken(await getPushToken());
  await subscribeToBroadcasts();
}

async function registerIOS(): Promise<void> {
  if (!(await requestPushPermission())) return;
  if (!getStringFromStorage(StorageKey.apns)) {
    const apns = await getApnsToken();
    if (!apns) return;
    saveStringToStorage(StorageKey.apns, apns);
    try {
      storePushToken(await getPushToken());
    } catch {
      // The refresh listener stores the token once the SDK has one.
    }
  }
  await subscribeToBroadcasts();
}

/** Asks for permission, keeps the token and joins the broadcast topics; quiet on failure. */
export async function registerForPush(): Promise<void> {
  try {
    if (Platform.OS === 'android') await registerAndroid();
    else if (Platform.OS === 'ios') await registerIOS();
  } catch {
    // Without push the app works on.
  }
}

/** The Android prompt asked for at sign-in; its answer changes nothing here. */
export async function askAndroidNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await requestPostNotificationsPermission().catch(() => undefined);
}

/**
 * Gives up the push registration before the account goes. Best effort: it never throws, so
 * a device that cannot reach the messaging service still deletes its account.
 */
export async function handleRevokeFCM(ids: readonly string[]): Promise<void> {
  try {
    for (const id of ids) {
      unsubscribeFromPushTopic(String(id)).catch(() => undefined);
    }
    await deletePushToken().catch(() => undefined);
  } catch (error) {
    recordError(new Error(`Error Deleting FCM: ${String(error)}`));
  }
}

/** The APNs token as the messaging service reports it; null when there is none. */
export async function fetchSubscribedTopics(): Promise<string | null> {
  return getApnsToken();
}
