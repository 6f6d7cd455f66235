import type * as Paper from 'react-native-paper';

// The toolkit's units that the app draws, each from its own file: on a phone the toolkit's index
// would bundle and evaluate every one of its units. These are the files the index re-exports.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ActivityIndicator: typeof Paper.ActivityIndicator =
  require('react-native-paper/src/components/ActivityIndicator').default;
export const Button: typeof Paper.Button =
  require('react-native-paper/src/components/Button/Button').default;
export const Chip: typeof Paper.Chip =
  require('react-native-paper/src/components/Chip/Chip').default;
export const Dialog: typeof Paper.Dialog =
  require('react-native-paper/src/components/Dialog/Dialog').default;
export const IconButton: typeof Paper.IconButton =
  require('react-native-paper/src/components/IconButton/IconButton').default;
export const Portal: typeof Paper.Portal =
  require('react-native-paper/src/components/Portal/Portal').default;
export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/src/components/Snackbar').default;
export const TextInput: typeof Paper.TextInput =
  require('react-native-paper/src/components/TextInput/TextInput').default;
