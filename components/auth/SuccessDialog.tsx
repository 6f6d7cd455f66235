import { IconDialog } from '@/components/IconDialog';
import { Colors } from '@/constants/Colors';

type Props = { visible: boolean; message: string; onClose: () => void };

/** Announces a registration; "OK" and a tap outside both run the close action. */
export function SuccessDialog({ visible, message, onClose }: Props) {
  return (
    <IconDialog
      visible={visible}
      onClose={onClose}
      message={message}
      icon="check-circle-outline"
      color={Colors.success}
    />
  );
}
