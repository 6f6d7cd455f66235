import type { ReactNode } from 'react';

/** A browser scrolls a focused field into view by itself: no keyboard controller is needed. */
export function KeyboardHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
