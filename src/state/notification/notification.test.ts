/*
 * Runs the notification thunks against a mocked backend and reads the results through the
 * selectors. Two lists are covered: unviewed entries, which light the badge, and earlier ones,
 * fetched through a window (`take`) that widens with each call. Further cases cover marking
 * entries as viewed, the push token, and the reset when a session ends. serveNotifications stands
 * in for the list endpoint and hands back the queries it received, so tests can check what was
 * asked as well as what was stored.
 */
import { http, HttpResponse } from 'msw';

import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { earlierNotifications, newNotifications } from '../../../test/fixtures/notifications';
import { signedInAuth } from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import { clearAuthStorageValues, deleteAccount, signOut } from '../auth/thunks';
import { setupStore, type AppStore } from '../store';
import {
  fetchEarlierNotifications,
  fetchNewNotifications,
  getTakeSelector,
  markViewAllNotifications,
  registerNotification,
  resetTake,
  selectEarlierNotifications,
  selectHasNewNotification,
  selectNewNotifications,
  unRegisterNotification,
} from '.';

/**
 * The flag is saved before the store is made, and the preloaded auth state provides the token that
 * the mocked list endpoint expects.
 */
function signedInStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth });
}

/** Serves both lists as the backend pages them; notes the query of every request. */
function serveNotifications(unviewed = newNotifications) {
  // Returned while still empty and filled as requests arrive, so a test reads it after its
  // dispatches.
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(api('zuvo-users/Notifications'), ({ request }) => {
      // A mismatch throws inside the handler, which fails the request and makes the caller's
      // unwrap() reject.
      expect(request.headers.get('Authorization')).toBe('Bearer test-access-token');
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      // Query values are strings, hence the comparison with 'true' and the Number() below.
      const list = query.isView === 'true' ? earlierNotifications : unviewed;
      const take = Number(query.take);
      // `total` counts the whole list, not the slice: with 25 entries and a take of 10, it sends
      // 10 items and a total of 25.
      return HttpResponse.json({ items: list.slice(0, take), total: list.length });
    }),
  );
  return queries;
}

describe('notifications', () => {
  it('fetches up to 1000 unviewed entries and lights the badge', async () => {
    const queries = serveNotifications();
    const store = signedInStore();

    await store.dispatch(fetchNewNotifications()).unwrap();

    expect(queries).toEqual([{ take: '1000', page: '0', isView: 'false' }]);
    expect(selectNewNotifications(store.getState())).toEqual(newNotifications);
    expect(selectHasNewNotification(store.getState())).toBe(true);
  });

  it('empties the list on a reply with no entries, which puts the badge out', async () => {
    serveNotifications();
    const store = signedInStore();
    await store.dispatch(fetchNewNotifications()).unwrap();
    // A handler added later is tried first, so from here on the unviewed list is empty. The
    // earlier fetch filled the store, so the test sees the list being emptied rather than never
    // set.
    serveNotifications([]);

    await store.dispatch(fetchNewNotifications()).unwrap();

    expect(selectNewNotifications(store.getState())).toEqual([]);
    expect(selectHasNewNotification(store.getState())).toBe(false);
  });

  it('widens the window of earlier entries by 10 on each call until it is reset', async () => {
    const queries = serveNotifications();
    const store = signedInStore();

    // Awaited one by one, as each call widens the window that the previous one left: 10, 20, then
    // 30.
    for (let i = 0; i < 3; i += 1) await store.dispatch(fetchEarlierNotifications()).unwrap();
    // The third request asks for 30 and the fixture has only 25 to give.
    expect(selectEarlierNotifications(store.getState())).toHaveLength(25);
    store.dispatch(resetTake());
    await store.dispatch(fetchEarlierNotifications()).unwrap();

    // The page stays '0' throughout, so each reply starts from the first entry and replaces the
    // list. That is why the list shrinks from 25 to 10 after the reset.
    expect(queries.map((query) => query.take)).toEqual(['10', '20', '30', '10']);
    expect(queries.every((query) => query.page === '0' && query.isView === 'true')).toBe(true);
    expect(selectEarlierNotifications(store.getState())).toEqual(earlierNotifications.slice(0, 10));
    expect(getTakeSelector(store.getState())).toBe(10);
  });

  it('has widened the window after a failed request, but not after a token failure', async () => {
    server.use(
      http.get(api('zuvo-users/Notifications'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = signedInStore();

    // Not unwrapped: a failed thunk resolves to its rejected action, so the test goes on to read
    // the state.
    await store.dispatch(fetchEarlierNotifications());
    expect(getTakeSelector(store.getState())).toBe(10);

    // This store has no signed-in user, so the call ends before the window moves. Together the two
    // checks pin the order: token first, then the wider window, then the request.
    const guest = setupStore();
    await guest.dispatch(fetchEarlierNotifications());
    expect(getTakeSelector(guest.getState())).toBe(0);
  });

  it('marks everything viewed with an empty body', async () => {
    // Stays undefined if no request arrives, so the final check also proves that one was sent. An
    // absent body would make request.json() throw.
    let sent: unknown;
    server.use(
      http.patch(api('zuvo-users/Notifications/MarkAsViewed'), async ({ request }) => {
        sent = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
    );

    await signedInStore().dispatch(markViewAllNotifications()).unwrap();

    expect(sent).toEqual({});
  });

  it('registers and unregisters the push token', async () => {
    // Both handlers write to one list, so the last check covers the order of the two calls as well
    // as their content.
    const calls: unknown[] = [];
    server.use(
      http.post(api('zuvo-users/UserFirebaseToken'), async ({ request }) => {
        calls.push(await request.json());
        return HttpResponse.json({ registered: true });
      }),
      http.delete(api('zuvo-users/UserFirebaseToken'), () => {
        calls.push('deleted');
        return HttpResponse.json({ registered: false });
      }),
    );
    const store = signedInStore();

    // The thunk passes the server's reply through as its payload.
    await expect(store.dispatch(registerNotification('push-token')).unwrap()).resolves.toEqual({
      registered: true,
    });
    await store.dispatch(unRegisterNotification()).unwrap();

    expect(calls).toEqual([{ token: 'push-token' }, 'deleted']);
  });

  // Each row is a different way for a session to end, and all must leave the same blank slice.
  it.each([
    ['a refused sign-out', (store: AppStore) => store.dispatch(signOut())],
    [
      'clearing the stored tokens (log-out, refused refresh)',
      (store: AppStore) => store.dispatch(clearAuthStorageValues()),
    ],
    ['an account deletion', (store: AppStore) => store.dispatch(deleteAccount())],
  ])('forgets both lists and the window after %s', async (_case, action) => {
    serveNotifications();
    server.use(
      http.delete(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 204 })),
    );
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    // Drops the id token but keeps the rest of the signed-in state, so the two fetches below still
    // work.
    const store = setupStore({ auth: { ...signedInAuth, idToken: undefined } });
    // Fills both lists and moves the window to 10 first; otherwise the blank state at the end
    // would prove nothing.
    await store.dispatch(fetchNewNotifications()).unwrap();
    await store.dispatch(fetchEarlierNotifications()).unwrap();

    await action(store);

    // Compares the whole slice, so a field added to it later must be reset and listed here too.
    expect(store.getState().notification).toEqual({ newNoti: [], earlierNoti: [], take: 0 });
  });
});
