import type { StackDispatch } from './leaveForLanding';

/**
 * Loads the landing address in place of this one: a fresh load of "/" is always the landing
 * screen (inside the record's tabs "/" would name the identity tab), and the browser holds no
 * state to lose here, since nobody is signed in.
 */
export function leaveForLanding(_navigation: StackDispatch): void {
  window.location.replace('/');
}
