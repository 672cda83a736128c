/*
 * Checks which calls raise the global spinner and when it goes out again. Most cases feed
 * hand-made lifecycle actions straight to the reducers, so no payload creator runs and no request
 * is sent. One case runs a real filter query against a mocked endpoint, and the last two cover
 * spinners that a caller raises and removes by key. The state is a list of keys, and the selector
 * says whether it holds any.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../test/msw';
import { deleteAccount, signOut } from '../auth/thunks';
import {
  acceptFriendRequest,
  addFriend,
  fetchFriends,
  fetchPhoneNumberLookup,
  removeFriend,
} from '../friends/thunks';
import { fetchEarlierNotifications, fetchNewNotifications } from '../notification/thunks';
import { createUserProfile, getOrCreateUserProfile, getUserProfile } from '../profile/thunks';
import { getActivePromotions } from '../promotions/thunks';
import { setupStore } from '../store';
import {
  fetchFavoriteVenues,
  fetchVenues,
  getAndApplyFilters,
  resetAllAndGetFilters,
} from '../venue/thunks';
import { attendZuvo, declineZuvo, settleTiebreak, viewedZuvo, voteZuvo } from '../vote/thunks';
import { checkInThunk } from '../checkIn/thunks';
import { createNewZuvo, fetchMyZuvos, fetchZuvo, initialFetchMyZuvos } from '../zuvo/thunks';
import { addSpinner, loadingSelector, removeSpinner } from './slice';

/**
 * The action creators that every async thunk carries, cut down to what the helpers use. The
 * `never` parameters let thunks with different argument and payload types share one shape.
 */
interface Lifecycle {
  pending: (requestId: string, arg: never) => UnknownAction;
  fulfilled: (payload: never, requestId: string, arg: never) => UnknownAction;
  rejected: (error: Error | null, requestId: string, arg: never) => UnknownAction;
}

const asLifecycle = (thunk: unknown) => thunk as Lifecycle;
const start = (thunk: unknown, requestId: string, arg?: unknown) =>
  asLifecycle(thunk).pending(requestId, arg as never);
const succeed = (thunk: unknown, requestId: string, payload?: unknown) =>
  asLifecycle(thunk).fulfilled(payload as never, requestId, undefined as never);
/**
 * The error only has to be there: the spinner looks at the type and the request id, not at why a
 * call failed.
 */
const fail = (thunk: unknown, requestId: string) =>
  asLifecycle(thunk).rejected(new Error('offline'), requestId, undefined as never);

// What other slices need to find in these actions.
const payloads: Record<string, unknown> = {
  initialFetchMyZuvos: [],
  createNewZuvo: {},
  fetchPhoneNumberLookup: { existingUsers: [], nonExistingUsers: [] },
};
const args: Record<string, unknown> = { checkInThunk: { zuvoId: 'zuvo-1' } };

// The first two tables list the calls by name: those that raise the spinner and those that must
// not. A call added to or taken from the slice's list belongs in the matching table.
describe('the global spinner', () => {
  test.each([
    ['initialFetchMyZuvos', initialFetchMyZuvos],
    ['createNewZuvo', createNewZuvo],
    ['attendZuvo', attendZuvo],
    ['declineZuvo', declineZuvo],
    ['voteZuvo', voteZuvo],
    ['addFriend', addFriend],
    ['removeFriend', removeFriend],
    ['acceptFriendRequest', acceptFriendRequest],
    ['fetchPhoneNumberLookup', fetchPhoneNumberLookup],
    ['createUserProfile', createUserProfile],
    ['getOrCreateUserProfile', getOrCreateUserProfile],
    ['getAndApplyFilters', getAndApplyFilters],
    ['resetAllAndGetFilters', resetAllAndGetFilters],
    ['fetchNewNotifications', fetchNewNotifications],
    ['signOut', signOut],
    ['deleteAccount', deleteAccount],
  ])('shows while %s runs and goes when it ends either way', (name, thunk) => {
    const store = setupStore();
    store.dispatch(start(thunk, 'ok'));
    // Two runs of the same thunk overlap under separate ids. The first end takes out 'ok' and
    // leaves 'bad', so the spinner must stay; the second end empties the list.
    store.dispatch(start(thunk, 'bad'));
    expect(loadingSelector(store.getState())).toBe(true);

    store.dispatch(succeed(thunk, 'ok', payloads[name]));
    expect(loadingSelector(store.getState())).toBe(true);
    store.dispatch(fail(thunk, 'bad'));
    expect(loadingSelector(store.getState())).toBe(false);
  });

  test.each([
    ['fetchMyZuvos', fetchMyZuvos],
    ['fetchZuvo', fetchZuvo],
    ['viewedZuvo', viewedZuvo],
    ['settleTiebreak', settleTiebreak],
    ['fetchFriends', fetchFriends],
    ['getUserProfile', getUserProfile],
    ['fetchVenues', fetchVenues],
    ['fetchFavoriteVenues', fetchFavoriteVenues],
    ['fetchEarlierNotifications', fetchEarlierNotifications],
    ['getActivePromotions', getActivePromotions],
    ['checkInThunk', checkInThunk],
  ])('does not show for %s', (name, thunk) => {
    const store = setupStore();
    // Thunks without an entry in `args` are started with undefined.
    store.dispatch(start(thunk, 'r1', args[name]));
    expect(loadingSelector(store.getState())).toBe(false);
  });

  test.each([
    ['true', { noSpinner: true }],
    ['false', { noSpinner: false }],
  ])('stays off for a filter query whose argument carries noSpinner %s', (_name, arg) => {
    // Both rows expect the same result because the presence of the field decides, not its value:
    // noSpinner false keeps the spinner off as well.
    const store = setupStore();
    store.dispatch(start(getAndApplyFilters, 'r1', arg));
    expect(loadingSelector(store.getState())).toBe(false);
  });

  it('follows a real filter query from start to end', async () => {
    // Stays in place for the whole test, so it answers both queries below.
    server.use(http.get(api('zuvo-venues/VenueIds'), () => HttpResponse.json(['venue-001'])));
    const store = setupStore();

    // The promise is held back so that the state can be read while the query runs. Pending is
    // dispatched before the thunk first waits, so the selector can be asked at once.
    const quiet = store.dispatch(getAndApplyFilters({ noSpinner: true }));
    expect(loadingSelector(store.getState())).toBe(false);
    // Finishes the quiet query first; the next check then sees the second one alone.
    await quiet;

    const shown = store.dispatch(getAndApplyFilters());
    expect(loadingSelector(store.getState())).toBe(true);
    await shown;
    expect(loadingSelector(store.getState())).toBe(false);
  });

  it('holds one key per caller key, until that key is removed', async () => {
    const store = setupStore();
    await store.dispatch(addSpinner('upload'));
    // The second call finds 'upload' in the list and adds nothing, so a single removeSpinner is
    // enough below. Both calls are fulfilled by then, which shows that the end of addSpinner does
    // not take its key away.
    await store.dispatch(addSpinner('upload'));
    expect(store.getState().loading).toEqual(['upload']);

    store.dispatch(removeSpinner('upload'));
    expect(loadingSelector(store.getState())).toBe(false);
  });

  it('uses its own id without a key', async () => {
    const store = setupStore();
    // Without a key the thunk returns its request id, the same id that its pending action stored.
    // The caller needs this value to remove the spinner later.
    const key = await store.dispatch(addSpinner()).unwrap();
    expect(store.getState().loading).toEqual([key]);
    // Removing a key that is not held leaves the others alone.
    store.dispatch(removeSpinner('not-held'));
    expect(store.getState().loading).toEqual([key]);
  });
});
