import { radianes } from '../../../drawing/geometry.ts';
import { CONSTANTES, redondear } from '../../kit/index.ts';

export const [h, c, e, me] = (['h', 'c', 'e', 'me'] as const).map((una) => redondear(CONSTANTES[una]));
export const [NANO, PICO] = [1e-9, 1e-12];

/** Work functions, in eV. */
export const EXTRACCION = { sodio: 2.3, zinc: 4.3 };

/** The Compton wavelength of the electron, in picometres. */
export const LONGITUD_DE_COMPTON = redondear(h / (me * c) / PICO);

/** The X-ray photon of the Compton example: its wavelength in picometres and the angle it is turned by. */
export const RAYO_X = { longitud: 10, angulo: 60 };

export const corrimientoDeCompton = (angulo: number): number => LONGITUD_DE_COMPTON * (1 - Math.cos(radianes(angulo)));
