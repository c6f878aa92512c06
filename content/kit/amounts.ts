// Amounts of substance as a student works them out: with the rounded data that the page quotes.
import { atomos, masaMolar, quim } from './chemistry.ts';
import { CONSTANTES } from './constants.ts';
import { exacto, num, redondear } from './numbers.ts';
import { raw } from './template.ts';

/** The gas constant in atm·L/(mol·K). */
export const R_ATM = redondear(CONSTANTES.RAtm, 2);
/** The molar volume of a gas at 0 °C and 1 atm, in L/mol. */
export const VOLUMEN_MOLAR = redondear(CONSTANTES.RAtm * CONSTANTES.ceroCelsius);
export const MMHG_POR_ATM = 760;

export const kelvin = (celsius: number): number => celsius + Math.round(CONSTANTES.ceroCelsius);

/** A molar mass in g/mol, added up from atomic masses of one decimal. */
export function molar(formula: string): number {
  const decimas = Object.entries(atomos(formula)).map(([simbolo, n]) => n * Math.round(10 * masaMolar(simbolo)));
  return decimas.reduce((total, parte) => total + parte) / 10;
}

/** "\quim{H2O}: 18 g/mol" for each formula, as the data of a statement. */
export const masasMolares = (...formulas: string[]): string =>
  formulas.map((formula) => raw`\quim{${formula}}:~${molar(formula)}~g/mol`).join('; ');

/** A species or an equation as the label of a figure. */
export const rotuloQuimico = (notacion: string): string => `$${quim(notacion)}$`;

export type Cantidad = readonly [valor: number, unidad: string, sustancia: string];
export type Factor = readonly [arriba: Cantidad, abajo: Cantidad];

export const aMoles = (formula: string): Factor => [
  [1, 'mol', formula],
  [molar(formula), 'g', formula],
];

export const aGramos = (formula: string): Factor => [
  [molar(formula), 'g', formula],
  [1, 'mol', formula],
];

/** The factor that takes moles of one substance of a balanced equation to moles of another. */
export function proporcion(ecuacion: string, de: string, a: string): Factor {
  const terminos = ecuacion.split(/\s+(?:\+|->)\s+/).map((termino) => /^(\d*) ?(.+?)(?:\([a-z]+\))?$/.exec(termino));
  const moles = (formula: string): Cantidad => {
    const termino = terminos.find((partes) => partes?.[2] === formula);
    if (!termino) throw new Error(`${formula} is not in "${ecuacion}"`);
    return [Number(termino[1] || 1), 'mol', formula];
  };
  return [moles(a), moles(de)];
}

const TERMINOS_POR_FILA = 2;
/** A datum, one factor and the result share a row if they come to no more characters than this. */
const FILA_CORTA = 32;

/** A datum times its conversion factors, in rows that fit a phone, and its result. The units must cancel. */
export function conversion(dato: Cantidad, ...factores: Factor[]): { tex: string; valor: number } {
  const [valor, unidad, sustancia] = factores.reduce<Cantidad>(([x, ...unidades], [arriba, [divisor, ...abajo]]) => {
    if (unidades.join() !== abajo.join()) throw new Error(`${abajo.join(' ')} does not cancel ${unidades.join(' ')}`);
    return [(x * arriba[0]) / divisor, arriba[1], arriba[2]];
  }, dato);
  const escribir = ([x, ud, formula]: Cantidad, cifras = exacto) => raw`${cifras(x)} \ud{${ud}}\;\quim{${formula}}`;
  const terminos = [
    escribir(dato),
    ...factores.map(([arriba, abajo]) => raw`\cdot \frac{${escribir(arriba)}}{${escribir(abajo)}}`),
    `= ${escribir([redondear(valor), unidad, sustancia], num)}`,
  ];
  const caracteres = [dato, factores[0][0], [redondear(valor), unidad, sustancia]].flat().join(' ').length;
  const porFila = factores.length === 1 && caracteres <= FILA_CORTA ? terminos.length : TERMINOS_POR_FILA;
  const tex = terminos.map((termino, i) => (i > 0 && i % porFila === 0 ? raw`\\ {} ${termino}` : termino));
  return { tex: tex.join(' '), valor: redondear(valor) };
}
