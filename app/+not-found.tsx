/*
 * Draws the shared NotFound component for addresses that match no route.
 */
import { NotFound } from '@/components/layout/NotFound';

export default function NotFoundScreen() {
  return <NotFound />;
}
