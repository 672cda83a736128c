/*
 * Runs the favourites screen against a mocked server and checks the sorted list, the empty state,
 * removal, a failed fetch and the way to the map. A test first calls `serveFavorites` with the
 * venues the server holds, then `renderFavourites` to open the screen as a signed-in user. The
 * handlers share that one array, so a removal made through the screen shows in later fetches.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { favoriteVenueIds } from '../../../test/fixtures/favorites';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { venues } from '../../../test/fixtures/venues';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { setupStore } from '@/state/store';
import type { Venue } from '@/state/venue/types';
import { FavouriteVenuesScreen } from './FavouriteVenuesScreen';

/**
 * The ids keep their saved order here, which the sorting test depends on. The cast hides a missing
 * match, so each id needs a venue in the fixtures.
 */
const seeded = favoriteVenueIds.alice!.map(
  (venueId) => venues.find((venue) => venue.venueId === venueId) as Venue,
);

/**
 * `held` is edited in place by the delete handler. Pass a fresh array, as the tests do with a
 * spread or a literal, so that `seeded` stays whole for the next test.
 */
function serveFavorites(held: Venue[], { listFails = false } = {}) {
  server.use(
    http.get(api('zuvo-users/Venues/Favorites'), () =>
      listFails ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(held),
    ),
    http.delete(api('zuvo-users/Venues/Favorites/:venueId'), ({ params }) => {
      held.splice(
        held.findIndex((venue) => venue.venueId === params.venueId),
        1,
      );
      return new HttpResponse(null, { status: 204 });
    }),
    // The cards load each venue in full; one without photo references asks the places service.
    http.get(api('zuvo-venues/Venues/:venueId'), ({ params }) =>
      HttpResponse.json(venues.find((venue) => venue.venueId === params.venueId)),
    ),
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () =>
      HttpResponse.json({ photos: [] }),
    ),
  );
}

function renderFavourites() {
  // Stored before the store is built and the screen mounts, so the flag is already there at the
  // first render.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  renderScreen('FavouriteVenues', FavouriteVenuesScreen, {
    store,
    otherRoutes: ['Tabs', 'Venue'],
    withModal: true,
  });
  return store;
}

/**
 * Names in the order the cards are drawn. A card is matched by looking for a seeded name inside
 * it, so one whose venue has not loaded yet gives undefined.
 */
const cardNames = () =>
  screen.getAllByTestId('Favourite-Venue-Item').map((card) => {
    const name = seeded.find((venue) => within(card).queryByText(venue.name) !== null);
    return name?.name;
  });

describe('FavouriteVenuesScreen', () => {
  it('lists the seeded favourites by name, not in the order saved', async () => {
    serveFavorites([...seeded]);
    renderFavourites();

    await waitFor(() => expect(screen.getAllByTestId('Favourite-Venue-Item')).toHaveLength(3));
    // `map` has already made a new array, so this sort leaves `seeded` in its saved order for the
    // comparison two lines down.
    const byName = seeded.map(({ name }) => name).sort((a, b) => a.localeCompare(b));
    expect(cardNames()).toEqual(byName);
    // Guards the fixture: if the saved order were already alphabetical, the check above would pass
    // without any sorting.
    expect(byName).not.toEqual(seeded.map(({ name }) => name));
    expect(screen.getByText('FAVOURITE')).toBeOnTheScreen();
    expect(screen.getByText('Your favourite venues')).toBeOnTheScreen();
    expect(screen.queryByText('HOW TO ADD A VENUE TO FAVOURITES')).toBeNull();
  });

  it('a user without favourites sees how to add one, with its picture', async () => {
    serveFavorites([]);
    renderFavourites();

    expect(await screen.findByText('HOW TO ADD A VENUE TO FAVOURITES')).toBeOnTheScreen();
    expect(screen.getByText('You’ve not saved any places to your favourites.')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-favourites-picture').props.source).toBeTruthy();
    expect(screen.queryByTestId('favourite-venues')).toBeNull();
  });

  it('removing the last favourite with its heart shows the empty state', async () => {
    serveFavorites([seeded[0]]);
    renderFavourites();
    await screen.findByTestId('Favourite-Venue-Item');

    // The heart sends the delete, which empties `held`; with no favourite left the screen changes
    // over to the instructions.
    fireEvent.press(screen.getByTestId('Favourite-Button'));

    expect(await screen.findByText('HOW TO ADD A VENUE TO FAVOURITES')).toBeOnTheScreen();
  });

  it('a failed fetch shows the generic error and keeps the empty state', async () => {
    serveFavorites([], { listFails: true });
    renderFavourites();

    // A 500 leaves the store without venues, so the error appears over the same instructions a new
    // user sees.
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText('HOW TO ADD A VENUE TO FAVOURITES')).toBeOnTheScreen();
  });

  // The two ids belong to different components, the list's foot and the empty card, and both must
  // lead to the same place.
  test.each([
    ['the list', [seeded[0]], 'brow-Button'],
    ['the empty state', [], 'browse-on-map'],
  ])('the map button of %s opens venue loading as favourites', async (_case, held, testID) => {
    serveFavorites([...held]);
    renderFavourites();

    fireEvent.press(await screen.findByTestId(testID));

    await screen.findByTestId('route-Tabs');
    const { routes } = navigationRef.getRootState() as NavigationState;
    // The last root route is the tabs, and its params name the nested screen together with that
    // screen's own params. Checking them here spares the test from mounting the real tabs.
    expect(routes.at(-1)?.params).toEqual({
      screen: 'VenueLoading',
      params: {
        selectedCategories: ['FoodPubs', 'Restaurant', 'HighStreetBar', 'LocalPub', 'Nightclub'],
        isFromFav: true,
      },
    });
  });
});
