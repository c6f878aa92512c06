// The data of the examples that are also drawn.

/** y = ax² + bx + c. */
export const cuadratica = { a: 1, b: -2, c: -3 };
/** y = k/(x − a) + b. */
export const hiperbola = { k: 3, a: 1, b: 2 };
/** A parabola up to `salto`, then a line up to `union`, then a constant. */
export const aTrozos = {
  salto: 1,
  union: 4,
  primero: (x: number) => x ** 2,
  segundo: (x: number) => 5 - x,
  constante: 1,
};
/** y = |x² − raiz²|. */
export const absoluto = { raiz: 2 };
