/** The expansion of the example on work: its constant pressure in atm and its two volumes in litres. */
export const EXPANSION = { p: 2, V1: 3, V2: 8 };
