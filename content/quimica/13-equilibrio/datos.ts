/** Solubility products at 25 °C. */
export const KS = { AgCl: 1.8e-10, PbI2: 9.8e-9 };
