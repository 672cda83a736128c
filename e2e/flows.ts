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

/** How far, in points, the row `rowID` stands below the middle of the wheel `wheelID`. */
async function offBand(page: Page, wheelID: string, rowID: string): Promise<number | null> {
  // As text: the test's own transpiled functions do not survive into the page.
  return page.evaluate(`(() => {
    const wheel = document.querySelector('[data-testid="${wheelID}"]');
    const row = document.querySelector('[data-testid="${rowID}"]');
    if (!wheel || !row) return null;
    const [w, r] = [wheel.getBoundingClientRect(), row.getBoundingClientRect()];
    return r.top + r.height / 2 - (w.top + w.height / 2);
  })()`);
}

/**
 * Turns the wheel whose rows' test ids start with `prefix` the way a user does, with the
 * mouse wheel over it, until the row `row` has come to rest in its band: each turn goes the
 * distance still left, and the wheel is read until it lies still.
 */
export async function turnWheel(page: Page, prefix: string, row: string): Promise<void> {
  const [wheelID, rowID] = [`${prefix}Wheel`, `${prefix}-${row}`];
  const wheel = page.getByTestId(wheelID);
  await page.getByTestId(rowID).waitFor({ state: 'attached', timeout: 15_000 });
  let last: number | null = null;
  for (let read = 0; read < 100; read += 1) {
    const off = await offBand(page, wheelID, rowID);
    const still = off !== null && last !== null && Math.abs(off - last) < 1;
    if (still && Math.abs(off) < 1) return;
    if (still && off !== null) {
      // At rest on another row: turn again by what is left.
      const box = await wheel.boundingBox();
      if (box) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, off);
      }
    }
    last = off;
    await page.waitForTimeout(200);
  }
  throw new Error(`the wheel ${wheelID} never came to rest on ${row}`);
}
