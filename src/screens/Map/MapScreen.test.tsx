/*
 * Renders the map screen together with the modal host and checks what a user sees, what lands in
 * the store and which route opens. A test builds a filled store with makeStore, hands it to open
 * with route params, then presses buttons or sends map events. Camera work is read from the calls
 * recorded by the mocked map handle, and network requests go to the mock server. Tests about
 * delays install fake timers before they open the screen, since the screen's timeouts have to
 * start under the fake clock.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { computeDestinationPoint } from 'geolib';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';

import { signedInAuth } from '../../../test/fixtures/tokens';
import { venues } from '../../../test/fixtures/venues';
import { mapHandleMock, setCameraZoom } from '../../../test/mocks/maps';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal } from '@/components/modal';
import { MapType } from '@/state/enums';
import { setupStore, type AppStore } from '@/state/store';
import { addSelectedVenue, addVenues, removeFromSelectedVenue } from '@/state/venue/slice';
import type { Venue } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import { FIT_DELAY_MS, MapScreen, PREVIEW_DELAY_MS, welcomeTitle } from './MapScreen';

// Held as fully loaded, so the cards ask the server for nothing more.
const shown = venues
  .slice(0, 6)
  .map((venue) => ({ ...venue, isDownloaded: true })) as unknown as Venue[];
/**
 * Passed to renderScreen as further routes, so that leaving the map has a place to land. Tests
 * recognise the landing by ids such as route-When and route-Tabs.
 */
const OTHER_ROUTES = ['When', 'Tabs', 'OnBoardingEnd', 'TabBarGuest'];

/**
 * Builds the state through actions, in an order that matters for reading it: venues first, then
 * the filter result that names them, then the chosen ones. The shared list has at most six venues,
 * so chosen can't usefully go beyond that.
 */
function makeStore({
  signedIn = true,
  mapType = MapType.noBottomBarOnly as MapType,
  chosen = 0,
} = {}) {
  // The age gate flag is kept in storage and is no part of the preloaded store state, so it has to
  // be written separately.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore(signedIn ? { auth: signedInAuth() } : {});
  store.dispatch(setmaptype(mapType));
  store.dispatch(addVenues(shown));
  // Dispatching the fulfilled action by its type applies a filter result that holds every shown
  // venue, without running a request.
  store.dispatch({
    type: 'get-and-apply-filters/fulfilled',
    payload: shown.map((venue) => venue.venueId),
  });
  // Takes venues from the front of the list in order: chosen 3 selects shown[0], shown[1] and
  // shown[2]. Tests rely on this when they compare with shown.slice(0, 3).
  for (const venue of shown.slice(0, chosen)) store.dispatch(addSelectedVenue(venue.venueId));
  return store;
}

/**
 * The screen only asks ModalController for a dialog. Modal has to be mounted beside it, or texts
 * such as "RESUME INVITE" would not be found.
 */
function MapWithModal() {
  return (
    <View style={{ flex: 1 }}>
      <MapScreen />
      <Modal />
    </View>
  );
}

/**
 * The params become the route params of the map. A venueId changes what is previewed and how the
 * screen is left, and isFromGuest is needed for the welcome-back modal.
 */
function open(store: AppStore, params: object = {}) {
  return renderScreen('Map', MapWithModal, { store, params, otherRoutes: OTHER_ROUTES });
}

beforeEach(() => {
  // A signed-in user's favourites are fetched as soon as the screen mounts, so each test needs an
  // answer ready. An empty list adds no venues of its own.
  server.use(http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json([])));
});

describe('welcome back', () => {
  test.each([
    ['first time after registering', true, 'WELCOME \n Alice!'],
    ['returning', false, 'WELCOME BACK\n Alice!'],
  ])('the title for a user %s', (_case, firstTime, title) => {
    expect(welcomeTitle(firstTime, 'Alice')).toBe(title);
  });

  it('offers a signed-in user back from guest mode to resume the invite', async () => {
    const store = makeStore({ chosen: 2 });
    open(store, { isFromGuest: true });
    expect(
      await screen.findByText(
        'Shall we continue creating the invite? Your friends will thank you later.',
      ),
    ).toBeTruthy();
    await userEvent.setup().press(screen.getByText('RESUME INVITE'));
    // Navigation follows only after the chosen venues were copied into the new invite, so once the
    // route is there the store can be read without a further wait.
    expect(await screen.findByTestId('route-When')).toBeTruthy();
    expect(store.getState().zuvo.newZuvo?.whereOptions).toEqual(
      shown.slice(0, 2).map((venue) => ({ venueId: venue.venueId })),
    );
  });

  it('drops the invite and goes home with "GO TO HOMEPAGE"', async () => {
    const store = makeStore({ chosen: 1 });
    open(store, { isFromGuest: true });
    await userEvent.setup().press(await screen.findByText('GO TO HOMEPAGE'));
    expect(await screen.findByTestId('route-Tabs')).toBeTruthy();
    // Clearing leaves the selection undefined, not an empty array.
    expect(store.getState().venue.selected).toBeUndefined();
  });

  test.each([
    ['without chosen venues, even once some are chosen later', { chosen: 0 }, true],
    ['to a guest', { signedIn: false, chosen: 1 }, false],
  ])('is not offered %s', async (_case, options, chooseLater) => {
    const store = makeStore(options);
    open(store, { isFromGuest: true });
    // By now the first effect has used up the screen's single chance to welcome the user. Choosing
    // a venue afterwards meets the last condition, yet must not bring the modal up.
    if (chooseLater) act(() => void store.dispatch(addSelectedVenue(shown[0].venueId)));
    // Lets pending promises and effects settle first. Without this the absence check could pass
    // merely because the modal had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('RESUME INVITE')).toBeNull();
  });
});

describe('three chosen venues at most', () => {
  it('turns off adding a fourth and goes on to the dates with the three', async () => {
    // The preview waits on a timeout, which the test steps by hand. Microtasks, nextTick and
    // setImmediate stay real so that promise work still goes on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const store = makeStore({ chosen: 3 });
      // shown[4] lies outside the three chosen venues, so pressing the button on its card would be
      // an attempt to add a fourth.
      open(store, { venueId: shown[4].venueId });
      act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
      const card = await screen.findByTestId('Favourite-Venue-Item');
      const add = within(card).getByTestId('IconWithRoundGradient-Button');
      fireEvent.press(add);
      // The press must leave the selection as it was, in content and in order.
      expect(store.getState().venue.selected).toEqual(shown.slice(0, 3).map((v) => v.venueId));
      expect(screen.getByText('3 Venues selected')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('shows the count and the note in the open drawer', async () => {
    const store = makeStore({ chosen: 3 });
    open(store);
    fireEvent.press(screen.getByText('3 Venues selected'));
    expect(await screen.findByText("You've added 3 out of 3 venues")).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('Next-Button'));
    expect(await screen.findByTestId('route-When')).toBeTruthy();
    expect(store.getState().zuvo.newZuvo?.whereOptions).toHaveLength(3);
  });
});

test('the drawer starts collapsed again once its count has fallen to zero, and a drag opens it', () => {
  const store = makeStore({ chosen: 1 });
  open(store);
  fireEvent.press(screen.getByTestId('SelectedVenues-Button'));
  expect(screen.getByTestId('selected-venues-expanded')).toBeTruthy();

  // Taking out the only chosen venue brings the count to zero while the drawer is open. The venue
  // added next raises it to one, and the bar must then come back without the expanded content.
  act(() => void store.dispatch(removeFromSelectedVenue(shown[0].venueId)));
  expect(screen.getByText('0 Venue selected')).toBeTruthy();
  act(() => void store.dispatch(addSelectedVenue(shown[1].venueId)));
  expect(screen.queryByTestId('selected-venues-expanded') !== null).toBe(false);
  expect(screen.getByText('1 Venue selected')).toBeTruthy();

  // The filter menu sits in a bottom sheet too, so the drawer is picked out by the button it
  // contains.
  const drawer = screen
    .getAllByTestId('bottom-sheet')
    .find((sheet) => within(sheet).queryByTestId('SelectedVenues-Button') !== null);
  if (!drawer) throw new Error('no chosen-venues drawer');
  // Down to its bar, then pulled up to the middle stop.
  fireEvent(drawer, 'snap', 0);
  fireEvent(drawer, 'snap', 1);
  expect(screen.getByTestId('selected-venues-expanded')).toBeTruthy();
});

describe('leaving', () => {
  it('leaves at once with nothing chosen', async () => {
    // With no venues chosen and no venueId param, the header button skips the question and goes
    // straight to the home tab.
    open(makeStore());
    await userEvent.setup().press(screen.getByTestId('Header-Left-Button'));
    expect(await screen.findByTestId('route-Tabs')).toBeTruthy();
  });

  it('asks first with venues chosen, and clears the invite on "I\'M SURE"', async () => {
    const store = makeStore({ chosen: 2 });
    open(store);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('Header-Right-Button'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await user.press(screen.getByText("I'M SURE"));
    expect(await screen.findByTestId('route-Tabs')).toBeTruthy();
    // The store is cleared before the navigation, so everything is already reset when the home
    // route shows.
    const state = store.getState();
    expect(state.venue.selected).toBeUndefined();
    expect(state.zuvo.previewWhere).toBeUndefined();
    expect(state.venue.searchingModalText).toBe('');
  });
});

describe('timers', () => {
  // Has to run before each open: a timeout started on the real clock would not react to
  // advanceTimersByTime.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('fits the camera to new recommendations after a second', () => {
    const store = makeStore();
    open(store);
    // Drops calls from mounting, so the counts below cover only what the dispatch causes.
    mapHandleMock().fitToElements.mockClear();
    act(
      () =>
        void store.dispatch({
          type: 'fetch-recommendations/fulfilled',
          payload: shown.slice(0, 2),
        }),
    );
    // Checks both sides of the limit: at 999 ms the camera has not been fitted, and one more
    // millisecond fires the timeout.
    act(() => jest.advanceTimersByTime(FIT_DELAY_MS - 1));
    expect(mapHandleMock().fitToElements).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mapHandleMock().fitToElements).toHaveBeenCalledTimes(1);
  });

  it('keeps the camera when it gets focus again; only a new set of recommendations fits', () => {
    const store = makeStore();
    open(store);
    const recommend = (picked: Venue[]) =>
      act(() => void store.dispatch({ type: 'fetch-recommendations/fulfilled', payload: picked }));
    recommend(shown.slice(0, 2));
    act(() => jest.advanceTimersByTime(FIT_DELAY_MS));
    mapHandleMock().fitToElements.mockClear();

    // Going to another route and back takes focus from the map and returns it without a new mount,
    // so the screen's state and effects live on.
    act(() => navigationRef.navigate('When'));
    act(() => navigationRef.goBack());
    // slice makes a new array with the same two ids. The screen compares joined ids, not array
    // identity, so this set counts as unchanged and starts no timer.
    recommend(shown.slice(0, 2));
    act(() => jest.advanceTimersByTime(FIT_DELAY_MS * 2));
    expect(mapHandleMock().fitToElements).not.toHaveBeenCalled();

    // Venues 2 and 3 give a different id key, so a single new fit follows after the delay.
    recommend(shown.slice(2, 4));
    act(() => jest.advanceTimersByTime(FIT_DELAY_MS));
    expect(mapHandleMock().fitToElements).toHaveBeenCalledTimes(1);
  });

  it('clears both timers when the map goes, touching neither the map nor the store', () => {
    const store = makeStore();
    // The venueId param starts the preview timer and the recommendations below start the fit
    // timer, so both are pending at unmount.
    const { unmount } = open(store, { venueId: shown[1].venueId });
    act(
      () =>
        void store.dispatch({
          type: 'fetch-recommendations/fulfilled',
          payload: shown.slice(0, 2),
        }),
    );
    mapHandleMock().fitToElements.mockClear();
    // Empties the preview before unmounting, so that a late timer would show itself by filling it
    // again.
    store.dispatch({ type: 'zuvo/removePreviewWhere' });
    unmount();
    // The 1200 ms of the preview also cover the 1000 ms of the fit, so one step passes both
    // deadlines.
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    expect(mapHandleMock().fitToElements).not.toHaveBeenCalled();
    expect(store.getState().zuvo.previewWhere).toBeUndefined();
  });
});

describe('the first load', () => {
  it('zooms in and stores the visible area as the searched one', async () => {
    const store = makeStore();
    open(store);
    fireEvent(screen.getByTestId('map-view'), 'mapLoaded');
    // 18 is the first zoom when the isFromPlusBtnFLow param is missing.
    expect(mapHandleMock().animateCamera.mock.calls[0]?.[0]).toEqual({ zoom: 18 });
    // The boundaries come from a promise, so the searched centre appears only some time after the
    // load event.
    await waitFor(() => expect(store.getState().venue.searchAreaBoundsCenter).toBeDefined());
  });
});

describe('after each move', () => {
  const region = (centre: { latitude: number; longitude: number }) => ({
    ...centre,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });
  // The handler starts two asynchronous reads of the map. The async act gives their replies time
  // to reach state and store before the test goes on.
  const move = async (to: ReturnType<typeof region>) => {
    await act(async () => {
      fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', to);
    });
  };

  it('offers a search of the area from 1000 m off the searched centre, and takes it back at 999 m', async () => {
    const store = makeStore();
    open(store);
    // Loading has to come first, because the handler makes no offer while no searched centre is
    // stored to measure from.
    fireEvent(screen.getByTestId('map-view'), 'mapLoaded');
    await waitFor(() => expect(store.getState().venue.searchAreaBoundsCenter).toBeDefined());
    const searched = store.getState().venue.searchAreaBoundsCenter!;
    // Bearing 0 is due north, so only the latitude changes with the distance.
    const north = (metres: number) => region(computeDestinationPoint(searched, metres, 0));

    await move(north(1000.2));
    // The recorded result is a promise, hence the await. The expected centre is the mean of the
    // two corners, not the centre of the region sent.
    const { northEast, southWest } = await mapHandleMock().getMapBoundaries.mock.results[0].value;
    await waitFor(() =>
      expect(store.getState().venue.searchAreaCenter).toEqual({
        latitude: (northEast.latitude + southWest.latitude) / 2,
        longitude: (northEast.longitude + southWest.longitude) / 2,
      }),
    );
    await move(north(999.2));
    await waitFor(() => expect(store.getState().venue.searchAreaCenter).toBeUndefined());
  });

  it('shows as much of each venue as the camera’s zoom allows', async () => {
    open(makeStore());
    const [first] = venues;
    const label = first.name.toUpperCase();
    // The level of detail comes from the camera's zoom, read after each move, and not from the
    // region's deltas. So the zoom must be set before the move is sent.
    setCameraZoom(18);
    await move(region(first.geoLocation));
    await waitFor(() => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    // Just below 18 the name labels have to go, although the region is the same as before.
    setCameraZoom(17.9);
    await move(region(first.geoLocation));
    await waitFor(() => expect(screen.queryAllByText(label)).toEqual([]));
  });
});

test('the map opened over the stack, with no tab bar under it, keeps the filter sheet unpadded', () => {
  // This map type goes with a bottom bar, but the screen is rendered outside a tab navigator. The
  // clearance must follow from both facts, so the padding stays 0.
  open(makeStore({ mapType: MapType.hasBottomBarAndMeetHere }));

  const content = StyleSheet.flatten(screen.getByTestId('filter-sheet-content').props.style);
  expect(content.paddingBottom).toBe(0);
});
