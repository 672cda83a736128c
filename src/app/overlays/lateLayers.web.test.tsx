/*
 * Runs the web layers through their real path: they mount at once, their shared chunk arrives
 * asynchronously, and each then draws from the store and the mocked configuration reply. The
 * synchronous check has to come before the first await, while nothing is drawn yet.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { appInfo } from '@/services/appInfo';
import { KillSwitch, LoaderOverlay, ToastHost } from './lateLayers.web';

test('the layers draw once their chunk has come, with what the store holds by then', async () => {
  // Must equal the version in the mocked reply, since entries match by exact text.
  jest.replaceProperty(appInfo, 'appVersion', '2.3.0');
  server.use(
    http.get(api('zuvo-content/api/appConfiguration'), () =>
      HttpResponse.json({
        ...appConfiguration,
        versionKillswitches: [{ version: '2.3.0', android: true, ios: true }],
      }),
    ),
  );
  renderWithProviders(
    <>
      <ToastHost />
      <KillSwitch />
      <LoaderOverlay />
    </>,
    { preloadedState: { loading: ['profile'] } },
  );
  expect(screen.queryByTestId('loader-overlay')).not.toBeOnTheScreen();

  expect(await screen.findByTestId('loader-overlay')).toBeOnTheScreen();
  expect(await screen.findByTestId('kill-switch')).toBeOnTheScreen();
  // Sent only after the other layers have appeared, when the toast host's code has loaded too.
  act(() => Toast.show({ type: 'regular', text1: 'Link copied' }));
  expect(await screen.findByText('Link copied')).toBeOnTheScreen();
});
