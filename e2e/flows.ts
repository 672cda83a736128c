// Steps that many walks share, and a screenshot of each step for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectSelected, expectUnscrolled } from './harness';

/** Where the screenshots go, one folder per walk (ignored by git). */
export const SCREENS_DIR = join(__dirname, 'screens');

/**
 * A walk's camera: each call writes `e2e/screens/<walk>/<nn-step>.png`, numbered in the
 * order taken. The walk's folder starts empty, so it shows only the last run. A page left
 * scrolled would show a screen shifted, so each shot first holds that it is not.
 */
export function screenshots(walk: string): (page: Page, step: string) => Promise<void> {
  const folder = join(SCREENS_DIR, walk);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  let taken = 0;
  return async (page, step) => {
    await expectUnscrolled(page);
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

/** From the sign-in prompt on as a guest, to the guest home. */
export async function continueAsGuest(page: Page): Promise<void> {
  await page.getByText('CONTINUE AS GUEST').click();
  await page.getByTestId('HomeGuest-Screen').waitFor({ timeout: 30_000 });
}

/** The first element with `testID` that a person can see (hidden screens keep theirs). */
export const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true').first();

/** Presses the first-reward page's fixed button, as a pointer does, where it is drawn. */
export async function pressLetsGo(page: Page): Promise<void> {
  const button = visible(page, "Let's-Go-Button");
  await button.waitFor({ timeout: 30_000 });
  const box = await button.boundingBox();
  assert.ok(
    box && box.width > 300 && box.height > 40,
    `LET'S GO is drawn at ${JSON.stringify(box)}`,
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** On the creation map: adds the first venue its cards offer. */
export async function addFirstVenue(page: Page): Promise<void> {
  await page
    .getByText(/^ADD\s+VENUE/)
    .first()
    .click({ timeout: 30_000 });
  await page.getByText('1 Venue selected').waitFor({ timeout: 15_000 });
}

/** Opens the drawer of the chosen venues and goes on from it to the dates. */
export async function goOnFromDrawer(page: Page): Promise<void> {
  await page.getByTestId('SelectedVenues-Button').click();
  const goOn = page.getByTestId('selected-venues-expanded').getByTestId('Next-Button');
  await goOn.waitFor();
  // The drawer is still sliding up; a press now lands short of its button.
  await page.waitForTimeout(1_000);
  await goOn.click();
}

/**
 * Types into a text field as a user does: a click at the middle of the field's box, then the
 * keys one by one. The click must put the caret in the field; `replacing` first selects what
 * the field holds, so the typing takes its place. (A step that means a paste uses `fill`.)
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  { replacing = false }: { replacing?: boolean } = {},
): Promise<void> {
  await field.waitFor();
  const box = await field.boundingBox();
  assert.ok(box, 'the field is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The field itself or the input its test id wraps.
  const focused = await field.evaluate((node) => node.contains(document.activeElement));
  assert.ok(focused, 'the click at the middle of the field put no caret in it');
  if (replacing) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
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

/** What a bundled picture draws: how much of it is opaque, how light that is, and how far out. */
export interface PictureInk {
  /** Share of the picture's pixels that are mostly opaque. */
  opaque: number;
  /** Mean lightness (0 to 255) of the opaque pixels. */
  lightness: number;
  /** The farthest opaque pixel from the middle, as a share of half the picture's width. */
  reach: number;
}

/** Reads the picture (`selector`'s own `img`, or the first inside it) as the page decoded it. */
export async function pictureInk(page: Page, selector: string): Promise<PictureInk> {
  // As text: the test's own transpiled functions do not survive into the page.
  return page.evaluate(`(async () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    const img = found && found.tagName === 'IMG' ? found : found && found.querySelector('img');
    if (!img) throw new Error('no picture in ' + ${JSON.stringify(selector)});
    const picture = new Image();
    picture.src = img.src;
    await picture.decode();
    const [w, h] = [picture.naturalWidth, picture.naturalHeight];
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, w, h);
    let [opaque, light, reach] = [0, 0, 0];
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) {
        const at = (y * w + x) * 4;
        if (data[at + 3] < 128) continue;
        opaque += 1;
        light += (data[at] + data[at + 1] + data[at + 2]) / 3;
        reach = Math.max(reach, Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) / (w / 2));
      }
    }
    return { opaque: opaque / (w * h), lightness: opaque ? light / opaque : 0, reach };
  })()`);
}
