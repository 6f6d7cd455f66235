import { useState } from 'react';

import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { IconDialog } from '@/components/IconDialog';
import { Colors } from '@/constants/Colors';
import type { OnlineAction } from '@/hooks/useOnlineAction';

type Props = {
  visible: boolean;
  message: string;
  onClose: () => void;
  /** The offline notice of the form's action, shown in the same place. */
  notice: OnlineAction['notice'];
};

/** The "Oups!" message of the sign-in and code screens; a tap outside closes it too. */
export function ConnectDialog({ notice, ...props }: Props) {
  return (
    <>
      <IconDialog {...props} title="Oups!" color={Colors.violet} />
      <ConnectivityDialog {...notice} />
    </>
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
