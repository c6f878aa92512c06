/*
 * Checks the formulas of a title or body, both as parsed text and as written in the source, and
 * yields a remedy for each fault. A formula is tokenised and tested for stray characters, unknown
 * commands and form; only one that passes all three goes on to the typesetter. Which commands are
 * known depends on the subject and, in physics, on the topic's place within it.
 */
import type { Entry } from '../records.ts';
import { quote } from './fault.ts';
import { splitRun } from './runs.ts';
import { COMMANDS, FURTHER_SYMBOLS, SUBSTITUTES } from './tex-commands.ts';
import { formFaults, tokenise } from './tex-forms.ts';
import { isText, type Markup } from './tree.ts';
import { typesettingFaults } from './typesetting.ts';

const FIRST_PHYSICS_TOPIC_WITH_FURTHER_SYMBOLS = 8;

const formulasOf = (run: string) => splitRun(run).flatMap(({ isFormula, text }) => (isFormula ? [text] : []));

export function* formulaFaults({ source, nodes }: Markup, { Materia }: Entry, topicNumber: number): Iterable<string> {
  // A topic that the table lacks has the number 0, so a physics entry under it gets the narrower
  // notation.
  const hasFurtherSymbols =
    Materia === 'Química' || (Materia === 'Física' && topicNumber >= FIRST_PHYSICS_TOPIC_WITH_FURTHER_SYMBOLS);

  for (const { value, sourceCodeLocation: at } of nodes.filter(isText)) {
    for (const formula of formulasOf(value)) {
      if (Materia === 'Información') yield `remove the formula ${quote(formula)}: the information entries hold none`;
      for (const remedy of sourceFaults(formula, hasFurtherSymbols)) yield `formula ${quote(formula)}: ${remedy}`;
    }
    // Parsed text no longer shows how an ampersand was written, so the same run is split again
    // from its source slice.
    for (const written of formulasOf(at ? source.slice(at.startOffset, at.endOffset) : '')) {
      // a&b is reported, as a letter follows the ampersand directly; a& b passes.
      if (/&(?!apos;|#39;|lt;|gt;)[a-z#]/i.test(written)) {
        yield `formula ${quote(written)}: put a blank after "&"; the only references are &apos; &#39; &lt; &gt;`;
      }
    }
  }
}

function sourceFaults(source: string, hasFurtherSymbols: boolean): string[] {
  const tokens = tokenise(source);
  const unknown = tokens.filter(
    (token) => token.startsWith('\\') && !COMMANDS.has(token) && !(hasFurtherSymbols && FURTHER_SYMBOLS.has(token)),
  );
  const faults = [...characterFaults(source, tokens), ...unknown.map(unknownCommandFault), ...formFaults(tokens)];
  // The typesetter would mostly repeat these faults, and an unknown command could write to the console.
  return faults.length > 0 ? faults : typesettingFaults(source);
}

function* characterFaults(source: string, tokens: readonly string[]): Iterable<string> {
  if (tokens.length === 0) yield 'remove it, as it is empty';

  // In a row break followed by a bracket, the second backslash and the bracket look like an
  // opening delimiter, hence the hint in the message.
  const delimiter = /\$|\\[[\]()]/.exec(source)?.[0];
  if (delimiter) yield `it holds the delimiter ${delimiter} (after a row break, put a blank before a bracket)`;

  const foreign = /[^ -~]/u.exec(source)?.[0];
  if (foreign) yield `"${foreign}" is not printable ASCII: write a command, an apostrophe, or the word without accent`;

  if (tokens.includes('%')) yield 'write the percent sign as \\%';
  for (const token of tokens) {
    if ('#~`"'.includes(token)) yield `remove the character ${token} (a space is \\; and a prime is an apostrophe)`;
  }

  // A command that lost its backslash typesets without complaint, as a product of letters.
  const lost = /frac\{|sqrt|cdot|operatorname|Rightarrow|infty/.exec(source.replace(/\\([a-zA-Z]+|.)/g, ' '))?.[0];
  // Whole commands were blanked out before the search, so \frac{1}{2} passes and frac{1}{2} is
  // reported.
  if (lost) yield `write one backslash before "${lost}"`;
}

function unknownCommandFault(command: string): string {
  // A further symbol gets this far only where the subject or topic does not admit it, so the first
  // reason holds.
  const reason = FURTHER_SYMBOLS.has(command)
    ? `is only for chemistry and physics from topic ${FIRST_PHYSICS_TOPIC_WITH_FURTHER_SYMBOLS} on`
    : 'is not in the notation';
  return `${command} ${reason}: write ${SUBSTITUTES.get(command) ?? 'it with the commands of catalogue/rules/tex-commands.ts'}`;
}
