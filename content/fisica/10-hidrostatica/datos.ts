/** kg/m³. */
export const DENSIDAD = {
  aire: 1.2,
  hielo: 917,
  aceite: 920,
  agua: 1000,
  mar: 1025,
  aluminio: 2700,
  hierro: 7870,
  mercurio: 13600,
};

/** Heights over the interface of the two liquids, cm. */
export const tuboEnU = { aceite: 10, agua: 9.2 };

/** What the dynamometer reads in air and in water, N. */
export const pesada = { real: 5.4, aparente: 3.4 };
