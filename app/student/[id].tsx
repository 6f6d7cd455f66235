/*
 * Draws the shared placeholder body under the name "view1".
 */
import { PlaceholderBody } from '@/components/shared/PlaceholderBody';

export default function StudentPlaceholder() {
  return <PlaceholderBody name="view1" />;
}
