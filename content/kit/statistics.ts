// Counting, sums of data and the two distributions of the syllabus.
import { raiz } from '../../drawing/geometry.ts';
import { aDecimales } from './numbers.ts';

export const total = (valores: readonly number[]): number => valores.reduce((suma, valor) => suma + valor, 0);

export const promedio = (valores: readonly number[]): number => total(valores) / valores.length;

/** The `n` decreasing factors from `m` down. */
export const factores = (m: number, n: number): number[] => Array.from({ length: n }, (_, i) => m - i);

export const variaciones = (m: number, n: number): number => factores(m, n).reduce((a, b) => a * b, 1);

export const factorial = (n: number): number => variaciones(n, n);

export const combinatorio = (m: number, n: number): number =>
  factores(m, n).reduce((valor, factor, i) => (valor * factor) / (i + 1), 1);

/** P(X = k) in B(n, p). */
export const binomial = (n: number, p: number, k: number): number => combinatorio(n, k) * p ** k * (1 - p) ** (n - k);

/** The density of N(0, 1). */
export const campana = (z: number): number => Math.exp(-(z ** 2) / 2) / Math.sqrt(2 * Math.PI);

/** P(Z ≤ z), by the series z + z³/3 + z⁵/(3·5) + …, whose terms share one sign and so do not cancel. */
function acumulada(z: number): number {
  let suma = 0;
  for (let termino = z, impar = 3; suma + termino !== suma; termino *= z ** 2 / impar, impar += 2) suma += termino;
  return 0.5 + campana(z) * suma;
}

/** P(Z ≤ z) as it is read in the printed table: z to two decimals, the result to four. */
export const enLaTabla = (z: number): number => aDecimales(acumulada(aDecimales(z, 2)), 4);

/** The z that leaves this probability to its left. */
export const cuantilNormal = (probabilidad: number): number => raiz((z) => acumulada(z) - probabilidad, [-6, 6]);
