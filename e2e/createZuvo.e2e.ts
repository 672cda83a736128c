import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { format, addDays } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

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

/** The venue id a marker's test id starts with ("venue-103-10-reccomended" is venue-103). */
const venueOf = (markerId: string) => /^(venue-\d+)-/.exec(markerId)?.[1];

/** A recommended marker standing clear of the title above and the venue cards below. */
async function openMarker(page: Page, markers: Locator, except: string[]): Promise<string> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (const marker of await markers.all()) {
    const id = (await marker.getAttribute('data-testid')) ?? '';
    const venueId = venueOf(id);
    const box = await marker.boundingBox();
    if (!venueId || except.includes(venueId) || !box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x > 40 && x < viewport.width - 40 && y > 200 && y < viewport.height - 320) {
      await page.mouse.click(x, y);
      return venueId;
    }
  }
  throw new Error('no recommended marker in the open middle of the map');
}

/** The venue card the carousel holds in front, not the neighbours peeking in at its sides. */
async function frontCard(page: Page): Promise<Locator> {
  const cards = page.getByTestId('Favourite-Venue-Item');
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    if (box && box.x >= 0 && box.x < 60) return card;
  }
  throw new Error('no venue card in front');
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
  const map = page.getByTestId('map-screen');
  await map.waitFor({ timeout: 30_000 });
  const markers = map.getByTestId('map-view').getByTestId(/^venue-\d+-\d+-reccomended/);
  await markers.first().waitFor({ timeout: 30_000 });
  // The map fits itself to the recommendations a moment after they arrive.
  await page.waitForTimeout(1_500);
  await shot(page, 'recommended-venues');

  // The first recommended card is in front: its button adds it.
  await page.getByTestId('Favourite-Venue-Item').first().waitFor({ timeout: 30_000 });
  await (await frontCard(page)).getByText(/^ADD\s+VENUE/).click();
  await page.getByText('1 Venue selected').waitFor({ timeout: 15_000 });
  await shot(page, 'first-venue-added');

  // A second recommendation, chosen on the map: its marker brings its card to the front.
  const added = [(await markers.first().getAttribute('data-testid')) ?? ''].map(venueOf);
  const second = await openMarker(
    page,
    markers,
    added.filter((id): id is string => !!id),
  );
  const secondMarker = map.getByTestId('map-view').getByTestId(new RegExp(`^${second}-`));
  await secondMarker.getByTestId('pin-recommendedSelected').waitFor({ timeout: 15_000 });
  // The cards slide to the pressed venue's.
  await page.waitForTimeout(1_000);
  await shot(page, 'second-venue-previewed');
  await (await frontCard(page)).getByText(/^ADD\s+VENUE/).click();
  await page.getByText('2 Venues selected').waitFor({ timeout: 15_000 });
  await shot(page, 'second-venue-added');

  await page.getByTestId('SelectedVenues-Button').click();
  await page.getByText("You've added 2 out of 3 venues").waitFor();
  const goOn = page.getByTestId('selected-venues-expanded').getByTestId('Next-Button');
  await goOn.waitFor();
  await page.waitForTimeout(1_000);
  await shot(page, 'venue-drawer');
  await goOn.click();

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
  await shot(friend.page, 'invitee-opens-link');
  assert.deepEqual(friend.problems, []);
});
