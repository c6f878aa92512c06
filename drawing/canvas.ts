import {
  distancia,
  entre,
  esquinas,
  type Intervalo,
  ORIGEN,
  type Punto,
  perpendicular,
  polar,
  por,
  puntosDeArco,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import { BRUJULA, type Rumbo, type Spot } from './placement.ts';
import type { Letra, Sheet } from './sheet.ts';
import { type Color, type Estilo, strokeWidth } from './theme.ts';

/** A side: a point of the compass, or an angle in degrees. */
export type Hacia = Rumbo | number;

/** A label carried by what it names, in its colour. Without `hacia` and `en` it takes the first clear spot. */
export interface Rotulado {
  rotulo?: string;
  hacia?: Hacia;
  /** How far along the line it stands, from 0 to 1; or several places to choose from. */
  en?: number | readonly number[];
  letra?: Letra;
}

export interface EstiloDeLinea extends Estilo, Rotulado {
  /** Arrowheads; a number puts one that far along the line, from 0 to 1, as on a ray or a field line. */
  flecha?: 'final' | 'ambas' | number;
}

export interface EstiloDePunto extends Omit<Rotulado, 'en'> {
  color?: Color;
  hueco?: boolean;
  /** In pixels. */
  radio?: number;
}

/** Takes a figure's own units to pixels. */
export interface Frame {
  readonly origin: Punto;
  readonly scale: Punto;
}

const AROUND = ['ne', 'no', 'se', 'so', 'n', 'e', 's', 'o'] as const;
const ALONG = [0.5, 0.65, 0.35, 0.8, 0.2];

export const direction = (hacia: Hacia): Punto => (typeof hacia === 'number' ? polar(1, hacia) : BRUJULA[hacia]);

/** The primitives. Geometry is in the figure's own units; strokes, arrowheads and text are in pixels. */
export class Lienzo {
  constructor(
    readonly sheet: Sheet,
    readonly frame: Frame,
  ) {}

  /** The same sheet with its origin moved and its units scaled: one part of a figure of several. */
  marco(origen: Punto, escala: number | Punto = 1): Lienzo {
    const [sx, sy] = typeof escala === 'number' ? [escala, escala] : escala;
    const { scale } = this.frame;
    return new Lienzo(this.sheet, { origin: this.aPixeles(origen), scale: [scale[0] * sx, scale[1] * sy] });
  }

  /** The same sheet measured in pixels, for marks whose size must not depend on the scale. */
  get enPixeles(): Lienzo {
    return new Lienzo(this.sheet, { origin: ORIGEN, scale: [1, 1] });
  }

  aPixeles([x, y]: Punto): Punto {
    const { origin, scale } = this.frame;
    return [origin[0] + x * scale[0], origin[1] + y * scale[1]];
  }

  /** A point moved by so many pixels. */
  desplazar([x, y]: Punto, [dx, dy]: Punto): Punto {
    return [x + dx / this.frame.scale[0], y + dy / this.frame.scale[1]];
  }

  linea(puntos: readonly Punto[], estilo: EstiloDeLinea = {}): void {
    const points = puntos.map((punto) => this.aPixeles(punto));
    let shaft = points;
    if (estilo.flecha === 'final' || estilo.flecha === 'ambas') shaft = this.tipped(shaft, estilo);
    if (estilo.flecha === 'ambas') shaft = this.tipped(shaft.toReversed(), estilo);
    this.sheet.path(shaft, false, estilo);
    if (typeof estilo.flecha === 'number') {
      const { point, heading } = walk(points, estilo.flecha * lengthOf(points));
      this.arrowhead(suma(point, por(headLength(estilo) / 2, heading)), heading, headLength(estilo), estilo);
    }
    this.name(estilo, () => spotsAlong(points, estilo));
  }

  segmento(a: Punto, b: Punto, estilo: EstiloDeLinea = {}): void {
    this.linea([a, b], estilo);
  }

  /** An arrow from `a` to `b`, blue unless told otherwise. */
  vector(a: Punto, b: Punto, estilo: EstiloDeLinea = {}): void {
    this.linea([a, b], { color: 'azul', grosor: 'grueso', flecha: 'final', ...estilo });
  }

  /** A closed outline. Its label stands at the mean of its vertices. */
  poligono(vertices: readonly Punto[], estilo: Estilo & Omit<Rotulado, 'en'> = {}): void {
    const points = vertices.map((vertice) => this.aPixeles(vertice));
    this.sheet.path(points, true, estilo);
    this.name(estilo, () => [
      { anchor: por(1 / points.length, suma(...points)), toward: direction(estilo.hacia ?? 'c') },
    ]);
  }

  rectangulo(esquina: Punto, opuesta: Punto, estilo: Estilo & Omit<Rotulado, 'en'> = {}): void {
    this.poligono(esquinas(esquina, opuesta), estilo);
  }

  /** A circle or, given two radii, an ellipse. */
  circulo(centro: Punto, radio: number | Punto, estilo: Estilo & Omit<Rotulado, 'en'> = {}): void {
    this.poligono(puntosDeArco(centro, radio).slice(1), estilo);
  }

  arco(centro: Punto, radio: number | Punto, angulos: Intervalo, estilo: EstiloDeLinea = {}): void {
    this.linea(puntosDeArco(centro, radio, angulos), estilo);
  }

  punto(punto: Punto, estilo: EstiloDePunto = {}): void {
    const anchor = this.aPixeles(punto);
    const radius = estilo.radio ?? (estilo.hueco ? 3.6 : 3);
    this.sheet.dot(anchor, radius, estilo.color ?? 'tinta', estilo.hueco ?? false);
    const sides = estilo.hacia === undefined ? AROUND : [estilo.hacia];
    const beside = (toward: Punto): Spot => ({ anchor: suma(anchor, por(radius - 2, toward)), toward });
    this.name(estilo, () => sides.map(direction).map(beside));
  }

  /** A free label: text, with TeX between dollars. Given several sides, it takes the first clear one. */
  rotulo(texto: string, punto: Punto, hacia: Hacia | readonly Hacia[] = 'c', letra: Letra = {}): void {
    const anchor = this.aPixeles(punto);
    const spots = [hacia].flat().map((side) => ({ anchor, toward: direction(side) }));
    this.sheet.label(texto, spots, letra);
  }

  private name({ rotulo, color, letra }: Rotulado & { color?: Color }, spots: () => Spot[]): void {
    // Grey suits a construction line but is too faint for its name.
    if (rotulo) this.sheet.label(rotulo, spots(), { color: color === 'gris' ? 'tinta' : color, ...letra });
  }

  /** Draws a head at the end of a line and returns the line cut short, so that it does not blunt the tip. */
  private tipped(points: Punto[], estilo: Estilo): Punto[] {
    const total = lengthOf(points);
    const length = Math.min(headLength(estilo), 0.7 * total);
    const tip = points[points.length - 1];
    this.arrowhead(tip, unitario(resta(tip, walk(points, total - length).point)), length, estilo);
    const { point, passed } = walk(points, total - 0.7 * length);
    return [...points.slice(0, passed), point];
  }

  private arrowhead(tip: Punto, heading: Punto, length: number, { color = 'tinta', deFondo }: Estilo): void {
    const back = (share: number) => suma(tip, por(-share * length, heading));
    const wing = por(0.38 * length, perpendicular(heading));
    const outline = [tip, suma(back(1), wing), back(0.78), resta(back(1), wing)];
    this.sheet.path(outline, true, { grosor: 0, relleno: color, opacidad: 1, deFondo });
  }
}

const headLength = (estilo: Estilo): number => 4.2 + 2.3 * strokeWidth(estilo);

const lengthOf = (points: readonly Punto[]): number =>
  points.reduce((total, point, i) => total + distancia(points[Math.max(0, i - 1)], point), 0);

/** Where one stands after walking `distance` along a line, facing which way, with how many points behind. */
function walk(points: readonly Punto[], distance: number): { point: Punto; heading: Punto; passed: number } {
  let left = distance;
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    const step = distancia(a, b);
    if (step > 0 && left <= step + 1e-6) {
      return { point: entre(a, b, left / step), heading: unitario(resta(b, a)), passed: i };
    }
    left -= step;
  }
  throw new Error('an arrow or a labelled line has no length, or a coordinate that is not finite');
}

/** Beside the line, on the upper side first; past the tip too, for an arrow. */
function spotsAlong(points: readonly Punto[], { hacia, en, flecha }: EstiloDeLinea): Spot[] {
  const total = lengthOf(points);
  const shares = en === undefined ? [...ALONG, ...(flecha === 'final' ? [1] : [])] : [en].flat();
  return shares.flatMap((share) => {
    const { point: anchor, heading } = walk(points, share * total);
    if (hacia !== undefined) return [{ anchor, toward: direction(hacia) }];
    const up = por(heading[0] < 0 ? -1 : 1, perpendicular(heading));
    const sides = [...(share === 1 ? [heading] : []), up, por(-1, up)];
    return sides.map((toward) => ({ anchor, toward }));
  });
}
