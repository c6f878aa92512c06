/*
 * Holds the numbers shared by the worked examples and their drawings, so that text and picture
 * change together, and derives the points where the boundary lines meet the axes and each other.
 */
import { interseccion, type Punto } from '../../../drawing/index.ts';

/** The line ax + by = c, which bounds a half-plane. */
export type Frontera = readonly [a: number, b: number, c: number];

export const entorno = { centro: 1, radio: 3 };
export const semiplano: Frontera = [2, 3, 6];
export const recinto: { r: Frontera; s: Frontera } = { r: [1, 2, 8], s: [3, 1, 9] };

/**
 * Needs a ≠ 0; `corteConY` likewise needs b ≠ 0.
 */
export const corteConX = ([a, , c]: Frontera): Punto => [c / a, 0];
export const corteConY = ([, b, c]: Frontera): Punto => [0, c / b];

/**
 * Each line is passed as its two intercepts, which must differ, so c ≠ 0. For `recinto` the result
 * is (2, 3): 2 + 2·3 = 8 and 3·2 + 3 = 9.
 */
export const corte = (r: Frontera, s: Frontera): Punto =>
  interseccion(corteConX(r), corteConY(r), corteConX(s), corteConY(s));
