/** At 25 °C: the enthalpy `H` and Gibbs energy `G` of formation in kJ/mol, and the entropy `S` in J/(mol·K). */
export const SUSTANCIAS = {
  'H2(g)': { H: 0, G: 0, S: 130.7 },
  'N2(g)': { H: 0, G: 0, S: 191.6 },
  'O2(g)': { H: 0, G: 0, S: 205.1 },
  'H2O(l)': { H: -285.8, G: -237.1, S: 69.9 },
  'H2O(g)': { H: -241.8, G: -228.6, S: 188.8 },
  'CO(g)': { H: -110.5, G: -137.2, S: 197.7 },
  'CO2(g)': { H: -393.5, G: -394.4, S: 213.7 },
  'NH3(g)': { H: -46.1, G: -16.5, S: 192.5 },
  'CH4(g)': { H: -74.8, G: -50.7, S: 186.3 },
  'C3H8(g)': { H: -103.8, G: -23.5, S: 269.9 },
  'C2H5OH(l)': { H: -277.7, G: -174.8, S: 160.7 },
  'CaO(s)': { H: -635.1, G: -604, S: 39.8 },
  'CaCO3(s)': { H: -1206.9, G: -1128.8, S: 92.9 },
};

export type Sustancia = keyof typeof SUSTANCIAS;

/** Mean bond enthalpies, in kJ/mol. */
export const ENLACES = {
  'H-H': 436,
  'C-H': 413,
  'N-H': 391,
  'O-H': 463,
  'H-Cl': 431,
  'Cl-Cl': 243,
  'C-C': 347,
  'C=C': 614,
  'C#C': 839,
  'C-O': 358,
  'C=O': 745,
  'C-Cl': 339,
  'O=O': 498,
  'N#N': 945,
};

/** The C=O bond of carbon dioxide, well above the mean one, in kJ/mol. */
export const ENLACE_DEL_CO2 = 799;
