/*
 * Exercises the content page's venue list through a real store and mocked HTTP replies. Both
 * fetches fill the same list, so the tests read it through one selector after a success, a
 * failure, an empty reply and a clear. Handlers also capture the outgoing request, which lets the
 * tests check its query and headers.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/services/config';
import { friendFavoriteVenues, top10Venues } from '../../../test/fixtures/content';
import { api, server } from '../../../test/msw';
import { setupStore } from '../store';
import {
  fetchFriendFavorites,
  fetchTop10,
  friendFavoriteSelector,
  removeFriendFavoriteList,
} from '.';

const SUBSCRIPTION_KEY = 'Ocp-Apim-Subscription-Key';

describe('fetchFriendFavorites', () => {
  it('sends the ids as one encoded query value, without a user token', async () => {
    let request: Request | undefined;
    server.use(
      http.get(api('zuvo-users/Venues/FriendFavorites'), (info) => {
        request = info.request;
        return HttpResponse.json(friendFavoriteVenues);
      }),
    );
    const store = setupStore();

    // The value holds characters with a meaning in a query. Unencoded, "&admin=1" would become a
    // second parameter and "+" would be read as a space; the single entry expected below rules out
    // both.
    await store.dispatch(fetchFriendFavorites({ venueIds: 'venue-1,venue+2&admin=1' })).unwrap();

    const url = new URL(request!.url);
    expect([...url.searchParams.entries()]).toEqual([['venueIds', 'venue-1,venue+2&admin=1']]);
    expect(request!.headers.get('Authorization')).toBeNull();
    expect(request!.headers.get('ContentType')).toBe('application/json');
    expect(friendFavoriteSelector(store.getState())).toEqual(friendFavoriteVenues);
  });

  it('keeps the list as it was when the call fails', async () => {
    server.use(
      http.get(api('zuvo-users/Venues/FriendFavorites'), () => HttpResponse.json(top10Venues)),
    );
    const store = setupStore();
    await store.dispatch(fetchFriendFavorites({ venueIds: 'venue-3' })).unwrap();
    // A handler added later is tried first, so this one overrides the success handler above.
    server.use(
      http.get(
        api('zuvo-users/Venues/FriendFavorites'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );

    // Left without unwrap: the failed call resolves to a rejected action, and the test goes on to
    // read the list.
    await store.dispatch(fetchFriendFavorites({ venueIds: 'venue-1' }));

    expect(friendFavoriteSelector(store.getState())).toEqual(top10Venues);
  });
});

describe('fetchTop10', () => {
  it.each([
    ['on the backend origin', api('zuvo-venues/top10?city=london'), config.AZURE_API_KEY],
    ['on another host', 'https://lists.content.test/top10', null],
  ])('sends the subscription key only for an address %s', async (_case, venueApi, key) => {
    // Starts as undefined, while a missing header reads as null, so the second row cannot pass
    // unless the handler ran.
    let sentKey: string | null | undefined;
    // Handlers match on the path alone, so "top10?city=london" is registered as "top10".
    server.use(
      http.get(venueApi.split('?')[0], ({ request }) => {
        sentKey = request.headers.get(SUBSCRIPTION_KEY);
        return HttpResponse.json(top10Venues);
      }),
    );
    const store = setupStore();

    await store.dispatch(fetchTop10({ venueApi })).unwrap();

    expect(sentKey).toBe(key);
    expect(friendFavoriteSelector(store.getState())).toEqual(top10Venues);
  });

  // These lack a scheme, a web scheme or any text at all. The exact message shows that the thunk's
  // own test refused them, not a failed request.
  it.each(['zuvo-venues/top10', '//lists.content.test/top10', 'javascript:alert(1)', ''])(
    'refuses %p, which is not an absolute web address, without sending anything',
    async (venueApi) => {
      const store = setupStore();

      await expect(store.dispatch(fetchTop10({ venueApi })).unwrap()).rejects.toMatchObject({
        message: 'Content list address is not an absolute web address',
      });
    },
  );
});

describe('content list', () => {
  it('is empty after a reply without a body, and after leaving the page', async () => {
    server.use(
      http.get(api('zuvo-users/Venues/FriendFavorites'), () =>
        HttpResponse.json(friendFavoriteVenues),
      ),
      http.get('https://lists.content.test/empty', () => new HttpResponse(null, { status: 200 })),
    );
    const store = setupStore();
    // Fills the list first, so that the empty result below proves a replacement and not just the
    // initial state.
    await store.dispatch(fetchFriendFavorites({ venueIds: 'venue-1' })).unwrap();

    await store.dispatch(fetchTop10({ venueApi: 'https://lists.content.test/empty' })).unwrap();
    expect(friendFavoriteSelector(store.getState())).toEqual([]);

    await store.dispatch(fetchFriendFavorites({ venueIds: 'venue-1' })).unwrap();
    store.dispatch(removeFriendFavoriteList());
    expect(friendFavoriteSelector(store.getState())).toEqual([]);
  });
});
