import { escapeHtml } from '../../catalogue/escape.ts';
import type { Figura } from '../../drawing/picture.ts';

/** Finished markup, with the figures that it shows. */
export interface Marcado {
  readonly html: string;
  readonly figuras: readonly Figura[];
}

export const marcado = (html: string): Marcado => ({ html, figuras: [] });

/** Outside text (a setting) shown as it stands: nothing in it is read as notation or markup. */
export const literal = (texto: string): Marcado => marcado(escapeHtml(texto));

export const join = (pieces: readonly Marcado[]): Marcado => ({
  html: pieces.map((piece) => piece.html).join(''),
  figuras: pieces.flatMap((piece) => piece.figuras),
});

/** Declarations of a `style` attribute; a number is a length in pixels and an undefined value is left out. */
export type Css = Readonly<Record<string, string | number | undefined>>;

export function styleAttribute(css: Css): string {
  const declarations = Object.entries(css)
    .filter(([, value]) => value !== undefined)
    .map(([property, value]) => `${property}: ${typeof value === 'number' && value !== 0 ? `${value}px` : value};`);
  return declarations.length > 0 ? ` style="${declarations.join(' ')}"` : '';
}
