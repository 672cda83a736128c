/*
 * Feeds malformed server replies to the fetch thunks and checks that the store stays usable. One
 * table lists the damaged bodies and another the calls, each with its own way to serve a body and
 * judge the resulting state; their product forms the first group of tests. Two further groups
 * check what is reported: a list call must drop only the bad entry and keep the good one, and a
 * single record without its id must not be stored.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import * as monitoring from '@/services/monitoring';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { friendsReply } from '../../test/fixtures/friends';
import { signedInAuth } from '../../test/fixtures/tokens';
import { venues } from '../../test/fixtures/venues';
import { api, server } from '../../test/msw';
import { notificationEntry } from '../../test/fixtures/notifications';
import { fetchFriendRequests, fetchFriends } from './friends/thunks';
import { selectNewNotifications } from './notification';
import { fetchNewNotifications } from './notification/thunks';
import { getUserProfile } from './profile/thunks';
import { setupStore, type AppStore } from './store';
import { fetchVenue, fetchVenues } from './venue/thunks';

/**
 * A copy, so the fixture shared with other tests keeps its own photo references and place id.
 */
const goodVenue = { ...venues[0], googlePhotoReferences: [], googlePlaceId: undefined };
const goodFriend = friendsReply[0];

/** A reply the server should never send, and what it would do to a careless reader. */
type Shape = [name: string, body: () => Response];

/**
 * Returns a function and not a response, because a response body can be read only once and each
 * use needs a fresh one.
 */
const json = (value: JsonBodyType) => () => HttpResponse.json(value);

/**
 * The entries carry both venueId and profileId where ids matter, so one table serves the venue
 * calls and the people calls alike. The last shape looks like a list when indexed but is not an
 * array.
 */
const damaged: Shape[] = [
  ['JSON null', json(null)],
  ['an empty 204 body', () => new HttpResponse(null, { status: 204 })],
  ['an HTML page', () => HttpResponse.html('<html><body>Gateway</body></html>')],
  ['a number', json(42)],
  ['a bare text', json('venue-001')],
  ['a list of nulls', json([null, null])],
  ['a list of texts', json(['venue-001', 'friend-1'])],
  ['entries without ids', json([{ name: 'Nameless' }, {}])],
  [
    'ids of the wrong type',
    json([
      { venueId: 7, profileId: 7 },
      { venueId: null, profileId: [] },
    ]),
  ],
  ['empty ids', json([{ venueId: '', profileId: '' }])],
  ['an object with numbered keys', json({ 0: { venueId: 'venue-001', profileId: 'bob' } })],
];

function signedInStore(): AppStore {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth() });
}

/** An entity collection as the reducers must leave it: every id a text that keys a record. */
function expectSoundCollection(collection: { ids: unknown[]; entities: Record<string, unknown> }) {
  // An empty collection passes too: dropping everything is a sound outcome for these replies.
  expect(collection.ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
  // Compares both directions at once. A repeated id fails as well, since ids of ["a", "a"] would
  // face the single key "a".
  expect(Object.keys(collection.entities).sort()).toEqual([...(collection.ids as string[])].sort());
  // A record stored under a missing id would end up beneath this key.
  expect(collection.entities).not.toHaveProperty('undefined');
}

/**
 * One row of the call table. Calls that return a list also give mixed and kept, which the test of
 * partly damaged lists needs.
 */
interface Call {
  run: (store: AppStore) => Promise<unknown>;
  /** Answers the call's request with the given body. */
  serve: (body: () => Response) => void;
  /** The reply to serve around one good entry and one damaged one. */
  mixed?: (damagedEntry: JsonBodyType) => JsonBodyType;
  /**
   * Must hold whatever was served, including when nothing was stored.
   */
  check: (store: AppStore) => void;
  /**
   * The ids that survived, read after the mixed reply only.
   */
  kept?: (store: AppStore) => unknown;
}

const calls: [string, Call][] = [
  [
    'venues',
    {
      run: (store) => store.dispatch(fetchVenues({ latitude: 51.5, longitude: -0.1 })),
      serve: (body) => server.use(http.get(api('zuvo-venues/Venues'), body)),
      mixed: (entry) => [goodVenue, entry],
      check: (store) => expectSoundCollection(store.getState().venue),
      kept: (store) => store.getState().venue.ids,
    },
  ],
  [
    'one venue',
    {
      run: (store) => store.dispatch(fetchVenue('venue-001')),
      serve: (body) => server.use(http.get(api('zuvo-venues/Venues/venue-001'), body)),
      check: (store) => expectSoundCollection(store.getState().venue),
    },
  ],
  [
    'friends',
    {
      run: (store) => store.dispatch(fetchFriends()),
      serve: (body) => server.use(http.get(api('zuvo-users/Friends'), body)),
      mixed: (entry) => [goodFriend, entry],
      check: (store) => {
        expectSoundCollection(store.getState().friends);
        // The separate friends list may be unset; once set, it must name the same ids in the same
        // order as the collection.
        expect(store.getState().friends.friends ?? []).toEqual(store.getState().friends.ids);
      },
      kept: (store) => store.getState().friends.ids,
    },
  ],
  [
    'friend requests',
    {
      run: (store) => store.dispatch(fetchFriendRequests()),
      serve: (body) =>
        server.use(
          http.get(api('zuvo-users/FriendRequests'), async () => {
            // The damage may sit in the reply itself or in both of its lists.
            const inner = await body().text();
            // An empty body, as from the 204 shape, stays an empty text; "null" becomes null, and
            // the HTML page stays text because it does not parse.
            const parsed: unknown = inner ? safeParse(inner) : inner;
            return HttpResponse.json({ incomingRequests: parsed, outgoingRequests: parsed });
          }),
        ),
      mixed: (entry) => [goodFriend, entry],
      check: (store) => {
        const { incomingRequests, outgoingRequests } = store.getState().friends;
        for (const request of [...incomingRequests, ...outgoingRequests]) {
          expect(typeof request.profileId).toBe('string');
        }
      },
      kept: (store) => store.getState().friends.incomingRequests.map((r) => r.profileId),
    },
  ],
  [
    'new notifications',
    {
      run: (store) => store.dispatch(fetchNewNotifications()),
      serve: (body) =>
        server.use(
          http.get(api('zuvo-users/Notifications'), async () => {
            // The damage may sit in the reply itself or in its list of entries.
            const inner = await body().text();
            const parsed: unknown = inner ? safeParse(inner) : inner;
            // Wraps the damage in a well-formed envelope, so the entries are what is tested. The
            // total of 2 fits the mixed reply, which holds two entries.
            return HttpResponse.json({ items: parsed, total: 2 } as JsonBodyType);
          }),
        ),
      mixed: (entry) => [notificationEntry(1) as unknown as JsonBodyType, entry],
      check: (store) => {
        for (const entry of selectNewNotifications(store.getState())) {
          expect(typeof entry.notificationId).toBe('string');
          expect(typeof entry.title).toBe('string');
        }
      },
      kept: (store) =>
        selectNewNotifications(store.getState()).map((entry) => entry.notificationId),
    },
  ],
  [
    'the own profile',
    {
      run: (store) => store.dispatch(getUserProfile()),
      serve: (body) => server.use(http.get(api('zuvo-users/UserProfile'), body)),
      check: (store) => {
        const profile = store.getState().profile.myProfile;
        // No profile at all is acceptable here; a stored one needs a text id that is not empty.
        if (profile !== undefined) expect(typeof profile.profileId).toBe('string');
        expect(profile?.profileId).not.toBe('');
      },
    },
  ],
];

/**
 * Falls back to the raw text, so a body that is not JSON can still be nested inside a JSON reply.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Pairs each call with each shape: 6 calls and 11 shapes give 66 tests. The two names come first
 * because the test title takes its %s values in order.
 */
const cases = calls.flatMap(([call, spec]) =>
  damaged.map(([shape, body]) => [call, shape, spec, body] as const),
);

beforeEach(() => {
  // Answers place detail requests on any host with an empty object, so a venue call that makes one
  // still gets a reply.
  server.use(http.get('*/v1/places/:placeId', () => HttpResponse.json({})));
});

describe('a damaged reply', () => {
  test.each(cases)('to %s as %s leaves the store sound', async (_call, _shape, spec, body) => {
    // The handler has to be in place before the thunk sends its request.
    spec.serve(body);
    const store = signedInStore();

    // A reducer that throws would surface here rather than as a rejected action.
    await expect(spec.run(store)).resolves.toBeDefined();

    spec.check(store);
  });

  // Leaves out the calls for one record, which have no list to mix entries in.
  const mixedCalls = calls.filter(([, spec]) => spec.mixed !== undefined);

  test.each(mixedCalls)(
    'to %s keeps the entries with ids and reports the others',
    async (_call, spec) => {
      // Installed before the call so that its reports are seen. The spy still runs the real
      // recordError.
      const recordError = jest.spyOn(monitoring, 'recordError');
      spec.serve(json(spec.mixed?.({ name: 'No id here' })));
      const store = signedInStore();

      await spec.run(store);

      spec.check(store);
      // Exactly one id, that of the good entry: an empty result would mean the whole reply was
      // thrown away.
      expect(spec.kept?.(store)).toEqual([expect.any(String)]);
      // One matching report is enough. Friend requests serve the damaged entry in both of their
      // lists, so there may be more than one.
      expect(recordError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('Dropped 1') }),
      );
      recordError.mockRestore();
    },
  );

  // Each row holds the title, the call, the path to serve and the id field that the report must
  // name.
  const recordCalls: [string, (store: AppStore) => Promise<unknown>, string, string][] = [
    [
      'one venue',
      (store) => store.dispatch(fetchVenue('venue-001')),
      'zuvo-venues/Venues/venue-001',
      'venueId',
    ],
    [
      'the own profile',
      (store) => store.dispatch(getUserProfile()),
      'zuvo-users/UserProfile',
      'profileId',
    ],
  ];

  test.each(recordCalls)(
    'for %s without its id is reported and not stored',
    async (_c, thunk, path, key) => {
      const recordError = jest.spyOn(monitoring, 'recordError');
      server.use(http.get(api(path), json({ name: 'No id here' })));
      const store = signedInStore();

      await thunk(store);

      expect(recordError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(`no ${key}`) }),
      );
      // Both slices are checked for both rows; the store is new, so the slice a call does not
      // concern must be empty as well.
      expect(store.getState().venue.ids).toEqual([]);
      expect(store.getState().profile.myProfile).toBeUndefined();
      recordError.mockRestore();
    },
  );
});
