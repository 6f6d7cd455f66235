import { Image } from 'expo-image';

import type { PhotoProps } from './photoProps';

/** A photo from the service, fitted whole in its box and kept in the image cache. */
export function Photo({ uri, style, label, hidden = false }: PhotoProps) {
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
