/*
 * Turns a catalogue into the source text of a script that declares two arrays, one of topics and
 * one of entries. writeCatalogue sets the frame, writeRecord lays out the fields in the order of
 * the given field list, and writeValue checks and quotes each value. A value that fails the check
 * throws with its record and field named, so no partial text is returned.
 */
import { STOP_WORDS } from './cadena-limpia.ts';
import { ENTRY_FIELDS, TOPIC_FIELDS } from './fields.ts';
import type { Catalogue, Entry, Topic } from './records.ts';
import { unstorableCharacter } from './storable.ts';

const COLUMN_LEGEND = `/*
  Columna:
    I  izquierda
    D  derecha
    C  centro
*/`;

const CONTENT_HEAD = [
  '  // Entradas de información',
  "  // Las entradas que se muestran al pulsar la pestaña de una materia deben llevar PaginaGeneral: 'S'",
];
const TOPICS_MARKER = '  // ---------- Entradas de los temas ----------';
const PHYSICS_MARKER = '  // ================== Física ==================';

/** The text of the data file. Throws on a value that the file's form cannot hold. */
export function writeCatalogue({ tTablaContenido, tContenidos }: Catalogue): string {
  const topics = tTablaContenido.map((topic) => writeRecord(topic, TOPIC_FIELDS, `Topic "${topic.Tema}"`));
  // Taken from the last entry; without entries the last topic of the table serves, and with
  // neither the name stays empty.
  const lastTopic = tContenidos.at(-1)?.Tema ?? tTablaContenido.at(-1)?.Tema ?? '';
  return [
    'var tTablaContenido = [',
    topics.join(',\n'),
    '];',
    '',
    COLUMN_LEGEND,
    '',
    'var tContenidos = [',
    ...CONTENT_HEAD,
    ...writeEntries(tContenidos),
    '];',
    '',
    `// Último tema: ${lastTopic}`,
    `// Palabras que la búsqueda descarta: ${STOP_WORDS.join(', ')}`,
    '',
  ].join('\n');
}

function writeEntries(entries: readonly Entry[]): string[] {
  // If no entry qualifies, findIndex gives -1, which equals no index, so the marker is left out.
  // When both indexes agree, the marker for topics comes first.
  const firstOfTopics = entries.findIndex((entry) => entry.Materia !== 'Información');
  const firstOfPhysics = entries.findIndex((entry) => entry.Materia === 'Física');
  return entries.flatMap((entry, index) => [
    ...(index === firstOfTopics ? [TOPICS_MARKER] : []),
    ...(index === firstOfPhysics ? [PHYSICS_MARKER, PHYSICS_MARKER, PHYSICS_MARKER] : []),
    `${writeRecord(entry, ENTRY_FIELDS, `Entry ${entry.Id} "${entry.Titulo}" of "${entry.Tema}"`)},`,
  ]);
}

function writeRecord(record: Topic & Partial<Entry>, fields: readonly (keyof Entry)[], owner: string): string {
  const lines = fields.flatMap((field) => {
    const value = record[field];
    // A field that is undefined gets no line at all, while an empty string is still written as ''.
    return value === undefined ? [] : [`    ${field}: ${writeValue(value, `${owner}: ${field}`)}`];
  });
  return `  {\n${lines.join(',\n')}\n  }`;
}

function writeValue(value: number | string, place: string): string {
  if (typeof value === 'number') {
    // Negative numbers, fractions, NaN and integers too large to be exact all stop here.
    if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${place} is ${value}, not a whole number`);
    return String(value);
  }
  // This check also refuses line breaks, which would end the single-quoted literal early, so the
  // escaping below need not deal with them.
  const character = unstorableCharacter(value);
  if (character) throw new Error(`${place} holds ${character}, which the data file cannot hold`);
  // Backslashes are escaped along with quotes in a single pass, so \vec is written as \\vec and
  // reads back unchanged.
  return `'${value.replace(/[\\']/g, '\\$&')}'`;
}
