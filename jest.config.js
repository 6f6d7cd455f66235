const preset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's transform, with each `import()` loaded as a phone's bundle loads it.
  transform: {
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), './test-utils/importAsRequire.js'],
      },
    ],
  },
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.e2e-build/'],
  modulePathIgnorePatterns: ['<rootDir>/.bench-cache/'],
  // Jest takes the toolkit's CommonJS index where phones take its sources: a deep import of one of
  // its files must reach the same copy as the index, or its contexts would not meet.
  moduleNameMapper: { '^react-native-paper/src/(.*)$': 'react-native-paper/lib/commonjs/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|zustand|standard-navigation))',
  ],
};
