import type { ViewStyle } from 'react-native';

/** Phones have no browser gestures to stop. */
export function stopBrowserSwipeNavigation(): void {}

/** The style of a view that takes sideways swipes itself. */
export const sidewaysSwipeStyle: ViewStyle = {};
