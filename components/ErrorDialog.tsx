/*
 * Presets `IconDialog` with a red alert icon and the title "Oups!"; the caller supplies the
 * message and clears `visible` in `onClose`.
 */
import { Colors } from '@/constants/Colors';

import { IconDialog } from './IconDialog';

type Props = { visible: boolean; onClose: () => void; message: string };

export function ErrorDialog({ visible, onClose, message }: Props) {
  return (
    <IconDialog
      visible={visible}
      onClose={onClose}
      message={message}
      title="Oups!"
      icon="alert-circle-outline"
      color={Colors.red}
    />
  );
}
