import { direction, type EstiloDeLinea, type Hacia, type Lienzo } from './canvas.ts';
import {
  distancia,
  entre,
  modulo,
  muestrear,
  type Punto,
  perpendicular,
  polar,
  por,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import { tex } from './label.ts';
import { vectorial } from './space.ts';
import { AUXILIAR, type Color } from './theme.ts';

export type Campo = (punto: Punto) => Punto;
export type Region = (punto: Punto) => boolean;

/** A point charge, or a wire that crosses the page; its current is positive when it comes out of it. */
export interface Fuente {
  readonly en: Punto;
  readonly valor: number;
}

/** The z component of a unit vector normal to the page. */
export const SALE = 1;
export const ENTRA = -1;

/** Each quantity keeps its colour in every figure of fields. */
export const COLOR_DE = {
  g: 'azul',
  E: 'verde',
  B: 'azul',
  F: 'morado',
  v: 'tinta',
  I: 'naranja',
} as const satisfies Record<string, Color>;

const FIELD_STEP = 0.02;
const TIME_STEP = 0.004;
const MOST_STEPS = 20000;
const POLE_SHARE = 0.8;
const CHARGE_RADIUS = 7;
const WIRE_RADIUS = 6.5;
const FAINT_BLUE = '#7fb2e0';

/** The cross product of a vector of the page and (0, 0, z). */
export function porNormal([x, y]: Punto, z: number): Punto {
  const [i, j] = vectorial([x, y, 0], [0, 0, z]);
  return [i, j];
}

/** The inverse-square field, with a constant of 1. A mass is a source of negative value. */
export function campoDeCargas(...cargas: Fuente[]): Campo {
  return (punto) => suma(...cargas.map(({ en, valor }) => por(valor / distancia(punto, en) ** 3, resta(punto, en))));
}

/** The magnetic field of long wires normal to the page, with a constant of 1. */
export function campoDeHilos(...hilos: Fuente[]): Campo {
  return (punto) =>
    suma(...hilos.map(({ en, valor }) => porNormal(resta(en, punto), valor / distancia(punto, en) ** 2)));
}

/** The field outside a bar magnet whose north pole is on the right: that of two point poles near its ends. */
export function campoDeImanRecto(centro: Punto, semilargo: number): Campo {
  return campoDeCargas(...[1, -1].map((valor) => ({ en: suma(centro, [POLE_SHARE * valor * semilargo, 0]), valor })));
}

/** The wires that a cut along its axis shows of a coil centred on the origin, whose field points to the right. */
export function corteDeBobina(semilargo: number, radio: number, espiras: number): Fuente[] {
  return muestrear((x) => x, [-semilargo, semilargo], espiras - 1).flatMap((x): Fuente[] => [
    { en: [x, radio], valor: SALE },
    { en: [x, -radio], valor: ENTRA },
  ]);
}

/** A rectangle centred on the origin. */
export function ventana(semiancho: number, semialto: number): Region {
  return ([x, y]) => Math.abs(x) <= semiancho && Math.abs(y) <= semialto;
}

function follow(campo: Campo, start: Punto, region: Region, step: number): Punto[] {
  const ahead = (from: Punto, sampled: Punto, share: number) => suma(from, por(share * step, unitario(campo(sampled))));
  const points = [start];
  for (let here = start; points.length < MOST_STEPS; points.push(here)) {
    here = ahead(here, ahead(here, here, 0.5), 1);
    if (!region(here)) return points;
    if (points.length > 5 && distancia(here, start) < FIELD_STEP) return [...points, start];
  }
  throw new Error('a field line neither closes nor leaves its region');
}

export const esCerrada = (linea: readonly Punto[]): boolean => linea[0] === linea.at(-1);

/** The field line through `semilla`, in the sense of the field, until it closes or leaves the region at both ends. */
export function lineaDeCampo(campo: Campo, semilla: Punto, region: Region): Punto[] {
  const onward = follow(campo, semilla, region, FIELD_STEP);
  return esCerrada(onward) ? onward : [...follow(campo, semilla, region, -FIELD_STEP).slice(1).reverse(), ...onward];
}

/** Draws a field line with an arrowhead at each of the given shares of its length. */
export function trazarLinea(d: Lienzo, campo: 'g' | 'E' | 'B', linea: readonly Punto[], flechas = [0.5]): void {
  for (const flecha of flechas) d.linea(linea, { color: COLOR_DE[campo], grosor: 'fino', flecha });
}

/** Draws the equipotential through `semilla`: the line that crosses the field at right angles. */
export function equipotencial(d: Lienzo, campo: Campo, semilla: Punto, region: Region): void {
  const across: Campo = (punto) => perpendicular(campo(punto));
  d.linea(lineaDeCampo(across, semilla, region), AUXILIAR);
}

export interface Estado {
  readonly r: Punto;
  readonly v: Punto;
  readonly t: number;
}

/** The states that a particle goes through from `r` and `v`, for as long as `sigue` holds. */
export function movimiento(
  [r, v]: readonly [r: Punto, v: Punto],
  aceleracion: (estado: Estado) => Punto,
  sigue: (estado: Estado) => boolean,
): Estado[] {
  const advance = (from: Estado, rates: Estado, dt: number): Estado => ({
    r: suma(from.r, por(dt, rates.v)),
    v: suma(from.v, por(dt, aceleracion(rates))),
    t: from.t + dt,
  });
  const states: Estado[] = [];
  for (let now: Estado = { r, v, t: 0 }; sigue(now); now = advance(now, advance(now, now, TIME_STEP / 2), TIME_STEP)) {
    if (states.push(now) > MOST_STEPS) throw new Error('a motion never ends');
  }
  return states;
}

export const trayectoria = (estados: readonly Estado[]): Punto[] => estados.map(({ r }) => r);

/** A vector applied at `punto`, with the colour and, unless told otherwise, the name of its quantity. */
export function magnitud(
  d: Lienzo,
  cual: keyof typeof COLOR_DE,
  punto: Punto,
  vector: Punto,
  estilo: EstiloDeLinea = {},
): void {
  const rotulo = cual === 'I' ? '$I$' : tex`\vec ${cual}`;
  d.vector(punto, suma(punto, vector), { color: COLOR_DE[cual], rotulo, en: [1, 0.8, 0.6, 0.4], ...estilo });
}

/** Two vectors applied at `punto`, numbered 1 and 2, and their sum as the diagonal of their parallelogram. */
export function superposicion(d: Lienzo, cual: 'g' | 'E' | 'F', punto: Punto, sumandos: readonly Punto[]): void {
  const total = suma(...sumandos);
  sumandos.forEach((vector, i) => {
    d.segmento(suma(punto, vector), suma(punto, total), AUXILIAR);
    magnitud(d, cual, punto, vector, { grosor: 'normal', rotulo: tex`\vec ${cual}_${i + 1}` });
  });
  magnitud(d, cual, punto, total, { grosor: 2.5 });
}

export const colorDeCarga = (valor: number): Color => (valor > 0 ? 'rojo' : 'azul');

/** A plus or a minus sign, drawn so that it is centred exactly. */
export function signo(d: Lienzo, punto: Punto, valor: number, color = colorDeCarga(valor)): void {
  for (const angle of valor > 0 ? [0, 90] : [0]) {
    d.segmento(d.desplazar(punto, polar(-3, angle)), d.desplazar(punto, polar(3, angle)), { color, grosor: 1.4 });
  }
}

interface Nombre {
  rotulo?: string;
  hacia?: Hacia;
}

function nameDisc(d: Lienzo, centre: Punto, color: Color, { rotulo, hacia = 's' }: Nombre): void {
  if (rotulo) d.rotulo(rotulo, d.desplazar(centre, por(CHARGE_RADIUS - 2, direction(hacia))), hacia, { color });
}

/** Draw it after the lines that start at it. */
export function carga(d: Lienzo, { en, valor }: Fuente, nombre: Nombre = {}): void {
  const color = colorDeCarga(valor);
  d.enPixeles.circulo(d.aPixeles(en), CHARGE_RADIUS, { grosor: 0, relleno: color, opacidad: 1 });
  signo(d, en, valor, 'blanco');
  nameDisc(d, en, color, nombre);
}

/** The tip (a dot) of an arrow that comes out of the page, or the tail (a cross) of one that goes in. */
function arrowEnd(d: Lienzo, punto: Punto, z: number, radius: number, color: Color): void {
  const centre = d.aPixeles(punto);
  if (z > 0) d.enPixeles.circulo(centre, 0.45 * radius, { grosor: 0, relleno: color, opacidad: 1 });
  for (const angle of z > 0 ? [] : [45, 135]) {
    d.enPixeles.segmento(polar(-radius, angle, centre), polar(radius, angle, centre), { color, grosor: 1.2 });
  }
}

/** A current, or another vector, normal to the page: ⊙ or ⊗. */
export function normalAlPapel(d: Lienzo, cual: 'I' | 'B', { en, valor }: Fuente, nombre: Nombre = {}): void {
  const color = COLOR_DE[cual];
  d.enPixeles.circulo(d.aPixeles(en), WIRE_RADIUS, { color, relleno: color, opaco: true, grosor: 1.3 });
  arrowEnd(d, en, valor, 0.7 * WIRE_RADIUS, color);
  nameDisc(d, en, color, nombre);
}

/** A uniform magnetic field normal to the page, as a grid of dots or crosses in the region given. */
export function campoNormal(
  d: Lienzo,
  z: number,
  [desde, hasta]: readonly [Punto, Punto],
  [columnas, filas]: Punto,
  region: Region = () => true,
): void {
  const column = (x: number) => muestrear((y): Punto => [x, y], [desde[1], hasta[1]], filas - 1);
  const grid = muestrear(column, [desde[0], hasta[0]], columnas - 1).flat();
  for (const punto of grid.filter(region)) arrowEnd(d, punto, z, 3.6, FAINT_BLUE);
}

/** A charged plate from `a` to `b`, with a row of signs along it. */
export function placa(d: Lienzo, a: Punto, b: Punto, valor: number, signos = 6): void {
  const color = colorDeCarga(valor);
  const along = resta(b, a);
  const half = por(5.5 / modulo(along), perpendicular(along));
  const outline = [d.desplazar(a, half), d.desplazar(b, half), ...[b, a].map((end) => d.desplazar(end, por(-1, half)))];
  d.poligono(outline, { color, relleno: color, opaco: true, grosor: 'fino' });
  for (let i = 0; i < signos; i++) signo(d, entre(a, b, (i + 0.5) / signos), valor);
}

/** One pole of a magnet, as a rectangle given by two opposite corners. */
export function polo(d: Lienzo, cual: 'N' | 'S', esquina: Punto, opuesta: Punto): void {
  const look = { grosor: 0, relleno: cual === 'N' ? 'rojo' : 'azul', opacidad: 1 } as const;
  d.rectangulo(esquina, opuesta, { ...look, rotulo: cual, letra: { color: 'blanco', negrita: true } });
}

/** A bar magnet with its north pole on the right. */
export function iman(d: Lienzo, centro: Punto, [semilargo, semiancho]: Punto): void {
  polo(d, 'S', suma(centro, [-semilargo, -semiancho]), suma(centro, [0, semiancho]));
  polo(d, 'N', suma(centro, [0, -semiancho]), suma(centro, [semilargo, semiancho]));
}
