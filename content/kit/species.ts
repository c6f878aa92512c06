// Reads one chemical species: its TeX and what it holds. The notation is described in chemistry.ts.
import { elemento } from './elements.ts';

export interface Especie {
  tex: string;
  atomos: Record<string, number>;
  carga: number;
  /** What a nuclear equation counts. Only nuclides and particles have it. */
  nucleo?: { A: number; Z: number };
  /** A nuclide or a nucleon, which makes its equation a nuclear one. */
  nuclear?: boolean;
  /** Some subscript is a letter, so `atomos` serves only for balancing. */
  indeterminada?: boolean;
}

const GENERICOS = /^(R'*|Ar|Nu|[ABDEMX])$/;
const ENLACES: Record<string, string> = { '-': '{-}', '=': '{=}', '#': '{\\equiv}' };
const CIERRES: Record<string, string> = { '(': ')', '[': ']' };

const PARTICULAS = new Map([
  ['e-', { tex: 'e^{-}', A: 0, Z: -1 }],
  ['e+', { tex: 'e^{+}', A: 0, Z: 1 }],
  ['p', { tex: 'p', A: 1, Z: 1 }],
  ['p+', { tex: 'p^{+}', A: 1, Z: 1 }],
  ['n', { tex: 'n', A: 1, Z: 0 }],
  ['alpha', { tex: '\\alpha', A: 4, Z: 2 }],
  ['gamma', { tex: '\\gamma', A: 0, Z: 0 }],
  ['nu', { tex: '\\nu', A: 0, Z: 0 }],
  ['antinu', { tex: '\\bar{\\nu}', A: 0, Z: 0 }],
]);

/**
 * A coefficient, subscript or charge: `3`, `0,5`, `1/2`, `n`, `2n+2`, `(n-1)`. Each letter counts as an irrational
 * number of its own, so that two sides agree only if they do for every value of it.
 */
export function leerCantidad(texto: string): { tex: string; valor: number } {
  const lineal = /^\(?(\d*)([a-z])([+-]\d+)?\)?$/.exec(texto);
  if (lineal) {
    const [, factor, letra, sumando = 0] = lineal;
    return { tex: texto, valor: Number(factor || 1) * (2 + Math.sin(letra.charCodeAt(0))) + Number(sumando) };
  }
  const [arriba, abajo] = texto.split('/');
  const valor = Number(arriba.replace(',', '.')) / Number(abajo ?? 1);
  if (!(valor > 0 && Number.isFinite(valor))) throw new Error(`"${texto}" is not an amount`);
  return { tex: abajo ? `\\frac{${arriba}}{${abajo}}` : texto.replace('.', ','), valor };
}

export function sumar(total: Record<string, number>, parte: Record<string, number>, veces: number): void {
  for (const [clave, cuantos] of Object.entries(parte)) total[clave] = (total[clave] ?? 0) + cuantos * veces;
}

const tieneLetra = (texto: string) => /[a-z]/.test(texto);

/** A letter in a script is a variable: it steps out of the upright group to be set in italics. */
const indice = (marca: '_' | '^', texto: string) =>
  tieneLetra(texto) ? `}${marca}{${texto}}{\\rm ` : `${marca}{${texto}}`;

function enRedonda(tex: string): string {
  const grupo = `{\\rm ${tex}}`;
  return tex.includes('{\\rm ') ? `{${grupo.replaceAll('{\\rm }', '')}}` : grupo;
}

function leerFormula(formula: string): Omit<Especie, 'carga'> {
  let resto = formula;
  let tex = '';
  let indeterminada = false;

  function tomar(patron: RegExp): string | undefined {
    const hallado = patron.exec(resto);
    if (!hallado) return undefined;
    resto = resto.slice(hallado[0].length);
    return hallado[1];
  }

  function subindice(trasCierre: boolean): number {
    const texto =
      tomar(/^([1-9]\d*)/) ?? tomar(/^_\{(\d*[a-z](?:[+-]\d+)?)\}/) ?? tomar(trasCierre ? /^_?([a-z])/ : /^_([a-z])/);
    if (!texto) return 1;
    tex += indice('_', texto);
    indeterminada ||= tieneLetra(texto);
    return leerCantidad(texto).valor;
  }

  function cadena(): Record<string, number> {
    const atomos: Record<string, number> = {};
    for (;;) {
      const pieza = tomar(/^([A-Z][a-z]?'*|[-=#([])/);
      if (!pieza) break;
      tex += ENLACES[pieza] ?? pieza;
      if (pieza in CIERRES) {
        const interior = cadena();
        if (tomar(/^(.)/) !== CIERRES[pieza]) throw new Error(`"${pieza}" is not closed in "${formula}"`);
        tex += CIERRES[pieza];
        sumar(atomos, interior, subindice(true));
      } else if (!(pieza in ENLACES)) {
        sumar(atomos, { [GENERICOS.test(pieza) ? pieza : elemento(pieza).simbolo]: 1 }, subindice(false));
      }
    }
    if (Object.keys(atomos).length === 0) throw new Error(`expected an element at "${resto}" in "${formula}"`);
    return atomos;
  }

  const atomos = cadena();
  while (tomar(/^([·*])/)) {
    tex += '{\\cdot}';
    // A dot with nothing after it is a radical's unpaired electron.
    if (resto === '') break;
    const moleculas = tomar(/^(\d+(?:\/\d+)?)/);
    const cantidad = moleculas ? leerCantidad(moleculas) : { tex: '', valor: 1 };
    tex += cantidad.tex;
    sumar(atomos, cadena(), cantidad.valor);
  }
  if (resto !== '') throw new Error(`cannot read "${resto}" in "${formula}"`);
  return { tex, atomos, indeterminada };
}

function leerNuclido(texto: string): Omit<Especie, 'carga'> {
  const partes = /^\^(\d+)(?:_([+-]?\d+))?([A-Za-z]+)(\*?)$/.exec(texto);
  if (!partes) throw new Error(`cannot read the nuclide "${texto}"`);
  const [, masico, atomico, simbolo, excitado] = partes;
  const A = Number(masico);
  const particula = PARTICULAS.get(simbolo === 'e' ? (Number(atomico) > 0 ? 'e+' : 'e-') : simbolo);
  const Z = particula ? particula.Z : elemento(simbolo).Z;
  if (atomico && Number(atomico) !== Z) throw new Error(`${simbolo} has Z = ${Z}, not ${atomico}`);
  if (particula ? A !== particula.A : A < Z) throw new Error(`${simbolo} cannot have A = ${A}`);
  const nombre = particula && simbolo !== 'e' ? particula.tex : simbolo;
  return {
    tex: `{}^{${A}}${atomico ? `_{${atomico}}` : ''}${nombre}${excitado ? '^{*}' : ''}`,
    atomos: {},
    nucleo: { A, Z },
    nuclear: true,
  };
}

function separarCarga(texto: string): { cuerpo: string; unidades?: string; signo?: string } {
  const explicita = /^(.+)\^([1-9]\d*|[a-z]|)([+-])$/.exec(texto);
  if (explicita) return { cuerpo: explicita[1], unidades: explicita[2], signo: explicita[3] };
  if (texto.endsWith('--')) return { cuerpo: texto.slice(0, -1) };
  if (!/[+-]$/.test(texto) || /^[-=#].*-$/.test(texto)) return { cuerpo: texto };
  // Fe3+, SO42- and [Cu(NH3)4]2+ would come out with the charge as a subscript.
  if (/(^[A-Z][a-z]?|[\d\]])\d[+-]$/.test(texto)) {
    throw new Error(`"${texto}" is ambiguous: put ^ before the charge, as in Fe^3+ or I3^-`);
  }
  return { cuerpo: texto.slice(0, -1), signo: texto.slice(-1) };
}

export function leerEspecie(notacion: string): Especie {
  const particula = PARTICULAS.get(notacion);
  if (particula) {
    const { tex, A, Z } = particula;
    return { tex: enRedonda(tex), atomos: {}, carga: Z, nucleo: { A, Z }, nuclear: A > 0 };
  }
  const [sinEstado, estado = ''] = notacion.split(/\s*(\((?:s|l|g|ac|grafito|diamante)\))$/);
  const { cuerpo, unidades = '', signo } = separarCarga(sinEstado);
  const leida = cuerpo.startsWith('^') ? leerNuclido(cuerpo) : leerFormula(cuerpo);
  return {
    ...leida,
    tex: enRedonda(leida.tex + (signo ? indice('^', unidades + signo) : '') + estado),
    carga: signo ? (signo === '+' ? 1 : -1) * leerCantidad(unidades || '1').valor : 0,
  };
}
