import type { Punto } from '../../../drawing/index.ts';

/** A coil: turns, area (m²) and resistance (Ω). */
export const BOBINA = { N: 200, S: 0.005, R: 10 };

/** The field through it (T) at some instants (s); it varies evenly in between. */
export const CAMPO: readonly Punto[] = [
  [0, 0],
  [0.1, 0.4],
  [0.3, 0.4],
  [0.5, 0],
];

export const TRAMOS = CAMPO.slice(1).map(([hasta, final], i) => {
  const [desde, inicial] = CAMPO[i];
  const ritmo = (final - inicial) / (hasta - desde);
  return { desde, hasta, ritmo, fem: -BOBINA.N * BOBINA.S * ritmo };
});
