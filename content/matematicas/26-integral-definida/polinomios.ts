import type { Funcion, Intervalo } from '../../../drawing/index.ts';
import { fraccion, lineal } from '../../kit/index.ts';
import { type Polinomio, valor } from '../../kit/polynomials.ts';

/** A multiple of every denominator that integrating up to a quartic brings, so that results stay exact. */
const DENOMINADOR = 60;

export const funcionDe =
  (p: Polinomio): Funcion =>
  (x) =>
    valor(p, x);

export const racional = (x: number): string => fraccion(Math.round(x * DENOMINADOR), DENOMINADOR);

/** The primitive that vanishes at 0. */
export const primitivaDe = (p: Polinomio): Funcion =>
  funcionDe([...p.map((coeficiente, i) => coeficiente / (p.length - i)), 0]);

export const integralDe = (p: Polinomio, [a, b]: Intervalo): number => primitivaDe(p)(b) - primitivaDe(p)(a);

/** That primitive as TeX, with each power above its denominator. */
export function primitivaEscrita(p: Polinomio): string {
  const terminos = p.map((coeficiente, i) => {
    const grado = p.length - i;
    const potencia = grado === 1 ? 'x' : `x^${grado}`;
    if (coeficiente % grado === 0) return lineal([coeficiente / grado], [potencia]);
    return fraccion(coeficiente, grado).replace(/\d+/, (numerador) => lineal([numerador], [potencia]));
  });
  return lineal(terminos, []);
}
