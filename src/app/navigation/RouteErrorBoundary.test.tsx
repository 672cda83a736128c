/*
 * Drives the error page through the real RootStack and its nested navigators, with simple mock
 * screens that throw on demand. A test marks a screen as broken, opens it, and waits for the error
 * page; it then presses back and checks where the user lands, which root routes remain and how
 * often recordError was called. The set of broken names is shared by all mocks and emptied before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signedInAuth } from '../../../test/fixtures/tokens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as monitoring from '@/services/monitoring';
import { setupStore } from '@/state/store';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { RootStack } from './RootStack';
import { Routes, type RouteName } from '@/lib/navigation/routes';
import { TabGuestRoutes, TabRoutes } from '@/components/tabBar/tabBarVisibility';

// Screens that fail to draw, as ones fed a record they cannot read would, while named here.
const mockBroken = new Set<string>();
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if these begin with mock. The factories run before mockBroken has a value, which is why the set
 * is read inside Screen, at draw time. That also lets a test break or mend a screen that is
 * already mounted.
 */
function mockScreen(name: string) {
  return function Screen() {
    if (mockBroken.has(name)) throw new Error('Cannot read properties of null');
    const { Text } = jest.requireActual('react-native');
    return <Text testID={`${name}-Drawn`}>{name}</Text>;
  };
}
jest.mock('@/screens/WebView', () => ({ WebViewScreen: mockScreen('WebView') }));
jest.mock('@/screens/Home', () => ({ HomeScreen: mockScreen('Home') }));
jest.mock('@/screens/Map', () => ({ MapScreen: mockScreen('Map') }));
jest.mock('@/screens/Guest/HomeGuest', () => ({ HomeGuestScreen: mockScreen('HomeGuest') }));
jest.mock('@/screens/Guest/ProfileGuest/ProfileGuestScreen', () => ({
  ProfileGuestScreen: mockScreen('ProfileGuest'),
}));

let recordError: jest.SpyInstance;
beforeEach(() => {
  // A name left over from the test before would break a screen this one expects to draw.
  mockBroken.clear();
  recordError = jest.spyOn(monitoring, 'recordError').mockImplementation(() => undefined);
  // React itself logs what a boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  recordError.mockRestore();
});

type Who = 'signed in' | 'guest';

/**
 * The store alone decides who the user is; the first route is chosen separately, so a guest can
 * start on a root route such as WebView.
 */
function mount(first: RouteName, who: Who) {
  const store = who === 'signed in' ? setupStore({ auth: signedInAuth() }) : setupStore();
  renderWithProviders(<RootStack initialRouteName={first} />, { store });
}

/**
 * Top level only: a guest with ProfileGuest open above the tabs still shows as just GuestStack.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const reports = () => recordError.mock.calls.map(([error]) => (error as Error).message);
/**
 * Has to match the message built in componentDidCatch word for word.
 */
const failure = (route: string) => `Route ${route} failed to draw: Cannot read properties of null`;
const pressBack = () => fireEvent.press(screen.getByTestId('Header-Left-Button'));

interface Case {
  who: Who;
  first: RouteName;
  /** Opens the failing screen once the first route is drawn; none when it is the first. */
  open?: () => void;
  /** The screen that fails. */
  broken: string;
  /** The route that reports it, when named otherwise than its screen. */
  route?: string;
  /** Where the way back lands. */
  lands: string;
  /**
   * The root routes left after going back; [Tabs] shows that the failed WebView was removed and
   * not merely covered.
   */
  root: string[];
}

const cases: [string, Case][] = [
  [
    'a root route above another goes back to it',
    {
      who: 'signed in',
      first: Routes.Tabs,
      open: () => navigationRef.navigate(Routes.WebView, { uri: 'https://example.com' }),
      broken: 'WebView',
      lands: 'Home',
      root: [Routes.Tabs],
    },
  ],
  [
    "a root route with nothing under it goes to a signed-in user's home",
    {
      who: 'signed in',
      first: Routes.WebView,
      broken: 'WebView',
      lands: 'Home',
      root: [Routes.Tabs],
    },
  ],
  [
    "a root route with nothing under it goes to a guest's home",
    {
      who: 'guest',
      first: Routes.WebView,
      broken: 'WebView',
      lands: 'HomeGuest',
      root: [Routes.TabBarGuest],
    },
  ],
  [
    'a route of the guest stack goes back to the guest tabs',
    {
      who: 'guest',
      first: Routes.GuestStack,
      // Both stacks register this name. The focused guest stack answers first, so the root still
      // holds GuestStack alone.
      open: () => navigationRef.navigate(Routes.ProfileGuest),
      broken: 'ProfileGuest',
      lands: 'HomeGuest',
      root: [Routes.GuestStack],
    },
  ],
  [
    'a later tab of the signed-in tabs goes back to the first',
    {
      who: 'signed in',
      first: Routes.Tabs,
      // With pop the navigator returns to the Tabs route it already has instead of adding another.
      open: () => navigationRef.navigate(Routes.Tabs, { screen: TabRoutes.Map }, { pop: true }),
      broken: 'Map',
      lands: 'Home',
      root: [Routes.Tabs],
    },
  ],
  [
    'a later tab of the guest tabs goes back to the first',
    {
      who: 'guest',
      first: Routes.GuestStack,
      // The guest map tab draws the same mock as the signed-in one, so the screen to break is Map
      // while the report names MapGuest.
      open: () =>
        navigationRef.navigate(
          Routes.TabBarGuest,
          { screen: TabGuestRoutes.MapGuest },
          { pop: true },
        ),
      broken: 'Map',
      route: TabGuestRoutes.MapGuest,
      lands: 'HomeGuest',
      root: [Routes.GuestStack],
    },
  ],
];

describe('a screen that fails to draw', () => {
  test.each(cases)(
    '%s',
    async (_name, { who, first, open, broken, route = broken, lands, root }) => {
      // Must come before mounting, since in some cases the broken screen is the first one drawn.
      mockBroken.add(broken);
      mount(first, who);
      if (open) {
        // Until this screen is drawn there is no mounted navigator to navigate in and nothing to
        // go back to.
        await screen.findByTestId(`${lands}-Drawn`);
        act(open);
      }

      expect(await screen.findByTestId('RouteError-Screen')).toBeOnTheScreen();
      expect(screen.getByText('PLEASE\nTRY AGAIN.')).toBeOnTheScreen();
      // Reported by the boundary of its own route, in whichever navigator that lies.
      expect(reports()).toEqual([failure(route)]);

      pressBack();

      expect(await screen.findByTestId(`${lands}-Drawn`)).toBeOnTheScreen();
      expect(screen.queryByTestId('RouteError-Screen')).toBeNull();
      expect(rootNames()).toEqual(root);
      // Still one: leaving the page must not report the failure again.
      expect(reports()).toHaveLength(1);
    },
  );

  test.each<[string, Who, RouteName, string]>([
    ['the signed-in home', 'signed in', Routes.Tabs, 'Home'],
    ["the guest's home", 'guest', Routes.GuestStack, 'HomeGuest'],
  ])(
    'as %s, offers another try and reports a repeated failure once',
    async (_n, who, first, home) => {
      mockBroken.add(home);
      mount(first, who);
      expect(await screen.findByTestId('RouteError-Screen')).toBeOnTheScreen();

      // A home has nothing under it, so each press draws it again. It fails with the same message,
      // and the boundary reports that only the first time.
      for (let press = 0; press < 3; press += 1) {
        pressBack();
        expect(await screen.findByTestId('RouteError-Screen')).toBeOnTheScreen();
      }
      expect(reports()).toEqual([failure(home)]);
      expect(rootNames()).toEqual([first]);

      // Once mended, the same press draws the home and the error page gives way.
      mockBroken.delete(home);
      pressBack();

      expect(await screen.findByTestId(`${home}-Drawn`)).toBeOnTheScreen();
      expect(reports()).toHaveLength(1);
    },
  );
});
