/** The text fields of a notification's data. */
export type NotificationData = Record<string, string>;

export interface ScheduledNotification {
  title: string;
  description: string;
  /**
   * The Android trigger takes this moment as epoch milliseconds, from getTime().
   */
  timestamp: Date;
  /**
   * Serves as the notification's id, its Android channel's id and zuvoId in its data; cancelById
   * takes the same value.
   */
  id: string;
}

export interface LocalNotificationsService {
  Notification: {
    init: () => Promise<void>;
    show: (notification: { title: string; description: string }) => Promise<void>;
    createLocalNotification: (notification: ScheduledNotification) => Promise<void>;
    cancelAllNotifs: () => Promise<void>;
    cancelById: (id: string) => Promise<void>;
    cancelByTag: (id: string, tag: string) => Promise<void>;
  };
  /**
   * The returned function detaches the listener; presses after that no longer reach it.
   */
  addNotificationPressListener: (listener: (data: NotificationData) => void) => () => void;
  registerBackgroundEventHandler: () => void;
}
