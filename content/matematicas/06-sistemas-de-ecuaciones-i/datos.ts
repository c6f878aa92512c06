/*
 * Holds three sample systems that share the line x + y = 3, and solves a system by Cramer's rule.
 */
import { cruz, type Punto } from '../../../drawing/index.ts';

/** The equation ax + by = c. */
export type Ecuacion = readonly [a: number, b: number, c: number];
export type Sistema = readonly [Ecuacion, Ecuacion];

export const determinado: Sistema = [
  [1, 1, 3],
  [1, -1, 1],
];
export const indeterminado: Sistema = [
  [1, 1, 3],
  [2, 2, 6],
];
export const incompatible: Sistema = [
  [1, 1, 3],
  [2, 2, 3],
];

/**
 * The determinant must not be zero. For determinado it is -2, giving x = -4 / -2 = 2 and y = -2 /
 * -2 = 1.
 */
export function solucion([[a, b, c], [a2, b2, c2]]: Sistema): Punto {
  const determinante = cruz([a, b], [a2, b2]);
  return [cruz([c, b], [c2, b2]) / determinante, cruz([a, c], [a2, c2]) / determinante];
}
