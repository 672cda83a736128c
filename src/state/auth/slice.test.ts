/*
 * Checks how the auth slice answers the actions of its thunks, and that the signed-in flag is
 * copied to device storage. The table feeds hand-made actions straight to the reducer, so no thunk
 * body runs and no provider is contacted. The last two tests use a full store instead, because the
 * initial state and the storage copy depend on how the store is put together.
 */
import type { Action } from '@reduxjs/toolkit';

import { renewedTokenSet, signedInAuth } from '../../../test/fixtures/tokens';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';
import { setupStore } from '../store';
import {
  AuthPolicy,
  authReducer,
  authSelector,
  isUserLoggedInSelector,
  type AuthState,
} from './slice';
import {
  clearAuthStorageValues,
  deleteAccount,
  getAccessToken,
  getGuestId,
  isSignedIn,
  signInUp,
  signOut,
  TOKEN_REFRESH_UNAVAILABLE,
} from './thunks';

const failure = (message: string) => new Error(message);
/**
 * Carries more than the four token fields. The expected state after signing in has no `tokenType`,
 * `scopes` or `authorizationCode`, so copying the whole result into the state would fail.
 */
const authorizeResult = {
  ...renewedTokenSet(),
  tokenType: 'Bearer',
  scopes: [],
  authorizationCode: 'code-1',
};

/**
 * Starts with an old error so that a case shows whether its action clears the message or leaves
 * it.
 */
const signedIn: AuthState = { ...signedInAuth(), error: 'earlier failure' };
/**
 * The same as the state at launch, so the cases that end here leave no trace of a session.
 */
const signedOut: AuthState = { isLoggedIn: false, status: 'idle' };
/**
 * The rest pattern removes the four token fields and keeps the others, including the old error;
 * cases expecting a sign-out with the tokens dropped build on it.
 */
const { accessToken, accessTokenExpirationDate, idToken, refreshToken, ...withoutTokens } =
  signedIn;

// Each row holds a title, the state before, the action and the state after. The two rejected rows
// of `getAccessToken` show the key distinction: an error named TOKEN_REFRESH_UNAVAILABLE leaves
// the user signed in with the tokens kept, while the other failure signs out and drops them. For
// `signOut`, pending only lowers the flag and the tokens go on fulfilled, so a rejected log-out
// still has them.
test.each<[string, AuthState, Action, AuthState]>([
  [
    'signInUp pending clears the error',
    signedIn,
    signInUp.pending('r', AuthPolicy.SignIn),
    { ...signedInAuth() },
  ],
  [
    'signInUp fulfilled signs in with the result tokens',
    signedOut,
    signInUp.fulfilled(authorizeResult, 'r', AuthPolicy.SignIn),
    signedInAuth(renewedTokenSet()),
  ],
  [
    'signInUp rejected keeps the message',
    signedOut,
    signInUp.rejected(failure('User cancelled flow'), 'r', AuthPolicy.SignIn),
    { ...signedOut, error: 'User cancelled flow' },
  ],
  [
    'getAccessToken pending clears the error',
    signedIn,
    getAccessToken.pending('r'),
    signedInAuth(),
  ],
  [
    'getAccessToken fulfilled takes the four tokens',
    signedIn,
    getAccessToken.fulfilled(renewedTokenSet(), 'r'),
    { ...signedIn, ...renewedTokenSet() },
  ],
  [
    'getAccessToken rejected signs out and drops the tokens',
    signedIn,
    getAccessToken.rejected(failure('No refresh token found'), 'r'),
    { ...withoutTokens, isLoggedIn: false, error: 'No refresh token found' },
  ],
  [
    'getAccessToken rejected for an unreachable provider only keeps the message',
    signedInAuth(),
    getAccessToken.rejected(
      Object.assign(failure('Network error'), { name: TOKEN_REFRESH_UNAVAILABLE }),
      'r',
    ),
    { ...signedInAuth(), error: 'Network error' },
  ],
  [
    'isSignedIn fulfilled true',
    signedOut,
    isSignedIn.fulfilled(true, 'r'),
    { ...signedOut, isLoggedIn: true },
  ],
  [
    'isSignedIn fulfilled false',
    signedIn,
    isSignedIn.fulfilled(false, 'r'),
    { ...signedIn, isLoggedIn: false },
  ],
  [
    'signOut pending marks the user signed out and clears the error',
    signedIn,
    signOut.pending('r'),
    { ...signedInAuth(), isLoggedIn: false },
  ],
  [
    'signOut fulfilled drops the tokens',
    { ...signedInAuth(), isLoggedIn: false },
    signOut.fulfilled({ idTokenHint: 'id-1', postLogoutRedirectUri: '', state: 's' }, 'r'),
    signedOut,
  ],
  [
    'signOut rejected keeps the tokens and the message',
    { ...signedInAuth(), isLoggedIn: false },
    signOut.rejected(failure('No idToken found'), 'r'),
    { ...signedInAuth(), isLoggedIn: false, error: 'No idToken found' },
  ],
  [
    'deleteAccount pending signs out',
    signedIn,
    deleteAccount.pending('r'),
    { ...signedIn, isLoggedIn: false },
  ],
  [
    'deleteAccount fulfilled clears the error',
    { ...signedIn, isLoggedIn: false },
    deleteAccount.fulfilled(undefined, 'r'),
    { ...signedInAuth(), isLoggedIn: false },
  ],
  [
    'clearAuthStorageValues fulfilled signs out and drops the tokens',
    signedIn,
    clearAuthStorageValues.fulfilled(undefined, 'r'),
    { ...withoutTokens, isLoggedIn: false },
  ],
  [
    'getGuestId fulfilled changes no field',
    signedIn,
    getGuestId.fulfilled({ guestUserId: 'guest-1' }, 'r'),
    signedIn,
  ],
])('%s', (_case, before, action, after) => {
  // `toEqual` treats a field set to undefined like an absent one, so the reducer may either delete
  // a field or set it to undefined.
  expect(authReducer(before, action)).toEqual(after);
});

test('starts empty and signed out at every launch', () => {
  const state = setupStore().getState();
  // The comparison covers the whole slice, so a token or an error present at launch would fail it,
  // not just a wrong flag.
  expect(authSelector(state)).toEqual({ isLoggedIn: false, status: 'idle' });
  expect(isUserLoggedInSelector(state)).toBe(false);
});

// Storage is read right after each dispatch with no waiting, so the copy has to be written
// synchronously.
test('mirrors every change of the signed-in flag to the device', () => {
  const store = setupStore();
  store.dispatch(isSignedIn.fulfilled(true, 'r'));
  expect(getBooleanFromStorage(StorageKey.isLoggedIn)).toBe(true);
  expect(isUserLoggedInSelector(store.getState())).toBe(true);
  // The pending action alone is enough: the stored flag turns false as the log-out starts, without
  // waiting for its outcome.
  store.dispatch(signOut.pending('r'));
  expect(getBooleanFromStorage(StorageKey.isLoggedIn)).toBe(false);
});
