/** The piecewise function that is studied and drawn: its three pieces and the two points where they meet. */
export const aTrozos = {
  primero: (x: number) => x + 1,
  segundo: (x: number) => x ** 2 + 1,
  tercero: (x: number) => 4 - x,
  cambios: [0, 2],
} as const;
