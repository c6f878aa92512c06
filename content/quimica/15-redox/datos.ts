/*
 * Supplies the redox lessons with the Faraday constant and the electrode potentials, from which
 * cell voltages are computed. The lesson on potentials prints the whole table in the order written
 * here, so a new row must go in its place by voltage.
 */
import { CONSTANTES, redondear } from '../../kit/index.ts';

/** The Faraday constant, in C/mol. */
export const F = redondear(CONSTANTES.F);

/** Standard reduction potentials at 25 °C in volts, from the strongest oxidant down. */
export const POTENCIALES = {
  F2: ['F2 + 2 e- -> 2 F-', 2.87],
  H2O2: ['H2O2 + 2 H+ + 2 e- -> 2 H2O', 1.78],
  MnO4: ['MnO4- + 8 H+ + 5 e- -> Mn^2+ + 4 H2O', 1.51],
  Au: ['Au^3+ + 3 e- -> Au', 1.5],
  Cl2: ['Cl2 + 2 e- -> 2 Cl-', 1.36],
  Cr2O7: ['Cr2O7^2- + 14 H+ + 6 e- -> 2 Cr^3+ + 7 H2O', 1.33],
  O2: ['O2 + 4 H+ + 4 e- -> 2 H2O', 1.23],
  Br2: ['Br2 + 2 e- -> 2 Br-', 1.07],
  NO3: ['NO3- + 4 H+ + 3 e- -> NO + 2 H2O', 0.96],
  Ag: ['Ag+ + e- -> Ag', 0.8],
  Fe3: ['Fe^3+ + e- -> Fe^2+', 0.77],
  I2: ['I2 + 2 e- -> 2 I-', 0.54],
  Cu: ['Cu^2+ + 2 e- -> Cu', 0.34],
  H2: ['2 H+ + 2 e- -> H2', 0],
  Pb: ['Pb^2+ + 2 e- -> Pb', -0.13],
  Sn: ['Sn^2+ + 2 e- -> Sn', -0.14],
  Ni: ['Ni^2+ + 2 e- -> Ni', -0.25],
  Cd: ['Cd^2+ + 2 e- -> Cd', -0.4],
  Fe: ['Fe^2+ + 2 e- -> Fe', -0.44],
  Zn: ['Zn^2+ + 2 e- -> Zn', -0.76],
  Al: ['Al^3+ + 3 e- -> Al', -1.66],
  Mg: ['Mg^2+ + 2 e- -> Mg', -2.37],
  Na: ['Na+ + e- -> Na', -2.71],
  K: ['K+ + e- -> K', -2.93],
  Li: ['Li+ + e- -> Li', -3.04],
} as const;

/**
 * Derived from the keys, so a misspelt pair fails to compile.
 */
export type Par = keyof typeof POTENCIALES;

export const potencial = (par: Par): number => POTENCIALES[par][1];
/**
 * Both arguments are looked up as reduction potentials, so the anode's sign is not flipped
 * beforehand: Cu and Zn give 0.34 - (-0.76) = 1.1. Swapping them negates the result.
 */
export const fem = (catodo: Par, anodo: Par): number => redondear(potencial(catodo) - potencial(anodo));
