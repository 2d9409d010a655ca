import type { ColorValue } from 'react-native';

export type GradientPoint = { x: number; y: number } | readonly [number, number];

type Size = { width: number; height: number };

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
