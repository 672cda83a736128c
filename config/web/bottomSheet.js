// Web only: what the app's modules get for @gorhom/bottom-sheet, as for reanimated.
const { currentLibraries } = require('../../src/components/motion/held');

const libraries = currentLibraries();
if (!libraries) throw new Error('@gorhom/bottom-sheet was read before its chunk had loaded');
module.exports = libraries.sheets;
