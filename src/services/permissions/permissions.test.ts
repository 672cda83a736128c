/*
 * Pins down how the answers of the location, contacts and messaging libraries become the app's
 * four permission states. Each table row feeds one library answer into a mock and reads the state
 * through the public module. The rows also assert that the matching request function was not
 * called, because a reader must not bring up a prompt.
 */
import { Linking, Platform } from 'react-native';

import { contactsMock, setContactsPermission } from '../../../test/mocks/contacts';
import { applyMessagingDefaults, messagingMock } from '../../../test/mocks/firebaseMessaging';
import { applyLocationDefaults, locationMock } from '../../../test/mocks/location';
import {
  openAppSettings,
  readContactsPermission,
  readLocationPermission,
  readNotificationPermission,
} from './';

// The library mocks are shared between tests, so their answers are set back here;
// `restoreAllMocks` also undoes the replaced `Platform` values and the spies.
afterEach(() => {
  applyLocationDefaults();
  applyMessagingDefaults();
  jest.restoreAllMocks();
});

describe('location', () => {
  // Only a precise grant counts as granted. An approximate one reads as "denied" while the system
  // can still ask for more, and as "blocked" once `canAskAgain` is false.
  test.each([
    [
      'a precise grant',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } },
      'granted',
    ],
    [
      'an approximate grant',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
      'denied',
    ],
    [
      'a reduced grant that cannot be widened',
      { status: 'granted', canAskAgain: false, ios: { scope: 'whenInUse', accuracy: 'reduced' } },
      'blocked',
    ],
    ['a refusal that can be asked again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['a refusal for good', { status: 'denied', canAskAgain: false }, 'blocked'],
    ['no decision yet', { status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ])('%s reads as the expected state', async (_case, answer, expected) => {
    locationMock().getForegroundPermissionsAsync.mockResolvedValue({ expires: 'never', ...answer });

    await expect(readLocationPermission()).resolves.toBe(expected);
    expect(locationMock().requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('contacts', () => {
  // Access to only some contacts reads as "blocked" even though the library's status is "granted".
  test.each([
    [{ status: 'granted' as const }, 'granted'],
    [{ status: 'granted' as const, accessPrivileges: 'limited' as const }, 'blocked'],
    [{ status: 'denied' as const }, 'denied'],
    [{ status: 'denied' as const, canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined' as const }, 'undetermined'],
  ])('%o reads as %s', async (answer, expected) => {
    setContactsPermission(answer);

    await expect(readContactsPermission()).resolves.toBe(expected);
    expect(contactsMock().requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('notifications', () => {
  const NOT_DETERMINED = -1;
  const DENIED = 0;
  const AUTHORIZED = 1;
  const PROVISIONAL = 2;

  // The same refusal reads differently by system: on iOS it is final, on Android 34 it can be
  // asked again, and Android 31 has no runtime prompt for notifications, so only the settings
  // help. A provisional iOS grant does not count as granted.
  test.each([
    ['ios', 18, AUTHORIZED, 'granted'],
    ['ios', 18, NOT_DETERMINED, 'undetermined'],
    ['ios', 18, DENIED, 'blocked'],
    ['ios', 18, PROVISIONAL, 'denied'],
    ['android', 34, DENIED, 'denied'],
    ['android', 31, DENIED, 'blocked'],
  ] as const)('%s %s answering %s reads as %s', async (os, version, status, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is an accessor on `Platform`, so its getter is spied on instead of the value being
    // replaced.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    messagingMock().hasPermission.mockResolvedValue(status);

    await expect(readNotificationPermission()).resolves.toBe(expected);
    expect(messagingMock().requestPermission).not.toHaveBeenCalled();
  });
});

test('the settings opener opens the app page of the system settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

  await openAppSettings();

  expect(openSettings).toHaveBeenCalledTimes(1);
});
