/*
 * Checks one topic against the topics before it: a known subject in the set order, and a name that
 * is unique, not blank and free of quote marks and backslashes.
 */
import { MATERIAS, type Topic } from '../records.ts';

/**
 * An unknown subject ranks -1, so as the previous topic it never triggers the order fault.
 */
const subjectRank = (topic: Topic) => (MATERIAS as readonly string[]).indexOf(topic.Materia);

/**
 * The earlier topics must come in table order and leave out the topic itself, or its own name
 * would count as a duplicate.
 */
export function* topicFaults(topic: Topic, earlier: readonly Topic[]): Iterable<string> {
  const previous = earlier.at(-1);
  if (subjectRank(topic) < 0) yield `Materia must be one of ${MATERIAS.join(', ')}`;
  else if (previous && subjectRank(previous) > subjectRank(topic)) {
    yield `move the topic: the subjects stand in the order ${MATERIAS.join(', ')}`;
  }
  if (earlier.some((other) => other.Tema === topic.Tema)) yield 'rename the topic: another one has this name';
  if (topic.Tema.trim() === '') yield 'give the topic a name';
  // The contents list writes the name into a quoted argument of a tap handler.
  if (/['"\\]/.test(topic.Tema)) yield 'remove the quote marks and backslashes from the name';
}
