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

// The web's start path leaves out the animation and gesture libraries:
// src/components/motion/libraries.ts alone imports them, in a chunk the app fetches right
// after it starts, and every other import gets a stand-in that hands on the loaded library.
// The bottom sheet imports the real reanimated and gesture handler, in that chunk. Modules
// that read a stand-in come in chunks that wait for the animation chunk (screens.web.ts,
// useCanvasDrawings.web.ts), or are web siblings that draw once it is there
// (BottomSheet.web.tsx, ModalContainer.web.tsx); the gesture handler's stand-in draws the
// first screen's root view and press controls itself until then. The gesture handler looks
// reanimated up when a gesture mounts instead of when it loads.
// The phones' bundles resolve all of these as before.
const LIBRARIES = 'src/components/motion/libraries.ts';
const SHEET_PACKAGE = `${path.sep}node_modules${path.sep}@gorhom${path.sep}bottom-sheet${path.sep}`;
const LATE = {
  'react-native-reanimated': 'config/web/reanimated.js',
  '@gorhom/bottom-sheet': 'config/web/bottomSheet.js',
  'react-native-gesture-handler': 'config/web/gestureHandler.js',
};
const GESTURE_HANDLER_REANIMATED = path.join(
  'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
);
const GESTURE_HANDLER_STAND_IN = 'config/web/gestureHandlerReanimated.js';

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
  const libraries = path.join(projectRoot, LIBRARIES);
  const gestureHandlerReanimated = path.join(projectRoot, GESTURE_HANDLER_REANIMATED);
  return function resolveRequest(context, moduleName, platform) {
    if (LEFT_OUT.has(moduleName)) return { type: 'sourceFile', filePath: absent };
    if (Object.hasOwn(ONE_BUILD, moduleName)) {
      return { type: 'sourceFile', filePath: path.join(projectRoot, ONE_BUILD[moduleName]) };
    }
    const web = platform === 'web';
    if (web && Object.hasOwn(LATE, moduleName) && !readsRealLibrary(context.originModulePath)) {
      return { type: 'sourceFile', filePath: path.join(projectRoot, LATE[moduleName]) };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (
      web &&
      resolution.type === 'sourceFile' &&
      resolution.filePath === gestureHandlerReanimated
    ) {
      return { type: 'sourceFile', filePath: path.join(projectRoot, GESTURE_HANDLER_STAND_IN) };
    }
    // A release gets empty stand-ins, so none of the developer screens' modules ship.
    if (!ships && resolution.type === 'sourceFile' && resolution.filePath === screens) {
      return { type: 'sourceFile', filePath: standIns };
    }
    return resolution;
  };

  function readsRealLibrary(origin) {
    return origin === libraries || origin.includes(SHEET_PACKAGE);
  }
}

module.exports = { bundleResolver, shipsDeveloperScreens };
