import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

type Props = ComponentProps<typeof TextInput.Icon>;

// A field's leading icon only decorates it: not a button, not a tab stop, not read aloud.
export function FieldIcon(props: Props) {
  return (
    <TextInput.Icon
      {...props}
      aria-hidden
      focusable={false}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
