import { router } from 'expo-router';

/** Puts the landing screen in place of the current one. */
export function leaveForLanding(): void {
  router.replace('/');
}
