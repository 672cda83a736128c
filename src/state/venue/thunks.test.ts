/*
 * Drives the venue thunks through a store built by setupStore, with msw answering the HTTP calls
 * and a mock standing in for the device's location module. A test usually arranges the device
 * position and the server replies, dispatches one thunk, then compares the query sent, the state
 * left behind and the analytics event logged. Requests are caught in arrays that the handlers
 * fill, so they are read after the thunk has settled. Position and analytics mocks are shared by
 * the tests and set back before each one, and a handler added later with server.use answers ahead
 * of an earlier one for the same route.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { computeDestinationPoint, getDistance } from 'geolib';
import { http, HttpResponse } from 'msw';

import {
  applyLocationDefaults,
  locationMock,
  locationReading,
  refuseLocationPermission,
  setDevicePosition,
} from '../../../test/mocks/location';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { venues } from '../../../test/fixtures/venues';
import { api, server } from '../../../test/msw';
import { config } from '@/services/config';
import { DudezerodiCenter } from '@/services/constants';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { setVenueTypeFilter, setRangeFilter, toggleBooleanFilter } from '../filters/slice';
import { clickPromotionType } from '../promotions/slice';
import { setupStore } from '../store';
import { setSearchAreaCenter, setSearchAreaPosition, addVenues, selectVenue } from './slice';
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './position';
import {
  addFavoriteVenue,
  addSelectedVenuesToZuvo,
  fetchFavoriteVenues,
  fetchRecommendations,
  fetchVenue,
  fetchVenues,
  fetchVenuesSearchList,
  getAndApplyFilters,
  getExactUserPosition,
  getUserPosition,
  isVenueNearby,
  removeFavoriteVenue,
  resetAllAndGetFilters,
  SUPERSEDED,
  setListFavoriteVenue,
} from './thunks';
import { VenueType, type Venue } from './types';

const [first, second, third] = venues as Venue[];
const BEARER = 'Bearer access-1';
type Store = ReturnType<typeof setupStore>;

/** A point whose whole-metre distance from `from` is exactly `metres`. */
function pointAt(metres: number, from: { latitude: number; longitude: number } = DudezerodiCenter) {
  // Tries lengths from 2 m below to about 2 m above the wanted distance in 5 cm steps and returns
  // the first point that getDistance measures as exactly that many metres. The limit tests need
  // this: at 200 m against 201 m, a point one metre off would test the wrong side.
  for (let offset = -2; offset <= 2; offset += 0.05) {
    const point = computeDestinationPoint(from, metres + offset, 45);
    if (getDistance(point, from) === metres) return point;
  }
  // Throwing stops a test whose point cannot be met exactly, rather than letting it run with a
  // distance near the wanted one.
  throw new Error(`no point at ${metres} m`);
}

function signedInStore() {
  // The flag goes into storage before the store is built, so it is already there for whatever
  // reads it from then on.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth() });
}

function queryOf(request: Request): Record<string, string> {
  // Values come back decoded and as strings, which is why the tests expect '20000' and 'true'. A
  // name sent twice would keep just its last value.
  return Object.fromEntries(new URL(request.url).searchParams);
}

function serveVenueIds(ids: string[] = [first.venueId]) {
  // The caller gets this same array back while it is still empty; the handler pushes into it as
  // requests arrive. Read it once the dispatch has been awaited.
  const requests: Request[] = [];
  server.use(
    http.get(api('zuvo-venues/VenueIds'), ({ request }) => {
      requests.push(request);
      return HttpResponse.json(ids);
    }),
  );
  return requests;
}

function trackedEvent(name: string) {
  // The name is the second argument of logEvent and the parameters are the third. Gives undefined
  // when no such event was logged, which the refused-write tests rely on, and the first match when
  // there are several.
  return jest.mocked(logEvent).mock.calls.find(([, event]) => event === name)?.[2];
}

beforeEach(() => {
  applyLocationDefaults();
  // Empties the recorded calls and keeps the mock itself. Without it trackedEvent could find an
  // event logged by an earlier test.
  jest.mocked(logEvent).mockClear();
});

describe('position', () => {
  test.each([
    ['inside the city', 1000, 'own'],
    ['exactly 15000 m away', 15000, 'own'],
    ['20 km away', 20000, 'centre'],
  ])('getUserPosition for a user %s gives the %s position', async (_case, metres, expected) => {
    const device = pointAt(metres);
    setDevicePosition(device);
    const store = setupStore();

    const position = await store.dispatch(getUserPosition()).unwrap();

    // A reading 15000 m out is still the user's own, while one 20000 m out is replaced by the city
    // centre. The replacement must reach the state as well as the returned value, so both are
    // compared with the same point.
    const wanted = expected === 'own' ? device : DudezerodiCenter;
    expect(position).toEqual(wanted);
    expect(store.getState().venue.userPosition).toEqual(wanted);
  });

  it('keeps the raw reading of an exact read', async () => {
    const far = pointAt(20000);
    setDevicePosition(far);
    const store = setupStore();
    expect(await store.dispatch(getExactUserPosition(true)).unwrap()).toEqual(far);
    expect(store.getState().venue.userPosition).toEqual(far);
    // The options object may hold nothing but the accuracy, as any further defined key would fail
    // the match.
    expect(locationMock().getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: expect.any(Number),
    });
  });

  // Each arrange function runs inside its test, after beforeEach has restored the defaults, so an
  // override is not wiped before it is used. The coarse case matters most: granted is true there,
  // yet an approximate fix must count as a refusal. A disabled location service is also reported
  // as PERMISSION_DENIED, and an error with no code becomes ERROR.
  test.each([
    ['the permission is refused', () => refuseLocationPermission(), 'PERMISSION_DENIED'],
    [
      'only an approximate position is allowed',
      () =>
        locationMock().requestForegroundPermissionsAsync.mockResolvedValue({
          status: 'granted',
          granted: true,
          android: { accuracy: 'coarse' },
        }),
      'PERMISSION_DENIED',
    ],
    [
      'the location service reports an error code',
      () =>
        locationMock().getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('Location services are disabled'), {
            code: 'E_LOCATION_SERVICES_DISABLED',
          }),
        ),
      'PERMISSION_DENIED',
    ],
    [
      'the read fails without a code',
      () => locationMock().getCurrentPositionAsync.mockRejectedValue(new Error('boom')),
      'ERROR',
    ],
  ])('fails when %s', async (_case, arrange, message) => {
    arrange();
    const store = setupStore();
    await expect(store.dispatch(getUserPosition()).unwrap()).rejects.toMatchObject({ message });
    // A failed read must leave no position behind, not even the city centre that a far-away user
    // would get.
    expect(store.getState().venue.userPosition).toBeUndefined();
  });

  it('uses a recent fix the device holds instead of reading again', async () => {
    const recent = pointAt(300);
    // The recent fix is 300 m from the centre, and the last check proves it was taken from here,
    // since a fresh read would have called getCurrentPositionAsync.
    locationMock().getLastKnownPositionAsync.mockResolvedValue(
      locationReading(recent.latitude, recent.longitude),
    );
    const store = setupStore();

    expect(await store.dispatch(getExactUserPosition(true)).unwrap()).toEqual(recent);
    expect(locationMock().getLastKnownPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ maxAge: POSITION_MAX_AGE_MS }),
    );
    expect(locationMock().getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up on a read that never answers', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the thunk's own time limit can end the read.
      locationMock().getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const store = setupStore();
      const read = store.dispatch(getExactUserPosition(false)).unwrap();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Attached afterwards, it could be reported as an unhandled rejection.
      const outcome = expect(read).rejects.toMatchObject({ message: 'ERROR' });
      // The async form also lets promise callbacks run between timers, which the thunk needs to
      // get through its awaits while the clock is fake.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await outcome;
    } finally {
      // Runs even when the test fails, because later tests wait on real timeouts and would hang on
      // a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('isVenueNearby', () => {
  // The limit includes its own value: 200 m is nearby and 201 m is not.
  test.each([
    [200, true],
    [201, false],
  ])('at %i m gives %s', async (metres, nearby) => {
    setDevicePosition(pointAt(metres, first.geoLocation));
    const store = setupStore();
    store.dispatch(addVenues([first]));
    expect(await store.dispatch(isVenueNearby(first.venueId)).unwrap()).toBe(nearby);
  });

  it('fails for a venue without coordinates', async () => {
    const store = setupStore();
    // The undefined placed after the spread overrides the fixture's coordinates. The thunk has to
    // reject here rather than answer false, so that an unknown distance is not mistaken for a far
    // venue.
    store.dispatch(addVenues([{ ...first, geoLocation: undefined }]));
    await expect(store.dispatch(isVenueNearby(first.venueId)).unwrap()).rejects.toMatchObject({
      message: "Couldn't get user position or venue location",
    });
  });
});

describe('filtered ids', () => {
  it('sends the centre, the edited filters and promotions, then applies them', async () => {
    const requests = serveVenueIds([first.venueId, second.venueId]);
    const device = pointAt(500);
    setDevicePosition(device);
    const store = setupStore();
    store.dispatch(toggleBooleanFilter('servesWine'));
    // The filter values are not the query values: 2 is sent as 3 and -1 is sent as 5. The event
    // further down carries the same two results as numbers.
    store.dispatch(setRangeFilter({ keys: ['priceLevelMin', 'priceLevelMax'], values: [2, -1] }));
    store.dispatch(setVenueTypeFilter([VenueType.Restaurant, VenueType.LocalPub]));
    store.dispatch(clickPromotionType('Happy Hour'));
    store.dispatch(clickPromotionType('Two For One'));

    const ids = await store.dispatch(getAndApplyFilters()).unwrap();

    expect(ids).toEqual([first.venueId, second.venueId]);
    // The comparison covers the whole query, so a filter left at its default must not appear in
    // it. Lists travel as one value joined by commas.
    expect(queryOf(requests[0])).toEqual({
      latitude: String(device.latitude),
      longitude: String(device.longitude),
      radius: '20000',
      servesWine: 'true',
      priceLevelMin: '3',
      priceLevelMax: '5',
      venueTypes: 'Restaurant,LocalPub',
      promotionNames: 'Happy Hour,Two For One',
    });
    const state = store.getState();
    expect(state.filters.filteredVenues).toEqual(ids);
    // Success makes the applied filters equal to the edited ones. Until then they are separate
    // copies, which is what lets a failed query leave the applied set alone.
    expect(state.filters.filters).toEqual(state.filters.tempFilters);
    expect(state.promotions.promotionTypeSelected).toEqual(['Happy Hour', 'Two For One']);
    expect(trackedEvent('zuvo_create_filter_add')).toEqual({
      page_category: 'zuvo',
      page_name: 'Map',
      zuvo_venue_types: 'Restaurant,LocalPub',
      zuvo_venue_price_level_min: 3,
      zuvo_venue_price_level_max: 5,
    });
  });

  it('sends no filter parameter for the default set', async () => {
    const requests = serveVenueIds();
    await setupStore()
      .dispatch(getAndApplyFilters({ noSpinner: true }))
      .unwrap();
    // The names are compared, order included. promotionNames is sent even when no promotion is
    // chosen, unlike in the query made by resetAllAndGetFilters.
    expect(Object.keys(queryOf(requests[0]))).toEqual([
      'latitude',
      'longitude',
      'radius',
      'promotionNames',
    ]);
  });

  it('leaves the applied filters and ids alone when the query fails', async () => {
    serveVenueIds([first.venueId]);
    const store = setupStore();
    // This first run succeeds so that there are applied ids to lose; the handler added next then
    // answers the same route with a 500.
    await store.dispatch(getAndApplyFilters()).unwrap();
    server.use(
      http.get(api('zuvo-venues/VenueIds'), () => new HttpResponse(null, { status: 500 })),
    );
    store.dispatch(toggleBooleanFilter('dineIn'));

    await expect(store.dispatch(getAndApplyFilters()).unwrap()).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });
    const state = store.getState();
    expect(state.filters.filteredVenues).toEqual([first.venueId]);
    expect(state.filters.filters.dineIn).toBe(false);
    // The edit survives in the edited copy, so the user's choice is still there for another try,
    // while the applied copy keeps the old value.
    expect(state.filters.tempFilters.dineIn).toBe(true);
  });

  it('centres on the searched area wherever the user is', async () => {
    const requests = serveVenueIds();
    setDevicePosition(pointAt(20000));
    const store = setupStore();
    const area = { latitude: 53.4712345678, longitude: -2.2512345678 };
    // This order is needed: setSearchAreaPosition does nothing unless a centre is already waiting.
    // It then rounds to six decimals, so 53.4712345678 becomes 53.471235 and -2.2512345678 becomes
    // -2.251235.
    store.dispatch(setSearchAreaCenter(area));
    store.dispatch(setSearchAreaPosition());

    await store.dispatch(getAndApplyFilters()).unwrap();
    expect(queryOf(requests[0])).toMatchObject({ latitude: '53.471235', longitude: '-2.251235' });
    // A searched area makes the device position unnecessary, so the thunk must not read it at all.
    expect(locationMock().getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('centres on the city for a user far away', async () => {
    const requests = serveVenueIds();
    setDevicePosition(pointAt(20000));
    await setupStore().dispatch(getAndApplyFilters()).unwrap();
    expect(queryOf(requests[0])).toMatchObject({
      latitude: String(DudezerodiCenter.latitude),
      longitude: String(DudezerodiCenter.longitude),
    });
  });

  it('resets every filter and asks for the unfiltered ids', async () => {
    const requests = serveVenueIds();
    const store = setupStore();
    store.dispatch(toggleBooleanFilter('servesBeer'));
    store.dispatch(clickPromotionType('Happy Hour'));

    await store.dispatch(resetAllAndGetFilters()).unwrap();

    // No promotionNames here: the unfiltered query drops the parameter altogether.
    expect(Object.keys(queryOf(requests[0]))).toEqual(['latitude', 'longitude', 'radius']);
    expect(store.getState().filters.tempFilters.servesBeer).toBe(false);
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual([]);
    expect(store.getState().filters.filteredVenues).toEqual([first.venueId]);
  });

  it('keeps every filter when the remove-all query fails', async () => {
    server.use(
      http.get(api('zuvo-venues/VenueIds'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = setupStore();
    store.dispatch(toggleBooleanFilter('servesBeer'));
    store.dispatch(clickPromotionType('Happy Hour'));

    await expect(store.dispatch(resetAllAndGetFilters()).unwrap()).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });
    // The reset may take effect only once the ids have arrived. Clearing first would leave the
    // user with no filters beside a list that was never reloaded.
    expect(store.getState().filters.tempFilters.servesBeer).toBe(true);
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual(['Happy Hour']);
  });

  // Each query answers with its own marker id; the first one asked answers last.
  function serveSlowFirst() {
    let asked = 0;
    server.use(
      http.get(api('zuvo-venues/VenueIds'), async () => {
        asked += 1;
        // The number is copied before the wait because asked moves on when the next request comes
        // in. Request 1 waits 60 ms and later ones 0 ms, so reply-2 lands before reply-1.
        const mine = asked;
        await new Promise((resolve) => setTimeout(resolve, mine === 1 ? 60 : 0));
        return HttpResponse.json([`reply-${mine}`]);
      }),
    );
  }

  // The last column tells whether servesWine should be on in the applied filters afterwards. It is
  // false only where remove-all is the newer call. The mixed rows show that the two thunks
  // overtake each other, not just calls of their own kind.
  test.each([
    [
      'a chip press overtaken by another',
      (store: Store) => store.dispatch(getAndApplyFilters()),
      (store: Store) => {
        store.dispatch(toggleBooleanFilter('servesWine'));
        return store.dispatch(getAndApplyFilters());
      },
      true,
    ],
    [
      'a filter query overtaken by remove-all',
      (store: Store) => {
        store.dispatch(toggleBooleanFilter('servesWine'));
        return store.dispatch(getAndApplyFilters());
      },
      (store: Store) => store.dispatch(resetAllAndGetFilters()),
      false,
    ],
    [
      'remove-all overtaken by a chip press',
      (store: Store) => store.dispatch(resetAllAndGetFilters()),
      (store: Store) => {
        store.dispatch(toggleBooleanFilter('servesWine'));
        return store.dispatch(getAndApplyFilters());
      },
      true,
    ],
  ])('drops the older reply of %s', async (_case, older, newer, wineApplied) => {
    serveSlowFirst();
    const store = setupStore();
    store.dispatch(toggleBooleanFilter('servesBeer'));
    // Neither dispatch is awaited before both have started, otherwise nothing would be overtaken.
    // Inside this test first and second are the running thunks and hide the fixture venues of the
    // same names.
    const first = older(store);
    const second = newer(store);

    await expect(first.unwrap()).rejects.toMatchObject({ message: SUPERSEDED });
    await second.unwrap();
    // State is read after both thunks have settled, so a late write by the older one would show up
    // here.
    const { filters } = store.getState();
    expect(filters.filteredVenues).toEqual(['reply-2']);
    expect(filters.filters.servesWine).toBe(wineApplied);
    expect(filters.filters).toEqual(filters.tempFilters);
  });

  it('drops the reply of a name search that a newer one overtook', async () => {
    setDevicePosition(pointAt(100));
    let asked = 0;
    server.use(
      http.get(api('zuvo-venues/Venues/Search'), async ({ request }) => {
        asked += 1;
        await new Promise((resolve) => setTimeout(resolve, asked === 1 ? 60 : 0));
        const keyword = new URL(request.url).searchParams.get('keyword');
        // The keyword is echoed back as the venue id, so the result itself tells which search it
        // belongs to.
        return HttpResponse.json([{ venueId: keyword, name: keyword }]);
      }),
    );
    const store = setupStore();
    const older = store.dispatch(fetchVenuesSearchList('oa'));
    const newer = store.dispatch(fetchVenuesSearchList('oak'));

    await expect(older.unwrap()).rejects.toMatchObject({ message: SUPERSEDED });
    await expect(newer.unwrap()).resolves.toEqual([{ venueId: 'oak', name: 'oak' }]);
  });

  // None of these falls back to the city centre when the position is refused; the centre replaces
  // a reading that is too far away, not a missing one.
  test.each([
    ['getAndApplyFilters', (store: Store) => store.dispatch(getAndApplyFilters())],
    ['resetAllAndGetFilters', (store: Store) => store.dispatch(resetAllAndGetFilters())],
    ['fetchVenuesSearchList', (store: Store) => store.dispatch(fetchVenuesSearchList('oak'))],
    ['fetchRecommendations', (store: Store) => store.dispatch(fetchRecommendations(false))],
  ])('%s fails without the location permission and no searched area', async (_name, run) => {
    refuseLocationPermission();
    // Without unwrap, a dispatched thunk resolves to its final action even when it fails, so the
    // outcome is read from the action's meta.
    const result = await run(setupStore());
    expect(result.meta.requestStatus).toBe('rejected');
  });

  it('fetchVenues needs no position', async () => {
    refuseLocationPermission();
    server.use(http.get(api('zuvo-venues/Venues'), () => HttpResponse.json([first, second])));
    const store = setupStore();
    // The centre is passed in by the caller, which is why a refused permission does not matter
    // here. The ids below follow the order of the reply, since new ones are appended as they are
    // met.
    await store.dispatch(fetchVenues(DudezerodiCenter)).unwrap();
    expect(store.getState().venue.ids).toEqual([first.venueId, second.venueId]);
  });
});

describe('name search', () => {
  it('sends the keyword, the edited filters and no promotions', async () => {
    const requests: Request[] = [];
    const reply = [
      { venueId: first.venueId, name: first.name, venueType: first.venueType, googleAddress: 'x' },
    ];
    server.use(
      http.get(api('zuvo-venues/Venues/Search'), ({ request }) => {
        requests.push(request);
        return HttpResponse.json(reply);
      }),
    );
    const store = setupStore();
    store.dispatch(setVenueTypeFilter([VenueType.Nightclub]));
    // Chosen on purpose so that its absence from the query means something: a name search ignores
    // promotions, yet sends the venue types that have been edited but not applied.
    store.dispatch(clickPromotionType('Happy Hour'));

    // The ampersand checks the encoding. Sent raw, it would end the keyword at 'the ' and start
    // another parameter.
    expect(await store.dispatch(fetchVenuesSearchList('the & oak')).unwrap()).toEqual(reply);
    expect(queryOf(requests[0])).toEqual({
      latitude: String(DudezerodiCenter.latitude),
      longitude: String(DudezerodiCenter.longitude),
      radius: '20000',
      keyword: 'the & oak',
      take: '10',
      venueTypes: 'Nightclub',
    });
  });
});

describe('recommendations', () => {
  it('asks around the user with the applied types and previews the first', async () => {
    const requests: Request[] = [];
    server.use(
      http.get(api('zuvo-venues/RecommendedVenues'), ({ request }) => {
        requests.push(request);
        return HttpResponse.json([second, third]);
      }),
    );
    const device = pointAt(800);
    setDevicePosition(device);
    const store = setupStore();
    store.dispatch(setVenueTypeFilter([VenueType.LocalPub, VenueType.Nightclub]));
    // The types chosen above are still only edited at this point. This copies them to the applied
    // filters, which is where these recommendations take their types from.
    store.dispatch({ type: 'filters/applyFilters' });

    await store.dispatch(fetchRecommendations(true)).unwrap();

    expect(queryOf(requests[0])).toEqual({
      latitude: String(device.latitude),
      longitude: String(device.longitude),
      radius: '5000',
      types: 'LocalPub,Nightclub',
    });
    expect(store.getState().venue.recommendedVenues).toEqual([second, third]);
    // Only the first venue of the reply becomes the preview, although both are kept as
    // recommendations.
    expect(store.getState().zuvo.previewWhere).toEqual([second.venueId]);
    expect(store.getState().venue.fetching).toBe(false);
  });

  it('picks random ones around the centre for a user far away', async () => {
    const requests: Request[] = [];
    server.use(
      http.get(api('zuvo-venues/RandomRecommendedRadiusVenues'), ({ request }) => {
        requests.push(request);
        return HttpResponse.json([third]);
      }),
    );
    setDevicePosition(pointAt(20000));
    const store = setupStore();
    // Dispatched by its type string, made of the slice name and the reducer name. If either is
    // renamed, nothing matches and the types go missing from the query.
    store.dispatch({ type: 'venue/setVenueTypes', payload: [VenueType.Restaurant] });

    await store.dispatch(fetchRecommendations(false)).unwrap();

    expect(queryOf(requests[0])).toEqual({
      latitude: String(DudezerodiCenter.latitude),
      longitude: String(DudezerodiCenter.longitude),
      radius: '1000',
      types: 'Restaurant',
    });
    expect(store.getState().venue.recommendedVenues).toEqual([third]);
  });

  it('keeps the previous ones when the reply is empty', async () => {
    server.use(http.get(api('zuvo-venues/RecommendedVenues'), () => HttpResponse.json([second])));
    const store = setupStore();
    await store.dispatch(fetchRecommendations(false)).unwrap();
    server.use(http.get(api('zuvo-venues/RecommendedVenues'), () => HttpResponse.json([])));

    const result = await store.dispatch(fetchRecommendations(false));
    // An empty reply has to end as a rejection, because the fulfilled case would overwrite the
    // list with it. The rejected case leaves the list alone and still clears fetching.
    expect(fetchRecommendations.rejected.match(result)).toBe(true);
    expect(store.getState().venue.recommendedVenues).toEqual([second]);
    expect(store.getState().venue.fetching).toBe(false);
  });
});

describe('fetchVenue', () => {
  const iosHeaders = { 'x-ios-bundle-identifier': expect.any(String) };

  function serveVenue(record: Venue) {
    server.use(
      http.get(api(`zuvo-venues/Venues/${encodeURIComponent(record.venueId)}`), () =>
        HttpResponse.json(record),
      ),
    );
  }

  it('adds the photo of the first reference and marks the venue loaded', async () => {
    serveVenue(first);
    const store = setupStore();
    await store.dispatch(fetchVenue(first.venueId)).unwrap();

    const held = store.getState().venue.entities[first.venueId];
    expect(held?.isDownloaded).toBe(true);
    // Only the first reference is used, at a width of 400. The key in the address is the iOS one,
    // so the bundle identifier header has to go along with the image request.
    expect(held?.photoSource).toEqual({
      uri: `${config.GOOGLE_MAPS_URL}maps/api/place/photo?maxwidth=400&photoreference=${first.googlePhotoReferences![0]}&key=${config.GOOGLE_PLACES_API_KEY_IOS}`,
      headers: iosHeaders,
    });
  });

  it("asks for the place's photos when there is no reference", async () => {
    // An empty list must count as no reference at all, which sends the thunk to look the place up
    // by its googlePlaceId.
    const record = { ...first, googlePhotoReferences: [] };
    serveVenue(record);
    const detailRequests: Request[] = [];
    server.use(
      http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, ({ request }) => {
        detailRequests.push(request);
        // The photo name is a whole resource path, so the expected address puts it straight after
        // v1/ and adds /media.
        return HttpResponse.json({
          photos: [{ name: `places/${record.googlePlaceId}/photos/p-1` }],
        });
      }),
    );
    const store = setupStore();
    await store.dispatch(fetchVenue(record.venueId)).unwrap();

    expect(queryOf(detailRequests[0])).toEqual({
      key: config.GOOGLE_PLACES_API_KEY_IOS,
      fields: 'photos',
    });
    expect(detailRequests[0].headers.get('Cache-Control')).toBe('no-cache');
    expect(store.getState().venue.entities[record.venueId]?.photoSource).toEqual({
      uri: `${config.GOOGLE_PLACES_URL}v1/places/${record.googlePlaceId}/photos/p-1/media?maxWidthPx=400&key=${config.GOOGLE_PLACES_API_KEY_IOS}`,
      headers: iosHeaders,
    });
  });

  test.each([
    ['the place has no photo', () => HttpResponse.json({})],
    ['the places request fails', () => new HttpResponse(null, { status: 403 })],
  ])('gives no photo when %s', async (_case, reply) => {
    const record = { ...first, googlePhotoReferences: undefined };
    serveVenue(record);
    server.use(http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, reply));
    const store = setupStore();
    // The unwrap matters as much as the check below: a missing photo or a 403 must not fail the
    // loading of the venue itself.
    await store.dispatch(fetchVenue(record.venueId)).unwrap();
    expect(store.getState().venue.entities[record.venueId]?.photoSource).toBeUndefined();
  });

  it('sends nothing for a venue already loaded in full', async () => {
    const store = setupStore();
    // isDownloaded alone decides this. A venue held without the flag, such as one from a list, can
    // still be fetched.
    store.dispatch(addVenues([{ ...first, isDownloaded: true }]));
    await expect(store.dispatch(fetchVenue(first.venueId)).unwrap()).rejects.toMatchObject({
      message: `Venue ${first.venueId} already downloaded`,
    });
  });
});

describe('favourites', () => {
  // Takes a function so that the list is worked out at each request; a write handler can change it
  // between two reads.
  function serveFavorites(list: () => Venue[]) {
    server.use(
      http.get(api('zuvo-users/Venues/Favorites'), ({ request }) => {
        expect(request.headers.get('Authorization')).toBe(BEARER);
        return HttpResponse.json(list());
      }),
    );
  }

  it('hands a list to the account, and an empty list for none', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('zuvo-users/Venues/ListFavorite'), async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const store = signedInStore();
    // The ids keep the order given, b before a. With no list the request is still made, carrying
    // an empty array.
    await store.dispatch(setListFavoriteVenue([{ venueId: 'b' }, { venueId: 'a' }])).unwrap();
    await store.dispatch(setListFavoriteVenue(undefined)).unwrap();
    expect(bodies).toEqual([{ venueIds: ['b', 'a'] }, { venueIds: [] }]);
  });

  it('adds one, shows the list the server now holds and records the event', async () => {
    const held: Venue[] = [second];
    server.use(
      http.post(api('zuvo-users/Venues/Favorites'), async ({ request }) => {
        const { venueId } = (await request.json()) as { venueId: string };
        held.push(venues.find((venue) => venue.venueId === venueId) as Venue);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    serveFavorites(() => held);
    const store = signedInStore();

    await store.dispatch(addFavoriteVenue(first.venueId)).unwrap();
    // The venue was never put in the store's entities, so the reducer could not have added it from
    // there; it can only have come from loading the list again after the write.
    expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toEqual([
      second.venueId,
      first.venueId,
    ]);
    expect(trackedEvent('favorites_add_venue')).toEqual({
      page_category: 'zuvo',
      page_name: 'Venue',
      venue_id: first.venueId,
    });
  });

  test.each([
    [
      'adding',
      () =>
        http.post(
          api('zuvo-users/Venues/Favorites'),
          () => new HttpResponse(null, { status: 500 }),
        ),
      addFavoriteVenue,
      first.venueId,
    ],
    [
      'removing',
      () =>
        http.delete(
          api(`zuvo-users/Venues/Favorites/${second.venueId}`),
          () => new HttpResponse(null, { status: 500 }),
        ),
      removeFavoriteVenue,
      second.venueId,
    ],
  ])(
    'a refused write when %s fails and keeps the server list',
    async (_case, refuse, thunk, id) => {
      server.use(refuse());
      serveFavorites(() => [second]);
      const store = signedInStore();

      await expect(store.dispatch(thunk(id)).unwrap()).rejects.toMatchObject({
        message: expect.stringMatching(/^Request failed with status code [45]\d\d$/),
      });
      // The store began with no favourites, so second can only come from a load made after the
      // refused write. Neither event may be logged, as nothing changed on the server.
      expect(store.getState().venue.favoriteVenues).toEqual([second]);
      expect(trackedEvent('favorites_add_venue')).toBeUndefined();
      expect(trackedEvent('favorites_remove')).toBeUndefined();
    },
  );

  it('shows a removal the server took even when the list cannot be loaded again', async () => {
    serveFavorites(() => [first, second]);
    const store = signedInStore();
    await store.dispatch(fetchFavoriteVenues()).unwrap();
    server.use(
      http.delete(
        api(`zuvo-users/Venues/Favorites/${first.venueId}`),
        () => new HttpResponse(null, { status: 204 }),
      ),
      http.get(api('zuvo-users/Venues/Favorites'), () => new HttpResponse(null, { status: 503 })),
    );

    const change = await store.dispatch(removeFavoriteVenue(first.venueId)).unwrap();
    // refreshed is false because the reload met the 503. That tells the reducer to take the venue
    // out of its own list, turning first and second into just second.
    expect(change).toEqual({ venueId: first.venueId, refreshed: false });
    expect(store.getState().venue.favoriteVenues).toEqual([second]);
  });

  it('reads an empty reply as no favourites, so the map can still draw', async () => {
    server.use(
      http.get(api('zuvo-users/Venues/Favorites'), () => new HttpResponse(null, { status: 204 })),
    );
    const store = signedInStore();
    // A 204 has no body, so the thunk must turn that into an empty array; the state's list is read
    // with array methods and cannot hold an empty value.
    await expect(store.dispatch(fetchFavoriteVenues()).unwrap()).resolves.toEqual([]);
    expect(store.getState().venue.favoriteVenues).toEqual([]);
  });
});

describe('addSelectedVenuesToZuvo', () => {
  it('hands the held picks to the new Zuvo and records them', async () => {
    const store = setupStore();
    store.dispatch(addVenues([first, second]));
    store.dispatch(selectVenue(first.venueId));
    // This id has no record in the store, so it is selected but must be dropped on the way to the
    // new Zuvo, without disturbing the order of the other two.
    store.dispatch(selectVenue('not-held'));
    store.dispatch(selectVenue(second.venueId));

    await store.dispatch(addSelectedVenuesToZuvo()).unwrap();

    expect(store.getState().zuvo.newZuvo?.whereOptions).toEqual([
      { venueId: first.venueId },
      { venueId: second.venueId },
    ]);
    // The event has three option fields; the one left over is sent as '{}'. The total is 2, not 3,
    // because it counts the picks handed over rather than the ids selected.
    expect(trackedEvent('zuvo_create_where_submit')).toEqual({
      page_category: 'zuvo',
      page_name: 'Map',
      user_type: 'zuvo_facilitator',
      zuvo_create_where_option1: JSON.stringify({ venueId: first.venueId }),
      zuvo_create_where_option2: JSON.stringify({ venueId: second.venueId }),
      zuvo_create_where_option3: '{}',
      zuvo_where_total_options: 2,
    });
  });
});
