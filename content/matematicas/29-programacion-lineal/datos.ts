/*
 * Solves two small linear programmes by the vertex method: corners are computed as intersections
 * of border lines, then ranked by the objective. Corners are listed in order along the region's
 * border, which the figures rely on to draw it.
 */
import type { Punto } from '../../../drawing/index.ts';
import { determinante } from '../../kit/matrices.ts';

/** The line ax + by = c that bounds a constraint. */
export type Recta = readonly [a: number, b: number, c: number];

export interface Vertice {
  readonly nombre: string;
  readonly rectas: readonly [Recta, Recta];
  readonly punto: Punto;
}

const EJE_X: Recta = [0, 1, 0];
const EJE_Y: Recta = [1, 0, 0];

/**
 * Cramer's rule, so the two lines must not be parallel. For B, x = 40 and x + y = 50 give
 * determinant 1 and the point (40, 10).
 */
function vertice(nombre: string, ...rectas: [Recta, Recta]): Vertice {
  const menor = (i: number, j: number) => determinante(rectas.map((recta) => [recta[i], recta[j]]));
  return { nombre, rectas, punto: [menor(2, 1) / menor(0, 1), menor(0, 2) / menor(0, 1)] };
}

export const valorEn = ([a, b]: Punto | Recta, [x, y]: Punto): number => a * x + b * y;

const montaje: Recta = [1, 1, 50];
const aluminio: Recta = [1, 2, 80];
const demanda: Recta = [1, 0, 40];
const beneficio: Punto = [60, 90];
const planes = [
  vertice('O', EJE_Y, EJE_X),
  vertice('A', demanda, EJE_X),
  vertice('B', demanda, montaje),
  vertice('C', montaje, aluminio),
  vertice('D', aluminio, EJE_Y),
];

const hierro: Recta = [3, 1, 12];
const zinc: Recta = [1, 2, 14];
const coste: Punto = [3, 2];
const mezclas = [vertice('A', hierro, EJE_Y), vertice('B', hierro, zinc), vertice('C', zinc, EJE_X)];

/**
 * Sorts a copy, leaving border order intact; the elements stay the same objects, so the optimum
 * can be matched with ===.
 */
const deMenorAMayor = (vertices: Vertice[], objetivo: Punto): Vertice[] =>
  vertices.toSorted((p, q) => valorEn(objetivo, p.punto) - valorEn(objetivo, q.punto));

export const taller = {
  montaje,
  aluminio,
  demanda,
  beneficio,
  vertices: planes,
  optimo: deMenorAMayor(planes, beneficio)[planes.length - 1],
};

export const dieta = { hierro, zinc, coste, vertices: mezclas, optimo: deMenorAMayor(mezclas, coste)[0] };
