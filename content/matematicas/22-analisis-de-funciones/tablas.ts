/*
 * Builds tables of the sign of a function between given points, with optional rows for what that
 * sign means. The caller supplies the function and its cut points; one helper samples each
 * interval once, and the exported functions lay out its result as columns. The points are not
 * computed from the function, so a zero or discontinuity left out of the list goes unnoticed.
 */
import type { Funcion } from '../../../drawing/index.ts';
import { type Celda, raw, tabla } from '../../kit/index.ts';

/** The intervals into which some points cut the real line, each with the sign that `f` has in it. */
function tramos(f: Funcion, puntos: readonly number[]) {
  const cortes = puntos.toSorted((a, b) => a - b);
  const extremos = [raw`-\infty`, ...cortes, raw`+\infty`];
  // Needs at least one point, and distinct ones. Points 2 and -1 are sorted to -1, 2 and sampled
  // at -2, 0.5 and 3; the last sample is one past the final cut.
  const muestras = [cortes[0] - 1, ...cortes.map((x, i) => (x + (cortes[i + 1] ?? x + 2)) / 2)];
  const positivos = muestras.map((x) => f(x) > 0);
  const segun = (positivo: string, negativo: string) => positivos.map((es) => (es ? positivo : negativo));
  return {
    intervalos: muestras.map((_, i) => raw`\[(${extremos[i]}, ${extremos[i + 1]})\]`),
    signos: segun(raw`\[+\]`, raw`\[-\]`),
    segun,
  };
}

export function tablaDeSigno(f: Funcion, puntos: readonly number[]): Celda {
  const { intervalos, signos } = tramos(f, puntos);
  return tabla([intervalos, signos], { anchos: 65 });
}

export function tablaDeMonotonia(derivada: Funcion, puntos: readonly number[]): Celda {
  const { intervalos, signos, segun } = tramos(derivada, puntos);
  return tabla(
    [
      ['Intervalo', ...intervalos],
      ["Signo de $f'$", ...signos],
      ['Monotonía', ...segun('Crece', 'Decrece')],
    ],
    { cabecera: 'ambas', anchos: 65 },
  );
}

export function tablaDeCurvatura(segunda: Funcion, puntos: readonly number[]): Celda {
  const { intervalos, signos, segun } = tramos(segunda, puntos);
  return tabla(
    [
      ['Intervalo', ...intervalos],
      ["Signo de $f''$", ...signos],
      ['Curvatura', ...segun(raw`Convexa \[\cup\]`, raw`Cóncava \[\cap\]`)],
    ],
    { cabecera: 'ambas', anchos: 90 },
  );
}
