import { conSigno, fraccion, polinomio } from './numbers.ts';
import { raw } from './template.ts';

interface Resuelta {
  /** The equation in its general form. */
  ecuacion: string;
  /** Two formulas: the general one with the numbers put in, and both solutions. */
  resolucion: string;
}

/** Works a quadratic equation with two rational solutions. */
export function segundoGrado(a: number, b: number, c: number, incognita = 'x'): Resuelta {
  const raiz = Math.sqrt(b ** 2 - 4 * a * c);
  const soluciones = [raiz, -raiz].map((sumando, i) => `${incognita}_${i + 1} = ${fraccion(sumando - b, 2 * a)}`);
  return {
    ecuacion: `${polinomio([a, b, c], incognita)} = 0`,
    resolucion: raw`${incognita} = \frac{${-b} \pm \sqrt{${b ** 2} ${conSigno(-4 * a * c)}}}{${2 * a}}
      = \frac{${-b} \pm ${raiz}}{${2 * a}}

      ${soluciones.join(raw` \qquad `)}`,
  };
}
