import type { Figura } from '../../drawing/picture.ts';
import { type Celda, celda, frase, img, prosa, type Tamano, texto } from './cells.ts';
import type { Ancho, Doceavos } from './grid.ts';
import type { Marcado } from './markup.ts';
import { bloque, bloqueSinRegla, type Fila } from './rows.ts';

/** When cells stand side by side: always ("xs"), from 768 px ("sm"), from 992 px ("md"), or above a width. */
export type Desde = 'xs' | 'sm' | 'md' | 480 | 540 | 560 | 600 | 680 | 700;

function widths(doceavos: Doceavos, desde: Desde): Ancho[] {
  if (desde === 'xs') return [`xs-${doceavos}`];
  if (typeof desde === 'string') return ['xs-12', `${desde}-${doceavos}`];
  return [desde === 480 ? 'xxs-12' : `xxs${desde}-12`, `xs-${doceavos}`];
}

/** Two cells that share a line, the first taking `reparto` twelfths: text beside its figure, as a rule. */
export function junto(primera: Celda, segunda: Celda, reparto: Doceavos = 8, desde: Desde = 'sm'): Celda[] {
  return [primera.ancho(...widths(reparto, desde)), segunda.ancho(...widths((12 - reparto) as Doceavos, desde))];
}

/** Two, three or four cells of equal width. */
export function enLinea(desde: Desde, ...celdas: Celda[]): Celda[] {
  return celdas.map((una) => una.ancho(...widths((12 / celdas.length) as Doceavos, desde)));
}

/** A general formula beside an instance of it, which takes the colour of the titles. */
export const parEjemplo = (general: Celda, caso: Celda, desde: Desde = 540): Celda[] =>
  enLinea(desde, general, caso.con('ejemplo'));

/** Two bold captions, to stand over two half-width cells. */
export const titulosDeColumna = (izquierda: string, derecha: string): Celda[] =>
  enLinea('xs', ...[izquierda, derecha].map((titulo) => texto`**${titulo}**`.con('text-center')));

/** A two-column table of blocks: a header row over two formula cells that are read side by side. */
export function dosColumnas(titulos: [string, string], columnas: [Celda, Celda], { sombreada = false } = {}): Fila[] {
  const rol = sombreada ? 'contenidoTextoSubtitulo' : 'contenidoTextoEncabezado';
  const halves = ([izquierda, derecha]: Celda[]) => enLinea('xs', izquierda, derecha.con('borderLeft'));
  return [
    bloqueSinRegla(halves(titulos.map((titulo) => celda(rol, frase`${titulo}`)))).con('noPadding'),
    bloque(halves(columnas)).con('noPadding'),
  ];
}

/** Four labelled formulas: two by two on a phone, in one line from 768 px. */
export const leyenda = (...partes: [rotulo: string, formulas: Marcado][]): Celda[] =>
  partes.map(([rotulo, contenido]) =>
    celda('formulaCenter', frase`**${rotulo}**<br>`, contenido).ancho('xs-6', 'sm-3', 'lg-3'),
  );

/** A block of one padded prose cell, or of two side by side with a rule between them. */
export function tarjetas(primera: Celda, segunda?: Celda): Fila {
  const celdas = segunda ? enLinea('xs', primera, segunda.con('borderLeft')) : [primera];
  return bloque(celdas.map((una) => una.con('padding15'))).con('noPadding');
}

/** An image cell with a caption, or a formula, above the figure. */
export const imagenRotulada = (rotulo: string, figura: Figura, tamano?: Tamano): Celda =>
  celda('contenidoImg', prosa`${rotulo}`, img(figura, tamano));
