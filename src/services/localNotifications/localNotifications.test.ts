/*
 * Runs the notification service against a mocked notifee and checks the requests it sends for
 * channels, triggers, immediate displays and cancellations. Each test starts as an Android device
 * with exact alarms enabled and empty call records; a test that needs iOS or disabled alarms
 * overrides that before it calls the service. Press events travel the other way: a helper of the
 * mock delivers them to the registered listener.
 */
import notifee, {
  AndroidImportance,
  AndroidNotificationSetting,
  EventType,
  TriggerType,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { deliverNotifeeForegroundEvent } from '../../../test/mocks/notifee';
import { addNotificationPressListener, Notification } from './';

/**
 * Only the alarm setting varies; the casts to never where this is used let the partial object pass
 * as notifee's full settings.
 */
const settingsWithAlarm = (alarm: AndroidNotificationSetting) => ({
  authorizationStatus: 1,
  android: { alarm },
  ios: {},
  web: {},
});

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks does not undo the iOS value that one test
  // puts here.
  jest.replaceProperty(Platform, 'OS', 'android');
  // clearAllMocks keeps implementations and queued one-time answers, so the reset drops them
  // before the enabled default goes in; an unused DISABLED answer could otherwise reach a later
  // test.
  jest
    .mocked(notifee.getNotificationSettings)
    .mockReset()
    .mockResolvedValue(settingsWithAlarm(AndroidNotificationSetting.ENABLED) as never);
});

describe('Notification.init', () => {
  it('prepares the main channel and leaves notifications and alarm settings alone', async () => {
    // With alarms disabled, an init that opened the alarm settings would fail the last
    // expectation; under the enabled default that check would prove little.
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValue(settingsWithAlarm(AndroidNotificationSetting.DISABLED) as never);

    await Notification.init();

    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'zuvo-notif',
      name: 'Firing Remote and Local Notifications',
      importance: AndroidImportance.HIGH,
      vibration: true,
      lights: false,
    });
    // notifee's cancel-all also removes pending triggers, so calling it on init would lose
    // reminders scheduled earlier.
    expect(notifee.cancelAllNotifications).not.toHaveBeenCalled();
    expect(notifee.openAlarmPermissionSettings).not.toHaveBeenCalled();
  });

  it('does nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await Notification.init();
    expect(notifee.createChannel).not.toHaveBeenCalled();
  });
});

describe('Notification.createLocalNotification', () => {
  // The Z fixes the instant in UTC, so getTime() gives the same number in whatever time zone the
  // tests run.
  const at = new Date('2025-06-06T19:30:00Z');
  const request = { title: 'Quiz night', description: 'Starts soon', timestamp: at, id: 'zuvo-1' };

  it('schedules on an exact alarm when the device allows one', async () => {
    await Notification.createLocalNotification(request);

    // The request's id names the channel too, and must come back as channelId below: Android 8 and
    // later drop a notification whose channel does not exist.
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'zuvo-1',
      name: 'Show Zuvo Notifications',
      importance: AndroidImportance.HIGH,
    });
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
      {
        id: 'zuvo-1',
        title: 'Quiz night',
        body: 'Starts soon',
        data: { zuvoId: 'zuvo-1' },
        android: { channelId: 'zuvo-1', pressAction: { id: 'default' } },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: at.getTime(),
        alarmManager: { allowWhileIdle: true },
      },
    );
    expect(notifee.openAlarmPermissionSettings).not.toHaveBeenCalled();
  });

  it('asks for exact alarms when they are off, and still schedules', async () => {
    // Answers once only; a second read of the settings would get the enabled default from
    // beforeEach.
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValueOnce(settingsWithAlarm(AndroidNotificationSetting.DISABLED) as never);

    await Notification.createLocalNotification(request);

    expect(notifee.openAlarmPermissionSettings).toHaveBeenCalled();
    // The expected trigger has no alarmManager, so one that still carried it would not match:
    // without the permission the reminder keeps its time but uses no exact alarm.
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(expect.anything(), {
      type: TriggerType.TIMESTAMP,
      timestamp: at.getTime(),
    });
  });

  it('reports a failed schedule with its own message', async () => {
    // The rejection says "native", so the expected text can only come from the service replacing
    // the error.
    jest.mocked(notifee.createTriggerNotification).mockRejectedValueOnce(new Error('native'));
    await expect(Notification.createLocalNotification(request)).rejects.toThrow(
      'Error creating Scheduled Notification',
    );
  });

  it('passes a failed channel on unchanged', async () => {
    // The channel is created before the trigger and its error is not reworded; the failure also
    // stops the call before anything is scheduled.
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('channel refused'));
    await expect(Notification.createLocalNotification(request)).rejects.toThrow('channel refused');
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled();
  });
});

describe('Notification.show', () => {
  // Each row holds the case label, the title passed in and the channel name expected. An empty
  // title changes only the channel's name to "zuvo-name"; the notification itself keeps the empty
  // title.
  it.each([
    ['its title', 'Hello', 'Hello'],
    ['a fallback name', '', 'zuvo-name'],
  ])('displays at once on the main channel, named after %s', async (_case, title, channelName) => {
    await Notification.show({ title, description: 'Body text' });

    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'zuvo-notif',
      name: channelName,
      importance: AndroidImportance.HIGH,
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title,
      body: 'Body text',
      android: {
        channelId: 'zuvo-notif',
        smallIcon: 'name-of-zuvo-icon',
        pressAction: { id: 'default' },
      },
    });
  });
});

describe('cancelling', () => {
  it('cancels everything, one notification, or one by tag', async () => {
    await Notification.cancelAllNotifs();
    await Notification.cancelById('zuvo-1');
    await Notification.cancelByTag('zuvo-1', 'reminder');

    expect(notifee.cancelAllNotifications).toHaveBeenCalled();
    // Both cancellations use the same notifee method and differ only in the tag argument.
    expect(notifee.cancelNotification).toHaveBeenCalledWith('zuvo-1');
    expect(notifee.cancelNotification).toHaveBeenCalledWith('zuvo-1', 'reminder');
  });
});

describe('press listener', () => {
  it('hands on the text data of a pressed notification only', () => {
    const listener = jest.fn();
    const remove = addNotificationPressListener(listener);

    deliverNotifeeForegroundEvent({
      type: EventType.DISMISSED,
      detail: { notification: { data: { entityId: 'zuvo-1' } } },
    });
    // The count is a number, so it is dropped: { entityId: 'zuvo-1', count: 3 } reaches the
    // listener as { entityId: 'zuvo-1' }.
    deliverNotifeeForegroundEvent({
      type: EventType.PRESS,
      detail: { notification: { data: { entityId: 'zuvo-1', count: 3 } } },
    });
    remove();
    deliverNotifeeForegroundEvent({
      type: EventType.PRESS,
      detail: { notification: { data: {} } },
    });

    // Comparing the whole call list covers all three deliveries: the dismissal and the press after
    // remove() must add no entry.
    expect(listener.mock.calls).toEqual([[{ entityId: 'zuvo-1' }]]);
  });
});
