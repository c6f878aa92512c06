import { escalar, interseccion, modulo, type Punto, perpendicular, por, suma } from '../../../drawing/index.ts';
import { lineal, mcd } from '../../kit/index.ts';

/** The line Ax + By + C = 0. */
export type Recta = readonly [A: number, B: number, C: number];

export const normal = ([A, B]: Recta): Punto => [A, B];
export const conNormal = (n: Punto, punto: Punto): Recta => [n[0], n[1], -escalar(n, punto)];
export const conDirector = (v: Punto, punto: Punto): Recta => conNormal([v[1], -v[0]], punto);
export const valorEn = (r: Recta, punto: Punto): number => escalar(normal(r), punto) + r[2];

/** Two points of the line, the first being the nearest to the origin. */
export function dosPuntos(r: Recta): [Punto, Punto] {
  const pie = por(-r[2] / modulo(normal(r)) ** 2, normal(r));
  return [pie, suma(pie, perpendicular(por(-1, normal(r))))];
}

export const corte = (r: Recta, s: Recta): Punto => interseccion(...dosPuntos(r), ...dosPuntos(s));

/** The same line with the least whole coefficients and A positive. */
export function simplificada([A, B, C]: Recta): Recta {
  const divisor = Math.sign(A) * mcd(mcd(A, B), C);
  return [A / divisor, B / divisor, C / divisor];
}

export const primerMiembro = (r: Recta): string => lineal(r, ['x', 'y', '']);
export const general = (r: Recta): string => `${primerMiembro(r)} = 0`;
