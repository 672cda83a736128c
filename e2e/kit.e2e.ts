/*
 * Walks the age gate and the onboarding in a real browser and saves a picture of each screen for a
 * person to look at. No picture is compared with another; the tests fail when an awaited screen
 * does not appear or when `problems` is not empty. Taking a picture also runs the harness's
 * accessible-name check, so `shoot` can add to that list.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectSelected, startSession, type Session } from './harness';

// Pictures of the kit's canvas pieces as the web build draws them, to be looked at.
const SHOTS = join(__dirname, 'screens', 'kit');

let session: Session;
/**
 * Read from the clock so that the years picked below stand for the same ages whenever the tests
 * run.
 */
const thisYear = new Date().getFullYear();

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  session = await startSession();
});

after(async () => {
  await session?.close();
});

async function shoot(page: Page, name: string) {
  // Canvas text waits for its font and fades in.
  await page.waitForTimeout(800);
  // The harness names the screen in its findings by this file name, e.g. "age-gate.png".
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

test('the age gate, its year sheet and both follow-up screens draw their titles', async () => {
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });
  await shoot(page, 'age-gate');

  await page.getByTestId('Select-Year-Btn').click();
  // In 2030 this picks "Year-2012", someone aged 17 or 18 depending on the birthday. The year
  // alone does not settle it, and the walk goes on to the middle screen.
  await expectSelected(page, `Year-${thisYear - 18}`);
  await shoot(page, 'year-sheet');
  await page.getByTestId('Submit-Button').click();

  await page.getByTestId('MidAgeGate-Screen').waitFor();
  await shoot(page, 'mid-age-gate');

  await page.getByTestId('Cant-Make-It-Button').click();
  await page.getByTestId('FailedAgeGate-Screen').waitFor();
  await shoot(page, 'failed-age-gate');

  // A mark whose site cannot be opened ends in the error dialog with its outlined title.
  await page.evaluate(`window.open = () => { throw new Error('blocked'); }`);
  // The search is limited to this screen, since a second logo button elsewhere in the document
  // would make the click ambiguous. The app has to catch the error thrown by window.open:
  // uncaught, it would be recorded as a page error and fail the last check.
  await page.getByTestId('FailedAgeGate-Screen').getByTestId('Logo-Button').click();
  await page.getByTestId('Modal-Button').waitFor();
  await shoot(page, 'error-modal');
  await page.getByTestId('Modal-Button').click();
  await page.getByTestId('Modal-Button').waitFor({ state: 'detached' });

  assert.deepEqual(problems, []);
});

test('onboarding and the sign-in prompt draw on the radial background', async () => {
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('Select-Year-Btn').click();
  // Aged 29 or 30 whatever the birthday, so the onboarding follows without the middle screen.
  await expectSelected(page, `Year-${thisYear - 30}`);
  await page.getByTestId('Submit-Button').click();

  await page.getByTestId('Onboarding-Screen').waitFor();
  await shoot(page, 'onboarding-first');

  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor();
  await shoot(page, 'sign-in-prompt');

  assert.deepEqual(problems, []);
});
