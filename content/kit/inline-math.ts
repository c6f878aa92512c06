import { FUNCTIONS, LETTERS, NUMBER_SETS, OPERATORS, RELATIONS, SIGNS } from './symbols.ts';
import { takeArgument, tokenise } from './tex-tokens.ts';

interface Mode {
  /** Blanks are dropped and signs are spaced, as between dollars. */
  readonly math: boolean;
  readonly italic: boolean;
  /** In an index or exponent, where signs get no space. */
  readonly script: boolean;
}

export const TEXT: Mode = { math: false, italic: false, script: false };
export const MATH: Mode = { math: true, italic: true, script: false };

const NBSP = '\u00a0';
const NARROW_NBSP = '\u202f';
const WORD_JOINER = '\u2060';
const SILENT = ['\\left', '\\right', '\\!', '\\limits', '\\nolimits', '\\mathop'];
const SPACES = ['\\,', '\\;', '\\ ', '\\quad', '~'];
const COMBINING: Readonly<Record<string, string>> = { '\\bar': '\u0304', '\\overline': '\u0304', '\\hat': '\u0302' };

/** Sets simple TeX as markup, because a typeset formula always takes a line of its own. */
export const inlineMath = (tex: string, mode: Mode): string =>
  convert(tokenise(tex), mode).replace(/<\/(i|b)><\1>/g, '');

function convert(tokens: string[], initial: Mode): string {
  let mode = initial;
  let html = '';
  for (let token = tokens.shift(); token !== undefined; token = tokens.shift()) {
    if (token === '\\rm') {
      mode = { ...mode, italic: false };
      if (tokens[0] === ' ') tokens.shift();
    } else
      html += command(token, tokens, mode) ?? (mode.math ? mathAtom(token, tokens, html, mode) : textAtom(token, mode));
  }
  return html;
}

/** The commands and groups that read alike in text and in mathematics. */
function command(token: string, tokens: string[], mode: Mode): string | undefined {
  const argument = (changes: Partial<Mode> = {}) => convert(takeArgument(tokens), { ...mode, ...changes });
  if (SILENT.includes(token)) return '';
  if (SPACES.includes(token)) return NBSP;
  if (token in COMBINING) return argument().replace(/\p{L}(?=<\/|$)/gu, `$&${COMBINING[token]}`);
  switch (token) {
    case '{':
      tokens.unshift(token);
      return argument();
    case '^':
      return `<sup>${argument({ math: true, script: true })}</sup>`.replace('<sup>∘</sup>', 'º');
    case '_':
      return `<sub>${argument({ math: true, script: true })}</sub>`;
    case '\\text':
      return argument(TEXT);
    case '\\operatorname':
      return argument({ italic: false });
    case '\\mathbf':
      return `<b>${argument({ italic: false })}</b>`;
    // No text face draws an arrow over a letter reliably, so prose uses the other usual notation.
    case '\\vec':
    case '\\overrightarrow':
      return `<b>${argument(MATH)}</b>`;
    case '\\mathbb':
      return NUMBER_SETS[argument(TEXT)];
    case '\\frac':
      return `${bracketed(argument(), /[+−/]/)}/${bracketed(argument(), /[+−/·]|[\d\p{L}]\p{L}/u)}`;
    case '\\sqrt':
      if (tokens[0] === '[') throw new Error('a root with an index needs a formula of its own');
      return `√${bracketed(argument(), /[+−/·]|[\d\p{L}]\p{L}/u)}`;
    default:
      return SIGNS.get(token);
  }
}

const visible = (html: string): string => html.replace(/<(su[bp])>.*?<\/\1>|<\/?[ib]>|\u2060/g, '');
const bracketed = (html: string, compound: RegExp): string => (compound.test(visible(html)) ? `(${html})` : html);

/** An italic f or F swallows a prime set close to it, and a line may break between a prime and a bracket. */
const prime = (before: string, next?: string): string =>
  `${/[fFHMNPTVWY]$/.test(before) ? NARROW_NBSP : ''}′${next === '(' ? WORD_JOINER : ''}`;

function mathAtom(token: string, next: readonly string[], before: string, mode: Mode): string {
  const space = mode.script ? '' : NBSP;
  const shown = visible(before);
  const afterOpeningBar = shown.endsWith('|') && shown.split('|').length % 2 === 0;
  const afterOperand = /[^\s([{,;·/:]$/.test(shown) && !afterOpeningBar;
  const sign = RELATIONS.get(token) ?? OPERATORS.get(token);
  if (sign) return afterOperand ? `${space}${sign}${space}` : sign;
  if (FUNCTIONS.test(token)) {
    const bare = /^ ?[(^_]/.test(next.slice(0, 2).join(''));
    return `${afterOperand ? space : ''}${token.slice(1)}${bare ? '' : NBSP}`;
  }
  // A comma followed by a blank separates; without one it is a decimal comma.
  if ((token === ',' || token === ';') && next[0] === ' ') return token + space;
  if (token === ' ') return '';
  // A line may otherwise break after a bar, or between two brackets.
  if ((token === '|' && next.length > 0) || (token === ')' && next[0] === '(')) return token + WORD_JOINER;
  if (token === "'") return prime(visible(before), next[0]);
  const letter = LETTERS.get(token) ?? (/^\p{L}$/u.test(token) && token !== 'º' ? token : undefined);
  if (!letter) return textAtom(token, mode);
  return mode.italic && letter !== 'π' ? `<i>${letter}</i>` : letter;
}

function textAtom(token: string, mode: Mode): string {
  if (token === '-' && !mode.math) return token;
  const symbol = LETTERS.get(token) ?? RELATIONS.get(token) ?? OPERATORS.get(token);
  if (symbol) return symbol;
  if (token.startsWith('\\')) throw new Error(`${token} cannot stand in prose: give it a formula of its own`);
  return token === '&' ? '&amp;' : token === "'" ? '&apos;' : token;
}
