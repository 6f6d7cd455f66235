import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** The photo's name for screen readers. */
  label: string;
  /** Left out for screen readers, where a text beside it already names it. */
  hidden?: boolean;
};

/** A photo from the service, fitted whole in its box and kept in the image cache. */
export function Photo({ uri, style, label, hidden = false }: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityLabel={label}
      {...(hidden
        ? {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
            'aria-hidden': true,
          }
        : {})}
    />
  );
}
