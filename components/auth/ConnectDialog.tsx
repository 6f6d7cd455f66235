import { useState } from 'react';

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

/** The dialog's own state: `show` opens it with a message, `props` go to `ConnectDialog`. */
export function useConnectDialog() {
  const [shown, setShown] = useState({ visible: false, message: '' });
  return {
    show: (message: string) => setShown({ visible: true, message }),
    props: {
      visible: shown.visible,
      message: shown.message,
      onClose: () => setShown((d) => ({ ...d, visible: false })),
    },
  };
}
