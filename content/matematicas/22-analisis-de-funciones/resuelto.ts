import type { Figura } from '../../../drawing/index.ts';
import { type Celda, celda, frase, imagen, junto, type Marcado } from '../../kit/index.ts';

/** The formulas of a worked example, aligned left, beside its figure. */
export const resuelto = (pasos: Marcado, figura: Figura, ancho = figura.ancho): Celda[] =>
  junto(celda('formulaLeft', frase`**Ejemplo:**`, pasos), imagen(figura, { ancho }));
