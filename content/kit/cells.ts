import { escapeAddress } from '../../catalogue/escape.ts';
import type { Figura } from '../../drawing/picture.ts';
import { formulaMarkup } from './formula.ts';
import { Division } from './grid.ts';
import { type Css, join, type Marcado, marcado, styleAttribute } from './markup.ts';
import { prose, run } from './prose.ts';
import { type Plantilla, raw, source } from './template.ts';

export type Rol =
  | 'contenidoTexto'
  | 'formulaCenter'
  | 'formulaLeft'
  | 'contenidoImg'
  | 'contenidoTabla'
  | 'contenidoTextoSubtitulo'
  | 'contenidoTextoEncabezado'
  | 'formulaDerivada'
  | 'formulaDerivadaSombra'
  | 'formulaDerivadaSombraComp'
  | 'formulaAreas';

export class Celda extends Division {
  readonly tipo = 'celda';
}

const cell = (clases: string[], piezas: Marcado[]): Celda =>
  new Celda({ anchos: ['xs-12'], clases, css: {}, contenido: join(piezas) });

/** A full-width cell of any role, from finished pieces. */
export const celda = (rol: Rol, ...piezas: Marcado[]): Celda => cell([rol], piezas);

/** A cell without a role: it holds other cells, or a bare image. */
export const contenedor = (...piezas: Marcado[]): Celda => cell([], piezas);

/** Paragraphs and lists, as a piece. */
export const prosa: Plantilla<Marcado> = (strings, ...values) => prose(source(strings, values));

/** One run of text with no paragraph around it, as a piece. */
export const frase: Plantilla<Marcado> = (strings, ...values) => run(source(strings, values));

/** Formulas as a piece: one bare, or several, parted by blank lines, in a paragraph each. */
export function formulas(strings: TemplateStringsArray, ...values: (string | number)[]): Marcado {
  const all = raw(strings, ...values)
    .trim()
    .split(/\n\s*\n/)
    .map(formulaMarkup);
  return marcado(all.length === 1 ? all[0] : all.map((one) => `<p>${one}</p>`).join(''));
}

/** A prose cell. */
export const texto: Plantilla<Celda> = (strings, ...values) => celda('contenidoTexto', prosa(strings, ...values));

/** A formula cell. */
export const formula = (strings: TemplateStringsArray, ...values: (string | number)[]): Celda =>
  celda('formulaCenter', formulas(strings, ...values));

export interface Tamano {
  /** The most it may take, in pixels; by default the width it was designed for. */
  ancho?: number;
  /** Takes the whole cell up to that width. An image cell otherwise gives it 85 %. */
  llena?: boolean;
  /** Leaves 15 px above and below. */
  margen?: boolean;
  css?: Css;
}

/** A figure as a piece, to stand in any cell. */
export function img(figura: Figura, { ancho = figura.ancho, llena, margen, css }: Tamano = {}): Marcado {
  const size = { width: llena ? '100%' : undefined, 'max-width': ancho, margin: margen ? '15px 0' : undefined };
  return { html: `<img src="img/${figura.archivo}"${styleAttribute({ ...size, ...css })}/>`, figuras: [figura] };
}

/** An image cell. */
export const imagen = (figura: Figura, tamano?: Tamano): Celda => celda('contenidoImg', img(figura, tamano));

/** An outgoing link: "_blank" asks for a new window at every tap, "blank" reuses the one of that name. */
export const enlace = (direccion: string, ventana: '_blank' | 'blank', contenido: Marcado): Marcado => ({
  html: `<a href="${escapeAddress(direccion)}" target="${ventana}">${contenido.html}</a>`,
  figuras: contenido.figuras,
});
