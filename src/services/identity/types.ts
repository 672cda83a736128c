export interface IdentityEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
}

/** What the app hands the OpenID Connect client; mirrors react-native-app-auth's configuration. */
export interface IdentityConfig {
  issuer: string;
  serviceConfiguration: IdentityEndpoints;
  clientId: string;
  scopes: string[];
  redirectUrl: string;
  usePKCE: boolean;
  additionalParameters?: Record<string, string>;
  iosPrefersEphemeralSession?: boolean;
  skipCodeExchange?: boolean;
  dangerouslyAllowInsecureHttpRequests?: boolean;
}

export interface AuthorizationResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
  scopes: string[];
  authorizationCode: string;
}

export interface RefreshResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string | null;
  tokenType: string;
}

export interface LogoutResult {
  idTokenHint: string;
  postLogoutRedirectUri: string;
  state: string;
}

/** Failures of the identity client carry a code text, as the native client reports it. */
export interface IdentityError extends Error {
  code: string;
}

export interface IdentityService {
  authorize: (configuration: IdentityConfig) => Promise<AuthorizationResult>;
  refresh: (
    configuration: IdentityConfig,
    options: { refreshToken: string },
  ) => Promise<RefreshResult>;
  logout: (
    configuration: IdentityConfig,
    options: { idToken: string; postLogoutRedirectUrl: string },
  ) => Promise<LogoutResult>;
  /** Keeps the page until `until` settles before the next sign-out leaves it (browser only). */
  holdSignOutPage: (until: Promise<unknown>) => void;
  /** Whether the browser came back from the identity provider with a sign-in to finish. */
  hasPendingAuthorization: () => boolean;
  completePendingAuthorization: () => Promise<AuthorizationResult | null>;
}
