import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as monitoring from '@/services/monitoring';
import { setupStore } from '@/state/store';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { RootStack } from './RootStack';
import { Routes } from '@/lib/navigation/routes';

// A screen that fails to draw, as one fed a record it cannot read would.
let mockBroken = true;
jest.mock('@/screens/WebView', () => ({
  WebViewScreen: function BrokenScreen() {
    if (mockBroken) throw new Error('Cannot read properties of null');
    const { Text } = jest.requireActual('react-native');
    return <Text>Drawn again</Text>;
  },
}));

let recordError: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockBroken = true;
  recordError = jest.spyOn(monitoring, 'recordError').mockImplementation(() => undefined);
  // React itself logs what a boundary caught.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  recordError.mockRestore();
  consoleError.mockRestore();
});

function mount(initialRouteName: (typeof Routes)[keyof typeof Routes]) {
  render(
    <Provider store={setupStore()}>
      <NavigationContainer ref={navigationRef}>
        <RootStack initialRouteName={initialRouteName} />
      </NavigationContainer>
    </Provider>,
  );
}

const expectReported = () =>
  expect(recordError).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Route WebView failed to draw: Cannot read properties of null',
    }),
  );

describe('a screen that fails to draw', () => {
  test('shows the error page on its own route, reports it, and the way back leads home', async () => {
    mount(Routes.TryAgain);
    act(() => navigationRef.navigate(Routes.WebView, { uri: 'https://example.com' }));

    expect(await screen.findByTestId('RouteError-Screen')).toBeOnTheScreen();
    expect(screen.getByText('PLEASE\nTRY AGAIN.')).toBeOnTheScreen();
    expectReported();

    fireEvent.press(screen.getByTestId('Header-Left-Button'));

    expect(await screen.findByTestId('TryAgain-Screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.TryAgain);
  });

  test('as the first route, draws its screen again from the way back', async () => {
    mount(Routes.WebView);
    expect(await screen.findByTestId('RouteError-Screen')).toBeOnTheScreen();
    expectReported();

    mockBroken = false;
    fireEvent.press(screen.getByTestId('Header-Left-Button'));

    expect(await screen.findByText('Drawn again')).toBeOnTheScreen();
  });
});
