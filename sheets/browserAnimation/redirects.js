// The browser's animation library without the parts no sheet uses: metro.config.js hands each
// request below, from that file of a library, to the module of this folder beside it. Origins and
// requests are matched exactly, so an upgrade that moves them falls back to the library's own
// (redirects.test.ts then fails).
const path = require('node:path');

const REANIMATED = path.join('react-native-reanimated', 'lib', 'module');

/** [file of a library under node_modules, request it makes, module of this folder] */
const BROWSER_ANIMATION = [
  [
    path.join(
      'react-native-gesture-handler',
      'lib',
      'module',
      'handlers',
      'gestures',
      'reanimatedWrapper.js',
    ),
    'react-native-reanimated',
    'gestureMembers.ts',
  ],
  [
    path.join(REANIMATED, 'createAnimatedComponent', 'AnimatedComponent.js'),
    '../layoutReanimation/web/index.js',
    'layoutAnimationsOff.ts',
  ],
  [
    path.join(REANIMATED, 'createAnimatedComponent', 'AnimatedComponent.js'),
    '../layoutReanimation/web/domUtils.js',
    'layoutAnimationsOff.ts',
  ],
  [
    path.join(REANIMATED, 'css', 'component', 'AnimatedComponent.js'),
    '../platform',
    'cssAnimationsOff.ts',
  ],
  [path.join(REANIMATED, 'initializers.js'), './css/svg/index.js', 'cssAnimationsOff.ts'],
];

/** The module of this folder that stands for the request in the browser, if one does. */
function browserAnimationModule(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const found = BROWSER_ANIMATION.find(
    ([origin, request]) =>
      moduleName === request &&
      originModulePath.endsWith(`${path.sep}node_modules${path.sep}${origin}`),
  );
  return found && path.join(__dirname, found[2]);
}

module.exports = { BROWSER_ANIMATION, browserAnimationModule };
