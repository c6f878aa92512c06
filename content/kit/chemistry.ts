// Chemistry is written once in a plain notation, checked, and printed as upright TeX.
//
//   equation      2 H2(g) + O2(g) -> 2 H2O(l)     blanks around every + and arrow; arrows may be chained
//   arrows        ->  <=>  <->                    with a condition: ->[H2SO4]  ->[calor]  <=>[Fe, 450 °C]
//   row break     A + B -> \\ C + D               between blanks, beside a + or an arrow
//   coefficients  2  0,5  1/2  n  2n  (n-1)       any letter: a A + b B
//   states        (s) (l) (g) (ac) (grafito) (diamante)
//   charges       Na+  NH4+  e-  Fe^3+  SO4^2-  I3^-  M^n+
//   groups        Ca(OH)2  K4[Fe(CN)6]  CuSO4·5H2O or CuSO4*5H2O  (-CH2-CH2-)n  C_nH_{2n+2}  the radical Cl·
//   bonds         CH3-CH=CH2  HC#CH               open ones: -OH  -CH2-  CH3-- (CH3- is the anion)
//   generic       R R' R'' Ar X A B D E M Nu      they must balance like elements
//   nuclear       ^14_6C  ^14C  ^60_28Ni*  ^1_0n  ^1_1p  ^0_-1e  ^0_+1e  n  p  e-  e+  alpha  gamma  nu  antinu
import { elemento } from './elements.ts';
import { num } from './numbers.ts';
import { type Especie, leerCantidad, leerEspecie, sumar } from './species.ts';

interface Termino {
  tex: string;
  coeficiente: number;
  especie: Especie;
}

const SALTO = '\\\\';
const FLECHAS: Record<string, string> = { '->': '\\to', '<=>': '\\rightleftharpoons', '<->': '\\leftrightarrow' };
const SEPARADOR = /(?<=^|\s)(\+|\\\\|(?:->|<=>|<->)(?:\[.+?\])?)(?=\s|$)/;
// A letter is a coefficient only before a blank or a formula: in "3n" and "2e-" it is the particle.
const COEFICIENTE = /^(\(\d*[a-z][+-]\d+\)|\d*[a-z](?=\s|[A-Z([])|\d+(?:[.,/]\d+)?)\s*(.+)$/;
const TOLERANCIA = 1e-9;

function leerTermino(texto: string): Termino {
  const partes = COEFICIENTE.exec(texto);
  const especie = leerEspecie(partes ? partes[2] : texto);
  if (!partes) return { tex: especie.tex, coeficiente: 1, especie };
  const { tex, valor } = leerCantidad(partes[1]);
  return { tex: `${tex}\\,${especie.tex}`, coeficiente: valor, especie };
}

function escribirCondicion(condicion: string): string {
  return condicion.replace(/\s+|[^\s,/]+/g, (palabra) => {
    if (palabra.trim() === '') return '\\;';
    if (/^\d+$/.test(palabra)) return palabra;
    if (/^[°º]C$/.test(palabra)) return '{\\rm {}^{\\circ}C}';
    if (palabra === 'Delta') return '{\\Delta}';
    if (/^[A-Za-z]+\.?$/.test(palabra)) return `{\\rm ${palabra}}`;
    return leerEspecie(palabra).tex;
  });
}

function escribirFlecha(texto: string): string {
  const [flecha, condicion] = texto.split(/\[(.+)\]/);
  if (!condicion) return FLECHAS[flecha];
  return `\\mathop{${flecha === '->' ? '\\longrightarrow' : FLECHAS[flecha]}}\\limits^{${escribirCondicion(condicion)}}`;
}

function leerEcuacion(notacion: string): { tex: string; miembros: Termino[][] } {
  const piezas = notacion.replace(/\s+/g, ' ').split(SEPARADOR);
  const miembros: Termino[][] = [[]];
  const tex: string[] = [];
  let tocaEspecie = true;
  for (const pieza of piezas.map((texto) => texto.trim()).filter(Boolean)) {
    if (pieza === SALTO) {
      tex.push(SALTO);
      continue;
    }
    if (SEPARADOR.test(pieza) === tocaEspecie) {
      throw new Error(`expected ${tocaEspecie ? 'a species' : '+ or an arrow'} before "${pieza}"`);
    }
    if (tocaEspecie) {
      const termino = leerTermino(pieza);
      miembros[miembros.length - 1].push(termino);
      tex.push(termino.tex);
    } else if (pieza === '+') {
      tex.push(pieza);
    } else {
      miembros.push([]);
      tex.push(escribirFlecha(pieza));
    }
    tocaEspecie = !tocaEspecie;
  }
  if (tocaEspecie) throw new Error('a species is missing at the end');
  return { tex: tex.join(' '), miembros };
}

/** What one side holds of each thing that its equation must conserve. */
function recuento(miembro: Termino[], nuclear: boolean): Record<string, number> {
  const total: Record<string, number> = {};
  for (const { coeficiente, especie } of miembro) {
    if (!nuclear) sumar(total, { ...especie.atomos, charge: especie.carga }, coeficiente);
    else if (especie.nucleo) sumar(total, especie.nucleo, coeficiente);
    else throw new Error('every term of a nuclear equation needs its mass number');
  }
  return total;
}

function comprobarAjuste(izquierda: Termino[], derecha: Termino[]): void {
  const nuclear = [...izquierda, ...derecha].some(({ especie }) => especie.nuclear);
  const [antes, despues] = [recuento(izquierda, nuclear), recuento(derecha, nuclear)];
  const fallos = Object.keys({ ...antes, ...despues }).flatMap((clave) => {
    const lados = [antes[clave] ?? 0, despues[clave] ?? 0];
    if (Math.abs(lados[0] - lados[1]) < TOLERANCIA) return [];
    // A count that depends on a letter is irrational, and would mean nothing to the author.
    const legibles = lados.every((lado) => Number.isInteger(lado * 60));
    return [legibles ? `${clave} (${num(lados[0])} on the left, ${num(lados[1])} on the right)` : clave];
  });
  if (fallos.length > 0) throw new Error(`not balanced in ${fallos.join(', ')}`);
}

function citando<T>(notacion: string, leer: () => T): T {
  try {
    return leer();
  } catch (error) {
    throw new Error(`"${notacion}": ${error instanceof Error ? error.message : error}`, { cause: error });
  }
}

/** A species or an equation as TeX. Throws if atoms or charge (A or Z, if nuclear) differ across an arrow. */
export function quim(notacion: string): string {
  return citando(notacion, () => {
    const { tex, miembros } = leerEcuacion(notacion);
    for (let i = 1; i < miembros.length; i++) comprobarAjuste(miembros[i - 1], miembros[i]);
    return tex;
  });
}

/** As `quim`, for skeleton equations and schemes: the symbols are checked, the balance is not. */
export function sinAjustar(notacion: string): string {
  return citando(notacion, () => leerEcuacion(notacion).tex);
}

/** The atoms of one formula unit, in order of first appearance. */
export function atomos(formula: string): Record<string, number> {
  return citando(formula, () => {
    const especie = leerEspecie(formula.trim());
    if (especie.nucleo || especie.indeterminada) throw new Error('not a definite chemical formula');
    return especie.atomos;
  });
}

/** In g/mol, from the abridged standard atomic weights. */
export function masaMolar(formula: string): number {
  const cuenta = Object.entries(atomos(formula));
  return citando(formula, () => cuenta.reduce((masa, [simbolo, n]) => masa + n * elemento(simbolo).masa, 0));
}
