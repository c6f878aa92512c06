/** The Lorentz factor at a speed of `beta` times that of light. */
export const factorDeLorentz = (beta: number): number => 1 / Math.sqrt(1 - beta ** 2);

/** The ship of the examples and figures: its speed as a share of c, and its proper length in metres. */
export const NAVE = { beta: 0.8, longitud: 100 };
