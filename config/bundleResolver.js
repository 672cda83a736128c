// How Metro resolves the app's modules, beyond its defaults.
const path = require('node:path');

const localSettings = require('./settings.local.json');
const { isReleaseEnvironment, resolveSettings } = require('./settings');

const SCREENS = 'src/app/navigation/developerScreens.ts';
const STAND_INS = 'src/app/navigation/developerScreens.release.ts';
const ABSENT = 'config/absentModule.js';

// Optional packages that a dependency tries to load and does without when they are missing.
// react-native-calendars reaches for moment only in its agenda lists, which the app does not
// use; the app's own dates go through date-fns.
const LEFT_OUT = new Set(['moment']);

// Packages with an ESM and a CommonJS build that the app imports while a dependency requires
// them: each would ship twice. One build serves both, as Babel gives either form its interop.
const ONE_BUILD = { 'react-hook-form': 'node_modules/react-hook-form/dist/index.esm.mjs' };

/**
 * The app's own check reads ENV at run time from the baked settings, which no bundler can
 * fold away; this reads the same ENV the same way (resolveSettings, as app.config.ts does).
 */
function shipsDeveloperScreens(env) {
  return !isReleaseEnvironment(resolveSettings(env, localSettings).ENV);
}

function bundleResolver(projectRoot, env) {
  const ships = shipsDeveloperScreens(env);
  const screens = path.join(projectRoot, SCREENS);
  const standIns = path.join(projectRoot, STAND_INS);
  const absent = path.join(projectRoot, ABSENT);
  return function resolveRequest(context, moduleName, platform) {
    if (LEFT_OUT.has(moduleName)) return { type: 'sourceFile', filePath: absent };
    if (Object.hasOwn(ONE_BUILD, moduleName)) {
      return { type: 'sourceFile', filePath: path.join(projectRoot, ONE_BUILD[moduleName]) };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    // A release gets empty stand-ins, so none of the developer screens' modules ship.
    if (!ships && resolution.type === 'sourceFile' && resolution.filePath === screens) {
      return { type: 'sourceFile', filePath: standIns };
    }
    return resolution;
  };
}

module.exports = { bundleResolver, shipsDeveloperScreens };
