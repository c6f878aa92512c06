export const rampa = { m: 5, alfa: 30, mu: 0.2 };
export const ascensor = { m: 60, a: 2 };
export const bloques = { mA: 2, mB: 3, F: 20, mu: 0.2 };
export const lampara = { m: 10, alfa: 30, beta: 60 };
export const barra = { L: 2, P1: 30, P2: 50 };
export const curva = { R: 50, mu: 0.6 };
// The two speeds agree with the conservation of energy to the figures given.
export const honda = { m: 0.2, R: 0.5, arriba: 4, abajo: 6 };
