import { molar } from '../../kit/amounts.ts';

/** The solution of sodium hydroxide that is prepared: its molarity and its litres. */
export const SOSA = { c: 0.2, V: 0.25 };
export const GRAMOS_DE_SOSA = SOSA.c * SOSA.V * molar('NaOH');

/** The temperatures of the solubility table, in °C. */
export const TEMPERATURAS = [0, 20, 40, 60, 80];

/** Grams that dissolve in 100 g of water at each of them. */
export const SOLUBILIDAD = {
  KNO3: [13, 32, 64, 110, 169],
  KCl: [28, 34, 40, 46, 51],
  NaCl: [35.7, 36, 36.6, 37.3, 38.4],
};

/** The smooth curve through a salt's tabulated solubilities. */
export const solubilidad = (sal: keyof typeof SOLUBILIDAD, t: number): number =>
  TEMPERATURAS.map((ti, i) =>
    TEMPERATURAS.reduce((termino, tj) => (tj === ti ? termino : (termino * (t - tj)) / (ti - tj)), SOLUBILIDAD[sal][i]),
  ).reduce((total, termino) => total + termino);

/** The example cools a saturated solution of potassium nitrate between these temperatures. */
export const [CALIENTE, FRIA] = [60, 20];
