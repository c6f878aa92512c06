import type { Punto } from '../../../drawing/index.ts';

// The data of the examples that are also drawn. The physics page on vectors works the same ones.
export const A: Punto = [1, 1];
export const B: Punto = [5, 4];
export const u: Punto = [4, 1];
export const v: Punto = [1, 3];
export const multiplo = { vector: [2, 1] as Punto, factor: 2 };
export const combinacion = { u: [3, 1] as Punto, v: [-1, 1] as Punto, a: 2, b: 3 };
