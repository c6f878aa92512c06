// Molecules are written in SMILES, with two additions:
//
//   {COOH} {H} {R'}   a group drawn as one label; {} leaves a bond open, as in a radical or a polymer
//   CC<C(=O)O>        the atoms between angle brackets are highlighted
//
// What stands outside parentheses is the backbone: it is drawn from left to right, and it takes the numbers.
import { Molecule } from 'openchemlib';
import type { Punto } from './geometry.ts';

export interface Atom {
  /** The atom with its hydrogens, or the group it stands for: "CH3", "OH", "COOH". */
  readonly formula: string;
  readonly carbon: boolean;
  readonly inRing: boolean;
  readonly inBackbone: boolean;
  /** The highlighted group that it belongs to, counted from 1; 0 for none. */
  readonly highlight: number;
  /** Of a stereocentre: how its last three neighbours turn, seen from the first. */
  readonly turn?: 'anticlockwise' | 'clockwise';
  /** In the order in which they are written. */
  readonly neighbours: readonly number[];
}

export interface Bond {
  readonly ends: readonly [number, number];
  readonly order: number;
}

export interface Graph {
  readonly atoms: readonly Atom[];
  readonly bonds: readonly Bond[];
  /** The library's flat layout, with bonds of length 1. Worked out on demand: most open chains never need it. */
  coordinates(): Punto[];
}

const TOKEN = /\{[^}]*\}|\[[^\]]+\]|Cl|Br|./g;
const ATOM = /^[{[A-Za-z]/;
/** The library reads each group as an isotope of iodine: univalent, and unlike any other. */
const standIn = (index: number): string => `[${120 + index}I]`;

const times = <T>(count: number, f: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => f(i));

function formulaOf(molecule: Molecule, atom: number): string {
  const [symbol, count] = [molecule.getAtomLabel(atom), molecule.getImplicitHydrogens(atom)];
  const hydrogens = ['', 'H'][count] ?? `H${count}`;
  const hydrogenFirst = molecule.getConnAtoms(atom) === 0 && !['C', 'N'].includes(symbol);
  return hydrogenFirst ? hydrogens + symbol : symbol + hydrogens;
}

function scan(notation: string) {
  const written: { token: string; inBackbone: boolean; highlight: number }[] = [];
  let [smiles, depth, groups, highlight] = ['', 0, 0, 0];
  for (const token of notation.match(TOKEN) ?? []) {
    if (token === '<' || token === '>') highlight = token === '<' ? ++groups : 0;
    else smiles += token.startsWith('{') ? standIn(written.length) : token;
    depth += Number(token === '(') - Number(token === ')');
    if (ATOM.test(token)) written.push({ token, inBackbone: depth === 0, highlight });
  }
  return { smiles, written };
}

export function readSmiles(notation: string): Graph {
  const { smiles, written } = scan(notation);
  const molecule = Molecule.fromSmiles(smiles, { noCoordinates: true, noStereo: true });
  molecule.ensureHelperArrays(Molecule.cHelperRings);
  if (molecule.getAtoms() !== written.length) throw new Error(`"${notation}": write a hydrogen on its own as {H}`);

  const atoms = written.map(({ token, inBackbone, highlight }, i): Atom => {
    if (molecule.getFreeValence(i) < 0) throw new Error(`"${notation}": atom ${i + 1} has too many bonds`);
    const formula = token.startsWith('{') ? token.slice(1, -1) : formulaOf(molecule, i);
    return {
      formula,
      carbon: /^C(?![a-z])/.test(formula),
      inRing: molecule.isRingAtom(i),
      inBackbone,
      highlight,
      turn: token.includes('@@') ? 'clockwise' : token.includes('@') ? 'anticlockwise' : undefined,
      neighbours: times(molecule.getConnAtoms(i), (k) => molecule.getConnAtom(i, k)).sort((a, b) => a - b),
    };
  });
  const bonds = times(molecule.getBonds(), (i): Bond => {
    return { ends: [molecule.getBondAtom(0, i), molecule.getBondAtom(1, i)], order: molecule.getBondOrder(i) };
  });
  const coordinates = () => {
    const flat = Molecule.fromSmiles(smiles);
    const unit = flat.getAverageBondLength(false);
    return atoms.map((_, i): Punto => [flat.getAtomX(i) / unit, -flat.getAtomY(i) / unit]);
  };
  return { atoms, bonds, coordinates };
}

/** The symbols of a formula, each with its subscript: "CH2OH" gives C, H2, O, H. */
export const symbolsOf = (formula: string): string[] => formula.match(/[A-Z][a-z]?'*\d*/g) ?? [];

/** The molecular formula of all these together, its elements in alphabetical order: "C2H6O". */
export function molecularFormula(...notations: string[]): string {
  const counts = new Map<string, number>();
  const atoms = notations.flatMap((notation) => readSmiles(notation).atoms);
  for (const symbol of atoms.flatMap(({ formula }) => symbolsOf(formula))) {
    const [element, count] = symbol.split(/(\d+)/);
    counts.set(element, (counts.get(element) ?? 0) + Number(count ?? 1));
  }
  return [...counts.keys()]
    .sort()
    .map((element) => (counts.get(element) === 1 ? element : `${element}${counts.get(element)}`))
    .join('');
}
