import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

/** On a phone the pager alone has the sideways swipe: nothing to hold back. */
export function useSidewaysSwipeGuard() {
  return useRef<ComponentRef<typeof View>>(null);
}
