import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-actions-sheet';

type Props = { children: ReactNode; contentStyle?: StyleProp<ViewStyle> };

/** The scrolling content of a results sheet: never taller than the window's height ÷ 1.3. */
export function SheetScroll({ children, contentStyle }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      // Keyboard users can scroll a list that holds nothing focusable.
      tabIndex={0}
      testID="sheet-scroll"
      style={{ maxHeight: height / 1.3 }}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}
