import { type Celda, frase } from './cells.ts';
import { Division } from './grid.ts';
import { join, type Marcado, marcado } from './markup.ts';
import type { Plantilla } from './template.ts';

const BLOCK = ['panel-body', 'scrollPersonalizado', 'panelBody'];

export class Fila extends Division {
  constructor(
    clases: string[],
    contenido: Marcado,
    /** Whether a rule parts it from the next row. */
    readonly separada: boolean,
  ) {
    super({ anchos: [], clases: [...BLOCK, ...clases], css: {}, contenido });
  }
}

type Celdas = (Celda | readonly Celda[])[];

/** A block of cells. It scrolls sideways by itself, and gets a rule under it when another row follows. */
export const bloque = (...celdas: Celdas): Fila => new Fila([], join(celdas.flat()), true);

/** A block that never gets that rule, because its cells or the next block's draw their own. */
export const bloqueSinRegla = (...celdas: Celdas): Fila => new Fila([], join(celdas.flat()), false);

const SMALL_DIGITS: Readonly<Record<string, string>> = { sub: '₀₁₂₃₄₅₆₇₈₉', sup: '⁰¹²³⁴⁵⁶⁷⁸⁹' };

/** A heading row holds no inline element, so italics are dropped and small digits become characters. */
const withoutElements = (html: string): string =>
  html.replace(/<\/?i>/g, '').replace(/<(su[bp])>(\d)<\/\1>/g, (_, tag, digit) => SMALL_DIGITS[tag][digit]);

/** A shaded band that heads a section of a panel. */
export const subtitulo: Plantilla<Fila> = (strings, ...values) =>
  new Fila(['contenidoTextoSubtitulo'], marcado(withoutElements(frase(strings, ...values).html)), false);

export const fragment = (filas: readonly Fila[]): Marcado =>
  join(filas.map((fila, i) => (fila.separada && i < filas.length - 1 ? fila.con('panelBorderBottom') : fila)));
