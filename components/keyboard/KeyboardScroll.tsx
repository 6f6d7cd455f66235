import type { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// On a phone a form's scroll view keeps the focused field above the keyboard. The view's own
// file: the package's index also bundles its toolbar, chat list and other views.
export const KeyboardScroll: typeof KeyboardAwareScrollView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/src/components/KeyboardAwareScrollView').default;
