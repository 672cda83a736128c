/*
 * Wraps notifee for showing, scheduling and cancelling notifications and for reacting to presses
 * on them. Showing and scheduling each create their channel first, because Android needs an
 * existing channel to post to. A scheduled notification carries its id both as its notifee id, by
 * which it can be cancelled, and in its data, which the press listener hands back to the app.
 */
import notifee, {
  AndroidImportance,
  AndroidNotificationSetting,
  EventType,
  TriggerType,
  type TimestampTrigger,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type { NotificationData } from './types';

export type { NotificationData } from './types';

const MAIN_CHANNEL_ID = 'zuvo-notif';
const SMALL_ICON = 'name-of-zuvo-icon';
const PRESS_ACTION = { id: 'default' };
const BACKGROUND_TASK_MS = 1000;

function textFields(data: Record<string, unknown> | undefined): NotificationData {
  const fields: NotificationData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Drops values that are not text: `{ zuvoId: 'a1', count: 3 }` becomes `{ zuvoId: 'a1' }`.
    // Missing data gives an empty object.
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/**
 * Whether a timed notification may use an exact alarm. Without the grant the system's
 * alarm settings are opened, and this one is scheduled inexactly rather than lost.
 */
async function mayUseExactAlarm(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const settings = await notifee.getNotificationSettings();
  // Compares with DISABLED rather than ENABLED, so Android versions without this setting, which
  // report it as not supported, still get exact alarms.
  if (settings.android.alarm !== AndroidNotificationSetting.DISABLED) return true;
  await notifee.openAlarmPermissionSettings();
  return false;
}

export const Notification = {
  /** Prepares the channel the app's notifications use; leaves shown and scheduled ones alone. */
  async init(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      id: MAIN_CHANNEL_ID,
      name: 'Firing Remote and Local Notifications',
      importance: AndroidImportance.HIGH,
      vibration: true,
      lights: false,
    });
  },

  async show({ title, description }: { title: string; description: string }): Promise<void> {
    await notifee.requestPermission();
    const channelId = await notifee.createChannel({
      id: MAIN_CHANNEL_ID,
      name: title || 'zuvo-name',
      importance: AndroidImportance.HIGH,
    });
    await notifee.displayNotification({
      title,
      body: description,
      android: { channelId, smallIcon: SMALL_ICON, pressAction: PRESS_ACTION },
    });
  },

  async createLocalNotification({
    title,
    description,
    timestamp,
    id,
  }: {
    title: string;
    description: string;
    timestamp: Date;
    id: string;
  }): Promise<void> {
    const channelId = await notifee.createChannel({
      id,
      name: 'Show Zuvo Notifications',
      importance: AndroidImportance.HIGH,
    });
    try {
      const exact = await mayUseExactAlarm();
      // notifee rejects a time that is not in the future, which ends in the catch below. Without
      // `alarmManager` the system may deliver late.
      const trigger: TimestampTrigger = {
        type: TriggerType.TIMESTAMP,
        timestamp: timestamp.getTime(),
        ...(exact ? { alarmManager: { allowWhileIdle: true } } : {}),
      };
      // Using an id again replaces the notification still pending under it.
      await notifee.createTriggerNotification(
        {
          id,
          title,
          body: description,
          data: { zuvoId: id },
          android: { channelId, pressAction: PRESS_ACTION },
        },
        trigger,
      );
    } catch {
      // The cause is not passed on. A failure to create the channel happens before the `try` and
      // reaches the caller unchanged.
      throw new Error('Error creating Scheduled Notification');
    }
  },

  cancelAllNotifs(): Promise<void> {
    return notifee.cancelAllNotifications();
  },

  cancelById(id: string): Promise<void> {
    return notifee.cancelNotification(id);
  },

  cancelByTag(id: string, tag: string): Promise<void> {
    return notifee.cancelNotification(id, tag);
  },
};

/** Presses on the app's notifications while it is in the foreground; other events are dropped. */
export function addNotificationPressListener(
  listener: (data: NotificationData) => void,
): () => void {
  return notifee.onForegroundEvent(({ type, detail }) => {
    // Dismissals and deliveries arrive here as well, hence the check on the type.
    if (type === EventType.PRESS) listener(textFields(detail.notification?.data));
  });
}

/** Background events need a handler of their own; the app takes no action on them. */
export function registerBackgroundEventHandler(): void {
  // notifee treats the event as handled once the promise settles, here after one second.
  notifee.onBackgroundEvent(
    () => new Promise<void>((resolve) => setTimeout(resolve, BACKGROUND_TASK_MS)),
  );
}
