import type { ViewStyle } from 'react-native';

/** A sideways swipe past the page's edge must never become the browser's back or forward. */
export function stopBrowserSwipeNavigation(): void {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    if (element) element.style.overscrollBehaviorX = 'none';
  }
}

/** The browser keeps vertical panning and leaves sideways moves to the app's pager. */
export const sidewaysSwipeStyle = { touchAction: 'pan-y' } as ViewStyle;
