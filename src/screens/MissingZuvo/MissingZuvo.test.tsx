import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { setupStore } from '@/state/store';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MissingZuvo } from './MissingZuvo';

const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows just its route's name, so a target can be reached without its own
 * data or providers.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
/**
 * The first entry is the navigator's initial route, so going back from the screen lands on the
 * notification centre. Tabs must not come first, or going back and leading home would end at the
 * same place.
 */
const ROUTES = [Routes.NotificationCenter, Routes.Tabs, Routes.OnBoardingEnd, Routes.AgeGate];

function open(signedIn: boolean, params?: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={standIn(route)} />
      ))}
      <Stack.Screen name={Routes.MissingZuvo} component={MissingZuvo} />
    </Stack.Navigator>,
    { store: setupStore(signedIn ? { auth: signedInAuth() } : {}) },
  );
  // Navigates only after the render, since the ref works once its container is mounted; the screen
  // is then pushed above the initial route.
  act(() => navigationRef.navigate(Routes.MissingZuvo, params));
}

// The first two guests carry isFromNotiCenter and still do not go back: being signed out is
// decided before the parameter is looked at.
test.each([
  ['a guest past the age gate', false, true, { isFromNotiCenter: true }, Routes.OnBoardingEnd],
  ['a guest before the age gate', false, false, { isFromNotiCenter: true }, Routes.AgeGate],
  ['a guest from a link', false, true, undefined, Routes.OnBoardingEnd],
  [
    'a user from the notification centre',
    true,
    true,
    { isFromNotiCenter: true },
    Routes.NotificationCenter,
  ],
  ['a user from a link', true, true, { isFromNotiCenter: false }, Routes.Tabs],
  ['a user without parameters', true, true, undefined, Routes.Tabs],
])('CLOSE takes %s on', (_who, signedIn, gatePassed, params, target) => {
  open(signedIn, params);
  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // The flag is read when CLOSE is pressed.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, gatePassed);
  fireEvent.press(screen.getByTestId('Close-BTN'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(target);
});
