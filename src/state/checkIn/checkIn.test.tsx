/*
 * Drives checkInThunk and the check-in queries through a store from setupStore, with the server,
 * the device position and the analytics call replaced by test doubles. A typical test sets the
 * position, lets serveBackend register the answers, builds a signed-in store with storeWith and
 * reads the final action from checkInAt. The Backend object is shared between the request handlers
 * and the test: the handlers count in it while the thunk runs, and the test compares the counts
 * afterwards. Mock call records and request listeners outlive a test, so beforeEach clears them.
 */
import { logEvent } from '@react-native-firebase/analytics';
import type { SerializedError } from '@reduxjs/toolkit';
import { act, screen, userEvent } from '@testing-library/react-native';
import { computeDestinationPoint, getDistance } from 'geolib';
import { http, HttpResponse } from 'msw';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { venues } from '../../../test/fixtures/venues';
import { bypassUsers, ME, person, rsvp, zuvoFixture, zuvos } from '../../../test/fixtures/zuvos';
import {
  applyLocationDefaults,
  locationMock,
  locationReading,
  refuseLocationPermission,
  setDevicePosition,
} from '../../../test/mocks/location';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal } from '@/components/modal';
import { RSVPStatus } from '../enums';
import { setupStore } from '../store';
import { addVenues } from '../venue/slice';
import type { GeoLocation, Venue } from '../venue/types';
import { clearAuthStorageValues } from '../auth/thunks';
import { setMyProfile } from '../profile/slice';
import { fetchBypassUsers } from '../zuvo/thunks';
import { setMyZuvos } from '../zuvo/slice';
import type { CheckInRecord, ZuvoEvent } from '../zuvo/types';
import { ALLOWED_VENUE_DISTANCE } from './constants';
import { CHECK_IN_QUERY_LIMIT, checkInThunk, fetchCheckIn, fetchCheckIns } from './thunks';

const HAPPENING = 'zuvo-happening';
/**
 * The cast hides that find may return undefined: without a venue-001 fixture the next line throws
 * a TypeError while the module loads.
 */
const venue = venues.find((candidate) => candidate.venueId === 'venue-001') as Venue;
const venueAt = venue.geoLocation as GeoLocation;
const myCheckIn: CheckInRecord = { eventId: HAPPENING, userProfile: person(ME) };

/** A point whose whole-metre distance from the venue is exactly `metres`. */
function nearVenue(metres: number): GeoLocation {
  // getDistance rounds to whole metres, and a projected point need not measure exactly the radius
  // asked for, so radii from 2 m under to about 2 m over are tried in 5 cm steps. For 200 the
  // search starts at 198 and returns the first point that measures 200.
  for (let offset = -2; offset <= 2; offset += 0.05) {
    const point = computeDestinationPoint(venueAt, metres + offset, 120);
    if (getDistance(point, venueAt) === metres) return point;
  }
  // A point one metre out would put the 200 m case on the wrong side of the limit, so a miss stops
  // the test instead of returning the nearest point.
  throw new Error(`no point at ${metres} m`);
}

/** The happening Zuvo as an invitee sees it, in a given state of their own. */
function asInvitee(state: RSVPStatus): ZuvoEvent {
  // Bob takes over as creator, so ME counts as an invitee and the given state decides what the
  // check-in must do first.
  const zuvo = zuvoFixture(HAPPENING);
  return {
    ...zuvo,
    creator: person('bob'),
    rsvps: [rsvp(HAPPENING, ME, state), rsvp(HAPPENING, 'carol', RSVPStatus.ATTENDING)],
  };
}

/**
 * Live tallies, changed by the handlers after serveBackend has returned, so read them once the
 * thunk has settled. The requests list keeps the order in which requests started, which lets a
 * test compare the order of two calls.
 */
interface Backend {
  checkIns: number;
  attended: number;
  exemptionReads: number;
  requests: string[];
}

/** The calls a check-in makes; `refetchFails` breaks the fetches after the check-in. */
function serveBackend(
  zuvo: ZuvoEvent,
  { refetchFails = false, exempt = bypassUsers } = {},
): Backend {
  // checkIns is also a switch. While it is 0 the check-in query answers an empty list and the
  // event can be read; from 1 on the query returns my record and, with refetchFails, the event
  // read answers 503. The profile read fails from the start in that mode.
  const backend: Backend = { checkIns: 0, attended: 0, exemptionReads: 0, requests: [] };
  const id = zuvo.eventId;
  const broken = () => new HttpResponse(null, { status: 503 });
  server.events.on('request:start', ({ request }) => {
    backend.requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  // Handlers passed to server.use go ahead of earlier ones, so a test can call it again after
  // serveBackend to replace a single answer.
  server.use(
    http.post(api(`zuvo-events/ZuvoEvent/${id}/CheckIn`), ({ request }) => {
      // A mismatch throws before the count goes up, so a check-in sent with another token is not
      // counted.
      expect(request.headers.get('Authorization')).toBe('Bearer access-1');
      backend.checkIns += 1;
      return HttpResponse.json(myCheckIn);
    }),
    http.put(api(`zuvo-events/ZuvoEvent/${id}/Rsvp/SetAttending`), () => {
      backend.attended += 1;
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(api(`zuvo-events/ZuvoEvent/${id}`), () =>
      refetchFails && backend.checkIns > 0 ? broken() : HttpResponse.json(zuvo),
    ),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () =>
      HttpResponse.json(backend.checkIns > 0 ? [myCheckIn] : []),
    ),
    http.get(api('zuvo-users/UserProfile'), () =>
      refetchFails ? broken() : HttpResponse.json(myProfile),
    ),
    http.get(api('zuvo-content/checkin-validation/'), () => {
      backend.exemptionReads += 1;
      return HttpResponse.json({ content: { bypassUsers: exempt } });
    }),
  );
  return backend;
}

/**
 * Builds the state a check-in needs: signed in, with a profile, the Zuvo under test and its venue.
 * Modal is mounted on the same store so that tests can find the dialogs on screen.
 */
function storeWith(zuvo: ZuvoEvent = zuvoFixture(HAPPENING)) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({
    auth: signedInAuth(),
    profile: { myProfile, consent: {}, isFirstTimeAfterRegister: false },
  });
  // The fixture with the same id is filtered out, otherwise the list would hold two versions of
  // the event and a lookup by id could meet the unmodified one.
  store.dispatch(setMyZuvos([zuvo, ...zuvos.filter((other) => other.eventId !== zuvo.eventId)]));
  store.dispatch(addVenues([venue]));
  renderWithProviders(<Modal />, { store });
  return store;
}

/** The check-in's final action, as a caller that does not unwrap sees it. */
interface Outcome {
  type: string;
  payload?: unknown;
  error?: SerializedError;
}

async function checkInAt(store: ReturnType<typeof storeWith>, zuvoId = HAPPENING) {
  // This placeholder type matches no thunk action, so an outcome that was not assigned fails the
  // fulfilled check.
  let outcome: Outcome = { type: 'not run' };
  // act flushes the state updates into the mounted Modal before the assertions look at the screen.
  // The dispatch resolves with the final action even when the thunk is rejected, so no try/catch
  // is needed.
  await act(async () => {
    outcome = await store.dispatch(checkInThunk({ zuvoId }));
  });
  return outcome;
}

beforeEach(() => {
  applyLocationDefaults();
  // mockClear forgets the recorded calls but keeps the mock's implementation.
  jest.mocked(logEvent).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.openSettings).mockClear();
  // serveBackend adds its listener to the shared server; left in place, it would go on writing
  // later tests' requests into an old list.
  server.events.removeAllListeners();
});

describe('checkInThunk distance test', () => {
  // The limit is inclusive: 150 m and exactly 200 m pass here, while the next test shows 201 m
  // refused.
  test.each([
    ['inside the limit', 150],
    ['exactly at the limit', ALLOWED_VENUE_DISTANCE],
  ])('checks in %s', async (_case, metres) => {
    setDevicePosition(nearVenue(metres));
    const backend = serveBackend(zuvoFixture(HAPPENING));
    const store = storeWith();

    const result = await checkInAt(store);

    expect(checkInThunk.fulfilled.match(result)).toBe(true);
    expect(result.payload).toEqual(myCheckIn);
    expect(backend.checkIns).toBe(1);
    expect(store.getState().zuvo.checkIns).toContainEqual(myCheckIn);
    expect(store.getState().zuvo.checkingIn).toEqual([]);
    // The event name is the second argument of logEvent and its parameters the third. Searching by
    // name allows for other events logged on the way.
    const event = jest.mocked(logEvent).mock.calls.find(([, name]) => name === 'zuvo_in');
    expect(event?.[2]).toEqual({
      user_type: 'zuvo_facilitator',
      page_category: expect.any(String),
      page_name: 'Tabs',
      zuvo_state: 'Happening',
      zuvo_id: HAPPENING,
      zuvo_participants: '2',
      zuvo_in_where: 'venue-001',
      zuvo_in_when: zuvoFixture(HAPPENING).when?.timestamp,
    });
  });

  it('offers directions just beyond the limit and sends nothing', async () => {
    setDevicePosition(nearVenue(ALLOWED_VENUE_DISTANCE + 1));
    const backend = serveBackend(zuvoFixture(HAPPENING));
    const store = storeWith();

    const result = await checkInAt(store);

    expect(result.error?.message).toBe('Not within allowed radius');
    expect(backend.checkIns).toBe(0);
    expect(screen.getByText('ARE YOU LOST?')).toBeOnTheScreen();
    // The checkingIn list must be emptied after a refusal as well as after a success.
    expect(store.getState().zuvo.checkingIn).toEqual([]);

    await userEvent.press(screen.getByText('Get Direction'));
    // The app link is the web search address with its http prefix swapped for the app's scheme.
    // The place id is compared unencoded, so the fixture id must hold no character that
    // encodeURIComponent would change.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `comgooglemapsurl://127.0.0.1:8081/outside/maps/search/?api=1&query=Google&query_place_id=${venue.googlePlaceId}`,
    );
  });

  it('lets an exempt phone number check in from anywhere without reading the position', async () => {
    const store = storeWith();
    // Dispatching the fulfilled action by hand loads the exemptions without a request; 'r1' is
    // just a request id.
    store.dispatch(fetchBypassUsers.fulfilled([myProfile.phoneNumber as string], 'r1'));
    // 5000 m is far beyond the 200 m limit, so a success here has to come from the exemption.
    setDevicePosition(nearVenue(5000));
    const backend = serveBackend(zuvoFixture(HAPPENING));

    const result = await checkInAt(store);

    expect(checkInThunk.fulfilled.match(result)).toBe(true);
    expect(backend.checkIns).toBe(1);
    expect(locationMock().requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(locationMock().getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test.each([
    [
      'kept through a sign-out and a new sign-in',
      (store: ReturnType<typeof storeWith>) => {
        // The sign-out is played by its pending action. The profile and the Zuvos are set again
        // afterwards but the exemptions are not, so 0 reads together with a success shows that the
        // list stayed in the store.
        store.dispatch(fetchBypassUsers.fulfilled([myProfile.phoneNumber as string], 'r1'));
        store.dispatch(clearAuthStorageValues.pending('r2'));
        store.dispatch(setMyProfile(myProfile));
        store.dispatch(setMyZuvos([zuvoFixture(HAPPENING)]));
      },
      0,
    ],
    ['fetched when they are not loaded', () => undefined, 1],
  ])('exempts my number with the exemptions %s', async (_case, arrange, reads) => {
    const store = storeWith();
    arrange(store);
    setDevicePosition(nearVenue(5000));
    const backend = serveBackend(zuvoFixture(HAPPENING), {
      exempt: [myProfile.phoneNumber as string],
    });

    const result = await checkInAt(store);

    expect(checkInThunk.fulfilled.match(result)).toBe(true);
    expect(backend.exemptionReads).toBe(reads);
    expect(locationMock().getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['loaded and without my number', true],
    ['unreadable on the server', false],
  ])('takes the distance test when the exemptions are %s', async (_case, loaded) => {
    setDevicePosition(nearVenue(ALLOWED_VENUE_DISTANCE + 50));
    const backend = serveBackend(zuvoFixture(HAPPENING));
    if (!loaded) {
      // Registered after serveBackend, so it wins. The body is not JSON, which leaves the
      // exemptions unknown, and the thunk must then test the distance instead of letting the user
      // through.
      server.use(
        http.get(api('zuvo-content/checkin-validation/'), () => HttpResponse.text('<html>')),
      );
    }
    const store = storeWith();
    if (loaded) store.dispatch(fetchBypassUsers.fulfilled(['+447700900999'], 'r1'));

    const result = await checkInAt(store);

    expect(result.error?.message).toBe('Not within allowed radius');
    // Zero for two reasons: a loaded list needs no read, and in the unreadable case the
    // replacement handler answers without touching this counter.
    expect(backend.exemptionReads).toBe(0);
    expect(backend.checkIns).toBe(0);
  });

  it('tests the distance on a fresh fix, never on one the device kept', async () => {
    // The kept fix is at the venue; the user has since walked off.
    locationMock().getLastKnownPositionAsync.mockResolvedValue(
      locationReading(venueAt.latitude, venueAt.longitude),
    );
    // The two positions give opposite results: the kept fix at 0 m would pass, the current one at
    // 1000 m is refused.
    setDevicePosition(nearVenue(1000));
    const backend = serveBackend(zuvoFixture(HAPPENING));

    const result = await checkInAt(storeWith());

    expect(result.error?.message).toBe('Not within allowed radius');
    expect(backend.checkIns).toBe(0);
    expect(locationMock().getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  test.each([
    ['the permission is refused', () => refuseLocationPermission(), 'PERMISSION_DENIED'],
    [
      'the position cannot be read',
      () => locationMock().getCurrentPositionAsync.mockRejectedValue(new Error('no fix')),
      'ERROR',
    ],
  ])('asks for the location when %s', async (_case, arrange, message) => {
    // Runs after beforeEach has applied the location defaults, so it overrides them for this case.
    // Both cases lead to the same dialog and differ in the error message.
    arrange();
    const backend = serveBackend(zuvoFixture(HAPPENING));
    const store = storeWith();

    const result = await checkInAt(store);

    expect(result.error?.message).toBe(message);
    expect(backend.checkIns).toBe(0);
    expect(screen.getByText('Missing location')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('ALLOW LOCATION'));
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('fails quietly for a venue without coordinates', async () => {
    const backend = serveBackend(zuvoFixture(HAPPENING));
    const store = storeWith();
    // Stored over the venue that storeWith added, under the same id but with no coordinates to
    // measure from.
    store.dispatch(addVenues([{ ...venue, geoLocation: undefined }]));

    const result = await checkInAt(store);

    expect(result.error?.message).toBe("Couldn't get user position or venue location");
    expect(backend.checkIns).toBe(0);
    // queryByText returns null when nothing matches, where getByText would throw. Neither dialog
    // may appear, since the user can't mend missing venue data.
    expect(screen.queryByText('Missing location')).toBeNull();
    expect(screen.queryByText('ARE YOU LOST?')).toBeNull();
  });
});

describe('checkInThunk guards', () => {
  test.each([
    ['a pending Zuvo', 'zuvo-pending-mine'],
    ['a tie-break', 'zuvo-tiebreak'],
    ['a done Zuvo', 'zuvo-done'],
    ['a cancelled Zuvo', 'zuvo-cancelled'],
    ['a Zuvo not held', 'zuvo-unknown'],
  ])('refuses %s without a request', async (_case, zuvoId) => {
    const backend = serveBackend(zuvoFixture(HAPPENING));
    const store = storeWith();
    const result = await checkInAt(store, zuvoId);
    expect(result.error?.message).toBe('Cannot check in');
    // An empty list proves more than a checkIns count of 0: the guard refuses before the
    // exemptions or the RSVP are requested too.
    expect(backend.requests).toEqual([]);
  });

  it('refuses a declined invitee', async () => {
    const declined = asInvitee(RSVPStatus.DECLINED);
    const backend = serveBackend(declined);
    const result = await checkInAt(storeWith(declined));
    expect(result.error?.message).toBe('Cannot check in');
    expect(backend.requests).toEqual([]);
  });

  it('refuses a second check-in of mine', async () => {
    const backend = serveBackend(zuvoFixture(HAPPENING));
    const store = storeWith();
    // Puts my check-in into the store alone. The backend's own count is still 0, so the refusal
    // has to come from local state.
    store.dispatch(fetchCheckIns.fulfilled([myCheckIn], 'r1', [HAPPENING]));
    const result = await checkInAt(store);
    expect(result.error?.message).toBe('Cannot check in');
    expect(backend.requests).toEqual([]);
  });

  it('needs a settled venue', async () => {
    const unsettled = { ...zuvoFixture(HAPPENING), where: null };
    serveBackend(unsettled);
    const result = await checkInAt(storeWith(unsettled));
    // The message differs from 'Cannot check in', so an event without a venue gets past the state
    // guard and stops at the venue step.
    expect(result.error?.message).toBe('No venue provided');
  });
});

describe('checkIn', () => {
  // These three states have not accepted yet, so SetAttending must be sent once before the
  // check-in.
  test.each([RSVPStatus.INVITED, RSVPStatus.VIEWED, RSVPStatus.VOTED])(
    'makes an invitee in state %s attending first',
    async (state) => {
      setDevicePosition(nearVenue(20));
      const zuvo = asInvitee(state);
      const backend = serveBackend(zuvo);
      const result = await checkInAt(storeWith(zuvo));

      expect(checkInThunk.fulfilled.match(result)).toBe(true);
      expect(backend.attended).toBe(1);
      const attendAt = backend.requests.indexOf(
        `PUT /api/zuvo-events/ZuvoEvent/${HAPPENING}/Rsvp/SetAttending`,
      );
      const checkInAtIndex = backend.requests.indexOf(
        `POST /api/zuvo-events/ZuvoEvent/${HAPPENING}/CheckIn`,
      );
      // indexOf gives -1 for a missing request, and -1 is less than a found index, so the order
      // check alone would pass if SetAttending had not been sent.
      expect(attendAt).toBeGreaterThanOrEqual(0);
      expect(attendAt).toBeLessThan(checkInAtIndex);
    },
  );

  test.each([
    ['the creator', zuvoFixture(HAPPENING)],
    ['an attending invitee', asInvitee(RSVPStatus.ATTENDING)],
  ])('sends the check-in directly for %s', async (_case, zuvo) => {
    setDevicePosition(nearVenue(20));
    const backend = serveBackend(zuvo);
    const result = await checkInAt(storeWith(zuvo));
    expect(checkInThunk.fulfilled.match(result)).toBe(true);
    expect(backend.attended).toBe(0);
    expect(backend.checkIns).toBe(1);
  });

  it('counts a recorded check-in as done when the refetch after it fails', async () => {
    setDevicePosition(nearVenue(20));
    // The check-in itself succeeds and only later reads answer 503. The server already holds the
    // record, so the thunk must still end fulfilled and keep it in the store.
    const backend = serveBackend(zuvoFixture(HAPPENING), { refetchFails: true });
    const store = storeWith();

    const result = await checkInAt(store);

    expect(checkInThunk.fulfilled.match(result)).toBe(true);
    expect(backend.checkIns).toBe(1);
    expect(store.getState().zuvo.checkIns).toContainEqual(myCheckIn);
  });
});

describe('check-in queries', () => {
  it('asks for no list when there are no Zuvos, but needs a token', async () => {
    const store = storeWith();
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    expect(await store.dispatch(fetchCheckIns([])).unwrap()).toEqual([]);
    expect(requests).toEqual([]);

    // A store without preloaded state has no tokens. The rejection for an empty list shows that
    // the token is checked before the empty-list shortcut.
    const guest = setupStore();
    await expect(guest.dispatch(fetchCheckIns([])).unwrap()).rejects.toMatchObject({
      message: 'No refresh token found',
    });
  });

  it('asks for many Zuvos in batches the gateway takes, and keeps every check-in', async () => {
    // 250 is not a multiple of the batch size, so the split also has to produce a short last
    // batch: 100 + 100 + 50.
    const ids = Array.from({ length: 250 }, (_, index) => `zuvo-${index}`);
    const batches: number[] = [];
    server.use(
      http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), async ({ request }) => {
        const { eventIds } = (await request.json()) as { eventIds: string[] };
        batches.push(eventIds.length);
        // As the gateway: a longer list is refused whole.
        if (eventIds.length > CHECK_IN_QUERY_LIMIT) {
          return HttpResponse.json({ message: 'too many ids' }, { status: 400 });
        }
        // One record per id is echoed back, so a lost, repeated or reordered batch shows up in the
        // store.
        return HttpResponse.json(eventIds.map((eventId) => ({ eventId, userProfile: person(ME) })));
      }),
    );
    const store = storeWith();

    await store.dispatch(fetchCheckIns(ids)).unwrap();

    expect(batches).toEqual([100, 100, 50]);
    // toEqual on arrays compares order and length, so the batches must be joined in the order of
    // the ids.
    expect(store.getState().zuvo.checkIns.map((record) => record.eventId)).toEqual(ids);
  });

  it('keeps every check-in of a Zuvo and finds mine behind another one', async () => {
    const bobs: CheckInRecord = { eventId: HAPPENING, userProfile: person('bob') };
    const bodies: unknown[] = [];
    server.use(
      http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), async ({ request }) => {
        bodies.push(await request.json());
        // Bob's record comes first on purpose: fetchCheckIn must move mine to the front of its
        // result, while the store keeps both.
        return HttpResponse.json([bobs, myCheckIn]);
      }),
    );
    const store = storeWith();

    const records = await store.dispatch(fetchCheckIn(HAPPENING)).unwrap();

    expect(bodies).toEqual([{ eventIds: [HAPPENING] }]);
    expect(records[0]).toEqual(myCheckIn);
    expect(store.getState().zuvo.checkIns).toEqual(expect.arrayContaining([bobs, myCheckIn]));
  });
});
