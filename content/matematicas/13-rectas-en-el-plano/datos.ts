/*
 * Supplies example points and lines, a line being the coefficients A, B, C of Ax + By + C = 0.
 */
import type { Punto } from '../../../drawing/index.ts';
import type { Recta } from './recta.ts';

// The data of the examples that are also drawn.
export const posiciones: Record<'r' | 'secante' | 'paralela' | 'coincidente', Recta> = {
  r: [1, -2, 1],
  secante: [1, 1, -2],
  paralela: [2, -4, -5],
  coincidente: [3, -6, 3],
};
export const secantes: Record<'r' | 's', Recta> = { r: [2, -1, -1], s: [3, 1, -9] };
/**
 * P projects onto r at (2, 3), so its reflection is (3, 1).
 */
export const simetria: { P: Punto; r: Recta } = { P: [1, 5], r: [1, -2, 4] };
export const segmento: Record<'A' | 'B', Punto> = { A: [1, 2], B: [5, 4] };
