/*
 * Runs the profile thunks, reducers and selectors together against a real store, with the network
 * answered by mock handlers and the marketing SDK mocked. Most tests prepare stored flags and
 * handlers, dispatch a thunk, then check both the request that was sent and the state that
 * resulted. Handlers added inside a test take precedence over those added before them, which lets
 * a test override one call of a shared setup. Where a test expects success or a particular error
 * it unwraps the dispatch, because a dispatched thunk does not reject by itself.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import MarketingCloud from 'react-native-marketingcloudsdk';

import { saveBooleanToStorage, saveStringToStorage, StorageKey } from '@/services/storage';
import {
  awkwardProfileId,
  consentManagementUrl,
  decodedName,
  encodedNameProfile,
  myProfile,
  namelessProfileReply,
  newProfile,
  profileColors,
  profileFromGuest,
  publicProfile,
  signedInAuth,
} from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import { clearAuthStorageValues, deleteAccount, signOut } from '../auth/thunks';
import { setupStore, type AppStore } from '../store';
import type { UserProfile } from './types';
import {
  addToMyProfile,
  fetchConsentManagementUrl,
  getOrCreateUserProfile,
  getPublicProfile,
  getUserProfile,
  isFirstTimeAfterRegisterSelector,
  numberOfCheckInsSelector,
  profileMyProfileSelector,
  setFirstTimeAfterRegister,
  updateUserProfile,
  userRedeemTrackUrl,
} from '.';

/**
 * A typed view of the same mock function the application code calls, so calls and one-off
 * behaviour can be set from here.
 */
const setContactKey = jest.mocked(MarketingCloud.setContactKey);

/**
 * The age gate flag is saved before any thunk runs, since obtaining a token can fail with 'Still
 * not pass age gate', as the token failure test shows. Leaving out the profile gives a signed-in
 * user for whom none is held yet.
 */
function signedInStore(profile?: UserProfile) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({
    auth: signedInAuth,
    profile: { myProfile: profile, consent: {}, isFirstTimeAfterRegister: false },
  });
}

/** A first sign-in: no profile yet, the app configuration, and the creation call. */
function firstSignIn(configuration: JsonBodyType = { profileColors }) {
  // Filled by the creation handler and returned while still empty, so tests must read it after the
  // dispatch has finished.
  const created: unknown[] = [];
  server.use(
    http.get(api('zuvo-users/UserProfile'), () =>
      HttpResponse.json({ message: 'Not found' }, { status: 404 }),
    ),
    http.get(api('zuvo-content/api/appConfiguration'), ({ request }) => {
      // Public data: no user token goes with it.
      expect(request.headers.get('Authorization')).toBeNull();
      return HttpResponse.json(configuration);
    }),
    http.post(api('zuvo-users/UserProfile/v2'), async ({ request }) => {
      // An expectation that fails in a handler throws there and not in the test body, so it shows
      // up as a failed request.
      expect(request.headers.get('Authorization')).toBe('Bearer test-access-token');
      const body = await request.json();
      created.push(body);
      // The sent body is laid over the fixture, so the created profile carries the guest id and
      // colour that were just sent. This is how 'guest-123' comes back to be used as the contact
      // key.
      return HttpResponse.json({ ...newProfile, ...(body as object) });
    }),
  );
  return created;
}

// The mock is shared by the whole module. Without clearing, a call recorded by one test could
// satisfy an expectation in the next. Clearing removes the recorded calls but leaves the
// implementation.
beforeEach(() => setContactKey.mockClear());

describe('getOrCreateUserProfile', () => {
  it('creates the profile on a 404 with the stored guest id, and marks the first time', async () => {
    saveBooleanToStorage(StorageKey.gotGuestId, true);
    saveStringToStorage(StorageKey.guestId, 'guest-123');
    const created = firstSignIn();
    const store = signedInStore();

    const profile = await store.dispatch(getOrCreateUserProfile()).unwrap();

    expect(created).toHaveLength(1);
    // The colour is drawn at random from the configured list, so the test accepts any of three
    // values instead of a fixed one.
    expect(created[0]).toEqual({
      profileColorHexCode: expect.stringMatching(/^#(E7166B|13E764|F8F825)$/),
      guestUserId: 'guest-123',
    });
    expect(profile?.profileId).toBe('fiona');
    expect(profileMyProfileSelector(store.getState())).toEqual(profile);
    // Creation runs as a nested thunk, and its own fulfilled action is what raises this flag; the
    // outer thunk does not touch it.
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(true);
    expect(setContactKey).toHaveBeenLastCalledWith('guest-123');
  });

  // The two rows cover both ways of having no guest id: the flag was never stored, or the flag is
  // true but the stored text is empty. The second must not send an empty guestUserId.
  it.each([
    ['no guest id was received', undefined, undefined],
    ['the stored guest id is empty', true, ''],
  ])('sends no guest id when %s', async (_case, gotGuestId, guestId) => {
    if (gotGuestId !== undefined) saveBooleanToStorage(StorageKey.gotGuestId, gotGuestId);
    if (guestId !== undefined) saveStringToStorage(StorageKey.guestId, guestId);
    const created = firstSignIn();
    const store = signedInStore();

    await store.dispatch(getOrCreateUserProfile()).unwrap();

    expect(created[0]).not.toHaveProperty('guestUserId');
  });

  // Both rows must end at the built-in list: one has no profileColors at all, the other has a list
  // with nothing to pick from.
  it.each([
    ['missing', {}],
    ['empty', { profileColors: [] }],
  ])('gives a new profile the default colour when the colour list is %s', async (_c, appConfig) => {
    const created = firstSignIn(appConfig);
    const store = signedInStore();

    await store.dispatch(getOrCreateUserProfile()).unwrap();

    // The default list has one colour, so the random pick cannot vary and an exact match is
    // possible. The exact match also shows that no guest id was sent.
    expect(created[0]).toEqual({ profileColorHexCode: '#E7166B' });
  });

  it('ends without a profile on another HTTP failure', async () => {
    server.use(
      http.get(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 500 })),
    );
    // Starts with a held profile so that the last expectation proves it was cleared, not merely
    // that none was ever set.
    const store = signedInStore(myProfile);

    // A 500 is an HTTP failure other than 404, so the thunk fulfils with undefined instead of
    // rejecting.
    await expect(store.dispatch(getOrCreateUserProfile()).unwrap()).resolves.toBeUndefined();
    expect(profileMyProfileSelector(store.getState())).toBeUndefined();
  });

  // The token error is not an Axios error, so getOrCreateUserProfile rethrows it. Treating it like
  // a missing profile would start a creation for a user who may already have one.
  it('fails on a token failure instead of creating a profile', async () => {
    // Nothing is handled on the network: any request would fail the test.
    const store = setupStore();

    await expect(store.dispatch(getOrCreateUserProfile()).unwrap()).rejects.toMatchObject({
      message: 'Still not pass age gate',
    });
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(false);
  });

  it('fails when the creation fails', async () => {
    firstSignIn();
    // Has to come after firstSignIn, because the handler added last is tried first. The 404 and
    // the configuration from that setup stay in force, and only the creation call now fails.
    server.use(
      http.post(api('zuvo-users/UserProfile/v2'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = signedInStore();

    // The nested creation is unwrapped inside the thunk, so its error message reaches the caller
    // unchanged.
    await expect(store.dispatch(getOrCreateUserProfile()).unwrap()).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });
    expect(profileMyProfileSelector(store.getState())).toBeUndefined();
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(false);
  });
});

describe('received profiles', () => {
  it.each([
    ['an encoded name is decoded', encodedNameProfile, decodedName],
    ['a missing name becomes empty', namelessProfileReply, ''],
  ])('%s', async (_case, reply, name) => {
    // One reply serves both checks below: the payload the caller receives and the copy in the
    // store must carry the same decoded name.
    server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(reply)));
    const store = signedInStore();

    const profile = await store.dispatch(getUserProfile()).unwrap();

    expect(profile?.name).toBe(name);
    expect(profileMyProfileSelector(store.getState())?.name).toBe(name);
  });

  // The guest id wins whenever it has text. An empty one counts as absent, so the last row falls
  // back to 'alice'.
  it.each([
    ['the guest id', profileFromGuest, 'guest-bob'],
    ['the profile id without a guest id', myProfile, 'alice'],
    ['the profile id when the guest id is empty', { ...myProfile, guestUserId: '' }, 'alice'],
  ])('sets the marketing contact key to %s', async (_case, reply, contactKey) => {
    server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(reply)));
    const store = signedInStore();

    await store.dispatch(getUserProfile()).unwrap();

    expect(setContactKey).toHaveBeenCalledWith(contactKey);
  });

  // The SDK call happens while the reply is being turned into a profile, so an error escaping from
  // it would reject the whole fetch.
  it('keeps the profile when the marketing SDK throws', async () => {
    setContactKey.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)));
    const store = signedInStore();

    await expect(store.dispatch(getUserProfile()).unwrap()).resolves.toEqual(myProfile);
  });

  // With no profile the count is unknown, which must stay distinct from a count of zero.
  it('gives nothing for a check-in count while no profile is held', () => {
    expect(numberOfCheckInsSelector(setupStore().getState())).toBeUndefined();
  });
});

describe('updateUserProfile', () => {
  // A 204 has no record to merge, so the payload is undefined. The name and colour then come from
  // the thunk's argument, and all other fields from the held profile.
  it('keeps the id and statistics when the server answers with an empty body', async () => {
    server.use(
      http.put(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 204 })),
    );
    const store = signedInStore(myProfile);

    await store.dispatch(updateUserProfile({ name: 'Ally', color: '#13E764' })).unwrap();

    expect(profileMyProfileSelector(store.getState())).toEqual({
      ...myProfile,
      name: 'Ally',
      profileColorHexCode: '#13E764',
    });
  });

  // The name goes out as typed and comes back encoded: 'Al &amp; Co' must be stored as 'Al & Co'.
  // The reply has no id or statistics, so those have to survive from the held profile.
  it('merges the reply over the held profile, its name decoded', async () => {
    let sent: unknown;
    server.use(
      http.put(api('zuvo-users/UserProfile'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ name: 'Al &amp; Co', profileColorHexCode: '#F8F825' });
      }),
    );
    const store = signedInStore(myProfile);

    await store.dispatch(updateUserProfile({ name: 'Al & Co', color: '#F8F825' })).unwrap();

    expect(sent).toEqual({ name: 'Al & Co', profileColorHexCode: '#F8F825' });
    expect(profileMyProfileSelector(store.getState())).toEqual({
      ...myProfile,
      name: 'Al & Co',
      profileColorHexCode: '#F8F825',
    });
  });

  // Nothing is applied before the server answers, so a refusal needs no rollback.
  it('leaves the profile as it was when the server refuses the change', async () => {
    server.use(
      http.put(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 400 })),
    );
    const store = signedInStore(myProfile);

    await expect(
      store.dispatch(updateUserProfile({ name: 'x', color: '#000000' })).unwrap(),
    ).rejects.toMatchObject({ message: 'Request failed with status code 400' });
    expect(profileMyProfileSelector(store.getState())).toEqual(myProfile);
  });
});

describe('other profile calls', () => {
  // The encoded path stands for a/b?c#d e. Sent raw, the slash would add a path segment, and the
  // question mark and hash would cut the path short.
  it('fetches a public profile under its percent-encoded id, name decoded', async () => {
    let path = '';
    server.use(
      http.get(api('zuvo-users/PublicProfileWithFriendship/*'), ({ request }) => {
        // The pathname keeps its percent escapes, so the encoding itself can be compared.
        path = new URL(request.url).pathname;
        return HttpResponse.json(publicProfile);
      }),
    );
    const store = signedInStore();

    await store.dispatch(getPublicProfile(awkwardProfileId)).unwrap();

    expect(path).toBe('/api/zuvo-users/PublicProfileWithFriendship/a%2Fb%3Fc%23d%20e');
    expect(store.getState().profile.publicProfile).toEqual({
      ...publicProfile,
      userProfile: { ...publicProfile.userProfile, name: 'Erin <3' },
    });
  });

  it('stores the consent page address', async () => {
    server.use(
      http.get(api('zuvo-users/Consent/ConsentManagementUrl'), () =>
        HttpResponse.json({ consentManagementUrl }),
      ),
    );
    const store = signedInStore();

    await store.dispatch(fetchConsentManagementUrl()).unwrap();

    expect(store.getState().profile.consent).toEqual({ consentManagementUrl });
  });

  // The argument's url travels under the name rewardUrl, while eventId keeps its name.
  it('records an opened reward', async () => {
    let sent: unknown;
    server.use(
      http.post(api('zuvo-users/UserReward'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ ok: true });
      }),
    );
    const store = signedInStore();

    await store
      .dispatch(userRedeemTrackUrl({ url: 'http://127.0.0.1:8081/rewards/redeem', eventId: 'z1' }))
      .unwrap();

    expect(sent).toEqual({ rewardUrl: 'http://127.0.0.1:8081/rewards/redeem', eventId: 'z1' });
  });
});

describe('slice', () => {
  // Spreading an undefined profile adds nothing, so the result holds the name alone, without an
  // id.
  it('builds a profile of only the given fields when none is held', () => {
    const store = setupStore();

    store.dispatch(addToMyProfile({ name: 'Nick' }));

    expect(profileMyProfileSelector(store.getState())).toEqual({ name: 'Nick' });
  });

  // Each row ends the session by a different route, and all of them must lead to the same cleared
  // state.
  it.each([
    ['a refused sign-out', (store: AppStore) => store.dispatch(signOut())],
    [
      'clearing the stored tokens (log-out, refused refresh)',
      (store: AppStore) => store.dispatch(clearAuthStorageValues()),
    ],
    ['an account deletion', (store: AppStore) => store.dispatch(deleteAccount())],
  ])('forgets both profiles and the consent address after %s', async (_case, action) => {
    server.use(
      http.delete(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 204 })),
    );
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    // Without an id token the provider's sign-out is refused at once.
    const store = setupStore({
      auth: { ...signedInAuth, idToken: undefined },
      profile: {
        myProfile,
        publicProfile,
        consent: { consentManagementUrl },
        isFirstTimeAfterRegister: false,
      },
    });
    // Set to true, unlike the initial value, so the final check can tell a flag that was kept from
    // one that was reset.
    store.dispatch(setFirstTimeAfterRegister(true));

    // Awaited without unwrap, so a refused sign-out does not end the test before the state is
    // checked.
    await action(store);

    // toEqual ignores keys whose value is undefined, so fields cleared by assignment match an
    // expectation that leaves them out.
    expect(store.getState().profile).toEqual({ consent: {}, isFirstTimeAfterRegister: true });
  });

  it('keeps the profile when the server refuses an account deletion', async () => {
    server.use(
      http.delete(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = signedInStore(myProfile);

    // The refusal is expected and not unwrapped; what matters is that a rejected deletion does not
    // count as the end of the session.
    await store.dispatch(deleteAccount());

    expect(profileMyProfileSelector(store.getState())).toEqual(myProfile);
  });
});
