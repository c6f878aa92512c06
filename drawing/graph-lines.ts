import type { Funcion, Grafica } from './axes.ts';
import type { EstiloDeLinea } from './canvas.ts';
import { type Punto, pendiente } from './geometry.ts';

const ASYMPTOTE = { color: 'rojo', grosor: 'normal', trazo: 'discontinuo' } as const;

/** The point of the graph of `f` at `x`. */
export const sobre = (f: Funcion, x: number): Punto => [x, f(x)];

/** The tangent to `f` at `a`, reaching `alcance` to each side along the x axis. */
export function tangente(g: Grafica, f: Funcion, a: number, alcance: number, estilo: EstiloDeLinea = {}): void {
  const slope = pendiente(f, a);
  const line = (x: number) => f(a) + slope * (x - a);
  g.curva(line, { dominio: [a - alcance, a + alcance], color: 'rojo', grosor: 'normal', ...estilo });
}

export function asintotaVertical(g: Grafica, x: number, estilo: EstiloDeLinea = {}): void {
  g.recta([x, 0], [x, 1], { ...ASYMPTOTE, ...estilo });
}

/** The horizontal or slant asymptote y = mx + n. */
export function asintota(g: Grafica, m: number, n: number, estilo: EstiloDeLinea = {}): void {
  g.recta([0, n], [1, m + n], { ...ASYMPTOTE, ...estilo });
}
