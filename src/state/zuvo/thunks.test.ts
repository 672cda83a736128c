/*
 * Exercises the Zuvo thunks through a real store against an MSW server, checking both the requests
 * that leave and the state that results. Handlers registered with `server.use` take precedence
 * over earlier ones, so a test sets its replies first, builds a store, dispatches, and then reads
 * selectors or the recorded requests. `beforeEach` clears the analytics mock and request listeners
 * and supplies default check-in and photo answers. Create tests share a small simulated backend
 * whose list grows when a post arrives, which lets them tell a lost reply from a request that made
 * nothing.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';

import { config } from '@/services/config';
import * as monitoring from '@/services/monitoring';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { LoadingStatus, RSVPStatus } from '../enums';
import { setupStore } from '../store';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { bypassUsers, zuvoFixture, zuvos } from '../../../test/fixtures/zuvos';
import { myProfile } from '../../../test/fixtures/profiles';
import { setMyProfile } from '../profile/slice';
import { selectAllZuvos, selectZuvoById, setMyZuvos, setSelectedZuvo } from './slice';
import {
  cancelZuvo,
  createNewZuvo,
  fetchBypassUsers,
  fetchMyZuvos,
  fetchRewardToggleFromCms,
  fetchZuvo,
  getBanners,
  getHomeCardInfo,
  initialFetchMyZuvos,
  rewardEventCacheKey,
} from './thunks';

/**
 * Must match the access token that `signedInAuth` puts into the store; the assertions on
 * Authorization headers compare against it.
 */
const BEARER = 'Bearer access-1';
/**
 * Holds a slash, a question mark, a hash and a space. Unencoded, these would split the path
 * segment, start a query, start a fragment or be an invalid character; encoded they become %2F,
 * %3F, %23 and %20, as in the path below.
 */
const AWKWARD_ID = 'a/b?c#d e';
const AWKWARD_PATH = '/zuvo-events/ZuvoEvent/a%2Fb%3Fc%23d%20e';

function signedInStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth() });
}

const pathOf = (request: Request) => new URL(request.url).pathname;

/** Requests the mocked backend received, in order. */
function recordRequests() {
  // The returned array is live: the listener goes on pushing to it after the function returns.
  // Call this before dispatching, or the early requests are missed, and read the array only once
  // the thunk has settled.
  const seen: { method: string; path: string; authorization: string | null; body?: unknown }[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      path: pathOf(request),
      authorization: request.headers.get('Authorization'),
    });
  });
  return seen;
}

// Check-ins and place photos are loaded with every Zuvo; these tests look at the Zuvo side.
function answerNeighbours() {
  // A test that registers its own handler for one of these addresses overrides these answers. The
  // place reply echoes the requested id in the photo name, so an assertion can tell which venue
  // the lookup was made for.
  server.use(
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, ({ params }) =>
      HttpResponse.json({ photos: [{ name: `places/${String(params.placeId)}/photos/first` }] }),
    ),
  );
}

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  // Drops the listeners that `recordRequests` attached in earlier tests; otherwise they would stay
  // on the shared server and keep filling arrays nobody reads.
  server.events.removeAllListeners();
  answerNeighbours();
});

describe('the list fetches', () => {
  it.each([
    ['initialFetchMyZuvos', initialFetchMyZuvos],
    ['fetchMyZuvos', fetchMyZuvos],
  ])('%s loads the list as the user, decoding six-digit references only', async (_name, thunk) => {
    // `&#127867;` has six digits and is decoded to the beer emoji, while `&#039;` has three and
    // must come through as it was sent. The separate eventId keeps this copy from replacing the
    // record it was spread from.
    const titled = { ...zuvos[1], eventId: 'titled', title: 'Cheers &#127867; &#039;mate&#039;' };
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), ({ request }) => {
        // An expectation that fails inside a handler makes the handler throw, so the request gets
        // an error reply and the `unwrap` below rejects.
        expect(request.headers.get('Authorization')).toBe(BEARER);
        expect(request.headers.get('ContentType')).toBe('application/json');
        return HttpResponse.json([...zuvos, titled]);
      }),
    );
    const store = signedInStore();

    const pending = store.dispatch(thunk());
    // The pending action is dispatched synchronously, so the loading status is visible before
    // anything is awaited. Awaiting first would show only the final status.
    expect(store.getState().zuvo.status).toBe(LoadingStatus.Loading);
    await pending.unwrap();

    expect(store.getState().zuvo.status).toBe(LoadingStatus.Idle);
    expect(selectAllZuvos(store.getState())).toHaveLength(zuvos.length + 1);
    expect(selectZuvoById(store.getState(), 'zuvo-pending-mine')?.title).toBe('Friday drinks 🍻');
    expect(selectZuvoById(store.getState(), 'titled')?.title).toBe('Cheers 🍻 &#039;mate&#039;');
  });

  it('hands the venues to the venue slice with their photos, a place lookup where needed', async () => {
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () =>
        HttpResponse.json([zuvoFixture('zuvo-upcoming')]),
      ),
    );
    const store = signedInStore();

    await store.dispatch(fetchMyZuvos()).unwrap();

    // `enrichVenues` passes on the first photo reference if there is one, and otherwise relies on
    // the place id. For venue-004 the photo name therefore comes from the places handler in
    // `answerNeighbours`; venue-009 gets its address from its own reference.
    const { entities } = store.getState().venue;
    // venue-004 has no photo reference, venue-009 has one.
    expect(entities['venue-004']).toMatchObject({
      isDownloaded: true,
      photoSource: {
        uri: expect.stringContaining('v1/places/place-venue-004/photos/first/media?maxWidthPx=400'),
      },
    });
    expect(entities['venue-009']).toMatchObject({
      isDownloaded: true,
      photoSource: { uri: expect.stringContaining('photoreference=photo-venue-009-1') },
    });
  });

  it('keeps the whole list when one record lacks its venues or title, and reports it', async () => {
    const recordError = jest.spyOn(monitoring, 'recordError');
    const { venues: _venues, ...noVenues } = zuvoFixture('zuvo-upcoming');
    const { title: _title, ...noTitle } = zuvoFixture('zuvo-tiebreak');
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () =>
        HttpResponse.json([noVenues, noTitle, { title: 'no id' }, zuvoFixture('zuvo-happening')]),
      ),
    );
    const store = signedInStore();

    await store.dispatch(fetchMyZuvos()).unwrap();

    // Four records arrive and three are kept. The one without an eventId makes `receiveZuvo`
    // return undefined, and the loop in `baseFetchMyZuvos` skips it instead of failing the whole
    // list.
    expect(selectAllZuvos(store.getState()).map((zuvo) => zuvo.eventId)).toEqual([
      'zuvo-upcoming',
      'zuvo-tiebreak',
      'zuvo-happening',
    ]);
    // The repair to an empty array matters beyond display: `baseFetchMyZuvos` hands `zuvo.venues`
    // straight to `enrichVenues`, which iterates over it and would throw on undefined.
    expect(selectZuvoById(store.getState(), 'zuvo-upcoming')?.venues).toEqual([]);
    expect(selectZuvoById(store.getState(), 'zuvo-tiebreak')?.title).toBe('');
    // Checks for this call among others, not for an exact count, because the record dropped for
    // want of an eventId is reported as well.
    expect(recordError).toHaveBeenCalledWith(
      new Error('Zuvo zuvo-upcoming arrived without valid venues'),
    );
    expect(recordError).toHaveBeenCalledWith(
      new Error('Zuvo zuvo-tiebreak arrived without valid title'),
    );
    recordError.mockRestore();
  });

  it('reports a failed fetch, returns to idle and keeps the records it had', async () => {
    const recordError = jest.spyOn(monitoring, 'recordError');
    const store = signedInStore();
    server.use(http.get(api('zuvo-events/ZuvoEvent'), () => HttpResponse.json([zuvos[0]])));
    await store.dispatch(fetchMyZuvos()).unwrap();
    // Overrides the successful handler above, so the second fetch fails while the store still
    // holds the one record from the first.
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () => HttpResponse.json({}, { status: 500 })),
    );

    // Not unwrapped on purpose: a dispatched thunk resolves with its rejected action, so the type
    // can be inspected. `fetchMyZuvosRecorded` reports the error and rethrows it, which is what
    // turns the outer thunk to rejected.
    const result = await store.dispatch(fetchMyZuvos());

    expect(result.type).toBe('zuvo/fetchMyZuvos/rejected');
    expect(recordError).toHaveBeenCalled();
    expect(store.getState().zuvo.status).toBe(LoadingStatus.Idle);
    expect(selectAllZuvos(store.getState())).toHaveLength(1);
    recordError.mockRestore();
  });

  it('fails without a token and sends nothing', async () => {
    const seen = recordRequests();
    const store = setupStore();
    const result = await store.dispatch(fetchMyZuvos());
    expect(result.type).toBe('zuvo/fetchMyZuvos/rejected');
    // The missing token stops the list request before it is sent, and the error thrown there also
    // keeps the later check-in request from being made.
    expect(seen).toEqual([]);
  });
});

describe('fetchZuvo', () => {
  it('asks for the id as one encoded path segment, without a token', async () => {
    const seen = recordRequests();
    server.use(
      http.get(api('zuvo-events/ZuvoEvent/*'), () =>
        HttpResponse.json({ ...zuvos[0], eventId: AWKWARD_ID }),
      ),
    );
    const store = setupStore();

    const zuvo = await store.dispatch(fetchZuvo(AWKWARD_ID)).unwrap();

    // Only the first request is compared, since the check-in and photo steps come after it. The
    // check-in result is not unwrapped in `fetchZuvo`, so its failure for want of a token leaves
    // the Zuvo fulfilled.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: `/api${AWKWARD_PATH}`,
      authorization: null,
    });
    expect(zuvo.title).toBe('Friday drinks 🍻');
    expect(selectZuvoById(store.getState(), AWKWARD_ID)).toEqual(zuvo);
  });

  it('fails for an id the server does not hold', async () => {
    server.use(
      http.get(api('zuvo-events/ZuvoEvent/*'), () => HttpResponse.json({}, { status: 404 })),
    );
    // Axios rejects on a 404, so the thunk ends before the record is read and before any check-in
    // is asked for.
    const result = await setupStore().dispatch(fetchZuvo('gone'));
    expect(result.type).toBe('zuvo/fetchZuvo/rejected');
  });
});

describe('createNewZuvo', () => {
  it('posts the new Zuvo as the user and selects the created one', async () => {
    const newZuvo = {
      title: 'Drinks',
      whenOptions: [{ timestamp: '2025-06-07T19:30:00.000Z' }],
      whereOptions: [{ venueId: 'venue-001' }],
      invitedUsers: [{ userProfileId: 'bob' }],
    };
    server.use(
      http.post(api('zuvo-events/ZuvoEvent'), async ({ request }) => {
        expect(request.headers.get('Authorization')).toBe(BEARER);
        // Compares the whole body, so a field added to, dropped from or reordered within the
        // arrays of the draft would fail here.
        expect(await request.json()).toEqual(newZuvo);
        return HttpResponse.json({ eventId: 'zuvo-new' });
      }),
    );
    const store = signedInStore();

    await expect(store.dispatch(createNewZuvo(newZuvo)).unwrap()).resolves.toEqual({
      eventId: 'zuvo-new',
    });
    expect(store.getState().zuvo).toMatchObject({
      selectedZuvo: 'zuvo-new',
      status: LoadingStatus.Idle,
    });
  });
});

describe('createNewZuvo after a lost reply', () => {
  // Dates and venues are listed in the opposite order to the Zuvo made from them below, and the
  // timestamps carry milliseconds that the listed ones lack. `isMadeFrom` has to match them
  // anyway: it parses times to numbers and sorts both sides before comparing.
  const draft = {
    title: 'Quiz night',
    whenOptions: [
      { timestamp: '2030-06-08T19:30:00.000Z' },
      { timestamp: '2030-06-07T19:30:00.000Z' },
    ],
    whereOptions: [{ venueId: 'venue-002' }, { venueId: 'venue-001' }],
    invitedUsers: [{ userProfileId: 'bob' }],
  };
  // Its creator must be the profile in `myProfile`, because `made` inherits that creator and
  // `isMadeFrom` requires it to equal the signed-in user.
  const base = zuvoFixture('zuvo-pending-mine');
  /** The Zuvo the server makes from the draft, as it lists it. */
  const made = {
    ...base,
    eventId: 'zuvo-made',
    title: 'Quiz night',
    createdAt: '2030-06-01T10:00:00.000Z',
    whenOptions: [{ timestamp: '2030-06-07T19:30:00Z' }, { timestamp: '2030-06-08T19:30:00Z' }],
    whereOptions: [{ venueId: 'venue-001' }, { venueId: 'venue-002' }],
    rsvps: base.rsvps
      .filter((rsvp) => rsvp.userProfile.profileId === 'bob')
      .map((rsvp) => ({ ...rsvp, state: RSVPStatus.INVITED, whenOptions: [], whereOptions: [] })),
  };
  /** The same Zuvo, made from an identical draft the day before. */
  const yesterdays = { ...made, eventId: 'zuvo-yesterday', createdAt: '2030-05-31T10:00:00.000Z' };

  /**
   * The user's list holds `listed`; a post that reaches the server adds `makes` to it, and its
   * reply is `reply`. A list that cannot be read before the post answers 500 until then.
   */
  function serveCreate(
    reply: () => Response,
    { listed = [base], makes = [], listUnreadable = false }: ServedList = {},
  ) {
    const posts: unknown[] = [];
    // A copy that the post handler extends, so one GET handler serves both reads: before the post
    // it returns `listed` alone, afterwards `listed` plus `makes`. The push happens before the
    // reply is produced, which models a server that did the work although its answer was lost.
    const list: object[] = [...listed];
    server.use(
      http.post(api('zuvo-events/ZuvoEvent'), async ({ request }) => {
        posts.push(await request.json());
        list.push(...makes);
        return reply();
      }),
      http.get(api('zuvo-events/ZuvoEvent'), () =>
        listUnreadable && posts.length === 0
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(list),
      ),
    );
    return posts;
  }

  interface ServedList {
    listed?: object[];
    makes?: object[];
    /**
     * Fails the list only until the first post. The read after the post would succeed and show a
     * match, so a rejection in that case proves that the missing earlier snapshot is what stops
     * the search.
     */
    listUnreadable?: boolean;
  }

  // `createNewZuvo` takes the creator from the stored profile. Without a profile id it takes no
  // snapshot of existing Zuvos and rethrows a lost reply unchanged, so the recovery tests need
  // this and not just a signed-in store.
  function creatorStore() {
    const store = signedInStore();
    store.dispatch(setMyProfile(myProfile));
    return store;
  }

  // Axios reports this as ERR_NETWORK, one of the codes that `isLostReply` accepts. The 502 in the
  // table below arrives as ERR_BAD_RESPONSE and takes the same path.
  const lost = () => HttpResponse.error();

  test.each([
    ['no reply at all', lost],
    ['a gateway failure', () => new HttpResponse(null, { status: 502 })],
  ])('after %s moves on with the Zuvo the post made', async (_case, reply) => {
    const posts = serveCreate(reply, { makes: [made] });
    const store = creatorStore();

    await expect(store.dispatch(createNewZuvo(draft)).unwrap()).resolves.toEqual({
      eventId: 'zuvo-made',
    });
    // A single post shows that recovery looks for the Zuvo instead of sending the draft again,
    // which could create a duplicate.
    expect(posts).toHaveLength(1);
    expect(store.getState().zuvo.selectedZuvo).toBe('zuvo-made');
  });

  test.each([
    ['the store holds the list', true, ['POST', 'GET']],
    ['the store does not hold the list', false, ['GET', 'POST', 'GET']],
  ])('reads the list before the post only when %s', async (_case, held, methods) => {
    const seen = recordRequests();
    serveCreate(lost, { listed: [yesterdays], makes: [made] });
    const store = creatorStore();
    // `setMyZuvos` marks the list as loaded, so `zuvosBefore` answers from the store and the
    // leading GET disappears. In both cases yesterday's identical Zuvo ends up in the snapshot and
    // is passed over for the new one.
    if (held) store.dispatch(setMyZuvos([yesterdays]));

    await expect(store.dispatch(createNewZuvo(draft)).unwrap()).resolves.toEqual({
      eventId: 'zuvo-made',
    });
    // Exact lists also show that these reads stay light: `readListed` asks for no photos or
    // check-ins, which would appear here as extra GET and POST entries.
    expect(seen.map((request) => request.method)).toEqual(methods);
  });

  test('takes the newest of several that match', async () => {
    // Created five seconds after `made`, and equal to it in everything `isMadeFrom` compares. The
    // descending sort subtracts the dates, giving 5000 in favour of this one, so it comes first
    // although the server lists it second.
    const later = { ...made, eventId: 'zuvo-made-later', createdAt: '2030-06-01T10:00:05.000Z' };
    serveCreate(lost, { makes: [made, later] });

    await expect(creatorStore().dispatch(createNewZuvo(draft)).unwrap()).resolves.toEqual({
      eventId: 'zuvo-made-later',
    });
  });

  // Each row breaks one condition for recovery: nothing new is listed, no snapshot could be taken,
  // or the candidate differs from the draft in creator, title, dates, venues or invitees. The
  // other-dates row keeps one of the two dates, so a partial overlap is not enough. The last value
  // says whether `made` is already in the store before the create, which puts it in the snapshot.
  test.each<[string, ServedList, boolean]>([
    ['nothing made from the draft is listed', {}, false],
    [
      'a post that never reached the server finds the one made the day before',
      { listed: [base, yesterdays] },
      false,
    ],
    ['the list cannot be read before the post', { makes: [made], listUnreadable: true }, false],
    [
      'only a Zuvo of another creator matches',
      { makes: [{ ...made, creator: base.rsvps[0]?.userProfile }] },
      false,
    ],
    ['only a Zuvo held before matches', { listed: [made] }, true],
    ['the matching one has another title', { makes: [{ ...made, title: 'Quiz' }] }, false],
    [
      'the matching one has other dates',
      { makes: [{ ...made, whenOptions: [{ timestamp: '2030-06-07T19:30:00Z' }] }] },
      false,
    ],
    [
      'the matching one has other venues',
      { makes: [{ ...made, whereOptions: [{ venueId: 'venue-003' }] }] },
      false,
    ],
    [
      'the matching one invites someone else',
      { makes: [{ ...made, rsvps: base.rsvps.slice(1, 2) }] },
      false,
    ],
  ])('fails as before when %s', async (_case, served, held) => {
    serveCreate(lost, served);
    const store = creatorStore();
    if (held) store.dispatch(setMyZuvos([made]));

    // The caller must see the original network error, not one from the search: `createNewZuvo`
    // turns a failed search into undefined and then rethrows what the post gave.
    await expect(store.dispatch(createNewZuvo(draft)).unwrap()).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });

  test('looks for nothing after a refusal, which made no Zuvo', async () => {
    const seen = recordRequests();
    serveCreate(() => HttpResponse.json({ message: 'bad' }, { status: 400 }), { makes: [made] });
    const store = creatorStore();
    // With the list already held there is no read before the post, so a GET in the recorded
    // requests could only come from a search afterwards. A 400 gives ERR_BAD_REQUEST, which is not
    // among the lost-reply codes, so no search starts.
    store.dispatch(setMyZuvos([base]));

    await expect(store.dispatch(createNewZuvo(draft)).unwrap()).rejects.toBeDefined();
    expect(seen.map((request) => request.method)).toEqual(['POST']);
  });
});

describe('cancelZuvo', () => {
  it('fails before any request when nothing is selected', async () => {
    const seen = recordRequests();
    const result = await signedInStore().dispatch(cancelZuvo());
    expect(result).toMatchObject({ error: { message: 'No zuvo selected' } });
    // The selection is checked before the token is fetched, so even a signed-in user causes no
    // traffic here.
    expect(seen).toEqual([]);
  });

  function storeWithSelected() {
    const store = signedInStore();
    // Only the id is selected and no record is loaded. That is enough, as `cancelZuvo` reads
    // nothing but `selectedZuvo` from the Zuvo state.
    store.dispatch(setSelectedZuvo(AWKWARD_ID));
    return store;
  }

  it('cancels the selected Zuvo, records it and fetches it again', async () => {
    const seen = recordRequests();
    server.use(
      http.put(api('zuvo-events/ZuvoEvent/*'), () => new HttpResponse(null, { status: 204 })),
      http.get(api('zuvo-events/ZuvoEvent/*'), () =>
        HttpResponse.json({ ...zuvos[0], eventId: AWKWARD_ID, status: 'Cancelled' }),
      ),
    );
    const store = storeWithSelected();

    await store.dispatch(cancelZuvo()).unwrap();

    // The cancel goes out with the token and the refetch without one, since `fetchZuvo` sends no
    // Authorization header. The slice leaves out the check-in and photo requests that may follow.
    expect(seen.slice(0, 2)).toEqual([
      { method: 'PUT', path: `/api${AWKWARD_PATH}/Cancel`, authorization: BEARER },
      { method: 'GET', path: `/api${AWKWARD_PATH}`, authorization: null },
    ]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'zuvo_cancel', {
      zuvo_id: AWKWARD_ID,
      user_type: 'zuvo_facilitator',
      page_name: 'AnswerZuvo',
      page_category: 'zuvo',
    });
    // The PUT answers 204 without a body; the record with this status comes from the GET that
    // `cancelZuvo` waits for before it settles.
    expect(selectZuvoById(store.getState(), AWKWARD_ID)?.status).toBe('Cancelled');
  });

  it('succeeds even when the refetch after it fails', async () => {
    server.use(
      http.put(api('zuvo-events/ZuvoEvent/*'), () => new HttpResponse(null, { status: 204 })),
      http.get(api('zuvo-events/ZuvoEvent/*'), () => HttpResponse.json({}, { status: 500 })),
    );
    const result = await storeWithSelected().dispatch(cancelZuvo());
    // `cancelZuvo` awaits the refetch without unwrapping it, so a rejected refetch is just a
    // resolved action. Adding `unwrap` there would report a cancellation that did happen as
    // failed. The type prefix is `zuvos/`, not the `zuvo/` of the fetch thunks.
    expect(result.type).toBe('zuvos/cancelZuvo/fulfilled');
  });

  it('records nothing and fetches nothing when the server refuses', async () => {
    const seen = recordRequests();
    server.use(
      http.put(api('zuvo-events/ZuvoEvent/*'), () => HttpResponse.json({}, { status: 403 })),
    );
    const result = await storeWithSelected().dispatch(cancelZuvo());
    expect(result.type).toBe('zuvos/cancelZuvo/rejected');
    // Axios rejects on the 403, so neither the tracking call nor the refetch behind the PUT is
    // reached. The logEvent check below relies on the mock being cleared before each test.
    expect(seen.map((request) => request.method)).toEqual(['PUT']);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('home items', () => {
  it('stores the banners, or [] for a reply without them', async () => {
    const banner = { PromotionName: 'Happy Hour', content: { uIPath: 'PromotionDetail' } };
    server.use(
      http.get(api('zuvo-content/active-bannersprompts/dudezerodi'), ({ request }) => {
        expect(request.headers.get('Authorization')).toBeNull();
        return HttpResponse.json({ BannersPromptsList: [banner] });
      }),
    );
    const store = setupStore();
    await store.dispatch(getBanners()).unwrap();
    expect(store.getState().zuvo.banners).toEqual([banner]);

    server.use(
      http.get(api('zuvo-content/active-bannersprompts/dudezerodi'), () => HttpResponse.json({})),
    );
    // The store still holds a banner from the first reply, so this shows that a valid reply
    // without a list replaces the old banners, unlike the phone numbers in the next test.
    await store.dispatch(getBanners()).unwrap();
    expect(store.getState().zuvo.banners).toEqual([]);
  });

  it('stores the exempt phone numbers, and keeps them when a reply has no content', async () => {
    server.use(
      http.get(api('zuvo-content/checkin-validation/'), () =>
        HttpResponse.json({ content: { bypassUsers } }),
      ),
    );
    const store = setupStore();
    await store.dispatch(fetchBypassUsers()).unwrap();
    expect(store.getState().zuvo.bypassUsers).toEqual(bypassUsers);

    // An empty object passes the record check in `getContent` but has no `content`, so the thunk
    // throws and the fulfilled action that would overwrite the numbers never comes. A `content`
    // without a proper array would instead be fulfilled with an empty list.
    server.use(http.get(api('zuvo-content/checkin-validation/'), () => HttpResponse.json({})));
    const result = await store.dispatch(fetchBypassUsers());
    expect(result.type).toBe('zuvo/fetchBypassUsers/rejected');
    expect(store.getState().zuvo.bypassUsers).toEqual(bypassUsers);
  });

  it('asks for the reward event with a key that changes every five minutes', async () => {
    // Noon falls exactly on a five-minute boundary: 1749211200 seconds divided by 300 is 5830704.
    // Adding 299,999 ms still floors to 5830704, and adding 300,000 ms gives 5830705.
    const spanStart = Date.UTC(2025, 5, 6, 12, 0, 0);
    expect(rewardEventCacheKey(spanStart)).toBe(rewardEventCacheKey(spanStart + 299_999));
    expect(rewardEventCacheKey(spanStart + 300_000)).toBe(rewardEventCacheKey(spanStart) + 1);

    let t: string | null = null;
    server.use(
      http.get(api('zuvo-content/events/reward-event'), ({ request }) => {
        t = new URL(request.url).searchParams.get('t');
        return HttpResponse.json({ EventBanners: [{ id: 1 }] });
      }),
    );
    const store = setupStore();
    // Works out the key separately from `rewardEventCacheKey`, dividing milliseconds by 300,000 in
    // one step, and as a string because query parameters are read as strings.
    const span = () => String(Math.floor(Date.now() / 300_000));
    const before = span();
    await store.dispatch(fetchRewardToggleFromCms()).unwrap();
    // A five-minute boundary may fall during the request.
    expect([before, span()]).toContain(t);
    expect(store.getState().zuvo.hasRewardToggleFromCms).toBe(true);
  });

  it('loads the home card as the user', async () => {
    server.use(
      http.get(api('zuvo-users/UserHomePrompt'), ({ request }) => {
        expect(request.headers.get('Authorization')).toBe(BEARER);
        return HttpResponse.json({ hasCreatedEvent: false, lastCreatedEvent: '' });
      }),
    );
    const store = signedInStore();
    await store.dispatch(getHomeCardInfo()).unwrap();
    // `getHomeCardInfo` builds this object field by field, so other fields of the reply would not
    // reach the store. `hasCreatedEvent` is true only for the boolean true; a string 'true' would
    // be stored as false.
    expect(store.getState().zuvo.homeCard).toEqual({
      hasCreatedEvent: false,
      lastCreatedEvent: '',
    });
  });
});
