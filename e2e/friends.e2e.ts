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
  const { page, problems } = await session.openApp('/', {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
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

  // This browser has no share sheet: the invitation is copied, as the copy button does.
  await page.getByText('Invite friends to join Quillaro').first().click();
  await page.getByText('Copied', { exact: true }).waitFor({ timeout: 15_000 });
  // The toast slides in from the top.
  await page.waitForTimeout(600);
  await shot(page, 'invite-copied');
  const invite = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  assert.match(invite.pathname, /^\/profile\/./);

  // The web build has no phone book: adding friends explains how to connect one.
  await page.getByTestId('Header-Right-Button').locator('visible=true').click();
  await page.getByText('ADD FRIENDS').waitFor();
  await page.getByTestId('Phonebook-Connect').waitFor();
  await shot(page, 'add-friends');
  await page.getByText('PAST INVITES').click();
  await shot(page, 'past-invites');

  assert.deepEqual(problems, []);
});

/**
 * The web build reads no phone book, so the walk hands the store a long one and raises the
 * stored "connected" flag, as a phone's first reading would.
 */
async function connectLongPhonebook(page: Page, size: number): Promise<void> {
  await page.evaluate(`(() => {
    localStorage.setItem('quillaro\\\\phonebookConnected', 'true');
    const element = document.querySelector('[data-testid="AddFriends-Screen"]');
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps && fiber.memoizedProps.store;
      if (store && typeof store.dispatch === 'function') {
        const contacts = Array.from({ length: ${size} }, (_, index) => {
          const n = String(index).padStart(3, '0');
          return { fullname: 'Contact ' + n, firstName: 'Contact', phoneNumbers: ['+44740090' + (1000 + index)], colorCode: '#000', profileId: '' };
        });
        // Someone with an account, so both sections show.
        contacts.push({ fullname: 'Bob Seed', firstName: 'Bob', phoneNumbers: ['+447400900002'], colorCode: '#000', profileId: '' });
        store.dispatch({ type: 'friends/setPhonebookContacts', payload: contacts });
        return;
      }
    }
    throw new Error('No store found above the add-friends screen');
  })()`);
}

test('a long phone book draws a window of rows and scrolls to its last contact', async () => {
  const shot = screenshots('friends-phonebook');
  const { page, problems } = await session.openApp();
  await signIn(page, 'alice');
  await openFriendsRoute(page);
  // The walk before answered the requests: the screen may open on either tab.
  await page
    .getByText(/^(PENDING REQUESTS|MY FRIENDS) \(/)
    .first()
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('Header-Right-Button').locator('visible=true').click();
  await page.getByTestId('Phonebook-Connect').waitFor();
  // The opening check finds no phone book on the web and lowers the flag first.
  await page.waitForTimeout(500);

  await connectLongPhonebook(page, 1000);
  // Switching tabs draws the screen again, which reads the raised flag.
  await page.getByText('PAST INVITES').click();
  await page.getByText('PHONEBOOK', { exact: true }).click();
  await page.getByText('Not in the app (1000)').waitFor({ timeout: 30_000 });
  await page.getByText('Contact 000', { exact: true }).waitFor();
  await settle(page);
  await shot(page, 'top');

  const rows = page.getByTestId('Phonebook-NotInApp-Row');
  const drawn = await rows.count();
  assert.ok(drawn > 0 && drawn < 200, `drew ${drawn} of 1000 rows`);

  const list = page.getByTestId('Phonebook-Scroll');
  const last = page.getByText('Contact 999', { exact: true });
  // Rows drawn on the way down make the list taller: scroll again until it stays at the end.
  for (let step = 0; step < 40; step += 1) {
    const atEnd = await list.evaluate((element) => {
      const atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop = element.scrollHeight;
      return atBottom;
    });
    if (atEnd && (await last.isVisible())) break;
    await page.waitForTimeout(250);
  }
  await settle(page);
  const box = await last.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(
    box && viewport && box.y + box.height <= viewport.height,
    'the last contact is in view',
  );
  await shot(page, 'end');
  assert.ok((await rows.count()) < 200, 'the end draws a window of rows too');
  await page
    .getByTestId('Phonebook-NotInApp-Row')
    .filter({ hasText: 'Contact 999' })
    .getByText('INVITE')
    .waitFor();

  assert.deepEqual(problems, []);
});
