/*
 * Mounts RouteLoader around a small navigator and checks which first screen it picks, what it
 * holds back until then and what it reports on route changes. The tests steer it through the
 * store, the stored age-gate flag, the font mocks and the answers of the mock server, and read the
 * result from the calls of the tree builder, the rendered screens and the monitoring mocks.
 * Several tests keep the profile answer pending to stop the start midway. Mock return values, fake
 * timers and server listeners outlive a test unless undone, hence the finally blocks.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { isLoaded, loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import NewRelic from 'newrelic-react-native-agent';
import { Linking, Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { myProfile } from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import type { AuthState } from '@/state/auth/types';
import { LoadingStatus } from '@/state/enums';
import { contentServiceBaseUrl } from '@/state/promotions/thunks';
import { defaultPromotion, type Promotion } from '@/state/promotions/types';
import { setupStore, type AppStore } from '@/state/store';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import * as canvas from '@/services/canvas';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { RouteLoader } from './RouteLoader';

const Stack = createNativeStackNavigator();
/**
 * The navigator opens registered names only, so a route that a test expects or navigates to needs
 * an entry here.
 */
const ROUTES = [
  Routes.Tabs,
  Routes.OnBoardingEnd,
  Routes.AgeGate,
  Routes.Onboarding,
  Routes.Venue,
  Routes.MidAgeGate,
];

/**
 * Serves all routes. The route name in the testID tells a test which screen is up, and the button
 * gives it a way to navigate from there.
 */
function StandIn({ route }: { route: { name: string } }) {
  return (
    <>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
      <Pressable
        testID="open-venue"
        onPress={() => navigationRef.navigate(Routes.Venue, venue())}
      />
    </>
  );
}

/**
 * Counts on across tests. A new id per call means that going from Venue to Venue still changes the
 * navigation state although the route name stays the same.
 */
let venueId = 0;
function venue() {
  venueId += 1;
  return { venueId: `v${venueId}` };
}

/**
 * Holds tokens but is not logged in yet: the sign-in check at the start has to get from here to a
 * signed-in user. The expiry lies an hour after this file is loaded, so the access token does not
 * run out during the tests.
 */
const signedInAuth: AuthState = {
  isLoggedIn: false,
  status: LoadingStatus.Idle,
  idToken: 'id-token',
  accessToken: 'access-token',
  refreshToken: 'refresh-token',
  accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
};

/**
 * The tree builder is a mock, so its calls show whether a tree was built and for which first
 * route. The overlay text sits beside the navigator to show that what surrounds the screens is
 * held back with them.
 */
function renderApp(store: AppStore = setupStore()) {
  const buildTree = jest.fn((initialRouteName: string) => (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
      <Text testID="overlay">overlay</Text>
    </>
  ));
  render(
    <Provider store={store}>
      <RouteLoader>{buildTree}</RouteLoader>
    </Provider>,
  );
  return { store, buildTree };
}

/**
 * logEvent takes the analytics instance first, then the event name and its payload; other events
 * are left out so that counts cover page views alone.
 */
function pageViews() {
  return jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'page_view')
    .map(([, , payload]) => payload);
}

/**
 * A promise runs its executor at once, so release is set before it is returned. A handler awaiting
 * the gate keeps its request open until the test calls release.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

/**
 * The arrangements are functions so that the flag is stored and the store created inside the test
 * that uses them, not while the test tables are being built.
 */
const fresh = () => setupStore();
const agePassed = () => {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore();
};
const signedIn = () => {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth });
};
/**
 * Handlers added later are tried first, so this failure wins over the successful profile answer
 * set up before each test.
 */
const signedInProfileFails = () => {
  server.use(
    http.get(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 500 })),
  );
  return signedIn();
};

// Clearing drops recorded calls, which the exact call counts below depend on, but keeps what the
// mocks return. The two handlers let a start succeed with a profile and without promotions unless
// a test adds its own.
beforeEach(() => {
  jest.clearAllMocks();
  server.use(
    http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)),
    http.get(/active-promotions/, () => HttpResponse.json({ ActivePromotions: [] })),
  );
});

// Also puts back the replaced Platform.OS, which would otherwise carry over into the following
// tests.
afterEach(() => jest.restoreAllMocks());

describe('first screen', () => {
  // The platform matters for a fresh install alone: Android opens Onboarding, iOS and web the age
  // gate. A signed-in user reaches the tabs even when the profile request answers 500.
  it.each([
    ['ios', 'a signed-in user', Routes.Tabs, signedIn],
    ['ios', 'a signed-in user whose profile fails to load', Routes.Tabs, signedInProfileFails],
    ['ios', 'a guest past the age gate', Routes.OnBoardingEnd, agePassed],
    ['ios', 'a fresh install', Routes.AgeGate, fresh],
    ['android', 'a signed-in user', Routes.Tabs, signedIn],
    ['android', 'a signed-in user whose profile fails to load', Routes.Tabs, signedInProfileFails],
    ['android', 'a guest past the age gate', Routes.OnBoardingEnd, agePassed],
    ['android', 'a fresh install', Routes.Onboarding, fresh],
    ['web', 'a signed-in user', Routes.Tabs, signedIn],
    ['web', 'a signed-in user whose profile fails to load', Routes.Tabs, signedInProfileFails],
    ['web', 'a guest past the age gate', Routes.OnBoardingEnd, agePassed],
    ['web', 'a fresh install', Routes.AgeGate, fresh],
  ] as const)('on %s, %s starts on %s', async (os, _who, route, arrange) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { buildTree } = renderApp(arrange());

    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    // Every build of the tree, later renders included, is for the one chosen route.
    expect(new Set(buildTree.mock.calls.map(([name]) => name))).toEqual(new Set([route]));
  });

  // The same message also ends up as auth.error in the store, where a later test reads it as the
  // sign that the sign-in check is over.
  it('records the age-gate refusal of a fresh install as an error', async () => {
    renderApp(fresh());
    await screen.findByTestId('screen-AgeGate');
    expect(NewRelic.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Still not pass age gate' }),
    );
  });

  it('keeps the choice when the user signs in or out later', async () => {
    const { store, buildTree } = renderApp(signedIn());
    await screen.findByTestId('screen-Tabs');
    act(() => {
      // Dispatching the plain pending action changes the login state through the reducers without
      // running the sign-out itself.
      store.dispatch({ type: 'login/signOut/pending' });
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // A set ignores how often the tree was rebuilt and shows only whether another route was ever
    // asked for.
    expect(new Set(buildTree.mock.calls.map(([name]) => name))).toEqual(new Set([Routes.Tabs]));
  });
});

describe('promotion icons', () => {
  it('configures the image cache and prefetches the icon of every active promotion', async () => {
    // Stands in for the real download, so the test sees what would be loaded without fetching an
    // image.
    const load = jest.spyOn(Image, 'loadAsync').mockResolvedValue({} as never);
    const withIcon = (name: string, src: string): Promotion => ({
      ...defaultPromotion,
      PromotionName: name,
      PromotionIcon: { Content: { UmbracoFile: { src } } },
    });
    // Four promotions lead to two loads: the first two icons differ only in their query and count
    // as one image, and the promotion without an icon adds none.
    server.use(
      http.get(/active-promotions/, () =>
        HttpResponse.json({
          ActivePromotions: [
            withIcon('Happy hour', 'media/happy.png?key=one'),
            withIcon('Two for one', 'media/happy.png?key=two'),
            withIcon('No icon', ''),
            withIcon('Quiz night', 'media/quiz.png'),
          ],
        }),
      ),
    );
    const configure = jest.spyOn(Image, 'configureCache').mockImplementation(() => undefined);

    renderApp(fresh());

    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Closing slashes are cut so that joining with "/media" does not give a double slash in the
    // expected addresses.
    const base = contentServiceBaseUrl().replace(/\/+$/, '');
    // The address keeps its query while the cache key drops it. Of the two happy-hour addresses
    // the first one, with key=one, is loaded.
    expect(load.mock.calls.map(([source]) => source)).toEqual([
      { uri: `${base}/media/happy.png?key=one`, cacheKey: `${base}/media/happy.png` },
      { uri: `${base}/media/quiz.png`, cacheKey: `${base}/media/quiz.png` },
    ]);
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('starts up as usual when the promotions fetch fails', async () => {
    // Answers with a network failure rather than an error status, so the fetch itself rejects.
    server.use(http.get(/active-promotions/, () => HttpResponse.error()));
    renderApp(fresh());
    expect(await screen.findByTestId('screen-AgeGate')).toBeTruthy();
  });
});

describe("the start's requests", () => {
  it('go out only once the first screen is up, which needs none of them', async () => {
    // Matches the guest profile but not the plain UserProfile request, which the sign-in check
    // sends before the first screen and which must not be counted here.
    const startRequests = /active-promotions|GuestUserProfile/;
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (startRequests.test(request.url)) sent.push(new URL(request.url).pathname);
    });
    // The sign-in check holds the first screen back until its profile comes.
    const profile = deferred();
    server.use(
      http.get(api('zuvo-users/UserProfile'), async () => {
        await profile.gate;
        return HttpResponse.json(myProfile);
      }),
    );
    try {
      const { store } = renderApp(signedIn());
      // Once the container is ready, the open profile request is what still holds the start back,
      // so an empty list below is not merely due to a slow mount.
      await waitFor(() => expect(store.getState().settings.navReady).toBe(true));
      // That something does not happen cannot be waited for: waitFor would pass at its first look.
      // The pause gives an early request time to show up.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(sent).toEqual([]);

      await act(async () => profile.release());
      expect(await screen.findByTestId('screen-Tabs')).toBeOnTheScreen();
      await waitFor(() => expect(sent).toHaveLength(2));
      // The two requests may go out in either order, so the paths are sorted before they are
      // compared.
      expect(sent.sort()).toEqual([
        expect.stringMatching(/\/zuvo-users\/GuestUserProfile$/),
        expect.stringMatching(/\/active-promotions\//),
      ]);
    } finally {
      // Listeners stay on the shared server until removed and would go on recording the requests
      // of later tests.
      server.events.removeAllListeners();
    }
  });
});

describe('holding back the screen tree', () => {
  // The pair is what useFonts returns, loaded and error. A font that fails ends the wait just as a
  // loaded one does, so the app does not stay on the splash screen.
  it.each([
    ['while the fonts load', [false, null], false],
    ['once a font fails to load', [false, new Error('font')], true],
  ])('%s, the first screen is chosen: %s', async (_case, fonts, chosen) => {
    jest.mocked(useFonts).mockReturnValue(fonts as [boolean, Error | null]);
    try {
      const { store, buildTree } = renderApp(fresh());
      await waitFor(() => expect(store.getState().settings.navReady).toBe(true));
      if (chosen) {
        await waitFor(() => expect(buildTree).toHaveBeenCalledTimes(1));
      } else {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
        expect(buildTree).not.toHaveBeenCalled();
      }
    } finally {
      // Clearing the mocks before each test keeps return values, so the loaded state has to be put
      // back by hand.
      jest.mocked(useFonts).mockReturnValue([true, null]);
    }
  });

  // A null in the last column means that no tree may be built while a face is missing.
  it.each([
    ['a new user opens the age gate with its own faces in', fresh, Routes.AgeGate],
    ['a returning user waits for the last face to open onboarding’s end', agePassed, null],
    ['a signed-in user waits for the last face to open the tabs', signedIn, null],
  ])('while the other faces still load, %s', async (_case, given, opened) => {
    // Regular, the one face the age gate does not show, is still on its way.
    jest.mocked(isLoaded).mockImplementation((family) => family !== 'Montserrat-Regular');
    // This promise never settles, so the missing face stays on its way for the whole test.
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>(() => undefined));
    try {
      const { store, buildTree } = renderApp(given());
      await waitFor(() => expect(store.getState().settings.navReady).toBe(true));
      if (opened) {
        expect(await screen.findByTestId(`screen-${opened}`)).toBeOnTheScreen();
      } else {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
        expect(buildTree).not.toHaveBeenCalled();
      }
      // The missing face was really asked for. This holds for the age gate too, which opens
      // without waiting for it.
      expect(jest.mocked(loadAsync).mock.calls).toContainEqual([
        { 'Montserrat-Regular': expect.anything() },
      ]);
    } finally {
      jest.mocked(isLoaded).mockReturnValue(true);
      jest.mocked(loadAsync).mockResolvedValue(undefined);
    }
  });

  it('mounts neither the screens nor the overlays, nor hides the splash screen, while the sign-in check runs', async () => {
    const profile = deferred();
    server.use(
      http.get(api('zuvo-users/UserProfile'), async () => {
        await profile.gate;
        return HttpResponse.json(myProfile);
      }),
    );
    const { store, buildTree } = renderApp(signedIn());

    // Rules out the container as the cause: from here on it is the unanswered profile request that
    // keeps the tree, the overlay and the splash screen as they are.
    await waitFor(() => expect(store.getState().settings.navReady).toBe(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(buildTree).not.toHaveBeenCalled();
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    profile.release();
    expect(await screen.findByTestId('overlay')).toBeTruthy();
    // Checked after the overlay has appeared: hiding the splash screen earlier would uncover an
    // empty app.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts the canvas engine only once the first screen is chosen', async () => {
    // The spy only watches; the real function still runs when it is called.
    const startCanvas = jest.spyOn(canvas, 'startCanvas');
    const profile = deferred();
    server.use(
      http.get(api('zuvo-users/UserProfile'), async () => {
        await profile.gate;
        return HttpResponse.json(myProfile);
      }),
    );
    const { store } = renderApp(signedIn());

    await waitFor(() => expect(store.getState().settings.navReady).toBe(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(startCanvas).not.toHaveBeenCalled();

    profile.release();
    expect(await screen.findByTestId(`screen-${Routes.Tabs}`)).toBeOnTheScreen();
    expect(startCanvas).toHaveBeenCalledTimes(1);
  });

  // Covers the opposite order to the tests above: here the sign-in check ends first and the
  // container comes last. Fake timers have to be on before the render so that the container's
  // time-out is scheduled on them.
  it('waits for the container to mount even when the sign-in check is done', async () => {
    jest.useFakeTimers();
    try {
      // The container mounts once the initial link is known, or after its own short time-out.
      jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => {}));
      const { store, buildTree } = renderApp(fresh());

      // The async variant lets promises settle between timers, which the sign-in check needs to
      // finish. The time-out falls between 100 and 200 ms, so the first step stops short of it and
      // the second passes it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // The stored refusal proves that the check has ended, so the container is what is still
      // awaited.
      expect(store.getState().auth.error).toBe('Still not pass age gate');
      expect(store.getState().settings.navReady).toBe(false);
      expect(buildTree).not.toHaveBeenCalled();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(store.getState().settings.navReady).toBe(true);
      expect(screen.getByTestId('overlay')).toBeTruthy();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      // Later tests pause with setTimeout and would hang on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('screen views', () => {
  // Three navigation states, OnBoardingEnd, Venue and Venue again, reach the agent, but only two
  // names are new, so two views are recorded.
  it('records one "page_view" and one screen view per new route name, none for the same name', async () => {
    renderApp(agePassed());
    await screen.findByTestId('screen-OnBoardingEnd');
    await waitFor(() => expect(pageViews()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('open-venue'));
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    // Venue to Venue with another venue keeps the name.
    fireEvent.press(screen.getAllByTestId('open-venue').at(-1)!);
    // The third state is the second Venue. Waiting for it makes sure that move has been dealt with
    // before the views are counted.
    await waitFor(() => expect(NewRelic.onStateChange).toHaveBeenCalledTimes(3));

    // Category and user type change with the route: the same guest counts as zuvo_user on
    // OnBoardingEnd and as zuvo_invitee on Venue.
    expect(pageViews()).toEqual([
      {
        page_name: 'OnBoardingEnd',
        page_category: 'other',
        user_type: 'zuvo_user',
        authenticationType: '',
      },
      {
        page_name: 'Venue',
        page_category: 'zuvo',
        user_type: 'zuvo_invitee',
        authenticationType: '',
      },
    ]);
    expect(jest.mocked(logScreenView).mock.calls.map(([, view]) => view)).toEqual([
      {
        screen_name: 'OnBoardingEnd',
        screen_class: 'other',
        page_name: 'OnBoardingEnd',
        page_category: 'other',
      },
      { screen_name: 'Venue', screen_class: 'zuvo', page_name: 'Venue', page_category: 'zuvo' },
    ]);
  });

  it('records nothing for a re-render', async () => {
    const { store } = renderApp(agePassed());
    await screen.findByTestId('screen-OnBoardingEnd');
    await waitFor(() => expect(pageViews()).toHaveLength(1));

    act(() => {
      // Changes the login state and thereby renders anew, while the navigation state stays as it
      // is.
      store.dispatch({ type: 'login/signOut/pending' });
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(pageViews()).toHaveLength(1);
    expect(NewRelic.onStateChange).toHaveBeenCalledTimes(1);
  });

  // A missing parameter is reported as an empty text, but one that is present without a value
  // leaves the field out altogether.
  it.each([
    ['"login"', { authenticationType: 'login' }, { authenticationType: 'login' }],
    ['no such parameter', {}, { authenticationType: '' }],
    ['the parameter without a value', { authenticationType: undefined }, {}],
  ])('copies the authentication type for %s', async (_case, params, expected) => {
    renderApp(agePassed());
    await screen.findByTestId('screen-OnBoardingEnd');
    await waitFor(() => expect(pageViews()).toHaveLength(1));

    act(() => navigationRef.navigate(Routes.MidAgeGate, params));

    await waitFor(() => expect(pageViews()).toHaveLength(2));
    // The strict comparison tells a field that is absent from one that is undefined; toEqual would
    // accept both.
    expect(pageViews()[1]).toStrictEqual({
      page_name: 'MidAgeGate',
      page_category: 'sign_up',
      user_type: 'zuvo_user',
      ...expected,
    });
  });

  it('hands every navigation state to the monitoring agent and reports its failure', async () => {
    // Throws for the first state only. The call is recorded all the same, so its argument can be
    // read further down.
    jest.mocked(NewRelic.onStateChange).mockImplementationOnce(() => {
      throw new Error('agent not started');
    });
    renderApp(agePassed());
    await screen.findByTestId('screen-OnBoardingEnd');

    await waitFor(() =>
      expect(NewRelic.recordError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'agent not started' }),
      ),
    );
    const [state] = jest.mocked(NewRelic.onStateChange).mock.calls[0];
    expect(state).toMatchObject({ routes: [{ name: 'OnBoardingEnd' }] });
  });

  // The screen view comes first and the agent gets the state only after it has succeeded, so a
  // rejected view ends the report of that one state.
  it('does not hand the state on when the screen view fails, and goes on with the next one', async () => {
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('analytics down'));
    renderApp(agePassed());
    await screen.findByTestId('screen-OnBoardingEnd');
    await waitFor(() => expect(logScreenView).toHaveBeenCalledTimes(1));
    // Gives a wrongly continued report time to reach the agent before its absence is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(NewRelic.onStateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open-venue'));
    // The single call belongs to Venue: reporting recovers, and the state that failed is not
    // handed over afterwards.
    await waitFor(() => expect(NewRelic.onStateChange).toHaveBeenCalledTimes(1));
  });
});
