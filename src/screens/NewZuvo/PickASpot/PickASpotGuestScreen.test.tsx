import { logEvent } from '@react-native-firebase/analytics';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { venues } from '../../../../test/fixtures/venues';
import {
  applyLocationDefaults,
  locationMock,
  refuseLocationPermission,
} from '../../../../test/mocks/location';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { Modal } from '@/components';
import { setupStore } from '@/state/store';
import { selectVenue } from '@/state/venue/slice';
import { fetchRecommendations } from '@/state/venue/thunks';
import { setPreviewWhere, setWhereToNewZuvo } from '@/state/zuvo/slice';
import { loggedEvents } from '../testSupport';
import { PickASpotGuestScreen } from './PickASpotScreen';

const RootStack = createNativeStackNavigator();
const GuestStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Builds a screen that renders its params as JSON text, which lets `loadingParams` parse them
 * back; a route opened without params prints {}.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

function GuestTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="HomeGuest" component={standIn('HomeGuest')} />
      <Tabs.Screen name={Routes.VenueLoadingGuest} component={standIn('VenueLoadingGuest')} />
      <Tabs.Screen name="MapGuest" component={standIn('MapGuest')} />
    </Tabs.Navigator>
  );
}

function Guest() {
  return (
    <GuestStack.Navigator screenOptions={{ headerShown: false }}>
      <GuestStack.Screen name={Routes.TabBarGuest} component={GuestTabs} />
      <GuestStack.Screen name={Routes.PickASpotGuest} component={PickASpotGuestScreen} />
    </GuestStack.Navigator>
  );
}

/**
 * Takes a store so that a test can fill it before the screen mounts and inspect it afterwards.
 */
async function openStep(store = setupStore()) {
  const view = renderWithProviders(
    <>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={Routes.GuestStack} component={Guest} />
        <RootStack.Screen name={Routes.Tabs} component={standIn('Tabs')} />
      </RootStack.Navigator>
      <Modal />
    </>,
    { store },
  );
  // The guest stack starts on its tabs, so this puts the step above them, giving the screen
  // something to return to.
  act(() =>
    navigationRef.navigate(Routes.GuestStack, { screen: Routes.PickASpotGuest }, { pop: true }),
  );
  // The permission check runs asynchronously after mounting; pressing a button before it has been
  // made would test a screen that is still starting up.
  await waitFor(() => expect(locationMock().getForegroundPermissionsAsync).toHaveBeenCalled());
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function loadingParams() {
  return JSON.parse(
    (await screen.findByTestId('route-VenueLoadingGuest')).props.children as string,
  );
}

/** The route names from the root down to the focused screen. */
function focusedPath() {
  const path: string[] = [];
  // The root state is typed loosely because the loop goes through navigators with different route
  // lists.
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Follows the focused route of each navigator until one has no nested state. After a confirmed
  // close, for example, it yields the guest stack, its tabs and 'HomeGuest'.
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

beforeEach(() => jest.mocked(logEvent).mockClear());
// Some tests change the location mocks, so the defaults are put back for the next one.
afterEach(() => applyLocationDefaults());

test('"SHOW ME" opens the guest loading tab with the chosen types, "Bar" as its two kinds', async () => {
  await openStep();
  press('category-item-Bar');
  press('category-item-Nightclub');
  press('Next-Button');

  // 'Bar' is pressed first, yet its two kinds come after 'Nightclub': it is taken out of the list
  // and its kinds are added at the end. The event below keeps the types as pressed, 'Bar'
  // included.
  expect(await loadingParams()).toEqual({
    selectedCategories: ['Nightclub', 'HighStreetBar', 'FoodPubs'],
  });
  // The guest stack is back on its tabs: the step is gone from below the loading tab.
  expect(navigationRef.getRootState()?.routes[0].state?.routes?.map((route) => route.name)).toEqual(
    [Routes.TabBarGuest],
  );
  expect(loggedEvents('zuvo_create_venue_type')).toEqual([
    {
      zuvo_venue_types: JSON.stringify(['Bar', 'Nightclub']),
      page_category: 'zuvo',
      page_name: 'What',
      user_type: 'zuvo_facilitator',
    },
  ]);
});

test('"SHOW ME All VENUES" loads every type and forgets the preview and recommendations', async () => {
  const store = setupStore();
  store.dispatch(setPreviewWhere([venues[0].venueId]));
  // Calls the action creator directly, which puts a recommendation in the store without running
  // the thunk. Both values must be present beforehand, or finding them empty later would prove
  // nothing.
  store.dispatch(fetchRecommendations.fulfilled([venues[1] as never], 'r', true));
  await openStep(store);
  press('No-Thanks-Button');

  expect(await loadingParams()).toEqual({ selectedCategories: [] });
  expect(store.getState().zuvo.previewWhere).toBeUndefined();
  expect(store.getState().venue.recommendedVenues).toEqual([]);
  expect(loggedEvents('zuvo_create_venue_type_skip')).toEqual([
    { page_category: 'zuvo', page_name: 'What' },
  ]);
});

test('without the location permission neither button leaves the step', async () => {
  refuseLocationPermission();
  // Set before the step opens, because the screen asks for the permission as it mounts.
  locationMock().getForegroundPermissionsAsync.mockResolvedValue({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
  await openStep();
  press('category-item-Restaurant');
  // The dialog is closed on each pass, so the second button has to bring up its own and cannot
  // pass on the first one's.
  for (const button of ['Next-Button', 'No-Thanks-Button']) {
    press(button);
    expect(await screen.findByText('PERMISSION NEEDED')).toBeOnTheScreen();
    press('Modal-Close-Button');
  }
  expect(screen.queryByTestId('route-VenueLoadingGuest')).not.toBeOnTheScreen();
});

test('a confirmed close drops the draft and starts the guest stack afresh', async () => {
  const store = setupStore();
  // Fills the draft and the venue selection first, so that the undefined values at the end show a
  // real reset.
  store.dispatch(setWhereToNewZuvo([{ venueId: venues[0].venueId }]));
  store.dispatch(selectVenue(venues[0].venueId));
  await openStep(store);

  press('Header-Right-Button');
  fireEvent.press(screen.getByText("I'M SURE"));

  expect(await screen.findByTestId('route-HomeGuest')).toBeOnTheScreen();
  // A single root route shows that the close stayed within the guest stack and did not open the
  // 'Tabs' route beside it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    Routes.GuestStack,
  ]);
  expect(focusedPath()).toEqual([Routes.GuestStack, Routes.TabBarGuest, 'HomeGuest']);
  expect(store.getState().zuvo.newZuvo).toBeUndefined();
  expect(store.getState().venue.selected).toBeUndefined();
});
