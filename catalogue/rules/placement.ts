import { COLUMNAS, type Entry, type Topic } from '../records.ts';

/** The information entries come first, and not in the order of the topic table. */
const INFORMATION_ORDER = [
  'Edición impresa matemáticas',
  'Edición impresa física',
  'Edición impresa química',
  'Info y descargas',
  'Aviso legal y Política de privacidad',
];

const sameTopic = (a: Topic, b: Topic) => a.Materia === b.Materia && a.Tema === b.Tema;

/** The place of an entry's topic within its subject, from 1; 0 if the table lacks the topic. */
export function topicNumber(entry: Entry, topics: readonly Topic[]): number {
  return topics.filter((topic) => topic.Materia === entry.Materia).findIndex((topic) => sameTopic(topic, entry)) + 1;
}

/** The rules on where an entry stands: its topic, its place in the table, its column and the general page. */
export function* placementFaults(entry: Entry, earlier: readonly Entry[], topics: readonly Topic[]): Iterable<string> {
  if (!COLUMNAS.some((code) => code === entry.Columna)) {
    yield `Columna is "${entry.Columna}": use one of ${COLUMNAS.join(', ')}`;
  }
  if (entry.Posicion < 1) yield `Posicion is ${entry.Posicion}: count from 1`;

  const number = topicNumber(entry, topics);
  if (number === 0) {
    yield 'no topic has this Materia and Tema: write both exactly as the topic table does';
    return;
  }
  if (number === 1 && entry.PaginaGeneral !== 'S')
    yield 'set PaginaGeneral to "S": the first topic is the general page';
  if (number > 1 && entry.PaginaGeneral !== undefined) yield 'remove PaginaGeneral: only the first topic carries it';

  const previous = earlier.findLast((other) => topicNumber(other, topics) > 0);
  if (!previous || sameTopic(previous, entry)) return;
  if (earlier.some((other) => sameTopic(other, entry))) yield 'move the entry next to the others of its topic';
  else if (storedRank(entry, topics) < storedRank(previous, topics)) {
    yield `move the entries of this topic before those of "${previous.Tema}"`;
  }
}

function storedRank(entry: Entry, topics: readonly Topic[]): number {
  if (entry.Materia === 'Información') return INFORMATION_ORDER.indexOf(entry.Tema);
  return INFORMATION_ORDER.length + topics.findIndex((topic) => sameTopic(topic, entry));
}
