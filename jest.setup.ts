import { format } from 'node:util';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The app takes the provider and the scroll view from their own files.
jest.mock('react-native-keyboard-controller/src/animated', () => ({
  KeyboardProvider: require('react-native-keyboard-controller/jest').KeyboardProvider,
}));
jest.mock('react-native-keyboard-controller/src/components/KeyboardAwareScrollView', () => ({
  __esModule: true,
  default: require('react-native-keyboard-controller/jest').KeyboardAwareScrollView,
}));

// Fonts are assets of the app bundle: in tests they count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Library-internal timers (list batching, modal animations) update state outside any test step;
// React's act() notice for them says nothing about the app. Other act() notices stay loud.
const LIBRARY_ACT_NOTICE =
  /An update to (VirtualizedList|Modal|Animated\(\w+\)) inside a test was not wrapped in act/;
// Expo Go's notice about remote notifications concerns a runtime the tests do not use.
const EXPO_GO_NOTICE = /^expo-notifications: Android Push notifications/;

const originalError = console.error;
const originalWarn = console.warn;
console.error = (message?: unknown, ...rest: unknown[]) => {
  if (LIBRARY_ACT_NOTICE.test(format(message, ...rest))) return;
  originalError(message, ...rest);
};
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (EXPO_GO_NOTICE.test(format(message, ...rest))) return;
  originalWarn(message, ...rest);
};
