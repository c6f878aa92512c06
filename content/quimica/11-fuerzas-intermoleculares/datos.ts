import { ENLACES } from '../06-termoquimica/datos.ts';

/** What it takes to break the bonds of a mole of HCl, and to vaporise it, in kJ. */
export const CLORURO = { enlace: ENLACES['H-Cl'], vaporizacion: 16 };

/** Normal boiling points, in °C. */
export const EBULLICION = {
  CH4: -162,
  SiH4: -112,
  GeH4: -88,
  SnH4: -52,
  NH3: -33,
  PH3: -88,
  AsH3: -62,
  SbH3: -17,
  H2O: 100,
  H2S: -60,
  H2Se: -41,
  H2Te: -2,
  HF: 20,
  HCl: -85,
  HBr: -67,
  HI: -35,
  F2: -188,
  Cl2: -34,
  Br2: 59,
  I2: 184,
  CH3CH2CH3: -42,
  CH3OCH3: -25,
  CH3CH2OH: 78,
  pentano: 36,
  dimetilpropano: 10,
};

export type Sustancia = keyof typeof EBULLICION;

/** At 0 °C, in g/cm³. */
export const DENSIDAD = { hielo: 0.917, agua: 1 };
