import type { Fuente } from '../../../drawing/fields.ts';
import type { Punto } from '../../../drawing/index.ts';
import { CONSTANTES, redondear } from '../../kit/index.ts';

export const G = redondear(CONSTANTES.G);
export const MT = redondear(CONSTANTES.MTierra);
export const RT = redondear(CONSTANTES.RTierra);
/** The product that every example about satellites starts from, as the page quotes it. */
export const GM = redondear(G * MT);

/** Two masses (kg) and the point (m) at which their field and their potential are found. */
export const MASAS: readonly Fuente[] = [
  { en: [0, 0], valor: 500 },
  { en: [4, 0], valor: 360 },
];
export const P: Punto = [4, 3];

export const DIA = 24 * 3600;
export const radioDeOrbita = (periodo: number): number => Math.cbrt((GM * periodo ** 2) / (4 * Math.PI ** 2));

/** Heights above the ground, m. */
export const ALTURA = { estacion: 4.2e5, gps: 2.02e7, geoestacionaria: redondear(radioDeOrbita(DIA)) - RT };
