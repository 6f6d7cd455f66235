import type { ImageStyle, StyleProp } from 'react-native';

export type PhotoProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** The photo's name for screen readers. */
  label: string;
  /** Left out for screen readers, where a text beside it already names it. */
  hidden?: boolean;
};
