/*
 * Checks which app-wide layers exist before the first paint and which come after it, with
 * holdFrames deciding when that paint happens. The server blocks the installed version and the
 * store starts with a call running, so the kill switch and the loader both have something to show
 * once they mount. If they are absent, timing is the reason.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { holdFrames } from '../../../test/frames';
import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ModalController } from '@/lib/ModalController';
import { appInfo } from '@/services/appInfo';
import { Overlays } from './Overlays';

const INSTALLED = '2.3.0';

let configurationRequests = 0;

beforeEach(() => {
  configurationRequests = 0;
  jest.replaceProperty(appInfo, 'appVersion', INSTALLED);
  server.use(
    http.get(api('zuvo-content/api/appConfiguration'), () => {
      // Counting requests shows whether the kill switch has mounted at all, which a look at the
      // screen alone could not tell.
      configurationRequests += 1;
      return HttpResponse.json({
        ...appConfiguration,
        versionKillswitches: [{ version: INSTALLED, android: true, ios: true }],
      });
    }),
  );
});

// Also puts back the appVersion value swapped in by replaceProperty.
afterEach(() => jest.restoreAllMocks());

function renderOverlays() {
  return renderWithProviders(
    <>
      <Text>first screen</Text>
      <Overlays />
    </>,
    // A listed call already running when the layers come.
    { preloadedState: { loading: ['profile'] } },
  );
}

test('in the first frame the dialog host is there and the drawn layers are not', async () => {
  // Has to come before the render, because Overlays schedules its late layers from its mount
  // effect.
  holdFrames();
  renderOverlays();

  act(() => ModalController.showModal({ title: 'Shown at once' }));

  expect(screen.getByText('Shown at once')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-overlay')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('kill-switch')).not.toBeOnTheScreen();
  // Gives a request started by mistake real time to reach the handler; checked at once, a count of
  // zero would prove little.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(configurationRequests).toBe(0);
});

test('after the first paint the layers show what the store holds, in their order', async () => {
  const paintFrame = holdFrames();
  renderOverlays();
  await paintFrame();

  expect(await screen.findByTestId('kill-switch')).toBeOnTheScreen();
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  // The loader draws above the kill switch: it comes later among the siblings.
  const order = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['kill-switch', 'loader-overlay'].includes(node.props.testID as string),
  );
  // Only nodes with a string type are kept, since a composite component carries the same testID as
  // the host view it renders and would be listed twice. findAll walks the tree in order, so the
  // array reflects sibling order.
  expect(order.map((node) => node.props.testID as string)).toEqual([
    'kill-switch',
    'loader-overlay',
  ]);

  act(() => Toast.show({ type: 'regular', text1: 'Saved to favourites' }));
  expect(await screen.findByText('Saved to favourites')).toBeOnTheScreen();
});
