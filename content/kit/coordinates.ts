import { print } from './template.ts';

/** A point or a vector: `(3, -2)`. A semicolon parts the coordinates when one of them has a decimal comma. */
export function coordenadas(valores: readonly (string | number)[]): string {
  const printed = valores.map(print);
  const inside = printed.join(printed.some((value) => /\d,\d/.test(value)) ? '; ' : ', ');
  return inside.includes('\\frac') ? `\\left(${inside}\\right)` : `(${inside})`;
}

/** The rows of a matrix, to stand inside `pmatrix` or `vmatrix`. */
export const filasDeMatriz = (filas: readonly (readonly (string | number)[])[]): string =>
  filas.map((fila) => fila.map(print).join(' & ')).join(' \\\\ ');
