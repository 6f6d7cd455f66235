import type { UserFields } from '@/context/userStore';

/** What a route needs from the user state to show something true; absent: nothing. */
const NEEDS: Record<string, 'parent' | 'number'> = {
  otp: 'number',
  profile: 'parent',
  school: 'parent',
  students: 'parent',
  communique: 'parent',
  '(tabs)': 'parent',
  TabsView: 'parent',
  ResultTabs: 'parent',
};

/**
 * False when a route is opened without what it needs, as after a reload or from a bookmark in
 * the browser, where the user state lives in memory only.
 */
export function canOpen(
  routeName: string,
  state: Pick<UserFields, 'parent' | 'userPhone'>,
): boolean {
  const need = NEEDS[routeName];
  if (need === 'parent') return state.parent !== undefined && state.parent !== null;
  if (need === 'number') return typeof state.userPhone === 'string' && state.userPhone !== '';
  return true;
}
