import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// Every screen keeps the sizes it gives its texts, whatever the phone's font-size setting.
export const Text = forwardRef<ComponentRef<typeof NativeText>, ComponentProps<typeof NativeText>>(
  function Text(props, ref) {
    return <NativeText {...props} ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} />;
  },
);

export const TextInput = forwardRef<
  ComponentRef<typeof NativeTextInput>,
  ComponentProps<typeof NativeTextInput>
>(function TextInput(props, ref) {
  return (
    <NativeTextInput {...props} ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} />
  );
});
