/*
 * Opens invitation links in the web build as a signed-in user, as a guest who cancels and then
 * completes the sign-in, and with a malformed address. Each link is reached by page.goto, which
 * loads the app anew, so the signed-in or guest state set up first has to outlast a page load. The
 * tests share one session, but each has its own browser context, so no sign-in carries over from
 * one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { happeningSpot } from '../test/fixtures/zuvos';
import { continueAsGuest, reachSignInPrompt, screenshots, signIn } from './flows';
import { PREVIEW_URL, startSession, type Session } from './harness';

/**
 * Assigned by the before hook and shared by the three tests.
 */
let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

// The local build takes its own http links as a release takes its https ones.
const inviteLink = (eventId: string) =>
  `${PREVIEW_URL}/invite/${eventId}?utm_source=quillaro_app&utm_medium=occasion_invite_referral`;

test('a signed-in user opens an invitation link of the local build on its answer route', async () => {
  const shot = screenshots('invitation-signed-in');
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');
  await shot(page, 'home');

  // Listening starts before the navigation, because the event may be answered before goto returns.
  const opened = page.waitForResponse((response) =>
    response.url().includes('/zuvo-events/ZuvoEvent/zuvo-pending-invite'),
  );
  await page.goto(inviteLink('zuvo-pending-invite'));
  assert.equal((await opened).status(), 200);
  await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: 30_000 });
  await shot(page, 'answer');

  // The walk's position reaches the page as the device's.
  const position = await page.evaluate(
    `new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
    ))`,
  );
  // Only the two coordinates are passed on, so the accuracy the browser reports plays no part. A
  // refused position rejects the promise and fails the test.
  assert.deepEqual(position, {
    latitude: happeningSpot.latitude,
    longitude: happeningSpot.longitude,
  });
  assert.deepEqual(problems, []);
});

test('a guest past the age gate opens the same link on the answer route', async () => {
  const shot = screenshots('invitation-guest');
  const { page, problems } = await session.openApp();
  await reachSignInPrompt(page);
  await continueAsGuest(page);
  await shot(page, 'guest-tabs');

  await page.goto(inviteLink('zuvo-pending-invite'));
  await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: 30_000 });
  await shot(page, 'answer');

  // Cancelled at the provider, the sign-in comes back quietly to the invitation.
  const asked = page.getByText('Register or sign-in to open the invite and vote!');
  // `asked` is a locator, looked up afresh at each use, so it still works below after the page has
  // been to the provider and back.
  await asked.waitFor({ timeout: 30_000 });
  await page.getByTestId('Modal-Confirm-Button').click();
  await page.getByTestId('cancel').click();
  await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: 30_000 });
  await asked.waitFor({ timeout: 30_000 });
  // count() looks once without waiting; the pause gives a late error message time to show before
  // its absence is asserted.
  await page.waitForTimeout(500);
  await shot(page, 'sign-in-cancelled');
  assert.equal(await page.getByText(/experiencing some issues/).count(), 0);

  // Signing in after all opens the same invitation for the account.
  await page.getByTestId('Modal-Confirm-Button').click();
  await page.getByTestId('user-bob').click();
  const answer = page.getByTestId('AnswerZuvo-Screen');
  await answer.waitFor({ timeout: 30_000 });
  // The provider's pages are served from the same origin under /identity, so the path tells
  // whether the browser has left them.
  await page.waitForURL((url) => !url.pathname.startsWith('/identity'), { timeout: 30_000 });
  // Time for the sign-in prompt to come back, if it were going to, before the check that it is
  // gone.
  await page.waitForTimeout(1_000);
  await shot(page, 'signed-in-answer');
  assert.equal(await page.getByText('Register or sign-in to open the invite and vote!').count(), 0);
  assert.deepEqual(problems, []);
});

test('a link of no known form opens nothing', async () => {
  const { page, problems } = await session.openApp();
  await signIn(page, 'alice');
  // A valid invitation path with one extra segment: it must not be taken for the shorter link.
  await page.goto(`${PREVIEW_URL}/invite/zuvo-pending-invite/extra`);
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
  // Reaching the home is not enough, as an answer screen could still open over it a moment later.
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('AnswerZuvo-Screen').count(), 0);
  assert.deepEqual(problems, []);
});
