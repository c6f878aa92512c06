/*
 * Describes the printed volumes as constants and builds image cells that link to a shop. A volume
 * holds only the key of its store setting, so the address itself must be passed to the cell
 * builders.
 */
import { insigniaTienda } from '../../drawing/icons.ts';
import type { Figura } from '../../drawing/picture.ts';
import type { Settings } from '../../settings.ts';
import { type Celda, celda, enlace, img } from '../kit/index.ts';
import { COLOURS, caratulaCompleta, caratulaFisicaQuimica, caratulaMatematicas } from './covers.ts';

export interface Volumen {
  readonly nombre: string;
  /**
   * Also tints the sample page: the band at its head and the rule beside examples.
   */
  readonly color: string;
  readonly caratula: Figura;
  /** The setting that holds its store page. */
  readonly tienda: keyof Settings['stores'];
}

export const COMPLETO: Volumen = {
  nombre: 'Matemáticas, Física y Química',
  color: COLOURS.combined,
  caratula: caratulaCompleta,
  tienda: 'combinedVolume',
};

export const MATEMATICAS: Volumen = {
  nombre: 'Matemáticas',
  color: COLOURS.mathematics,
  caratula: caratulaMatematicas,
  tienda: 'mathematicsVolume',
};

export const FISICA_Y_QUIMICA: Volumen = {
  nombre: 'Física y Química',
  color: COLOURS.physicsChemistry,
  caratula: caratulaFisicaQuimica,
  tienda: 'physicsChemistryVolume',
};

/** An image cell that opens a store page. */
export const imagenDeTienda = (direccion: string, figura: Figura, ancho?: number): Celda =>
  celda('contenidoImg', enlace(direccion, '_blank', img(figura, { ancho })));

/**
 * With no width given, `ancho` arrives undefined and `img` falls back on the badge's own width.
 */
export const comprar = (direccion: string): Celda => imagenDeTienda(direccion, insigniaTienda);
