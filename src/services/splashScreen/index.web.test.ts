import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hideSplashScreen, keepSplashScreen } from './index.web';

// The page the web build serves; Jest has no browser, so the test gives the module a document
// holding that page's elements by id, each of which can remove itself.
const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
const pageIds = [...page.matchAll(/<[a-z]+\s[^>]*\bid="([^"]+)"/g)].map((match) => match[1]);
let shown: Set<string>;

beforeEach(() => {
  shown = new Set(pageIds);
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      getElementById: (id: string) =>
        shown.has(id) ? { remove: () => void shown.delete(id) } : null,
    },
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web splash', () => {
  it('is drawn by the page itself, beside the app root', () => {
    expect(pageIds).toEqual(expect.arrayContaining(['root', 'splash']));
    expect(page).toMatch(/#splash\s*{[^}]*url\('\/splash\.png'\)/);
  });

  it('stays while the app keeps it and goes when hidden, leaving the rest of the page', () => {
    keepSplashScreen();
    expect(shown.has('splash')).toBe(true);
    hideSplashScreen();
    expect([...shown]).toEqual(pageIds.filter((id) => id !== 'splash'));
    // A second call changes nothing.
    hideSplashScreen();
    expect([...shown]).toEqual(pageIds.filter((id) => id !== 'splash'));
  });
});
