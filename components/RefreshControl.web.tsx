/*
 * Wraps a scrollable child and turns touch pulls and upward wheel movement at its top into calls
 * of `onRefresh`. DOM listeners are attached once, on mount, and read the current props through a
 * ref. Both gestures end in the same `pull`, which does nothing while a refresh is running; the
 * spinner simply follows `refreshing`.
 */
import { useEffect, useRef, type ReactNode, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far a list at its top must be pulled (touch) or scrolled up (wheel) to refresh. */
const PULL_PX = 70;
/**
 * A pause this long between wheel events drops the distance gathered so far, so separate small
 * scrolls do not add up to a refresh.
 */
const WHEEL_IDLE_MS = 300;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser has no pull-to-refresh for scroll views: this wraps the list, as the native control
 * does, and refreshes when the list is pulled down, or scrolled further up, while at its top.
 */
export function RefreshControl({ refreshing, onRefresh, colors, style, children }: Props) {
  const root = useRef<ComponentRef<typeof View>>(null);
  // The listeners live in an effect without dependencies and would otherwise keep the first
  // render's `refreshing` and `onRefresh` for good.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const atTop = () => {
      // The scroller must remain the first child, which is why the spinner is rendered after
      // `children`. A wrapper without an HTML element inside counts as being at the top.
      const scroller = element.firstElementChild;
      return !(scroller instanceof HTMLElement) || scroller.scrollTop <= 0;
    };
    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };

    let touchStart: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      // A touch that begins further down the list leaves the start undefined, so it cannot refresh
      // even if it reaches the top on the way.
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === undefined || y === undefined || y - touchStart < PULL_PX) return;
      // Forgetting the start limits one touch to one refresh. Starting at y 200, a move to 269
      // does nothing, 270 refreshes, and further moves are ignored until the next touch.
      touchStart = undefined;
      pull();
    };
    const onTouchEnd = () => {
      touchStart = undefined;
    };

    let wheelPull = 0;
    let wheelIdle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      clearTimeout(wheelIdle);
      // Scrolling down, or being away from the top, discards the gathered distance.
      if (event.deltaY >= 0 || !atTop()) {
        wheelPull = 0;
        return;
      }
      // Upward deltas are negative, so subtracting adds them up: three quick events of -30 give
      // 30, 60, then 90, which passes 70, refreshes and starts again from 0.
      wheelPull -= event.deltaY;
      wheelIdle = setTimeout(() => (wheelPull = 0), WHEEL_IDLE_MS);
      if (wheelPull >= PULL_PX) {
        wheelPull = 0;
        pull();
      }
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: true });
    // The pending timer is cleared together with the listeners, so nothing of the gesture outlives
    // the component.
    return () => {
      clearTimeout(wheelIdle);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <View ref={root} style={[styles.root, style]}>
      {children}
      {refreshing ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={colors?.[0]} accessibilityLabel="Actualisation en cours" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
