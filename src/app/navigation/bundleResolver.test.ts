/*
 * Checks which file the bundler ends up with for a given import, environment, platform and
 * importing module. The resolver is called directly with a fake Metro context whose own answer is
 * fixed, so a different path coming back is the resolver's doing. The first group also compares
 * that choice with the app's own developer-build check, fed with the ENV that the app config
 * produces, because the two must agree. The rest covers single packages and the web replacements
 * for the animation libraries.
 */
import path from 'node:path';

import { bundleResolver, shipsDeveloperScreens } from '../../../config/bundleResolver';
import { isDeveloperBuild } from '@/services/constants/developerBuild';

const root = path.resolve(__dirname, '../../..');
const screens = path.join(root, 'src/app/navigation/developerScreens.ts');
const standIns = path.join(root, 'src/app/navigation/developerScreens.release.ts');
const other = path.join(root, 'src/app/navigation/RootStack.tsx');

/** The ENV that app.config.ts bakes into the build for the same environment. */
function bakedEnv(env: Record<string, string | undefined>): string {
  const saved = process.env;
  // A copy, so that nothing app.config writes to process.env can change the table's own object.
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let settings: Record<string, string> = {};
    // A fresh module registry makes app.config run again for this environment; a cached copy could
    // keep values from an earlier row.
    jest.isolateModules(() => {
      const appConfig = require('../../../app.config').default;
      settings = appConfig({ config: {} }).extra.settings;
    });
    return settings.ENV;
  } finally {
    // Runs even when the config throws, so a failing row does not leave its environment to the
    // next tests.
    process.env = saved;
  }
}

/**
 * Plays Metro's part by always answering with filePath. The platform is android, which keeps the
 * web replacements out of these cases.
 */
function resolveFor(
  env: Record<string, string | undefined>,
  filePath: string,
  moduleName = './developerScreens',
) {
  const resolve = bundleResolver(root, env);
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return resolve(context, moduleName, 'android');
}

// A missing ENV counts as a developer build, while a set one has to match exactly: 'production'
// and 'Production ' with a trailing space fall on the release side, as does the unlisted
// 'Staging'.
describe.each([
  [{}, true],
  [{ ENV: 'Local' }, true],
  [{ ENV: 'Development' }, true],
  [{ ENV: 'Production' }, false],
  [{ ENV: 'Acceptance' }, false],
  [{ ENV: 'production' }, false],
  [{ ENV: 'Production ' }, false],
  [{ ENV: 'Staging' }, false],
])('a build from %j', (env, ships) => {
  test(`${ships ? 'bundles' : 'leaves out'} the developer screens, as the app itself decides`, () => {
    expect(shipsDeveloperScreens(env)).toBe(ships);
    expect(isDeveloperBuild(bakedEnv(env))).toBe(ships);
    // Metro's answer is the real module in both cases. For { ENV: 'Staging' } the resolver must
    // swap it for the release file, and for { ENV: 'Local' } hand it back untouched.
    expect(resolveFor(env, screens).filePath).toBe(ships ? screens : standIns);
  });

  test('resolves every other module as Metro does', () => {
    expect(resolveFor(env, other)).toEqual({ type: 'sourceFile', filePath: other });
  });
});

test('leaves moment out, so the calendar takes its own path for a missing optional package', () => {
  const moment = require.resolve('moment');
  const { filePath } = resolveFor({}, moment, 'moment');
  expect(filePath).not.toBe(moment);
  // Loading the replacement has to throw, not give an empty module, because a throw is what the
  // calendar treats as the package being absent.
  expect(() => jest.requireActual(filePath as string)).toThrow('not bundled');
});

test('bundles one build of react-hook-form, whether it is imported or required', () => {
  const esm = path.join(root, 'node_modules/react-hook-form/dist/index.esm.mjs');
  const cjs = path.join(root, 'node_modules/react-hook-form/dist/index.cjs.js');
  // Two builds of the library would mean two separate React contexts, so a form provided by one
  // could not be found through the other. Both answers from Metro must therefore end at the ESM
  // file.
  for (const asked of [esm, cjs]) {
    expect(resolveFor({}, asked, 'react-hook-form').filePath).toBe(esm);
  }
  // The subpath keeps Metro's answer, so the rule must not match on the package name as a prefix.
  expect(resolveFor({}, other, 'react-hook-form/resolvers').filePath).toBe(other);
});

describe('the animation libraries', () => {
  const real = path.join(root, 'node_modules/some-package/index.js');
  const libraries = path.join(root, 'src/components/motion/libraries.ts');
  const sheetPackage = path.join(root, 'node_modules/@gorhom/bottom-sheet/lib/module/index.js');
  const reanimatedStandIn = path.join(root, 'config/web/reanimated.js');
  const sheetStandIn = path.join(root, 'config/web/bottomSheet.js');
  const gestureStandIn = path.join(root, 'config/web/gestureHandler.js');
  const gestureHandlerWrapper = path.join(
    root,
    'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
  );

  // Adds the importing module to the context, since on the web the same import gets a different
  // file depending on who asks.
  function resolveFrom(origin: string, moduleName: string, platform: string, filePath = real) {
    const resolve = bundleResolver(root, {});
    const context = {
      originModulePath: origin,
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    };
    return resolve(context, moduleName, platform).filePath;
  }

  test.each([
    ['an app module', 'react-native-reanimated', 'a stand-in', other, reanimatedStandIn],
    ['an app module', '@gorhom/bottom-sheet', 'a stand-in', other, sheetStandIn],
    ['a package', 'react-native-reanimated', 'a stand-in', real, reanimatedStandIn],
    ['the bottom sheet', 'react-native-reanimated', 'the library', sheetPackage, real],
    ['their own chunk', 'react-native-reanimated', 'the library', libraries, real],
    ['their own chunk', '@gorhom/bottom-sheet', 'the library', libraries, real],
    ['an app module', 'react-native-gesture-handler', 'a stand-in', other, gestureStandIn],
    ['a package', 'react-native-gesture-handler', 'a stand-in', real, gestureStandIn],
    ['the bottom sheet', 'react-native-gesture-handler', 'the library', sheetPackage, real],
    ['their own chunk', 'react-native-gesture-handler', 'the library', libraries, real],
    ['an app module', 'react-native-gesture-handler/jestSetup', 'the file', other, real],
    ['an app module', 'react-native-reanimated/package.json', 'the file', other, real],
  ])('on the web, %s importing %s gets %s', (_who, moduleName, _gets, origin, expected) => {
    expect(resolveFrom(origin, moduleName, 'web')).toBe(expected);
  });

  test.each(['ios', 'android'])('on %s every import gets the library itself', (platform) => {
    expect(resolveFrom(other, 'react-native-reanimated', platform)).toBe(real);
    expect(resolveFrom(other, '@gorhom/bottom-sheet', platform)).toBe(real);
    expect(resolveFrom(other, 'react-native-gesture-handler', platform)).toBe(real);
    expect(resolveFrom(other, '../reanimatedWrapper', platform, gestureHandlerWrapper)).toBe(
      gestureHandlerWrapper,
    );
  });

  // The import is relative, so its name alone does not say which package it belongs to; the file
  // Metro found is passed in as well.
  test('the gesture handler looks reanimated up late on the web only', () => {
    expect(resolveFrom(other, '../reanimatedWrapper', 'web', gestureHandlerWrapper)).toBe(
      path.join(root, 'config/web/gestureHandlerReanimated.js'),
    );
  });
});
