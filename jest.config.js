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
  // Reanimated's own resolver gives Jest the parts of the library that run without a native side.
  resolver: 'react-native-reanimated/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.e2e-build/'],
  modulePathIgnorePatterns: ['<rootDir>/.bench-cache/'],
  // Jest takes the toolkit's and the gesture library's built index where phones take their
  // sources: a deep import of one of their files must reach the same copy as the index, or their
  // contexts would not meet.
  moduleNameMapper: {
    '^react-native-paper/src/(.*)$': 'react-native-paper/lib/commonjs/$1',
    '^react-native-gesture-handler/src/(.*)$': 'react-native-gesture-handler/lib/module/$1',
    // tsconfig gives the picker a type outline; Jest, like the app's bundle, takes the package.
    '^react-native-country-codes-picker$':
      '<rootDir>/node_modules/react-native-country-codes-picker/index.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|zustand|standard-navigation))',
  ],
};
