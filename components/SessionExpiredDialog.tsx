import { router } from 'expo-router';
import { useEffect } from 'react';

import { Colors } from '@/constants/Colors';
import { useUser } from '@/context/UserContext';
import { hideAllSheets } from '@/sheets/sheetControl';

import { IconDialog } from './IconDialog';

export const SESSION_EXPIRED = 'Votre session a expiré. Veuillez vous reconnecter.';

/** Told once when the service refuses the token; the parent then signs in again. */
export function SessionExpiredDialog() {
  const visible = useUser((s) => s.sessionExpired === true);
  const clear = useUser((s) => s.clearSessionExpired);
  // An open sheet has nothing left to show: it goes, so the dialog is on top and "OK" takes one tap.
  useEffect(() => {
    if (visible) void hideAllSheets();
  }, [visible]);
  const close = () => {
    clear();
    void hideAllSheets();
    // Back to the sign-in screen already on the stack, whose form keeps the number.
    router.dismissTo('/connexion');
  };
  return (
    <IconDialog
      visible={visible}
      onClose={close}
      message={SESSION_EXPIRED}
      icon="account-clock-outline"
      color={Colors.violet}
      title="Session expirée"
    />
  );
}
