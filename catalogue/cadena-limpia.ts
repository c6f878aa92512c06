const VOWELS = [
  ['á', 'a'],
  ['é', 'e'],
  ['í', 'i'],
  ['ó', 'o'],
  ['ú', 'u'],
] as const;

/** The short words that a search drops, in the order in which it drops them. */
export const STOP_WORDS = 'de la un una en el a y por que con para los se o del'.split(' ');

const QUOTE_MARKS = ["'", '´', '`'];
const BLANK_PASSES = 4;

/**
 * The normalised form in which a query term is compared with a title or a keyword.
 * Every replacement takes the first occurrence only, and the result is not trimmed again: keyword lists rely on both.
 */
export function cadenaLimpia(cadena: string): string {
  let text = cadena.trim().toLowerCase();
  for (const [accented, plain] of VOWELS) text = text.replace(accented, plain);
  for (const word of STOP_WORDS) text = text.replace(` ${word} `, ' ');
  for (const mark of QUOTE_MARKS) text = text.replace(mark, ' ');
  for (let pass = 0; pass < BLANK_PASSES; pass++) text = text.replace('  ', ' ');
  return text;
}
