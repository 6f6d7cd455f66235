import type { KeyboardProvider } from 'react-native-keyboard-controller';

// On a phone the keyboard controller follows the system keyboard for the forms' scroll views. Its
// provider's own file: the package's index also bundles its toolbar, chat list and other views.
export const KeyboardHost: typeof KeyboardProvider =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/src/animated').KeyboardProvider;
