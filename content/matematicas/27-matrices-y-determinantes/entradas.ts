/*
 * Gathers the chapter's ten entries into one default array, calling each builder once at load;
 * `tipos` is already an object.
 */
import { adjuntos, ordenDosYTres, propiedades } from './determinantes.ts';
import { ecuaciones, matrizInversa, rango } from './inversa-y-rango.ts';
import { operaciones, potencias, productoDeMatrices, tipos } from './matrices.ts';

export default [
  tipos,
  operaciones(),
  productoDeMatrices(),
  potencias(),
  ordenDosYTres(),
  adjuntos(),
  propiedades(),
  matrizInversa(),
  rango(),
  ecuaciones(),
];
