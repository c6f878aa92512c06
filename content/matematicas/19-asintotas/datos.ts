import { raw } from '../../kit/index.ts';

// The four examples that are drawn. The page on the analysis of functions works the same ones.
export const vertical = {
  expresion: raw`\frac{x + 1}{x - 2}`,
  f: (x: number) => (x + 1) / (x - 2),
  a: 2,
};

export const horizontal = {
  expresion: raw`\frac{2x^2}{x^2 + 1}`,
  f: (x: number) => (2 * x ** 2) / (x ** 2 + 1),
  b: 2,
};

export const oblicua = {
  expresion: raw`\frac{x^2}{x - 1}`,
  f: (x: number) => x ** 2 / (x - 1),
  m: 1,
  n: 1,
};

export const parabolica = {
  expresion: raw`\frac{x^3 + 2}{x}`,
  f: (x: number) => (x ** 3 + 2) / x,
};
