import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useUser } from '@/context/UserContext';
import { hideAllSheets } from '@/components/sheetControl';

/** Ends the session at the parent's request, then leaves the landing screen alone on the stack. */
export function useSignOut(): () => Promise<void> {
  const signOut = useUser((s) => s.signOut);
  const router = useRouter();
  return useCallback(async () => {
    hideAllSheets();
    await signOut();
    // Back to the stack's first screen, which the landing then replaces: no way back to the
    // earlier parent's screens.
    if (router.canDismiss()) router.dismissAll();
    router.replace('/');
  }, [router, signOut]);
}
