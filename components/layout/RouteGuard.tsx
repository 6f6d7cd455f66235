import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { useUserStore } from '@/context/UserContext';

import { BrandFrame } from './BrandFrame';
import { leaveForLanding, type StackDispatch } from './leaveForLanding';
import { canOpen } from './routeGuard';

/**
 * Sends a screen opened without a signed-in parent to the landing screen, in place of it. Read
 * once when the screen is created: a session that ends later is told by its own dialog.
 */
type Props = { routeName: string; navigation: StackDispatch; children: ReactNode };

export function RouteGuard({ routeName, navigation, children }: Props) {
  const store = useUserStore();
  const [allowed] = useState(() => canOpen(routeName, store.getState()));
  const leave = useEffectEvent(() => leaveForLanding(navigation));
  useEffect(() => {
    if (!allowed) leave();
  }, [allowed]);
  // The landing's ground and brand while the landing loads (and in the route's static page).
  return allowed ? children : <BrandFrame />;
}
