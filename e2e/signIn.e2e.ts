import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reachSignInPrompt } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  // Access tokens live five seconds here, so a session outlives its first token.
  session = await startSession({ tokenTtlSeconds: 5 });
});

after(async () => {
  await session?.close();
});

/** Sends the page to the background and back, as leaving and reopening the app would. */
async function leaveAndReturn(page: Page) {
  // Passed as text: the test's own transpiled functions do not survive into the page.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    delete document.visibilityState;
  `);
}

test('signing in through the local provider reaches the tabs, and the session outlives its token', async () => {
  const { page, problems } = await session.openApp();
  await reachSignInPrompt(page);

  await page.getByText('REGISTER / SIGN IN').click();
  await page.getByTestId('user-alice').click();

  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
  const isTokenRequest = (url: string) => url.includes('/oauth2/v2.0/token');

  // Past the token's lifetime (the page's clock jumps ahead rather than the walk waiting),
  // coming back to the app refetches the Zuvos, which needs a refresh first; the user stays
  // on the tabs.
  // Listening starts before the jump: the home's own timers may ask first, which needs the
  // same refresh.
  const refreshed = page.waitForRequest((request) => isTokenRequest(request.url()));
  const listed = page.waitForResponse(
    (response) => response.url().includes('/zuvo-events/ZuvoEvent') && response.ok(),
  );
  await page.clock.install();
  await page.clock.fastForward('01:00');
  await leaveAndReturn(page);
  await refreshed;
  await listed;
  assert.equal(await page.getByTestId('Home-Screen').count(), 1);

  // A fresh start renews the stored session too: the first token of a run is always refreshed.
  const renewed = page.waitForRequest((request) => isTokenRequest(request.url()));
  await page.reload();
  await renewed;
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });

  assert.deepEqual(problems, []);
});
