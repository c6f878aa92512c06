import { ENLACES } from '../06-termoquimica/datos.ts';

/** Bond lengths in pm and mean bond energies in kJ/mol. */
export const PARAMETROS = {
  'H-H': { longitud: 74, energia: ENLACES['H-H'] },
  'H-F': { longitud: 92, energia: 567 },
  'H-Cl': { longitud: 127, energia: ENLACES['H-Cl'] },
  'H-Br': { longitud: 141, energia: 366 },
  'C-C': { longitud: 154, energia: ENLACES['C-C'] },
  'C=C': { longitud: 134, energia: ENLACES['C=C'] },
  'C#C': { longitud: 120, energia: ENLACES['C#C'] },
};

/** Measured bond angles, in degrees, of the molecules whose lone pairs close them. */
export const ANGULOS = { SO2: 119, NH3: 107, H2O: 104.5 };

/** In pm: between neighbours in diamond, and within and between the layers of graphite. */
export const CARBONO = { diamante: PARAMETROS['C-C'].longitud, grafito: 142, entreCapas: 335 };
