/** The curve whose tangent and normal are worked out and drawn at x = a. */
export const parabola = {
  f: (x: number) => x ** 2 - 4 * x + 4,
  derivada: (x: number) => 2 * x - 4,
  a: 3,
};

/** Side, in centimetres, of the square of cardboard that is folded into a box. */
export const LADO = 12;
export const CORTE_OPTIMO = LADO / 6;
