import { expandShorthands } from './formula.ts';
import { inlineMath, MATH, TEXT } from './inline-math.ts';

const TAG = /(<\/?(?:b|i|u|sub|sup)>|<br>)/;
const BETWEEN_DOLLARS = /\$(.+?)\$/;
/** The blank between a number and its unit, where a line must not break. */
const BEFORE_UNIT =
  /(?<=\d(?:<\/sup>)?) (?=(?:[%€]|[°º][CF]|[GMkdcmμµnp]?(?:[mgsLNJWVACTFHKMΩ]|Hz|Pa|eV|Wb|Bq|cal|mol)|atm|mmHg|rad|rpm|dB|min|h|u)(?!\p{L}))/gu;
/** An expression longer than this would not fit a narrow cell. */
const UNBROKEN = 24;

const isLong = (html: string): boolean => html.replace(/<[^>]*>|&[lg]t|\u2060/g, '').length > UNBROKEN;

/** A long expression may break after a relation; a side that is still long, after any sign or comma. */
function math(tex: string): string {
  const html = inlineMath(expandShorthands(tex), MATH);
  if (!isLong(html)) return html;
  return html
    .split(/(?<=\u00a0(?:[=≈≠≤≥→⇒⇔⇌]|&[lg]t;))\u00a0/)
    .map((side) => (isLong(side) ? side.replace(/(\u00a0[^\u00a0]|,(?![^()]*\)))\u00a0/g, '$1 ') : side))
    .join(' ');
}

function text(source: string): string {
  if (source.includes('$')) throw new Error('a dollar is never closed');
  const signed = source.replace(/(?<=^|[\s(*])-(?=\d)/g, '−').replace(/ \\cdot /g, '·');
  return signed
    .split(TAG)
    .map((part, i) => (i % 2 ? part : inlineMath(part, TEXT)))
    .join('');
}

const alternate = (source: string, between: (part: string) => string): string =>
  source
    .split(BETWEEN_DOLLARS)
    .map((part, i) => (i % 2 ? math(part) : between(part)))
    .join('');

/** One run of prose as markup: **bold**, $inline mathematics$, chemistry, units, indices and exponents. */
export function inline(source: string): string {
  try {
    const chemistryAsMath = (part: string) => expandShorthands(part, (expansion) => `$${expansion}$`);
    return alternate(source, (part) => alternate(chemistryAsMath(part), text))
      .replace(/\*\*(.+?)\*\*/g, '<b>$1</b>')
      .replace(/(?<=\d)°(?![CF]\b)/g, 'º')
      .replace(/º(?=[CF]\b)|(?<=<\/i>)º/g, '°')
      .replace(/ *\u00a0[ \u00a0]*/g, '&nbsp;')
      .replace(BEFORE_UNIT, '&nbsp;');
  } catch (error) {
    throw new Error(`${(error as Error).message} (in "${source.slice(0, 70)}")`);
  }
}
