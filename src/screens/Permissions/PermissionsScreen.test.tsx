/*
 * Checks that the permissions screen shows what the system reports, without asking for anything,
 * and follows changes when the app becomes active again. The permission calls are mocked per test,
 * and the AppState listener is captured so a test can play the return from the system settings by
 * calling it.
 */
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestPermissionsAsync } from 'expo-contacts';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { setContactsPermission } from '../../../test/mocks/contacts';
import { renderScreen } from '../../../test/renderWithProviders';
import { PermissionsScreen } from './PermissionsScreen';

const AUTHORIZED = 1;
const DENIED = 0;
const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };

/**
 * Filled when the screen subscribes, so it can be called only after open().
 */
let foreground: ((state: AppStateStatus) => void) | undefined;
const removed = jest.fn();

beforeEach(() => {
  removed.mockClear();
  // Returning the shared remove mock lets a test see that the screen unsubscribes on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (state: AppStateStatus) => void;
    return { remove: removed } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The rows share one test id, so the caption picks the row and the ON or OFF text is read inside
 * it. An unknown caption leaves row undefined and makes within throw, which fails the test.
 */
function valueOf(caption: string) {
  const row = screen
    .getAllByTestId('Menu-Button')
    .find((node) => within(node).queryByText(caption));
  return within(row!).getByText(/^(ON|OFF)$/).props.children as string;
}

function open() {
  return renderScreen(Routes.Permissions, PermissionsScreen);
}

test('reads each permission as it stands and asks for none of them', async () => {
  jest.mocked(hasPermission).mockResolvedValue(AUTHORIZED);
  setContactsPermission({ status: 'granted' });
  jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(denied as never);
  const { store } = open();
  await waitFor(() => expect(valueOf('PUSH NOTIFICATIONS')).toBe('ON'));
  expect(valueOf('PHONEBOOK')).toBe('ON');
  expect(valueOf('LOCATION')).toBe('OFF');
  // The notification reading is expected in the store as well as in the row.
  expect(store.getState().settings.shouldCheckNotificationPermission).toBe(true);
  expect(requestPermission).not.toHaveBeenCalled();
  expect(requestPermissionsAsync).not.toHaveBeenCalled();
  expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});

test('a grant given in the system settings shows on the return to the app', async () => {
  jest.mocked(hasPermission).mockResolvedValue(DENIED);
  const { store, unmount } = open();
  await waitFor(() =>
    expect(store.getState().settings.shouldCheckNotificationPermission).toBe(false),
  );
  expect(valueOf('PUSH NOTIFICATIONS')).toBe('OFF');
  jest.mocked(hasPermission).mockResolvedValue(AUTHORIZED);
  // The async act lets the promises started by the listener settle before the row is checked.
  await act(async () => foreground?.('active'));
  await waitFor(() => expect(valueOf('PUSH NOTIFICATIONS')).toBe('ON'));
  unmount();
  expect(removed).toHaveBeenCalled();
});

// The first reading has to succeed: only a row already at ON can show that a failed reading does
// not turn it OFF.
test('a reading that fails keeps the row as it was', async () => {
  jest.mocked(hasPermission).mockResolvedValue(AUTHORIZED);
  open();
  await waitFor(() => expect(valueOf('PUSH NOTIFICATIONS')).toBe('ON'));
  jest.mocked(hasPermission).mockRejectedValue(new Error('messaging unavailable'));
  await act(async () => foreground?.('active'));
  expect(valueOf('PUSH NOTIFICATIONS')).toBe('ON');
});

test('every row opens the app’s page in the system settings', async () => {
  // Replaced by a mock, so the presses are counted and no settings page is opened.
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  open();
  await waitFor(() => expect(valueOf('LOCATION')).toBe('OFF'));
  for (const caption of ['PUSH NOTIFICATIONS', 'PHONEBOOK', 'LOCATION']) {
    fireEvent.press(screen.getByText(caption));
  }
  expect(settings).toHaveBeenCalledTimes(3);
});
