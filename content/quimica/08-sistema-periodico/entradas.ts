/*
 * Gathers this topic's entries into one exported list, calling ionizacion because that entry is
 * built by a function.
 */
import { bloques, gruposYPeriodos, nombresYMasas, tablaPeriodica } from './ordenacion.ts';
import { afinidadYElectronegatividad, ionizacion, radios, tendencias } from './propiedades.ts';

export default [
  tablaPeriodica,
  gruposYPeriodos,
  bloques,
  radios,
  ionizacion(),
  afinidadYElectronegatividad,
  tendencias,
  nombresYMasas,
];
