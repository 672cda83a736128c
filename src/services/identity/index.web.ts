import { REQUEST_TIMEOUT_MS } from '../http';
import type {
  AuthorizationResult,
  IdentityConfig,
  IdentityError,
  LogoutResult,
  RefreshResult,
} from './types';

export type * from './types';

// The browser has no native OpenID Connect client: this is the authorisation-code flow
// with PKCE done by hand. `authorize` leaves the page for the provider; the provider sends
// the browser back to CALLBACK_PATH, where `completePendingAuthorization` exchanges the code.

export const CALLBACK_PATH = '/auth/callback';
const PENDING_KEY = 'quillaro.identity.pending';

interface PendingAuthorization {
  state: string;
  codeVerifier: string;
  tokenEndpoint: string;
  clientId: string;
  redirectUrl: string;
}

interface TokenReply {
  access_token?: unknown;
  id_token?: unknown;
  refresh_token?: unknown;
  token_type?: unknown;
  expires_in?: unknown;
  scope?: unknown;
  error?: unknown;
  error_description?: unknown;
}

function identityError(code: string, message: string, status?: number): IdentityError {
  const error = new Error(message) as IdentityError & { status?: number };
  error.code = code;
  if (status !== undefined) error.status = status;
  return error;
}

/** The browser's redirect target: web builds have no redirect setting of their own. */
export function webRedirectUrl(): string {
  return `${window.location.origin}${CALLBACK_PATH}`;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(byteCount: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(byteCount)));
}

async function codeChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

function withQuery(address: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function readPending(): PendingAuthorization | undefined {
  const text = window.sessionStorage.getItem(PENDING_KEY);
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingAuthorization> | null;
    const fields = ['state', 'codeVerifier', 'tokenEndpoint', 'clientId', 'redirectUrl'] as const;
    return value && fields.every((field) => typeof value[field] === 'string')
      ? (value as PendingAuthorization)
      : undefined;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function requestTokens(
  tokenEndpoint: string,
  form: Record<string, string>,
  failureCode: string,
): Promise<{ reply: TokenReply; accessToken: string; accessTokenExpirationDate: string }> {
  let response: Response;
  // A provider that never answers must not hold the session's one refresh forever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    response = await fetch(tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: new URLSearchParams(form).toString(),
      signal: abort.signal,
    });
  } catch (error) {
    // No reply at all: the caller can tell this from a refusal by the missing status.
    const message = abort.signal.aborted
      ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`
      : error instanceof Error
        ? error.message
        : 'Network error';
    throw identityError(failureCode, message);
  } finally {
    clearTimeout(timer);
  }
  let reply: TokenReply = {};
  try {
    reply = ((await response.json()) as TokenReply | null) ?? {};
  } catch {
    // A body that is not JSON is judged by the status alone.
  }
  if (!response.ok) {
    const code = text(reply.error) ?? failureCode;
    throw identityError(code, text(reply.error_description) ?? code, response.status);
  }
  const accessToken = text(reply.access_token);
  const lifetime = Number(reply.expires_in);
  if (!accessToken || !Number.isFinite(lifetime)) {
    throw identityError(failureCode, 'The token reply is incomplete', response.status);
  }
  return {
    reply,
    accessToken,
    accessTokenExpirationDate: new Date(Date.now() + lifetime * 1000).toISOString(),
  };
}

export async function authorize(configuration: IdentityConfig): Promise<AuthorizationResult> {
  if (!globalThis.crypto?.subtle) {
    throw identityError('authentication_failed', 'This browser cannot sign in securely');
  }
  const redirectUrl = webRedirectUrl();
  const codeVerifier = randomText(32);
  const state = randomText(16);
  const pending: PendingAuthorization = {
    state,
    codeVerifier,
    tokenEndpoint: configuration.serviceConfiguration.tokenEndpoint,
    clientId: configuration.clientId,
    redirectUrl,
  };
  const address = withQuery(configuration.serviceConfiguration.authorizationEndpoint, {
    ...configuration.additionalParameters,
    client_id: configuration.clientId,
    response_type: 'code',
    redirect_uri: redirectUrl,
    scope: configuration.scopes.join(' '),
    state,
    code_challenge: await codeChallenge(codeVerifier),
    code_challenge_method: 'S256',
  });
  window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));
  window.location.assign(address);
  // The page is leaving; the sign-in finishes when the provider sends the browser back.
  return new Promise<AuthorizationResult>(() => {});
}

/** True on the page the provider returned to, while a sign-in of this tab waits there. */
export function hasPendingAuthorization(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== CALLBACK_PATH) return false;
  const params = new URLSearchParams(window.location.search);
  return readPending() !== undefined && (params.has('code') || params.has('error'));
}

/**
 * Finishes the sign-in that `authorize` started before the page left: checks the state,
 * exchanges the code with its verifier and resolves as the native client's authorise would.
 * Resolves null when this page load is not the provider's answer to a sign-in of this tab.
 */
export async function completePendingAuthorization(): Promise<AuthorizationResult | null> {
  if (!hasPendingAuthorization()) return null;
  const pending = readPending();
  const params = new URLSearchParams(window.location.search);
  // One attempt per answer: neither a reload nor the back button replays the code.
  window.sessionStorage.removeItem(PENDING_KEY);
  window.history.replaceState(null, '', `${window.location.origin}/`);
  if (!pending) return null;

  const providerError = text(params.get('error'));
  if (providerError) {
    throw identityError(providerError, text(params.get('error_description')) ?? providerError);
  }
  const code = text(params.get('code'));
  if (!code || params.get('state') !== pending.state) {
    throw identityError('authentication_error', 'The sign-in answer does not match this sign-in');
  }
  const { reply, accessToken, accessTokenExpirationDate } = await requestTokens(
    pending.tokenEndpoint,
    {
      grant_type: 'authorization_code',
      code,
      redirect_uri: pending.redirectUrl,
      client_id: pending.clientId,
      code_verifier: pending.codeVerifier,
    },
    'token_exchange_failed',
  );
  return {
    accessToken,
    accessTokenExpirationDate,
    idToken: text(reply.id_token) ?? '',
    refreshToken: text(reply.refresh_token) ?? '',
    tokenType: text(reply.token_type) ?? 'Bearer',
    scopes: text(reply.scope)?.split(' ') ?? [],
    authorizationCode: code,
  };
}

export async function refresh(
  configuration: IdentityConfig,
  { refreshToken }: { refreshToken: string },
): Promise<RefreshResult> {
  const { reply, accessToken, accessTokenExpirationDate } = await requestTokens(
    configuration.serviceConfiguration.tokenEndpoint,
    {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: configuration.clientId,
      scope: configuration.scopes.join(' '),
    },
    'token_refresh_failed',
  );
  return {
    accessToken,
    accessTokenExpirationDate,
    idToken: text(reply.id_token) ?? '',
    refreshToken: text(reply.refresh_token) ?? null,
    tokenType: text(reply.token_type) ?? 'Bearer',
  };
}

let signOutPageHold: Promise<unknown> = Promise.resolve();

/**
 * Keeps the app's page until `until` settles before the next sign-out leaves it for the
 * provider's end-session page: a message the user reads first, as the phones show it.
 */
export function holdSignOutPage(until: Promise<unknown>): void {
  signOutPageHold = until;
}

/**
 * Resolves at once and leaves for the provider's end-session page right after (and after a
 * hold), so that the caller's local clean-up (it runs on the resolution) is done before the
 * page unloads.
 */
export async function logout(
  configuration: IdentityConfig,
  { idToken, postLogoutRedirectUrl }: { idToken: string; postLogoutRedirectUrl: string },
): Promise<LogoutResult> {
  const postLogoutRedirectUri = postLogoutRedirectUrl || `${window.location.origin}/`;
  const state = randomText(16);
  const address = withQuery(configuration.serviceConfiguration.endSessionEndpoint, {
    id_token_hint: idToken,
    post_logout_redirect_uri: postLogoutRedirectUri,
    state,
  });
  const hold = signOutPageHold;
  signOutPageHold = Promise.resolve();
  const leave = () => setTimeout(() => window.location.assign(address), 0);
  void hold.then(leave, leave);
  return { idTokenHint: idToken, postLogoutRedirectUri, state };
}
