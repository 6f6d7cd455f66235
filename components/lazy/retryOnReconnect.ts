import { useEffect, useEffectEvent, useRef } from 'react';

import { useIsOnline } from '@/context/ConnectivityContext';

/** Runs `retry` each time the monitor says the connection is back. */
export function useRetryOnReconnect(retry: () => void) {
  const online = useIsOnline();
  const wasOnline = useRef(online);
  const run = useEffectEvent(retry);
  useEffect(() => {
    if (online && !wasOnline.current) run();
    wasOnline.current = online;
  }, [online]);
}
