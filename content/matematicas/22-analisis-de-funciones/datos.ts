import { raw } from '../../kit/index.ts';

/** The function that is studied from panel to panel and drawn in the last one. */
export const estudiada = {
  expresion: raw`\frac{x^2 - x - 2}{x - 3}`,
  f: (x: number) => (x ** 2 - x - 2) / (x - 3),
  derivada: (x: number) => (x ** 2 - 6 * x + 5) / (x - 3) ** 2,
  segunda: (x: number) => 8 / (x - 3) ** 3,
  polo: 3,
  raices: [-1, 2],
  maximo: 1,
  minimo: 5,
  oblicua: { m: 1, n: 2 },
} as const;

/** That function has no point of inflection, so a cubic shows one. */
export const cubica = {
  f: (x: number) => x ** 3 - 3 * x ** 2 + 4,
  inflexion: 1,
};
