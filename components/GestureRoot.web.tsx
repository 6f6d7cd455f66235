import { View, type ViewProps } from 'react-native';

/** The browser's gestures need no root view: a plain one keeps the layout. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
