import type { PermissionReader } from '../permissions/types';

/** The text fields of a message's data; anything else the sender put there is left out. */
export type MessageData = Record<string, string>;

export interface MessagingService {
  /** Reads the permission without ever prompting. */
  readNotificationPermission: PermissionReader;
  /** Android 13+ runtime prompt. */
  requestPostNotificationsPermission: () => Promise<boolean>;
  requestPushPermission: () => Promise<boolean>;
  getPushToken: () => Promise<string>;
  getApnsToken: () => Promise<string | null>;
  deletePushToken: () => Promise<void>;
  subscribeToPushTopic: (topic: string) => Promise<void>;
  unsubscribeFromPushTopic: (topic: string) => Promise<void>;
  addTokenRefreshListener: (listener: (token: string) => void) => () => void;
  addForegroundMessageListener: (listener: (data: MessageData) => void) => () => void;
  addNotificationOpenedListener: (listener: (data: MessageData) => void) => () => void;
  getLaunchNotification: () => Promise<MessageData | undefined>;
}
