import { useCallback, useState } from 'react';

import { useIsOnline } from '@/context/ConnectivityContext';

export type OnlineAction = {
  /** True when the device is online; otherwise shows the connectivity notice and gives false. */
  ensureOnline: () => boolean;
  /** The connectivity notice's own state, as `ConnectivityDialog` takes it. */
  notice: { visible: boolean; setVisible: (visible: boolean) => void };
};

/** The guard of an action that needs the service: when offline, tell the parent and stop. */
export function useOnlineAction(): OnlineAction {
  const online = useIsOnline();
  const [visible, setVisible] = useState(false);
  const ensureOnline = useCallback(() => {
    if (!online) setVisible(true);
    return online;
  }, [online]);
  return { ensureOnline, notice: { visible, setVisible } };
}
