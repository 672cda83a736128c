/*
 * Drives the venue slice and its selectors through full stores made by setupStore. Replies of the
 * venue thunks are injected as fulfilled actions, so these tests need no venue requests, and the
 * assertions read either the raw state or a selector. Guest favourites also reach device storage,
 * which lets one test write them through one store and load them into another. The selection tests
 * matter to anyone changing the reducers, because the different actions treat repeats, the limit
 * and an emptied list differently.
 */
import { computeDestinationPoint, getDistance } from 'geolib';

import { signedInAuth } from '../../../test/fixtures/tokens';
import { venues } from '../../../test/fixtures/venues';
import { runStartupSteps } from '@/app/startup';
import { DudezerodiCenter } from '@/services/constants';
import { getObjectFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';
import images from '@/services/images';
import { clearAuthStorageValues, deleteAccount, signOut } from '../auth/thunks';
import { setupStore } from '../store';
import {
  canSelectVenue,
  favoriteVenuesForGuestSelector,
  isAlreadyMaximumFavoriteVenuesForGuestSelector,
  isUserInDudezerodiSelector,
  photosOfSelectedVenuesSelector,
  selectedVenuesSelector,
  soloVenueSelector,
  userPositionSelector,
  venueSearchSelector,
  venueSelector,
} from './selectors';
import {
  addFavoriteVenueForGuest,
  addSelectedVenue,
  addVenues,
  clearAllFavoriteVenueForGuest,
  removeFavoriteVenueForGuest,
  removeFromSelectedVenue,
  searchForVenue,
  selectVenue,
  setFavoriteVenueForGuest,
  setSearchAreaBounds,
  setSearchAreaCenter,
  setSearchAreaPosition,
  showFavorites,
} from './slice';
import { fetchFavoriteVenues, fetchVenues, getExactUserPosition } from './thunks';
import type { Venue } from './types';

const [first, second, third, fourth] = venues as Venue[];
const ids = (list: { id: string }[]) => list.map((feature) => feature.id);

/** A point whose whole-metre distance from the centre is exactly `metres`. */
function pointAt(metres: number) {
  // Tries points due east of the centre, from 2 m short of the asked distance to 2 m past it in 5
  // cm steps, and takes the first that getDistance measures as exactly that many metres. A single
  // computed point could round to a neighbouring metre and land on the wrong side of the city
  // limit.
  for (let offset = -2; offset <= 2; offset += 0.05) {
    const point = computeDestinationPoint(DudezerodiCenter, metres + offset, 90);
    if (getDistance(point, DudezerodiCenter) === metres) return point;
  }
  // Throwing keeps a boundary test from running with a point at another distance.
  throw new Error(`no point at ${metres} m`);
}

function withFilteredIds(store: ReturnType<typeof setupStore>, filtered: string[]) {
  // Written out by its type string, so the filter thunk does not run. The string must match the
  // type the filters slice listens for, or the store would ignore the action.
  store.dispatch({ type: 'get-and-apply-filters/fulfilled', payload: filtered });
}

describe('picked venues', () => {
  it('picking one id twice leaves an empty list, not none', () => {
    const store = setupStore();
    store.dispatch(addVenues([first]));
    store.dispatch(selectVenue(first.venueId));
    // A second pick of the same id takes it out again, and what is left is an empty array.
    store.dispatch(selectVenue(first.venueId));

    const state = store.getState();
    expect(state.venue.selected).toEqual([]);
    expect(selectedVenuesSelector(state)).toEqual([]);
    expect(canSelectVenue(state)).toBe(true);
    // There is no last pick, so not even the placeholder is given.
    expect(photosOfSelectedVenuesSelector(state)).toBeUndefined();
  });

  it('removing the only pick leaves none', () => {
    const store = setupStore();
    store.dispatch(selectVenue(first.venueId));
    // Unlike the toggle above, this action turns an emptied list into undefined. Code reading
    // selected must cope with both forms.
    store.dispatch(removeFromSelectedVenue(first.venueId));
    expect(store.getState().venue.selected).toBeUndefined();
  });

  it('stops offering picks at three but still appends a fourth', () => {
    const store = setupStore();
    [first, second, third].forEach((venue) => store.dispatch(selectVenue(venue.venueId)));
    expect(canSelectVenue(store.getState())).toBe(false);
    // The reducer does not enforce the limit, so a caller that must keep to three has to ask
    // canSelectVenue first.
    store.dispatch(selectVenue(fourth.venueId));
    expect(selectedVenuesSelector(store.getState())).toHaveLength(4);
  });

  it('adding keeps a chosen venue and never goes past three', () => {
    const store = setupStore();
    store.dispatch(addSelectedVenue(first.venueId));
    // This action does not toggle: the repeat leaves the venue picked, once.
    store.dispatch(addSelectedVenue(first.venueId));
    expect(selectedVenuesSelector(store.getState())).toEqual([first.venueId]);

    // The second and third venue fill the remaining two places; the fourth finds three picks and
    // changes nothing.
    [second, third, fourth].forEach((venue) => store.dispatch(addSelectedVenue(venue.venueId)));
    expect(selectedVenuesSelector(store.getState())).toEqual([
      first.venueId,
      second.venueId,
      third.venueId,
    ]);
  });

  it("shows the last pick's photo, or the placeholder when it has none", () => {
    const store = setupStore();
    const photoSource = { uri: 'http://127.0.0.1:8081/places/photo.png', headers: {} };
    // Only the first venue is given a photo, so the result has to change from photo to placeholder
    // as the last pick changes.
    store.dispatch(addVenues([{ ...first, photoSource }, second]));
    store.dispatch(selectVenue(first.venueId));
    expect(photosOfSelectedVenuesSelector(store.getState())).toEqual(photoSource);
    store.dispatch(selectVenue(second.venueId));
    expect(photosOfSelectedVenuesSelector(store.getState())).toBe(images.collapsedPlaceholder);
  });
});

describe('held venues', () => {
  it('merges a later short record into the full one', () => {
    const store = setupStore();
    const photoSource = { uri: 'http://127.0.0.1:8081/places/photo.png', headers: {} };
    store.dispatch(addVenues([{ ...first, photoSource, isDownloaded: true }]));
    // This record has neither a photo nor a download flag. Fields it lacks must survive from the
    // held record, while its name wins.
    store.dispatch(
      addVenues([{ venueId: first.venueId, name: 'Renamed', venueType: first.venueType }]),
    );

    const held = store.getState().venue.entities[first.venueId];
    expect(held).toMatchObject({ name: 'Renamed', photoSource, isDownloaded: true });
  });

  it('keeps the held order, adds new venues after it, and merges one listed twice', () => {
    const store = setupStore();
    store.dispatch(addVenues([first, second]));
    // The reply names the third venue twice, around one already held. The held two keep their
    // places, the third is appended once, and its second listing is merged over its first: the
    // later name wins and the fields missing there stay.
    store.dispatch(
      fetchVenues.fulfilled(
        [
          { ...third, name: 'Third, first listing' },
          { ...first, name: 'First renamed' },
          { venueId: third.venueId, name: 'Third, again', venueType: third.venueType },
        ],
        'request',
        DudezerodiCenter,
      ),
    );

    // This ids is the slice's id array and hides the helper of the same name inside this test.
    const { ids, entities } = store.getState().venue;
    expect(ids).toEqual([first.venueId, second.venueId, third.venueId]);
    expect(entities[first.venueId]).toEqual({ ...first, name: 'First renamed' });
    expect(entities[second.venueId]).toEqual(second);
    expect(entities[third.venueId]).toEqual({ ...third, name: 'Third, again' });
  });

  it('holds the venues read-only, merged ones too, and a later single fetch still updates one', () => {
    const store = setupStore();
    // Copies are handed in, so the venue objects checked for freezing below are not the shared
    // fixture objects themselves.
    store.dispatch(addVenues([{ ...first }, { ...second }]));
    store.dispatch(
      addVenues([{ venueId: first.venueId, name: 'Renamed', venueType: first.venueType }]),
    );

    const { ids, entities } = store.getState().venue;
    // Object.freeze works on one level only, so the id list, the lookup table and each record are
    // checked separately.
    expect(Object.isFrozen(ids)).toBe(true);
    expect(Object.isFrozen(entities)).toBe(true);
    for (const id of ids) expect(Object.isFrozen(entities[id])).toBe(true);

    // A frozen record cannot be written to, so the update has to put a new one in its place. The
    // other venue and the order must stay as they were.
    store.dispatch({
      type: 'fetch-db-venue/fulfilled',
      payload: { ...second, name: 'Fetched', isDownloaded: true },
    });
    const after = store.getState().venue;
    expect(after.entities[second.venueId]).toMatchObject({ name: 'Fetched', isDownloaded: true });
    expect(after.entities[first.venueId]?.name).toBe('Renamed');
    expect(after.ids).toEqual([first.venueId, second.venueId]);
  });

  it('overlays a favourite with the held record and flags it', () => {
    const store = setupStore();
    // The same venue is held under one name and listed as a favourite under another, which shows
    // whose fields win.
    store.dispatch(addVenues([{ ...first, name: 'Held name' }]));
    store.dispatch(
      fetchFavoriteVenues.fulfilled(
        [{ ...first, name: 'Favourite name' }, { ...second }],
        'request',
      ),
    );
    expect(venueSelector(store.getState(), first.venueId)).toMatchObject({
      name: 'Held name',
      isFavorite: true,
      isRecommended: false,
    });
    // A favourite that no query has loaded still gives its record.
    expect(venueSelector(store.getState(), second.venueId)).toMatchObject({
      name: second.name,
      isFavorite: true,
    });
  });
});

describe('map features', () => {
  // The switch lies at 4 characters. At 3 the text is ignored and the filtered second venue shows;
  // the full id finds the first venue although the filters name only the second; one character
  // less finds nothing, since ids are compared for equality, not by prefix.
  test.each([
    ['3 characters follow the filtered ids', first.venueId.slice(0, 3), [second.venueId]],
    ['4 characters or more follow the id', first.venueId, [first.venueId]],
    ['a part of an id matches no venue', first.venueId.slice(0, -1), []],
  ])('a search id of %s', (_case, searchId, expected) => {
    const store = setupStore();
    store.dispatch(addVenues([first, second, third]));
    withFilteredIds(store, [second.venueId]);
    store.dispatch(searchForVenue(searchId));
    expect(ids(venueSearchSelector(store.getState()))).toEqual(expected);
  });

  // Filtered ids act as a set of names, not as an order: fourth, second, fourth gives second,
  // fourth, because the selector walks the held venues and asks for each whether it is named.
  test.each([
    ['every held venue', () => [first, second, third, fourth], [first, second, third, fourth]],
    ['none', () => [], []],
    ['some, in another order and twice', () => [fourth, second, fourth], [second, fourth]],
    ['ids of venues not held', () => [{ venueId: 'venue-none' }, third], [third]],
  ])('filtered ids naming %s give the held venues they name, in held order', (_c, named, shown) => {
    const store = setupStore();
    store.dispatch(addVenues([first, second, third, fourth]));
    withFilteredIds(
      store,
      named().map((venue) => venue.venueId),
    );
    expect(ids(venueSearchSelector(store.getState()))).toEqual(shown.map((venue) => venue.venueId));
  });

  it('builds points with the longitude first and the favourite mark', () => {
    const store = setupStore();
    store.dispatch(addVenues([first]));
    withFilteredIds(store, [first.venueId]);
    store.dispatch(fetchFavoriteVenues.fulfilled([first], 'request'));
    expect(venueSearchSelector(store.getState())).toEqual([
      {
        id: first.venueId,
        type: 'Feature',
        properties: { venueId: first.venueId, isFavorite: true, isRecommended: false },
        geometry: {
          type: 'Point',
          coordinates: [first.geoLocation!.longitude, first.geoLocation!.latitude],
        },
      },
    ]);
    // With a single point on the map, the coordinates are turned back into a latitude and
    // longitude equal to the venue's own.
    expect(soloVenueSelector(store.getState())).toEqual({
      id: first.venueId,
      location: first.geoLocation,
    });
  });

  it('shows a signed-in user every favourite, also one not loaded', () => {
    // The preloaded auth state selects the signed-in branch; without it the guest's list, empty
    // here, would be shown.
    const store = setupStore({ auth: signedInAuth() });
    store.dispatch(addVenues([first]));
    // The second venue is not held, and it comes first in the result because this branch follows
    // the order of the favourites.
    store.dispatch(fetchFavoriteVenues.fulfilled([second, first], 'request'));
    store.dispatch(showFavorites());
    expect(ids(venueSearchSelector(store.getState()))).toEqual([second.venueId, first.venueId]);
  });

  it('shows a guest only the favourites already held', () => {
    const store = setupStore();
    store.dispatch(addVenues([first, second]));
    // The third venue is not held, so it has no position to draw and drops out.
    store.dispatch(
      setFavoriteVenueForGuest([{ venueId: third.venueId }, { venueId: second.venueId }]),
    );
    store.dispatch(showFavorites());
    expect(ids(venueSearchSelector(store.getState()))).toEqual([second.venueId]);
  });

  it('hands back the same list when an unrelated part of the store changes', () => {
    const store = setupStore();
    store.dispatch(addVenues([first, second]));
    withFilteredIds(store, [first.venueId]);
    const before = venueSearchSelector(store.getState());
    // Neither action should alter the result: a pick is no input of the selector, and the repeated
    // filter action brings a new array with the same ids. Comparing input references alone would
    // rebuild the list in the second case, so toBe checks that equal contents also give back the
    // same object.
    store.dispatch(selectVenue(second.venueId));
    withFilteredIds(store, [first.venueId]);
    expect(venueSearchSelector(store.getState())).toBe(before);
  });
});

describe('guest favourites', () => {
  // Reads the device storage anew at each call, so every assertion sees what has been written up
  // to then.
  const stored = () => getObjectFromStorage(StorageKey.GuestFavoriteStorage);

  it('mirrors every change on the device, repeats included', () => {
    const store = setupStore();
    store.dispatch(addFavoriteVenueForGuest(first.venueId));
    // Adding does not look for the id, so it is stored twice; the one removal further down takes
    // out both copies.
    store.dispatch(addFavoriteVenueForGuest(first.venueId));
    store.dispatch(addFavoriteVenueForGuest(second.venueId));
    expect(stored()).toEqual([
      { venueId: first.venueId },
      { venueId: first.venueId },
      { venueId: second.venueId },
    ]);

    store.dispatch(removeFavoriteVenueForGuest(first.venueId));
    expect(stored()).toEqual([{ venueId: second.venueId }]);
    expect(favoriteVenuesForGuestSelector(store.getState())).toEqual(stored());

    store.dispatch(clearAllFavoriteVenueForGuest());
    // Clearing leaves an empty list in storage as well as in the slice.
    expect(stored()).toEqual([]);
    expect(favoriteVenuesForGuestSelector(store.getState())).toEqual([]);
  });

  // The limit is 5, so 4 still leaves room. The row with 6 matters because adding goes on past the
  // limit and the answer must stay true.
  test.each([
    [4, false],
    [5, true],
    [6, true],
  ])('with %i favourites the guest limit reached is %s', (count, reached) => {
    const store = setupStore();
    venues
      .slice(0, count)
      .forEach((venue) => store.dispatch(addFavoriteVenueForGuest(venue.venueId)));
    expect(isAlreadyMaximumFavoriteVenuesForGuestSelector(store.getState())).toBe(reached);
  });

  it('keeps a sixth added before sign-in, and all six come back in a fresh store', () => {
    const first5 = venues.slice(0, 5).map(({ venueId }) => ({ venueId }));
    const sixth = { venueId: venues[5].venueId };
    // The two stores share one device storage: this one writes the six favourites, and the later
    // one must get them from there.
    const before = setupStore();
    first5.forEach(({ venueId }) => before.dispatch(addFavoriteVenueForGuest(venueId)));
    expect(isAlreadyMaximumFavoriteVenuesForGuestSelector(before.getState())).toBe(true);
    before.dispatch(addFavoriteVenueForGuest(sixth.venueId));

    const after = setupStore();
    // A new store does not load the favourites by itself; they arrive with the start-up steps.
    expect(favoriteVenuesForGuestSelector(after.getState())).toEqual([]);
    saveBooleanToStorage(StorageKey.gotGuestId, true);
    runStartupSteps(after.dispatch);
    expect(favoriteVenuesForGuestSelector(after.getState())).toEqual([...first5, sixth]);

    // A failed sign-in puts back the first five in the slice; the device keeps all six.
    after.dispatch(setFavoriteVenueForGuest(first5));
    expect(favoriteVenuesForGuestSelector(after.getState())).toEqual(first5);
    // setFavoriteVenueForGuest changes the slice alone, whereas adding, removing and clearing also
    // write to the device.
    expect(stored()).toEqual([...first5, sixth]);
  });
});

describe('user position', () => {
  // The limit itself counts as outside, so the rows sit one metre apart on either side of it.
  test.each([
    ['at the centre', 0, true],
    ['14999 m away', 14999, true],
    ['exactly 15000 m away', 15000, false],
  ])('%s', (_case, metres, inCity) => {
    const store = setupStore();
    // The centre itself serves for 0 m, so no point has to be searched for.
    const position = metres === 0 ? { ...DudezerodiCenter } : pointAt(metres);
    store.dispatch(getExactUserPosition.fulfilled(position, 'request', true));
    expect(isUserInDudezerodiSelector(store.getState())).toBe(inCity);
    expect(userPositionSelector(store.getState())).toEqual(inCity ? position : DudezerodiCenter);
  });

  it('falls back to the centre without a position', () => {
    // Here userPositionSelector gives the same answer as for a user standing at the centre; only
    // isUserInDudezerodiSelector tells the two apart.
    const state = setupStore().getState();
    expect(userPositionSelector(state)).toEqual(DudezerodiCenter);
    expect(isUserInDudezerodiSelector(state)).toBe(false);
  });

  it('searches an area at six decimals and leaves the user where they are', () => {
    const store = setupStore();
    const own = pointAt(300);
    store.dispatch(getExactUserPosition.fulfilled(own, 'request', true));
    // The seventh decimals are 5 in both numbers, so rounding moves the sixth up, from 53.481234
    // to 53.481235 and from -2.241234 to -2.241235. Cutting the digits off would fail the test.
    const pending = { latitude: 53.4812345678, longitude: -2.2412345649 };
    store.dispatch(setSearchAreaCenter(pending));
    // Takes over the pending centre set just before: it is stored rounded as the centre of the
    // searched area, and the pending field is emptied.
    store.dispatch(setSearchAreaPosition());

    const { venue } = store.getState();
    expect(venue.searchAreaBoundsCenter).toEqual({ latitude: 53.481235, longitude: -2.241235 });
    expect(venue.searchAreaCenter).toBeUndefined();
    expect(venue.searchingArea).toBe(true);
    expect(userPositionSelector(store.getState())).toEqual(own);
  });

  it('keeps the searched bounds with a radius of a sixth of their diagonal', () => {
    const store = setupStore();
    const northEast = { latitude: 53.49, longitude: -2.23 };
    const southWest = { latitude: 53.47, longitude: -2.26 };
    // The corners go in as north-east, then south-west. The middle latitude is (53.49 + 53.47) / 2
    // = 53.48.
    store.dispatch(setSearchAreaBounds([northEast, southWest]));

    const { venue } = store.getState();
    expect(venue.searchAreaBounds).toEqual([northEast, southWest]);
    expect(venue.searchRadius).toBeCloseTo(getDistance(northEast, southWest) / 6, 5);
    expect(venue.searchAreaBoundsCenter?.latitude).toBeCloseTo(53.48, 5);
    // Searching by bounds must not invent a position for the user.
    expect(venue.userPosition).toBeUndefined();
  });
});

describe('the signed-in user’s favourites', () => {
  // The phases differ: log-out forgets the favourites as soon as it is pending, without waiting
  // for its outcome, while the other two do so once fulfilled.
  it.each([
    ['log-out', signOut.pending('r')],
    ['account deletion', deleteAccount.fulfilled(undefined, 'r')],
    ['a refused token refresh', clearAuthStorageValues.fulfilled(undefined, 'r')],
  ])('are forgotten on %s', (_case, ending) => {
    const store = setupStore();
    store.dispatch(fetchFavoriteVenues.fulfilled([first, second], 'r'));
    // A guest favourite is added as a counter-check, since it must survive the end of the session.
    store.dispatch(addFavoriteVenueForGuest(third.venueId));

    store.dispatch(ending);

    expect(store.getState().venue.favoriteVenues).toEqual([]);
    expect(favoriteVenuesForGuestSelector(store.getState())).toEqual([{ venueId: third.venueId }]);
  });
});
