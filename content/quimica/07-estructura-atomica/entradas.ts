/*
 * Collects the entries of the topic into one array, calling the builder functions and listing the
 * ready-made objects as they are.
 */
import { modelosClasicos, particulas } from './atomo.ts';
import { bohr, cuantos, espectros } from './espectros.ts';
import { configuracionElectronica, ionesYExcepciones, modeloCuantico, numerosCuanticos } from './orbitales.ts';

export default [
  particulas(),
  modelosClasicos,
  cuantos(),
  espectros(),
  bohr(),
  modeloCuantico(),
  numerosCuanticos,
  configuracionElectronica,
  ionesYExcepciones,
];
