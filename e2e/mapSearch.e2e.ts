/*
 * Walks one signed-in user through the map: narrowing the venues in the filter sheet, finding
 * three by name and carrying them on to the date step. The hooks start one session for the file
 * and close it at the end, and the test opens its page from that session. The steps form a chain,
 * since each waits for a state the one before it brings about, so they cannot be reordered or run
 * alone. The list of problems that comes with the page is checked last and has to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { venueCenter } from '../test/fixtures/venues';
import { screenshots, signIn, typeInto } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  // When startSession rejects, session is still undefined here; the optional call keeps this hook
  // from throwing a second error on top.
  await session?.close();
});

/** Finds a venue by name in the search layer and picks its row. */
async function searchAndPick(page: Page, name: string, venueId: string): Promise<void> {
  await page.getByTestId('search-field').click();
  await page.getByTestId('search-modal').waitFor();
  // The layer keeps the last search's words; the new name is typed over them.
  await typeInto(page, page.getByTestId('search-modal-input'), name, { replacing: true });
  // The row is looked up by venue id, so name and venueId must belong to the same venue; the
  // longer timeout leaves room for the results to arrive.
  await page.getByTestId(`search-item-${venueId}`).click({ timeout: 15_000 });
  await page.getByTestId('search-modal').waitFor({ state: 'detached' });
}

test('a user filters the map, finds venues by name, picks three and goes on to the dates', async () => {
  const shot = screenshots('map-search');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');
  await page.getByTestId('Friends-Btn').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('search-filter').waitFor();
  await shot(page, 'map');

  // The sheet's own buttons sit above the tab bar, and CANCEL closes it.
  await page.getByTestId('filter-button').click();
  const menu = page.getByTestId('filter-menu');
  await menu.waitFor();
  // A bounding box is read at one instant and does not wait for movement to end, so the sheet gets
  // time to come to rest before its buttons are measured.
  await page.waitForTimeout(800);
  await shot(page, 'filter-sheet');
  const bar = await page.getByTestId('Tab-Bar').boundingBox();
  assert.ok(bar);
  for (const id of ['Remove-All-Filters', 'Call-To-Action', 'Cancel-Filter-Menu']) {
    const box = await page.getByTestId(id).boundingBox();
    // y grows downwards, so y plus height is the lower edge: a button at 700 with height 48 ends
    // at 748 and passes if the bar starts at 748 or lower on the page. A missing box fails too.
    assert.ok(box && box.y + box.height <= bar.y, `${id} ends above the tab bar`);
  }
  const applyCaption = page.getByTestId('Call-To-Action').getByText('APPLY');
  const caption = await applyCaption.boundingBox();
  const pill = await applyCaption.locator('..').boundingBox();
  assert.ok(pill && caption);
  // Compares the vertical middles: a caption at 710 with height 20 and a pill at 696 with height
  // 48 both centre on 720, giving 0. A positive result means the caption sits too low.
  const offset = caption.y + caption.height / 2 - (pill.y + pill.height / 2);
  assert.ok(Math.abs(offset) <= 2, `APPLY sits ${offset} points off its pill's middle`);
  await page.getByTestId('Cancel-Filter-Menu').click();
  // Closed means either removed from the document or moved below the window's lower edge; waiting
  // for removal alone would hang if the sheet stays mounted.
  await page.waitForFunction(() => {
    const cancel = document.querySelector('[data-testid="Cancel-Filter-Menu"]');
    return !cancel || cancel.getBoundingClientRect().top >= window.innerHeight;
  });

  // The map opened on every type: the menu leaves restaurants alone, up to four pound signs.
  await page.getByTestId('filter-button').click();
  await menu.waitFor();
  for (const other of ['Bar', 'LocalPub', 'Nightclub']) {
    await menu.getByTestId(`category-item-${other}`).click();
  }
  await page.getByTestId('price-slider').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const thumb = await page.getByTestId('price-thumb-upper').boundingBox();
  assert.ok(thumb);
  const y = thumb.y + thumb.height / 2;
  // One step is 342 / 5 = 68.4 pixels. The drag ends 60.4 pixels left of the thumb's old left
  // edge, passing through a halfway point, and is sent as a series of small moves rather than one
  // jump.
  const step = (390 - 48) / 5;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(thumb.x - step / 2, y, { steps: 8 });
  await page.mouse.move(thumb.x - step + 8, y, { steps: 8 });
  await page.mouse.up();
  await page.getByText('£ - ££££', { exact: true }).waitFor();
  await shot(page, 'filter-menu');
  // Listening has to start before the press, or a quick response could be missed. The end of the
  // pattern refuses a longer value such as Restaurant,Bar, so the three types switched off above
  // must really be gone.
  const applied = page.waitForResponse(
    (response) =>
      response.url().includes('/VenueIds') &&
      response.url().includes('priceLevelMax=4') &&
      /venueTypes=Restaurant(&|$)/.test(response.url()),
  );
  await page.getByTestId('Call-To-Action').click();
  assert.equal((await applied).status(), 200);
  await page.getByTestId('filter-badge').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'filtered');

  // The first pick on a browsing map: MEET HERE turns it into the venue-picking map.
  await searchAndPick(page, 'Fig Bistro', 'venue-002');
  await page.getByText('MEET HERE').click();
  await page.getByTestId('map-header').waitFor();
  await page.getByText('1 Venue selected').waitFor();
  await shot(page, 'first-venue');

  // The counts begin at 2 because the first venue was already picked above.
  for (const [name, venueId, count] of [
    ['Juniper Brasserie', 'venue-007', 2],
    ['Olive Brasserie', 'venue-017', 3],
  ] as const) {
    await searchAndPick(page, name, venueId);
    await page.getByText(/ADD VENUE/).click();
    await page.getByText(`${count} Venues selected`).waitFor();
  }
  await shot(page, 'three-venues');

  await page.getByTestId('SelectedVenues-Button').click();
  await page.getByText("You've added 3 out of 3 venues").waitFor();
  await page.getByTestId('Next-Button').waitFor();
  await page.waitForTimeout(1_000);
  await shot(page, 'drawer');
  await page.getByTestId('Next-Button').click();
  await page
    .getByText('Select up to 3 date and time options for your friends to vote on.')
    .waitFor({ timeout: 15_000 });
  await shot(page, 'when');
  assert.deepEqual(problems, []);
});
