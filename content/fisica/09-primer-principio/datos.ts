import { CONSTANTES, redondear } from '../../kit/index.ts';

export const R = redondear(CONSTANTES.R);

/** A rectangular cycle, in kPa and litres, whose product is the joule. */
export const ciclo = { baja: 100, alta: 300, menor: 2, mayor: 6 };
