/*
 * Gathers the entries of this unit into one ordered list, calling the builder functions and taking
 * `teoriaAtomica` as a ready value.
 */
import { gasIdeal, leyesDeLosGases, mezclasDeGases } from './gases.ts';
import { leyesPonderales, leyesVolumetricas, teoriaAtomica } from './leyes.ts';
import { formulaEmpirica, mol } from './mol.ts';

export default [
  leyesPonderales(),
  teoriaAtomica,
  leyesVolumetricas(),
  mol(),
  leyesDeLosGases(),
  gasIdeal(),
  mezclasDeGases(),
  formulaEmpirica(),
];
