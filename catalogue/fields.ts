import type { Entry, Topic } from './records.ts';

/** The fields of each record, in the order in which the data file writes them. */
export const TOPIC_FIELDS = ['Id', 'Materia', 'Tema'] as const satisfies readonly (keyof Topic)[];

export const ENTRY_FIELDS = [
  'Id',
  'Materia',
  'Tema',
  'Titulo',
  'PalabrasClave',
  'Contenido',
  'Posicion',
  'Columna',
  'PaginaGeneral',
] as const satisfies readonly (keyof Entry)[];
