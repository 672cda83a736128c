/*
 * Walks through the profile in one long test: a user changes their nickname, reads the legal pages
 * and the news and logs out, then a second user signs in and deletes their account. Everything
 * happens on a single page, so each part has to navigate back to where the next one begins. The
 * new nickname is checked again on the home, and the second sign-in depends on the first user's
 * log-out. Presses that write to the server are paired with a wait for the matching response.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshots, signIn, typeInto } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/**
 * Has to be called where the profile button is showing, as on the home; it returns once the
 * nickname row is there.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('Profile-BTN').click();
  await page.getByTestId('Nickname-BTN').waitFor({ timeout: 15_000 });
}

// The legal pages open in the in-app browser, from the local server's policy pages.
const legalPages = [
  ['TERMS & CONDITIONS', 'terms', 'Terms and conditions'],
  ['COOKIE POLICY', 'cookie-policy', 'Cookie policy'],
  ['PRIVACY POLICY', 'privacy-policy', 'Privacy policy'],
] as const;

test('a user renames themself, reads the legal pages and the news, logs out; another deletes their account', async () => {
  const shot = screenshots('profile');
  const { page, problems } = await session.openApp();
  await signIn(page, 'alice');
  await page.getByText('Hey Alice!').waitFor({ timeout: 30_000 });

  await openProfile(page);
  // Without exact, the match would ignore case and accept substrings, so a greeting such as "Hey
  // Alice!" would do as well.
  await page.getByText('Alice', { exact: true }).waitFor();
  await shot(page, 'profile');

  // The nickname: the sheet's field holds the name; the new one shows at once and on the home.
  await page.getByTestId('Nickname-BTN').click();
  const field = page.getByTestId('Nickname-Input');
  await field.waitFor();
  await page.waitForTimeout(500);
  const box = await field.boundingBox();
  assert.ok(box && box.height >= 40, `the field is tall enough to type in (${box?.height})`);
  await shot(page, 'nickname-sheet');
  await typeInto(page, field, 'Ally', { replacing: true });
  // Set up before the press so that the response cannot slip past. Reads of the profile go to a
  // matching address too, so GET is left out and only the write counts.
  const saved = page.waitForResponse(
    (response) => response.url().includes('/UserProfile') && response.request().method() !== 'GET',
  );
  await page.getByTestId('Save-Nickname-Button').click();
  assert.equal((await saved).ok(), true);
  await page.getByText('Ally', { exact: true }).waitFor();
  await page.waitForTimeout(1_000);
  await shot(page, 'nickname-changed');

  await page.getByText('ABOUT THE APP', { exact: true }).click();
  // Hidden is satisfied both by an element that is gone and by one still mounted but not visible,
  // so this holds even if the profile stays in place under the new screen.
  await page.getByTestId('Nickname-BTN').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.waitForTimeout(500);
  await shot(page, 'about');
  await page.goBack();
  await page.getByTestId('Nickname-BTN').waitFor();

  await page.getByText('LEGAL POLICIES AND SETTINGS', { exact: true }).click();
  await page.getByText('COOKIE/SDK PREFERENCES').waitFor({ timeout: 15_000 });
  await shot(page, 'legal-policies');
  // The first entry finds the row and the third the page's heading; the middle one only names the
  // screenshot.
  for (const [row, path, heading] of legalPages) {
    await page.getByText(row, { exact: true }).click();
    await page.getByTestId('WebView-Screen').waitFor();
    // Locators on the page do not reach into an iframe, so the heading has to be sought through
    // the frame.
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: heading })
      .waitFor({ timeout: 15_000 });
    await shot(page, `legal-${path}`);
    await page.getByTestId('Header-Right-Button').click();
    // The viewer must be gone before the next round, or the wait for its screen could be met by
    // the old one.
    await page.getByTestId('WebView-Screen').waitFor({ state: 'detached' });
  }
  // The consent page is the local server's stand-in, not the app inside its own browser.
  await page.getByText('MARKETING PREFERENCES', { exact: true }).click();
  await page.getByTestId('WebView-Screen').waitFor();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Marketing preferences' })
    .waitFor({ timeout: 15_000 });
  await shot(page, 'marketing-preferences');
  await page.getByTestId('Header-Right-Button').click();
  await page.getByTestId('WebView-Screen').waitFor({ state: 'detached' });

  // Back on the home, the bell opens the notification centre; a Zuvo's news opens that Zuvo.
  await page.goBack();
  await page.goBack();
  await page.getByText('Hey Ally!').waitFor({ timeout: 15_000 });
  await page.getByLabel('Notifications', { exact: true }).click();
  await page.getByTestId('Notification-List').waitFor({ timeout: 15_000 });
  await page.getByTestId('Notification-notification-1').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'notification-centre');
  await page.getByTestId('Notification-notification-10').click();
  await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: 30_000 });
  await shot(page, 'notification-zuvo');

  // Log out through the local provider: the sign-in prompt comes back.
  await page.goBack();
  await page.getByTestId('Notification-List').waitFor();
  await page.goBack();
  await openProfile(page);
  await page.getByTestId('Logout-Button').click();
  await page.getByTestId('Modal-Confirm-Button').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'log-out-confirm');
  await page.getByTestId('Modal-Confirm-Button').click();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor({ timeout: 30_000 });
  await page.getByText('REGISTER / SIGN IN').waitFor();
  await shot(page, 'signed-out');

  // Another user signs in and deletes their account: the app starts over.
  await page.getByText('REGISTER / SIGN IN').click();
  await page.getByTestId('user-erin').click();
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
  await page.getByText(/Hey Erin!/).waitFor({ timeout: 30_000 });
  await openProfile(page);
  await shot(page, 'second-profile');
  await page.getByTestId('Delete-Account-Button').click();
  await page.getByTestId('Modal-Confirm-Button').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'delete-confirm');
  // Matches the first DELETE request of any address, so it is set up only now, just before the
  // confirmation that triggers it.
  const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
  await page.getByTestId('Modal-Confirm-Button').click();
  assert.equal((await deleted).ok(), true);
  // The farewell comes first, as on the phones; then the browser goes through the provider's
  // sign-out and starts over from the very beginning.
  await page.getByText('We’re sad to see you go!').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot(page, 'farewell');
  // The farewell's button shares its test id with the delete confirmation. Waiting for the
  // farewell text above ensures that this press does not land on the earlier dialog.
  await page.getByTestId('Modal-Confirm-Button').click();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });
  await shot(page, 'account-deleted');

  assert.deepEqual(problems, []);
});
