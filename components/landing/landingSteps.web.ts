// What the browser evaluates before the router starts on the landing, one step per task, in the
// order the router's own imports would evaluate it: each step is a library, or a part of one that
// takes a slow phone more than a few tens of milliseconds, so no task nears 50 ms. A path the
// installed libraries no longer have fails the test beside this file, not the build.
/* eslint-disable @typescript-eslint/no-require-imports */
export const LANDING_STEPS: (() => unknown)[] = [
  // react-native-web: the style sheet first, then the units, the big ones alone.
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Button'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native-web/dist/exports/Touchable'),
  () => require('react-native-web'),
  // The router: its navigation state, its navigators, its views, then its root.
  () => require('expo-router/build/domComponents/useDomComponentNavigation'),
  () => require('expo-router/build/layouts/blockedRoutes'),
  () => require('expo-router/build/global-state/useNavigationTreeReducer'),
  () => require('expo-router/build/react-navigation/native/index'),
  () => require('expo-router/build/fork/NavigationContainer'),
  () => require('expo-router/build/react-navigation/elements/Header/Header'),
  () => require('expo-router/build/react-navigation/elements/index'),
  () => require('expo-router/build/react-navigation/bottom-tabs/views/BottomTabView'),
  () => require('expo-router/build/react-navigation/bottom-tabs/index'),
  () => require('expo-router/build/views/Toast'),
  () => require('expo-router/build/useScreens'),
  () => require('expo-router/build/views/RootUnmatched'),
  () => require('expo-router/build/views/Sitemap'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('expo-router/build/layouts/stack-utils/index'),
  () => require('expo-router/build/layouts/StackClient'),
  () => require('expo-router'),
  // What the root layout draws around every screen.
  () => require('react-native-paper/lib/module/core/settings'),
  () => require('react-native-paper/lib/module/styles/themes/v3/LightTheme'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('@react-native-community/netinfo'),
  () => require('zustand'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
