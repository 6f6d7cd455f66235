import { IconDialog } from '@/components/IconDialog';
import { Colors } from '@/constants/Colors';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The "Oups!" message of the sign-in and code screens; a tap outside closes it too. */
export function ConnectDialog({ visible, message, onClose }: Props) {
  return (
    <IconDialog
      visible={visible}
      onClose={onClose}
      message={message}
      title="Oups!"
      color={Colors.violet}
    />
  );
}
