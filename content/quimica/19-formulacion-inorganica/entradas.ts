/*
 * Gathers the inorganic nomenclature entries into one default array, in the order in which they
 * are written here.
 */
import { hidroxidos, hidruros, oxidos, salesBinarias } from './binarios.ts';
import { elementosEIones, numerosDeOxidacion, reglas } from './fundamentos.ts';
import { oxoacidos, oxosales } from './oxoacidos.ts';

export default [
  numerosDeOxidacion,
  reglas,
  elementosEIones,
  hidruros,
  oxidos,
  salesBinarias,
  hidroxidos,
  oxoacidos,
  oxosales,
];
