// Web only: what the app's modules and their packages get for react-native-reanimated. Every
// chunk that reads it waits for the animation chunk first (see bundleResolver.js).
const { currentLibraries } = require('../../src/components/motion/held');

const libraries = currentLibraries();
if (!libraries) throw new Error('react-native-reanimated was read before its chunk had loaded');
module.exports = libraries.reanimated;
