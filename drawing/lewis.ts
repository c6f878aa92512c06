// Lewis structures, on a canvas measured in pixels. A structure whose electrons do not add up is refused.
import { type Box, boxAround, clipSegment, grow } from './box.ts';
import type { Lienzo } from './canvas.ts';
import { distancia, ORIGEN, type Punto, polar, por, resta, suma } from './geometry.ts';
import { outlineLabel } from './label.ts';
import type { Color } from './theme.ts';

const VALENCE = { H: 1, Li: 1, Be: 2, B: 3, C: 4, N: 5, P: 5, O: 6, S: 6, F: 7, Cl: 7, Ne: 8 } as const;
export type SimboloDeLewis = keyof typeof VALENCE;

export interface Atomo {
  readonly simbolo: SimboloDeLewis;
  /** Lone pairs; a half is an unpaired electron. */
  readonly pares: number;
  readonly enlaces: readonly Enlace[];
}

interface Enlace {
  readonly orden: number;
  readonly angulo: number;
  readonly atomo: Atomo;
  /** Drawn as an arrow from the atom that holds it. */
  readonly dativo?: boolean;
}

export const atomo = (simbolo: SimboloDeLewis, pares = 0, ...enlaces: Enlace[][]): Atomo => ({
  simbolo,
  pares,
  enlaces: enlaces.flat(),
});

const bonds =
  (orden: number, dativo = false) =>
  (vecino: Atomo, ...angulos: number[]): Enlace[] =>
    angulos.map((angulo) => ({ orden, angulo, atomo: vecino, dativo }));

/** Bonds to one such atom in each of the directions given. */
export const [simple, doble, triple, dativo] = [bonds(1), bonds(2), bonds(3), bonds(1, true)];

export interface AspectoDeLewis {
  /** An ion stands in brackets, with this charge. */
  carga?: number;
  cargasFormales?: boolean;
  /** Lets the first atom break the octet rule. */
  sinOcteto?: boolean;
  /** Length of the bonds, in pixels. */
  enlace?: number;
}

interface Site {
  readonly atom: Atomo;
  readonly at: Punto;
  /** All its bonds as seen from it, the one that leads to it included. */
  readonly ties: readonly Enlace[];
}

const SYMBOL_SIZE = 14;
const CAP_HALF_HEIGHT = 0.36 * SYMBOL_SIZE;
const BOND = { length: 30, spacing: 3.6, margin: 2.6, stroke: 1.3 };
const DOT = { radius: 1.6, apart: 2.4, margin: 3.2 };
const BRACKET = { margin: 4, serif: 4 };
const FORMAL_CHARGE = { radius: 4, distance: 18 };

function sitesOf(atom: Atomo, at: Punto, length: number, back: Enlace[] = []): Site[] {
  const further = atom.enlaces.flatMap((bond) =>
    sitesOf(bond.atomo, polar(length, bond.angulo, at), length, [{ ...bond, angulo: bond.angulo + 180, atomo: atom }]),
  );
  return [{ atom, at, ties: [...back, ...atom.enlaces] }, ...further];
}

const total = (values: number[]): number => values.reduce((a, b) => a + b, 0);
const sharedPairs = ({ ties }: Site): number => total(ties.map(({ orden }) => orden));
const ownElectrons = (site: Site): number => 2 * site.atom.pares + sharedPairs(site);

function check(sites: readonly Site[], { carga = 0, sinOcteto }: AspectoDeLewis): void {
  const name = sites.map(({ atom }) => atom.simbolo).join('');
  const drawn = total(sites.map(ownElectrons));
  const available = total(sites.map(({ atom }) => VALENCE[atom.simbolo])) - carga;
  if (drawn !== available) throw new Error(`${name} is drawn with ${drawn} electrons but has ${available}`);
  for (const site of sites.slice(sinOcteto ? 1 : 0)) {
    const { simbolo, pares } = site.atom;
    const around = 2 * (pares + sharedPairs(site));
    if (around !== (simbolo === 'H' ? 2 : 8))
      throw new Error(`${simbolo} has ${around} electrons around it in ${name}`);
  }
}

/** So many directions, spread over the gaps that the taken ones leave, the widest gaps first. */
function spread(count: number, taken: readonly number[]): number[] {
  const starts = taken.map((angle) => ((angle % 360) + 360) % 360).sort((a, b) => a - b);
  const gaps = starts.map((start, i) => ({ start, width: (starts[i + 1] ?? starts[0] + 360) - start, parts: 1 }));
  for (let i = 0; i < count; i++) {
    gaps.reduce((best, gap) => (gap.width / (gap.parts + 1) > best.width / (best.parts + 1) ? gap : best)).parts++;
  }
  return gaps.flatMap(({ start, width, parts }) =>
    Array.from({ length: parts - 1 }, (_, k) => start + ((k + 1) * width) / parts),
  );
}

function inkOf(simbolo: SimboloDeLewis): Box {
  const half = (outlineLabel(simbolo).width * SYMBOL_SIZE) / 2;
  return { left: -half, right: half, bottom: -CAP_HALF_HEIGHT, top: CAP_HALF_HEIGHT };
}

/** Points side by side, `offsets` across a direction, as near to a symbol as its margin allows. */
function beside(simbolo: SimboloDeLewis, angle: number, offsets: readonly number[], margin: number): Punto[] {
  const starts = offsets.map((offset) => polar(offset, angle + 90));
  const depths = starts.map((start) => {
    const inside = clipSegment(start, polar(BOND.length, angle, start), grow(inkOf(simbolo), margin));
    return inside ? distancia(inside[1], start) : 0;
  });
  return starts.map((start) => polar(Math.max(...depths), angle, start));
}

function drawElectrons(d: Lienzo, simbolo: SimboloDeLewis, at: Punto, angle: number, paired: boolean): Punto[] {
  const dots = beside(simbolo, angle, paired ? [-DOT.apart, DOT.apart] : [0], DOT.margin).map((dot) => suma(at, dot));
  for (const dot of dots) d.punto(dot, { color: paired ? 'azul' : 'rojo', radio: DOT.radius });
  return dots;
}

function drawBond(d: Lienzo, { atom, at }: Site, bond: Enlace, length: number): void {
  const offsets = Array.from({ length: bond.orden }, (_, k) => (k - (bond.orden - 1) / 2) * BOND.spacing);
  const starts = beside(atom.simbolo, bond.angulo, offsets, BOND.margin);
  const ends = beside(bond.atomo.simbolo, bond.angulo + 180, offsets, BOND.margin).reverse();
  const look = bond.dativo ? ({ color: 'azul', flecha: 'final' } as const) : {};
  starts.forEach((start, k) => {
    d.segmento(suma(at, start), polar(length, bond.angulo, suma(at, ends[k])), { grosor: BOND.stroke, ...look });
  });
}

/** Between two of the directions taken around an atom, as far as may be from the other atoms. */
function clearSpot(site: Site, sites: readonly Site[], taken: readonly number[]): Punto {
  const room = (spot: Punto) =>
    Math.min(...sites.filter((other) => other !== site).map(({ at }) => distancia(at, spot)));
  const spots = spread(taken.length, taken).map((angle) => polar(FORMAL_CHARGE.distance, angle, site.at));
  return spots.reduce((best, spot) => (room(spot) > room(best) + 1 ? spot : best));
}

/** A ringed sign. Returns the corners of what it covers. */
function drawFormalCharge(d: Lienzo, centre: Punto, charge: number): Punto[] {
  if (Math.abs(charge) > 1) throw new Error(`a formal charge of ${charge} cannot be drawn`);
  const color: Color = charge > 0 ? 'rojo' : 'azul';
  const look = { color, grosor: 'fino' } as const;
  d.circulo(centre, FORMAL_CHARGE.radius, { ...look, grosor: 0.8, relleno: color });
  for (const angle of charge > 0 ? [0, 90] : [0]) {
    d.segmento(polar(FORMAL_CHARGE.radius / 2, angle, centre), polar(-FORMAL_CHARGE.radius / 2, angle, centre), look);
  }
  return [-1, 1].map((side) => suma(centre, por(side * (FORMAL_CHARGE.radius - 1), [1, 1])));
}

function drawBrackets(d: Lienzo, covered: Box, carga: number): void {
  const { left, right, bottom, top } = grow(covered, BRACKET.margin);
  for (const [x, serif] of [
    [left, BRACKET.serif],
    [right, -BRACKET.serif],
  ]) {
    const side = (y: number): Punto[] => [
      [x + serif, y],
      [x, y],
    ];
    d.linea([...side(top), ...side(bottom).reverse()], { grosor: 'fino' });
  }
  const size = Math.abs(carga) > 1 ? Math.abs(carga) : '';
  d.rotulo(`${size}${carga > 0 ? '+' : '−'}`, [right - 2, top - 3], 'e', { cuerpo: 11.5 });
}

/** Draws a species with its first atom at `centro` and every lone pair as two dots. Returns what it covers. */
export function lewis(d: Lienzo, primero: Atomo, centro: Punto = ORIGEN, aspecto: AspectoDeLewis = {}): Box {
  const { carga = 0, cargasFormales, enlace = BOND.length } = aspecto;
  const sites = sitesOf(primero, centro, enlace);
  check(sites, aspecto);
  const covered = sites.flatMap((site) => {
    const { atom, at } = site;
    d.rotulo(atom.simbolo, at, 'c', { cuerpo: SYMBOL_SIZE });
    for (const bond of atom.enlaces) drawBond(d, site, bond, enlace);
    const bonded = site.ties.map(({ angulo }) => angulo);
    // Three pairs are told apart best when they stand square to the symbol.
    const squared = atom.pares === 3 ? bonded.map((angle) => 90 * Math.round(angle / 90)) : bonded;
    const lone = spread(Math.ceil(atom.pares), squared);
    const dots = lone.flatMap((angle, k) => drawElectrons(d, atom.simbolo, at, angle, k + 1 <= atom.pares));
    const charge = VALENCE[atom.simbolo] - ownElectrons(site);

    const sign =
      cargasFormales && charge ? drawFormalCharge(d, clearSpot(site, sites, [...squared, ...lone]), charge) : [];
    const { right, top } = inkOf(atom.simbolo);
    return [suma(at, [right, top]), resta(at, [right, top]), ...dots, ...sign];
  });
  const box = boxAround(covered);
  if (carga) drawBrackets(d, box, carga);
  return box;
}

/** A lone atom with its valence electrons, which pair up only once each side has one. */
export function simboloDeLewis(d: Lienzo, simbolo: SimboloDeLewis, centro: Punto): void {
  d.rotulo(simbolo, centro, 'c', { cuerpo: SYMBOL_SIZE });
  [90, 270, 180, 0].slice(0, VALENCE[simbolo]).forEach((angle, side) => {
    drawElectrons(d, simbolo, centro, angle, side + 4 < VALENCE[simbolo]);
  });
}
