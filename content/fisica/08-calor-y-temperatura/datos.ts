/** Specific heats, J/(kg·K). */
export const CALOR_ESPECIFICO = {
  agua: 4180,
  etanol: 2440,
  hielo: 2090,
  vapor: 2010,
  aluminio: 897,
  hierro: 450,
  cobre: 385,
  plomo: 129,
};

/** Latent heats of water, kJ/kg. */
export const CALOR_LATENTE = { fusion: 334, vaporizacion: 2260 };

const [m, inicial, final] = [0.5, -20, 120];
const { hielo, agua, vapor } = CALOR_ESPECIFICO;

/** Ice heated into steam: each stage with its heat, in kJ, and the temperature at which it ends. */
export const calentamiento = {
  m,
  inicial,
  final,
  tramos: [
    { Q: (m * hielo * (0 - inicial)) / 1000, hasta: 0 },
    { Q: m * CALOR_LATENTE.fusion, hasta: 0 },
    { Q: (m * agua * 100) / 1000, hasta: 100 },
    { Q: m * CALOR_LATENTE.vaporizacion, hasta: 100 },
    { Q: (m * vapor * (final - 100)) / 1000, hasta: final },
  ],
};
