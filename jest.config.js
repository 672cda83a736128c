/**
 * Sets Jest up on the Expo preset and picks which packages under node_modules still go through
 * Babel. The names are joined into one alternation inside a negative lookahead, so a package
 * matched here escapes the ignore rule. They match as prefixes: 'immer' would also let through a
 * folder called 'immer-extra'.
 */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'expo-.*',
  '@shopify/react-native-skia',
  '@notifee',
  '@gorhom',
  '@reduxjs',
  'immer',
  'react-redux',
  'supercluster',
  'kdbush',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'newrelic-react-native-agent',
  // ESM-only dependency of fastify's inject, for the server tests.
  'cookie',
  // ESM-only dependencies of the HTML renderer.
  'stringify-entities',
  'character-entities-.*',
].join('|');

const preset = require('jest-expo/jest-preset');
/**
 * Looked up by the preset's exact pattern key, then reused for .mjs files, which that pattern does
 * not match.
 */
const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/env.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm}))`],
  transform: {
    '\\.mjs$': babelTransform,
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-worklets$': 'react-native-worklets/src/mock',
  },
};
