/** @jest-environment node */
// Reads the native projects that `expo prebuild` makes from app.config.ts. CI generates them
// first; elsewhere the test generates them itself when they are missing or older than the config.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import localSettings from '../../config/settings.local.json';

const root = join(__dirname, '..', '..');
const manifestPath = join(root, 'android/app/src/main/AndroidManifest.xml');
const infoPlistPath = join(root, 'ios/Quillaro/Info.plist');
const entitlementsPath = join(root, 'ios/Quillaro/Quillaro.entitlements');
const sources = ['app.config.ts', 'config/settings.local.json', 'package.json'];

function isStale(): boolean {
  // Existence is checked first because `statSync` throws on a missing path.
  if (![manifestPath, infoPlistPath, entitlementsPath].every((path) => existsSync(path)))
    return true;
  // The manifest's modification time stands for all three generated files. One source newer than
  // it is enough to make them stale; an equal time counts as fresh.
  const generated = statSync(manifestPath).mtimeMs;
  return sources.some((source) => statSync(join(root, source)).mtimeMs > generated);
}

let manifest: string;
let infoPlist: string;
let entitlements: string;

// The long timeout leaves room for a full prebuild, which can outlast Jest's default of five
// seconds. The three texts are filled only here, so code that runs while tests are being collected
// must not read them.
beforeAll(() => {
  if (isStale()) {
    // `ENV` comes after the spread so that a value inherited from the shell does not reach the
    // script.
    const run = spawnSync(process.execPath, [join(root, 'scripts/prebuild.mjs')], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ENV: '' },
    });
    // The status is null when the process could not start or was killed by a signal, so those
    // cases throw too.
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
  manifest = readFileSync(manifestPath, 'utf8');
  infoPlist = readFileSync(infoPlistPath, 'utf8');
  entitlements = readFileSync(entitlementsPath, 'utf8');
}, 180_000);

/** The attributes of each element named `tag`, as name → value records. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // The `\b` keeps `data` from matching a longer word such as `database`, and attributes may come
  // in any order. `<data android:scheme="https"/>` gives `{ 'android:scheme': 'https' }`; an
  // element without attributes gives an empty record.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes!.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

/** The blocks between `<intent-filter ...>` and its end. */
function intentFilters(xml: string): { attributes: Record<string, string>; body: string }[] {
  // The lazy body stops at the first closing tag, which keeps neighbouring filters apart. The
  // attributes are wrapped in a made-up `x` element so that `elements` can parse them; that
  // element matches even with no attributes, so index 0 exists.
  return [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({ attributes: elements(`<x${attributes}>`, 'x')[0]!, body: body! }),
  );
}

/**
 * Without a colon in the setting, `port` is undefined and the expected `data` entries below leave
 * out the port key.
 */
const [host, port] = localSettings.ENV_URL.split(':');

describe('links on the web host open the app', () => {
  test('Android has a verified App Links filter for the invitation and profile paths', () => {
    const verified = intentFilters(manifest).filter(
      (filter) => filter.attributes['android:autoVerify'] === 'true',
    );
    expect(verified).toHaveLength(1);
    const [filter] = verified;
    expect(elements(filter!.body, 'action').map((a) => a['android:name'])).toEqual([
      'android.intent.action.VIEW',
    ]);
    // Sorted because the order of categories in a filter carries no meaning.
    expect(
      elements(filter!.body, 'category')
        .map((c) => c['android:name'])
        .sort(),
    ).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    // Compares whole records in manifest order, so an extra attribute, a further path or swapped
    // entries fail the test.
    expect(elements(filter!.body, 'data')).toEqual(
      ['/invite', '/profile'].map((pathPrefix) => ({
        'android:scheme': 'https',
        'android:host': host,
        ...(port ? { 'android:port': port } : {}),
        'android:pathPrefix': pathPrefix,
      })),
    );
  });

  test('iOS claims the web host as an associated domain', () => {
    // The closing `</array>` right after the string means this must be the only domain listed.
    // `\s*` spans the file's line breaks and indentation, and the dots are escaped so that they
    // match only dots.
    expect(entitlements).toMatch(
      new RegExp(
        `<key>com\\.apple\\.developer\\.associated-domains</key>\\s*<array>\\s*<string>applinks:${localSettings.ENV_URL.replace(/\./g, '\\.')}</string>\\s*</array>`,
      ),
    );
  });

  test('the app scheme still opens the app', () => {
    const schemes = elements(manifest, 'data').map((data) => data['android:scheme']);
    expect(schemes).toContain('zuvo');
    expect(infoPlist).toMatch(/<string>zuvo<\/string>/);
  });
});

describe('the app asks only for what it uses', () => {
  // A function, because `manifest` is still unset when the describe body runs. Entries with
  // `tools:node="remove"` tell the manifest merger to drop a permission, so they do not count as
  // held.
  const granted = () =>
    elements(manifest, 'uses-permission')
      .filter((permission) => permission['tools:node'] !== 'remove')
      .map((permission) => permission['android:name']);

  test.each([
    'android.permission.WRITE_CONTACTS',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
  ])('Android does not hold %s', (permission) => {
    expect(granted()).not.toContain(permission);
  });

  test.each([
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.READ_CONTACTS',
    'android.permission.POST_NOTIFICATIONS',
  ])('Android holds %s', (permission) => {
    expect(granted()).toContain(permission);
  });

  const usageTexts = () =>
    Object.fromEntries(
      [
        ...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g),
      ].map(([, key, text]) => [key, text]),
    );

  test('iOS asks, in the app’s own words, for location while in use, contacts and tracking only', () => {
    // Equality over the whole record makes any additional usage description fail, not just a
    // changed text.
    expect(usageTexts()).toEqual({
      NSLocationWhenInUseUsageDescription:
        'Quillaro uses your location to show venues near you and to check you in.',
      NSContactsUsageDescription: 'Quillaro looks up which of your contacts already use the app.',
      NSUserTrackingUsageDescription:
        'Your data is used to measure how our invitations and promotions perform.',
    });
  });
});
