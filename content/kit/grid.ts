/*
 * Builds a `div` out of width classes, modifier classes, inline styles and content. The chained
 * methods never alter the object they are called on, so one cell can be reused with different
 * widths. Markup is assembled on each read of `html`, and the figures come straight from the
 * content.
 */
import type { Figura } from '../../drawing/picture.ts';
import { type Css, type Marcado, styleAttribute } from './markup.ts';

export type Doceavos = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** A width class without its "col-". The `xxs` family overrides the others on narrow windows. */
export type Ancho =
  | `${'xs' | 'sm' | 'md' | 'lg' | 'xl'}-${Doceavos}`
  | `xxs${'2' | '540' | '560' | '600' | '680' | '700'}-${6 | 12}`
  | 'xxs-12';

export type Modificador =
  | 'noPadding'
  | 'padding15'
  | 'padding5'
  | 'borderLeft'
  | 'borderRight'
  | 'borderTop'
  | 'leftMenos10'
  | 'text-center'
  | 'ejemplo'
  | 'panelBorderBottom';

interface Parts {
  readonly anchos: readonly Ancho[];
  readonly clases: readonly string[];
  readonly css: Css;
  readonly contenido: Marcado;
}

/** What rows and cells share. They are values: every method gives a changed copy. */
export abstract class Division implements Marcado {
  constructor(protected readonly parts: Parts) {}

  /** Replaces its width classes. */
  ancho(...anchos: Ancho[]): this {
    return this.changed({ anchos });
  }

  /**
   * Adds to the classes already there; a repeated one is kept once.
   */
  con(...modificadores: Modificador[]): this {
    return this.changed({ clases: [...new Set([...this.parts.clases, ...modificadores])] });
  }

  /**
   * Merges by property: a later value wins, and undefined removes an earlier declaration from the
   * output.
   */
  estilo(css: Css): this {
    return this.changed({ css: { ...this.parts.css, ...css } });
  }

  get html(): string {
    const { anchos, clases, css, contenido } = this.parts;
    const names = [...anchos.map((ancho) => `col-${ancho}`), ...clases];
    return `<div class="${names.join(' ')}"${styleAttribute(css)}>${contenido.html}</div>`;
  }

  get figuras(): readonly Figura[] {
    return this.parts.contenido.figuras;
  }

  /**
   * Copies through the prototype, so a subclass keeps its type and its own fields without its
   * constructor running. `parts` comes last to override the copied one.
   */
  private changed(changes: Partial<Parts>): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this)), this, { parts: { ...this.parts, ...changes } });
  }
}
