/*
 * Tests the prose of a parsed text, node by node in document order, for punctuation that directly
 * follows a formula and for leftover TeX or bold marks. splitRun cuts each text node; a formula
 * piece is merely remembered, a prose piece is tested. The remembered formula outlives its text
 * node, so a comma inside a following tag is still tied to it.
 */
import { quote, quoteAround } from './fault.ts';
import { splitRun } from './runs.ts';
import { isText, type Markup } from './tree.ts';

/** What must not show in prose, and its remedy. Only the first kind found in a stretch is told. */
const LEFTOVERS: readonly (readonly [RegExp, string])[] = [
  [/\\[()]/, String.raw`there are no inline formulas: use \[ \] or markup`],
  [/\\[[\]]|\$\$/, 'a delimiter has no partner: close the formula, and let no tag or bare "<" stand inside it'],
  [/[\\$]|[\^_]\{/, 'TeX stands outside a formula: add delimiters or write markup'],
  [/\*\*/, 'a bold mark is left over: close it or remove it'],
];

export function* proseFaults({ nodes }: Markup): Iterable<string> {
  let formulaJustBefore: string | undefined;
  for (const node of nodes) {
    if (node.nodeName === 'img') formulaJustBefore = undefined;
    if (!isText(node)) continue;
    for (const { isFormula, text } of splitRun(node.value)) {
      if (isFormula) formulaJustBefore = text;
      if (isFormula || text.trim() === '') continue;

      // A single "." counts, but "..." does not, so an ellipsis may follow a formula.
      const mark = /^\s*([,;]|\.(?!\.\.))/.exec(text)?.[1];
      if (mark && formulaJustBefore !== undefined) {
        yield `remove the "${mark}" after the formula ${quote(formulaJustBefore)}: it would start a line of its own`;
      }
      formulaJustBefore = undefined;

      // For "$$" both the second and the third pattern match; find takes the earlier one, so the
      // order of LEFTOVERS decides the remedy.
      const leftover = LEFTOVERS.find(([pattern]) => pattern.test(text));
      if (leftover) yield `prose ${quoteAround(text, text.search(leftover[0]))}: ${leftover[1]}`;
    }
  }
}
