// Web only: the gesture handler's view of reanimated, which it loads at start. It reads the
// library when a gesture mounts or runs, so it is looked up then: undefined until the
// animation chunk has run, as without reanimated, and the library itself after.
const { currentLibraries } = require('../../src/components/motion/held');

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperty(exports, 'Reanimated', {
  enumerable: true,
  get() {
    const reanimated = currentLibraries()?.reanimated;
    return reanimated?.useSharedValue ? reanimated : undefined;
  },
});
