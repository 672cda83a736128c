import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionReader } from '../permissions/types';

import type { MessageData } from './types';

export type { MessageData } from './types';

interface RemoteMessageLike {
  data?: Record<string, unknown>;
}

function textFields(message: RemoteMessageLike | null | undefined): MessageData {
  const data: MessageData = {};
  for (const [key, value] of Object.entries(message?.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

let postNotificationsRequest: Promise<boolean> | undefined;

/**
 * Android 13+ runtime prompt. Callers asking at the same moment share one prompt: the
 * system answers a second request made while its dialog is open with a refusal.
 */
export function requestPostNotificationsPermission(): Promise<boolean> {
  postNotificationsRequest ??= PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  )
    .then((status) => status === PermissionsAndroid.RESULTS.GRANTED)
    .finally(() => {
      postNotificationsRequest = undefined;
    });
  return postNotificationsRequest;
}

/** iOS push permission; true only for a full grant, a provisional one counts as refused. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED;
}

// Android before 13 has no runtime prompt, so notifications switched off there, like a
// refusal on iOS, can only be switched on again in the system settings.
function canPromptAgainAfterRefusal(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

/** The notification permission as it stands, without a prompt; as above, only a full grant counts. */
export const readNotificationPermission: PermissionReader = async () => {
  const status = await hasPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  if (status === AuthorizationStatus.DENIED && !canPromptAgainAfterRefusal()) return 'blocked';
  return 'denied';
};

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function getApnsToken(): Promise<string | null> {
  return getAPNSToken(getMessaging());
}

/** Gives up this device's registration for the default app, when the app is fully configured. */
export async function deletePushToken(): Promise<void> {
  const messaging = getMessaging();
  const token = await getToken(messaging);
  const senderId = messaging.app.options.messagingSenderId;
  const appName = messaging.app.name;
  if (!token || !senderId || !appName) return;
  await deleteToken(messaging, { appName, senderId });
}

export function subscribeToPushTopic(topic: string): Promise<void> {
  return subscribeToTopic(getMessaging(), topic);
}

export function unsubscribeFromPushTopic(topic: string): Promise<void> {
  return unsubscribeFromTopic(getMessaging(), topic);
}

export function addTokenRefreshListener(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

export function addForegroundMessageListener(listener: (data: MessageData) => void): () => void {
  return onMessage(getMessaging(), (message) => listener(textFields(message)));
}

/** Taps on a push notification that bring the app up from the background. */
export function addNotificationOpenedListener(listener: (data: MessageData) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(textFields(message)));
}

/** The data of the push notification whose tap started the app, if one did. */
export async function getLaunchNotification(): Promise<MessageData | undefined> {
  const message = await getInitialNotification(getMessaging());
  return message ? textFields(message) : undefined;
}
