import assert from 'node:assert/strict';
import { basename } from 'node:path';

import axe from 'axe-core';
import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';

import { buildServer, DEFAULT_WEB_ROOT, type ServerOptions } from '../server/app';
import { promotions } from '../test/fixtures/promotions';
import { launchBrowser } from './browser';

// The web build has the local service addresses baked in, so it is served where they point.
export const PREVIEW_URL = 'http://127.0.0.1:8081';

/** What a walk's browser knows of the device. */
export interface DeviceOptions {
  /** The position the browser reports, once `geolocation` is among the permissions. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** Permissions granted to the preview's origin up front, e.g. ['geolocation']. */
  permissions?: string[];
  /**
   * Whether the home may open its promotion pop-up. By default the device has seen every
   * seeded promotion already, so the pop-up (once per device) stays out of walks about
   * other things.
   */
  promotionPopUp?: boolean;
}

// The key the app's storage gives the list of promotions already shown on this device.
const SHOWN_PROMOTIONS_KEY = 'quillaro\\listShowedPopupPropmotionOnHome';

/**
 * Console messages of headless Chromium itself about its software graphics driver, never of
 * the app: the one standing allowance of the console rule.
 */
const BROWSER_OWN_MESSAGES: readonly RegExp[] = [
  /^\[\.WebGL-[0-9a-fx]+\]/i,
  /GPU stall due to ReadPixels/,
  /Automatic fallback to software WebGL has been deprecated/,
];

/** The axe rules a screen must pass: each control and picture says what it is to a screen reader. */
const NAME_RULES = ['button-name', 'image-alt', 'aria-dialog-name', 'aria-progressbar-name'];

/** One element that failed a name rule, as axe reports it. */
interface NameFinding {
  rule: string;
  /** The element's own opening tag. */
  html: string;
  /** The test ids of the element and of those around it, innermost first: where it stands. */
  within: string[];
}

/**
 * Runs axe's name rules over the page as it stands and returns what fails; axe is injected
 * into each document once. Only these rules run: colours are the design's, and landmarks are
 * as the libraries' web stand-ins draw them. No library element fails these, so none is
 * excused.
 */
async function unnamedElements(page: Page): Promise<NameFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axe.source });
  }
  // As text: the test's own transpiled functions do not survive into the page.
  return page.evaluate(`(async () => {
    const results = await window.axe.run(document, {
      runOnly: { type: 'rule', values: ${JSON.stringify(NAME_RULES)} },
      resultTypes: ['violations'],
      elementRef: true,
    });
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const within = [];
        for (let at = node.element; at && within.length < 3; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) within.push(id);
        }
        return { rule: violation.id, html: node.html, within };
      }),
    );
  })()`);
}

/** An opened app page and what its console said that no step expected. */
export interface AppPage {
  page: Page;
  /**
   * Page errors, console errors and warnings that no step named, and controls without a name
   * on any screen a step photographed.
   */
  problems: string[];
  /**
   * Runs `step`, during which console errors or warnings matching `expected` are the step's
   * own (e.g. the 404 of an unknown Zuvo); the step must give at least one.
   */
  expectConsole(expected: RegExp, step: () => Promise<void>): Promise<void>;
}

export interface Session {
  server: FastifyInstance;
  browser: Browser;
  /**
   * A fresh page that records every page error, and every console error or warning no
   * step expects, as the Jest set-up does.
   */
  openApp(path?: string, device?: DeviceOptions): Promise<AppPage>;
  close(): Promise<void>;
}

/** `options` tune the local server, e.g. a short `tokenTtlSeconds` to see a token expire. */
export async function startSession(options: Omit<ServerOptions, 'webRoot'> = {}): Promise<Session> {
  const server = await buildServer({ ...options, webRoot: DEFAULT_WEB_ROOT });
  await server.listen({ host: '127.0.0.1', port: 8081 });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    async openApp(path = '/', device: DeviceOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...(device.geolocation ? { geolocation: device.geolocation } : {}),
      });
      if (device.permissions?.length) {
        await context.grantPermissions(device.permissions, { origin: PREVIEW_URL });
      }
      if (!device.promotionPopUp) {
        await context.addInitScript(
          ([key, names]) => {
            if (localStorage.getItem(key) === null)
              localStorage.setItem(key, JSON.stringify(names));
          },
          [SHOWN_PROMOTIONS_KEY, promotions.map((promotion) => promotion.PromotionName)] as const,
        );
      }
      const page = await context.newPage();
      const problems: string[] = [];
      const expecting = new Map<RegExp, number>();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        const text = message.text();
        if (BROWSER_OWN_MESSAGES.some((own) => own.test(text))) return;
        const named = [...expecting.keys()].find((expected) => expected.test(text));
        if (named) expecting.set(named, (expecting.get(named) ?? 0) + 1);
        else problems.push(`console ${type}: ${text}`);
      });
      const expectConsole = async (expected: RegExp, step: () => Promise<void>) => {
        expecting.set(expected, 0);
        try {
          await step();
        } finally {
          const seen = expecting.get(expected) ?? 0;
          expecting.delete(expected);
          assert.ok(seen > 0, `the step gave no console message matching ${expected}`);
        }
      };
      // Every screen a walk photographs is one a person reaches: its controls must carry names.
      const reported = new Set<string>();
      const takeScreenshot = page.screenshot.bind(page);
      page.screenshot = async (options) => {
        const picture = await takeScreenshot(options);
        const screen = options?.path ? basename(options.path) : page.url();
        for (const finding of await unnamedElements(page)) {
          const where = finding.within.join(' in ') || 'no test id';
          const key = `${finding.rule} ${where} ${finding.html}`;
          if (reported.has(key)) continue;
          reported.add(key);
          problems.push(`axe ${finding.rule} on ${screen}: ${where}: ${finding.html}`);
        }
        return picture;
      };
      await page.goto(`${PREVIEW_URL}${path}`);
      return { page, problems, expectConsole };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The page itself never scrolls: only the app's own scroll views do. The document and the
 * boxes that hold the app can still be moved by a focus or a scroll into view when anything
 * stands past the page's edge, and every later screen would then be drawn shifted.
 */
export async function expectUnscrolled(page: Page): Promise<void> {
  // As text: the test's own transpiled functions do not survive into the page.
  const moved: string[] = await page.evaluate(`(() => {
    const boxes = new Set([document.scrollingElement, document.documentElement, document.body,
      document.getElementById('root')]);
    return [...boxes]
      .filter((box) => box && (box.scrollTop !== 0 || box.scrollLeft !== 0))
      .map((box) => (box.id ? '#' + box.id : box.tagName) + ' at ' + box.scrollLeft + ',' + box.scrollTop);
  })()`);
  assert.deepEqual(moved, [], 'the page is scrolled');
}

/** How far, in points, the row `rowID` stands below the middle of the wheel `wheelID`. */
async function offBand(page: Page, wheelID: string, rowID: string): Promise<number | null> {
  // As text: the test's own transpiled functions do not survive into the page.
  return page.evaluate(`(() => {
    const wheel = document.querySelector('[data-testid="${wheelID}"]');
    const row = document.querySelector('[data-testid="${rowID}"]');
    if (!wheel || !row) return null;
    const [w, r] = [wheel.getBoundingClientRect(), row.getBoundingClientRect()];
    return r.top + r.height / 2 - (w.top + w.height / 2);
  })()`);
}

/**
 * Turns the wheel whose rows' test ids start with `prefix` the way a user does, with the
 * mouse wheel over it, until the row `row` has come to rest in its band: each turn goes the
 * distance still left, and the wheel is read until it lies still.
 */
export async function turnWheel(page: Page, prefix: string, row: string): Promise<void> {
  const [wheelID, rowID] = [`${prefix}Wheel`, `${prefix}-${row}`];
  const wheel = page.getByTestId(wheelID);
  await page.getByTestId(rowID).waitFor({ state: 'attached', timeout: 15_000 });
  let last: number | null = null;
  for (let read = 0; read < 100; read += 1) {
    const off = await offBand(page, wheelID, rowID);
    const still = off !== null && last !== null && Math.abs(off - last) < 1;
    if (still && Math.abs(off) < 1) return;
    if (still && off !== null) {
      // At rest on another row: turn again by what is left.
      const box = await wheel.boundingBox();
      if (box) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, off);
      }
    }
    last = off;
    await page.waitForTimeout(200);
  }
  throw new Error(`the wheel ${wheelID} never came to rest on ${row}`);
}

/**
 * Picks the row `testID` ("<prefix>-<row>") of a wheel as a user does: a row in sight is
 * tapped, one out of sight is turned to; either way the wheel must come to rest with it
 * selected (its label turns white). A tap on a row outside the wheel's window would first
 * scroll the wheel under the pointer, and the press could land on a neighbour.
 */
export async function expectSelected(page: Page, testID: string): Promise<void> {
  const cut = testID.indexOf('-');
  const [prefix, row] = [testID.slice(0, cut), testID.slice(cut + 1)];
  const entry = page.getByTestId(testID);
  await entry.waitFor({ state: 'attached', timeout: 15_000 });
  const [wheelBox, rowBox] = [
    await page.getByTestId(`${prefix}Wheel`).boundingBox(),
    await entry.boundingBox(),
  ];
  const inSight =
    wheelBox !== null &&
    rowBox !== null &&
    rowBox.y >= wheelBox.y &&
    rowBox.y + rowBox.height <= wheelBox.y + wheelBox.height;
  if (inSight) await entry.click();
  await turnWheel(page, prefix, row);
  for (let read = 0; read < 20; read += 1) {
    // As text: the test's own transpiled functions do not survive into the page.
    const colour = await page.evaluate(
      `getComputedStyle(document.querySelector('[data-testid="${testID}"]').firstElementChild).color`,
    );
    if (colour === 'rgb(255, 255, 255)') return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} never became selected`);
}
