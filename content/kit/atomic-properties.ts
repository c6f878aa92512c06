// Measured properties of the lighter elements, which the pages on periodicity and on bonding both quote.

/** In pm: metallic for the metals and covalent for the rest. */
// biome-ignore format: a period to a line
export const RADIO_ATOMICO: Readonly<Record<string, number>> = {
  Li: 152, Be: 112, B: 85, C: 77, N: 75, O: 73, F: 72,
  Na: 186, Mg: 160, Al: 143, Si: 118, P: 110, S: 103, Cl: 99,
  K: 227, Ca: 197, Ga: 135, Ge: 122, As: 120, Se: 117, Br: 114,
};

/** Of each element's usual ion with six neighbours (Shannon), in pm. */
export const RADIO_IONICO = { O: 140, F: 133, Na: 102, Mg: 72, Al: 54, Cl: 181, Ca: 100, Br: 196, I: 220 } as const;

/** The first ionisation energy, and the following ones where they are quoted, in kJ/mol. */
// biome-ignore format: a period to a line
export const IONIZACION: Readonly<Record<string, readonly number[]>> = {
  H: [1312], He: [2372],
  Li: [520], Be: [899], B: [801], C: [1086], N: [1402], O: [1314], F: [1681], Ne: [2081],
  Na: [496, 4562, 6910, 9543], Mg: [738, 1451, 7733, 10543], Al: [578, 1817, 2745, 11577],
  Si: [787], P: [1012], S: [1000], Cl: [1251], Ar: [1521],
  K: [419], Ca: [590],
};

/** In kJ/mol, negative when energy is given out. */
export const AFINIDAD = { Na: -53, O: -141, F: -328, Cl: -349, Br: -325, I: -295 } as const;
