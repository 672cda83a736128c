import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

test('a fresh start leads through onboarding to the sign-in prompt and on as a guest', async () => {
  const { page, problems } = await session.openApp();

  // On the web the app starts as on Android: onboarding first, no age gate.
  await page.getByTestId('Onboarding-Screen').waitFor({ timeout: 30_000 });
  await page.getByText('The fastest and easiest way to make plans with friends.').waitFor();
  await page.getByText('SKIP', { exact: true }).click();

  const prompt = page.getByTestId('OnBoardingEnd-Screen');
  await prompt.waitFor();
  await page.getByText('REGISTER / SIGN IN').waitFor();
  assert.equal(await page.getByTestId('Close-Button').count(), 0);
  // The web build has no remote configuration, so the live version is the installed one.
  assert.equal(await page.getByTestId('demo-mode').count(), 0);

  await page.getByText('CONTINUE AS GUEST').click();
  await page.getByTestId('placeholder-GuestStack').waitFor();

  assert.deepEqual(problems, []);
});

test('the next start opens the sign-in prompt, since onboarding stood in for the age gate', async () => {
  const { page, problems } = await session.openApp();
  await page.getByTestId('Onboarding-Screen').waitFor({ timeout: 30_000 });

  await page.reload();

  await page.getByTestId('OnBoardingEnd-Screen').waitFor({ timeout: 30_000 });
  await page.getByText('CONTINUE AS GUEST').waitFor();
  assert.deepEqual(problems, []);
});
