// Figures made of molecules: rows of them with their names underneath, and reaction schemes.
import type { Box } from './box.ts';
import { Lienzo } from './canvas.ts';
import { figura } from './figure.ts';
import { ORIGEN } from './geometry.ts';
import { subscripted } from './molecule-layout.ts';
import { dibujarMolecula, type Molecula } from './molecules.ts';
import type { Figura } from './picture.ts';
import { Sheet } from './sheet.ts';
import { molecularFormula } from './smiles.ts';
import { AUXILIAR } from './theme.ts';

/** Draws in pixels, around y = 0. */
type Dibujo = (d: Lienzo) => void;
/** A molecule, a sign or a word, or any small drawing. */
export type Pieza = Molecula | string | Dibujo;
export type Renglon = readonly Pieza[] | Dibujo;

const WIDTH = 280;
const GAP = { betweenMolecules: 21, besideSign: 7, betweenRows: 16, besideArrow: 8 };
const NAME = { cuerpo: 11.5 };
const ARROW = { length: 26, style: { flecha: 'final', grosor: 1.2 } } as const;

const isMolecule = (pieza: Pieza | undefined): pieza is Molecula => typeof pieza === 'object';

function measure(dibujo: Dibujo): Box {
  const sheet = new Sheet();
  dibujo(new Lienzo(sheet, { origin: ORIGEN, scale: [1, 1] }));
  return sheet.compose().box;
}

function drawingOf(pieza: Pieza): Dibujo {
  if (isMolecule(pieza)) return (d) => dibujarMolecula(d, pieza);
  return typeof pieza === 'string' ? (d) => d.rotulo(pieza, ORIGEN) : pieza;
}

/** Centred on x = 0, with the backbones on one line and the names on another. */
function drawRow(d: Lienzo, piezas: readonly Pieza[]): void {
  const cells = piezas.map((pieza, i) => {
    const draw = drawingOf(pieza);
    const box = measure(draw);
    const name = isMolecule(pieza) ? pieza.nombre : '';
    const nameWidth = name ? 2 * measure((alone) => alone.rotulo(name, ORIGEN, 'c', NAME)).right : 0;
    const gap = isMolecule(pieza) && isMolecule(piezas[i - 1]) ? GAP.betweenMolecules : GAP.besideSign;
    return { draw, box, name, width: Math.max(box.right - box.left, nameWidth), gap: i === 0 ? 0 : gap };
  });
  const foot = Math.min(...cells.map(({ box }) => box.bottom)) - 3;
  let x = -cells.reduce((total, { width, gap }) => total + width + gap, 0) / 2;
  for (const { draw, box, name, width, gap } of cells) {
    const middle = x + gap + width / 2;
    draw(d.marco([middle - (box.left + box.right) / 2, 0]));
    if (name) d.rotulo(name, [middle, foot], 's', NAME);
    x += gap + width;
  }
}

/** A figure of rows, one under another. All share one scale, so a bond has the same length in every figure. */
export function lamina(nombre: string, ...renglones: Renglon[]): Figura {
  return figura(nombre, { ancho: WIDTH, escala: 1 }, (d) => {
    let y = 0;
    for (const [i, renglon] of renglones.entries()) {
      const draw: Dibujo = typeof renglon === 'function' ? renglon : (row) => drawRow(row, renglon);
      const { top, bottom } = measure(draw);
      const tight = typeof renglon === 'function' || typeof renglones[i - 1] === 'function';
      y -= top + (tight ? GAP.besideArrow : GAP.betweenRows);
      draw(d.marco([0, y]));
      y += bottom;
    }
  });
}

/** An arrow within a row. */
export const flecha: Dibujo = (d) => d.segmento(ORIGEN, [ARROW.length, 0], ARROW.style);

/** The mirror between two enantiomers. */
export const espejo: Dibujo = (d) =>
  d.segmento([0, -40], [0, 44], { ...AUXILIAR, rotulo: 'espejo', en: 1, hacia: 'n' });

/** An arrow from one row down to the next, with the conditions beside it. */
export const flechaAbajo =
  (condiciones = '', reversible = false): Dibujo =>
  (d) => {
    d.segmento(ORIGEN, [0, -ARROW.length], ARROW.style);
    if (reversible) d.segmento([-7, -ARROW.length], [-7, 0], ARROW.style);
    if (condiciones) d.rotulo(subscripted(condiciones), [3, -ARROW.length / 2], 'e', { ...NAME, color: 'azul' });
  };

export interface Reaccion {
  reactivos: readonly Molecula[];
  condiciones?: string;
  reversible?: boolean;
  productos: readonly Molecula[];
  /** What the same reagents give in a lesser amount. */
  minoritarios?: readonly Molecula[];
}

/** The rows of a scheme, read downwards so that it fits a phone. Throws unless the atoms balance. */
export function reaccion({ reactivos, condiciones, reversible, productos, minoritarios }: Reaccion): Renglon[] {
  const formulaOf = (side: readonly Molecula[]) => molecularFormula(...side.map(({ smiles }) => smiles));
  const added = (side: readonly Molecula[]) => side.flatMap((one, i) => (i === 0 ? [one] : ['+', one]));
  for (const side of minoritarios ? [productos, minoritarios] : [productos]) {
    const [before, after] = [formulaOf(reactivos), formulaOf(side)];
    if (before !== after) throw new Error(`a scheme is not balanced: ${before} gives ${after}`);
  }
  const lesser = minoritarios ? [['y, en menor proporción:'], added(minoritarios)] : [];
  return [added(reactivos), flechaAbajo(condiciones, reversible), added(productos), ...lesser];
}

/** Gives the molecules back, once it has seen that they all have this molecular formula. */
export function isomeros(formula: string, ...moleculas: Molecula[]): Molecula[] {
  const stray = moleculas.find(({ smiles }) => molecularFormula(smiles) !== formula);
  if (stray) throw new Error(`"${stray.smiles}" is ${molecularFormula(stray.smiles)}, not ${formula}`);
  return moleculas;
}
