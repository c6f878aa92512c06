// Draws one structural formula. The notation is described in smiles.ts; molecule-plates.ts makes figures of them.
import { clipSegment, grow } from './box.ts';
import type { Lienzo } from './canvas.ts';
import {
  argumento,
  entre,
  escalar,
  medio,
  muestrear,
  ORIGEN,
  type Punto,
  perpendicular,
  polar,
  por,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import { centreOf, type Forma, layOut, ringOf, type Site } from './molecule-layout.ts';
import { type Bond, type Graph, readSmiles } from './smiles.ts';
import type { Color } from './theme.ts';

export interface Aspecto {
  forma?: Forma;
  /** Numbers the backbone's carbons as they are written, from one locant to the other: [1, 5] or [5, 1]. */
  cadena?: readonly [primero: number, ultimo: number];
  /** Marks for the backbone's carbons in place of numbers, such as the star of a stereocentre; '' skips one. */
  marcas?: readonly string[];
  /** Where the first atom of a leading ring points, in degrees; upwards by default. */
  giro?: number;
  /** Brackets it as the repeating unit of a polymer. It must begin and end with an open bond. */
  polimero?: boolean;
}

export interface Molecula extends Aspecto {
  readonly smiles: string;
  readonly nombre: string;
}

export const molecula = (smiles: string, nombre = '', aspecto: Aspecto = {}): Molecula => ({
  smiles,
  nombre,
  ...aspecto,
});

const STROKE = 1.3;
const BOND_SPACING = 3.4;
const LABEL_MARGIN = 2.2;
const WEDGE_HALF_WIDTH = 3;
const HALO = { color: '#fdebea', grosor: 17, deFondo: true } as const;
const MARK = { size: 11, distance: 12.5 };
const BRACKET = { halfHeight: 11, serif: 3 };

/** A point `t` pixels to the left of the line from `a` to `b`. */
const aside = (a: Punto, b: Punto, t: number): Punto => por(t, perpendicular(unitario(resta(b, a))));

/** The part of the line from `a` to `b` that the labels of both sites leave in view. */
function inView(a: Punto, b: Punto, from: Site, to: Site): [Punto, Punto] {
  const exit = (start: Punto, end: Punto, { at, label }: Site) => {
    const hidden = label && clipSegment(resta(start, at), resta(end, at), grow(label.ink, LABEL_MARGIN));
    return hidden ? suma(at, hidden[1]) : start;
  };
  return [exit(a, b, from), exit(b, a, to)];
}

function drawWedge(d: Lienzo, centre: Site, group: Site): void {
  const [tip, base] = inView(centre.at, group.at, centre, group);
  const across = (t: number): Punto[] =>
    [-1, 1].map((side) => suma(entre(tip, base, t), aside(tip, base, side * t * WEDGE_HALF_WIDTH)));
  if (group.depth === 'front') d.poligono([tip, ...across(0.92)], { grosor: 0.6, relleno: 'tinta', opacidad: 1 });
  else for (const rung of muestrear(across, [0.1, 0.92], 5)) d.linea(rung, { grosor: 'fino' });
}

/** The middle of the ring that a bond lies in; among fused rings, of the nearer one. */
function ringCentre(graph: Graph, sites: readonly Site[], [a, b]: Bond['ends']): Punto {
  const near = ringOf(graph, a).filter((i) => [a, b].some((end) => graph.atoms[end].neighbours.includes(i)));
  return centreOf(near.map((i) => sites[i].at));
}

function drawBond(d: Lienzo, graph: Graph, sites: readonly Site[], { ends, order }: Bond, color: Color): void {
  const [from, to] = ends.map((i) => sites[i]);
  const line = (a: Punto, b: Punto, offset: number) => {
    const shift = aside(from.at, to.at, offset);
    d.linea(inView(suma(a, shift), suma(b, shift), from, to), { color, grosor: STROKE });
  };
  if (to.depth) drawWedge(d, from, to);
  else if (order === 2 && ends.every((i) => graph.atoms[i].inRing)) {
    const inward = Math.sign(escalar(aside(from.at, to.at, 1), resta(ringCentre(graph, sites, ends), from.at)));
    line(from.at, to.at, 0);
    line(entre(from.at, to.at, 0.14), entre(from.at, to.at, 0.86), inward * (BOND_SPACING + 0.6));
  } else for (let k = 0; k < order; k++) line(from.at, to.at, (k - (order - 1) / 2) * BOND_SPACING);
}

const inOneGroup = (atoms: Graph['atoms'], members: readonly number[]): boolean =>
  members.every((i) => atoms[i].highlight > 0 && atoms[i].highlight === atoms[members[0]].highlight);

function drawHalo(d: Lienzo, { atoms, bonds }: Graph, sites: readonly Site[]): void {
  for (const { ends } of bonds) {
    if (inOneGroup(atoms, ends)) d.segmento(sites[ends[0]].at, sites[ends[1]].at, HALO);
  }
  for (const [i, { at, label }] of sites.entries()) {
    if (!atoms[i].highlight || !label) continue;
    const inset = Math.min(HALO.grosor / 4, (label.ink.right - label.ink.left) / 2);
    d.segmento(suma(at, [label.ink.left + inset, 0]), suma(at, [label.ink.right - inset, 0]), HALO);
  }
}

function drawBrackets(d: Lienzo, { atoms }: Graph, sites: readonly Site[]): void {
  for (const end of [0, sites.length - 1]) {
    const [open, inner] = [sites[end], sites[atoms[end].neighbours[0]]];
    const middle = medio(...inView(open.at, inner.at, open, inner));
    const serif = end === 0 ? BRACKET.serif : -BRACKET.serif;
    const corner = (x: number, y: number) => suma(middle, [x, y * BRACKET.halfHeight]);
    d.linea([corner(serif, 1), corner(0, 1), corner(0, -1), corner(serif, -1)], { color: 'azul', grosor: 'fino' });
    if (end > 0) d.rotulo('$n$', corner(-2, -1), 'e', { color: 'azul' });
  }
}

/** What is written beside each atom: its locant or its mark. */
export function marksOf({ atoms }: Graph, { cadena, marcas = [] }: Aspecto): Map<number, string> {
  const locants = cadena && muestrear((n) => String(Math.round(n)), cadena, Math.abs(cadena[1] - cadena[0]));
  const carbons = atoms.flatMap(({ carbon, inBackbone }, i) => (carbon && inBackbone ? [i] : []));
  const marks = locants ?? marcas;
  if (marks.length > carbons.length) throw new Error(`${marks.length} marks for a chain of ${carbons.length} carbons`);
  return new Map(marks.flatMap((mark, k) => (mark ? [[carbons[k], mark]] : [])));
}

/** Above an atom of a chain and outside a ring or, where a bond is in the way, next to that. */
function drawMark(d: Lienzo, graph: Graph, sites: readonly Site[], i: number, mark: string): void {
  const { at } = sites[i];
  const ring = graph.atoms[i].inRing ? ringOf(graph, i).map((member) => sites[member].at) : undefined;
  const outward = ring ? argumento(resta(at, centreOf(ring))) : 90;
  const around = ring
    ? [0, 55, -55, 180].map((turn) => polar(MARK.distance - 2, outward + turn))
    : [0, -8.5, 8.5].map((x): Punto => [x, MARK.distance]);
  const spots = around.map((offset) => ({ anchor: d.aPixeles(suma(at, offset)), toward: ORIGEN }));
  d.sheet.label(mark, spots, { color: 'azul', cuerpo: MARK.size });
}

/**
 * On a canvas measured in pixels, with the backbone on y = 0. What is highlighted is red; a numbered chain is
 * blue, and its other substituents green.
 */
export function dibujarMolecula(d: Lienzo, { smiles, ...aspecto }: Molecula): void {
  const graph = readSmiles(smiles);
  const sites = layOut(graph, aspecto.forma, aspecto.giro);
  const marks = marksOf(graph, aspecto);
  const colourOf = (...members: number[]): Color => {
    if (inOneGroup(graph.atoms, members)) return 'rojo';
    if (!aspecto.cadena) return 'tinta';
    if (members.every((i) => marks.has(i))) return 'azul';
    return members.some((i) => graph.atoms[i].highlight && !marks.has(i)) ? 'tinta' : 'verde';
  };

  drawHalo(d, graph, sites);
  for (const bond of graph.bonds) drawBond(d, graph, sites, bond, colourOf(...bond.ends));
  for (const [i, { at, label }] of sites.entries()) {
    if (label) d.rotulo(label.text, suma(at, [(label.ink.left + label.ink.right) / 2, 0]), 'c', { color: colourOf(i) });
  }
  for (const [i, mark] of marks) drawMark(d, graph, sites, i, mark);
  if (aspecto.polimero) drawBrackets(d, graph, sites);
}
