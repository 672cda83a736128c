import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { listenForBrowserBack } from '@/components/navigation/hardwareBack';
import { useAppFonts } from '@/components/theme/fonts';
import { afterNextPaint } from '@/lib/afterNextPaint';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { activePromotionsSelector } from '@/state/promotions/slice';
import { setNavReady } from '@/state/settings/slice';
import type { RootState } from '@/state/store';
import { useCompletePendingSignIn } from '@/screens/SignUp/useSignUp';
import { linking } from '../navigation/linking';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes, type RouteName } from '@/lib/navigation/routes';
import { logAnalyticsScreenView } from '@/services/analytics';
import { startCanvas } from '@/services/canvas';
import { recordError, recordNavigationState } from '@/services/monitoring';
import { hideSplashScreen, keepSplashScreen } from '@/services/splashScreen';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';
import { getPageCategory } from '@/services/tracking';
import { sendStartupRequests } from '../startup';
import { promotionIconUrls } from './promotionIcons';
import { trackScreenView } from './trackScreenView';
import { useAuthLoader } from './useAuthLoader';

keepSplashScreen();
listenForBrowserBack();

// Fetched on demand: on the web the image library then stays out of the first screen's
// bundle; the phones' bundler resolves it from the one bundle.
// A chunk that fails to come leaves the images to load when drawn.
function withImageCache(use: (imageCache: typeof import('./imageCacheAtStart')) => unknown) {
  import('./imageCacheAtStart').then(use).catch(() => undefined);
}

const navReadySelector = (state: RootState) => state.settings.navReady;

/**
 * The screen the app opens on. Android's onboarding stands in for the age gate; the web
 * preview follows iOS, so it walks the whole road: age gate, onboarding, sign-in prompt.
 */
export function firstScreen(isLoggedIn: boolean, isAgeGatePassed: boolean): RouteName {
  if (isLoggedIn) return Routes.Tabs;
  if (isAgeGatePassed) return Routes.OnBoardingEnd;
  return Platform.OS === 'android' ? Routes.Onboarding : Routes.AgeGate;
}

type ContainerRef = NavigationContainerRef<ReactNavigation.RootParamList>;

interface CurrentRoute {
  name: string;
  params?: object;
}

interface RouteLoaderProps {
  /** Builds the screen tree for the chosen first screen; called only once it is chosen. */
  children: (initialRouteName: RouteName) => ReactNode;
}

/**
 * Owns the navigation container and holds the whole screen tree back until the first screen
 * is chosen, once per run, from the sign-in check and the stored age-gate flag.
 */
export function RouteLoader({ children }: RouteLoaderProps) {
  const dispatch = useAppDispatch();
  const navReady = useAppSelector(navReadySelector);
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const promotions = useAppSelector(activePromotionsSelector);
  const authChecked = useAuthLoader();
  const fonts = useAppFonts();
  useCompletePendingSignIn(authChecked);
  const [initialRoute, setInitialRoute] = useState<RouteName>();
  const lastRouteName = useRef<string | undefined>(undefined);
  const readyReported = useRef(false);
  const isAgeGatePassed = getBooleanFromStorage(StorageKey.isAgeGatePassed) === true;
  const firstRoute = firstScreen(isLoggedIn, isAgeGatePassed);
  // The age gate needs only its own faces; any other first screen waits for them all. A font
  // that fails to load falls back to the system face rather than holding the app.
  const fontsSettled =
    fonts.error !== null || (firstRoute === Routes.AgeGate ? fonts.firstScreen : fonts.all);

  // After the first screen's frame: on the web the HTTP client and the requests' work then
  // come after that screen's own.
  useEffect(() => {
    if (initialRoute === undefined) return undefined;
    return afterNextPaint(() => {
      withImageCache((imageCache) => imageCache.configureImageCache());
      sendStartupRequests(dispatch);
    });
  }, [dispatch, initialRoute]);

  useEffect(() => {
    const urls = promotionIconUrls(promotions);
    if (urls.length === 0) return;
    withImageCache((imageCache) => imageCache.prefetchImages(urls));
  }, [promotions]);

  // Chosen in the first render in which the container, the sign-in check and the fonts are
  // ready, and never again; a later sign-in or sign-out does not change it.
  if (initialRoute === undefined && navReady && authChecked && fontsSettled) {
    setInitialRoute(firstRoute);
  }

  // Before the first screen's frame is painted, so no frame shows the splash over it.
  useLayoutEffect(() => {
    if (initialRoute !== undefined) hideSplashScreen();
  }, [initialRoute]);

  useEffect(() => {
    if (initialRoute === undefined) return;
    // Where the canvas engine is fetched (the web), compiling it holds the page for a while:
    // it starts once the first screen is on its way, and canvases show stand-ins until then.
    startCanvas();
  }, [initialRoute]);

  // The container reports ready only once a navigator renders, and none renders before the
  // first screen is chosen; so readiness is taken from the container itself being mounted.
  const containerRef = useCallback(
    (container: ContainerRef | null) => {
      navigationRef.current = container;
      if (container && !readyReported.current) {
        readyReported.current = true;
        dispatch(setNavReady(true));
      }
    },
    [dispatch],
  );

  const onStateChange = useCallback(
    async (state: NavigationState | undefined) => {
      // The innermost focused route: inside the main tabs, the tab's own name.
      const route = navigationRef.getCurrentRoute() as CurrentRoute | undefined;
      if (route && route.name !== lastRouteName.current) {
        // Set before the first wait, so overlapping changes record a name once.
        lastRouteName.current = route.name;
        await dispatch(trackScreenView({ screenName: route.name, routeParams: route.params }));
        const pageCategory = getPageCategory(route.name);
        try {
          await logAnalyticsScreenView({
            screen_name: route.name,
            screen_class: pageCategory,
            page_name: route.name,
            page_category: pageCategory,
          });
        } catch {
          return;
        }
      }
      try {
        if (state) recordNavigationState(state);
      } catch (error) {
        recordError(error);
      }
    },
    [dispatch],
  );

  return (
    <NavigationContainer ref={containerRef} linking={linking} onStateChange={onStateChange}>
      {initialRoute === undefined ? null : children(initialRoute)}
    </NavigationContainer>
  );
}
