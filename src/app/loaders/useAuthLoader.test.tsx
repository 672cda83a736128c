/*
 * Runs the start-up sign-in check on a real store with mocked HTTP answers, and follows what
 * reaches the analytics user. A test prepares storage and the store, renders the hook and waits
 * for it to turn true, which has to happen after failures too. Storage comes first because the
 * check begins as soon as the hook mounts.
 */
import { setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';
import { http, HttpResponse } from 'msw';
import NewRelic from 'newrelic-react-native-agent';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { myProfile } from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import type { AuthState } from '@/state/auth/types';
import { LoadingStatus } from '@/state/enums';
import { setupStore, type AppStore } from '@/state/store';
import { saveBooleanToStorage, saveStringToStorage, StorageKey } from '@/services/storage';
import { clearUserProperties } from '@/services/tracking';
import { useAuthLoader } from './useAuthLoader';

const sentProperties = jest.mocked(setUserProperties);

/**
 * Tokens are present while isLoggedIn is still false, the state before the check has run. The
 * expiry lies 3,600,000 ms, one hour, ahead, so the access token does not run out during a test.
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
 * Properties without a value are expected to go out as null, not to be omitted, so the tests
 * spread the known values over this full set.
 */
const NO_PROPERTIES = {
  user_group: null,
  age_group: null,
  user_type: null,
  user_status: null,
  user_id: null,
};

function renderAuthLoader(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAuthLoader(), { wrapper });
}

/**
 * The age-gate flag belongs to the setup: the check fails with 'Still not pass age gate' in the
 * test that does not set it.
 */
function signedInStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth });
}

beforeEach(async () => {
  // Clearing the properties calls the mocks itself, so their records are wiped afterwards; in the
  // other order that call would count towards the test.
  await clearUserProperties();
  jest.clearAllMocks();
  server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)));
});

afterEach(() => jest.restoreAllMocks());

describe('useAuthLoader', () => {
  it('is false until a signed-in user is known, then makes the user the analytics user', async () => {
    // Counted back from today, so the age stays 30 and the bucket 25-34 whenever the test runs.
    saveStringToStorage(StorageKey.birthdate, subYears(new Date(), 30).toISOString());
    const store = signedInStore();
    const { result } = renderAuthLoader(store);
    expect(result.current).toBe(false);

    await waitFor(() => expect(result.current).toBe(true));
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), myProfile.profileId);
    expect(sentProperties).toHaveBeenLastCalledWith(expect.anything(), {
      ...NO_PROPERTIES,
      user_status: 'connected',
      user_id: myProfile.profileId,
      age_group: '25-34',
    });
  });

  it('leaves the age group out while it is unknown', async () => {
    const { result } = renderAuthLoader(signedInStore());
    await waitFor(() => expect(result.current).toBe(true));
    // No birthdate was saved, so signedInProperties adds no age_group and the null from the full
    // set remains.
    expect(sentProperties).toHaveBeenLastCalledWith(expect.anything(), {
      ...NO_PROPERTIES,
      user_status: 'connected',
      user_id: myProfile.profileId,
    });
  });

  it('finishes on a failed sign-in check, reporting it, with nobody signed in', async () => {
    const store = setupStore();
    const { result } = renderAuthLoader(store);

    await waitFor(() => expect(result.current).toBe(true));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(NewRelic.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Still not pass age gate' }),
    );
    // The refresh clears the properties for a device where nobody is signed in.
    expect(sentProperties).toHaveBeenCalledWith(expect.anything(), NO_PROPERTIES);
  });

  it('finishes on a failed profile fetch, reporting it, with the user still signed in', async () => {
    server.use(
      http.get(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 503 })),
    );
    const store = signedInStore();
    const { result } = renderAuthLoader(store);

    await waitFor(() => expect(result.current).toBe(true));
    // The sign-in step had already succeeded when the profile request got its 503, and the failure
    // does not undo it.
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(NewRelic.recordError).toHaveBeenCalled();
    expect(setUserId).not.toHaveBeenCalledWith(expect.anything(), myProfile.profileId);
  });

  it('refreshes the user properties when the age bucket changes later', async () => {
    const { result } = renderAuthLoader(signedInStore());
    await waitFor(() => expect(result.current).toBe(true));

    // The check has finished and does not run again. Moving the age from 30 or unknown to 40
    // reaches analytics through the hook's other effect, which takes the profile id from the
    // store.
    act(() => saveStringToStorage(StorageKey.birthdate, subYears(new Date(), 40).toISOString()));

    await waitFor(() =>
      expect(sentProperties).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ age_group: '35-44', user_id: myProfile.profileId }),
      ),
    );
  });
});
