import { type Box, boxAround, clipSegment, grow, overlap } from './box.ts';
import { modulo, type Punto, unitario } from './geometry.ts';
import type { Outline } from './lettering.ts';

/** Points of the compass in Spanish ("o" is west), and "c" for a label centred on its point. */
export const BRUJULA = {
  ne: [1, 1],
  no: [-1, 1],
  se: [1, -1],
  so: [-1, -1],
  n: [0, 1],
  e: [1, 0],
  s: [0, -1],
  o: [-1, 0],
  c: [0, 0],
} as const satisfies Record<string, Punto>;
export type Rumbo = keyof typeof BRUJULA;

/** A place where a label could stand: next to `anchor`, on the side `toward`. In pixels, y up. */
export interface Spot {
  readonly anchor: Punto;
  readonly toward: Punto;
}

export interface Obstacle {
  readonly points: readonly Punto[];
  readonly halfWidth: number;
  readonly box: Box;
}

export interface Placed {
  /** Left end of the first baseline. */
  readonly origin: Punto;
  readonly ink: Box;
}

const GAPS = [5, 8, 12];
const LINE_CLEARANCE = 0.8;
const LABEL_CLEARANCE = 1.2;
const CAP_HEIGHT = 0.7;
const DESCENDER = 0.24;

export const obstacle = (points: readonly Punto[], halfWidth: number): Obstacle => ({
  points,
  halfWidth,
  box: grow(boxAround(points), halfWidth),
});

/** Every way to set a label at its spots, best first: close to a spot, then nudged away from it. */
export function placements(outline: Outline, size: number, spots: readonly Spot[]): Placed[] {
  return GAPS.flatMap((gap) => spots.map((spot) => place(outline, size, spot, gap)));
}

function place(outline: Outline, size: number, { anchor, toward }: Spot, gap: number): Placed {
  // Aligning by the height of capitals, not by ink, keeps a row of labels on one baseline.
  const above = Math.max(outline.ascent, CAP_HEIGHT) * size;
  const below = Math.max(outline.descent - DESCENDER, 0) * size;
  const half: Punto = [(outline.width * size) / 2, (above + below) / 2];
  const [dx, dy] = offset(half, toward, gap);
  const origin: Punto = [anchor[0] + dx - half[0], anchor[1] + dy + half[1] - above];
  const ink = {
    left: origin[0],
    right: origin[0] + 2 * half[0],
    bottom: origin[1] - outline.descent * size,
    top: origin[1] + outline.ascent * size,
  };
  return { origin, ink };
}

function offset([halfWidth, halfHeight]: Punto, toward: Punto, gap: number): Punto {
  if (modulo(toward) === 0) return toward;
  const [x, y] = unitario(toward);
  // Sides are pulled out to the box's edge, so a slanting direction puts the box's corner next to the anchor.
  const side = (t: number) => Math.max(-1, Math.min(1, t * 2.5));
  return [side(x) * halfWidth + x * gap, side(y) * halfHeight + y * gap];
}

export function touchesLine(ink: Box, obstacles: readonly Obstacle[]): boolean {
  const clear = grow(ink, LINE_CLEARANCE);
  return obstacles.some(({ points, halfWidth, box }) => {
    if (!overlap(clear, box)) return false;
    const reach = grow(clear, halfWidth);
    return points.some((point, i) => clipSegment(points[Math.max(0, i - 1)], point, reach));
  });
}

export const touchesLabel = (ink: Box, other: Box): boolean => overlap(grow(ink, LABEL_CLEARANCE), other);
