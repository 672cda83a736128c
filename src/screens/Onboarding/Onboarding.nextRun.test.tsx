import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderWithProviders';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';

// A run after the one in which onboarding was seen: the flag is stored before the
// screen's module loads, as it is at an app start.
saveBooleanToStorage(StorageKey.hasSeenOnboarding, true);
const { Onboarding } = require('./Onboarding') as typeof import('./Onboarding');

test('a later run starts on the last slide with "GET STARTED" and without "SKIP"', async () => {
  renderScreen(Routes.Onboarding, Onboarding, { otherRoutes: [Routes.OnBoardingEnd] });

  expect(screen.getByText('GOOD TIMES WITH\nBENEFITS')).toBeOnTheScreen();
  expect(await screen.findByText('GET STARTED')).toBeOnTheScreen();
  expect(screen.queryByText('SKIP')).not.toBeOnTheScreen();
});
