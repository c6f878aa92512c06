import { aDecimales, dec, raw } from '../../kit/index.ts';
import { PKW } from './datos.ts';

/** Minus the logarithm, to the two decimals that a pH is given with. */
export const p = (valor: number): number => aDecimales(-Math.log10(valor), 2);

/** The rows that take a concentration of hydroxide to its pH. */
export const pHDeUnaBase = (hidroxido: number): string =>
  raw`{\rm pOH} = ${dec(p(hidroxido), 2)} \\ {\rm pH} = ${PKW} - ${dec(p(hidroxido), 2)} = ${dec(PKW - p(hidroxido), 2)}`;
