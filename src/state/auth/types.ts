import type { LoadingStatus } from '../enums';

/** The four values the app keeps from a sign-in or refresh result. */
export interface TokenSet {
  accessToken: string;
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
}

export interface AuthState {
  error?: string;
  isLoggedIn: boolean;
  status: LoadingStatus;
  idToken?: string;
  accessToken?: string;
  refreshToken?: string;
  accessTokenExpirationDate?: string;
}
