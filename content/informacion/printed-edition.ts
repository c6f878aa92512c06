/*
 * Builds the panel that presents one subject of the printed collection. `edicionImpresa` works in
 * two steps: given an edition, it prepares the sample pages, and the function it returns takes the
 * settings, finds the store of the volume and puts the blocks together. The purchase links and the
 * pictures all use that one store entry.
 */
import type { Materia } from '../../catalogue/records.ts';
import type { Settings } from '../../settings.ts';
import { bloque, type Entrada, enLinea, texto } from '../kit/index.ts';
import { TEMAS } from '../temas.ts';
import { type Muestra, paginaDeMuestra } from './sample-page.ts';
import { comprar, imagenDeTienda, type Volumen } from './volumes.ts';

export interface Edicion {
  readonly id: number;
  readonly titulo: string;
  readonly materia: Materia;
  readonly volumen: Volumen;
  /** The line that tells what the subject's chapters span. */
  readonly alcance: string;
  /** The chapters, parted into the two columns. */
  readonly capitulos: readonly [readonly string[], readonly string[]];
  readonly muestras: readonly [Muestra, Muestra, Muestra];
}

export const temasDe = (materia: Materia): string[] =>
  TEMAS.filter(({ Materia }) => Materia === materia).map(({ Tema }) => Tema);

/**
 * The first column takes `primeros` items and the second the rest: five items with 3 give three
 * and two. A number at or past the length leaves the second empty.
 */
export const enDosColumnas = <T>(lista: readonly T[], primeros: number): [T[], T[]] => [
  lista.slice(0, primeros),
  lista.slice(primeros),
];

/**
 * Two chapters become "- one" and "- two" on separate lines, the list form that `texto` is given
 * below.
 */
const puntos = (lineas: readonly string[]): string => lineas.map((linea) => `- ${linea}`).join('\n');

/** The page of one subject in print: presentation, chapters and sample pages, all linked to its volume's store page. */
export function edicionImpresa(edicion: Edicion): (settings: Settings) => Entrada[] {
  const { id, titulo, volumen, alcance, capitulos, muestras } = edicion;
  const materia = edicion.materia.toLowerCase();
  // Made outside the returned function, so calling it again with other settings reuses the same
  // pages.
  const paginas = muestras.map((muestra) => paginaDeMuestra(volumen, muestra));
  return ({ stores }) => {
    const tienda = stores[volumen.tienda];
    const cuerpo = [
      bloque(
        texto`
          La colección **Vantorel** reúne en papel las fórmulas, las definiciones y los ejemplos resueltos de
          matemáticas, física y química de Secundaria y Bachillerato.

          Los temas de **${materia}** están en el volumen **Vantorel. ${volumen.nombre}**.<br>
          ${alcance}<br>
          Para subrayar, anotar y repasar sin pantalla.`,
        comprar(tienda),
      ),
      bloque(
        texto`**Capítulos de ${materia}**`,
        enLinea('sm', ...capitulos.map((lista) => texto`${puntos(lista)}`), imagenDeTienda(tienda, volumen.caratula)),
        comprar(tienda),
      ),
      bloque(texto`**Páginas de muestra**`, enLinea('sm', ...paginas.map((pagina) => imagenDeTienda(tienda, pagina)))),
    ];
    return [{ id, columna: 'C', titulo, cuerpo }];
  };
}
