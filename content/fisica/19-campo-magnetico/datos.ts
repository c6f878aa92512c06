import { CONSTANTES, redondear } from '../../kit/index.ts';

export const [e, mp] = [CONSTANTES.e, CONSTANTES.mp].map((dato) => redondear(dato));
/** The value that school problems take, T·m/A. */
export const MU0 = 4e-7 * Math.PI;

/** Two parallel currents (A) that come out of the page, and the distance between them (m). */
export const PARALELAS = { I1: 6, I2: 3, separacion: 0.3 };
