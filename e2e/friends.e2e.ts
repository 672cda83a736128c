import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshots, signIn } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/**
 * No control of the app leads to the friends area from the home tab yet, so the walk
 * navigates in the page: from the home tab's element up to the screen's navigation prop.
 */
async function openFriendsRoute(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const element = document.querySelector('[data-testid="Home-Screen"]');
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate('FriendsRoute');
        return;
      }
    }
    throw new Error('No navigation found above the home tab');
  })()`);
}

/** Lets the modal finish fading in before a picture. */
const settle = (page: Page) => page.waitForTimeout(600);

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

test('a user accepts a request, cancels one and removes a friend', async () => {
  const shot = screenshots('friends');
  const { page, problems } = await session.openApp();
  await signIn(page, 'alice');
  await openFriendsRoute(page);

  // Alice has a request from Dan and one to Erin: the screen opens on REQUESTS.
  await page.getByText('PENDING REQUESTS (1)').waitFor({ timeout: 30_000 });
  await page.getByText('SENT REQUESTS (1)').waitFor();
  await shot(page, 'requests');

  await page.getByTestId('Accept-Request-Button').click();
  await page.getByText('PENDING REQUESTS (1)').waitFor({ state: 'detached' });
  await shot(page, 'accepted');

  await visible(page, 'FriendSelect-btn').click();
  await page.getByText('Are you sure?').waitFor();
  await settle(page);
  await shot(page, 'cancel-prompt');
  await page.getByText('CONFIRM', { exact: true }).click();
  await page.getByText('No requests yet').waitFor();
  await shot(page, 'no-requests');

  await page.getByText('FRIENDS', { exact: true }).last().click();
  await page.getByText('MY FRIENDS (3)').waitFor();
  await shot(page, 'friends');

  await visible(page, 'FriendSelect-btn').first().click();
  await page.getByText('Are you sure you want to delete a friend?').waitFor();
  await settle(page);
  await shot(page, 'remove-prompt');
  await page.getByText('YES', { exact: true }).click();
  await page.getByText('MY FRIENDS (2)').waitFor();
  await shot(page, 'removed');

  // The web build has no phone book: adding friends explains how to connect one.
  await page.getByTestId('Header-Right-Button').locator('visible=true').click();
  await page.getByText('ADD FRIENDS').waitFor();
  await page.getByTestId('Phonebook-Connect').waitFor();
  await shot(page, 'add-friends');
  await page.getByText('PAST INVITES').click();
  await shot(page, 'past-invites');

  assert.deepEqual(problems, []);
});
