import type { Columna, Entry, Topic } from '../../catalogue/records.ts';
import type { Figura } from '../../drawing/picture.ts';
import { DISPLAYED, formulaMarkup } from './formula.ts';
import { keywordList } from './keywords.ts';
import { type Fila, fragment } from './rows.ts';

/** A panel as its author writes it. Subject, topic and general-page flag follow from its folder. */
export interface Entrada {
  id: number;
  columna: Columna;
  /** Only where it differs from the entry's place in its column. */
  posicion?: number;
  /** Plain text; it may hold `<sup>` and a formula between \[ and \]. */
  titulo: string;
  /** What a student would type to find it, parted by ";" or line breaks. The information pages have none. */
  claves?: string;
  cuerpo: readonly (Fila | readonly Fila[])[];
}

export interface Written {
  readonly entries: readonly Entry[];
  readonly figuras: readonly Figura[];
}

export function writeTopic({ Materia, Tema }: Topic, isGeneral: boolean, entradas: readonly Entrada[]): Written {
  const bodies = entradas.map(({ cuerpo }) => fragment(cuerpo.flat()));
  const entries = entradas.map(({ id, columna, posicion, titulo, claves }, i) => ({
    Id: id,
    Materia,
    Tema,
    Titulo: titulo.replace(DISPLAYED, (_, tex) => formulaMarkup(tex)),
    PalabrasClave: claves === undefined ? '' : keywordList(titulo, claves),
    Contenido: bodies[i].html,
    Posicion: posicion ?? entradas.slice(0, i + 1).filter((other) => other.columna === columna).length,
    Columna: columna,
    ...(isGeneral && { PaginaGeneral: 'S' }),
  }));
  return { entries, figuras: bodies.flatMap((body) => body.figuras) };
}
