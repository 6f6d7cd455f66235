import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = { visible: boolean; onClose: () => void; children: ReactNode };

/**
 * A dialog's own top layer, opened after whatever is on screen, so it lies above an open sheet
 * (the sheets have layers of their own) and takes the first tap.
 */
export function DialogLayer({ visible, onClose, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
