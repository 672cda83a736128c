import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { settings } from '../server/settings';
import { accounts } from '../test/fixtures/users';
import { PREVIEW_URL, startSession, type Session } from './harness';

const POLICY = 'B2C_1A_QV_SUSI';
const REDIRECT_URI = `${PREVIEW_URL}/oauth/callback`;
const TOKEN_URL = `${PREVIEW_URL}/identity/${POLICY}/oauth2/v2.0/token`;

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

interface BrowserReply {
  status: number;
  body: Record<string, unknown>;
}

/** A form POST to the token endpoint made by the page itself, as the web app makes it. */
function postToken(page: Page, form: Record<string, string>): Promise<BrowserReply> {
  return page.evaluate(
    async ({ url, form: fields }) => {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    },
    { url: TOKEN_URL, form: { client_id: settings.AZURE_B2C_CLIENT_ID, ...form } },
  );
}

test('the local provider signs a seeded user in with PKCE and rotates the refresh token', async () => {
  const context = await session.browser.newContext();
  const page = await context.newPage();
  // The redirect would open the app; this test only needs the address the provider returns to.
  await page.route(`${REDIRECT_URI}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>callback</title>' }),
  );
  await page.goto(REDIRECT_URI);

  // The verifier and its S256 challenge are made in the page, as the web app makes them.
  // (No named helpers inside: the test runner's transform would rename them out of reach.)
  const { verifier, challenge } = await page.evaluate(async () => {
    const [codeVerifier] = [crypto.getRandomValues(new Uint8Array(32))].map((bytes) =>
      btoa(String.fromCharCode(...bytes))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, ''),
    );
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier));
    const [codeChallenge] = [new Uint8Array(digest)].map((bytes) =>
      btoa(String.fromCharCode(...bytes))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, ''),
    );
    return { verifier: codeVerifier, challenge: codeChallenge };
  });

  const query = new URLSearchParams({
    client_id: settings.AZURE_B2C_CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    scope: `${settings.AZURE_B2C_CLIENT_ID} offline_access`,
    state: 'e2e-state',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'login',
  });
  await page.goto(`${PREVIEW_URL}/identity/${POLICY}/oauth2/v2.0/authorize?${query}`);
  for (const account of accounts) {
    await page.getByTestId(`user-${account.profileId}`).waitFor();
  }

  // Read the redirect as the provider sent it: the app that loads there rewrites the address.
  const redirect = page.waitForRequest((request) => request.url().startsWith(`${REDIRECT_URI}?`));
  await page.getByTestId('user-alice').click();
  const returned = new URL((await redirect).url()).searchParams;
  assert.equal(returned.get('state'), 'e2e-state');
  const code = returned.get('code') ?? '';
  assert.ok(code);

  const signedIn = await postToken(page, {
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    redirect_uri: REDIRECT_URI,
  });
  assert.equal(signedIn.status, 200);
  assert.equal(signedIn.body.token_type, 'Bearer');
  const firstRefresh = String(signedIn.body.refresh_token);

  const rotated = await postToken(page, {
    grant_type: 'refresh_token',
    refresh_token: firstRefresh,
  });
  assert.equal(rotated.status, 200);
  assert.notEqual(rotated.body.refresh_token, firstRefresh);

  // The new access token is one the backend accepts from the browser.
  const profileStatus = () =>
    page.evaluate(
      async ({ url, key, token }) => {
        const reply = await fetch(url, {
          headers: { 'Ocp-Apim-Subscription-Key': key, Authorization: `Bearer ${token}` },
        });
        return reply.status;
      },
      {
        url: `${settings.AZURE_API_URL}zuvo-users/UserProfile`,
        key: settings.AZURE_API_KEY,
        token: String(rotated.body.access_token),
      },
    );
  assert.equal(await profileStatus(), 200);

  // Spending the old refresh token again gives it away as copied: the whole sign-in ends.
  const replayed = await postToken(page, {
    grant_type: 'refresh_token',
    refresh_token: firstRefresh,
  });
  assert.deepEqual([replayed.status, replayed.body.error], [400, 'invalid_grant']);
  assert.equal(await profileStatus(), 401);
  await context.close();
});
