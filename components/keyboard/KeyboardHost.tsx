// On a phone the keyboard controller follows the system keyboard for the forms' scroll views.
export { KeyboardProvider as KeyboardHost } from 'react-native-keyboard-controller';
