import { BoxedImage } from './BoxedImage.web';
import type { PhotoProps } from './photoProps';

/**
 * A photo from the service, fitted whole in its box. The browser's own <img> and cache: no image
 * library in the page's script.
 */
export function Photo({ uri, style, label, hidden = false }: PhotoProps) {
  return <BoxedImage src={uri} style={style} alt={hidden ? undefined : label} />;
}
