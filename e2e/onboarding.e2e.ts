/*
 * Checks the way into the app for a new user: a birth year that is too young is refused and can be
 * taken back, while one that is old enough leads through onboarding to the sign-in prompt and on
 * as a guest. Both tests open a page of their own from the shared session and enter the year
 * through the same helper. The second also reloads its page to see that the passed gate is
 * remembered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { continueAsGuest, screenshots } from './flows';
import { expectSelected, expectUnscrolled, startSession, type Session } from './harness';

let session: Session;
const thisYear = new Date().getFullYear();

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/**
 * Needs the age gate on screen, and leaves the check of what follows to the caller, as the outcome
 * depends on the year.
 */
async function submitBirthYear(page: Page, year: number) {
  await page.getByTestId('Select-Year-Btn').click();
  await expectSelected(page, `Year-${year}`);
  await page.getByTestId('Submit-Button').click();
}

test('a birth year under 18 is turned away at the age gate', async () => {
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });

  // Someone born 17 years ago is 16 or 17 all year round, so the refusal does not hinge on the day
  // the test runs.
  await submitBirthYear(page, thisYear - 17);

  const refusal = page.getByTestId('FailedAgeGate-Screen');
  await refusal.waitFor();
  await screenshots('onboarding-under-age')(page, 'turned-away');
  assert.equal(await page.getByTestId('Onboarding-Screen').count(), 0);

  // The refusal fills the page from its top, its back arrow in sight and the one thing there.
  assert.deepEqual(await refusal.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
  const back = refusal.getByTestId('Header-Left-Button');
  const arrow = await back.boundingBox();
  assert.ok(arrow && arrow.y >= 0 && arrow.y + arrow.height <= 120, `back arrow at ${arrow?.y}`);
  // elementFromPoint gives the topmost element at the arrow's middle; contains accepts the button
  // itself or anything inside it. The coordinates go in as an argument because the callback runs
  // in the page and cannot see the test's variables.
  const hit = await back.evaluate(
    (button, [x, y]) => button.contains(document.elementFromPoint(x, y)),
    [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2],
  );
  assert.ok(hit, 'something covers the back arrow');
  await back.click();
  await page.getByTestId('AgeGate-Screen').waitFor();
  await expectUnscrolled(page);
  assert.deepEqual(problems, []);
});

test('a fresh start leads through the age gate and onboarding to the sign-in prompt and on as a guest', async () => {
  const shot = screenshots('onboarding-to-guest');
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });
  await shot(page, 'age-gate');

  // A difference of 19 means an age of 18 or 19 on any day; with 18 the user might still be 17.
  await submitBirthYear(page, thisYear - 19);

  await page.getByTestId('Onboarding-Screen').waitFor();
  await shot(page, 'onboarding');
  await page.getByText('The fastest and easiest way to make plans with friends.').waitFor();
  await page.getByText('SKIP', { exact: true }).click();

  await page.getByTestId('OnBoardingEnd-Screen').waitFor();
  await page.getByText('REGISTER / SIGN IN').waitFor();
  // The web build has no remote configuration, so the live version is the installed one.
  assert.equal(await page.getByTestId('demo-mode').count(), 0);

  await shot(page, 'sign-in-prompt');
  await continueAsGuest(page);
  await shot(page, 'guest');

  // A passed age gate is remembered: the next start opens the sign-in prompt.
  await page.reload();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor({ timeout: 30_000 });

  assert.deepEqual(problems, []);
});
