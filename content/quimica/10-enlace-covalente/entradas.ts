/*
 * Gathers the chapter's entries into one ordered array, calling those exported as functions and
 * taking the others as ready-made values.
 */
import { enlaceCovalente, estructurasDeLewis, parametros, resonancia } from './lewis.ts';
import { geometria, polaridad } from './moleculas.ts';
import { enlaceDeValencia, hibridacion } from './orbitales.ts';
import { sustancias } from './sustancias.ts';

export default [
  enlaceCovalente,
  estructurasDeLewis(),
  resonancia(),
  parametros(),
  geometria,
  polaridad(),
  enlaceDeValencia,
  hibridacion,
  sustancias,
];
