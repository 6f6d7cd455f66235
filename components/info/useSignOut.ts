import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useUser } from '@/context/UserContext';
import { hideAllSheets } from '@/components/sheetControl';

// The landing screen alone on the stack: no way back to the earlier parent's screens.
const LANDING_ONLY = { type: 'RESET', payload: { index: 0, routes: [{ name: 'index' }] } };

/** Ends the session at the parent's request, then puts the landing screen in place of the stack. */
export function useSignOut(): () => Promise<void> {
  const signOut = useUser((s) => s.signOut);
  const navigation = useNavigation();
  return useCallback(async () => {
    hideAllSheets();
    await signOut();
    navigation.dispatch(LANDING_ONLY);
  }, [navigation, signOut]);
}
