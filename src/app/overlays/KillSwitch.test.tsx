/*
 * Renders the kill switch beside a plain text and the dialog host, and checks when it blocks and
 * what a block does to dialogs, the back button and the store link. The list of blocked versions
 * comes from a mocked configuration endpoint. replyWith changes the server's answer and
 * returnToForeground makes the app ask again, so a test moves between blocked and free by calling
 * them in that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, BackHandler, Linking, Platform, Text } from 'react-native';

import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Modal, ModalController } from '@/components/modal';
import { config } from '@/services/config';
import { appInfo } from '@/services/appInfo';
import { KillSwitch } from './KillSwitch';

const INSTALLED = '2.3.0';
const CONFIGURATION_URL = api('zuvo-content/api/appConfiguration');

function replyWith(versionKillswitches: { version: string; android: boolean; ios: boolean }[]) {
  // A handler added later takes precedence over earlier ones for the same address, so a second
  // replyWith within a test replaces the first answer.
  server.use(
    http.get(CONFIGURATION_URL, () =>
      HttpResponse.json({ ...appConfiguration, versionKillswitches }),
    ),
  );
}

const blockedOnAndroid = [{ version: INSTALLED, android: true, ios: false }];

function renderApp() {
  return renderWithProviders(
    <>
      <Text>app</Text>
      <Modal />
      <KillSwitch />
    </>,
  );
}

function returnToForeground() {
  // Reads the listeners out of the mock's recorded calls, so AppState.addEventListener has to be a
  // jest mock. Listeners whose subscription has since been removed are still in that record and
  // get called too.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}

beforeEach(() => {
  jest.replaceProperty(appInfo, 'appVersion', INSTALLED);
  // Without this, returnToForeground would also call listeners recorded during earlier tests.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

test.each([
  ['android', true],
  ['ios', false],
] as const)('an entry blocking Android only, on %s: blocked %s', async (os, blocked) => {
  jest.replaceProperty(Platform, 'OS', os);
  replyWith(blockedOnAndroid);
  const { store } = renderApp();

  // Waiting for the list to reach the store matters most for the iOS row: a missing block proves
  // something only once the entry has arrived.
  await waitFor(() =>
    expect(store.getState().settings.killSwitchVersions).toEqual(blockedOnAndroid),
  );

  expect(screen.queryByText('Update required') !== null).toBe(blocked);
});

test('the block tells where to update and opens the store page', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  replyWith(blockedOnAndroid);
  renderApp();

  fireEvent.press(await screen.findByTestId('go-to-store'));

  expect(Linking.openURL).toHaveBeenCalledWith(config.STORE_URL_ANDROID);
});

test('a block covers an open dialog, and no dialog opens above it', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  replyWith(blockedOnAndroid);
  renderApp();
  // Opened while the configuration request is still pending, so the dialog is already up when the
  // block comes.
  act(() => ModalController.showModal({ title: 'OPEN DIALOG' }));
  expect(screen.getByText('OPEN DIALOG')).toBeOnTheScreen();

  expect(await screen.findByTestId('kill-switch')).toBeOnTheScreen();
  expect(screen.queryByText('OPEN DIALOG')).not.toBeOnTheScreen();

  // A separate case from the dialog closed above: this call arrives when the host is already
  // detached.
  act(() => ModalController.showModal({ title: 'LATE DIALOG' }));
  expect(screen.queryByText('LATE DIALOG')).not.toBeOnTheScreen();
});

test('the hardware back button does nothing while blocked', async () => {
  // The spy has to be in place before the block appears, because the handler is registered from an
  // effect that runs at that moment.
  const addBackListener = jest.spyOn(BackHandler, 'addEventListener');
  jest.replaceProperty(Platform, 'OS', 'android');
  replyWith(blockedOnAndroid);
  renderApp();
  await screen.findByTestId('kill-switch');

  const handlers = addBackListener.mock.calls
    .filter(([type]) => type === 'hardwareBackPress')
    .map(([, handler]) => handler);
  // React Native asks the newest back handler first and stops at one that returns true, so the
  // last one registered has to claim the press.
  expect(handlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
});

test('a version blocked while the app runs is blocked at the next return to the foreground, and freed again', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  replyWith([]);
  renderApp();
  // Lets the first, empty reply settle, so that the check below does not pass merely because no
  // answer has come yet.
  await act(async () => {});
  expect(screen.queryByTestId('kill-switch')).not.toBeOnTheScreen();

  replyWith(blockedOnAndroid);
  returnToForeground();
  expect(await screen.findByTestId('kill-switch')).toBeOnTheScreen();

  replyWith([]);
  returnToForeground();
  await waitFor(() => expect(screen.queryByTestId('kill-switch')).not.toBeOnTheScreen());

  // Dialogs work again once the block is lifted.
  act(() => ModalController.showModal({ title: 'AFTER THE BLOCK' }));
  expect(screen.getByText('AFTER THE BLOCK')).toBeOnTheScreen();
});

test('a failed fetch leaves the last decision standing', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  replyWith(blockedOnAndroid);
  renderApp();
  // The block must be up before the server starts failing, or there would be no earlier decision
  // to keep.
  await screen.findByTestId('kill-switch');

  server.use(http.get(CONFIGURATION_URL, () => new HttpResponse(null, { status: 503 })));
  returnToForeground();
  await act(async () => {});

  expect(screen.getByTestId('kill-switch')).toBeOnTheScreen();
});

test('when the first fetch fails the app is not blocked', async () => {
  // A network failure with no response at all, unlike the 503 in the test before.
  server.use(http.get(CONFIGURATION_URL, () => HttpResponse.error()));
  renderApp();
  await act(async () => {});

  expect(screen.queryByTestId('kill-switch')).not.toBeOnTheScreen();
  expect(screen.getByText('app')).toBeOnTheScreen();
});
