import { radianes } from '../../../drawing/index.ts';

export const tangente = (angulo: number): number => Math.tan(radianes(angulo));

const [lejos, cerca, avance] = [30, 50, 20];
const distancia = (avance * tangente(lejos)) / (tangente(cerca) - tangente(lejos));

/** A tower seen at two angles of elevation, from two points `avance` metres apart. */
export const torre = { lejos, cerca, avance, distancia, altura: distancia * tangente(cerca) };
