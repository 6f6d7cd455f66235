// Expo's Metro settings, with four redirects: the toolkit's fallback icon set (the whole Material
// Design Icons map and font) is never drawn, since the toolkit is given the app's own icons; the
// country picker takes the app's French-only copy of its country table; on phones the sheets take
// the gesture library's parts they use from their own files (components/gestureParts.ts); and in
// the browser the animation library comes without the parts no sheet uses (sheets/browserAnimation).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
// The browser's sheets take the animation library without the parts they never use.
const { browserAnimationModule } = require('./sheets/browserAnimation/redirects');

const config = getDefaultConfig(__dirname);
// The three names the toolkit tries in turn (the last is an alias of the second here).
const TOOLKIT_ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const paperIconFallback = path.join(__dirname, 'components', 'paperIconFallback.tsx');
const PICKER = `${path.sep}react-native-country-codes-picker${path.sep}`;
const countryTable = path.join(__dirname, 'components', 'auth', 'countryTable.ts');
const SHEETS = `${path.sep}react-native-actions-sheet${path.sep}`;
const gestureParts = path.join(__dirname, 'components', 'gestureParts.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const animation = browserAnimationModule(context.originModulePath, moduleName, platform);
  if (animation) return { type: 'sourceFile', filePath: animation };
  if (
    TOOLKIT_ICON_SETS.includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIconFallback };
  }
  if (moduleName.endsWith('/constants/countryCodes') && context.originModulePath.includes(PICKER)) {
    return { type: 'sourceFile', filePath: countryTable };
  }
  if (
    moduleName === 'react-native-gesture-handler' &&
    platform !== 'web' &&
    context.originModulePath.includes(SHEETS)
  ) {
    return { type: 'sourceFile', filePath: gestureParts };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
