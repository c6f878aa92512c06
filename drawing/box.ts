/*
 * Builds axis-aligned boxes, with y growing upwards, from points or other boxes, and uses them to
 * test overlap and cut segments. No function changes its arguments.
 */
import { entre, type Punto } from './geometry.ts';

export interface Box {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/**
 * The inverted limits make this neutral in `union`, and the first finite point replaces them all;
 * `boxAround` of no points returns the same limits.
 */
export const EMPTY_BOX: Box = { left: Infinity, right: -Infinity, bottom: Infinity, top: -Infinity };

export const union = (a: Box, b: Box): Box => ({
  left: Math.min(a.left, b.left),
  right: Math.max(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
  top: Math.max(a.top, b.top),
});

export function boxAround(points: readonly Punto[]): Box {
  let { left, right, bottom, top } = EMPTY_BOX;
  for (const [x, y] of points) {
    left = Math.min(left, x);
    right = Math.max(right, x);
    bottom = Math.min(bottom, y);
    top = Math.max(top, y);
  }
  return { left, right, bottom, top };
}

export const grow = (box: Box, by: number): Box => ({
  left: box.left - by,
  right: box.right + by,
  bottom: box.bottom - by,
  top: box.top + by,
});

/**
 * Strict comparisons: boxes that merely share an edge do not overlap.
 */
export const overlap = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** The stretch of the segment AB inside a box, if any (Liang-Barsky). */
export function clipSegment(a: Punto, b: Punto, box: Box): [Punto, Punto] | undefined {
  let [enter, leave] = [0, 1];
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  // From (-1, 0) to (3, 0) with x limits 0 and 2, enter becomes -1 / -4 = 0.25 and leave 3 / 4 =
  // 0.75.
  const sides = [
    [-dx, a[0] - box.left],
    [dx, box.right - a[0]],
    [-dy, a[1] - box.bottom],
    [dy, box.top - a[1]],
  ];
  for (const [outward, room] of sides) {
    // A segment parallel to this side never crosses it, so starting beyond it rules out the whole
    // segment.
    if (outward === 0 && room < 0) return undefined;
    if (outward < 0) enter = Math.max(enter, room / outward);
    if (outward > 0) leave = Math.min(leave, room / outward);
  }
  return enter > leave ? undefined : [enter === 0 ? a : entre(a, b, enter), leave === 1 ? b : entre(a, b, leave)];
}
