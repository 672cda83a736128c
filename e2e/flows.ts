// Steps that many walks share, and a screenshot of each step for a person to look at.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectSelected } from './harness';

/** Where the screenshots go, one folder per walk (ignored by git). */
export const SCREENS_DIR = join(__dirname, 'screens');

/**
 * A walk's camera: each call writes `e2e/screens/<walk>/<nn-step>.png`, numbered in the
 * order taken. The walk's folder starts empty, so it shows only the last run.
 */
export function screenshots(walk: string): (page: Page, step: string) => Promise<void> {
  const folder = join(SCREENS_DIR, walk);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  let taken = 0;
  return async (page, step) => {
    taken += 1;
    const name = `${String(taken).padStart(2, '0')}-${step.replace(/[^a-z0-9]+/gi, '-')}.png`;
    await page.screenshot({ path: join(folder, name) });
  };
}

const thisYear = new Date().getFullYear();

/** From a fresh start: passes the age gate as an adult and skips onboarding. */
export async function reachSignInPrompt(page: Page): Promise<void> {
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('Select-Year-Btn').click();
  await expectSelected(page, `Year-${thisYear - 25}`);
  await page.getByTestId('Submit-Button').click();
  await page.getByTestId('Onboarding-Screen').waitFor();
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor();
}

/** From a fresh start to the home tab, signed in as a seeded account (test/fixtures/users.ts). */
export async function signIn(page: Page, profileId: string): Promise<void> {
  await reachSignInPrompt(page);
  await page.getByText('REGISTER / SIGN IN').click();
  await page.getByTestId(`user-${profileId}`).click();
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
}

/**
 * Runs `press` and returns the page it opens beside the app (the browser's new tab), once
 * that page has loaded.
 */
export async function opensBeside(page: Page, press: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}
