import type { CSSProperties } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** The photo's name for screen readers. */
  label: string;
  /** Left out for screen readers, where a text beside it already names it. */
  hidden?: boolean;
};

/**
 * A photo from the service, fitted whole in its box. The browser's own <img> and cache: no image
 * library in the page's script.
 */
export function Photo({ uri, style, label, hidden = false }: Props) {
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <img
        src={uri}
        alt={hidden ? '' : label}
        aria-hidden={hidden ? true : undefined}
        decoding="async"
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
