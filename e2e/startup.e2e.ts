/*
 * Opens the app once with nothing stored beforehand by the test, waits for the age gate, takes a
 * screenshot and requires the page's list of problems to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshots } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

test('a fresh start shows the first screen without any error', async () => {
  const { page, problems } = await session.openApp();
  await page.getByTestId('AgeGate-Screen').waitFor({ timeout: 30_000 });
  await screenshots('startup')(page, 'age-gate');
  assert.deepEqual(problems, []);
});
