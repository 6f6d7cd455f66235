import type { ViewStyle } from 'react-native';

/**
 * A sideways swipe past the page's edge must never become the browser's back or forward, nor a
 * pull-down at the top the browser's reload, which would end the session: the app's own
 * pull-to-refresh takes it.
 */
export function stopBrowserSwipeNavigation(): void {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    if (!element) continue;
    element.style.overscrollBehaviorX = 'none';
    element.style.overscrollBehaviorY = 'contain';
  }
}

/** The browser keeps vertical panning and leaves sideways moves to the app's pager. */
export const sidewaysSwipeStyle = { touchAction: 'pan-y' } as ViewStyle;
