import { type Box, clipSegment } from './box.ts';
import { type EstiloDeLinea, type Hacia, Lienzo, type Rotulado } from './canvas.ts';
import { distancia, type Intervalo, muestrear, ORIGEN, type Punto, por, resta, suma, unitario } from './geometry.ts';
import { tex } from './label.ts';
import { AUXILIAR, type Estilo } from './theme.ts';

export type Funcion = (x: number) => number;
/** A value, labelled with itself, or a value with its own label ('' for a bare tick). */
export type Marca = number | readonly [valor: number, rotulo: string];

export interface Ejes {
  x: Intervalo;
  y: Intervalo;
  /** Width and height in the units of the canvas. Without it both axes keep those units. */
  caja?: Punto;
  /** Where the lower left corner goes, in a figure of several graphs. */
  en?: Punto;
  /** Names of the two axes; '' leaves one unnamed. */
  nombres?: readonly [x: string, y: string];
  marcasX?: readonly Marca[];
  marcasY?: readonly Marca[];
  /** Step of a faint grid, or one step for each axis. */
  rejilla?: number | Punto;
  /** An axis left out, as the y axis of a density curve. */
  sinEje?: 'x' | 'y' | 'ambos';
}

const TICK = 2.5;
const OVERSHOOT = 9;
const STEPS = 400;
const SMALL_TYPE = { cuerpo: 11, fondo: true };
const CURVE = { color: 'azul', grosor: 'grueso', en: [0.9, 0.78, 1, 0.1, 0.65, 0.25, 0.5] } as const;

const clamp = (value: number, [low, high]: Intervalo): number => Math.max(low, Math.min(high, value));

/** The multiples of `paso` in an interval, for ticks and grids. */
export function cada(paso: number, [desde, hasta]: Intervalo): number[] {
  const first = Math.ceil(desde / paso - 1e-9);
  const count = Math.floor(hasta / paso + 1e-9) - first + 1;
  return Array.from({ length: count }, (_, i) => Number(((first + i) * paso).toPrecision(12)));
}

/** Draws a pair of axes and returns a canvas in their units. */
export function ejes(d: Lienzo, opciones: Ejes): Grafica {
  const { x, y, caja, en, nombres = ['$x$', '$y$'], marcasX = [], marcasY = [], rejilla, sinEje } = opciones;
  const scale: Punto = caja ? [caja[0] / (x[1] - x[0]), caja[1] / (y[1] - y[0])] : [1, 1];
  const corner = en ? resta(en, [x[0] * scale[0], y[0] * scale[1]]) : ORIGEN;
  const g = new Grafica(d.marco(corner, scale), x, y);
  if (rejilla) g.rejilla(rejilla);

  const axis = (from: Punto, to: Punto, past: Punto, name: string, sides: Hacia[]) => {
    const tip = g.desplazar(to, past);
    g.segmento(from, tip, { grosor: 'fino', flecha: 'final' });
    if (name) g.rotulo(name, tip, sides);
  };
  const [x0, y0] = g.cruce;
  if (sinEje !== 'x' && sinEje !== 'ambos') {
    axis([x[0], y0], [x[1], y0], [OVERSHOOT, 0], nombres[0], ['s', 'n', 'e']);
  }
  if (sinEje !== 'y' && sinEje !== 'ambos') {
    axis([x0, y[0]], [x0, y[1]], [0, OVERSHOOT], nombres[1], nombres[1].length > 6 ? ['n', 'e'] : ['o', 'e', 'n']);
  }
  for (const marca of marcasX) g.marcaX(marca);
  for (const marca of marcasY) g.marcaY(marca);
  return g;
}

/** A canvas in the units of its axes. Curves and whole lines are cut at the edges of its window. */
export class Grafica extends Lienzo {
  /** Where the axes cross: the origin, or the nearest point of the window. */
  readonly cruce: Punto;
  private readonly window: Box;

  constructor(
    base: Lienzo,
    readonly x: Intervalo,
    readonly y: Intervalo,
  ) {
    super(base.sheet, base.frame);
    this.cruce = [clamp(0, x), clamp(0, y)];
    this.window = { left: x[0], right: x[1], bottom: y[0], top: y[1] };
  }

  /** Plots y = f(x). It breaks where `f` is undefined and at its asymptotes. */
  curva(f: Funcion, { dominio = this.x, ...estilo }: EstiloDeLinea & { dominio?: Intervalo } = {}): void {
    this.parametrica((x) => [x, f(x)], dominio, estilo);
  }

  parametrica(f: (t: number) => Punto, parametro: Intervalo, estilo: EstiloDeLinea = {}): void {
    const pieces = this.visiblePieces(muestrear(f, parametro, STEPS));
    if (pieces.length === 0) throw new Error('a curve lies outside its axes');
    // The last piece carries the label.
    for (const piece of pieces.slice(0, -1)) this.linea(piece, { ...CURVE, ...estilo, rotulo: undefined });
    this.linea(pieces[pieces.length - 1], { ...CURVE, ...estilo });
  }

  /** The whole line through two points. */
  recta(a: Punto, b: Punto, estilo: EstiloDeLinea = {}): void {
    const { left, right, bottom, top } = this.window;
    const reach = por(distancia(a, [left, bottom]) + distancia([left, bottom], [right, top]), unitario(resta(b, a)));
    const stretch = clipSegment(resta(a, reach), suma(a, reach), this.window);
    if (!stretch) throw new Error('a line lies outside its axes');
    this.linea(stretch, { ...CURVE, ...estilo });
  }

  /** Shades the region between `f` and the x axis, or between `f` and `hasta`. Draw it before its curves. */
  area(f: Funcion, dominio: Intervalo, opciones: Estilo & Omit<Rotulado, 'en'> & { hasta?: Funcion } = {}): void {
    const { hasta = () => 0, ...estilo } = opciones;
    const edge = (g: Funcion) => muestrear((x): Punto => [x, clamp(g(x), this.y)], dominio);
    const relleno = estilo.relleno ?? 'azul';
    this.poligono([...edge(f), ...edge(hasta).reverse()], { color: relleno, grosor: 0, relleno, ...estilo });
  }

  /** Dashed lines from a point to the axes, with these labels at their feet; an axis not named gets none. */
  guias([x, y]: Punto, rotulos: { x?: string; y?: string } = { x: '', y: '' }): void {
    const [x0, y0] = this.cruce;
    if (rotulos.x !== undefined) this.segmento([x, y], [x, y0], AUXILIAR);
    if (rotulos.y !== undefined) this.segmento([x, y], [x0, y], AUXILIAR);
    if (rotulos.x) this.rotulo(rotulos.x, [x, y0], y >= y0 ? ['s', 'se', 'so'] : ['n', 'ne', 'no']);
    if (rotulos.y) this.rotulo(rotulos.y, [x0, y], x >= x0 ? ['o', 'no', 'so'] : ['e', 'ne', 'se']);
  }

  marcaX(marca: Marca): void {
    this.tick(marca, (x) => [x, this.cruce[1]], [0, TICK], ['s', 'se', 'so', 'n']);
  }

  marcaY(marca: Marca): void {
    this.tick(marca, (y) => [this.cruce[0], y], [TICK, 0], ['o', 'no', 'so', 'e']);
  }

  rejilla(paso: number | Punto): void {
    const [dx, dy] = typeof paso === 'number' ? [paso, paso] : paso;
    const faint = { color: '#dfe5e8', grosor: 0.7, deFondo: true } as const;
    for (const x of cada(dx, this.x)) this.segmento([x, this.y[0]], [x, this.y[1]], faint);
    for (const y of cada(dy, this.y)) this.segmento([this.x[0], y], [this.x[1], y], faint);
  }

  private tick(marca: Marca, locate: (value: number) => Punto, across: Punto, sides: Hacia[]): void {
    const [value, text] = typeof marca === 'number' ? [marca, tex`${marca}`] : marca;
    const at = locate(value);
    this.segmento(this.desplazar(at, across), this.desplazar(at, por(-1, across)), { grosor: 'fino' });
    if (text) this.rotulo(text, at, sides, SMALL_TYPE);
  }

  private visiblePieces(samples: Punto[]): Punto[][] {
    const pieces: Punto[][] = [];
    const height = this.y[1] - this.y[0];
    for (let i = 1; i < samples.length; i++) {
      const [a, b] = [samples[i - 1], samples[i]];
      // A leap taller than the window between two samples is an asymptote, not part of the curve.
      const joined = [...a, ...b].every(Number.isFinite) && Math.abs(b[1] - a[1]) < height;
      const stretch = joined && clipSegment(a, b, this.window);
      if (!stretch) continue;
      const last = pieces.at(-1);
      if (last?.at(-1) === stretch[0]) last.push(stretch[1]);
      else pieces.push(stretch);
    }
    return pieces;
  }
}
