// The app's entry in the browser. The landing is already drawn and its links work without a script,
// so there the code is evaluated one library or screen per task before the router starts: the page
// never holds the main thread long, and a press or a scroll is answered between two steps. The other
// pages start at once: a form drawn in the page must answer what the parent types as soon as it can.
import '@expo/metro-runtime';

import { keepEarlyInput } from '@/components/landing/earlyInput.web';

type Step = () => unknown;

/* eslint-disable @typescript-eslint/no-require-imports */
const libraries: Step[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web'),
  () => require('expo'),
  () => require('expo-router/build/react-navigation/routers'),
  () => require('expo-router/build/react-navigation/core/getStateFromPath'),
  () => require('expo-router/build/react-navigation/core/useNavigationBuilder'),
  () => require('expo-router/build/react-navigation/core/BaseNavigationContainer'),
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/react-navigation/elements'),
  () => require('expo-router/build/react-navigation/native-stack'),
  () => require('expo-router/build/global-state/router'),
  () => require('expo-router/build/getRoutesCore'),
  () => require('expo-router/build/fork/getStateFromPath'),
  () => require('expo-router/build/fork/useLinking'),
  () => require('expo-router/build/useScreens'),
  () => require('expo-router/build/layouts/StackClient'),
  () => require('expo-router/build/views/ErrorBoundary'),
  () => require('expo-router/build/views/Sitemap'),
  () => require('expo-router/build/link/LinkWithPreview'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('expo-router'),
  // What the screens share, before the first screen pulls it all in at once.
  () => require('react-native-paper/lib/module/core/theming'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Portal/Portal'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('react-native-paper/lib/module/components/Dialog/Dialog'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInput'),
  () => require('react-native-paper/lib/module/components/List/List'),
  () => require('react-native-paper/lib/module/components/Drawer/Drawer'),
  () => require('react-native-paper/lib/module/components/Avatar/Avatar'),
  () => require('@react-native-community/netinfo'),
  () => require('zustand'),
];

// The screens, as the router would require them all on its first draw.
type RouteContext = { keys(): string[]; (key: string): unknown };
const { ctx } = require('expo-router/_ctx') as { ctx: RouteContext };
const screens: Step[] = ctx.keys().map((key) => () => ctx(key));

const landing = window.location.pathname === '/';

// The landing has nothing to type into: it is drawn again by the script, in a transition that
// yields to the browser, instead of being hydrated in one piece.
const start: Step = () => {
  if (landing)
    (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = false;
  require('expo-router/entry');
};
/* eslint-enable @typescript-eslint/no-require-imports */

if (landing) {
  const root = document.getElementById('root');
  if (root) keepEarlyInput(root);
  const steps = [...libraries, ...screens, start];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    try {
      steps.shift()?.();
    } catch {
      // A module that fails throws again where the app requires it, and is reported there.
    } finally {
      if (steps.length > 0) channel.port2.postMessage(null);
    }
  };
  channel.port2.postMessage(null);
} else {
  start();
}
