import { type Celda, celda } from './cells.ts';
import { type Css, marcado, styleAttribute } from './markup.ts';
import { holdFormulas, run } from './prose.ts';
import { print } from './template.ts';

type Casilla = string | number;

export interface FormaDeTabla {
  /** What is set in bold. */
  cabecera?: 'fila' | 'columna' | 'ambas' | 'ninguna';
  /** Least width of the columns in pixels: one for all, or one each. */
  anchos?: number | readonly number[];
  /** Aligns the first column to the left. */
  izquierda?: boolean;
}

const RULE = '1px solid #aaa';
/** A bar parts two cells when it has a blank or an end on each side, outside inline mathematics. */
const BAR = /(?<=^| )\|(?= |$)(?=(?:[^$]*\$[^$]*\$)*[^$]*$)/;

const td = (html: string, css: Css): string => `<td${styleAttribute(css)}>${html || '&nbsp;'}</td>`;
const tr = (cells: string[], css: Css = {}): string => `<tr${styleAttribute(css)}>${cells.join('')}</tr>`;
const ruleIf = (ruled: boolean) => (ruled ? RULE : undefined);
const boldIf = (bold: boolean) => (bold ? 'bold' : undefined);
const markupOf = (casilla: Casilla): string => run({ text: print(casilla), held: [] }).html;

function tableCell(rows: string[]): Celda {
  const table = `<table${styleAttribute({ margin: '15px auto', 'text-align': 'center' })}>${rows.join('')}</table>`;
  return celda('contenidoTabla', marcado(table)).ancho('lg-12');
}

function readRows(written: string): string[][] {
  const { text, held } = holdFormulas({ text: written.trim(), held: [] });
  return text.split('\n').map((line) => line.split(BAR).map((one) => run({ text: one, held }).html));
}

/** A ruled table: from rows of cells, or from a text with a row to a line and " | " between cells. */
export function tabla(filas: string | readonly (readonly Casilla[])[], forma: FormaDeTabla = {}): Celda {
  const { cabecera = 'fila', anchos, izquierda } = forma;
  const rows = typeof filas === 'string' ? readRows(filas) : filas.map((fila) => fila.map(markupOf));
  const uneven = rows.find((row) => row.length !== rows[0].length);
  if (uneven) throw new Error(`a table row has ${uneven.length} cells, not ${rows[0].length}: ${uneven.join(' | ')}`);

  const cellStyle = (row: number, column: number): Css => ({
    'border-right': ruleIf(column < rows[0].length - 1),
    'min-width': row > 0 ? undefined : typeof anchos === 'number' ? anchos : anchos?.[column],
    'font-weight': boldIf(column === 0 && (cabecera === 'columna' || cabecera === 'ambas')),
    'text-align': column === 0 && izquierda ? 'left' : undefined,
  });
  const rowStyle = (row: number): Css => ({
    'border-bottom': ruleIf(row < rows.length - 1),
    'font-weight': boldIf(row === 0 && (cabecera === 'fila' || cabecera === 'ambas')),
  });
  return tableCell(
    rows.map((cells, row) =>
      tr(
        cells.map((html, i) => td(html, cellStyle(row, i))),
        rowStyle(row),
      ),
    ),
  );
}

/** Synthetic division, worked out here: by x − a for each value given, each time on the last quotient. */
export function ruffini(coeficientes: readonly number[], ...valores: number[]): Celda {
  const line = (head: Casilla, cells: Casilla[], style: (column: number) => Css) =>
    [head, ...coeficientes.map((_, i) => cells[i] ?? '')].map((casilla, column) =>
      td(markupOf(casilla), { 'border-right': ruleIf(column === 0), ...style(column) }),
    );
  const remainder = { 'border-left': RULE, 'border-bottom': RULE, 'font-weight': 'bold' };
  const rows = [
    tr(
      line('', [...coeficientes], () => ({ 'min-width': 48 })),
      { 'font-weight': 'bold' },
    ),
  ];
  let dividend = coeficientes;
  for (const a of valores) {
    const sums: number[] = [];
    for (const coefficient of dividend) sums.push(coefficient + a * (sums.at(-1) ?? 0));
    const products = ['', ...sums.slice(0, -1).map((sum) => a * sum)];
    rows.push(tr(line(a, products, (column) => ({ 'border-bottom': ruleIf(column <= sums.length) }))));
    rows.push(tr(line('', sums, (column) => (column === sums.length ? remainder : {}))));
    dividend = sums.slice(0, -1);
  }
  return tableCell(rows);
}
