/*
 * Checks that the commands of a formula take their arguments in the few accepted forms. tokenise
 * turns the source into a flat list, and formFaults reads that list by position, looking at the
 * tokens around each command. matchBraces runs first, because finding the end of an argument
 * relies on its map; if the braces do not balance, that is the single fault told. separatorFaults
 * then makes its own pass for the cell marks.
 */
import { FURTHER_GREEK_LETTERS, GREEK_LETTERS } from './tex-commands.ts';

const BRACED = ['\\operatorname', '\\mathop', '\\text', '\\cancel', '\\mathbf'];
const ON_A_LETTER = ['\\vec', '\\bar', '\\hat', '\\widehat', '\\overline', '\\overrightarrow', '\\mathbb', '\\Bbb'];
const FENCES = ['(', ')', '[', ']', '|', '\\{', '\\}', '.'];

/** Control sequences and single characters; blanks mean nothing to these rules. */
export function tokenise(source: string): string[] {
  // The order of the alternatives matters: \frac is one token, and so are \\ and \{, which keeps
  // braces that show out of the count in matchBraces.
  return source.match(/\\[a-zA-Z]+|\\.|\S/gs) ?? [];
}

/** The forms in which commands take their arguments. TeX itself accepts many more. */
export function* formFaults(tokens: readonly string[]): Iterable<string> {
  const groupEnds = matchBraces(tokens);
  if (!groupEnds) {
    yield 'balance its braces';
    return;
  }
  // Gives the index just past the group that opens at index. In \frac{1}{2} the first group runs
  // from 1 to 3, so the result is 4, where the second "{" stands. If no group opens there, the
  // result lies beyond the list and the lookup finds undefined.
  const afterGroup = (index: number) => (groupEnds.get(index) ?? tokens.length) + 1;
  const operatorEnds = tokens.flatMap((token, index) => (token === '\\mathop' ? [afterGroup(index + 1)] : []));

  yield* separatorFaults(tokens);
  for (const [index, token] of tokens.entries()) {
    if (!token.startsWith('\\')) continue;
    const previous = tokens[index - 1];
    const next = tokens[index + 1] ?? '';
    // Eleven tokens are enough for the longest form tested below: {gathered} and {array}{c} take
    // ten each. Blanks are already gone, so "\kern 1pt}" is followed by "1pt}".
    const following = tokens.slice(index + 1, index + 12).join('');

    if (BRACED.includes(token) && next !== '{') yield `put the argument of ${token} in braces`;
    if (ON_A_LETTER.includes(token) && next !== '{' && !isLetter(next)) yield `put the argument of ${token} in braces`;
    switch (token) {
      case '\\frac':
      case '\\cfrac':
        if (tokens[afterGroup(index + 1)] !== '{') yield `put both arguments of ${token} in braces`;
        break;
      case '\\sqrt':
        // An index of one letter or digit passes, as in \sqrt[3]. Otherwise a group must open
        // right after "[" and "]" must follow its end.
        if (next === '[' && !/^\[[a-zA-Z\d]\]/.test(following) && tokens[afterGroup(index + 2)] !== ']') {
          yield 'put a root index of several characters in braces, as in \\sqrt[{12}]';
        }
        break;
      case '\\rm':
        if (previous !== '{') yield 'put \\rm at the start of a group, as in {\\rm kg}';
        break;
      case '\\kern':
        if (previous !== '{' || !following.startsWith('1pt}')) yield 'write a kern as {\\kern 1pt}';
        break;
      case '\\left':
      case '\\right':
        if (!FENCES.includes(next)) yield `follow ${token} with one of ${FENCES.join(' ')}`;
        break;
      case '\\{':
      case '\\}':
        if (previous !== '\\left' && previous !== '\\right') yield 'write braces that show as \\left\\{ and \\right\\}';
        break;
      case '\\begin':
        if (!/^\{(gathered\}|array\}\{[cl]\})/.test(following)) {
          yield 'use the environment gathered, or array with {c} or {l} (its rows may hold more cells)';
        }
        break;
      case '\\limits':
      case '\\nolimits':
        // In \mathop{\lim}\limits the group closes at 3, so 4 is the one index at which \limits is
        // accepted for that operator.
        if (!operatorEnds.includes(index)) yield `use ${token} only right after \\mathop{…}`;
        break;
      case '\\lim':
        if (next === '_') yield 'write a limit as \\mathop{\\lim}\\limits_{x \\to a}';
        break;
      case '\\sum':
        if (next === '_' || next === '^') yield 'write \\sum without bounds';
        break;
    }
  }
}

/** The typesetter lets a gathered hold several cells a row; the notation does not. */
function* separatorFaults(tokens: readonly string[]): Iterable<string> {
  const environments: string[] = [];
  for (const [index, token] of tokens.entries()) {
    // The name starts two tokens on, past the "{", and is joined again because tokenise cut it
    // into letters.
    if (token === '\\begin') environments.push(tokens.slice(index + 2, tokens.indexOf('}', index)).join(''));
    if (token === '\\end') environments.pop();
    // The innermost environment decides, so a gathered inside an array may not use "&"; outside
    // any environment it is a fault as well.
    if (token === '&' && environments.at(-1) !== 'array') yield 'use "&" only between the cells of an array';
  }
}

function isLetter(token: string): boolean {
  return /^[a-zA-Z]$/.test(token) || GREEK_LETTERS.includes(token) || FURTHER_GREEK_LETTERS.includes(token);
}

/** Where each group closes, by where it opens; nothing if the braces do not balance. */
function matchBraces(tokens: readonly string[]): Map<number, number> | undefined {
  const ends = new Map<number, number>();
  // A stack of the groups still open, so that "}" closes the latest: in {a{b}} the map receives 2
  // to 4, then 0 to 5.
  const open: number[] = [];
  for (const [index, token] of tokens.entries()) {
    if (token === '{') open.push(index);
    if (token !== '}') continue;
    const start = open.pop();
    if (start === undefined) return undefined;
    ends.set(start, index);
  }
  // A formula without braces returns an empty map, not undefined, so it counts as balanced.
  return open.length === 0 ? ends : undefined;
}
