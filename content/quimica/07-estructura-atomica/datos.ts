import { CONSTANTES, redondear } from '../../kit/index.ts';

export const [h, c, eV, me, NA] = (['h', 'c', 'eV', 'me', 'NA'] as const).map((una) => redondear(CONSTANTES[una]));
export const RYDBERG = redondear(CONSTANTES.RH, 4);
export const NANOMETRO = 1e-9;

/** The energy that binds hydrogen's electron in its ground state, in eV. */
export const E0 = redondear((CONSTANTES.RH * CONSTANTES.h * CONSTANTES.c) / CONSTANTES.eV);

export const energiaDelNivel = (n: number): number => -E0 / n ** 2;

/** Of the hydrogen line between two levels, in metres. */
export const longitudDeLinea = (n1: number, n2: number): number => 1 / (RYDBERG * (1 / n1 ** 2 - 1 / n2 ** 2));
