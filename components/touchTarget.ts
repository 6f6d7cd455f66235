import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points (Android asks 48 dp, iOS 44 pt). */
export const TOUCH_TARGET = 48;

/**
 * Padding that grows a control drawn `width` × `height` to a 48-point touch area around its
 * drawing, with the negative margin that keeps the layout as drawn. The browser knows no
 * `hitSlop`, so the area is the control's own box on every platform.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const across = Math.max(0, (TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}
