// Shared set-up of the link and notification tests: a small backend for Zuvos, the routes a
// handler may open, and stores for a signed-in user and a guest.
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { LoadingStatus } from '@/state/enums';
import { setupStore } from '@/state/store';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { zuvos } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';

export const HOME = Routes.Tabs;

const LEAD_ROUTES = [
  Routes.AnswerZuvo,
  Routes.MissingZuvo,
  Routes.GuestStack,
  Routes.PublicProfile,
  Routes.AgeGate,
  Routes.PromotionDetail,
  // Where a guest's failed token refresh resets the app to.
  Routes.OnBoardingEnd,
];

export interface SeenRequest {
  method: string;
  path: string;
}

/** Serves the seeded Zuvos; records every request so a test can see what was asked. */
export function zuvoBackend(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    seen.push({ method: request.method, path: new URL(request.url).pathname });
  });
  server.use(
    http.get(api('zuvo-events/ZuvoEvent'), () => HttpResponse.json(zuvos)),
    http.get(api('zuvo-events/ZuvoEvent/:eventId'), ({ params }) => {
      const found = zuvos.find((zuvo) => zuvo.eventId === params.eventId);
      return found ? HttpResponse.json(found) : new HttpResponse(null, { status: 404 });
    }),
    http.put(api('zuvo-events/ZuvoEvent/:eventId/Rsvp/SetViewed'), () => HttpResponse.json({})),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, ({ params }) =>
      HttpResponse.json({ photos: [{ name: `places/${String(params.placeId)}/photos/first` }] }),
    ),
  );
  return seen;
}

const pathOf = (path: string) => new URL(api(path)).pathname;

export const zuvoRequestPath = (eventId: string) => pathOf(`zuvo-events/ZuvoEvent/${eventId}`);
export const zuvoListPath = pathOf('zuvo-events/ZuvoEvent');

export function signedInStore(profile = myProfile) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({
    auth: signedInAuth(),
    profile: { myProfile: profile, consent: {}, isFirstTimeAfterRegister: false },
  });
}

export function guestStore({ ageGatePassed }: { ageGatePassed: boolean }) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, ageGatePassed);
  return setupStore({ auth: { isLoggedIn: false, status: LoadingStatus.Idle } });
}

/**
 * Mounts a handler on a home route (the signed-in tabs unless named), with every route it may
 * open beside it.
 */
export function renderHandler(
  Handler: ComponentType,
  store: ReturnType<typeof setupStore>,
  home: string = HOME,
) {
  function Home() {
    return <Handler />;
  }
  const otherRoutes = [HOME, ...LEAD_ROUTES].filter((route) => route !== home);
  return renderScreen(home, Home, { otherRoutes, store });
}

export interface Destination {
  name: string | undefined;
  params?: object;
}

export function currentRoute(): Destination {
  const route = navigationRef.getCurrentRoute();
  return route?.params ? { name: route.name, params: route.params } : { name: route?.name };
}

/** The route names of the root stack, oldest first. */
export function routeHistory(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
