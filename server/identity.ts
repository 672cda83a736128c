/*
 * Serves OpenID Connect sign-in as a Fastify plugin, with the policy as the first path segment of
 * its routes. GET authorize checks the client, redirect and PKCE challenge, parks the request in
 * `pending` under a random `txn` and shows a form of accounts. The form's POST spends that `txn`
 * and trades the chosen account for a code, which the token route swaps for tokens through
 * `app.tokens`; refresh tokens take the same route. Logout ends the session named in the ID token
 * hint. Since `pending` is read from `app.db` at registration, `app.db` must be in place before
 * this plugin is registered.
 */
import formbody from '@fastify/formbody';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';

import { isAllowedRedirect, settings } from './settings';

/** The two policies the app signs in with; any other name is unknown here. */
export const POLICIES = ['B2C_1A_QV_SUSI', 'B2C_1_SIGNIN_DEMO'] as const;

const PENDING_TTL_MS = 10 * 60 * 1000;
/**
 * A SHA-256 digest is 32 bytes, which is exactly 43 base64url characters without padding, so any
 * other length cannot be an S256 challenge.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

interface PolicyParams {
  policy: string;
}

/** A sign-in request waiting for the user to pick an account on the page. */
export interface PendingAuthorization {
  policy: string;
  clientId: string;
  /**
   * Already checked with `isAllowedRedirect` before it is stored, so the POST handler redirects to
   * it without checking again.
   */
  redirectUri: string;
  scope: string;
  state?: string;
  nonce?: string;
  codeChallenge: string;
  /**
   * Milliseconds on the clock of `app.tokens.now()`; a request counts as expired from this very
   * instant on.
   */
  expiresAt: number;
}

/**
 * An empty string counts as absent, and so does an array, which is what a repeated query parameter
 * parses to. Handlers therefore only have to test for undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function field(record: unknown, name: string): string | undefined {
  return record && typeof record === 'object'
    ? text((record as Record<string, unknown>)[name])
    : undefined;
}

function escapeHtml(value: string): string {
  // One pass replaces each special character by its numeric reference, so `<` becomes `&#60;` and
  // the ampersands it adds are not escaped again.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Trailing slashes on the setting are dropped first, so a base with or without one gives the same
 * issuer. Discovery and token issuing both call this, because clients compare the two strings
 * exactly.
 */
function issuerOf(policy: string): string {
  return `${settings.AZURE_B2C_ENV.replace(/\/+$/, '')}/${policy}/v2.0/`;
}

function withParams(uri: string, params: Record<string, string | undefined>): string {
  // Throws on a string that is not an absolute URL, so callers pass only addresses that got
  // through `isAllowedRedirect`.
  const url = new URL(uri);
  for (const [key, value] of Object.entries(params)) {
    // Undefined values are left out, so a client that sent no `state` gets none back. `set`
    // replaces a parameter of the same name already in the address and keeps the others.
    if (value !== undefined) url.searchParams.set(key, value);
  }
  return url.toString();
}

/**
 * The title is escaped here but `body` goes in as raw HTML, so callers must escape whatever they
 * put into it. The content policy allows the inline style block and blocks scripts.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('X-Frame-Options', 'DENY')
    .header('Cache-Control', 'no-store').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#111;color:#f5f5f5;display:flex;justify-content:center}
main{width:100%;max-width:420px;padding:32px 20px}
h1{font-size:22px;margin:0 0 6px}p{color:#bbb;margin:0 0 20px}
form{display:flex;flex-direction:column;gap:10px}
button{font:inherit;text-align:left;padding:14px 16px;border-radius:12px;border:1px solid #333;background:#1d1d1d;color:inherit;cursor:pointer}
button:hover{border-color:#13e764}button small{display:block;color:#999;margin-top:2px}
button.cancel{text-align:center;background:none}
</style></head><body><main>${body}</main></body></html>`);
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .send({ error, error_description: description });
}

/** Local stand-in for the Azure AD B2C tenant: authorisation code with PKCE, refresh, end session. */
const identity: FastifyPluginAsync = async (app) => {
  // Fastify parses only JSON and plain text by itself; the account form and OAuth token requests
  // arrive URL-encoded.
  await app.register(formbody);
  const pending = app.db.pendingSignIns;

  // Runs before the handler of each route below, so they can treat `policy` as one of `POLICIES`.
  // Returning the sent reply stops the request there.
  app.addHook('preHandler', async (request, reply) => {
    const { policy } = request.params as Partial<PolicyParams>;
    if (!POLICIES.some((known) => known === policy)) {
      return page(reply, 404, 'Unknown policy', '<h1>Unknown policy</h1>');
    }
  });

  app.get<{ Params: PolicyParams }>(
    '/:policy/v2.0/.well-known/openid-configuration',
    async (request) => {
      const base = `${settings.AZURE_B2C_ENV.replace(/\/+$/, '')}/${request.params.policy}/oauth2/v2.0`;
      return {
        issuer: issuerOf(request.params.policy),
        authorization_endpoint: `${base}/authorize`,
        token_endpoint: `${base}/token`,
        end_session_endpoint: `${base}/logout`,
        response_types_supported: ['code'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        code_challenge_methods_supported: ['S256'],
        scopes_supported: ['openid', 'offline_access'],
        subject_types_supported: ['pairwise'],
        id_token_signing_alg_values_supported: ['HS256'],
        token_endpoint_auth_methods_supported: ['none'],
      };
    },
  );

  app.get<{ Params: PolicyParams; Querystring: Record<string, unknown> }>(
    '/:policy/oauth2/v2.0/authorize',
    async (request, reply) => {
      const { policy } = request.params;
      const query = request.query;
      const clientId = text(query.client_id);
      const redirectUri = text(query.redirect_uri);
      // Without a known client and a registered redirect there is nowhere safe to report to.
      if (
        clientId !== settings.AZURE_B2C_CLIENT_ID ||
        !redirectUri ||
        !isAllowedRedirect(redirectUri)
      ) {
        return page(
          reply,
          400,
          'Sign-in refused',
          '<h1>Sign-in refused</h1><p>Unknown client or redirect address.</p>',
        );
      }
      const state = text(query.state);
      // Usable only from here on, since the redirect address has now been checked: later errors go
      // back to the client app with its `state` instead of to a page.
      const fail = (error: string, description: string) =>
        reply.redirect(withParams(redirectUri, { error, error_description: description, state }));

      if (query.response_type !== 'code') {
        return fail('unsupported_response_type', 'Only the authorization code flow is offered.');
      }
      const codeChallenge = text(query.code_challenge);
      if (
        query.code_challenge_method !== 'S256' ||
        !codeChallenge ||
        !CHALLENGE.test(codeChallenge)
      ) {
        return fail('invalid_request', 'PKCE with code_challenge_method S256 is required.');
      }

      // A sign-in left unfinished is forgotten once it expires.
      for (const [key, waiting] of pending) {
        // This sweep runs only when another sign-in starts, so the POST handler still has to check
        // the expiry itself. A Map may lose entries while it is being iterated.
        if (waiting.expiresAt <= app.tokens.now()) pending.delete(key);
      }
      // Gives 22 base64url characters, none of which needs escaping in the hidden form field.
      const txn = randomBytes(16).toString('base64url');
      pending.set(txn, {
        policy,
        clientId,
        redirectUri,
        scope: text(query.scope) ?? '',
        state,
        nonce: text(query.nonce),
        codeChallenge,
        expiresAt: app.tokens.now() + PENDING_TTL_MS,
      });

      const choices = [...app.db.accounts.values()]
        .map(
          (account) =>
            `<button type="submit" name="profileId" value="${escapeHtml(account.profileId)}" data-testid="user-${escapeHtml(account.profileId)}">${escapeHtml(account.displayName)}<small>${escapeHtml(account.email)}</small></button>`,
        )
        .join('\n');
      // The relative form action resolves to this same path, which keeps the policy and drops the
      // query. The button pressed decides whether `profileId` or `cancel` is posted.
      return page(
        reply,
        200,
        'Sign in',
        `<h1>Sign in</h1><p>Local identity provider · ${escapeHtml(policy)}. Pick an account.</p>
<form method="post" action="authorize">
<input type="hidden" name="txn" value="${txn}">
${choices}
<button class="cancel" type="submit" name="cancel" value="1" data-testid="cancel">Cancel</button>
</form>`,
      );
    },
  );

  app.post<{ Params: PolicyParams }>('/:policy/oauth2/v2.0/authorize', async (request, reply) => {
    const txn = field(request.body, 'txn');
    const authorization = txn ? pending.get(txn) : undefined;
    // Deleted before any check, so a `txn` works once: a second submit, a wrong policy or an
    // unknown account all mean starting again from the app.
    if (txn) pending.delete(txn);
    if (
      !authorization ||
      authorization.expiresAt <= app.tokens.now() ||
      authorization.policy !== request.params.policy
    ) {
      return page(
        reply,
        400,
        'Sign-in expired',
        '<h1>Sign-in expired</h1><p>Please start again from the app.</p>',
      );
    }
    const { redirectUri, state } = authorization;
    // Cancel is an answer to the client, not a failure here, so it travels back as an OAuth error
    // on the redirect.
    if (field(request.body, 'cancel')) {
      return reply.redirect(
        withParams(redirectUri, {
          error: 'access_denied',
          error_description: 'The user has cancelled entering self-asserted information.',
          state,
        }),
      );
    }
    const profileId = field(request.body, 'profileId');
    const account = profileId ? app.db.accounts.get(profileId) : undefined;
    if (!account) {
      return page(reply, 400, 'Unknown account', '<h1>Unknown account</h1>');
    }
    // The code carries the policy, redirect address and challenge of this request, so that
    // redeeming it can be held against the same values. `authTime` is in whole seconds:
    // 1700000000500 ms becomes 1700000000.
    const code = app.tokens.createCode({
      grant: {
        profileId: account.profileId,
        clientId: authorization.clientId,
        scope: authorization.scope,
        sid: app.tokens.newSessionId(),
        authTime: Math.floor(app.tokens.now() / 1000),
        name: account.displayName,
        email: account.email,
      },
      policy: authorization.policy,
      redirectUri,
      codeChallenge: authorization.codeChallenge,
      nonce: authorization.nonce,
    });
    return reply.redirect(withParams(redirectUri, { code, state }));
  });

  app.post<{ Params: PolicyParams }>('/:policy/oauth2/v2.0/token', async (request, reply) => {
    const { policy } = request.params;
    const body = request.body;
    const clientId = field(body, 'client_id');
    if (clientId !== settings.AZURE_B2C_CLIENT_ID) {
      return oauthError(reply, 401, 'invalid_client', 'Unknown client.');
    }
    // Set before the switch because the successful branches just return an object, and token
    // responses must not be cached.
    reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');

    switch (field(body, 'grant_type')) {
      case 'authorization_code': {
        const code = field(body, 'code');
        const codeVerifier = field(body, 'code_verifier');
        if (!code || !codeVerifier) {
          return oauthError(reply, 400, 'invalid_request', 'code and code_verifier are required.');
        }
        // A malformed verifier never reaches `redeemCode`, yet it gets the same `invalid_grant`
        // answer as a bad code.
        const redeemed = VERIFIER.test(codeVerifier)
          ? app.tokens.redeemCode(code, {
              clientId,
              policy,
              redirectUri: field(body, 'redirect_uri'),
              codeVerifier,
            })
          : undefined;
        // The account is looked up again, as it may have gone since the code was made.
        if (!redeemed || !app.db.accounts.has(redeemed.grant.profileId)) {
          return oauthError(reply, 400, 'invalid_grant', 'The code is invalid, used or expired.');
        }
        return app.tokens.issue(redeemed.grant, issuerOf(policy), policy, redeemed.nonce);
      }
      case 'refresh_token': {
        const refreshToken = field(body, 'refresh_token');
        if (!refreshToken) {
          return oauthError(reply, 400, 'invalid_request', 'refresh_token is required.');
        }
        // The grant that comes back is issued again as it is, so session id and sign-in time carry
        // over. No nonce is passed, as that belongs to the original authorize request.
        const grant = app.tokens.spendRefreshToken(refreshToken, clientId, policy);
        if (!grant || !app.db.accounts.has(grant.profileId)) {
          return oauthError(
            reply,
            400,
            'invalid_grant',
            'The refresh token is invalid, used or expired.',
          );
        }
        return app.tokens.issue(grant, issuerOf(policy), policy);
      }
      default:
        return oauthError(
          reply,
          400,
          'unsupported_grant_type',
          'Use authorization_code or refresh_token.',
        );
    }
  });

  app.get<{ Params: PolicyParams; Querystring: Record<string, unknown> }>(
    '/:policy/oauth2/v2.0/logout',
    async (request, reply) => {
      const postLogoutRedirect = text(request.query.post_logout_redirect_uri);
      // Checked before the session is touched, so a refused address leaves the user signed in.
      if (postLogoutRedirect && !isAllowedRedirect(postLogoutRedirect)) {
        return page(
          reply,
          400,
          'Sign-out refused',
          '<h1>Sign-out refused</h1><p>Unknown redirect address.</p>',
        );
      }
      const hint = text(request.query.id_token_hint);
      const claims = hint ? app.tokens.readIdToken(hint) : undefined;
      // Without a hint, or with claims that hold no text `sid`, no session is ended, but the user
      // is still redirected or shown the page.
      if (typeof claims?.sid === 'string') app.tokens.endSession(claims.sid);
      if (postLogoutRedirect) {
        return reply.redirect(withParams(postLogoutRedirect, { state: text(request.query.state) }));
      }
      return page(reply, 200, 'Signed out', '<h1>You have signed out</h1>');
    },
  );
};

export default identity;
