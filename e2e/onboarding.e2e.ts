import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshots } from './flows';
import { expectSelected, startSession, type Session } from './harness';

let session: Session;
const thisYear = new Date().getFullYear();

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

async function submitBirthYear(page: Page, year: number) {
  await page.getByTestId('Select-Year-Btn').click();
  await expectSelected(page, `Year-${year}`);
  await page.getByTestId('Submit-Button').click();
}

test('a birth year under 18 is turned away at the age gate', async () => {
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });

  await submitBirthYear(page, thisYear - 17);

  await page.getByTestId('FailedAgeGate-Screen').waitFor();
  await screenshots('onboarding-under-age')(page, 'turned-away');
  assert.equal(await page.getByTestId('Onboarding-Screen').count(), 0);
  assert.deepEqual(problems, []);
});

test('a fresh start leads through the age gate and onboarding to the sign-in prompt and on as a guest', async () => {
  const shot = screenshots('onboarding-to-guest');
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });
  await shot(page, 'age-gate');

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
  await page.getByText('CONTINUE AS GUEST').click();
  await page.getByTestId('HomeGuest-Screen').waitFor();
  await shot(page, 'guest');

  // A passed age gate is remembered: the next start opens the sign-in prompt.
  await page.reload();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor({ timeout: 30_000 });

  assert.deepEqual(problems, []);
});
