import { logEvent } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { Modal } from '@/components';
import { setupStore, type AppStore } from '@/state/store';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { renderWithProviders } from '../../../test/renderWithProviders';

const Stack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

const NEIGHBOURS = [Routes.Tabs, Routes.VenueLoading, Routes.Who] as const;

/**
 * Mounts one creation step above a stand-in home, with the modal host, so that a test
 * sees where the step leads (`route-<name>`), what it asks, and can go back to it.
 */
export function renderStep(
  name: string,
  component: ComponentType<object>,
  store: AppStore = setupStore({ auth: signedInAuth() }),
) {
  const view = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={Routes.Tabs}>
        {NEIGHBOURS.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={standIn(route)} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
  act(() => navigationRef.navigate(name as never));
  return view;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** The payloads of the analytics events of that name, in order. */
export function loggedEvents(name: string) {
  return jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , payload]) => payload);
}

/** Tells the screen's listeners that the app came back to the foreground. */
export function returnToForeground() {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}
