/*
 * Exercises the UniversalLinks handler with links that start the app and links that arrive while
 * it runs. A test chooses a store, mounts the handler, delivers an address through the linking
 * mock, and then compares the current route, the route history and the requests the backend
 * recorded. The first group covers which links open which screen, the second the request that
 * marks a Zuvo as viewed, and the third links held back until sign-in or profile data is ready.
 * Launch links must be set before mounting.
 */
import { act, waitFor } from '@testing-library/react-native';

import { isSignedIn } from '@/state/auth/thunks';
import { setMyProfile } from '@/state/profile/slice';
import { getUserProfile } from '@/state/profile/thunks';
import { http, HttpResponse } from 'msw';

import { myProfile } from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import { deliverLink, resetLinking, setLaunchLink } from '../../../test/mocks/expoLinking';
import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import {
  currentRoute,
  guestStore,
  HOME,
  renderHandler,
  routeHistory,
  signedInStore,
  zuvoBackend,
  zuvoListPath,
  zuvoRequestPath,
  type Destination,
  type SeenRequest,
} from './handlerTestSupport';
import { UniversalLinks } from './UniversalLinks';

/**
 * Builds addresses on the configured host, so that the tests follow the environment and other
 * hosts count as foreign.
 */
const web = (path: string) => `https://${config.ENV_URL}${path}`;
const INVITE_QUERY = '?utm_source=quillaro_app&utm_medium=occasion_invite_referral';

type StoreKind = 'signed in' | 'guest' | 'guest before the age gate';
/**
 * Factories give each case a fresh store at run time; a store built in the tables would be shared
 * and created before beforeEach.
 */
const stores: Record<StoreKind, () => ReturnType<typeof signedInStore>> = {
  'signed in': () => signedInStore(),
  guest: () => guestStore({ ageGatePassed: true }),
  'guest before the age gate': () => guestStore({ ageGatePassed: false }),
};

let seen: SeenRequest[];

beforeEach(() => {
  // Clears links left by the previous test, so a launch link set there cannot open here.
  resetLinking();
  seen = zuvoBackend();
});

/**
 * Gives pending promises one timer turn inside act. It is needed before asserting that a link was
 * ignored, since the start route already matches the expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const answer = (zuvoId: string): Destination => ({
  name: Routes.AnswerZuvo,
  params: { zuvoId },
});
const stayHome: Destination = { name: HOME };

describe('an incoming link', () => {
  // The same address leads to different screens by store: a signed-in user gets the answer screen,
  // a guest gets it with isFromGuest, and a guest before the age gate gets the gate. An id the
  // server does not know ends on the MissingZuvo screen. Queries after the id must not affect
  // which Zuvo is requested.
  it.each<[string, StoreKind, string, Destination]>([
    [
      'a valid invitation',
      'signed in',
      web(`/invite/zuvo-pending-invite${INVITE_QUERY}`),
      answer('zuvo-pending-invite'),
    ],
    [
      'an invitation behind the app scheme',
      'signed in',
      'zuvo://invite/zuvo-upcoming',
      answer('zuvo-upcoming'),
    ],
    [
      'a valid invitation',
      'guest',
      web('/invite/zuvo-upcoming'),
      { name: Routes.AnswerZuvo, params: { zuvoId: 'zuvo-upcoming', isFromGuest: true } },
    ],
    [
      'a valid invitation',
      'guest before the age gate',
      web('/invite/zuvo-upcoming'),
      { name: Routes.AgeGate },
    ],
    [
      'an invitation the server does not know',
      'signed in',
      web('/invite/zuvo-gone'),
      { name: Routes.MissingZuvo },
    ],
    [
      'an invitation the server does not know',
      'guest',
      web('/invite/zuvo-gone'),
      { name: Routes.MissingZuvo },
    ],
    [
      'a query after the id',
      'signed in',
      web('/invite/zuvo-upcoming?next=/zuvo-users/UserProfile&x=../..'),
      answer('zuvo-upcoming'),
    ],
    [
      'a valid profile',
      'signed in',
      web('/profile/erin?utm_source=quillaro_app&utm_medium=friend_referral'),
      { name: Routes.PublicProfile, params: { userId: 'erin' } },
    ],
  ])('%s (%s) opens its screen', async (_case, kind, url, expected) => {
    const store = stores[kind]();
    renderHandler(UniversalLinks, store);

    act(() => deliverLink(url));

    await waitFor(() => expect(currentRoute()).toEqual(expected));
    // Profile, missing and age-gate destinations have no zuvoId, so the request check applies just
    // to rows that end on the answer screen.
    const id = (expected.params as { zuvoId?: string } | undefined)?.zuvoId;
    if (id) expect(seen).toContainEqual({ method: 'GET', path: zuvoRequestPath(id) });
  });

  it('opens the answer screen above the guest tabs for a guest', async () => {
    renderHandler(UniversalLinks, guestStore({ ageGatePassed: true }));
    act(() => deliverLink(web('/invite/zuvo-upcoming')));
    await waitFor(() => expect(currentRoute().name).toBe(Routes.AnswerZuvo));
    // The guest tabs are put under the answer screen, so that going back from it lands on a screen
    // a guest can use.
    expect(routeHistory().slice(-2)).toEqual([Routes.GuestStack, Routes.AnswerZuvo]);
  });

  it.each<[StoreKind, string, Destination]>([
    ['signed in', HOME, answer('zuvo-upcoming')],
    [
      'guest',
      Routes.GuestStack,
      { name: Routes.AnswerZuvo, params: { zuvoId: 'zuvo-upcoming', isFromGuest: true } },
    ],
  ])(
    'after another invitation (%s) leaves one home under the answer page',
    async (kind, home, second) => {
      // The third argument sets the start route, so each kind of user begins on their own home.
      renderHandler(UniversalLinks, stores[kind](), home);
      act(() => deliverLink(web('/invite/zuvo-pending-invite')));
      // The second link has to arrive when the first answer screen is already open, which is the
      // case under test.
      await waitFor(() => expect(currentRoute().name).toBe(Routes.AnswerZuvo));

      act(() => deliverLink(web('/invite/zuvo-upcoming')));

      await waitFor(() => expect(currentRoute()).toEqual(second));
      // The whole history is compared: a second link that was simply pushed would give home,
      // answer, answer, and a repeated home would show as well.
      expect(routeHistory()).toEqual([home, Routes.AnswerZuvo]);
    },
  );

  // Each row breaks one condition: the user, the host, the number of segments or the characters of
  // the id. The encoded rows matter because "..%2Fzuvo-users%2FUserProfile" looks like a single
  // segment until it is decoded, and then holds slashes. The guest row is a well-formed profile
  // link that needs a sign-in.
  it.each<[string, StoreKind, string]>([
    ['a valid profile', 'guest', web('/profile/erin')],
    ['another host', 'signed in', 'https://evil.test/invite/zuvo-upcoming'],
    ['a look-alike host', 'signed in', `https://${config.ENV_URL}.evil.test/invite/zuvo-upcoming`],
    [
      'our link inside another host’s query',
      'signed in',
      `https://evil.test/?u=${web('/invite/zuvo-upcoming')}`,
    ],
    ['extra path segments', 'signed in', web('/invite/zuvo-upcoming/extra')],
    ['an encoded slash in the id', 'signed in', web('/invite/..%2Fzuvo-users%2FUserProfile')],
    ['encoded dots as the id', 'signed in', web('/invite/%2E%2E')],
    ['plain dots as the id', 'signed in', web('/profile/..')],
    ['a query injected into the id', 'signed in', web('/invite/zuvo-upcoming%3Fadmin%3D1')],
    ['a promotion link', 'signed in', web('/promotion/Happy%20Hour')],
    ['an empty profile id', 'signed in', web('/profile/')],
  ])('%s (%s) is ignored without a request', async (_case, kind, url) => {
    const store = stores[kind]();
    renderHandler(UniversalLinks, store);

    act(() => deliverLink(url));
    await settle();

    // Three checks, because a link could leave the route alone and still select a Zuvo or send a
    // request.
    expect(currentRoute()).toEqual(stayHome);
    expect(store.getState().zuvo.selectedZuvo).toBeFalsy();
    expect(seen).toEqual([]);
  });

  it('does nothing at all while "authProcess" is set', async () => {
    // Stored before mounting, so the flag is in force when the handler starts as well as when both
    // links arrive.
    saveBooleanToStorage(StorageKey.authProcess, true);
    const store = signedInStore();
    renderHandler(UniversalLinks, store);

    act(() => deliverLink(web('/invite/zuvo-upcoming')));
    act(() => deliverLink(web('/profile/erin')));
    await settle();
    // Clearing the flag must not replay the two links. Links that arrive while it is set are
    // dropped, not queued.
    act(() => saveBooleanToStorage(StorageKey.authProcess, false));
    await settle();

    expect(currentRoute()).toEqual(stayHome);
    expect(store.getState().zuvo.selectedZuvo).toBeFalsy();
    expect(seen).toEqual([]);
  });
});

describe('the view mark', () => {
  // The request that marks a Zuvo as viewed goes to a path below that of the Zuvo itself.
  const viewed = (eventId: string) => ({
    method: 'PUT',
    path: `${zuvoRequestPath(eventId)}/Rsvp/SetViewed`,
  });

  // The last column says whether the mark is expected. On an upcoming Zuvo a stranger sends it and
  // an invitee does not; on a pending one the creator who has not voted sends it and an invitee
  // who has voted does not.
  it.each([
    ['the creator of a pending Zuvo who has not voted', 'alice', 'zuvo-pending-mine', true],
    ['an invitee who has voted on a pending Zuvo', 'carol', 'zuvo-pending-invite', false],
    ['a stranger opening an upcoming Zuvo', 'fiona', 'zuvo-upcoming', true],
    ['an invitee of an upcoming Zuvo', 'alice', 'zuvo-upcoming', false],
  ])('for %s (%s on %s) is sent: %s', async (_case, profileId, eventId, sent) => {
    // Changing just the profile id makes the signed-in user another participant, while the backend
    // data stays the same.
    renderHandler(UniversalLinks, signedInStore({ ...myProfile, profileId }));

    act(() => deliverLink(web(`/invite/${eventId}`)));

    // Waits for the answer screen first, so the negative check below is not made before the link
    // has been handled.
    await waitFor(() => expect(currentRoute()).toEqual(answer(eventId)));
    if (sent) expect(seen).toContainEqual(viewed(eventId));
    else expect(seen).not.toContainEqual(viewed(eventId));
    // The list is refreshed before the answer screen opens.
    expect(seen).toContainEqual({ method: 'GET', path: zuvoListPath });
  });
});

describe('links that wait', () => {
  it('opens the launch link once: a later change of profile or sign-in does not reopen it', async () => {
    // Set before mounting, because the launch link is the one the app was started with.
    setLaunchLink(web('/invite/zuvo-upcoming'));
    const store = signedInStore();
    renderHandler(UniversalLinks, store);
    await waitFor(() => expect(currentRoute()).toEqual(answer('zuvo-upcoming')));

    // Going back home first makes a second opening visible; on the answer screen a reopened link
    // would look the same.
    act(() => navigationRef.goBack());
    act(() => {
      // Both changes are made in one act, since either could wake the handler and make it look at
      // the launch link again.
      store.dispatch(setMyProfile({ ...myProfile, profileId: 'bob' }));
      store.dispatch(isSignedIn.fulfilled(true, 'again'));
    });
    await settle();

    expect(currentRoute()).toEqual(stayHome);
  });

  it('holds a signed-in user’s launch link until the own profile is known', async () => {
    setLaunchLink(web('/invite/zuvo-pending-mine'));
    const store = signedInStore();
    // Removes the profile the store was created with, leaving a user who is signed in but not yet
    // known by id. The handler needs that id to tell whether the user takes part in the Zuvo.
    act(() => store.dispatch(setMyProfile(undefined)));
    renderHandler(UniversalLinks, store);
    await settle();
    expect(currentRoute()).toEqual(stayHome);

    // The store update alone has to release the held link; nothing delivers it a second time.
    act(() => store.dispatch(setMyProfile(myProfile)));

    await waitFor(() => expect(currentRoute()).toEqual(answer('zuvo-pending-mine')));
  });

  it('opens a signed-in user’s link when the own profile cannot be fetched, as someone else’s Zuvo', async () => {
    // Overrides the profile endpoint with a server error, so the fetch below ends without a
    // profile.
    server.use(
      http.get(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 500 })),
    );
    setLaunchLink(web('/invite/zuvo-upcoming'));
    const store = signedInStore();
    act(() => store.dispatch(setMyProfile(undefined)));
    renderHandler(UniversalLinks, store);
    await settle();
    // Before the fetch has been tried the link is held, as in the test above.
    expect(currentRoute()).toEqual(stayHome);

    // The failed attempt releases the link: waiting on for a profile that did not come would leave
    // the user at home.
    await act(async () => {
      await store.dispatch(getUserProfile());
    });

    await waitFor(() => expect(currentRoute()).toEqual(answer('zuvo-upcoming')));
    // Alice takes part in this upcoming Zuvo, but without her profile the app cannot tell.
    expect(seen).toContainEqual({
      method: 'PUT',
      path: `${zuvoRequestPath('zuvo-upcoming')}/Rsvp/SetViewed`,
    });
  });

  it('opens a profile link that came before the sign-in once, after it', async () => {
    setLaunchLink(web('/profile/erin'));
    // A guest cannot open a profile, but a launch link is kept for later instead of being dropped.
    const store = guestStore({ ageGatePassed: true });
    renderHandler(UniversalLinks, store);
    await settle();
    expect(currentRoute()).toEqual(stayHome);

    // A sign-in: the flag stays set for a moment after the provider has answered.
    act(() => {
      // The flag is set before the sign-in and profile reach the store, so the handler sees both
      // changes while it still has to wait.
      saveBooleanToStorage(StorageKey.authProcess, true);
      store.dispatch(isSignedIn.fulfilled(true, 'sign-in'));
      store.dispatch(setMyProfile(myProfile));
    });
    await settle();
    expect(currentRoute()).toEqual(stayHome);

    // Nothing in the store changes here, so the handler must notice the flag being cleared in
    // storage and open the held link then.
    act(() => saveBooleanToStorage(StorageKey.authProcess, false));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: Routes.PublicProfile, params: { userId: 'erin' } }),
    );

    act(() => navigationRef.goBack());
    // After going back, a profile change gives the handler another reason to run; the link was
    // used up when it opened and must not open again.
    act(() => store.dispatch(setMyProfile({ ...myProfile, profileId: 'bob' })));
    await settle();
    expect(currentRoute()).toEqual(stayHome);
  });
});
