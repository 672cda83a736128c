/*
 * Puts a plain page and the error page in one native stack, opens the error page through the
 * shared navigation ref, then presses the header's back button and checks that the plain page is
 * current again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { TryAgainScreen } from './TryAgainScreen';

const Stack = createNativeStackNavigator();

function FailedPage() {
  return <Text testID="failed-page">page</Text>;
}

test('explains the trouble and leads back to where the user was', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Profile} component={FailedPage} />
      <Stack.Screen name={Routes.TryAgain} component={TryAgainScreen} />
    </Stack.Navigator>,
  );
  // The stack starts on Profile, its first screen, so this navigation leaves Profile underneath;
  // without it there would be nothing to go back to. act flushes the render for the synchronous
  // queries that follow.
  act(() => navigationRef.navigate(Routes.TryAgain));

  expect(screen.getByText('PLEASE\nTRY AGAIN.')).toBeOnTheScreen();
  expect(screen.getByText('We are experiencing some issues with the app.')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('Header-Left-Button'));

  expect(await screen.findByTestId('failed-page')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Profile);
});
