/*
 * Checks that the developer screens can be reached only in developer builds, both by a navigate
 * call and through a restored navigation state. Each case sets ENV on a mocked config before
 * mounting the root stack. RootStack is imported before that, so the cases hold only if it picks
 * its routes when it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/services/config';
import { setupStore } from '@/state/store';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { RootStack } from './RootStack';
import { Routes } from '@/lib/navigation/routes';

// Copies the inner config object too, so tests can write ENV without changing the actual module's
// object.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return { ...actual, config: { ...actual.config } };
});

/**
 * Only the type loses its readonly here; the object is the one the app code imports, so a write is
 * seen there.
 */
const settings = config as { -readonly [Key in keyof typeof config]: string };
const localEnv = config.ENV;
afterEach(() => {
  settings.ENV = localEnv;
});

const DEVELOPER_ROUTES = [
  Routes.Temp,
  Routes.Buttons,
  Routes.Fonts,
  Routes.Inputs,
  Routes.Modal,
  Routes.Titles,
  Routes.Avatar,
  Routes.SelectedDay,
  Routes.HubAndSpoke,
  Routes.WelcomeScreen,
];

type InitialState = ComponentProps<typeof NavigationContainer>['initialState'];

function mount(initialState?: InitialState) {
  render(
    <Provider store={setupStore()}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack initialRouteName={Routes.TryAgain} />
      </NavigationContainer>
    </Provider>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe.each([
  ['Production', false],
  ['Acceptance', false],
  ['production', false],
  ['Production ', false],
  ['Development', true],
  ['Local', true],
])('a build whose ENV is %s', (env, reachable) => {
  beforeEach(() => {
    settings.ENV = env;
  });

  test.each(DEVELOPER_ROUTES)(
    `${reachable ? 'opens' : 'never opens'} %s by navigating`,
    async (route) => {
      mount();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // The link and push handlers reach screens only through such navigate calls.
      const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // In a release case no navigator handles the route: React Navigation logs an error, silenced
      // above, and stays where it was.
      act(() => navigationRef.navigate(route as never));
      warn.mockRestore();
      expect(currentRoute()).toBe(reachable ? route : Routes.TryAgain);
    },
  );

  test(`${reachable ? 'restores' : 'drops'} a stored state that holds the hub`, async () => {
    const stored: InitialState = {
      index: 1,
      routes: [{ name: Routes.TryAgain }, { name: Routes.Temp }],
    };
    mount(stored);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Restoring a state drops routes the navigator does not know, so the two stored routes shrink
    // to TryAgain alone.
    expect(currentRoute()).toBe(reachable ? Routes.Temp : Routes.TryAgain);
    if (!reachable) expect(screen.queryByText('Clear Phonebook Storage')).toBeNull();
  });
});
