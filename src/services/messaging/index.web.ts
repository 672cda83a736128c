// The web build receives no push messages: nothing is granted and nothing ever arrives.
import type { PermissionReader } from '../permissions/types';
import type { MessageData } from './types';

export type { MessageData } from './types';

const noop = () => undefined;

export async function requestPostNotificationsPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export const readNotificationPermission: PermissionReader = async () => 'blocked';

export async function getPushToken(): Promise<string> {
  throw new Error('Push messaging is not available on the web');
}

export async function getApnsToken(): Promise<string | null> {
  return null;
}

export async function deletePushToken(): Promise<void> {}

export async function subscribeToPushTopic(_topic: string): Promise<void> {}

export async function unsubscribeFromPushTopic(_topic: string): Promise<void> {}

export function addTokenRefreshListener(_listener: (token: string) => void): () => void {
  return noop;
}

export function addForegroundMessageListener(_listener: (data: MessageData) => void): () => void {
  return noop;
}

export function addNotificationOpenedListener(_listener: (data: MessageData) => void): () => void {
  return noop;
}

export async function getLaunchNotification(): Promise<MessageData | undefined> {
  return undefined;
}
