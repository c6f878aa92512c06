import { polar, por, resta } from '../../../drawing/index.ts';

export const rampa = { h: 5, alfa: 30, mu: 0.2 };

export const choqueFrontal = { v1: 3, v2: -2 };

const [m1, m2, v1] = [0.2, 0.3, 5];
const salida = { v: 3, alfa: 40 };
const primera = polar(salida.v, salida.alfa);
/** `primera` and `segunda` are the velocities after the collision. */
export const choqueOblicuo = { m1, m2, v1, salida, primera, segunda: por(m1 / m2, resta([v1, 0], primera)) };
