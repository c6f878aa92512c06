// Suffixes are written with a non-breaking hyphen (U+2011), so that a line never ends between it and the letters.
import { acidos, alcoholes, aminas, carbonilos, nitrilos, polifuncionales } from './funciones.ts';
import { alcanos, ciclicos, halogenados, insaturados } from './hidrocarburos.ts';
import { carbono, reglas } from './reglas.ts';

export default [
  carbono,
  reglas,
  alcanos,
  insaturados,
  ciclicos,
  halogenados,
  alcoholes,
  carbonilos,
  acidos,
  aminas,
  nitrilos,
  polifuncionales,
];
