// Chooses at bundle time whether the developer screens ship. The app's own check reads
// ENV at run time from the baked settings, which no bundler can fold away; this resolver
// reads the same ENV the same way (resolveSettings, as app.config.ts does) and, for a
// release, hands Metro empty stand-ins so none of their modules reach the bundle.
const path = require('node:path');

const localSettings = require('./settings.local.json');
const { isReleaseEnvironment, resolveSettings } = require('./settings');

const SCREENS = 'src/app/navigation/developerScreens.ts';
const STAND_INS = 'src/app/navigation/developerScreens.release.ts';

function shipsDeveloperScreens(env) {
  return !isReleaseEnvironment(resolveSettings(env, localSettings).ENV);
}

function developerScreensResolver(projectRoot, env) {
  const ships = shipsDeveloperScreens(env);
  const screens = path.join(projectRoot, SCREENS);
  const standIns = path.join(projectRoot, STAND_INS);
  return function resolveRequest(context, moduleName, platform) {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (!ships && resolution.type === 'sourceFile' && resolution.filePath === screens) {
      return { type: 'sourceFile', filePath: standIns };
    }
    return resolution;
  };
}

module.exports = { developerScreensResolver, shipsDeveloperScreens };
