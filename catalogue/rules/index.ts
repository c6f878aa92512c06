/*
 * Runs the rule modules over a catalogue and gathers their messages into faults that name the
 * subject, the topic and, for an entry, its Id and title. Topics come first, then entries, and
 * each is checked along with the rows stored before it. An entry's title and body are parsed once,
 * and the markup rules share the two trees. Faults are returned rather than thrown, so one pass
 * reports them together.
 */
import type { Catalogue, Entry } from '../records.ts';
import { cellFaults } from './cells.ts';
import { elementFaults, titleElementFaults } from './elements.ts';
import type { Fault } from './fault.ts';
import { formulaFaults } from './formulas.ts';
import { placementFaults, topicNumber } from './placement.ts';
import { proseFaults } from './prose.ts';
import { rowFaults } from './rows.ts';
import { styleFaults } from './styles.ts';
import { syntaxFaults } from './syntax.ts';
import { textFaults } from './texts.ts';
import { topicFaults } from './topic-table.ts';
import { parseMarkup } from './tree.ts';

export { describeFault, type Fault } from './fault.ts';

export interface CheckOptions {
  /** Whether the package holds a picture, by the path that an entry names (`img/…`). */
  readonly hasPicture: (path: string) => boolean;
}

/** Every fault of a catalogue, in stored order. A topic without entries is none: a preview holds one topic only. */
export function checkCatalogue(
  { tTablaContenido: topics, tContenidos: entries }: Catalogue,
  options: CheckOptions,
): Fault[] {
  const ofTopics = topics.flatMap((topic, index) => {
    const { Materia, Tema } = topic;
    return [...topicFaults(topic, topics.slice(0, index))].map((message) => ({ Materia, Tema, message }));
  });
  const ofEntries = entries.flatMap((entry, index) => {
    const { Materia, Tema, Id, Titulo } = entry;
    // A set, because the same slip can occur twice in one entry and give the same message; the
    // first occurrence keeps its place.
    const messages = new Set([
      ...placementFaults(entry, entries.slice(0, index), topics),
      ...textFaults(entry),
      ...markupFaults(entry, topicNumber(entry, topics), options),
    ]);
    return [...messages].map((message) => ({ Materia, Tema, entry: { Id, Titulo }, message }));
  });
  return [...ofTopics, ...ofEntries];
}

function* markupFaults(entry: Entry, topic: number, { hasPicture }: CheckOptions): Iterable<string> {
  const title = parseMarkup(entry.Titulo);
  const body = parseMarkup(entry.Contenido);
  yield* titleElementFaults(title);
  yield* rowFaults(body);
  yield* cellFaults(body);
  yield* elementFaults(body, entry, hasPicture);
  yield* styleFaults(body);
  // Rules on elements differ between title and body, but both must meet the same ones on syntax,
  // prose and formulas.
  for (const markup of [title, body]) {
    yield* syntaxFaults(markup);
    yield* proseFaults(markup);
    yield* formulaFaults(markup, entry, topic);
  }
}
