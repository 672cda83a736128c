/*
 * Tests the loader, the foreground refresh and the toast layout one by one, without the Overlays
 * component around them. The loader is driven through store actions, the refresh through listeners
 * taken from the mocked AppState, and the toast through the library's own static call.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { signedInAuth } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { isSignedIn } from '@/state/auth/thunks';
import { addSpinner, removeSpinner } from '@/state/loading/slice';
import { setupStore } from '@/state/store';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { LoaderOverlay } from './LoaderOverlay';
import { OnForeground } from './OnForeground';
import { toastConfig } from './toastConfig';

function appStateListeners() {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
}

function changeAppState(state: 'active' | 'background') {
  // Only the newest listener is called. OnForeground subscribes again when the signed-in flag
  // changes, and the older listener, though removed, stays in the mock's record with the old flag
  // in its closure.
  const listeners = appStateListeners();
  act(() => listeners.at(-1)?.(state));
}

describe('LoaderOverlay', () => {
  test('stays until every listed call has ended', async () => {
    const store = setupStore();
    renderWithProviders(<LoaderOverlay />, { store });
    expect(screen.queryByTestId('loader-overlay')).not.toBeOnTheScreen();

    await act(async () => {
      await store.dispatch(addSpinner('first'));
      await store.dispatch(addSpinner('second'));
    });
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();

    // Two names are listed, so removing one leaves the other and the loader stays; only the second
    // removal empties the list.
    act(() => store.dispatch(removeSpinner('first')));
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();

    act(() => store.dispatch(removeSpinner('second')));
    expect(screen.queryByTestId('loader-overlay')).not.toBeOnTheScreen();
  });
});

describe('OnForeground', () => {
  let listRequested = false;

  beforeEach(() => {
    listRequested = false;
    // Drops listeners recorded by earlier tests, so that the last one belongs to the component
    // rendered here.
    jest.mocked(AppState.addEventListener).mockClear();
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () => {
        listRequested = true;
        return HttpResponse.json([]);
      }),
    );
  });

  test("a return to the foreground refreshes a signed-in user's Zuvos", async () => {
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    renderWithProviders(<OnForeground />, { preloadedState: { auth: signedInAuth() } });

    changeAppState('background');
    // Going to the background also fires a change event, and the listener must ignore it.
    expect(listRequested).toBe(false);
    changeAppState('active');

    await waitFor(() => expect(listRequested).toBe(true));
  });

  test('a return to the foreground while signed out fetches nothing', async () => {
    // Everything a fetch would need is there (age gate passed, a valid token left in the
    // slice); only the signed-in flag says no.
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    // Notes the phase in which each request arrives, so that a fetch made while signed out leaves
    // a trace even though a later one is expected.
    const phases: string[] = [];
    let phase = 'signed out';
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () => {
        phases.push(phase);
        return HttpResponse.json([]);
      }),
    );
    const { store } = renderWithProviders(<OnForeground />, {
      preloadedState: { auth: { ...signedInAuth(), isLoggedIn: false } },
    });

    changeAppState('active');
    // A fetch started above would reach the server no later than the one below.
    phase = 'signed in';
    // Flips the signed-in flag without a real sign-in. The effect then runs again and registers a
    // listener that sees the new value, which the next changeAppState picks up.
    act(() => store.dispatch(isSignedIn.fulfilled(true, 'sign-in')));
    changeAppState('background');
    changeAppState('active');

    await waitFor(() => expect(phases).toContain('signed in'));
    // One more timer turn lets a straggling request be recorded before the final count.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Exactly one entry is allowed. A fetch from the signed-out step would add a second one,
    // whether it arrived before the phase changed or after, so it fails this check under either
    // label.
    expect(phases).toEqual(['signed in']);
  });
});

describe('toasts', () => {
  test('"regular" shows its first line', async () => {
    renderWithProviders(
      <>
        <Text>app</Text>
        <Toast config={toastConfig} />
      </>,
    );

    // Toast.show is static and reaches whichever Toast is mounted, so the host has to be rendered
    // first.
    act(() => Toast.show({ type: 'regular', text1: 'Link copied' }));

    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
  });
});
