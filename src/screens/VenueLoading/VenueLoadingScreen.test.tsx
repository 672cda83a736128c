/*
 * Exercises the loading screen through its real thunks and store against a mocked HTTP server,
 * checking the texts it shows, the queries it sends, the state it leaves and that it ends on the
 * map. A test usually installs the handlers with serveAll, prepares a signed-in store, opens the
 * screen and waits for route-Map before it looks at anything. That wait matters: the load runs in
 * sequence and navigation comes last, so by then the requests are recorded and the slices are
 * filled.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signedInAuth } from '../../../test/fixtures/tokens';
import { venues } from '../../../test/fixtures/venues';
import { setDevicePosition } from '../../../test/mocks/location';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { DudezerodiCenter } from '@/services/constants';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { MapType } from '@/state/enums';
import { setupStore } from '@/state/store';
import { DEFAULT_VENUE_TYPES, VenueType } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import { clickPromotionType } from '@/state/promotions/slice';
import { fetchRecommendations } from '@/state/venue/thunks';
import { VenueLoadingScreen } from './VenueLoadingScreen';

const [first, second] = venues;

/**
 * Answers the four endpoints and records the query of each request under a short name. The
 * returned record is live, so it keeps filling after serveAll returns and should be read only once
 * the map is open.
 */
function serveAll() {
  const asked: Record<string, URLSearchParams[]> = {};
  const note = (name: string, request: Request) => {
    // A name gets its array only on its first request. An endpoint that was not called therefore
    // reads as undefined, not as an empty array, and the "asks for none" tests rely on that.
    (asked[name] ??= []).push(new URL(request.url).searchParams);
  };
  server.use(
    http.get(api('zuvo-venues/VenueIds'), ({ request }) => {
      note('ids', request);
      return HttpResponse.json([first.venueId, second.venueId]);
    }),
    http.get(api('zuvo-venues/Venues'), ({ request }) => {
      note('venues', request);
      return HttpResponse.json([first, second]);
    }),
    http.get(api('zuvo-venues/RecommendedVenues'), ({ request }) => {
      note('recommended', request);
      return HttpResponse.json([second]);
    }),
    http.get(api('zuvo-users/Venues/Favorites'), ({ request }) => {
      note('favorites', request);
      return HttpResponse.json([]);
    }),
  );
  return asked;
}

/**
 * The map type decides whether recommendations may be requested: loadVenues asks for them only
 * under MapType.noBottomBarOnly. With the default used here that call stays out, so tests about
 * recommendations must pass the other type.
 */
function signedInStore(mapType: MapType = MapType.hasBottomBarAndMeetHere) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setmaptype(mapType));
  return store;
}

/**
 * The default store is built anew on each call, so tests share no state through it. Pass a store
 * when the test needs to prepare it or read it afterwards.
 */
function open(params: object, store = signedInStore()) {
  return renderScreen('VenueLoading', VenueLoadingScreen, { params, store, otherRoutes: ['Map'] });
}

describe('VenueLoadingScreen', () => {
  // A position close to the city, which the location test then expects to come through unchanged
  // as 53.4801. The far-away case overrides it.
  beforeEach(() => setDevicePosition({ latitude: 53.4801, longitude: -2.2401 }));

  // Each row sets at most one origin flag. An undefined body means the screen has no second line
  // to look for, because the favourites and content page branches give an empty string.
  test.each([
    [
      'the tab bar',
      { isFromHome: true },
      'THE CITY IS CALLING',
      'Good times await you and your squad.',
    ],
    ['the favourites', { isFromFav: true }, 'JUST A SEC...', undefined],
    ['a content page', { isFromContentDetailPage: true }, 'JUST A SEC...', undefined],
    [
      'anywhere else',
      {},
      'LOOKING FOR PLACES',
      'Remember you can select 1 - 3 venue options for your friends to vote on.',
    ],
  ])('from %s reads %s', async (_case, flags, headline, body) => {
    serveAll();
    open({ selectedCategories: DEFAULT_VENUE_TYPES, ...flags });
    // The texts are there on the first render, before any call has answered, so they are read
    // without waiting. The final wait for the map lets the load finish inside this test.
    expect(screen.getByText(headline)).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText('DUDEZERODI EDITION')).toBeTruthy();
    await screen.findByTestId('route-Map');
  });

  // Covers the full path. It needs a non-empty category list and the noBottomBarOnly map type
  // together, otherwise no recommendations request would go out.
  it('resets and applies the categories, loads around the user and opens the map', async () => {
    const asked = serveAll();
    const store = signedInStore(MapType.noBottomBarOnly);
    // Chosen beforehand so there is something to reset: the empty promotionNames below shows that
    // the non-promotion branch dropped it before the filter query was sent.
    store.dispatch(clickPromotionType('Happy Hour'));
    open({ selectedCategories: [VenueType.Restaurant] }, store);

    await screen.findByTestId('route-Map');
    expect(asked.ids[0].get('venueTypes')).toBe('Restaurant');
    expect(asked.ids[0].get('promotionNames')).toBe('');
    expect(asked.venues[0].get('latitude')).toBe('53.4801');
    expect(asked.recommended).toHaveLength(1);
    expect(asked.favorites).toHaveLength(1);
    const state = store.getState();
    // The filter result holds the ids in the order the VenueIds endpoint gave them, while the
    // recommendations come from their own endpoint and hold only the second venue.
    expect(state.filters.filteredVenues).toEqual([first.venueId, second.venueId]);
    expect(state.venue.venueTypes).toEqual([VenueType.Restaurant]);
    expect(state.venue.recommendedVenues.map((venue) => venue.venueId)).toEqual([second.venueId]);
  });

  // An empty list has two effects in loadVenues: the type filter stays empty, so the query carries
  // no venueTypes at all, while the venue slice falls back to the default types. The map type
  // would allow recommendations here, so it is the empty list alone that holds them back.
  it('with no categories applies no type filter and asks for no recommendations', async () => {
    const asked = serveAll();
    const store = signedInStore(MapType.noBottomBarOnly);
    open({ selectedCategories: [], isFromPlusBtnFLow: true }, store);

    await screen.findByTestId('route-Map');
    expect(asked.ids[0].get('venueTypes')).toBeNull();
    expect(asked.recommended).toBeUndefined();
    expect(store.getState().venue.venueTypes).toEqual(DEFAULT_VENUE_TYPES);
  });

  // The default categories are passed on purpose: in promotion mode loadVenues ignores them and
  // sets an empty type filter, and it skips the promotion reset so that Happy Hour reaches the
  // query.
  it('in promotion mode keeps the promotions and sends no venue type', async () => {
    const asked = serveAll();
    const store = signedInStore();
    store.dispatch(clickPromotionType('Happy Hour'));
    open({ selectedCategories: DEFAULT_VENUE_TYPES, isFromPromotion: true }, store);

    await screen.findByTestId('route-Map');
    expect(asked.ids[0].get('promotionNames')).toBe('Happy Hour');
    expect(asked.ids[0].get('venueTypes')).toBeNull();
  });

  test.each([
    ['a venue', { venueId: first.venueId }],
    ['the favourites', { isFromFav: true }],
  ])('for %s clears the recommendations and asks for none', async (_case, flags) => {
    const asked = serveAll();
    // Map type and categories both satisfy the conditions for recommendations, so only the venue
    // id or the favourites flag can be what stops the request.
    const store = signedInStore(MapType.noBottomBarOnly);
    // Puts one venue into the state without a request, by dispatching the thunk's fulfilled action
    // with its payload, a request id and the argument. Without this seed, the empty list expected
    // at the end would prove nothing about clearing.
    store.dispatch(fetchRecommendations.fulfilled([first as never], 'r', true));
    open({ selectedCategories: DEFAULT_VENUE_TYPES, ...flags }, store);

    await screen.findByTestId('route-Map');
    expect(asked.recommended).toBeUndefined();
    expect(store.getState().venue.recommendedVenues).toEqual([]);
  });

  test.each([
    ['a given region', { userRegion: { latitude: 53.49, longitude: -2.25 } }, '53.49'],
    ['a user far away', {}, String(DudezerodiCenter.latitude)],
  ])('loads the venues around %s', async (_case, flags, latitude) => {
    // A row without a userRegion key is the far-away case. Both the device and the store get the
    // distant position, since loadVenues reads the store again after the filter call.
    if (!('userRegion' in flags)) setDevicePosition({ latitude: 51.5, longitude: -0.12 });
    const asked = serveAll();
    const store = signedInStore();
    // The position the map holds for the user, clamped to the city.
    if (!('userRegion' in flags)) {
      await store.dispatch({
        type: 'venue/getUserPosition/fulfilled',
        payload: { latitude: 51.5, longitude: -0.12 },
      });
    }
    open({ selectedCategories: DEFAULT_VENUE_TYPES, ...flags }, store);
    await screen.findByTestId('route-Map');
    // A given region wins over the user's position, so 53.49 is sent as it stands. For the
    // far-away user the expected latitude is the city centre's and not 51.5.
    expect(asked.venues[0].get('latitude')).toBe(latitude);
  });

  it('opens the map even when the calls fail', async () => {
    // These are the three calls this run makes; the default map type keeps recommendations out, so
    // that endpoint needs no handler. loadVenues still returns its map parameters after a failure,
    // which is what lets the screen move on.
    server.use(
      http.get(api('zuvo-venues/VenueIds'), () => new HttpResponse(null, { status: 500 })),
      http.get(api('zuvo-venues/Venues'), () => new HttpResponse(null, { status: 500 })),
      http.get(api('zuvo-users/Venues/Favorites'), () => new HttpResponse(null, { status: 500 })),
    );
    open({ selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true });
    await waitFor(() => expect(screen.getByTestId('route-Map')).toBeTruthy());
  });
});
