import { signInChunk } from './signInChunk.web';

/** Fetches the sign-in forms while the landing screen has nothing else to do. */
export function prefetchSignIn(): void {
  signInChunk.prefetchWhenIdle();
}
