import { lineal, num } from './numbers.ts';

const UNIT_VECTORS = ['i', 'j', 'k'].map((letter) => `\\,\\vec ${letter}`);

/** A vector in terms of i, j and k. */
export const conUnitarios = (vector: readonly (string | number)[]): string => lineal(vector, UNIT_VECTORS);

/** A rounded vector in terms of i, j and k, with a power of ten taken out as a common factor if one is given. */
export function enComponentes(vector: readonly number[], exponente = 0): string {
  const sum = conUnitarios(vector.map((component) => num(component / 10 ** exponente)));
  if (vector.filter((component) => component !== 0).length > 1) {
    return exponente === 0 ? `(${sum})` : `(${sum}) \\cdot 10^{${exponente}}`;
  }
  return exponente === 0 ? sum : sum.replace('\\,\\vec', ` \\cdot 10^{${exponente}}\\,\\vec`);
}
