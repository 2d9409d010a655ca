import type { ViewStyle } from 'react-native';

/** The least width and height a finger can hit reliably. */
export const TOUCH_SIZE = 44;

/** How far a target reaches past what it draws, on each side. */
export type Reach = { left: number; right: number; top: number; bottom: number };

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

/** A control's box, in the coordinates that it and its neighbours share. */
export type Box = { left: number; top: number; right: number; bottom: number };

type Side = keyof Box;
type Axis = { start: 'left' | 'top'; end: 'right' | 'bottom' };
const AXES: readonly Axis[] = [
  { start: 'left', end: 'right' },
  { start: 'top', end: 'bottom' },
];
const middle = (box: Box, { start, end }: Axis) => (box[start] + box[end]) / 2;
const meets = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const holds = (outer: Box, inner: Box) =>
  outer.left <= inner.left &&
  outer.right >= inner.right &&
  outer.top <= inner.top &&
  outer.bottom >= inner.bottom;

/**
 * How far the area `area` around `own` may reach on each side before it takes presses nearer
 * another control: the line halfway between the two middles, never over the other's box. A
 * control that `own` partly lies on leaves it its own box only; one that holds it (a row's link
 * under its button) leaves it be.
 */
function limitsAmong(own: Box, area: Box, others: readonly Box[], bounds: Box): Box | null {
  const limits = { ...bounds };
  for (const other of others) {
    // A neighbour counts once its own reach could meet this area.
    const grown = evenReach(other.right - other.left, other.bottom - other.top);
    const near = {
      left: other.left - grown.left,
      top: other.top - grown.top,
      right: other.right + grown.right,
      bottom: other.bottom + grown.bottom,
    };
    if (holds(other, own) || !meets(area, near)) continue;
    // The side the other stands on: where the gap between them is widest.
    const gaps = AXES.flatMap((axis) => [
      { axis, before: true, gap: own[axis.start] - other[axis.end] },
      { axis, before: false, gap: other[axis.start] - own[axis.end] },
    ]);
    const { axis, before, gap } = gaps.reduce((a, b) => (b.gap > a.gap ? b : a));
    if (gap < 0) return null;
    const half = (middle(own, axis) + middle(other, axis)) / 2;
    if (before)
      limits[axis.start] = Math.max(
        limits[axis.start],
        Math.min(Math.max(half, other[axis.end]), own[axis.start]),
      );
    else
      limits[axis.end] = Math.min(
        limits[axis.end],
        Math.max(Math.min(half, other[axis.start]), own[axis.end]),
      );
  }
  return limits;
}

const clampTo = (area: Box, limits: Box): Box => ({
  left: Math.max(area.left, limits.left),
  top: Math.max(area.top, limits.top),
  right: Math.min(area.right, limits.right),
  bottom: Math.min(area.bottom, limits.bottom),
});

/**
 * The reach of the control drawn in `own` among the controls drawn in `others`, inside
 * `bounds` (what clips them). It starts from `wanted`, or else grows the control to 44 on its
 * middle; where a neighbour is nearer, it stops halfway between their middles, and what that
 * takes on one side it makes up on the other where there is room, up to 44. Over a control it
 * partly lies on it reaches nowhere.
 */
export function reachAmong(
  own: Box,
  wanted: Reach | undefined,
  others: readonly Box[],
  bounds: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity },
): Reach {
  const width = own.right - own.left;
  const height = own.bottom - own.top;
  const grow = wanted ?? evenReach(width, height);
  const none: Reach = { left: 0, right: 0, top: 0, bottom: 0 };
  const wantedArea = {
    left: own.left - grow.left,
    top: own.top - grow.top,
    right: own.right + grow.right,
    bottom: own.bottom + grow.bottom,
  };
  const first = limitsAmong(own, wantedArea, others, bounds);
  if (!first) return none;
  let area = clampTo(wantedArea, first);
  for (const axis of AXES) {
    const missing = TOUCH_SIZE - (area[axis.end] - area[axis.start]);
    if (missing <= 0) continue;
    const probe = { ...area, [axis.start]: area[axis.start] - missing, [axis.end]: area[axis.end] + missing };
    const room = limitsAmong(own, probe, others, bounds);
    if (!room) return none;
    const before = Math.max(0, area[axis.start] - room[axis.start]);
    const after = Math.max(0, room[axis.end] - area[axis.end]);
    const early = Math.min(before, Math.max(missing / 2, missing - after));
    const late = Math.min(after, missing - early);
    area = { ...area, [axis.start]: area[axis.start] - early, [axis.end]: area[axis.end] + late };
  }
  // What one axis gained may have come to meet a neighbour across the other.
  const last = limitsAmong(own, area, others, bounds);
  if (!last) return none;
  area = clampTo(area, last);
  const side = (name: Side, sign: 1 | -1) => Math.max(0, sign * (area[name] - own[name]));
  return { left: side('left', -1), top: side('top', -1), right: side('right', 1), bottom: side('bottom', 1) };
}
