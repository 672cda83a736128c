/*
 * Renders the venue card against a real store and a mocked server, presses its controls and checks
 * the store, the captions or the route that follows. One helper builds the store with the venue
 * already in it, a second mounts the card beside the modal host, and the cases change the state
 * between the two. The first group covers the limit on chosen venues and the guest's limit on
 * favourites. The second covers the two placements of the card, the load of an unknown venue and
 * navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { promotions } from '../../../../test/fixtures/promotions';
import { signedInAuth } from '../../../../test/fixtures/tokens';
import { venues } from '../../../../test/fixtures/venues';
import { api, server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/renderWithProviders';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal } from '@/components';
import { MapType } from '@/state/enums';
import { getActivePromotions } from '@/state/promotions/thunks';
import { setupStore } from '@/state/store';
import { addVenues, selectVenue, setFavoriteVenueForGuest } from '@/state/venue/slice';
import type { Venue } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import FavRecommendedVenueItem from './FavRecommendedVenueItem';

/**
 * `isDownloaded: true` keeps the card's mount effect from dispatching `fetchVenue`, so these cases
 * need no handler for the venue request.
 */
const venue: Venue = { ...(venues[0] as Venue), isDownloaded: true, activePromotionName: '' };
/**
 * Ids without entities: they fill places in the selection, which the card counts without looking
 * the venues up.
 */
const others = ['venue-002', 'venue-003', 'venue-004'];

/**
 * The default map type, `noBottomBarOnly`, gives the card its add and added button; the MEET HERE
 * case has to pass another type.
 */
function storeFor({
  signedIn = false,
  mapType = MapType.noBottomBarOnly as MapType,
}: { signedIn?: boolean; mapType?: MapType } = {}) {
  if (signedIn) saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore(signedIn ? { auth: signedInAuth() } : {});
  store.dispatch(addVenues([venue]));
  store.dispatch(setmaptype(mapType));
  return store;
}

/**
 * `Modal` is mounted next to the card because the guest prompt goes through `ModalController` and
 * would otherwise have nowhere to appear. The default store is built anew on each call, so no
 * selection leaks between cases.
 */
function renderCard(store = storeFor(), from: 'map' | 'favorites' = 'map') {
  function Screen() {
    return (
      <>
        <FavRecommendedVenueItem venueId={venue.venueId} from={from} />
        <Modal />
      </>
    );
  }
  return renderScreen('Map', Screen, { store, otherRoutes: ['Venue', 'VenueLoading'] });
}

/**
 * A function, so each use queries the current tree. MEET HERE and the add button share this test
 * id, and a press can swap one for the other.
 */
const action = () => screen.getByTestId('IconWithRoundGradient-Button');

describe('FavRecommendedVenueItem limits', () => {
  test.each([
    [0, false, 'ADD VENUE   '],
    [1, false, 'ADD VENUE   '],
    [2, false, 'ADD VENUE   '],
    [3, true, 'ADD VENUE   '],
  ])('with %i other venues chosen, add is disabled: %s', (chosen, disabled, caption) => {
    const store = storeFor();
    for (const id of others.slice(0, chosen)) store.dispatch(selectVenue(id));
    renderCard(store);
    expect(screen.getByText(caption)).toBeTruthy();
    if (disabled) expect(action()).toBeDisabled();
    else {
      fireEvent.press(action());
      expect(store.getState().venue.selected).toContain(venue.venueId);
      expect(screen.getByText('ADDED      ')).toBeTruthy();
    }
  });

  // Three are chosen, yet the button stays enabled, because the limit applies to a venue outside
  // the selection. Without that exception a full selection could not be reduced from the card.
  it('a chosen venue among three shows ADDED and can be taken out', () => {
    const store = storeFor();
    for (const id of [venue.venueId, ...others.slice(0, 2)]) store.dispatch(selectVenue(id));
    renderCard(store);
    expect(action()).not.toBeDisabled();
    fireEvent.press(action());
    expect(store.getState().venue.selected).toEqual(others.slice(0, 2));
  });

  // The boundary lies between 4 and 5: with 4 held the press stores a fifth, with 5 held it
  // prompts and the list stays at 5. The generated ids (venue-100, venue-110 and so on) leave this
  // card's heart empty.
  test.each([0, 1, 4, 5, 6])('a guest with %i favourites presses an empty heart', (count) => {
    const store = storeFor();
    store.dispatch(
      setFavoriteVenueForGuest(
        Array.from({ length: count }, (_u, i) => ({ venueId: `venue-1${i}0` })),
      ),
    );
    renderCard(store);
    fireEvent.press(screen.getByTestId('Favourite-Button'));
    const prompted = count >= 5;
    expect(screen.queryByText("DON'T LOSE YOUR FAVES") !== null).toBe(prompted);
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(
      prompted ? count : count + 1,
    );
    if (prompted) {
      fireEvent.press(screen.getByText('NO, THANKS'));
      expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(count);
    }
  });

  // The hook checks for an existing favourite before it checks the limit, so five held become four
  // with no prompt. With the checks swapped, a guest at the limit could no longer remove one.
  it('a guest at the limit takes a favourite out without a prompt', () => {
    const store = storeFor();
    store.dispatch(
      setFavoriteVenueForGuest(
        [venue.venueId, ...others, 'venue-005'].map((venueId) => ({ venueId })),
      ),
    );
    renderCard(store);
    fireEvent.press(screen.getByTestId('Favourite-Button'));
    expect(screen.queryByText("DON'T LOSE YOUR FAVES")).toBeNull();
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(4);
  });

  // Six exceeds the guest limit and still brings no prompt, since the account path returns before
  // that check. The POST handler adds the venue to `held`, so a later GET answers with the changed
  // list.
  test.each([0, 6])('signed in with %i favourites, the heart asks the server', async (count) => {
    const held = venues.slice(10, 10 + count) as Venue[];
    const posted: unknown[] = [];
    server.use(
      http.post(api('zuvo-users/Venues/Favorites'), async ({ request }) => {
        posted.push(await request.json());
        held.push(venue);
        return HttpResponse.json({});
      }),
      http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json(held)),
    );
    renderCard(storeFor({ signedIn: true }));
    fireEvent.press(screen.getByTestId('Favourite-Button'));
    await waitFor(() => expect(posted).toEqual([{ venueId: venue.venueId }]));
    expect(screen.queryByText("DON'T LOSE YOUR FAVES")).toBeNull();
  });
});

describe('FavRecommendedVenueItem', () => {
  // The press changes the selection and the map type together, so the same card then draws the add
  // button in place of MEET HERE. A chosen venue ends as [] with the add caption.
  test.each([
    ['takes a chosen venue out', true, [], 'ADD VENUE   '],
    ['adds a venue not chosen', false, [venue.venueId], 'ADDED      '],
  ])('MEET HERE %s and switches to choosing', (_case, chosen, after, button) => {
    const store = storeFor({ mapType: MapType.hasBottomBarAndMeetHere });
    if (chosen) store.dispatch(selectVenue(venue.venueId));
    renderCard(store);
    expect(screen.getByText('MEET HERE')).toBeTruthy();
    fireEvent.press(action());
    expect(store.getState().venue.selected).toEqual(after);
    expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarOnly);
    expect(screen.getByText(button)).toBeTruthy();
  });

  // The venue carries the filter name in upper case, so the match has to hold for that form too.
  // Band and address exclude each other: the map shows the first, favourites the second.
  test.each([
    ['map', true],
    ['favorites', false],
  ] as const)('on the %s the promotion band shows: %s', (from, band) => {
    const store = storeFor();
    store.dispatch({ type: getActivePromotions.fulfilled.type, payload: promotions });
    store.dispatch(
      addVenues([{ ...venue, activePromotionName: promotions[0].FilterName.toUpperCase() }]),
    );
    renderCard(store, from);
    expect(screen.queryByText(promotions[0].PromotionTitle) !== null).toBe(band);
    expect(screen.queryByText(venue.address!) !== null).toBe(!band);
  });

  // Starts from a store without the venue, so the card first renders with nothing but an id and
  // the mount effect has to fetch the rest.
  it('loads a venue known only by id and fills in its name', async () => {
    server.use(
      http.get(api('zuvo-venues/Venues/venue-007'), () =>
        HttpResponse.json({ ...venues[6], googlePhotoReferences: [], googlePlaceId: '' }),
      ),
    );
    const store = setupStore();
    renderScreen('Map', () => <FavRecommendedVenueItem venueId="venue-007" from="map" />, {
      store,
    });
    expect(await screen.findByText(venues[6].name)).toBeTruthy();
    expect(store.getState().venue.entities['venue-007']?.isDownloaded).toBe(true);
  });

  it('opens the venue page when the card is pressed', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('Favourite-Venue-Item'));
    expect(screen.getByTestId('route-Venue')).toBeTruthy();
  });

  // `addVenues` stores the entity but leaves the search result empty, which sends the map button
  // to the loading route.
  it('the favourites map button opens venue loading when the map has no markers', () => {
    const { store } = renderCard(storeFor({ signedIn: true }), 'favorites');
    fireEvent.press(screen.getByTestId('Map-Button'));
    expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarAndMeetHere);
    expect(screen.getByTestId('route-VenueLoading')).toBeTruthy();
  });
});
