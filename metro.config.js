// Expo's Metro settings, with two redirects: the toolkit's fallback icon set (the whole Material
// Design Icons map and font) is never drawn, since the toolkit is given the app's own icons; and in
// the browser the router's root safe-area provider starts from the page's metrics.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The three names the toolkit tries in turn (the last is an alias of the second here).
const TOOLKIT_ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const paperIconFallback = path.join(__dirname, 'components', 'paperIconFallback.tsx');
// In the browser the router's root safe-area provider starts from the page's metrics.
const routerSafeArea = path.join(__dirname, 'components', 'RouterSafeArea.tsx');
const ROUTER_ROOT = path.join('expo-router', 'build', 'ExpoRoot.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    TOOLKIT_ICON_SETS.includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIconFallback };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-safe-area-context' &&
    context.originModulePath.endsWith(ROUTER_ROOT)
  ) {
    return { type: 'sourceFile', filePath: routerSafeArea };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
