/*
 * Runs the guest loading screen inside real navigators, with a mocked server and device position,
 * and follows it until the guest map takes over. Each case prepares the server's answers and a
 * store with a map type, then navigates to the loading tab as a caller in the app would. The map
 * is a placeholder that prints its route params, which shows both that loading has ended and what
 * was handed over. The cases cover the ways into the screen, the back history, the spinner and
 * failures along the way.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { venues } from '../../../test/fixtures/venues';
import { locationMock, setDevicePosition } from '../../../test/mocks/location';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal } from '@/components';
import { MapType } from '@/state/enums';
import { setupStore } from '@/state/store';
import { DEFAULT_VENUE_TYPES, VenueType } from '@/state/venue/types';
import { fetchRecommendations } from '@/state/venue/thunks';
import { setmaptype } from '@/state/zuvo/slice';
import { VenueLoadingGuestScreen } from './VenueLoadingScreen';

const [first, second] = venues;
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the params as JSON text, which `mapParams` parses back; absent params print as {}.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

// The guest frame as the app mounts it: a stack holding the guest tabs, the loading tab
// between the guest home and the guest map.
function GuestTabs() {
  // `HomeGuest` comes first and is therefore the tab on show before a case navigates to the
  // loading tab.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="HomeGuest" component={standIn('HomeGuest')} />
      <Tabs.Screen name={Routes.VenueLoadingGuest} component={VenueLoadingGuestScreen} />
      <Tabs.Screen name="MapGuest" component={standIn('MapGuest')} />
    </Tabs.Navigator>
  );
}

type Step = 'ids' | 'venues' | 'recommended';

/**
 * Answers the loading requests and records the query of each. A list in `asked` is created by the
 * first request of its kind, so undefined there means that the request was not made. A failing
 * step is recorded too, and then answered with status 500.
 */
function serveAll(failing?: Step) {
  const asked: Partial<Record<Step | 'favorites', URLSearchParams[]>> = {};
  const answer = (step: Step, body: unknown) =>
    http.get(api(PATHS[step]), ({ request }) => {
      (asked[step] ??= []).push(new URL(request.url).searchParams);
      return step === failing
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json(body as object);
    });
  server.use(
    answer('ids', [first.venueId, second.venueId]),
    answer('venues', [first, second]),
    answer('recommended', [second]),
    http.get(api('zuvo-users/Venues/Favorites'), ({ request }) => {
      (asked.favorites ??= []).push(new URL(request.url).searchParams);
      return HttpResponse.json([]);
    }),
  );
  return asked;
}

/**
 * Declared below its use in `serveAll`, which works because the function is first called when a
 * test runs, after the module has been evaluated.
 */
const PATHS: Record<Step, string> = {
  ids: 'zuvo-venues/VenueIds',
  venues: 'zuvo-venues/Venues',
  recommended: 'zuvo-venues/RecommendedVenues',
};

/**
 * The map type steers the flow: in these cases `noBottomBarOnly` leads to a request for
 * recommendations, and the two MEET HERE types do not.
 */
function guestStore(mapType: MapType) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore();
  store.dispatch(setmaptype(mapType));
  return store;
}

/**
 * Mounts the frame first and navigates afterwards, so the loading tab is entered from the guest
 * home with its params, as the history case needs. The returned view carries the store for later
 * checks.
 */
function openLoading(params: object, store = guestStore(MapType.hasBottomBarAndMeetHere)) {
  const view = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.TabBarGuest} component={GuestTabs} />
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
  act(() =>
    navigationRef.navigate(
      Routes.TabBarGuest,
      { screen: Routes.VenueLoadingGuest, params },
      { pop: true },
    ),
  );
  return view;
}

/**
 * Waits for the map placeholder to appear, so awaiting this also means that loading is over. Some
 * cases call it for that alone.
 */
async function mapParams() {
  return JSON.parse((await screen.findByTestId('route-MapGuest')).props.children as string);
}

describe('VenueLoadingGuestScreen', () => {
  // Differs from the region in the content page case, so that case can tell which of the two
  // positions was sent.
  beforeEach(() => setDevicePosition({ latitude: 53.4801, longitude: -2.2401 }));

  it('from the tab bar loads the five types, no promotion and no recommendations', async () => {
    const asked = serveAll();
    openLoading({ selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true });
    expect(screen.getByText('THE CITY IS CALLING')).toBeOnTheScreen();
    expect(screen.getByText('Good times await you and your squad.')).toBeOnTheScreen();

    expect(await mapParams()).toEqual({ venueId: '' });
    expect(asked.ids?.[0].get('venueTypes')).toBe(DEFAULT_VENUE_TYPES.join(','));
    // An empty string, not null: the parameter has to be present in the query without a value.
    expect(asked.ids?.[0].get('promotionNames')).toBe('');
    expect(asked.recommended).toBeUndefined();
    // A guest has no account favourites to ask for.
    expect(asked.favorites).toBeUndefined();
  });

  it('from a content page loads around the venue, drops the recommendations, shows it', async () => {
    const asked = serveAll();
    const region = { latitude: 53.49, longitude: -2.25 };
    const store = guestStore(MapType.noBottomBarAndMeetHere);
    // Puts a recommendation into the store by hand, without a request. Starting from an empty
    // list, the final check would pass even if nothing had been dropped.
    store.dispatch(fetchRecommendations.fulfilled([first as never], 'r', true));
    openLoading(
      {
        selectedCategories: DEFAULT_VENUE_TYPES,
        venueId: first.venueId,
        userRegion: region,
        isFromContentDetailPage: true,
      },
      store,
    );
    expect(screen.getByText('JUST A SEC...')).toBeOnTheScreen();
    expect(await mapParams()).toEqual({ venueId: first.venueId });
    // 53.49 comes from the `userRegion` param; the device position would have given 53.4801.
    expect(asked.venues?.[0].get('latitude')).toBe('53.49');
    expect(store.getState().venue.recommendedVenues).toEqual([]);
  });

  it('on the new-Zuvo way loads recommendations for the chosen types before the map', async () => {
    const asked = serveAll();
    const chosen = [VenueType.Nightclub, VenueType.HighStreetBar, VenueType.FoodPubs];
    const { store } = openLoading(
      { selectedCategories: chosen },
      guestStore(MapType.noBottomBarOnly),
    );
    expect(screen.getByText('LOOKING FOR PLACES')).toBeOnTheScreen();

    await mapParams();
    // Recommendations are asked for once, and the store already holds them when the map appears.
    expect(asked.recommended).toHaveLength(1);
    expect(store.getState().venue.recommendedVenues.map((venue) => venue.venueId)).toEqual([
      second.venueId,
    ]);
  });

  // Going back must skip the loading tab; landing there would show the guest a loading page again.
  it('keeps the loading tab out of the history: back from the map is the guest home', async () => {
    serveAll();
    openLoading({ selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true });
    await mapParams();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('route-HomeGuest')).toBeOnTheScreen();
    expect(screen.queryByText('THE CITY IS CALLING')).not.toBeOnTheScreen();
  });

  it('stops its spinner once the map takes over, and spins again when it loads anew', async () => {
    serveAll();
    openLoading({ selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await mapParams();
    // The tab stays mounted behind the map: nothing of the spinner may be left there.
    expect(screen.queryByRole('progressbar', { includeHiddenElements: true })).toBeNull();

    // The tab is still mounted, so this navigation brings new params but no new mount. The spinner
    // has to start again from the params or focus, not from mounting.
    act(() =>
      navigationRef.navigate(
        Routes.TabBarGuest,
        {
          screen: Routes.VenueLoadingGuest,
          params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true },
        },
        { pop: true },
      ),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await mapParams();
  });

  // Each row holds a function, so its handlers are registered when its test runs and not while the
  // table is being built.
  test.each<[string, () => void]>([
    ['the filter call fails', () => serveAll('ids')],
    ['the venue call fails', () => serveAll('venues')],
    ['the recommendation call fails', () => serveAll('recommended')],
    [
      'the device position cannot be read for the recommendations',
      () => {
        serveAll();
        // The server answers normally in this row; the failure comes from reading the position
        // alone.
        locationMock().getCurrentPositionAsync.mockRejectedValue({ code: 'E_LOCATION_OFF' });
      },
    ],
  ])('when %s it still ends on the guest map and says so', async (_case, prepare) => {
    prepare();
    // This map type makes the flow include the recommendation step, without which the last two
    // rows would have nothing to fail.
    openLoading(
      { selectedCategories: [VenueType.Restaurant] },
      guestStore(MapType.noBottomBarOnly),
    );

    // The failure does not hold the guest on the loading page: the map opens with its usual
    // params, and the error modal appears as well.
    expect(await mapParams()).toEqual({ venueId: '' });
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
    expect(
      screen.getByText('We are experiencing some issues with the app, please try again!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Oh no!')).not.toBeOnTheScreen();
  });
});
