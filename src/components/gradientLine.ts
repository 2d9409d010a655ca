import type { ColorValue } from 'react-native';

export type GradientPoint = { x: number; y: number } | readonly [number, number];

type Size = { width: number; height: number };

/** A box's size as CSS lengths, for a box whose size only the browser knows. */
export type CssSize = { width: string; height: string };

const pointOf = (point: GradientPoint | null | undefined, fallback: { x: number; y: number }) =>
  point == null ? fallback : 'x' in point ? point : { x: point[0], y: point[1] };

/**
 * The CSS `linear-gradient` that draws what a phone draws for a gradient running from `start` to
 * `end` (fractions of the box; points beyond its edges allowed). A CSS gradient always spans
 * the box from corner to corner along its angle, so the colours are placed where the phone puts
 * them on that line: before 0 % or past 100 % when the points lie inside or outside the box.
 */
export function cssLinearGradient(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: GradientPoint | null | undefined,
  end: GradientPoint | null | undefined,
  { width, height }: Size,
): string {
  const from = pointOf(start, { x: 0.5, y: 0 });
  const to = pointOf(end, { x: 0.5, y: 1 });
  const dx = (to.x - from.x) * width;
  const dy = (to.y - from.y) * height;
  const length = Math.hypot(dx, dy);
  if (length === 0) return `linear-gradient(${String(colors.at(-1))}, ${String(colors.at(-1))})`;
  // CSS angles turn clockwise from "to top"; the gradient line runs through the box's centre.
  const ux = dx / length;
  const uy = dy / length;
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy);
  const lineStart = { x: width / 2 - (ux * lineLength) / 2, y: height / 2 - (uy * lineLength) / 2 };
  const first = ((from.x * width - lineStart.x) * ux + (from.y * height - lineStart.y) * uy) / lineLength;
  const span = length / lineLength;
  const stops = colors.map((color, index) => {
    const location = locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
    const at = (first + location * span) * 100;
    return `${String(color)} ${round(at)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The same gradient as `cssLinearGradient` for a box whose size is given as CSS lengths: the
 * angle and the stops are left to the browser's CSS math (atan2, sin, cos, hypot), so a page drawn
 * before any script has the gradient the measured box gets later.
 */
export function cssLinearGradientIn(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: GradientPoint | null | undefined,
  end: GradientPoint | null | undefined,
  { width, height }: CssSize,
): string {
  const from = pointOf(start, { x: 0.5, y: 0 });
  const to = pointOf(end, { x: 0.5, y: 1 });
  const across = to.x - from.x;
  const down = to.y - from.y;
  if (across === 0 && down === 0)
    return cssLinearGradient(colors, locations, start, end, { width: 1, height: 1 });
  // The unit vector along the line is (sin, -cos) of the CSS angle.
  const angle = `atan2(calc(${across} * ${width}), calc(${-down} * ${height}))`;
  const sin = `sin(${angle})`;
  const cos = `cos(${angle})`;
  const lineLength = `(${Math.sign(across)} * ${width} * ${sin} - ${Math.sign(down)} * ${height} * ${cos})`;
  const first = `(${from.x - 0.5} * ${width} * ${sin} - ${from.y - 0.5} * ${height} * ${cos} + ${lineLength} / 2)`;
  const length = `hypot(calc(${across} * ${width}), calc(${down} * ${height}))`;
  const stops = colors.map((color, index) => {
    const location = locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
    return `${String(color)} calc(${first} + ${location} * ${length})`;
  });
  return `linear-gradient(${angle}, ${stops.join(', ')})`;
}
