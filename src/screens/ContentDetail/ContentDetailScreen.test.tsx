/*
 * Renders the two content pages in a test navigator with the app's own store, while msw answers
 * their requests. The cases follow a page from the request its banner leads to, through the rows
 * it shows, to what remains in the store once it closes. The rest presses hearts and the map
 * button, and checks the store, the prompts and the route that results. Server replies and a
 * custom store must be in place before a page is opened, because it asks for its rows as soon as
 * it mounts.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import {
  cityFavoriteVenues,
  friendFavoriteVenues,
  top10Venues,
} from '../../../test/fixtures/content';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { homeBanners } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { venues } from '../../../test/fixtures/venues';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { toastConfig } from '@/app/overlays/toastConfig';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import type { ContentVenue } from '@/state/content/types';
import { setupStore } from '@/state/store';
import { setFavoriteVenueForGuest } from '@/state/venue/slice';
import { ContentDetailGuestScreen, ContentDetailScreen } from './ContentDetailScreen';
import type { ContentItem } from './contentRows';

/**
 * The order of the fixture matters: the first banner with this path has to name its venues, and
 * the second has to ask for a top-ten list.
 */
const [namedBanner, topTenBanner] = homeBanners.filter(
  (banner) => banner.content?.uIPath === 'VenueDetail',
) as ContentItem[];

/**
 * Answers both list requests and returns an array that fills as they arrive: the venueIds query
 * for a list of named venues, 'top10' for the other. The caller holds the same array, so it is
 * read after the rows have shown, not straight after this call.
 */
function serveLists() {
  const asked: string[] = [];
  server.use(
    http.get(api('zuvo-users/Venues/FriendFavorites'), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('venueIds') ?? '');
      return HttpResponse.json(cityFavoriteVenues);
    }),
    http.get(api('zuvo-venues/Top10'), () => {
      asked.push('top10');
      // The extra venue has its own id but the name of the first. If both were drawn, a lookup of
      // the first card by its title would find two, so the top-ten case waits for the last venue
      // of the fixture instead.
      return HttpResponse.json([...top10Venues, { ...top10Venues[0], venueId: 'eleventh' }]);
    }),
  );
  return asked;
}

/**
 * The store is signed in unless the caller passes another, also when the guest page is opened. The
 * other routes are there as places for the page to navigate to.
 */
function open(
  page: ComponentType<object>,
  params: object | undefined,
  store = setupStore({ auth: signedInAuth() }),
) {
  return renderScreen('ContentDetail', page, {
    params,
    store,
    withModal: true,
    otherRoutes: ['Venue', 'VenueLoading', 'Map'],
  });
}

/**
 * Waits for the row, and fails the test if it does not appear in time. Cards are found by venue
 * name, not by id.
 */
const rowOf = (venue: ContentVenue) => screen.findByTestId(`ItemCard-${venue.name}`);

describe('content pages', () => {
  // The named banner is expected to send all its ids in one comma-separated query, and the top-ten
  // banner to send none.
  test.each([
    [
      'the venues it names',
      namedBanner,
      cityFavoriteVenues,
      cityFavoriteVenues.map((v) => v.venueId).join(','),
    ],
    ['a top-ten list', topTenBanner, top10Venues, 'top10'],
  ])('list %s', async (_case, item, rows, asked) => {
    const calls = serveLists();
    open(ContentDetailScreen, { item });
    await rowOf(rows[rows.length - 1]);
    // Comparing the whole array shows that one request was made and that the other list was left
    // alone.
    expect(calls).toEqual([asked]);
  });

  // The signed-in page passes the type through a label function, which turns 'LocalPub' into
  // 'Local Pub'; the guest page shows the value as it came.
  test.each([
    ['signed in', ContentDetailScreen, 'Local Pub'],
    ['a guest', ContentDetailGuestScreen, 'LocalPub'],
  ])('name the venue type for %s', async (_who, page, shown) => {
    server.use(
      http.get(api('zuvo-users/Venues/FriendFavorites'), () =>
        HttpResponse.json([
          {
            ...cityFavoriteVenues[0],
            name: 'The Vault',
            venueType: 'LocalPub',
            address: { streetName: 'Deansgate' },
          },
        ]),
      ),
    );
    open(page, { item: namedBanner });
    const row = await screen.findByTestId('ItemCard-The Vault');
    expect(within(row).getByText(shown)).toBeTruthy();
    // The address has a street name and nothing else, and the separator still comes before it.
    expect(within(row).getByText(', Deansgate')).toBeTruthy();
  });

  it('shows an empty state when opened without its banner', () => {
    open(ContentDetailGuestScreen, undefined);
    // getByText does not wait, so the message has to be there on the first render, with no request
    // needed to bring it up.
    expect(screen.getByText('This page is no longer available.')).toBeTruthy();
  });

  it("empties the list when it closes, so the next page never shows this one's venues", async () => {
    serveLists();
    const { store } = open(ContentDetailScreen, { item: namedBanner });
    await rowOf(cityFavoriteVenues[0]);
    // Resetting to another route removes the content page from the stack, which fires the
    // beforeRemove event the page clears its rows on.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Venue' }] }));
    await waitFor(() => expect(store.getState().content.friendFavorites).toEqual([]));
  });

  it('shows only its own rows when the page before it closed ahead of its reply', async () => {
    // A promise runs its executor at once, so answer is already the real resolver when the first
    // request comes in. The empty function only gives the variable a starting value.
    let answer: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('zuvo-users/Venues/FriendFavorites'), async () => {
        // Holds the reply to the first page until the test calls answer, by which time that page
        // is gone.
        await late;
        return HttpResponse.json(friendFavoriteVenues);
      }),
      http.get(api('zuvo-venues/Top10'), () => HttpResponse.json(top10Venues)),
    );
    // The page's own calls, so the test can wait for the late one to end.
    const store = setupStore({ auth: signedInAuth() });
    const calls: Promise<unknown>[] = [];
    // The original is kept before the spy replaces it; calling store.dispatch inside the spy would
    // call the spy again without end.
    const dispatch = store.dispatch;
    // Passes each action on unchanged and keeps the promises that thunks return. It has to be set
    // before the page opens, or the page's first request would not be among them.
    jest.spyOn(store, 'dispatch').mockImplementation(((action: Parameters<typeof dispatch>[0]) => {
      const result = dispatch(action);
      if (result instanceof Promise) calls.push(result);
      return result;
    }) as typeof dispatch);
    open(ContentDetailScreen, { item: namedBanner }, store);
    // The first page closes while its request is still open, and the second then loads its own
    // rows into the same list in the store.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Venue' }] }));
    act(() => navigationRef.navigate('ContentDetail', { item: topTenBanner }));
    await rowOf(top10Venues[top10Venues.length - 1]);

    // Releases the late reply and waits for every recorded thunk to settle. Without this wait the
    // checks below could pass simply because the reply had not landed yet.
    await act(async () => {
      answer();
      await Promise.all(calls);
    });
    expect(store.getState().content.friendFavorites).toEqual(top10Venues);
    expect(screen.queryByTestId(`ItemCard-${friendFavoriteVenues[0].name}`)).toBeNull();
  });

  describe('a guest hearts', () => {
    // Fills the guest's favourites with ids kept-0, kept-1 and so on, none of which is meant to
    // match a listed venue, so the target's heart starts empty.
    const guestStore = (count: number) => {
      const store = setupStore();
      store.dispatch(
        setFavoriteVenueForGuest(
          Array.from({ length: count }, (_, index) => ({ venueId: `kept-${index}` })),
        ),
      );
      return store;
    };
    const guestIds = (store: ReturnType<typeof setupStore>) =>
      store.getState().venue.favoriteVenuesForGuest.map((favorite) => favorite.venueId);
    const target = cityFavoriteVenues[0];

    // Four kept venues and this one make five, the most a guest can hold without being asked to
    // sign in.
    it('a fifth venue without a prompt', async () => {
      serveLists();
      const store = guestStore(4);
      open(ContentDetailGuestScreen, { item: namedBanner }, store);
      const row = await rowOf(target);
      await userEvent.press(within(row).getByTestId('Favorite-Button'));
      expect(guestIds(store)).toHaveLength(5);
      expect(guestIds(store)).toContain(target.venueId);
      expect(screen.queryByText("DON'T LOSE YOUR FAVES")).toBeNull();
    });

    it('a sixth only after the prompt, and "NO, THANKS" keeps five', async () => {
      serveLists();
      const store = guestStore(5);
      open(ContentDetailGuestScreen, { item: namedBanner }, store);
      const row = await rowOf(target);
      await userEvent.press(within(row).getByTestId('Favorite-Button'));
      await screen.findByText("DON'T LOSE YOUR FAVES");
      fireEvent.press(screen.getByText('NO, THANKS'));
      // Declining must leave the list as it was: the sixth venue is not added and none of the five
      // is pushed out.
      expect(guestIds(store)).not.toContain(target.venueId);
      expect(guestIds(store)).toHaveLength(5);
    });

    it('a filled heart off at once, also at five', async () => {
      serveLists();
      const store = guestStore(4);
      // Adds the target to the four kept venues, which brings the guest to five with the target's
      // heart filled. Taking one off at the limit must not prompt, and the other four keep their
      // order.
      store.dispatch(
        setFavoriteVenueForGuest([
          ...store.getState().venue.favoriteVenuesForGuest,
          { venueId: target.venueId },
        ]),
      );
      open(ContentDetailGuestScreen, { item: namedBanner }, store);
      const row = await rowOf(target);
      await userEvent.press(within(row).getByTestId('Favorite-Button'));
      expect(guestIds(store)).toEqual(['kept-0', 'kept-1', 'kept-2', 'kept-3']);
    });
  });

  describe('a signed-in heart the server refuses', () => {
    const target = cityFavoriteVenues[0];
    // The full record of the target from the venue fixture, used as the server's list of
    // favourites in the removal case.
    const held = venues.filter((venue) => venue.venueId === target.venueId);
    const heartButton = () =>
      within(screen.getByTestId(`ItemCard-${target.name}`)).getByTestId('Favorite-Button');
    // Reads the picture the heart is drawn with, so that a filled and an empty heart can be told
    // apart by comparing sources.
    const heartOf = () =>
      heartButton().findAll((node) => node.props.source !== undefined)[0].props.source;

    test.each([
      ['an add', [], 'We couldn’t save this venue to your favourites. Please try again.'],
      ['a removal', held, 'We couldn’t take this venue off your favourites. Please try again.'],
    ])('%s goes back and says so', async (_case, favorites, message) => {
      serveLists();
      // Reads return the same favourites the case starts with, so a fresh fetch cannot change the
      // outcome, while adding and removing both fail with a 500.
      server.use(
        http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json(favorites)),
        http.post(
          api('zuvo-users/Venues/Favorites'),
          () => new HttpResponse(null, { status: 500 }),
        ),
        http.delete(
          api('zuvo-users/Venues/Favorites/:venueId'),
          () => new HttpResponse(null, { status: 500 }),
        ),
      );
      // The token is handed out only past the age gate, as for every signed-in user.
      saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
      const store = setupStore({ auth: signedInAuth() });
      // Puts the favourites into the store as if a fetch had just succeeded, so the heart has its
      // starting state on the first render.
      store.dispatch({ type: 'fetch-favorite-venues/fulfilled', payload: favorites });
      // The page does not draw toasts itself, so one is mounted beside it for the message to
      // appear in.
      function PageWithToast() {
        return (
          <>
            <ContentDetailScreen />
            <Toast config={toastConfig} />
          </>
        );
      }
      open(PageWithToast, { item: namedBanner }, store);
      await rowOf(cityFavoriteVenues[cityFavoriteVenues.length - 1]);
      const before = heartOf();

      fireEvent.press(heartButton());
      // The heart changes right after the press, before the server has answered. Only the failed
      // reply turns it back, together with the message.
      expect(heartOf()).not.toEqual(before);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(heartOf()).toEqual(before);
      expect(store.getState().venue.favoriteVenues.map(({ venueId }) => venueId)).toEqual(
        favorites.map(({ venueId }) => venueId),
      );
    });
  });

  it('goes through venue loading around the venue when the map holds no venues', async () => {
    serveLists();
    // The new store has no searched venues, so the map cannot be opened directly and the press has
    // to lead to venue loading.
    open(ContentDetailScreen, { item: namedBanner });
    const row = await rowOf(cityFavoriteVenues[0]);
    fireEvent.press(within(row).getByTestId('ItemCard-Map'));
    await screen.findByTestId('route-VenueLoading');
    // The page stays mounted under the loading stop; its list's pending cell update must not
    // land after the test, outside React's test scope.
    screen.unmount();
  });
});
