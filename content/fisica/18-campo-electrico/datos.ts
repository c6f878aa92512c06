import type { Fuente } from '../../../drawing/fields.ts';
import type { Punto } from '../../../drawing/index.ts';
import { CONSTANTES, redondear } from '../../kit/index.ts';

export const K = redondear(CONSTANTES.K, 1);
export const [e, me, mp, epsilon0] = [CONSTANTES.e, CONSTANTES.me, CONSTANTES.mp, CONSTANTES.epsilon0].map((dato) =>
  redondear(dato),
);

/** Two charges and a third, at the origin, on which they act. All in C and m. */
export const VECINAS: readonly Fuente[] = [
  { en: [0, 0.3], valor: 3e-6 },
  { en: [0.3, 0], valor: -4e-6 },
];
export const PRUEBA: Fuente = { en: [0, 0], valor: 1e-6 };

/** A dipole and the point at which its field and its potential are found. */
export const DIPOLO: readonly Fuente[] = [
  { en: [-4, 0], valor: 5e-9 },
  { en: [4, 0], valor: -5e-9 },
];
export const P: Punto = [0, 3];

/** An electron that crosses a downward field between two plates. */
export const DESVIACION = { v0: 2e7, E: 5000, largo: 0.1 };

/** A charged ball that hangs in a horizontal field; the angle is in degrees. */
export const PENDULO = { m: 0.002, E: 5000, inclinacion: 30 };
