import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { format, addDays } from 'date-fns';
import type { Page } from 'playwright-core';

import { happeningSpot } from '../test/fixtures/zuvos';
import { screenshots, signIn } from './flows';
import { PREVIEW_URL, startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/**
 * The map cannot choose venues yet, so the walk hands the draft two of the venues the map
 * loaded through the app's own store, as the map's continue does, and goes on to When.
 * The store and the navigation are found on the rendered tree, as React's tools find them.
 */
async function chooseTwoVenuesAndGoOn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    const element = document.querySelector('[data-testid="map-screen"]');
    if (!element) throw new Error('no map on the screen');
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    if (!key) throw new Error('no React tree');
    let fiber = (element as unknown as Record<string, Fiber>)[key];
    let store: { dispatch: (action: object) => void; getState: () => any } | undefined;
    let navigation: { navigate: (name: string) => void } | undefined;
    for (; fiber; fiber = fiber.return as Fiber) {
      const props = fiber.memoizedProps ?? {};
      if (!navigation && typeof (props.navigation as any)?.navigate === 'function') {
        navigation = props.navigation as typeof navigation;
      }
      if (!store && typeof (props.store as any)?.dispatch === 'function') {
        store = props.store as typeof store;
      }
    }
    if (!store || !navigation) throw new Error('no store or navigation found');
    const venueIds = (store.getState().venue.ids as string[]).slice(0, 2);
    store.dispatch({
      type: 'zuvo/setWhereToNewZuvo',
      payload: venueIds.map((venueId) => ({ venueId })),
    });
    venueIds.forEach((venueId) =>
      store.dispatch({ type: 'venue/addSelectedVenue', payload: venueId }),
    );
    navigation.navigate('When');
    return venueIds;
  });
}

test('create a Zuvo with two venues, two dates and two friends, share it and open it as a friend', async () => {
  const shot = screenshots('create-zuvo');
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  });
  await signIn(page, 'alice');

  await page.getByTestId('Add-Zuvo-Button').click();
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  await page.getByTestId('category-item-Bar').click();
  await page.getByTestId('Next-Button').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  const venueIds = await chooseTwoVenuesAndGoOn(page);
  assert.equal(venueIds.length, 2);

  await page.getByText('ADD DAY').waitFor({ timeout: 30_000 });
  const days = [2, 3].map((offset) => format(addDays(new Date(), offset), 'yyyy-MM-dd'));
  // With more than one venue the calendar opens by itself a second later.
  await page.waitForTimeout(1_500);
  for (const day of days) await page.getByLabel(day, { exact: true }).click();
  await shot(page, 'two-days-picked');
  await page.getByTestId('Calendar-Save-Button').click();
  await page.getByText('2 dates added').waitFor();
  // The calendar sheet slides away.
  await page.waitForTimeout(1_000);
  await shot(page, 'when');
  await page.getByTestId('IconWithRoundGradient-Button').last().click();

  await page.getByText('ADD A FRIEND').waitFor({ timeout: 30_000 });
  await page.getByText('Bob', { exact: true }).click();
  await page.getByText('Carol', { exact: true }).click();
  await page.getByText('2 Friends selected').waitFor();
  await shot(page, 'who');
  await page.getByTestId('IconWithRoundGradient-Button').last().click();

  const title = page.getByTestId('LargeTextInput');
  await title.waitFor({ timeout: 30_000 });
  await title.fill('quiz  night');
  await page.getByTestId('SmallTextInput').fill('Bring a pen');
  await shot(page, 'what');
  await page.getByTestId('WhatConfirm-BTN').click();

  await page.getByText('Send your INVITE!').waitFor({ timeout: 30_000 });
  await shot(page, 'share');
  await page.getByTestId('AnimatedConfirmation-Button').click();
  await page.getByLabel('Copied').waitFor();
  // The caption rolls over in half a second.
  await page.waitForTimeout(600);
  await shot(page, 'copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const link = new URL(copied);
  assert.match(link.pathname, /^\/invite\/zuvo-/);
  assert.equal(link.searchParams.get('utm_medium'), 'occasion_invite_referral');

  await page.getByTestId('Done-Button').click();
  await page.getByTestId('Close-button').waitFor({ timeout: 30_000 });
  await shot(page, 'celebration');
  await page.getByTestId('Close-button').click();
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
  const card = page.getByText('QUIZ NIGHT').first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'home');
  assert.deepEqual(problems, []);

  // An invitee opens the copied link; the local build serves it over plain http.
  const friend = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await signIn(friend.page, 'bob');
  await friend.page.goto(`${PREVIEW_URL}${link.pathname}${link.search}`);
  const answer = friend.page.getByTestId('AnswerZuvo-Screen');
  await answer.waitFor({ timeout: 30_000 });
  await answer.getByText('QUIZ NIGHT').first().waitFor();
  // The fresh start offers its promotion again, over the answer screen.
  await shot(friend.page, 'invitee-opens-link');
  assert.deepEqual(friend.problems, []);
});
