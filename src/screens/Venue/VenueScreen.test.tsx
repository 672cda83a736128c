/*
 * Renders the venue page inside a navigator with a real store and a mocked server, and checks what
 * the user sees along with what lands in the store, the routes and the server's log. storeFor
 * prepares the state before a render, loadPromotions and serveFavorites set up the answers, and
 * renderVenue mounts the page with a toast host. The handlers have to be registered before the
 * action that sends the request. The cases cover the content, the button block and the heart, up
 * to a guest's sign-in and the way back.
 */
import { logEvent } from '@react-native-firebase/analytics';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { authorize } from 'react-native-app-auth';
import Toast from 'react-native-toast-message';

import { promotionFixture } from '../../../test/fixtures/promotions';
import { signedInAuth, tokenSet } from '../../../test/fixtures/tokens';
import { myProfile } from '../../../test/fixtures/profiles';
import { venues } from '../../../test/fixtures/venues';
import { homeBanners } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { toastConfig } from '@/app/overlays/toastConfig';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { getActivePromotions } from '@/state/promotions/thunks';
import { setupStore, type AppStore } from '@/state/store';
import { addVenues, setFavoriteVenueForGuest } from '@/state/venue/slice';
import type { Venue } from '@/state/venue/types';
import { MapType } from '@/state/enums';
import { setmaptype } from '@/state/zuvo/slice';
import { VenueScreen, type VenueParams } from './VenueScreen';

/**
 * The empty description and promotion name leave out the optional sections, so this venue shows
 * that they are absent. isDownloaded keeps the page from fetching the venue on mount.
 */
const plain: Venue = {
  ...(venues[1] as Venue),
  isDownloaded: true,
  isPriority: false,
  description: '',
  activePromotionName: '',
};
/**
 * The promotion name is in lower case on purpose of the match: the promotion below spells it 'Two
 * For One' and 'TWO FOR ONE', so the card shows only if letter case does not matter.
 */
const partner: Venue = {
  ...(venues[2] as Venue),
  isDownloaded: true,
  isPriority: true,
  description: 'A corner pub with a long bar and a quiz on Wednesdays.',
  activePromotionName: 'two for one',
};
const twoForOne = promotionFixture('Two For One', {
  FilterName: 'TWO FOR ONE',
  PromotionDay: ['Tuesday', 'Friday'],
  TimeFromTo: '17:00 - 19:00',
});
/**
 * Names the routes besides Venue that the tests may land on, including those rebuilt after a
 * sign-in. A test recognises such a page by its test ID, as with route-PromotionDetail.
 */
const OTHER_ROUTES = ['PromotionDetail', 'Map', 'VenueLoading', 'Tabs', 'ContentDetail'];

/**
 * Called without arguments it gives a guest's store that holds both venues. Passing an empty held
 * list makes the page fetch its venue instead.
 */
function storeFor({
  signedIn = false,
  held = [plain, partner] as Venue[],
  mapType = MapType.noBottomBarOnly as MapType,
} = {}) {
  // A guest who opens venues has passed the age gate too; the sign-in needs it.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore(signedIn ? { auth: signedInAuth() } : {});
  store.dispatch(addVenues(held));
  store.dispatch(setmaptype(mapType));
  return store;
}

/**
 * Goes through the real thunk, so the store holds the list just as the app would have it. Await
 * this before rendering, or the synchronous queries run before the promotions are there.
 */
async function loadPromotions(store: AppStore, list = [twoForOne]) {
  server.use(
    http.get(/active-promotions\/dudezerodi/, () => HttpResponse.json({ ActivePromotions: list })),
  );
  await store.dispatch(getActivePromotions());
}

/**
 * The toast host sits beside the page because failure messages are drawn there, not by the venue
 * page; without it, searching for their text would find nothing.
 */
function renderVenue(params: VenueParams, store = storeFor()) {
  function Screen() {
    return (
      <>
        <VenueScreen />
        <Toast config={toastConfig} />
      </>
    );
  }
  return renderScreen('Venue', Screen, {
    store,
    params,
    otherRoutes: OTHER_ROUTES,
    withModal: true,
  });
}

/**
 * The style prop is an array of static and animated parts; flattening merges them so that the
 * final opacity can be read.
 */
const buttonsOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('venue-buttons').props.style).opacity;

/**
 * Drops the generated route keys, which differ from run to run, and keeps what can be compared:
 * each route's name and params, from the bottom of the stack to the top.
 */
const rootRoutes = () =>
  (navigationRef.getRootState() as NavigationState).routes.map(({ name, params }) => ({
    name,
    params,
  }));

/**
 * Plays the server's favourites. Successful writes change the held array itself, so a later read
 * answers with the new list; the caller should pass an array it can spare. The returned log fills
 * up as requests arrive, so a test can take it first and compare it at the end.
 */
function serveFavorites(held: Venue[], { writeFails = false } = {}) {
  const calls: string[] = [];
  server.use(
    http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json(held)),
    http.post(api('zuvo-users/Venues/Favorites'), async ({ request }) => {
      const { venueId } = (await request.json()) as { venueId: string };
      calls.push(`add ${venueId}`);
      // The attempt is already logged at this point, and held stays as it was, so a refused write
      // leaves the server's list unchanged.
      if (writeFails) return new HttpResponse(null, { status: 500 });
      held.push(venues.find((venue) => venue.venueId === venueId) as Venue);
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete(api('zuvo-users/Venues/Favorites/:venueId'), ({ params }) => {
      calls.push(`remove ${String(params.venueId)}`);
      if (writeFails) return new HttpResponse(null, { status: 500 });
      held.splice(
        held.findIndex((venue) => venue.venueId === params.venueId),
        1,
      );
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return calls;
}

const heart = () => screen.getByTestId('Header-Right-Button');

describe('VenueScreen content', () => {
  test.each([
    ['a partner with a description and a promotion', partner, true],
    ['a plain venue with neither', plain, false],
  ])('shows %s', async (_case, venue, isPartner) => {
    // Promotions are loaded for both rows. The plain venue therefore lacks the card because
    // nothing matches it, not because the store is empty.
    const store = storeFor();
    await loadPromotions(store);
    renderVenue({ venueId: venue.venueId, from: 'favorites' }, store);

    expect(screen.getByText(venue.name)).toBeOnTheScreen();
    expect(screen.queryByText('FEATURED') !== null).toBe(isPartner);
    expect(screen.queryByText('About') !== null).toBe(isPartner);
    if (isPartner) {
      expect(screen.getByText(partner.description as string)).toBeOnTheScreen();
      expect(screen.getByText('What’s On')).toBeOnTheScreen();
      expect(screen.getByText('Every Tuesday, Friday')).toBeOnTheScreen();
      expect(screen.getByText('from 17:00 - 19:00')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('What’s On')).toBeNull();
    }
  });

  // An empty list joins to an empty string, so only the fixed start of the sentence is left.
  test.each([
    ['a single day', ['Monday'], 'Every Monday'],
    ['no days', [], 'Every '],
  ])('a promotion running on %s reads %j', async (_case, days, line) => {
    const store = storeFor();
    await loadPromotions(store, [{ ...twoForOne, PromotionDay: days }]);
    renderVenue({ venueId: partner.venueId, from: 'map' }, store);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test.each([
    ['map', true],
    ['favorites', false],
  ] as const)(
    'the promotion card from %s opens the promotion page (from the map: %s)',
    async (from, fromMap) => {
      const store = storeFor();
      await loadPromotions(store);
      renderVenue({ venueId: partner.venueId, from }, store);

      fireEvent.press(screen.getByTestId('available-promotion'));

      await screen.findByTestId('route-PromotionDetail');
      // The page opened by the card learns the promotion from the store, and only the origin flag
      // from its params, so both are checked.
      expect(store.getState().promotions.nameSelected).toBe('Two For One');
      expect(rootRoutes().at(-1)).toEqual({
        name: 'PromotionDetail',
        params: { isFromVenueDetail: fromMap },
      });
    },
  );

  it('loads a venue the store lacks, fills in and records the visit once', async () => {
    // The mock is shared by the whole file and keeps its calls, so visits from earlier tests would
    // spoil the exact comparison below.
    jest.mocked(logEvent).mockClear();
    const wanted = venues[7] as Venue;
    server.use(
      http.get(api(`zuvo-venues/Venues/${wanted.venueId}`), () => HttpResponse.json(wanted)),
    );
    // With nothing held, the page first renders without the venue and records no visit. The
    // fetched venue then enters the store, which brings both its name and the single event.
    renderVenue({ venueId: wanted.venueId, from: 'map' }, storeFor({ held: [] }));

    expect(await screen.findByText(wanted.name)).toBeOnTheScreen();
    const visits = jest
      .mocked(logEvent)
      .mock.calls.filter(([, name]) => name === 'zuvo_venue_detail');
    expect(visits).toEqual([
      [expect.anything(), 'zuvo_venue_detail', { zuvo_venue_id: wanted.venueId }],
    ]);
  });

  // The fetch fails and the store stays empty, yet the page must still render: a fallback picture,
  // no About section, and a button block that depends on the origin rather than on the venue.
  it('a venue that cannot be loaded shows the placeholder and still offers MEET HERE', async () => {
    server.use(
      http.get(api('zuvo-venues/Venues/:id'), () => new HttpResponse(null, { status: 500 })),
    );
    renderVenue({ venueId: 'venue-404', from: 'favorites' }, storeFor({ held: [] }));

    await waitFor(() => expect(screen.getByText('MEET HERE')).toBeOnTheScreen());
    expect(screen.getByTestId('venue-photo').props.source).toBeTruthy();
    expect(screen.queryByText('About')).toBeNull();
  });
});

describe('VenueScreen buttons', () => {
  // The last row has no origin and no right to vote, so nothing calls for the buttons. The block
  // stays mounted at opacity 0, which is why it is still found by its test ID.
  test.each([
    ['favorites', 'MEET HERE', 1],
    ['contentDetail', 'MEET HERE', 1],
    ['map', 'ADD VENUE', 1],
    [undefined, undefined, 0],
  ] as const)('opened from %s shows %s at opacity %i', (from, title, opacity) => {
    renderVenue({ venueId: plain.venueId, from });
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(buttonsOpacity()).toBe(opacity);
    // An invisible block takes no touches.
    expect(screen.getByTestId('venue-buttons').props.pointerEvents).toBe(
      opacity === 1 ? 'box-none' : 'none',
    );
  });

  it('ADD VENUE from the map toggles the venue in the choice', () => {
    const store = storeFor();
    renderVenue({ venueId: plain.venueId, from: 'map' }, store);

    fireEvent.press(screen.getByText('ADD VENUE'));
    expect(store.getState().venue.selected).toEqual([plain.venueId]);
    expect(screen.getByText('VENUE ADDED')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VENUE ADDED'));
    // Taking out the last venue leaves the choice undefined, not an empty array.
    expect(store.getState().venue.selected).toBeUndefined();
  });
});

describe('VenueScreen heart', () => {
  // Takes the first node under the button that has a source, which is the heart's picture.
  // Comparing sources tells the filled heart from the outlined one without naming either asset.
  const iconOf = () =>
    screen.getByTestId('Header-Right-Button').findAll((node) => node.props.source !== undefined)[0]
      .props.source;

  // Each press waits for the list in the store to reach its new length before the next one, so the
  // second press is a removal and the log's order is certain.
  it('signed in, adds and removes the favourite through the server', async () => {
    const calls = serveFavorites([]);
    const store = storeFor({ signedIn: true });
    renderVenue({ venueId: plain.venueId, from: 'favorites' }, store);
    const empty = iconOf();

    fireEvent.press(heart());
    await waitFor(() => expect(store.getState().venue.favoriteVenues).toHaveLength(1));
    const filled = iconOf();
    expect(filled).not.toEqual(empty);

    fireEvent.press(heart());
    await waitFor(() => expect(store.getState().venue.favoriteVenues).toHaveLength(0));
    expect(iconOf()).toEqual(empty);
    expect(calls).toEqual([`add ${plain.venueId}`, `remove ${plain.venueId}`]);
  });

  test.each([
    ['an add', [] as Venue[], 'We couldn’t save this venue to your favourites. Please try again.'],
    ['a removal', [plain], 'We couldn’t take this venue off your favourites. Please try again.'],
  ])('a refused %s puts the heart back and says so', async (_case, held, message) => {
    serveFavorites([...held], { writeFails: true });
    const store = storeFor({ signedIn: true });
    // Puts the starting list in the store by hand, as if a fetch had finished. For the removal row
    // this makes the venue a favourite from the first render.
    store.dispatch({ type: 'fetch-favorite-venues/fulfilled', payload: held });
    renderVenue({ venueId: plain.venueId, from: 'favorites' }, store);
    const before = iconOf();

    fireEvent.press(heart());
    // No wait here: the heart turns at the press, before the server has answered. The refusal then
    // has to undo that change as well as show the message.
    expect(iconOf()).not.toEqual(before);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(iconOf()).toEqual(before);
    expect(store.getState().venue.favoriteVenues.map(({ venueId }) => venueId)).toEqual(
      held.map(({ venueId }) => venueId),
    );
  });

  // Both counts stay within five favourites: with 4 held, the press makes 5 and no question
  // appears. The held venues start at index 20 of the fixtures, so the plain venue, index 1, is
  // not among them, and a second press brings the list back to its starting count.
  test.each([0, 4])('a guest with %i favourites keeps one more on the device', (count) => {
    const store = storeFor();
    store.dispatch(
      setFavoriteVenueForGuest(venues.slice(20, 20 + count).map(({ venueId }) => ({ venueId }))),
    );
    renderVenue({ venueId: plain.venueId, from: 'map' }, store);

    fireEvent.press(heart());
    expect(screen.queryByText("DON'T LOSE YOUR FAVES")).toBeNull();
    expect(store.getState().venue.favoriteVenuesForGuest.at(-1)).toEqual({
      venueId: plain.venueId,
    });
    fireEvent.press(heart());
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(count);
  });

  describe('the sixth favourite of a guest', () => {
    // Exactly the number a guest may hold, so the next heart press is the one that asks. The plain
    // venue is not in the list, which makes that press an add.
    const five = venues.slice(20, 25).map(({ venueId }) => ({ venueId }));

    function guestAtLimit() {
      const store = storeFor();
      store.dispatch(setFavoriteVenueForGuest(five));
      return store;
    }

    beforeEach(() => {
      // A clock of its own that still moves with real time, so requests and waits run as usual;
      // with setImmediate faked as well the sign-in road never gets to its end here.
      jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'clearImmediate'] });
      // The sign-in resolves at once with a token set, so pressing the button carries on without a
      // browser.
      jest.mocked(authorize).mockResolvedValue({
        ...tokenSet(),
        tokenType: 'Bearer',
        scopes: [],
        authorizationCode: 'code-1',
        authorizeAdditionalParameters: {},
        tokenAdditionalParameters: {},
      });
      // The server's list after the move: the five that the guest held plus the plain venue, hence
      // the length of 6 awaited below.
      server.use(
        http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)),
        http.post(
          api('zuvo-users/Venues/ListFavorite'),
          () => new HttpResponse(null, { status: 204 }),
        ),
        http.get(api('zuvo-users/Venues/Favorites'), () =>
          HttpResponse.json([...venues.slice(20, 25), plain]),
        ),
      );
    });

    afterEach(() => {
      // The sign-in flag's timer outlives each road: it must not hold Jest open or write
      // into the next test.
      jest.clearAllTimers();
      // Comes after the clearing, which works on the fake clock and would miss its timers once the
      // real ones are back.
      jest.useRealTimers();
    });

    // Refusing must leave the guest's list exactly as it was: the sixth venue is not added and no
    // sign-in starts.
    it('asks first, and NO, THANKS keeps the five', () => {
      const store = guestAtLimit();
      renderVenue({ venueId: plain.venueId, from: 'map' }, store);

      fireEvent.press(heart());
      expect(screen.getByText("DON'T LOSE YOUR FAVES")).toBeOnTheScreen();
      fireEvent.press(screen.getByText('NO, THANKS'));

      expect(store.getState().venue.favoriteVenuesForGuest).toEqual(five);
      expect(authorize).not.toHaveBeenCalled();
    });

    // Each row gives the params the page was opened with and the whole root stack expected at the
    // end. With an item, the stack is rebuilt as Tabs, the content page and the venue, so going
    // back leads to that content. Without one, the venue is the only route. toEqual treats an
    // undefined param like a missing one.
    test.each([
      [
        'a content page with its item',
        { from: 'contentDetail', item: homeBanners[0] } as const,
        [
          { name: 'Tabs', params: undefined },
          { name: 'ContentDetail', params: { item: homeBanners[0] } },
          {
            name: 'Venue',
            params: { venueId: plain.venueId, from: 'contentDetail', item: undefined },
          },
        ],
      ],
      [
        'the map',
        { from: 'map' } as const,
        [{ name: 'Venue', params: { venueId: plain.venueId, from: 'map' } }],
      ],
      [
        'a content page that passed no item',
        { from: 'contentDetail' } as const,
        [{ name: 'Venue', params: { venueId: plain.venueId, from: 'contentDetail' } }],
      ],
    ])('signed in from %s, the favourites move and the guest is led back', async (_c, p, end) => {
      const store = guestAtLimit();
      renderVenue({ venueId: plain.venueId, ...p }, store);

      fireEvent.press(heart());
      // The async act lets the promise steps started by the press settle before the test goes on;
      // the two waits below cover the rest of the way.
      await act(async () => {
        fireEvent.press(screen.getByText('REGISTER / SIGN IN'));
      });

      await waitFor(() => expect(store.getState().venue.favoriteVenues).toHaveLength(6));
      // The guest's list must be empty after the move, or the same venues would be held in two
      // places.
      expect(store.getState().venue.favoriteVenuesForGuest).toEqual([]);
      await waitFor(() => expect(rootRoutes()).toEqual(end));
    });
  });
});
