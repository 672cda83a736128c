import { logEvent } from '@react-native-firebase/analytics';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { AppState, Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal } from '@/components';
import { friendsReply } from '../../../test/fixtures/friends';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { zuvoFixture } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { setMyProfile } from '@/state/profile/slice';
import { setupStore, type AppStore } from '@/state/store';
import { addToNewZuvo as addToNewZuvoDraft } from '@/state/zuvo/slice';
import type { NewZuvo, ZuvoEvent } from '@/state/zuvo/types';
import { renderWithProviders } from '../../../test/renderWithProviders';

const Stack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

const NEIGHBOURS = [
  Routes.Tabs,
  Routes.VenueLoading,
  Routes.Map,
  Routes.When,
  Routes.Who,
  Routes.What,
  Routes.WhatShare,
  Routes.Friends,
  Routes.Celebration,
] as const;

/**
 * Mounts one creation step above a stand-in home, with the modal host, so that a test
 * sees where the step leads (`route-<name>`), what it asks, and can go back to it.
 */
export function renderStep(
  name: string,
  component: ComponentType<object>,
  store: AppStore = setupStore({ auth: signedInAuth() }),
  /** Routes opened on the way to the step, so that the stack holds them below it. */
  via: readonly string[] = [],
  params?: object,
) {
  const view = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={Routes.Tabs}>
        {NEIGHBOURS.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={standIn(route)} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
  for (const route of via) act(() => navigationRef.navigate(route as never));
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  return view;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** The payloads of the analytics events of that name, in order. */
export function loggedEvents(name: string) {
  return jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , payload]) => payload);
}

/** Tells the screen's listeners that the app came back to the foreground. */
export function returnToForeground() {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}

/** The names of the root stack's routes, bottom first. */
export function stackRoutes() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/** A signed-in user with a profile, ready to create: the age gate passed, as after sign-in. */
export function creatorStore(draft?: NewZuvo) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(myProfile));
  if (draft) store.dispatch(addToNewZuvoDraft(draft));
  return store;
}

interface CreationOptions {
  /** How many list refetches fail before one succeeds. */
  failingListFetches?: number;
  /** How many single refetches fail before one succeeds. */
  failingZuvoFetches?: number;
  failCreate?: boolean;
  /** Holds the create reply until the promise settles. */
  holdCreate?: Promise<void>;
}

/**
 * The backend of a creation: the friends, the create call (its bodies kept in `posted`),
 * and the list and single refetches of the new Zuvo, any of which can be made to fail.
 */
export function mockCreation({
  failingListFetches = 0,
  failingZuvoFetches = 0,
  failCreate = false,
  holdCreate,
}: CreationOptions = {}) {
  const posted: NewZuvo[] = [];
  let created: ZuvoEvent | undefined;
  let listFailures = failingListFetches;
  let zuvoFailures = failingZuvoFetches;
  const zuvoFetches: string[] = [];
  server.use(
    http.get(api('zuvo-users/Friends'), () => HttpResponse.json(friendsReply)),
    http.post(api('zuvo-events/ZuvoEvent'), async ({ request }) => {
      const body = (await request.json()) as NewZuvo;
      posted.push(body);
      if (holdCreate) await holdCreate;
      if (failCreate) return HttpResponse.json({ message: 'down' }, { status: 500 });
      created = {
        ...zuvoFixture('zuvo-pending-invite'),
        eventId: 'zuvo-new',
        title: body.title ?? '',
        whenOptions: body.whenOptions ?? [],
        whereOptions: body.whereOptions ?? [],
        creator: { profileId: myProfile.profileId, name: myProfile.name, profileColorHexCode: '' },
        rsvps: [],
        venues: [],
      };
      await delay(1);
      return HttpResponse.json(created, { status: 201 });
    }),
    http.get(api('zuvo-events/ZuvoEvent'), () => {
      if (listFailures > 0) {
        listFailures -= 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }
      return HttpResponse.json(created ? [created] : []);
    }),
    http.get(api('zuvo-events/ZuvoEvent/:eventId'), ({ params }) => {
      zuvoFetches.push(String(params.eventId));
      if (zuvoFailures > 0 || !created) {
        zuvoFailures -= 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }
      return HttpResponse.json(created);
    }),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
  );
  return { posted, zuvoFetches };
}
