import { CONSTANTES, redondear } from '../../kit/index.ts';

/** In J/(mol·K). */
export const R = redondear(CONSTANTES.R);

/** The decomposition of N2O5: its concentration in mol/L at the start and after `t` seconds. */
export const DESCOMPOSICION = { inicial: 0.1, final: 0.06, t: 80 };

/** CO + NO2 → CO2 + NO, in kJ/mol. */
export const PERFIL = { activacion: 134, entalpia: -226 };
