// Where each atom of a molecule stands and how it is lettered, in pixels.
import type { Box } from './box.ts';
import { argumento, cruz, girar, ORIGEN, type Punto, polar, por, resta, suma, unitario } from './geometry.ts';
import { outlineLabel } from './label.ts';
import { type Atom, type Graph, symbolsOf } from './smiles.ts';
import { LABEL_SIZE } from './theme.ts';

/**
 * - `semidesarrollada`: straight chains with upright branches, and rings as polygons.
 * - `angular`: the same labels at their true angles, for the two sides of a double bond.
 * - `esqueleto`: a zigzag without its carbons and hydrogens.
 * - `tetraedro`: one stereocentre in perspective, written second: `{COOH}[C@]({H})(O)C`.
 */
export type Forma = 'semidesarrollada' | 'angular' | 'esqueleto' | 'tetraedro';

export interface AtomLabel {
  readonly text: string;
  /** Around the middle of the symbol that takes the bonds. */
  readonly ink: Box;
}

export interface Site {
  readonly at: Punto;
  readonly label?: AtomLabel;
  /** Whether it stands in front of the page or behind it. */
  readonly depth?: 'front' | 'back';
}

export const BOND_LENGTH = 25;
/** A bond that slants between two labels loses more of its length to them. */
const SLANTING_BOND = 1.25 * BOND_LENGTH;
const HALF_LETTER = 0.36 * LABEL_SIZE;
const [EAST, NORTH, WEST, SOUTH]: Punto[] = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
];

/** A formula as it is lettered: "H2SO4" gives "H₂SO₄". */
export const subscripted = (formula: string): string =>
  formula.replace(/(?<=[A-Za-z])\d+/g, (digits) => digits.replace(/\d/g, (d) => '₀₁₂₃₄₅₆₇₈₉'[Number(d)]));

const widthOf = (text: string): number => outlineLabel(text).width * LABEL_SIZE;
const isLevel = ([, y]: Punto): boolean => Math.abs(y) < 0.01;

/** `bond` points from the atom to a neighbour. An end group turns its own atom to the bond: HO–, H₂N–, HOOC–. */
function labelOf({ formula, neighbours, inRing, carbon }: Atom, bond: Punto): AtomLabel | undefined {
  if (formula === '' || (inRing && carbon)) return undefined;
  const startsChain = isLevel(bond) && /^CH\d?$/.test(formula);
  const reversed = neighbours.length === 1 && bond[0] > 0.1 && !startsChain;
  const symbols = symbolsOf(formula);
  const text = subscripted((reversed ? symbols.toReversed() : symbols).join(''));
  const [width, half] = [widthOf(text), widthOf(subscripted(symbols[0])) / 2];
  const left = reversed ? half - width : -half;
  const bottom = -HALF_LETTER - outlineLabel(text).descent * LABEL_SIZE;
  return { text, ink: { left, right: left + width, bottom, top: HALF_LETTER } };
}

/** The atoms of the ring, or fused rings, that `start` belongs to, in the order in which they are written. */
export function ringOf({ atoms }: Graph, start: number): number[] {
  const ring = new Set([start]);
  for (const i of ring) for (const next of atoms[i].neighbours) if (atoms[next].inRing) ring.add(next);
  return [...ring].sort((a, b) => a - b);
}

export const centreOf = (points: readonly Punto[]): Punto => por(1 / points.length, suma(...points));

/** `giro` is the direction in which the first atom of a leading ring points. */
function semiDeveloped(graph: Graph, giro: number): Site[] {
  const { atoms, bonds } = graph;
  const sites: Site[] = [];
  const unplaced = (i: number) => atoms[i].neighbours.filter((next) => !sites[next]);
  const isDouble = (a: number, b: number) =>
    bonds.some(({ ends, order }) => order === 2 && ends.includes(a) && ends.includes(b));

  function attach(from: number, i: number, heading: Punto): void {
    const label = labelOf(atoms[i], por(-1, heading));
    const [west, east] = heading[0] > 0 ? [sites[from].label, label] : [label, sites[from].label];
    // Along a line of text the stroke keeps its length, whatever the width of the labels at its ends.
    const widening = (west?.ink.right ?? HALF_LETTER) - (east?.ink.left ?? -HALF_LETTER) - 2 * HALF_LETTER;
    // So it does where an end has no label to hide part of it.
    const bare = [west, east].filter((end) => !end).length;
    const length = BOND_LENGTH + (isLevel(heading) ? widening : 0) - bare * HALF_LETTER;
    sites[i] = { at: suma(sites[from].at, por(length, heading)), label };
    if (atoms[i].inRing) closeRing(i, argumento(heading) + 180);
    else extend(i, atoms[from].inRing ? (heading[0] < -0.1 ? WEST : EAST) : heading, heading);
  }

  /** The neighbour written last carries the line on. Branches hang below it, but =O stands above. */
  function extend(i: number, heading: Punto, arrival: Punto): void {
    const next = unplaced(i);
    const rises = arrival[1] > 0.1 || (isLevel(arrival) && isDouble(i, next[0]));
    const sides = isLevel(heading) ? (rises ? [NORTH, SOUTH] : [SOUTH, NORTH]) : [EAST, WEST];
    for (const [k, neighbour] of next.entries()) attach(i, neighbour, k === next.length - 1 ? heading : sides[k]);
  }

  /** Takes the ring from the library, turned so that `first` points `outward` and the rest follow clockwise. */
  function closeRing(first: number, outward: number): void {
    const ring = ringOf(graph, first);
    const flat = graph.coordinates();
    const spoke = (i: number, points: Punto[]) => {
      const beside = atoms[i].neighbours.filter((next) => atoms[next].inRing);
      return resta(points[i], centreOf(beside.map((next) => points[next])));
    };
    const clockwise = cruz(spoke(first, flat), resta(flat[ring[1]], flat[first])) < 0;
    const facing = flat.map(([x, y]): Punto => [clockwise ? x : -x, y]);
    const turned = facing.map((point) => girar(point, outward - argumento(spoke(first, facing))));
    const { at } = sites[first];
    for (const i of ring) {
      sites[i] = { at: suma(at, por(BOND_LENGTH, resta(turned[i], turned[first]))), label: labelOf(atoms[i], WEST) };
    }
    for (const i of ring) for (const next of unplaced(i)) attach(i, next, unitario(resta(turned[next], turned[i])));
  }

  sites[0] = { at: ORIGEN, label: labelOf(atoms[0], EAST) };
  if (!atoms[0].inRing) {
    extend(0, EAST, EAST);
    return sites;
  }
  closeRing(0, giro);
  const centre = centreOf(ringOf(graph, 0).map((i) => sites[i].at));
  return sites.map((site) => ({ ...site, at: resta(site.at, centre) }));
}

/** The library's layout, turned so that `a` lies level with `b` and to its left, with the first atom uppermost. */
function levelled(graph: Graph, [a, b]: readonly [number, number], bondLength: number): Site[] {
  const flat = graph.coordinates();
  const turned = flat.map((point) => girar(resta(point, flat[a]), -argumento(resta(flat[b], flat[a]))));
  const points = turned.map(([x, y]) => por(bondLength, [x, turned[0][1] < -0.01 ? -y : y]));
  return graph.atoms.map((atom, i) => ({
    at: points[i],
    label: labelOf(atom, unitario(resta(points[atom.neighbours[0]], points[i]))),
  }));
}

/** Seen from the top group these follow anticlockwise; their mirror image serves the other enantiomer. */
const TRIPOD = [{ angle: 205 }, { angle: 295, depth: 'front' }, { angle: 345, depth: 'back' }] as const;

function tetrahedron({ atoms }: Graph): Site[] {
  if (atoms.length !== 5 || !atoms[1].turn) throw new Error('a tetrahedron is a stereocentre and its four groups');
  const group = (atom: Atom, angle: number): Site => ({
    at: polar(SLANTING_BOND + HALF_LETTER, angle),
    label: labelOf(atom, polar(-1, angle)),
  });
  const legs = TRIPOD.map(({ angle, ...leg }, k) => ({
    ...group(atoms[2 + k], atoms[1].turn === 'anticlockwise' ? angle : 180 - angle),
    ...leg,
  }));
  return [group(atoms[0], 90), { at: ORIGEN, label: labelOf(atoms[1], WEST) }, ...legs];
}

export function layOut(graph: Graph, forma: Forma = 'semidesarrollada', giro = 90): Site[] {
  if (forma === 'semidesarrollada') return semiDeveloped(graph, giro);
  if (forma === 'tetraedro') return tetrahedron(graph);
  if (forma === 'angular') {
    const double = graph.bonds.find(({ order }) => order === 2);
    if (!double) throw new Error('an angular formula needs a double bond');
    return levelled(graph, [Math.min(...double.ends), Math.max(...double.ends)], SLANTING_BOND);
  }
  const backbone = graph.atoms.flatMap(({ inBackbone }, i) => (inBackbone ? [i] : []));
  return levelled(graph, [backbone[0], backbone[2]], BOND_LENGTH).map((site, i) =>
    graph.atoms[i].carbon ? { at: site.at } : site,
  );
}
