/**
 * Loads the landing address in place of this one. Inside the record's tabs "/" would name the
 * identity tab; a fresh load of "/" is always the landing screen, and the browser holds no state
 * to lose here (nobody is signed in).
 */
export function leaveForLanding(): void {
  window.location.replace('/');
}
