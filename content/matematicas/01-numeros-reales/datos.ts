import type { Intervalo } from '../../../drawing/index.ts';

// The data of the examples that are also drawn.
export const racional = { numerador: 5, denominador: 3 };
export const catetos = { base: 2, altura: 1 };

/** A is closed on the left and B on the right; B starts inside A and ends beyond it. */
export const A: Intervalo = [-2, 3];
export const B: Intervalo = [1, 5];
export const union: Intervalo = [A[0], B[1]];
export const interseccion: Intervalo = [B[0], A[1]];
