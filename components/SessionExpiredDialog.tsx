import { router } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import { Colors } from '@/constants/Colors';
import { useUser } from '@/context/UserContext';

import { IconDialog } from './IconDialog';

export const SESSION_EXPIRED = 'Votre session a expiré. Veuillez vous reconnecter.';

/** Told once when the service refuses the token; the parent then signs in again. */
export function SessionExpiredDialog() {
  const visible = useUser((s) => s.sessionExpired === true);
  const clear = useUser((s) => s.clearSessionExpired);
  const close = () => {
    clear();
    SheetManager.hideAll();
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
