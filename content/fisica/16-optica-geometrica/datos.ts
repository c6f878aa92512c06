// The examples that have a figure. Lengths are in centimetres, with their DIN signs.

export const VARILLA = { n: 1.5, radio: 10, s: -40 } as const;
export const AGUA = 1.33;
export const ESPEJO = { radio: -20, s: -30, y: 3 } as const;
export const CONVERGENTE = { focal: 10, s: -15, y: 2 } as const;
export const DIVERGENTE = { focal: -20, s: -30, y: 10 } as const;

/** Near point of a normal eye. */
export const PUNTO_PROXIMO = 25;
