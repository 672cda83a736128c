/*
 * Runs the two start-up functions on a new store, with HTTP answered by mock handlers, and checks
 * what they leave in storage and state. Each test writes its stored values before the call,
 * because both functions read or overwrite storage as soon as they run. Results are read back
 * through selectors or storage keys; the guest id arrives later, so that test has to wait for it.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, server } from '../../test/msw';
import { isFirstTimeAfterRegisterSelector, setFirstTimeAfterRegister } from '@/state/profile/slice';
import { setupStore } from '@/state/store';
import { favoriteVenuesForGuestSelector } from '@/state/venue/selectors';
import { setFavoriteVenueForGuest } from '@/state/venue/slice';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  saveBooleanToStorage,
  saveObjectToStorage,
  StorageKey,
} from '@/services/storage';
import { runStartupSteps, sendStartupRequests } from './startup';

describe('guest id', () => {
  // Returns the array that the handler keeps filling, so a test can look at it after the requests
  // have gone out. Call it before sending, or the request finds no such handler.
  function answerGuestRequests(guestUserId: string) {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('zuvo-users/GuestUserProfile'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ guestUserId });
      }),
    );
    return bodies;
  }

  test('a device without a guest id asks for one, without holding up the other steps', async () => {
    const bodies = answerGuestRequests('guest-3');
    // Left at true as if a sign-in had been cut short, so the false below must come from
    // runStartupSteps.
    saveBooleanToStorage(StorageKey.authProcess, true);

    const { dispatch } = setupStore();
    runStartupSteps(dispatch);
    sendStartupRequests(dispatch);

    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(false);
    // The guest request is not awaited, so its reply cannot have been stored yet in this same
    // synchronous run.
    expect(getBooleanFromStorage(StorageKey.gotGuestId)).toBeUndefined();
    await waitFor(() => expect(getBooleanFromStorage(StorageKey.gotGuestId)).toBe(true));
    expect(getStringFromStorage(StorageKey.guestId)).toBe('guest-3');
    // One entry means one request, and its body is an empty object.
    expect(bodies).toEqual([{}]);
  });

  test('a device that has its guest id sends no request', async () => {
    saveBooleanToStorage(StorageKey.gotGuestId, true);
    const bodies = answerGuestRequests('other');

    sendStartupRequests(setupStore().dispatch);

    // A request that is not sent gives nothing to wait for, so 50 ms are left for an unwanted one
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodies).toEqual([]);
    expect(getStringFromStorage(StorageKey.guestId)).toBeUndefined();
  });
});

describe('first time after register', () => {
  test('every start clears the flag, so the map greets with "BACK" again', () => {
    saveBooleanToStorage(StorageKey.gotGuestId, true);
    const store = setupStore();
    // Raised first, so that the false below proves a change and not just a starting value.
    store.dispatch(setFirstTimeAfterRegister(true));

    runStartupSteps(store.dispatch);

    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(false);
  });
});

describe('guest favourites', () => {
  test.each([
    ['the stored list', [{ venueId: 'venue-001' }, { venueId: 'venue-002' }]],
    ['an empty list when nothing is stored', undefined],
  ])('start with %s', (_case, stored) => {
    saveBooleanToStorage(StorageKey.gotGuestId, true);
    if (stored) saveObjectToStorage(StorageKey.GuestFavoriteStorage, stored);
    const store = setupStore();
    // This entry must vanish in both cases: the stored list replaces what the store holds and is
    // not merged into it, and nothing stored gives [].
    store.dispatch(setFavoriteVenueForGuest([{ venueId: 'left-over' }]));

    runStartupSteps(store.dispatch);

    expect(favoriteVenuesForGuestSelector(store.getState())).toEqual(stored ?? []);
  });

  test('drops stored entries that name no venue instead of failing the start', () => {
    saveBooleanToStorage(StorageKey.gotGuestId, true);
    // Neither null nor an object without venueId may reach the store, so of these three entries
    // just venue-003 is left.
    saveObjectToStorage(StorageKey.GuestFavoriteStorage, [
      null,
      { venueId: 'venue-003' },
      { x: 1 },
    ]);
    const store = setupStore();

    expect(() => runStartupSteps(store.dispatch)).not.toThrow();
    expect(favoriteVenuesForGuestSelector(store.getState())).toEqual([{ venueId: 'venue-003' }]);
  });
});
