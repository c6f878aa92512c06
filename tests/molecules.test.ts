/*
 * Checks that molecules written in SMILES are laid out, labelled and combined correctly. For
 * stereochemistry, a layout is rebuilt in openchemlib from its positions and wedges, and its code
 * is compared with that of the SMILES parsed directly. The other tests look at labels, locants and
 * the refusal of unbalanced or overfull structures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Molecule } from 'openchemlib';
import { type Forma, layOut } from '../drawing/molecule-layout.ts';
import { isomeros, lamina, reaccion } from '../drawing/molecule-plates.ts';
import { marksOf, molecula } from '../drawing/molecules.ts';
import { readSmiles } from '../drawing/smiles.ts';

/** The compound that a chemist would read off the drawing: its positions and wedges, and nothing of the SMILES. */
function readBack(smiles: string, forma: Forma): string {
  const graph = readSmiles(smiles);
  const sites = layOut(graph, forma);
  const seen = new Molecule(sites.length, graph.bonds.length);
  for (const [i, { at }] of sites.entries()) {
    seen.addAtom(Molecule.getAtomicNoFromLabel(graph.atoms[i].formula.replace(/H\d?/, '')));
    seen.setAtomX(i, at[0]);
    // The sign of y is turned because the two sides measure it in opposite directions; without
    // this the drawing would be mirrored and a wedge would show the other enantiomer.
    seen.setAtomY(i, -at[1]);
  }
  const wedges = { front: Molecule.cBondTypeUp, back: Molecule.cBondTypeDown };
  for (const { ends, order } of graph.bonds) {
    const { depth } = sites[ends[1]];
    const flat = order === 2 ? Molecule.cBondTypeDouble : Molecule.cBondTypeSingle;
    seen.setBondType(seen.addBond(...ends), depth ? wedges[depth] : flat);
  }
  // The ID code is canonical and includes stereochemistry, so the order of the atoms does not
  // matter.
  return seen.getIDCode();
}

test('a stereoisomer is drawn as itself, never as its partner', () => {
  const cases: [string, Forma][] = [
    ['C[C@](F)(Cl)Br', 'tetraedro'],
    ['C[C@@](F)(Cl)Br', 'tetraedro'],
    ['C/C(F)=C(Cl)/Br', 'angular'],
    ['C/C(F)=C(Cl)\\Br', 'angular'],
  ];
  for (const [smiles, forma] of cases) {
    assert.equal(readBack(smiles, forma), Molecule.fromSmiles(smiles).getIDCode(), smiles);
  }
});

test('atoms take their hydrogens, end groups face their bond, and locants skip the branches', () => {
  const graph = readSmiles('<O>C(C)C=C{COOH}');
  const labels = layOut(graph).map(({ label }) => label?.text);
  assert.deepEqual(labels, ['HO', 'CH', 'CH₃', 'CH', 'CH', 'COOH']);
  // The chain runs from locant 4 at atom 1 to locant 1 at atom 5; the oxygen, atom 0, and the
  // methyl branch, atom 2, get none.
  assert.deepEqual(Object.fromEntries(marksOf(graph, { cadena: [4, 1] })), { 1: '4', 3: '3', 4: '2', 5: '1' });
  const crowded = [molecula('CC(C)(C)<C(=O)O>', 'uno', { cadena: [3, 1] }), molecula('c1(O)c(C)cccc1', 'dos')];
  assert.deepEqual(lamina('Prueba', crowded).dibujar().defectos, []);
});

test('impossible chemistry is refused', () => {
  const [eteno, agua, etanol] = ['C=C', 'O', 'CCO'].map((smiles) => molecula(smiles));
  assert.doesNotThrow(() => reaccion({ reactivos: [eteno, agua], productos: [etanol] }));
  // Without water the left side lacks an oxygen and two hydrogens.
  assert.throws(() => reaccion({ reactivos: [eteno], productos: [etanol] }), /C2H4 gives C2H6O/);
  assert.throws(() => isomeros('C2H6O', etanol, molecula('CC=O')), /is C2H4O/);
  assert.throws(() => readSmiles('CC(C)(C)(C)C'), /too many bonds/);
});
