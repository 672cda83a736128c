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

export interface Session {
  server: FastifyInstance;
  browser: Browser;
  /** A fresh page that records every page error and console error. */
  openApp(path?: string, device?: DeviceOptions): Promise<{ page: Page; problems: string[] }>;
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
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page.goto(`${PREVIEW_URL}${path}`);
      return { page, problems };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Taps a wheel entry until the wheel shows it selected (its label turns white). */
export async function expectSelected(page: Page, testID: string): Promise<void> {
  const entry = page.getByTestId(testID);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await entry.click();
    await page.waitForTimeout(300);
    // As text: the test's own transpiled functions do not survive into the page.
    const colour = await page.evaluate(
      `getComputedStyle(document.querySelector('[data-testid="${testID}"]').firstElementChild).color`,
    );
    if (colour === 'rgb(255, 255, 255)') return;
  }
  throw new Error(`${testID} never became selected`);
}
