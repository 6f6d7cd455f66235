import { useEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

// How far a finger moves before its direction is read.
const SLOP = 6;

/**
 * A sideways swipe in the results tab view belongs to its pager, on the first tab as on the last:
 * the browser never gets it, so it can neither scroll the page sideways nor take it for "back".
 * Up and down moves still scroll the lists.
 */
export function useSidewaysSwipeGuard() {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | undefined;
    let sideways: boolean | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
      sideways = undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || event.touches.length !== 1) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (sideways === undefined && Math.max(Math.abs(dx), Math.abs(dy)) >= SLOP)
        sideways = Math.abs(dx) > Math.abs(dy);
      if (sideways && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: only a listener that may cancel the move keeps it from the browser.
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, []);
  return ref;
}
