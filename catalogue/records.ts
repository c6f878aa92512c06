export const MATERIAS = ['Matemáticas', 'Física', 'Química', 'Información'] as const;
export type Materia = (typeof MATERIAS)[number];

/** Left, right, centre (below the side columns) and centre-top (above them). */
export const COLUMNAS = ['I', 'D', 'C', 'CS'] as const;
export type Columna = (typeof COLUMNAS)[number];

/** A row of the topic table. Its order alone orders the contents list; `Id` is neither unique nor read. */
export interface Topic {
  readonly Id: number;
  readonly Materia: string;
  readonly Tema: string;
}

/** One panel. The coded fields are plain texts because a data file may hold any value in them. */
export interface Entry {
  readonly Id: number;
  readonly Materia: string;
  readonly Tema: string;
  readonly Titulo: string;
  readonly PalabrasClave: string;
  readonly Contenido: string;
  readonly Posicion: number;
  readonly Columna: string;
  readonly PaginaGeneral?: string;
}

export interface Catalogue {
  readonly tTablaContenido: readonly Topic[];
  readonly tContenidos: readonly Entry[];
}
