// The browser's back button, pressed where a person would: it does what the phones' hardware
// back does, and never leads back into what a reset of the app's screens left behind.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { happeningSpot } from '../test/fixtures/zuvos';
import {
  addFirstVenue,
  continueAsGuest,
  goOnFromDrawer,
  pressLetsGo,
  reachSignInPrompt,
  screenshots,
  signIn,
  visible,
} from './flows';
import { expectSelected, PREVIEW_URL, startSession, type Session } from './harness';

let session: Session;
const thisYear = new Date().getFullYear();

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/** The screens a walk here can meet, by the test id each one's root carries. */
const SCREENS = [
  'AgeGate-Screen',
  'FailedAgeGate-Screen',
  'Onboarding-Screen',
  'OnBoardingEnd-Screen',
  'HomeGuest-Screen',
  'Home-Screen',
  'FirstZuvoInReward',
  'map-screen',
  'ContentDetail',
] as const;

/** Which of those screens a person sees now. */
async function shown(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (const id of SCREENS)
    if ((await page.getByTestId(id).locator('visible=true').count()) > 0) seen.push(id);
  return seen;
}

/**
 * Presses the browser's back button and gives the screens time to move (or to move back
 * when the app holds): the history steps forward again on its own when a screen holds.
 */
async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
  await page.waitForTimeout(1_500);
}

/** Swipes the home's banners right to left until the one with `testID` is in view. */
async function swipeTo(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId('Explore').boundingBox();
  assert.ok(box);
  const slide = page.getByTestId(testID).first();
  const y = box.y + box.height / 2;
  for (let swipe = 0; swipe < 10; swipe += 1) {
    const at = (await slide.count()) > 0 ? await slide.boundingBox() : null;
    if (at && at.x >= 0 && at.x + at.width <= box.x + box.width) return;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  throw new Error(`${testID} never came into view`);
}

/** The app's own page still shows, on the app's origin. */
function onTheApp(page: Page): void {
  assert.equal(new URL(page.url()).origin, PREVIEW_URL, `the browser left for ${page.url()}`);
  assert.doesNotMatch(new URL(page.url()).pathname, /^\/identity\//);
}

test('the age gate verdict and the sign-in prompt hold, and the guest home leads back only to the prompt', async () => {
  const shot = screenshots('browser-back-onboarding');
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });

  // Turned away: the browser's back does not reopen the age gate, as the hardware back does not.
  await page.getByTestId('Select-Year-Btn').click();
  await expectSelected(page, `Year-${thisYear - 17}`);
  await page.getByTestId('Submit-Button').click();
  await page.getByTestId('FailedAgeGate-Screen').waitFor();
  await pressBack(page);
  assert.deepEqual(await shown(page), ['FailedAgeGate-Screen']);
  await shot(page, 'verdict-holds');
  // Its own arrow still leads back, to the year sheet left open, to try another year.
  await visible(page, 'Header-Left-Button').click();
  await page.getByTestId('AgeGate-Screen').waitFor();
  await expectSelected(page, `Year-${thisYear - 25}`);
  await page.getByTestId('Submit-Button').click();
  await page.getByTestId('Onboarding-Screen').waitFor();
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor();

  // The end of onboarding: no back leads to the slides or the age gate.
  await pressBack(page);
  assert.deepEqual(await shown(page), ['OnBoardingEnd-Screen']);
  await shot(page, 'prompt-holds');

  await continueAsGuest(page);
  await page.waitForTimeout(800);
  await shot(page, 'guest-home');
  // As the hardware back does, it goes back to the prompt below, and there it stops.
  await pressBack(page);
  assert.deepEqual(await shown(page), ['OnBoardingEnd-Screen']);
  await pressBack(page);
  assert.deepEqual(await shown(page), ['OnBoardingEnd-Screen']);
  await shot(page, 'back-from-guest-home');
  onTheApp(page);

  assert.deepEqual(problems, []);
});

test('a content page has a plain address that reloads to the app, and a guest who quits a creation cannot go back into it', async () => {
  const shot = screenshots('browser-back-guest');
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await reachSignInPrompt(page);
  await continueAsGuest(page);
  await page.getByTestId('Explore-Banner-0').waitFor({ timeout: 30_000 });

  // The fourth banner is a content page.
  await swipeTo(page, 'Explore-Banner-3');
  await page.getByTestId('Explore-Banner-3').click();
  await visible(page, 'ContentDetail').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'content-page');
  const address = new URL(page.url());
  assert.doesNotMatch(decodeURIComponent(address.search), /object/, `the address is ${page.url()}`);
  assert.equal(address.search, '');
  // Back from the page, as from any pushed screen, and forward to it again.
  await pressBack(page);
  assert.deepEqual(await shown(page), ['HomeGuest-Screen']);
  await page.goForward({ waitUntil: 'commit' });
  await visible(page, 'ContentDetail').waitFor({ timeout: 30_000 });
  // A reload of the page's address opens the app's start, whole.
  await page.reload();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor({ timeout: 30_000 });
  await page.getByText('CONTINUE AS GUEST').waitFor();
  await shot(page, 'content-address-reloaded');

  await continueAsGuest(page);
  await visible(page, 'Add-Zuvo-Button').click();
  await visible(page, 'FirstZuvoInReward').waitFor({ timeout: 30_000 });
  await pressLetsGo(page);
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  // The creation's X, and the prompt's confirm: a fresh guest stack.
  await visible(page, 'Header-Right-Button').click();
  await page.getByText("I'M SURE").click();
  await visible(page, 'HomeGuest-Screen').waitFor({ timeout: 30_000 });
  await pressBack(page);
  assert.deepEqual(await shown(page), ['HomeGuest-Screen']);
  assert.equal(await page.getByText('PICK A').locator('visible=true').count(), 0);
  await page.waitForTimeout(500);
  await shot(page, 'back-after-quitting');
  onTheApp(page);

  assert.deepEqual(problems, []);
});

test('signed in, the home stays; a new Zuvo holds at its share step and its celebration, and the home after it has no way back', async () => {
  const shot = screenshots('browser-back-creation');
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');
  // Not back to the identity provider's page the sign-in passed through.
  await pressBack(page);
  onTheApp(page);
  await shot(page, 'home-after-sign-in');
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });

  await page.getByTestId('Add-Zuvo-Button').click();
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  await page.getByTestId('category-item-Bar').click();
  await page.getByTestId('Next-Button').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await addFirstVenue(page);
  await goOnFromDrawer(page);
  await page.getByText('MEET NOW').click({ timeout: 15_000 });
  await page.getByText('ADD A FRIEND').waitFor({ timeout: 30_000 });
  await page.getByText('Bob', { exact: true }).click();
  await page.getByText('1 Friend selected').waitFor();
  await page.getByTestId('IconWithRoundGradient-Button').last().click();

  // The Zuvo exists: no back reopens its creation.
  await page.getByText('Send your INVITE!').waitFor({ timeout: 30_000 });
  await pressBack(page);
  await page.getByText('Send your INVITE!').waitFor();
  assert.deepEqual(await shown(page), []);
  await shot(page, 'share-holds');

  await page.getByTestId('Done-Button').click();
  await page.getByTestId('Close-button').waitFor({ timeout: 30_000 });
  await pressBack(page);
  await page.getByTestId('Close-button').waitFor();
  assert.equal(await page.getByText('Send your INVITE!').locator('visible=true').count(), 0);
  await shot(page, 'celebration-holds');

  // Its X leads home, to a stack the reset began afresh.
  await visible(page, 'Header-Right-Button').click();
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
  await pressBack(page);
  assert.deepEqual(await shown(page), ['Home-Screen']);
  assert.equal(await page.getByTestId('Close-button').locator('visible=true').count(), 0);
  assert.equal(await page.getByText('Send your INVITE!').locator('visible=true').count(), 0);
  await page.waitForTimeout(800);
  await shot(page, 'home-after-creation');
  onTheApp(page);

  assert.deepEqual(problems, []);
});
