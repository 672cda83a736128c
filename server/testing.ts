// Helpers for the server's own tests: sign in through the real provider flow, call the API.
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { settings } from './settings';
import { s256, type TokenResponse } from './tokens';

export const REDIRECT_URI = 'http://127.0.0.1:8081/oauth/callback';

/** Headers of a backend call: the subscription key, plus the bearer token when given. */
export function apiHeaders(accessToken?: string): Record<string, string> {
  return {
    'Ocp-Apim-Subscription-Key': settings.AZURE_API_KEY,
    ContentType: 'application/json',
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
  };
}

export function newVerifier(): string {
  return randomBytes(32).toString('base64url');
}

/** Opens the sign-in page, picks the account and returns the code the redirect carries. */
export async function authorize(
  app: FastifyInstance,
  profileId: string,
  {
    verifier,
    policy = 'B2C_1A_QV_SUSI',
    scope = `${settings.AZURE_B2C_CLIENT_ID} offline_access`,
  }: { verifier: string; policy?: string; scope?: string },
): Promise<string> {
  const query = new URLSearchParams({
    client_id: settings.AZURE_B2C_CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    scope,
    state: 'test-state',
    code_challenge: s256(verifier),
    code_challenge_method: 'S256',
    prompt: 'login',
  });
  const pageReply = await app.inject({
    method: 'GET',
    url: `/identity/${policy}/oauth2/v2.0/authorize?${query}`,
  });
  const txn = /name="txn" value="([^"]+)"/.exec(pageReply.body)?.[1];
  if (!txn) throw new Error(`no sign-in page (status ${pageReply.statusCode})`);
  const picked = await app.inject({
    method: 'POST',
    url: `/identity/${policy}/oauth2/v2.0/authorize`,
    payload: new URLSearchParams({ txn, profileId }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const code = new URL(String(picked.headers.location)).searchParams.get('code');
  if (!code) throw new Error(`no code (status ${picked.statusCode})`);
  return code;
}

/** POSTs a form to the token endpoint, as the app's identity client does. */
export function tokenRequest(
  app: FastifyInstance,
  form: Record<string, string>,
  policy = 'B2C_1A_QV_SUSI',
) {
  return app.inject({
    method: 'POST',
    url: `/identity/${policy}/oauth2/v2.0/token`,
    payload: new URLSearchParams({ client_id: settings.AZURE_B2C_CLIENT_ID, ...form }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

/** The full code flow with PKCE: the token set of a fresh sign-in as `profileId`. */
export async function signInAs(
  app: FastifyInstance,
  profileId: string,
  policy = 'B2C_1A_QV_SUSI',
): Promise<TokenResponse> {
  const verifier = newVerifier();
  const code = await authorize(app, profileId, { verifier, policy });
  const reply = await tokenRequest(
    app,
    { grant_type: 'authorization_code', code, code_verifier: verifier, redirect_uri: REDIRECT_URI },
    policy,
  );
  if (reply.statusCode !== 200) throw new Error(`token request failed: ${reply.body}`);
  return reply.json<TokenResponse>();
}
