import { createAction } from '@reduxjs/toolkit';

import { Routes } from '@/lib/navigation/routes';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { logFacebookEvent } from '@/services/facebook';
import { axiosInstance, bearerHeaders } from '@/services/http';
import {
  authorize,
  completePendingAuthorization,
  logout,
  refresh,
  type AuthorizationResult,
  type LogoutResult,
} from '@/services/identity';
import { setMarketingContactKey } from '@/services/marketing';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  saveBooleanToStorage,
  saveStringToStorage,
  storage,
  StorageKey,
} from '@/services/storage';
import { AnalyticsEvent, FacebookEvent, track, UserType } from '@/services/tracking';
import { createAppAsyncThunk } from '../hooks';
import type { AppDispatch, RootState } from '../store';
import { authConfig, authConfigLogout, redirectUrl } from './authConfig';
import { AuthPolicy, isAuthPolicy } from './policy';
import type { AuthState, TokenSet } from './types';

const TOKEN_KEYS = [
  StorageKey.refreshToken,
  StorageKey.idToken,
  StorageKey.accessToken,
  StorageKey.accessTokenExpirationDate,
] as const;

const USER_KEYS = [
  StorageKey.birthdate,
  StorageKey.isAgeGatePassed,
  StorageKey.hasSeenCookieConsentBanner,
  StorageKey.hasSeenMarketingConsentBanner,
] as const;

const AUTH_SETTLE_DELAY_MS = 100;
const USER_TYPE = { user_type: UserType.User };

/**
 * A refresh that could not reach the provider (offline, time-out, server trouble): the
 * session is still good, so the tokens stay and only the call fails.
 */
export const TOKEN_REFRESH_UNAVAILABLE = 'TokenRefreshUnavailable';

class TokenRefreshUnavailableError extends Error {
  readonly code?: string;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'Token refresh failed');
    this.name = TOKEN_REFRESH_UNAVAILABLE;
    const code = (cause as { code?: unknown } | null)?.code;
    if (typeof code === 'string') this.code = code;
  }
}

/** Fills the slice as soon as a refresh lands, before any merged caller resumes. */
export const tokensRefreshed = createAction<TokenSet>('login/tokensRefreshed');

function pickTokens(result: TokenSet): TokenSet {
  return {
    accessToken: result.accessToken,
    accessTokenExpirationDate: result.accessTokenExpirationDate,
    idToken: result.idToken,
    refreshToken: result.refreshToken,
  };
}

function storeTokens(tokens: TokenSet): void {
  for (const key of TOKEN_KEYS) saveStringToStorage(key, tokens[key]);
}

function storedPolicy(): AuthPolicy {
  const policy = getStringFromStorage(StorageKey.AuthPolicy);
  return isAuthPolicy(policy) ? policy : AuthPolicy.SignIn;
}

function validTokens(auth: AuthState): TokenSet | undefined {
  const { accessToken, accessTokenExpirationDate, idToken, refreshToken } = auth;
  if (!accessToken || !accessTokenExpirationDate) return undefined;
  // An expiry equal to now, or one that cannot be read, counts as expired.
  if (!(Date.parse(accessTokenExpirationDate) > Date.now())) return undefined;
  return {
    accessToken,
    accessTokenExpirationDate,
    idToken: idToken ?? '',
    refreshToken: refreshToken ?? '',
  };
}

/** The provider turned the grant down (revoked or expired refresh token): the session is over. */
export function isGrantRefused(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, message, status } = error as {
    code?: unknown;
    message?: unknown;
    status?: unknown;
  };
  if (code === 'invalid_grant') return true;
  if (typeof message === 'string' && /invalid_grant/i.test(message)) return true;
  return status === 400 || status === 401;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One refresh per store at a time: a rotated refresh token must never be spent twice.
const refreshesInFlight = new WeakMap<() => RootState, Promise<TokenSet>>();

// Counts the sessions of each store: a refresh that lands after its session was cleared, or
// replaced by a new sign-in, must not bring those tokens back.
const sessionGenerations = new WeakMap<() => RootState, number>();

function sessionGeneration(getState: () => RootState): number {
  return sessionGenerations.get(getState) ?? 0;
}

function startNewSessionGeneration(getState: () => RootState): void {
  sessionGenerations.set(getState, sessionGeneration(getState) + 1);
  refreshesInFlight.delete(getState);
}

export const clearAuthStorageValues = createAppAsyncThunk(
  'login/clearAuthStorageValues',
  async (_arg, { getState }) => {
    startNewSessionGeneration(getState);
    for (const key of TOKEN_KEYS) storage.delete(key);
  },
);

export const clearUserStorageValues = createAppAsyncThunk(
  'login/clearUserStorageValues',
  async () => {
    for (const key of USER_KEYS) storage.delete(key);
  },
);

export const signInUp = createAppAsyncThunk<AuthorizationResult, AuthPolicy>(
  'login/signIn',
  async (policy, { getState }) => {
    saveStringToStorage(StorageKey.AuthPolicy, policy);
    // The browser build leaves the page to sign in; back on it, this finishes that sign-in.
    let result = await completePendingAuthorization();
    if (!result) {
      logFacebookEvent(FacebookEvent.authStart);
      await track(AnalyticsEvent.authStart, USER_TYPE);
      result = await authorize(authConfig(policy));
    }
    startNewSessionGeneration(getState);
    storeTokens(pickTokens(result));
    await track(AnalyticsEvent.authComplete, USER_TYPE);
    logFacebookEvent(FacebookEvent.authComplete);
    await delay(AUTH_SETTLE_DELAY_MS);
    return result;
  },
);

class NoSessionError extends Error {
  constructor() {
    super('No refresh token found');
  }
}

/** The session a refresh renewed was cleared or replaced while it ran. */
export const SESSION_GONE = 'SessionGone';

/** Whoever cleared or replaced the session has cleaned up; this refresh leaves no trace. */
class SessionGoneError extends NoSessionError {
  constructor() {
    super();
    this.name = SESSION_GONE;
  }
}

async function endSession(dispatch: AppDispatch): Promise<void> {
  await dispatch(clearAuthStorageValues());
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: Routes.OnBoardingEnd }] });
  }
}

async function refreshSession(
  auth: AuthState,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<TokenSet> {
  const generation = sessionGeneration(getState);
  try {
    // The slice starts empty at every launch; then the stored session is the one to renew.
    const refreshToken = auth.accessTokenExpirationDate
      ? auth.refreshToken
      : getStringFromStorage(StorageKey.refreshToken);
    if (!refreshToken) {
      // A guest never had a session: there is nothing to end, and resetting would throw
      // them out of whatever they were browsing.
      if (!auth.isLoggedIn && !getStringFromStorage(StorageKey.idToken)) {
        throw new NoSessionError();
      }
      throw new Error('No refresh token found');
    }
    const configuration = authConfig(storedPolicy());
    let result;
    try {
      result = await refresh(configuration, { refreshToken });
    } catch (error) {
      throw isGrantRefused(error) ? error : new TokenRefreshUnavailableError(error);
    }
    if (sessionGeneration(getState) !== generation) throw new SessionGoneError();
    if (!result.refreshToken) throw new Error('No refresh token found');
    const tokens = pickTokens({ ...result, refreshToken: result.refreshToken });
    storeTokens(tokens);
    dispatch(tokensRefreshed(tokens));
    return tokens;
  } catch (error) {
    // Once the session is gone, a failure of its refresh has nothing left to end.
    if (sessionGeneration(getState) !== generation) throw new SessionGoneError();
    const sessionLives = error instanceof TokenRefreshUnavailableError;
    if (!sessionLives && !(error instanceof NoSessionError)) await endSession(dispatch);
    throw error;
  }
}

export const getAccessToken = createAppAsyncThunk<TokenSet, void>(
  'login/refreshTokens',
  async (_arg, { getState, dispatch }) => {
    if (getBooleanFromStorage(StorageKey.isAgeGatePassed) !== true) {
      throw new Error('Still not pass age gate');
    }
    const auth = getState().auth;
    const valid = validTokens(auth);
    if (valid) return valid;
    let inFlight = refreshesInFlight.get(getState);
    if (!inFlight) {
      const refreshing: Promise<TokenSet> = refreshSession(auth, dispatch, getState).finally(() => {
        // A cleared session may already have let a newer refresh take the slot.
        if (refreshesInFlight.get(getState) === refreshing) refreshesInFlight.delete(getState);
      });
      inFlight = refreshing;
      refreshesInFlight.set(getState, refreshing);
    }
    return inFlight;
  },
);

export const isSignedIn = createAppAsyncThunk<boolean, void>(
  'login/isSignedIn',
  async (_arg, { getState, dispatch }) => {
    if (getState().auth.idToken) return true;
    const tokens = await dispatch(getAccessToken()).unwrap();
    return Boolean(tokens.idToken);
  },
);

export const signOut = createAppAsyncThunk<LogoutResult, void>(
  'login/signOut',
  async (_arg, { getState }) => {
    startNewSessionGeneration(getState);
    const { idToken } = getState().auth;
    if (!idToken) throw new Error('No idToken found');
    return logout(authConfigLogout(), { idToken, postLogoutRedirectUrl: redirectUrl() });
  },
);

export const deleteAccount = createAppAsyncThunk<void, void>(
  'auth/deleteAccount',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.delete('/zuvo-users/UserProfile', { headers });
    // The profile and Zuvo slices forget the user on this call's own actions; the provider's
    // sign-out may fail without keeping any of the user's data on the device.
    await dispatch(signOut());
    await dispatch(clearAuthStorageValues());
    await dispatch(clearUserStorageValues());
  },
);

export interface GuestUserReply {
  guestUserId: string;
}

export const getGuestId = createAppAsyncThunk<GuestUserReply, void>('get-guest-id', async () => {
  const { data } = await axiosInstance.post<GuestUserReply>('/zuvo-users/GuestUserProfile', {});
  const id: unknown = data?.guestUserId;
  if (typeof id === 'string' && id !== '') {
    saveBooleanToStorage(StorageKey.gotGuestId, true);
    saveStringToStorage(StorageKey.guestId, id);
    setMarketingContactKey(id);
  }
  return data;
});
