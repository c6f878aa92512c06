/*
 * Gathers the shapes, dots and labels of a figure, then turns them into SVG markup, a bounding box
 * and a list of faults. Each shape or dot widens the shared box as it arrives, and may join the
 * obstacles. Composing sets the labels one by one against those obstacles and the labels already
 * set. Positions stay in pixels with y up until they are written out, when y is negated.
 */
import { type Box, EMPTY_BOX, grow, union } from './box.ts';
import type { Punto } from './geometry.ts';
import { type Alineacion, outlineLabel } from './label.ts';
import { type Obstacle, obstacle, type Placed, placements, type Spot, touchesLabel, touchesLine } from './placement.ts';
import { type Color, DASHES, type Estilo, FILL_OPACITY, LABEL_SIZE, paint, strokeWidth } from './theme.ts';

export interface Letra {
  color?: Color;
  /** Size in page pixels; 11 is the least that a phone shows well. */
  cuerpo?: number;
  negrita?: boolean;
  /** How the lines of a label of several lines align. */
  alinear?: Alineacion;
  /** Where no clear spot is left, the label may interrupt lines, on a white backing. */
  fondo?: boolean;
}

interface Shape {
  readonly points: readonly Punto[];
  readonly closed: boolean;
  readonly estilo: Estilo;
}

interface Label {
  readonly text: string;
  /**
   * Needs at least one entry: with none there is no option to fall back on, and compose() throws.
   */
  readonly spots: readonly Spot[];
  readonly letra: Letra;
}

export interface Composition {
  /** Written on demand: most compositions are trials of a scale, and are only measured. */
  svg(): string;
  /**
   * Covers strokes to their outer edge and the ink of labels, still with y up, so its top is at
   * -top in the markup.
   */
  readonly box: Box;
  readonly faults: readonly string[];
  /**
   * Infinity when the sheet has no labels.
   */
  readonly smallestLabel: number;
}

const round = (value: number): number => Math.round(value * 100) / 100;
const svgPoint = ([x, y]: Punto): string => `${round(x)} ${round(-y)}`;

/** Collects a figure in pixels (y up). Labels are placed last, when every line they must avoid is known. */
export class Sheet {
  private readonly shapes: Shape[] = [];
  private readonly dots: string[] = [];
  private readonly obstacles: Obstacle[] = [];
  private readonly labels: Label[] = [];
  private box = EMPTY_BOX;

  path(points: readonly Punto[], closed: boolean, estilo: Estilo): void {
    const width = strokeWidth(estilo);
    const solid = width > 0 || estilo.opacidad === 1;
    // Repeating the first point makes the closing edge an obstacle too. Only edges are tested, so
    // a label may stand inside a closed shape. Whatever is not an obstacle still widens the box.
    this.occupy(closed ? [...points, points[0]] : points, width / 2, solid && !estilo.deFondo);
    this.shapes.push({ points, closed, estilo });
  }

  /** Dots lie over every line, whenever they were drawn. */
  dot(centre: Punto, radius: number, color: Color, hollow: boolean): void {
    this.occupy([centre], radius, true);
    const look = `fill="${hollow ? 'white' : paint(color)}" stroke="${paint(color)}" stroke-width="1.4"`;
    // The stroke straddles the circle, so half its width comes off: radius 3 gives r 2.3, and 2.3
    // + 0.7 reaches 3 again.
    this.dots.push(`<circle cx="${round(centre[0])}" cy="${round(-centre[1])}" r="${radius - 0.7}" ${look}/>`);
  }

  label(text: string, spots: readonly Spot[], letra: Letra): void {
    assertFinite(spots.flatMap(({ anchor, toward }) => [anchor, toward]));
    this.labels.push({ text, spots, letra });
  }

  compose(): Composition {
    const faults: string[] = [];
    const placed: { text: string; ink: Box }[] = [];
    const lettering: string[] = [];
    const neighbour = ({ ink }: Placed) => placed.find((other) => touchesLabel(ink, other.ink));
    // Labels with the least choice go first.
    for (const { text, spots, letra } of this.labels.toSorted((a, b) => a.spots.length - b.spots.length)) {
      const size = letra.cuerpo ?? LABEL_SIZE;
      const outline = outlineLabel(text, letra.negrita ? 'bold' : 'regular', letra.alinear);
      const options = placements(outline, size, spots);
      // Two spots give six options: both at gap 5, then both at 8, then both at 12. A later spot
      // close by thus beats the first spot further out.
      const clear = options.find((option) => !neighbour(option) && !touchesLine(option.ink, this.obstacles));
      // Touching a line is preferred to touching a label; the first option is taken only when
      // every one meets a label.
      const chosen = clear ?? options.find((option) => !neighbour(option)) ?? options[0];

      const other = neighbour(chosen);
      if (other) faults.push(`label "${text}" overlaps label "${other.text}"`);
      else if (!clear && !letra.fondo) faults.push(`label "${text}" touches a line`);
      // Pushed before the letters, so it covers the lines but lies under its own text.
      if (!clear && letra.fondo) lettering.push(backing(chosen.ink));

      const colour = paint(letra.color ?? 'tinta');
      const transform = `translate(${svgPoint(chosen.origin)}) scale(${size})`;
      lettering.push(`<g transform="${transform}" fill="${colour}" color="${colour}">${outline.svg}</g>`);
      placed.push({ text, ink: chosen.ink });
    }
    // Shapes are read when svg() runs, so one added after compose() would appear without counting
    // in the box or moving a label.
    const lines = () => `<g stroke-linecap="round" stroke-linejoin="round">${this.shapes.map(svgPath).join('')}</g>`;
    return {
      svg: () => lines() + this.dots.join('') + lettering.join(''),
      box: placed.reduce((box, { ink }) => union(box, ink), this.box),
      faults,
      smallestLabel: Math.min(...this.labels.map(({ letra }) => letra.cuerpo ?? LABEL_SIZE)),
    };
  }

  private occupy(points: readonly Punto[], halfWidth: number, keepsLabelsOff: boolean): void {
    assertFinite(points);
    const occupied = obstacle(points, halfWidth);
    this.box = union(this.box, occupied.box);
    if (keepsLabelsOff) this.obstacles.push(occupied);
  }
}

function svgPath({ points, closed, estilo }: Shape): string {
  const d = `d="M${points.map(svgPoint).join('L')}${closed ? 'Z' : ''}"`;
  const dashes = DASHES[estilo.trazo ?? 'continuo'];
  const fill = estilo.relleno
    ? `fill="${paint(estilo.relleno)}" fill-opacity="${estilo.opacidad ?? FILL_OPACITY}"`
    : 'fill="none"';
  const stroke = `stroke="${paint(estilo.color ?? 'tinta')}" stroke-width="${strokeWidth(estilo)}"`;
  // Hides what was drawn earlier, which would show through a translucent fill.
  const ground = estilo.opaco ? `<path ${d} fill="white"/>` : '';
  return `${ground}<path ${d} ${fill} ${stroke}${dashes && ` stroke-dasharray="${dashes}"`}/>`;
}

function backing(ink: Box): string {
  // Matches the clearance between labels, so a backing does not reach the ink of a label that
  // passed that test.
  const { left, right, bottom, top } = grow(ink, 1.2);
  return `<path d="M${svgPoint([left, top])}H${round(right)}V${round(-bottom)}H${round(left)}Z" fill="white"/>`;
}

function assertFinite(points: readonly Punto[]): void {
  // Without this check, NaN would be written into the path data as text.
  const stray = points.find(([x, y]) => !Number.isFinite(x) || !Number.isFinite(y));
  if (stray) throw new Error(`a coordinate is not finite: (${stray.join(', ')})`);
}
