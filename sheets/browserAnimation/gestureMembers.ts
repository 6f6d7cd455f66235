// What the gesture library reads from the animation library, named: its whole-module require
// would otherwise keep every export (layout and CSS animations, sensors, screen transitions) in
// the browser's sheets chunk. metro.config.js hands it to the gesture library in the browser.
export {
  default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
