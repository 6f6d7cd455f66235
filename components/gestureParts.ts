import type * as GestureHandler from 'react-native-gesture-handler';

// The gesture library's parts that the app and the sheets draw, each from the file its index
// re-exports: on a phone the index would also bundle its legacy buttons, touchables, pressables
// and gesture hooks. The index's one set-up step is kept: listening for the native gesture events.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/src/init').initialize();

export const GestureHandlerRootView: typeof GestureHandler.GestureHandlerRootView =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
export const Gesture: typeof GestureHandler.Gesture =
  require('react-native-gesture-handler/src/handlers/gestures/gestureObjects').GestureObjects;
export const GestureDetector: typeof GestureHandler.GestureDetector =
  require('react-native-gesture-handler/src/v3/detectors/GestureDetector').GestureDetector;
export const FlatList: typeof GestureHandler.FlatList =
  require('react-native-gesture-handler/src/v3/components/GestureComponents').FlatList;
export const ScrollView: typeof GestureHandler.ScrollView =
  require('react-native-gesture-handler/src/v3/components/GestureComponents').ScrollView;
