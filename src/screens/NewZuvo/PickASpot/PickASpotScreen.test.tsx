/*
 * Tests the venue-type step for a signed-in user: which categories are handed to the loading
 * screen, what is logged, how a missing location stops both buttons, and what quitting clears.
 * `renderStep` mounts the screen, and `currentRoute` gives the params of wherever it led. Location
 * answers come from mocks that have to be set before mounting, since the screen reads them at that
 * moment. Tests that need the store build their own and render directly; the others go through
 * `showStep`.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { setupStore } from '@/state/store';
import { selectVenue } from '@/state/venue/slice';
import { setWhereToNewZuvo } from '@/state/zuvo/slice';
import { signedInAuth } from '../../../../test/fixtures/tokens';
import {
  applyLocationDefaults,
  locationMock,
  refuseLocationPermission,
  setDevicePosition,
} from '../../../../test/mocks/location';
import { currentRoute, loggedEvents, renderStep, returnToForeground } from '../testSupport';
import PickASpotScreen from './PickASpotScreen';

/**
 * The full permission answer for a refusal that the system will not ask about again.
 */
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

async function showStep() {
  // Renders without a store argument, so tests using this helper look only at the screen, the
  // route and the logged events.
  const view = renderStep(Routes.PickASpot, PickASpotScreen);
  // The mount reads the position, then tests the permission.
  await waitFor(() => expect(locationMock().getForegroundPermissionsAsync).toHaveBeenCalled());
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Calls are counted per test: the exact event lists and the single `openSettings` call would
// otherwise include those of earlier tests.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(Linking.openSettings).mockClear();
});

afterEach(() => applyLocationDefaults());

describe('choosing venue types', () => {
  // Each row holds the types pressed and the categories expected, in order. ['Bar', 'LocalPub']
  // shows the rule best: 'Bar' gives up its first place, and 'HighStreetBar' and 'FoodPubs' follow
  // 'LocalPub' at the end. Types other than 'Bar' pass through unchanged.
  test.each([
    [['Bar'], ['HighStreetBar', 'FoodPubs']],
    [
      ['Nightclub', 'Bar'],
      ['Nightclub', 'HighStreetBar', 'FoodPubs'],
    ],
    [
      ['Bar', 'LocalPub'],
      ['LocalPub', 'HighStreetBar', 'FoodPubs'],
    ],
    [['Restaurant'], ['Restaurant']],
  ])('%j loads %j and records the types as chosen', async (chosen, loaded) => {
    await showStep();
    chosen.forEach((category) => press(`category-item-${category}`));
    press('Next-Button');

    await screen.findByTestId('route-VenueLoading');
    expect(currentRoute()?.params).toEqual({ selectedCategories: loaded });
    // The event lists the types as the user pressed them, not the expanded categories that were
    // loaded.
    expect(loggedEvents('zuvo_create_venue_type')).toEqual([
      {
        zuvo_venue_types: JSON.stringify(chosen),
        page_category: 'zuvo',
        page_name: 'What',
        user_type: 'zuvo_facilitator',
      },
    ]);
  });

  // The continue button exists only while something is chosen, so these checks look for its
  // presence and not for a disabled state.
  test('a second press takes a type back; with none chosen the continue button goes', async () => {
    await showStep();
    expect(screen.queryByTestId('Next-Button')).not.toBeOnTheScreen();
    press('category-item-LocalPub');
    expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
    press('category-item-LocalPub');
    expect(screen.queryByTestId('Next-Button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('No-Thanks-Button')).toBeOnTheScreen();
  });

  test('skipping loads every venue and forgets the map preview and recommendations', async () => {
    const store = setupStore({ auth: signedInAuth() });
    renderStep(Routes.PickASpot, PickASpotScreen, store);
    await waitFor(() => expect(locationMock().getForegroundPermissionsAsync).toHaveBeenCalled());
    // A type is chosen before skipping to show that the skip ignores it: the list of categories
    // still arrives empty.
    press('category-item-Bar');
    press('No-Thanks-Button');

    await screen.findByTestId('route-VenueLoading');
    // Unlike the guest screen, this one also passes a flag along with the categories.
    expect(currentRoute()?.params).toEqual({ selectedCategories: [], isFromPlusBtnFLow: true });
    expect(store.getState().zuvo.previewWhere).toBeUndefined();
    expect(store.getState().venue.recommendedVenues).toEqual([]);
    expect(loggedEvents('zuvo_create_venue_type_skip')).toEqual([
      { page_category: 'zuvo', page_name: 'What' },
    ]);
  });

  test('a position far outside the city counts as readable', async () => {
    setDevicePosition({ latitude: 51.5072, longitude: -0.1276 });
    await showStep();
    press('No-Thanks-Button');
    await screen.findByTestId('route-VenueLoading');
    // Checked after the loading route has appeared, when a refusal would already have shown its
    // dialog.
    expect(screen.queryByText('PERMISSION NEEDED')).not.toBeOnTheScreen();
  });
});

describe('without the location permission', () => {
  // Two separate causes with one outcome. The second leaves the permission mock alone and fails
  // only the position read, so a permission by itself is not enough to go on.
  test.each([
    [
      'the permission is refused',
      () => {
        refuseLocationPermission();
        locationMock().getForegroundPermissionsAsync.mockResolvedValue(denied);
      },
    ],
    [
      'the position cannot be read',
      () => locationMock().getCurrentPositionAsync.mockRejectedValue({ code: 'E_LOCATION_OFF' }),
    ],
  ])('%s: both buttons ask for it and go nowhere', async (_case, prepare) => {
    // Has to run before the step is shown, because mounting already uses these mocks.
    prepare();
    await showStep();
    press('category-item-Restaurant');

    for (const button of ['Next-Button', 'No-Thanks-Button']) {
      press(button);
      expect(await screen.findByText('PERMISSION NEEDED')).toBeOnTheScreen();
      expect(
        screen.getByText('Please enable location permission in your settings.'),
      ).toBeOnTheScreen();
      // Closing the dialog makes the next pass wait for a new one.
      press('Modal-Close-Button');
    }
    expect(screen.queryByTestId('route-VenueLoading')).not.toBeOnTheScreen();
    // A blocked press must not be logged as a completed choice either.
    expect(loggedEvents('zuvo_create_venue_type')).toEqual([]);
  });

  test('"Open settings" opens the system settings; a grant there counts on return', async () => {
    refuseLocationPermission();
    locationMock().getForegroundPermissionsAsync.mockResolvedValue(denied);
    await showStep();

    press('No-Thanks-Button');
    fireEvent.press(await screen.findByText('Open settings'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // The grant is put in place before the app returns to the foreground, since that return is
    // what makes the screen look again. The second press then reaches the loading screen without a
    // remount.
    applyLocationDefaults();
    returnToForeground();
    await waitFor(() => expect(locationMock().getCurrentPositionAsync).toHaveBeenCalled());
    press('No-Thanks-Button');
    expect(await screen.findByTestId('route-VenueLoading')).toBeOnTheScreen();
  });
});

test('quitting after a confirm drops the draft and the chosen venues and shows home', async () => {
  const store = setupStore({ auth: signedInAuth() });
  // Both slices are filled beforehand, so the final checks can tell a reset from a store that was
  // empty all along.
  store.dispatch(setWhereToNewZuvo([{ venueId: 'venue-001' }]));
  store.dispatch(selectVenue('venue-001'));
  renderStep(Routes.PickASpot, PickASpotScreen, store);
  await waitFor(() => expect(locationMock().getForegroundPermissionsAsync).toHaveBeenCalled());

  press('Header-Right-Button');
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText("I'M SURE"));

  expect(await screen.findByTestId('route-Tabs')).toBeOnTheScreen();
  // The tabs are opened with an explicit target screen, so the user lands on 'Home' whichever tab
  // was used last.
  expect(currentRoute()?.params).toEqual({ screen: 'Home' });
  expect(store.getState().zuvo.newZuvo).toBeUndefined();
  expect(store.getState().venue.selected).toBeUndefined();
});
