import { molar } from '../../kit/amounts.ts';
import { redondear } from '../../kit/index.ts';

/** Grams of oxygen that combine with a gram of magnesium. */
export const OXIGENO_POR_MAGNESIO = redondear(molar('O') / molar('Mg'));

/** The magnesium burnt in the examples, in grams, and the oxygen that it takes. */
export const MAGNESIO = 12;
export const OXIGENO = redondear(MAGNESIO * OXIGENO_POR_MAGNESIO, 2);
