import type { Intervalo } from '../../../drawing/index.ts';

// The data of the examples that are also drawn. Polynomials list their coefficients from the highest degree.
export const valorMedio = { f: [1, 0, 0], intervalo: [0, 3] as Intervalo };
export const conElEje = { f: [1, -2, 0], desde: 0, corte: 2, hasta: 3 };
export const entreCurvas = { f: [-1, 0, 4], g: [0, 1, 2], cortes: [-2, 1] as Intervalo };
/** y = √x turns about the x axis between these abscissas. */
export const revolucion: Intervalo = [1, 4];
