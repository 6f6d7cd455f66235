import type { CSSProperties } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  src: string;
  style: StyleProp<ImageStyle>;
  /** The picture's name for screen readers; none hides it from them. */
  alt?: string;
  priority?: 'high';
};

/** The browser's own <img> filling a box: painted from the page's HTML, kept in its cache. */
export function BoxedImage({ src, style, alt, priority }: Props) {
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <img
        src={src}
        alt={alt ?? ''}
        aria-hidden={alt ? undefined : true}
        decoding="async"
        fetchPriority={priority}
        style={fill}
      />
    </View>
  );
}

// A DOM element takes plain CSS, not a react-native style.
const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};
