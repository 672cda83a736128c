import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { happeningSpot } from '../test/fixtures/zuvos';
import { screenshots, signIn } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

test('the plus button starts a new Zuvo: venue types on to venue loading and the map', async () => {
  const shot = screenshots('new-zuvo');
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');

  await page.getByTestId('Add-Zuvo-Button').click();
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  await shot(page, 'pick-a-spot');

  await page.getByTestId('category-item-Bar').click();
  await page.getByTestId('category-item-Restaurant').click();
  await page.getByTestId('Next-Button').waitFor();
  await shot(page, 'two-types-chosen');

  await page.getByTestId('Next-Button').click();
  await page.getByTestId('venue-loading').waitFor({ timeout: 30_000 });
  await shot(page, 'venue-loading');
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await shot(page, 'map');
  assert.deepEqual(problems, []);
});

test('without the location permission both buttons ask for it', async () => {
  const shot = screenshots('new-zuvo-no-permission');
  const { page, problems } = await session.openApp('/');
  await signIn(page, 'alice');
  await page.getByTestId('Add-Zuvo-Button').click();
  await page.getByTestId('No-Thanks-Button').click();
  await page.getByText('PERMISSION NEEDED').waitFor({ timeout: 30_000 });
  // The modal fades in.
  await page.waitForTimeout(500);
  await shot(page, 'permission-needed');
  assert.deepEqual(problems, []);
});
