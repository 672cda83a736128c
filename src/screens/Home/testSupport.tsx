import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HttpHandler } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal } from '@/components/modal';
import { setMyProfile } from '@/state/profile/slice';
import { setupStore, type AppStore } from '@/state/store';
import type { UserProfile } from '@/state/profile/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { homeHandlers, type HomeNetwork } from '../../../test/homeNetwork';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HomeScreen } from './HomeScreen';

/** Where the home leads; each is a stand-in a test can look for. */
export const HOME_EXITS = [
  Routes.AnswerZuvo,
  Routes.AvatarList,
  Routes.ZuvoInCelebration,
  Routes.Profile,
  Routes.NotificationCenter,
  Routes.VenueLoading,
  Routes.Friends,
  Routes.ContentDetail,
  Routes.PromotionDetail,
  Routes.FirstZuvoInReward,
] as const;

const Stack = createNativeStackNavigator();

function standIn(route: string) {
  function StandIn() {
    return <Text testID={`route-${route}`}>{route}</Text>;
  }
  return StandIn;
}
const exits = HOME_EXITS.map((route) => ({ route, component: standIn(route) }));

/** A signed-in user's store, as the app holds it when the tabs open. */
export function signedInStore(profile: UserProfile = myProfile): AppStore {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(profile));
  return store;
}

/** Mounts the home with the modal host, the backend answering from the seed unless told. */
export function showHome({
  store = signedInStore(),
  network,
  overrides = [],
  wrap = (ui) => ui,
}: {
  store?: AppStore;
  network?: HomeNetwork;
  overrides?: HttpHandler[];
  /** Wraps the mounted tree, e.g. in a profiler. */
  wrap?: (ui: ReactElement) => ReactElement;
} = {}) {
  // No pop-up unless a test offers promotions: the open modal would hide the home.
  server.use(...homeHandlers({ promotions: [], ...network }));
  // Registered later, so they answer first.
  if (overrides.length > 0) server.use(...overrides);
  renderWithProviders(
    wrap(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          {exits.map(({ route, component }) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
        <Modal />
      </>,
    ),
    { store },
  );
  return store;
}
