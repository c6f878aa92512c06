/*
 * Describes the page for the printed mathematics edition and passes it to edicionImpresa. The
 * chapter list is derived from the names of the mathematics topics: capituloDe merges those that
 * share a chapter, and the outcome is laid out in two columns. The sample pages take their entries
 * from three topic modules.
 */
import trigonometria from '../../matematicas/09-trigonometria-i/entradas.ts';
import conicas from '../../matematicas/14-curvas-conicas/entradas.ts';
import derivadas from '../../matematicas/21-derivadas/entradas.ts';
import { edicionImpresa, enDosColumnas, temasDe } from '../printed-edition.ts';
import { MATEMATICAS } from '../volumes.ts';

/** Topics that share a chapter in print, by how their names begin. */
const UNIDOS = [
  [/^Trigonometría/, 'Trigonometría'],
  [/^(Límites|Continuidad)/, 'Límites y continuidad'],
  [/^Estadística/, 'Estadística unidimensional y bidimensional'],
  [/^Distribución/, 'Distribuciones binomial y normal'],
] as const;

/**
 * The first matching pattern wins, and a topic that matches none keeps its own name. A name
 * beginning with "Continuidad" becomes "Límites y continuidad".
 */
const capituloDe = (tema: string): string => UNIDOS.find(([nombre]) => nombre.test(tema))?.[1] ?? tema;

/**
 * Merging yields the same chapter name several times, and the Set keeps the first of each, so a
 * merged chapter stands where its first topic stood. The panel numbers of a sample belong to the
 * entries named beside them, so the two must change together.
 */
export default edicionImpresa({
  id: 993,
  titulo: 'Quelmar matemáticas. Edición impresa',
  materia: 'Matemáticas',
  volumen: MATEMATICAS,
  alcance: 'De los números reales a las integrales, la geometría del espacio y la inferencia estadística.',
  capitulos: enDosColumnas([...new Set(temasDe('Matemáticas').map(capituloDe))], 19),
  muestras: [
    { archivo: 'Mate01.jpeg', capitulo: 'Trigonometría', entradas: trigonometria, paneles: [52, 54, 57] },
    { archivo: 'Mate02.jpeg', capitulo: 'Curvas cónicas', entradas: conicas, paneles: [80, 81] },
    {
      archivo: 'Mate03.jpeg',
      capitulo: 'Teoría y aplicaciones de las derivadas',
      entradas: derivadas,
      paneles: [116, 118, 119],
    },
  ],
});
