import type { Punto } from '../../../drawing/index.ts';

/** The line ax + by = c, which bounds a half-plane. */
export type Frontera = readonly [a: number, b: number, c: number];

export const entorno = { centro: 1, radio: 3 };
export const semiplano: Frontera = [2, 3, 6];
export const recinto: { r: Frontera; s: Frontera } = { r: [1, 1, 5], s: [2, 1, 8] };

export const corteConX = ([a, , c]: Frontera): Punto => [c / a, 0];
export const corteConY = ([, b, c]: Frontera): Punto => [0, c / b];

export function corte([a, b, c]: Frontera, [a2, b2, c2]: Frontera): Punto {
  const determinante = a * b2 - a2 * b;
  return [(c * b2 - c2 * b) / determinante, (a * c2 - a2 * c) / determinante];
}
