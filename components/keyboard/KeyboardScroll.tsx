// On a phone a form's scroll view keeps the focused field above the keyboard.
export { KeyboardAwareScrollView as KeyboardScroll } from 'react-native-keyboard-controller';
