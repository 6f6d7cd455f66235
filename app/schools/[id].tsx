/*
 * Draws the shared placeholder body as "Index", reading no route parameter.
 */
import { PlaceholderBody } from '@/components/shared/PlaceholderBody';

export default function SchoolPlaceholder() {
  return <PlaceholderBody name="Index" />;
}
