/*
 * Tests the profile page inside a navigator with a store from setupStore, requests answered by msw
 * and native modules mocked. Most tests follow one path: profileStore prepares the state, open
 * renders the page, a press starts an action, and the outcome is read from the route reached, the
 * recorded events, storage or the mocks' calls. The build name and the platform are switched per
 * test and put back afterwards.
 */
import { logEvent, resetAnalyticsData } from '@react-native-firebase/analytics';
import { deleteToken, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { composeAsync } from 'expo-mail-composer';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';
import { logout } from 'react-native-app-auth';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { config } from '@/services/config';
import { Routes } from '@/lib/navigation/routes';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  saveBooleanToStorage,
  saveStringToStorage,
  StorageKey,
} from '@/services/storage';
import { signOut } from '@/state/auth/thunks';
import { fetchFriendRequests } from '@/state/friends';
import { setMyProfile } from '@/state/profile/slice';
import { setupStore } from '@/state/store';
import { setMyZuvos } from '@/state/zuvo/slice';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { zuvoFixture } from '../../../test/fixtures/zuvos';
import { clipboardText } from '../../../test/mocks/clipboard';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the page and this test receive the same config
// object. The real module is therefore loaded inside the factory.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  // A copy the tests may change: the real settings are frozen.
  return { ...actual, config: { ...actual.config } };
});

/**
 * The cast lifts readonly and widens the values to string. It is still the same object, so code
 * that reads config.ENV later sees what a test assigns here.
 */
const settings = config as { -readonly [Key in keyof typeof config]: string };
/**
 * Read before any test runs, so that afterEach can restore it.
 */
const builtEnv = config.ENV;
/**
 * The event ids of these two are the topics that the deletion test expects to be unsubscribed.
 */
const ZUVOS = [zuvoFixture('zuvo-pending-invite'), zuvoFixture('zuvo-upcoming')];
/**
 * Destinations that a test may land on, recognised by the test id 'route-' followed by the route's
 * name.
 */
const ROUTES = [
  Routes.OnBoardingEnd,
  Routes.Onboarding,
  Routes.AgeGate,
  Routes.Permissions,
  Routes.Content,
  Routes.LegalPolicies,
  Routes.Temp,
  Routes.FavouriteVenues,
  Routes.FriendsRoute,
];

/**
 * The default is evaluated anew on each call, so every store starts from its own signed-in state.
 */
function profileStore(auth = signedInAuth()) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth });
  store.dispatch(setMyProfile(myProfile));
  store.dispatch(setMyZuvos(ZUVOS));
  return store;
}

function open(store = profileStore()) {
  return renderScreen(Routes.Profile, ProfileScreen, {
    store,
    otherRoutes: ROUTES,
    withModal: true,
  });
}

const events = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);
const press = (node: Parameters<typeof userEvent.press>[0]) => userEvent.press(node);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations, so each test counts from
  // zero.
  jest.mocked(logEvent).mockClear();
  jest.mocked(resetAnalyticsData).mockClear();
  jest.mocked(unsubscribeFromTopic).mockClear();
  jest.mocked(deleteToken).mockClear();
});

afterEach(() => {
  // ENV is changed by plain assignment, which Jest does not track, so it is put back by hand. The
  // call below undoes the spies and the replaced Platform.OS.
  settings.ENV = builtEnv;
  jest.restoreAllMocks();
});

describe('the page', () => {
  test.each([
    ['Production', false],
    ['Acceptance', false],
    ['Development', true],
    ['', true],
  ])('a build of ENV "%s" offers the developer entry: %s', (env, offered) => {
    // This must come before open: the menu rows are memoised without ENV among their dependencies,
    // so a later change would not rebuild them.
    settings.ENV = env;
    open();
    // The pattern matches any text of at least one character, and the caption comes first in its
    // row, so [0] picks it. Comparing the whole list then checks the order of the rows as well as
    // their presence.
    const captions = screen
      .getAllByTestId('Menu-Button')
      .map((row) => within(row).getAllByText(/./)[0]);
    expect(captions.map((caption) => caption.props.children)).toEqual([
      'WRITE TO US',
      'PERMISSIONS',
      'ABOUT THE APP',
      'LEGAL POLICIES AND SETTINGS',
      ...(offered ? ['DEV COMPONENTS'] : []),
    ]);
  });

  test('shows the nickname, the build label and leads to the about page', async () => {
    open();
    expect(screen.getByText(myProfile.name)).toBeOnTheScreen();
    expect(screen.getByText(/^BUILD /)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ABOUT THE APP'));
    expect(await screen.findByTestId(`route-${Routes.Content}`)).toBeOnTheScreen();
  });

  test('the friends shortcut carries a badge while only outgoing requests exist', () => {
    const store = profileStore();
    open(store);
    expect(screen.queryByTestId('Friends-Badge')).toBeNull();
    act(() => {
      // Dispatching the fulfilled action by hand puts the lists into the state without a request;
      // act lets the page render again before the badge is looked for.
      store.dispatch(
        fetchFriendRequests.fulfilled(
          {
            incomingRequests: [],
            outgoingRequests: [{ profileId: 'erin', name: 'Erin', profileColorHexCode: '#9B51E0' }],
          },
          'request',
        ),
      );
    });
    expect(screen.getByTestId('Friends-Badge')).toBeOnTheScreen();
  });

  test('favourites records its click before it opens the list', async () => {
    open();
    await press(screen.getByTestId('Favorites-BTN'));
    expect(await screen.findByTestId(`route-${Routes.FavouriteVenues}`)).toBeOnTheScreen();
    expect(events()).toContain('favorites_click');
  });
});

describe('write to us', () => {
  // The two patterns differ in where the three line breaks stand: after the summary on Android,
  // before it on iOS.
  test.each([
    ['android', /^DEVICE INFO\n[\s\S]* User ID: alice\n\n\n$/],
    ['ios', /^\n\n\nDEVICE INFO\n[\s\S]* User ID: alice$/],
  ])('on %s the mail carries the device summary and the user id', async (os, body) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Answers yes to mailto links and to the one other scheme named here, and no to everything
    // else, so the choice of mail app does not depend on the machine.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => url.startsWith('mailto:') || url === 'googlegmail://');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByText('WRITE TO US'));
    await waitFor(() => expect(events()).toContain('contact_us'));
    if (os === 'ios') {
      // The composer takes plain texts: only a mailto address is encoded.
      await waitFor(() => expect(composeAsync).toHaveBeenCalled());
      const draft = jest.mocked(composeAsync).mock.lastCall![0];
      expect(draft.subject).toBe('Quillaro feedback');
      expect(draft.body).toMatch(body);
    } else {
      const url = opened.mock.lastCall![0];
      expect(url).toMatch(/^mailto:support%40quillaro\.local\?subject=Quillaro%20feedback&body=/);
      // Splitting comes before decoding: an ampersand within the body is still encoded at that
      // point and cannot be taken for the separator.
      expect(decodeURIComponent(url.split('&body=')[1]!)).toMatch(body);
    }
  });

  test('without a profile id the error modal shows and nothing is recorded', async () => {
    const store = profileStore();
    store.dispatch(setMyProfile(undefined));
    open(store);
    fireEvent.press(screen.getByText('WRITE TO US'));
    expect(await screen.findByText('OOOPS!')).toBeOnTheScreen();
    // Checked only after the modal was found, when the press has already taken effect.
    expect(events()).not.toContain('contact_us');
  });
});

describe('log out', () => {
  test('"NO" keeps the user here, the event recorded all the same', async () => {
    open();
    await press(screen.getByTestId('Logout-Button'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    // The event belongs to the press on the button and not to the answer, so it is awaited before
    // NO is pressed.
    await waitFor(() => expect(events()).toContain('logout'));
    await press(screen.getByText('NO'));
    expect(screen.getByTestId('Logout-Button')).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
  });

  test('"YES" ends the session, deletes the tokens and lands on the sign-in prompt, links held off for 2 s', async () => {
    jest.mocked(logout).mockResolvedValueOnce({} as never);
    // Stored first, so that the later undefined shows a removal and not a token that never
    // existed.
    saveStringToStorage(StorageKey.refreshToken, 'stored-refresh');
    open();
    await press(screen.getByTestId('Logout-Button'));
    await press(screen.getByText('YES'));
    expect(await screen.findByTestId(`route-${Routes.OnBoardingEnd}`)).toBeOnTheScreen();
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(true);
    expect(getStringFromStorage(StorageKey.refreshToken)).toBeUndefined();
    expect(logout).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ idToken: expect.any(String) }),
    );
    // The limit of 3000 ms leaves one second beyond the 2 s hold. The default of 1000 ms would
    // give up while the flag is still true.
    await waitFor(() => expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(false), {
      timeout: 3000,
    });
  });
});

describe('account deletion', () => {
  test('a refused deletion leaves push and analytics untouched and says so', async () => {
    server.use(
      http.delete(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 500 })),
    );
    open();
    await press(screen.getByText('DELETE ACCOUNT'));
    // Android's native-feedback touchable loses its host as the modal closes under userEvent.
    fireEvent.press(screen.getByText('DELETE'));
    // Waiting for the failure event places the absence checks below after the server's refusal;
    // made earlier, they would pass without proving anything.
    await waitFor(() => expect(events()).toContain('account_delete_fail'));
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(deleteToken).not.toHaveBeenCalled();
    expect(resetAnalyticsData).not.toHaveBeenCalled();
    expect(screen.getByTestId('Logout-Button')).toBeOnTheScreen();
    expect(events()).not.toContain('account_delete_complete');
  });

  test.each([
    ['ios', Routes.AgeGate],
    ['android', Routes.Onboarding],
  ])(
    'on %s a deletion the server took revokes push, resets analytics and starts over',
    async (os, first) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // The three fakes write into one array because separate call counts could not show the
      // sequence: the server has to accept before push and analytics are undone.
      const order: string[] = [];
      server.use(
        http.delete(api('zuvo-users/UserProfile'), () => {
          order.push('server');
          return new HttpResponse(null, { status: 204 });
        }),
      );
      // void drops the new length that push returns, so the fake resolves to undefined.
      jest.mocked(deleteToken).mockImplementationOnce(async () => void order.push('push'));
      jest
        .mocked(resetAnalyticsData)
        .mockImplementationOnce(async () => void order.push('analytics'));
      open();
      fireEvent.press(screen.getByText('DELETE ACCOUNT'));
      expect(screen.getByText("Don't Delete")).toBeOnTheScreen();
      // Android's native-feedback touchable loses its host as the modal closes under userEvent.
      fireEvent.press(screen.getByText('DELETE'));
      expect(await screen.findByTestId(`route-${first}`)).toBeOnTheScreen();
      expect(screen.getByText('We’re sad to see you go!')).toBeOnTheScreen();
      expect(order).toEqual(['server', 'push', 'analytics']);
      // The topic is the second argument. The comparison demands one call for each zuvo held, in
      // the order of the list.
      const topics = jest.mocked(unsubscribeFromTopic).mock.calls.map(([, topic]) => topic);
      expect(topics).toEqual(ZUVOS.map((zuvo) => zuvo.eventId));
      expect(events()).toContain('account_delete_complete');
    },
  );
});

describe('sign-in errors', () => {
  test('one left from before shows at opening, and only once', () => {
    const store = profileStore({ ...signedInAuth(), error: 'Old failure' });
    open(store);
    expect(screen.getByText('OOOPS!')).toBeOnTheScreen();
    expect(screen.getByText('Old failure')).toBeOnTheScreen();
    screen.unmount();

    // The same store is used again, so the error is gone because showing it cleared it, not
    // because the state is new.
    open(store);
    expect(screen.queryByText('Old failure')).toBeNull();
    expect(screen.queryByText('OOOPS!')).toBeNull();
  });

  test('one arising while the page is open shows', () => {
    const store = profileStore();
    open(store);
    expect(screen.queryByText('OOOPS!')).toBeNull();
    act(() => {
      // The rejected action brings the error into the auth state without running the sign-out
      // itself.
      store.dispatch(signOut.rejected(new Error('Provider unreachable'), 'request'));
    });
    expect(screen.getByText('OOOPS!')).toBeOnTheScreen();
    expect(screen.getByText('Provider unreachable')).toBeOnTheScreen();
  });
});

describe('the push-token tap', () => {
  test('copies the stored token in a developer build', async () => {
    settings.ENV = 'Development';
    saveStringToStorage(StorageKey.tkn, 'push-token-42');
    const toast = jest.spyOn(Toast, 'show');
    open();
    fireGestureHandler(getByGestureTestId('copy-token-tap'));
    await waitFor(() => expect(clipboardText()).toBe('push-token-42'));
    expect(toast).toHaveBeenCalledWith({
      type: 'regular',
      text1: 'Copied Push Token to Clipboard',
    });
  });

  test.each(['Production', 'Acceptance'])('does not exist in a %s build', (env) => {
    settings.ENV = env;
    // The token is stored here too, so that a missing gesture can only be due to the build and not
    // to a missing token.
    saveStringToStorage(StorageKey.tkn, 'push-token-42');
    open();
    // The lookup throws when no gesture has this id, so it is wrapped in a function for expect to
    // catch the error.
    expect(() => getByGestureTestId('copy-token-tap')).toThrow();
  });
});
