/*
 * Wraps the update body in the shared frame, with default settings.
 */
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { UpdateBody } from '@/components/update/UpdateBody';

export default function UpdateRequest() {
  return (
    <ScreenFrame>
      <UpdateBody />
    </ScreenFrame>
  );
}
