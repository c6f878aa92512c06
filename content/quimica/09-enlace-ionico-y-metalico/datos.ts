import { AFINIDAD, IONIZACION } from '../../kit/atomic-properties.ts';

/** The steps of a metal chloride's Born-Haber cycle, in kJ/mol. `carga` is the metal's. */
function cicloDelCloruro(metal: string, carga: number, formacion: number, sublimacion: number) {
  const [disociacion, afinidad] = [243, AFINIDAD.Cl];
  const ionizaciones = IONIZACION[metal].slice(0, carga);
  const ionesGaseosos = ionizaciones.reduce((a, b) => a + b) + sublimacion + carga * (disociacion / 2 + afinidad);
  return { formacion, sublimacion, disociacion, ionizaciones, afinidad, reticular: formacion - ionesGaseosos };
}

export const NACL = cicloDelCloruro('Na', 1, -411, 107);
export const MGCL2 = cicloDelCloruro('Mg', 2, -641, 148);
