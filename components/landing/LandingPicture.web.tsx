import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** The picture's name for screen readers; none for a decorative one. */
  label?: string;
};

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source)
    return source.uri ?? '';
  return '';
}

/** A real <img> in the page's HTML, so the browser paints it before the app's script runs. */
export function LandingPicture({ source, style, label }: Props) {
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <img
        src={uriOf(source)}
        alt={label ?? ''}
        aria-hidden={label ? undefined : true}
        decoding="async"
        fetchPriority="high"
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
