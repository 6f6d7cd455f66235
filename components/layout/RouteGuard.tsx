import { useEffect, useState, type ReactNode } from 'react';

import { useUserStore } from '@/context/UserContext';

import { leaveForLanding } from './leaveForLanding';
import { canOpen } from './routeGuard';

/**
 * Sends a screen opened without a signed-in parent to the landing screen, in place of it. Read
 * once when the screen is created: a session that ends later is told by its own dialog.
 */
export function RouteGuard({ routeName, children }: { routeName: string; children: ReactNode }) {
  const store = useUserStore();
  const [allowed] = useState(() => canOpen(routeName, store.getState()));
  useEffect(() => {
    if (!allowed) leaveForLanding();
  }, [allowed]);
  return allowed ? children : null;
}
