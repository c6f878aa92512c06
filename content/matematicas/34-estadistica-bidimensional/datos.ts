/*
 * Computes means, variances, covariance and correlation from paired data, then builds both
 * regression lines from them.
 */
import type { Punto } from '../../../drawing/index.ts';
import { promedio } from '../../kit/statistics.ts';

// Hours of study and marks of ten students. Both tables, the results and the charts come from these.
export const horas = [1, 2, 3, 4, 4, 5, 6, 7, 8, 10];
/**
 * Matched to horas by index, so both lists must keep the same length and order.
 */
export const notas = [4, 3, 5, 6, 5, 7, 6, 8, 7, 9];
export const pares = horas.map((x, i): Punto => [x, notas[i]]);

export function parametros(puntos: readonly Punto[]) {
  const mediaDe = (valor: (punto: Punto) => number) => promedio(puntos.map(valor));
  const [mediaX, mediaY] = [mediaDe(([x]) => x), mediaDe(([, y]) => y)];
  // Mean of squares minus squared mean: 32 - 25 = 7 for the hours. If every x were equal this
  // would be 0, leaving r and the slope undefined.
  const varianzaX = mediaDe(([x]) => x ** 2) - mediaX ** 2;
  const varianzaY = mediaDe(([, y]) => y ** 2) - mediaY ** 2;
  const covarianza = mediaDe(([x, y]) => x * y) - mediaX * mediaY;
  return { mediaX, mediaY, varianzaX, varianzaY, covarianza, r: covarianza / Math.sqrt(varianzaX * varianzaY) };
}

export const { mediaX, mediaY, varianzaX, varianzaY, covarianza, r } = parametros(pares);
export const notaEstimada = (x: number): number => mediaY + (covarianza / varianzaX) * (x - mediaX);
/**
 * Regresses x on y, so it is not the inverse of notaEstimada: the slopes are 4.2 / 3 = 1.4 and 4.2
 * / 7 = 0.6.
 */
export const horasEstimadas = (y: number): number => mediaX + (covarianza / varianzaY) * (y - mediaY);
