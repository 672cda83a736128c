import path from 'node:path';

import { bundleResolver, shipsDeveloperScreens } from '../../../config/bundleResolver';
import { isDeveloperBuild } from '../constants/developerBuild';

const root = path.resolve(__dirname, '../../..');
const screens = path.join(root, 'src/app/navigation/developerScreens.ts');
const standIns = path.join(root, 'src/app/navigation/developerScreens.release.ts');
const other = path.join(root, 'src/app/navigation/RootStack.tsx');

/** The ENV that app.config.ts bakes into the build for the same environment. */
function bakedEnv(env: Record<string, string | undefined>): string {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let settings: Record<string, string> = {};
    jest.isolateModules(() => {
      const appConfig = require('../../../app.config').default;
      settings = appConfig({ config: {} }).extra.settings;
    });
    return settings.ENV;
  } finally {
    process.env = saved;
  }
}

function resolveFor(
  env: Record<string, string | undefined>,
  filePath: string,
  moduleName = './developerScreens',
) {
  const resolve = bundleResolver(root, env);
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return resolve(context, moduleName, 'android');
}

describe.each([
  [{}, true],
  [{ ENV: 'Local' }, true],
  [{ ENV: 'Development' }, true],
  [{ ENV: 'Production' }, false],
  [{ ENV: 'Acceptance' }, false],
])('a build from %j', (env, ships) => {
  test(`${ships ? 'bundles' : 'leaves out'} the developer screens, as the app itself decides`, () => {
    expect(shipsDeveloperScreens(env)).toBe(ships);
    expect(isDeveloperBuild(bakedEnv(env))).toBe(ships);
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
  expect(() => jest.requireActual(filePath as string)).toThrow('not bundled');
});

test('bundles one build of react-hook-form, whether it is imported or required', () => {
  const esm = path.join(root, 'node_modules/react-hook-form/dist/index.esm.mjs');
  const cjs = path.join(root, 'node_modules/react-hook-form/dist/index.cjs.js');
  for (const asked of [esm, cjs]) {
    expect(resolveFor({}, asked, 'react-hook-form').filePath).toBe(esm);
  }
  expect(resolveFor({}, other, 'react-hook-form/resolvers').filePath).toBe(other);
});
