/*
 * Walks the developer hub as one signed-in user, opening its showcases in turn, taking screenshots
 * and checking a few behaviours on the way, such as the font filter and the phone mask. The hub is
 * the fixed point: pressInHub starts each visit and backToHub ends it, so a step relies on the one
 * before having come back. The welcome screen is the last stop and does not return. The run passes
 * only if the problems list from openApp is still empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { screenshots, signIn, typeInto } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  // The session stays undefined when startSession fails, and the optional chaining keeps this hook
  // from throwing as well.
  await session?.close();
});

const HUB_SCROLL = 'Temp-Scroll';

/** The hub's long list, scrolled until the control is in view, then pressed. */
async function pressInHub(page: Page, testID: string, text?: string): Promise<void> {
  const hub = page.getByTestId(HUB_SCROLL);
  // When text is given, it alone finds the control and testID is not consulted: the welcome step
  // passes FlowStart-Button but presses what reads exactly "go to welcome screen". Searching
  // inside the hub keeps same-named controls elsewhere on the page out of the match.
  const control = text ? hub.getByText(text, { exact: true }) : hub.getByTestId(testID);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/**
 * Sends a sheet away as a hand would: press the middle of its handle, pull 400 pixels down, let
 * go, then wait for the slide to finish.
 */
async function dragDown(page: Page, handle: Locator): Promise<void> {
  const box = await handle.boundingBox();
  assert.ok(box, 'the sheet shows its handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps send moves along the way: from y 300 the pointer passes 340, 380 and so on to 700,
  // where a single jump might not be taken for a drag.
  await page.mouse.move(x, y + 400, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}

async function backToHub(page: Page): Promise<void> {
  // This is one step of browser history, so the caller must be on a screen opened straight from
  // the hub, with no modal left open.
  await page.goBack();
  await page.getByTestId(HUB_SCROLL).waitFor({ timeout: 15_000 });
}

// One button of each look; the second error button differs only in its confirm handler.
const modals = [
  ['Reward-Modal-Button', 'reward', 'HEADLINE'],
  ['Delete-Modal-Button', 'delete', 'OK, IF THAT’S HOW U FEEL'],
  ['NotFound-Modal-Button', 'not-found', 'It seems like you CHECKED IN'],
  ['Warning-Modal-Button', 'warning', 'Missing location'],
  ['Error-Modal-Button', 'error', 'OOOPS!'],
  ['Confirm-Modal-Button', 'confirm', "we're Sad to see you go!"],
  ['Success-Modal-Button', 'success', 'Success!'],
] as const;

/** Whichever way out the modal's look offers: its close cross, else its only button. */
async function closeModal(page: Page): Promise<void> {
  for (const testID of ['Modal-Close-Button', 'Modal-Button', 'Modal-Confirm-Button']) {
    const control = page.getByTestId(testID);
    // isVisible answers at once without waiting, so the modal must already be on screen when this
    // is called.
    if (await control.isVisible()) {
      await control.click();
      // The next step presses something on the page beneath, so the leaving modal has to be out of
      // the DOM first.
      await control.waitFor({ state: 'detached', timeout: 10_000 });
      return;
    }
  }
  throw new Error('the modal offers no way out');
}

test('a developer opens the hub from the profile and looks at every showcase', async () => {
  const shot = screenshots('developer');
  const { page, problems } = await session.openApp();
  // The confirm handlers of the modal showcase open a system alert.
  page.on('dialog', (dialog) => void dialog.accept());
  await signIn(page, 'alice');
  await page.getByText('Hey Alice!').waitFor({ timeout: 30_000 });

  await page.getByTestId('Profile-BTN').click();
  await page.getByText('DEV COMPONENTS', { exact: true }).click();
  const hub = page.getByTestId(HUB_SCROLL);
  await hub.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'hub-top');
  for (const [testID, step] of [
    ['CookiePolicy-Button', 'hub-shortcuts'],
    ['Demo-Where-Option', 'hub-demos'],
    ['Filter-HNS-Button', 'hub-countdowns'],
    ['HubAndSpoke-Button', 'hub-bottom'],
  ] as const) {
    await hub.getByTestId(testID).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, step);
  }

  await pressInHub(page, 'HNS-VotersList-Button');
  await page.getByTestId('Avatar-Row-TestingFeatures').first().waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'hub-voters-sheet');
  // The sheet covers its own toggle: it goes down by its handle.
  await dragDown(page, page.getByTestId('HubAndSpoke-Handle').first());
  // The card marks itself aria-disabled while its tick is hidden, which the browser's
  // automation takes for its pill too; a person's tap still reaches the pill.
  const pill = page.getByTestId('Vote-Button');
  await pill.scrollIntoViewIfNeeded();
  await pill.click({ force: true });
  await page.getByTestId('Avatar-Row-Tobias Lindqvist').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'hub-eligible-voters-sheet');
  // Handles are counted in page order: the first sheet's is index 0, this second sheet's is index
  // 1.
  await dragDown(page, page.getByTestId('HubAndSpoke-Handle').nth(1));

  await pressInHub(page, 'CTAs-Button');
  await page.getByText('TRANSPARENT DARK BUTTON').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await shot(page, 'buttons');
  await page.getByText('LIGHT BUTTON SMALL').scrollIntoViewIfNeeded();
  await shot(page, 'buttons-end');
  // Without the exact match this would also find "TRANSPARENT DARK BUTTON", and Playwright refuses
  // to click when a locator matches several elements.
  await page.getByText('DARK BUTTON', { exact: true }).click();
  await page.getByText('You pressed the button').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'buttons-modal');
  await closeModal(page);
  await backToHub(page);

  await pressInHub(page, 'Fonts-Button');
  await page.getByText('SharpGrotesk-Bold15').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await shot(page, 'fonts');
  await typeInto(page, page.getByTestId('Fonts-Filter'), 'Bold');
  // "Montserrat-Medium" does not contain "Bold", so its leaving the DOM shows that the filter has
  // taken effect before the screenshot.
  await page.getByText('Montserrat-Medium').waitFor({ state: 'detached' });
  await shot(page, 'fonts-filtered');
  await backToHub(page);

  await pressInHub(page, 'Titles-Button');
  await page.getByText('Headline XLarge').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await shot(page, 'titles');
  await page.getByText('Button Text - Tag').scrollIntoViewIfNeeded();
  await shot(page, 'titles-end');
  await backToHub(page);

  await pressInHub(page, 'Inputs-Button');
  const masked = page.getByTestId('Masked-Input');
  await masked.waitFor({ timeout: 15_000 });
  await typeInto(page, masked, '7123456789');
  await page.getByText('Unmasked PhoneNr: 7123456789').waitFor();
  // The mask groups the digits 3-3-4 in the field, while the unmasked value above stays
  // 7123456789.
  assert.equal(await masked.inputValue(), '712 345 6789');
  await shot(page, 'inputs');
  await backToHub(page);

  await pressInHub(page, 'Modal-Button');
  await page.getByText('REWARD MODAL').waitFor({ timeout: 15_000 });
  await shot(page, 'modals');
  // All these modals open over the same showcase screen, so each is closed before the next button
  // is pressed, and the return to the hub comes once, after the loop.
  for (const [testID, step, text] of modals) {
    await page.getByTestId(testID).first().click();
    await page.getByText(text).first().waitFor();
    await page.waitForTimeout(800);
    await shot(page, `modal-${step}`);
    await closeModal(page);
  }
  await backToHub(page);

  await pressInHub(page, 'Avatars-Button');
  // The visible filter comes before first(), otherwise a hidden "TE" earlier in the DOM could be
  // picked and waited on until the timeout.
  await page
    .getByText('TE', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await shot(page, 'avatars');
  await backToHub(page);

  await pressInHub(page, 'HubAndSpoke-Button');
  await page.getByTestId('HubAndSpoke-Calendar').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_000);
  await shot(page, 'hub-and-spoke-calendar');
  await backToHub(page);

  await pressInHub(page, 'FlowStart-Button', 'go to welcome screen');
  await page.getByTestId('Welcome-Logo').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'welcome');

  assert.deepEqual(problems, []);
});
