import { router } from 'expo-router';
import { createElement, useEffect, useState } from 'react';

import { Colors } from '@/constants/Colors';
import { useUser } from '@/context/UserContext';
import { hideAllSheets } from '@/components/sheetControl';

// The dialog and its toolkit are required when the session first ends, never at launch.
function loadIconDialog() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./IconDialog') as typeof import('./IconDialog')).IconDialog;
}

export const SESSION_EXPIRED = 'Votre session a expiré. Veuillez vous reconnecter.';

/** Told once when the service refuses the token; the parent then signs in again. */
export function SessionExpiredDialog() {
  const visible = useUser((s) => s.sessionExpired === true);
  const clear = useUser((s) => s.clearSessionExpired);
  // An open sheet has nothing left to show: it goes, so the dialog is on top and "OK" takes one tap.
  useEffect(() => {
    if (visible) void hideAllSheets();
  }, [visible]);
  // Kept once shown, so that closing still fades it out.
  const [needed, setNeeded] = useState(visible);
  if (visible && !needed) setNeeded(true);
  const close = () => {
    clear();
    void hideAllSheets();
    // Back to the sign-in screen already on the stack, whose form keeps the number.
    router.dismissTo('/connexion');
  };
  if (!needed) return null;
  return createElement(loadIconDialog(), {
    visible,
    onClose: close,
    message: SESSION_EXPIRED,
    icon: 'account-clock-outline',
    color: Colors.violet,
    title: 'Session expirée',
  });
}
