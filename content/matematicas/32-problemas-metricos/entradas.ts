/*
 * Gathers the section's entries into one default list, in ascending order of id.
 */
import { angulos } from './angulos.ts';
import { desdeUnPunto, entreRectasYPlanos, perpendicularComun } from './distancias.ts';
import { proyecciones, simetrias } from './proyecciones.ts';

export default [angulos, proyecciones, simetrias, desdeUnPunto, entreRectasYPlanos, perpendicularComun];
