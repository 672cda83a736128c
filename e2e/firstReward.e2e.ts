/*
 * Follows the home's plus button through the first-reward screen to the spot picker, once as a
 * guest and once signed in. The guest goes on through the map and the venue drawer until an
 * account is asked for, then closes that prompt and lands on the map again. The signed-in user
 * stops at the reward's terms on the way instead. Both tests share one session, but each opens the
 * app for itself with a granted location.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { venueCenter } from '../test/fixtures/venues';
import {
  continueAsGuest,
  addFirstVenue,
  goOnFromDrawer,
  pictureInk,
  pressLetsGo,
  reachSignInPrompt,
  screenshots,
  signIn,
  visible,
} from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  // Nothing was assigned if startSession failed, and then there is nothing to close.
  await session?.close();
});

test("a guest's plus leads past the first reward to pick a spot, and the account prompt closes back to the map", async () => {
  const shot = screenshots('first-reward-guest');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  await reachSignInPrompt(page);
  await continueAsGuest(page);

  // The guest profile's white circle shows its person, drawn dark and untinted.
  await visible(page, 'Profile-BTN').click();
  await visible(page, 'CreateAccount-BTN').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot(page, 'guest-profile');
  const person = await pictureInk(page, 'img[src*="/profile"]');
  // Both limits are strict: an opaque value of 0.02 or a lightness of 96 already fails, and the
  // measured pair becomes the failure message.
  assert.ok(person.opaque > 0.02 && person.lightness < 96, JSON.stringify(person));
  await visible(page, 'Header-Left-Button').click();
  await page.getByTestId('HomeGuest-Screen').waitFor({ timeout: 30_000 });

  await visible(page, 'Add-Zuvo-Button').click();
  await visible(page, 'FirstZuvoInReward').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'first-reward');
  await pressLetsGo(page);
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  await shot(page, 'pick-a-spot');

  await page.getByTestId('category-item-Bar').click();
  await page.getByTestId('Next-Button').click();
  await visible(page, 'map-screen').waitFor({ timeout: 30_000 });
  await addFirstVenue(page);
  await goOnFromDrawer(page);

  await page.getByText('JUST A SEC, YOU NEED AN ACCOUNT FIRST').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot(page, 'account-first');
  await visible(page, 'Close-Button').click();
  // The hidden state is met whether the prompt leaves the DOM or merely stops showing.
  await page
    .getByText('JUST A SEC, YOU NEED AN ACCOUNT FIRST')
    .waitFor({ state: 'hidden', timeout: 15_000 });
  // Seeing the map again proves that closing the prompt keeps the guest in the creation rather
  // than sending them home.
  await visible(page, 'map-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'closed-to-the-map');

  assert.deepEqual(problems, []);
});

test("a signed-in user's plus leads past the first reward to pick a spot", async () => {
  const shot = screenshots('first-reward-user');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  // No check-in yet, so the reward waits.
  await signIn(page, 'erin');
  await visible(page, 'Add-Zuvo-Button').click();
  await visible(page, 'FirstZuvoInReward').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'first-reward');

  // The reward's terms, a page with no background of its own, read dark on white.
  await page.getByText('Terms & conditions', { exact: false }).first().click();
  await page.getByTestId('WebView-Screen').waitFor();
  // Locators on the page do not reach into an iframe, so the terms are looked up through the
  // frame.
  const terms = page.frameLocator('iframe');
  await terms.getByRole('heading', { name: 'Reward terms' }).waitFor();
  // The page carries its terms under the heading, as the real one does.
  await terms.getByText('The first-invite reward is a £5 Uber voucher', { exact: false }).waitFor();
  // This reads the iframe element's own background in the outer page, not the document inside it.
  // Left unset, it would compute to rgba(0, 0, 0, 0) and fail the comparison with opaque white.
  const canvas = await page
    .locator('iframe')
    .evaluate((frame) => getComputedStyle(frame).backgroundColor);
  assert.equal(canvas, 'rgb(255, 255, 255)');
  await shot(page, 'reward-terms');
  await page.getByTestId('Header-Right-Button').locator('visible=true').first().click();
  // The terms must be gone before the reward's button beneath them is pressed.
  await page.getByTestId('WebView-Screen').waitFor({ state: 'detached' });

  await pressLetsGo(page);
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  await shot(page, 'pick-a-spot');

  assert.deepEqual(problems, []);
});
