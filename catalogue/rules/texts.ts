/*
 * Checks the stored texts of one entry and yields a remedy for each fault. textFaults looks in all
 * three fields for characters that cannot be stored and for traces of failed computations, then
 * measures the title and leaves the keywords to keywordFaults, whose rules depend on the subject.
 */
import type { Entry } from '../records.ts';
import { unstorableCharacter } from '../storable.ts';
import { quote, quoteAround } from './fault.ts';

const TITLE_LENGTH = { min: 3, max: 66 };

// What a failed computation prints. "NaN" with an index after it is sodium azide.
const FAILED_VALUE = /undefined|\[object|Infinity|(?<![A-Za-z])NaN(?![A-Z₀-₉]|\}*_|<sub>|\d)/g;

/** The rules on an entry's three texts as they are stored, before any markup is read. */
export function* textFaults(entry: Entry): Iterable<string> {
  for (const field of ['Titulo', 'PalabrasClave', 'Contenido'] as const) {
    const text = entry[field];
    const character = unstorableCharacter(text);
    if (character) yield `${field} holds the character ${character}: remove it`;
    // matchAll works on a copy of the shared global pattern, so no search position carries over to
    // the next field.
    for (const { 0: value, index } of text.matchAll(FAILED_VALUE)) {
      yield `${field} holds "${value}" in ${quoteAround(text, index)}: mend the value that was printed there`;
    }
  }
  const { length } = entry.Titulo.trim();
  if (length < TITLE_LENGTH.min || length > TITLE_LENGTH.max) {
    yield `the title has ${length} characters: keep it between ${TITLE_LENGTH.min} and ${TITLE_LENGTH.max}`;
  }
  yield* keywordFaults(entry);
}

function* keywordFaults({ Materia, PalabrasClave }: Entry): Iterable<string> {
  if (Materia === 'Información') {
    // Even a single blank counts as keywords here, since the text must be exactly empty.
    if (PalabrasClave !== '') yield 'remove the keywords: the information entries are never searched';
    return;
  }
  // Blank items are dropped, so a closing semicolon does no harm.
  const items = PalabrasClave.split(';').filter((item) => item.trim() !== '');
  if (items.length === 0) yield 'add at least one keyword';
  for (const item of items) {
    if (item.includes(',')) yield `keyword ${quote(item)} can never be matched: remove the comma`;
    // The split at ";" has already cut the end off a reference: "&amp;" arrives as "&amp", hence
    // the pattern for one without its semicolon at the end of the item.
    if (/<\/?[a-z]|&#?\w+$|[\\$]/i.test(item)) yield `keyword ${quote(item)} holds markup or TeX: write plain text`;
  }
}
