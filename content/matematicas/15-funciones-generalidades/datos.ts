const [maximo, inflexion, minimo] = [0, 2, 4];

/**
 * The graph that is read in the example: two parabolas that join smoothly at the point of inflection, so that every
 * notable point can be read on the grid. It is open at its left end and closed at its right end.
 */
export const estudiada = {
  f: (x: number) => (x <= inflexion ? 4 - (x - maximo) ** 2 : (x - minimo) ** 2 - 4),
  desde: -3,
  hasta: 7,
  ceros: [-2, 2, 6],
  maximo,
  inflexion,
  minimo,
};
