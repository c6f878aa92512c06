import type { Figura } from '../../drawing/picture.ts';
import { type Celda, celda, contenedor, frase, img } from './cells.ts';
import type { Ancho } from './grid.ts';
import type { Marcado } from './markup.ts';
import { bloqueSinRegla, type Fila } from './rows.ts';

/** A plane figure or a solid of a table of areas and volumes. */
export interface Forma {
  nombre: string;
  figura: Figura;
  formulas: Marcado;
  /** In the last rows only: a formula too long to stand beside the figure, given the whole width under it. */
  debajo?: Marcado;
}

/** The right shape draws the rule between the two, as far down as it reaches: it must not be the shorter. */
export type Pareja = readonly [izquierda: Forma, derecha: Forma];

const PADDING = 15;
const MAX_WIDTH = 150;
const MAX_HEIGHT = { roomy: 130, tight: 120 };

/** The size at which the table shows a figure, once its padding is taken off. */
export const MEDIDAS_DE_FORMA = { ancho: MAX_WIDTH - 2 * PADDING, altoMaximo: MAX_HEIGHT.roomy - 2 * PADDING };

const TIGHT_SIDE = MAX_HEIGHT.tight - 2 * PADDING;
/** The same for a figure that keeps to a third of the line on a phone. */
export const MEDIDAS_DE_FORMA_ESTRECHA = { ancho: TIGHT_SIDE, altoMaximo: TIGHT_SIDE };

interface Layout {
  readonly figure: Ancho[];
  readonly formulas: Ancho[];
  readonly maxHeight: number;
}

/** That of the halves, and those of the last rows by the window width from which formulas stand beside the figure. */
const LAYOUTS = {
  half: { figure: ['xs-12', 'md-6'], formulas: ['xs-12', 'md-6'], maxHeight: MAX_HEIGHT.roomy },
  md: { figure: ['xs-12', 'md-4'], formulas: ['xs-12', 'md-8'], maxHeight: MAX_HEIGHT.roomy },
  xs: { figure: ['xs-4', 'md-4'], formulas: ['xs-8', 'md-8'], maxHeight: MAX_HEIGHT.tight },
} satisfies Record<string, Layout>;

const label = ({ nombre }: Forma): Celda => celda('contenidoTextoSubtitulo', frase`${nombre}`);

function body({ figura, formulas, debajo }: Forma, layout: Layout): Celda[] {
  const picture = img(figura, { ancho: MAX_WIDTH, css: { 'max-height': layout.maxHeight, padding: PADDING } });
  return [
    contenedor(picture)
      .ancho(...layout.figure)
      .con('noPadding', 'text-center'),
    celda('formulaAreas', formulas).ancho(...layout.formulas),
    ...(debajo ? [celda('formulaAreas', debajo)] : []),
  ];
}

const ruled = ([left, right]: Celda[]): Celda[] => [left, right.con('borderLeft')];

function halves(pareja: Pareja, row: number): Fila {
  const labels = pareja.map((forma) => (row > 0 ? label(forma).con('borderTop') : label(forma)).ancho('xs-6'));
  const bodies = pareja.map((forma) =>
    contenedor(...body(forma, LAYOUTS.half))
      .ancho('xs-6')
      .con('noPadding'),
  );
  return bloqueSinRegla(ruled(labels), ruled(bodies)).con('noPadding');
}

function wide(pareja: Pareja, layout: Layout): Fila {
  const shapes = pareja.map((forma) =>
    contenedor(label(forma).ancho('lg-12'), ...body(forma, layout))
      .ancho('xs-12', 'md-12', 'lg-6')
      .con('noPadding', 'borderTop'),
  );
  return bloqueSinRegla(ruled(shapes)).con('noPadding');
}

/**
 * Shapes two to a block. The `parejas` stand side by side at every width; the `anchas`, which close the table,
 * only from 1200 px, and have their formulas beside the figure always ("xs") or from 992 px ("md").
 */
export function tablaDeAreas(parejas: readonly Pareja[], anchas: readonly Pareja[], desde: 'xs' | 'md'): Fila[] {
  return [...parejas.map(halves), ...anchas.map((pareja) => wide(pareja, LAYOUTS[desde]))];
}
