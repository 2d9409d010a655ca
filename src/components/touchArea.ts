import type { ViewStyle } from 'react-native';

/** The least width and height a finger can hit reliably. */
export const TOUCH_SIZE = 44;

/** How far a target reaches past what it draws, on each side. */
export type Reach = { left: number; right: number; top: number; bottom: number };

/** A line of text is some 16 high: its target reaches above and below it to 44. */
export const LINE_REACH: Reach = { top: 14, bottom: 14, left: 0, right: 0 };

/** The reach that grows a `width` × `height` control to `size` on each side, evenly. */
export function evenReach(width: number, height: number, size = TOUCH_SIZE): Reach {
  const x = Math.max(0, (size - width) / 2);
  const y = Math.max(0, (size - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * Padding that makes a control's touch target reach as far as `reach` says, and negative margins
 * that give the room back, so nothing around it moves and nothing it draws changes. (The web
 * does not lay out `hitSlop`, so the target has to be the box itself.)
 */
export function touchPadding({ left, right, top, bottom }: Reach): ViewStyle {
  return {
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
    marginLeft: -left,
    marginRight: -right,
    marginTop: -top,
    marginBottom: -bottom,
  };
}
