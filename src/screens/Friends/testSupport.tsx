/*
 * Builds the surroundings in which the friends screens are tested: a fake backend with memory, a
 * signed-in store, and a stack navigator around the screen under test. The backend keeps its
 * people in one map that the handlers share, so a request sent or accepted through one call
 * changes what the list calls answer next. Set the backend up before opening a screen, because a
 * screen may fetch as soon as it mounts. Opening a screen hands back its store, so a test can
 * compare state with what is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { LoaderOverlay } from '@/app/overlays/LoaderOverlay';
import { Modal } from '@/components/modal';
import { setMyProfile } from '@/state/profile/slice';
import type { FriendshipStatus } from '@/state/profile/types';
import { setupStore } from '@/state/store';
import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * The status alone decides which list a person appears in, and the POST, PATCH and DELETE handlers
 * below move it.
 */
export interface FakePerson {
  profileId: string;
  name: string;
  profileColorHexCode?: string;
  status: FriendshipStatus;
  /**
   * Compared character by character with the numbers a lookup posts, so write it in the form the
   * app sends, such as +447400900123.
   */
  phoneNumber?: string;
  /** Past Zuvos shared with the signed-in user; a missing venue as the server may send it. */
  metAt?: { title: string; timestamp?: string; venue?: string }[];
}

/**
 * The backend's friends calls over a few people, answering as the real server does, and
 * each call it took ("POST zuvo-users/FriendRequests/dan").
 */
export function serveFriends(people: FakePerson[]) {
  // Each person is copied, so the status changes below never reach the objects a test passed in.
  // With a repeated profileId the last entry wins.
  const byId = new Map(people.map((person) => [person.profileId, { ...person }]));
  const calls: string[] = [];
  // One inner array per lookup call, so a test can check both how many lookups were made and which
  // numbers each carried.
  const lookups: string[][] = [];
  const profile = ({ profileId, name, profileColorHexCode = '#1EA7FD' }: FakePerson) => ({
    profileId,
    name,
    profileColorHexCode,
  });
  // Reads the map afresh on each call; a list worked out once at set-up would miss later status
  // changes.
  const withStatus = (status: FriendshipStatus) =>
    [...byId.values()].filter((person) => person.status === status).map(profile);
  const note = (request: Request) => {
    // Only the lookup and the three changing calls are noted, not the GET lists. An id keeps its
    // percent-encoding here.
    calls.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/api\//, '')}`);
  };
  const idOf = (params: Record<string, unknown>) => decodeURIComponent(String(params.id));

  // Handlers added this way are tried before those registered earlier, so they win over any
  // defaults for the same paths.
  server.use(
    http.get(api('zuvo-content/api/appConfiguration'), () => HttpResponse.json(appConfiguration)),
    http.get(api('zuvo-users/Friends'), () => HttpResponse.json(withStatus('Active'))),
    http.get(api('zuvo-users/FriendRequests'), () =>
      HttpResponse.json({
        incomingRequests: withStatus('RequestReceived'),
        outgoingRequests: withStatus('RequestSent'),
      }),
    ),
    http.get(api('zuvo-users/RecommededFriendsFromPreviousZuvoEvents'), () =>
      HttpResponse.json({
        recommendedFriends: [...byId.values()].flatMap((person) =>
          (person.metAt ?? []).map(({ title, timestamp, venue }) => ({
            event: { title, when: { timestamp } },
            user: { userProfile: profile(person), friendshipStatus: person.status },
            ...(venue ? { venue: { name: venue } } : {}),
          })),
        ),
      }),
    ),
    http.post(api('zuvo-users/LookupPhoneNumbers'), async ({ request }) => {
      note(request);
      const { phoneNumbers } = (await request.json()) as { phoneNumbers: string[] };
      lookups.push(phoneNumbers);
      const owners = [...byId.values()];
      return HttpResponse.json({
        existingUsers: phoneNumbers.flatMap((phoneNumber) => {
          // If two people share a number, the first in the map owns it. Each posted number lands
          // either here or in nonExistingUsers, never in both.
          const owner = owners.find((person) => person.phoneNumber === phoneNumber);
          return owner
            ? [
                {
                  phoneNumber,
                  userProfileWithFriendship: {
                    userProfile: profile(owner),
                    friendshipStatus: owner.status,
                  },
                },
              ]
            : [];
        }),
        nonExistingUsers: phoneNumbers.filter(
          (number) => !owners.some((person) => person.phoneNumber === number),
        ),
      });
    }),
    http.post(api('zuvo-users/FriendRequests/:id'), ({ request, params }) => {
      note(request);
      const person = byId.get(idOf(params));
      // An unknown id gives undefined, which also differs from 'NotFriends', so it gets 409 just
      // like a person who already has a request or friendship.
      if (person?.status !== 'NotFriends') return new HttpResponse(null, { status: 409 });
      person.status = 'RequestSent';
      return new HttpResponse(null, { status: 201 });
    }),
    http.patch(api('zuvo-users/FriendRequests/:id'), ({ request, params }) => {
      note(request);
      const person = byId.get(idOf(params));
      // Only a received request can be accepted. Once Active, the person moves from
      // incomingRequests to the Friends list on the next fetch.
      if (person?.status !== 'RequestReceived') return new HttpResponse(null, { status: 404 });
      person.status = 'Active';
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete(api('zuvo-users/Friends/:id'), ({ request, params }) => {
      note(request);
      const person = byId.get(idOf(params));
      // Every status but NotFriends passes, so this one call ends a friendship and also drops a
      // pending request in either direction.
      if (!person || person.status === 'NotFriends') {
        return new HttpResponse(null, { status: 404 });
      }
      person.status = 'NotFriends';
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // The map is the live one, not a snapshot: a test can read a status after a press or change it
  // before the next fetch.
  return { calls, lookups, people: byId };
}

/** A signed-in user's store with the own profile loaded. */
export function friendsStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(myProfile));
  return store;
}

const Stack = createNativeStackNavigator();

/**
 * Each call makes a new component type, so it must run outside rendering; a fresh type on every
 * render would remount the screen. The testID is how tests see that navigation arrived.
 */
function standIn(route: string) {
  function StandIn() {
    return <Text testID={`route-${route}`}>{route}</Text>;
  }
  return StandIn;
}

/**
 * Opens `first` in a stack that also holds `screens` for real and every other friends route
 * as a stand-in, with the app's modal and loader above it.
 */
export function openFriendsScreen(
  first: { name: string; component: ComponentType<object>; params?: object },
  {
    screens = {},
    store = friendsStore(),
  }: {
    /**
     * Keyed by route name. Only the names listed below are looked up, so an entry for another
     * route has no effect.
     */
    screens?: Record<string, ComponentType<object>>;
    store?: ReturnType<typeof friendsStore>;
  } = {},
) {
  // The first screen's route is left out because a navigator rejects two screens with the same
  // name.
  const others = [Routes.AddFriends, Routes.Friends, Routes.FriendsRoute, Routes.NoFriendsSource]
    .filter((name) => name !== first.name)
    .map((name) => ({ name, component: screens[name] ?? standIn(name) }));
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
        {others.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <Modal />
      <LoaderOverlay />
    </>,
    { store },
  );
  return store;
}

/**
 * Registers, in the calling describe block, a pause after each test: a virtualized list
 * finishes its batched rendering a few frames after its last update, and it must land
 * inside act before the shared clean-up unmounts the screen.
 */
export function letListsSettleAfterEach() {
  afterEach(async () => {
    // Needs real timers: under fake ones the timeout would not fire by itself and the hook would
    // hang.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 64)));
  });
}
