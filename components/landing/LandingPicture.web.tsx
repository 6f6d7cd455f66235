import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { BoxedImage } from '@/components/shared/BoxedImage.web';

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
  return <BoxedImage src={uriOf(source)} style={style} alt={label} priority="high" />;
}
