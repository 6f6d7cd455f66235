import { ScrollView, type ScrollViewProps } from 'react-native';

type Props = ScrollViewProps & {
  /** Kept for the phone's keyboard-aware view; a browser keeps the focused field in view itself. */
  bottomOffset?: number;
};

/** A form's scroll view in the browser. */
export function KeyboardScroll({ bottomOffset: _bottomOffset, ...props }: Props) {
  return <ScrollView {...props} />;
}
