/*
 * Keeps the signed-in flag, the token values and the last error text in Redux. The auth thunks
 * drive it: their pending, fulfilled and rejected actions run the cases in extraReducers, and
 * selectors expose the result. Flag and tokens move separately, since a refresh replaces tokens
 * without touching the flag and a sign-out lowers the flag before the tokens go.
 * authStorageMiddleware compares the flag around each action and stores a change, which keeps that
 * side effect out of the reducers.
 */
import {
  createSelector,
  createSlice,
  type Middleware,
  type SerializedError,
} from '@reduxjs/toolkit';

import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { LoadingStatus } from '../enums';
import type { RootState } from '../store';
import {
  clearAuthStorageValues,
  deleteAccount,
  getAccessToken,
  isSignedIn,
  signInUp,
  signOut,
  SESSION_GONE,
  TOKEN_REFRESH_UNAVAILABLE,
  tokensRefreshed,
} from './thunks';
import type { AuthState, TokenSet } from './types';

export { AuthPolicy } from './policy';
export type { AuthState, TokenSet } from './types';

const initialState: AuthState = { isLoggedIn: false, status: LoadingStatus.Idle };

function setTokens(state: AuthState, tokens: TokenSet): void {
  state.accessToken = tokens.accessToken;
  state.accessTokenExpirationDate = tokens.accessTokenExpirationDate;
  state.idToken = tokens.idToken;
  state.refreshToken = tokens.refreshToken;
}

/**
 * Deletes the keys rather than setting them to undefined, so a signed-out state has no token
 * properties at all.
 */
function clearTokens(state: AuthState): void {
  delete state.accessToken;
  delete state.accessTokenExpirationDate;
  delete state.idToken;
  delete state.refreshToken;
}

function setError(state: AuthState, error: SerializedError): void {
  // A rejection without a message leaves state.error as it was.
  if (error.message !== undefined) state.error = error.message;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** The error has been shown to the user; the next screen to look finds none. */
    clearAuthError: (state) => {
      delete state.error;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signInUp.pending, (state) => {
        delete state.error;
      })
      .addCase(signInUp.fulfilled, (state, { payload }) => {
        state.isLoggedIn = true;
        setTokens(state, payload);
      })
      .addCase(signInUp.rejected, (state, { error }) => {
        setError(state, error);
      })
      .addCase(getAccessToken.pending, (state) => {
        delete state.error;
      })
      .addCase(tokensRefreshed, (state, { payload }) => {
        setTokens(state, payload);
      })
      .addCase(getAccessToken.fulfilled, (state, { payload }) => {
        setTokens(state, payload);
      })
      .addCase(getAccessToken.rejected, (state, { error }) => {
        // A refresh of a session that has since ended or been replaced: the slice already
        // says what holds now.
        if (error.name === SESSION_GONE) return;
        setError(state, error);
        // Unreachable provider: the session is intact, only this call failed.
        if (error.name === TOKEN_REFRESH_UNAVAILABLE) return;
        // Any other failure, a closed age gate included, ends the session in the slice. Stored
        // tokens are not touched here; the thunk clears those itself when the grant is refused.
        state.isLoggedIn = false;
        clearTokens(state);
      })
      .addCase(isSignedIn.fulfilled, (state, { payload }) => {
        // There is no rejected case: a failed isSignedIn comes from getAccessToken, whose own
        // rejected case has already updated the state.
        state.isLoggedIn = payload ?? false;
      })
      .addCase(signOut.pending, (state) => {
        // The tokens must stay for now. signOut's body runs after this action and reads idToken
        // from the slice to end the provider session.
        state.isLoggedIn = false;
        delete state.error;
      })
      .addCase(signOut.fulfilled, (state) => {
        clearTokens(state);
      })
      .addCase(signOut.rejected, (state, { error }) => {
        setError(state, error);
      })
      .addCase(deleteAccount.pending, (state) => {
        // A failed deletion has no case to raise the flag again, so the user stays signed out.
        state.isLoggedIn = false;
      })
      .addCase(deleteAccount.fulfilled, (state) => {
        // The signOut inside deleteAccount may have failed and left its error here, although the
        // deletion succeeded.
        delete state.error;
        state.isLoggedIn = false;
      })
      // With the stored tokens gone, no screen may go on believing in the session.
      .addCase(clearAuthStorageValues.fulfilled, (state) => {
        state.isLoggedIn = false;
        clearTokens(state);
      });
  },
});

export const { clearAuthError } = authSlice.actions;
export const authReducer = authSlice.reducer;

export const authSelector = (state: RootState): AuthState => state.auth;

export const isUserLoggedInSelector = createSelector([authSelector], (auth) => auth.isLoggedIn);

/** Mirrors the signed-in flag to the device, where the route loader reads it at the next start. */
export const authStorageMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const before = api.getState().auth.isLoggedIn;
  // The reducers run inside next, so the flag has to be read on both sides of it.
  const result = next(action);
  const after = api.getState().auth.isLoggedIn;
  if (after !== before) saveBooleanToStorage(StorageKey.isLoggedIn, after);
  return result;
};
