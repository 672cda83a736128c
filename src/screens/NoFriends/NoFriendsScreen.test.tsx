/*
 * Checks both ways out of the no-friends screen, one run per button. Each run starts from a fresh
 * store with a titled draft, presses the button, then looks at the route reached and at the draft.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { setupStore } from '@/state/store';
import { addToNewZuvo } from '@/state/zuvo/slice';
import { renderScreen } from '../../../test/renderWithProviders';
import NoFriendsScreen from './NoFriendsScreen';

test.each([
  ['SKIP opens the When step', 'WhatConfirm-BTN', Routes.When],
  ['ADD NEW FRIENDS opens the no-friends source', 'Website-Button', Routes.NoFriendsSource],
])('%s and leaves the draft alone', (_case, button, route) => {
  const store = setupStore();
  store.dispatch(addToNewZuvo({ title: 'UNTOUCHED' }));
  renderScreen(Routes.NoFriends, NoFriendsScreen, {
    store,
    otherRoutes: [Routes.When, Routes.NoFriendsSource],
  });
  expect(screen.getByText('0 Friends selected')).toBeOnTheScreen();
  expect(screen.getByText('Who’s COMING?')).toBeOnTheScreen();

  // The draft is compared whole, so a field added by the press would fail the test too.
  fireEvent.press(screen.getByTestId(button));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect(store.getState().zuvo.newZuvo).toEqual({ title: 'UNTOUCHED' });
});
