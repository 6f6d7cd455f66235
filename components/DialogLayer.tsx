import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { DialogName } from './DialogName';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** What assistive technology calls the layer. */
  name: string;
  children: ReactNode;
};

/**
 * A dialog's own top layer, opened after whatever is on screen, so it lies above an open sheet
 * (the sheets have layers of their own) and takes the first tap.
 */
export function DialogLayer({ visible, onClose, name, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <DialogName name={name} />
      {children}
    </Modal>
  );
}
