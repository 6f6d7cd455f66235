import { IconDialog } from '@/components/IconDialog';
import { Colors } from '@/constants/Colors';

type Props = { visible: boolean; message: string; onClose: () => void };

/** Announces a registration; "OK" and a tap outside both run the close action. */
export function SuccessDialog(props: Props) {
  return <IconDialog {...props} icon="check-circle-outline" color={Colors.success} />;
}
