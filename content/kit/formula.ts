import { quim, sinAjustar } from './chemistry.ts';
import { tightenDecimalCommas } from './decimal-commas.ts';
import { rewrite, tokenise } from './tex-tokens.ts';

// Authors write everyday LaTeX; the catalogue carries a much smaller dialect. These rules go from one to the other.
const SPELLINGS: readonly (readonly [RegExp, string])[] = [
  [/\\(sen|tg|cotg|cosec|arcsen|arctg)(?![a-zA-Z])/g, '\\operatorname{$1}'],
  [/\\lim ?_/g, '\\mathop{\\lim}\\limits_'],
  [/\\(le|ge)q?(?![a-zA-Z])/g, '\\$1qslant'],
  [/\\neq(?![a-zA-Z])/g, '\\ne'],
  [/\\sqrt\[([^\]{][^\]]+)\]/g, '\\sqrt[{$1}]'],
  [/\\(vec|bar|hat) ?(\d|\\[a-zA-Z]+)/g, '\\$1{$2}'],
  // Wider blanks, so that the pair (1, 3) cannot pass for a decimal, nor "si n" for "sin".
  [/(?<=\d), (?=\d)/g, ',\\,'],
  [/\\text\{si \}/g, '\\text{si}\\;\\;'],
  [/\\dfrac/g, '\\cfrac'],
  [/\\dots/g, '\\ldots'],
  [/\\perp/g, '\\;\\bot\\;'],
  [/\\qquad/g, '\\quad\\quad'],
  [/\\quad ?-/g, '\\quad{-}'],
  [/(?<=\\int.*)\\, ?(?=d(?:[a-zA-Z]\b|\\))/g, '{\\kern 1pt}'],
  [/(?<!\\left|\\)\\\{/g, '\\left\\{'],
  [/(?<!\\right|\\)\\\}/g, '\\right\\}'],
  [/\\begin\{cases\}/g, '\\left\\{\\begin{array}{l}'],
  [/\\end\{cases\}/g, '\\end{array}\\right.'],
  [/\\begin\{sistema\}/g, '\\left\\{\\begin{gathered}'],
  [/\\end\{sistema\}/g, '\\end{gathered}\\right.'],
  [/\\begin\{pmatrix\}/g, '\\left(\\begin{array}{c}'],
  [/\\end\{pmatrix\}/g, '\\end{array}\\right)'],
  [/\\begin\{vmatrix\}/g, '\\left|\\begin{array}{c}'],
  [/\\end\{vmatrix\}/g, '\\end{array}\\right|'],
];

const unit = (name: string): string => name.replace(/[°º]/g, '{}^\\circ ').replace(/ ?(·|\\cdot) ?/g, '{\\cdot}');

/** Expands the shorthands that prose shares with formulas: chemistry and units. */
export function expandShorthands(tex: string, wrap = (expansion: string) => expansion): string {
  const balanced = rewrite(tex, '\\quim', (notation) => wrap(quim(notation)));
  const chemistry = rewrite(balanced, '\\sinajustar', (notation) => wrap(sinAjustar(notation)));
  const units = rewrite(chemistry, '\\ud', (name) => `\\;{\\rm ${unit(name)}}`);
  return rewrite(units, '\\mathrm', (letters) => `{\\rm ${letters}}`);
}

function hasLooseRows(tex: string): boolean {
  let depth = 0;
  return tokenise(tex).some((token) => {
    if (token === '\\begin') depth += 1;
    if (token === '\\end') depth -= 1;
    return token === '\\\\' && depth === 0;
  });
}

const ROW_BREAK = ' \\\\ ';
/** The dialect has no command for vertical space; these empty limits reach a little lower than a fraction. */
const STRUT = '{\\mathop{}\\limits_{\\mathop{}\\limits_{}}}';

/** Keeps a denominator or a limit clear of the numerator in the next row. */
function spaceRows(tex: string): string {
  if (tex.includes('\\begin{array}')) return tex;
  const rows = tex.split(ROW_BREAK);
  const crowded = (i: number) => /\\(c?frac|lim)/.test(rows[i]) && /\\c?frac/.test(rows[i + 1] ?? '');
  return rows.map((row, i) => (crowded(i) ? row + STRUT : row)).join(ROW_BREAK);
}

function toDialect(authored: string): string {
  const expanded = expandShorthands(authored.replace(/\s+/g, ' ').trim())
    // The blank keeps a row that opens with a bracket from reading as a delimiter.
    .replace(/ ?\\\\ ?/g, ROW_BREAK)
    .replace(/\\begin\{cases\}.*?\\end\{cases\}/g, (cases) => cases.replaceAll('&', '\\quad '));
  const binomials = rewrite(
    expanded,
    '\\binom',
    (n, k) => `\\left(\\begin{gathered}${n} \\\\ ${k}\\end{gathered}\\right)`,
  );
  const spelled = SPELLINGS.reduce((tex, [pattern, spelling]) => tex.replace(pattern, spelling), binomials);
  const whole = hasLooseRows(spelled) ? `\\begin{gathered}${spelled}\\end{gathered}` : spelled;
  return spaceRows(tightenDecimalCommas(whole));
}

/** One formula as it stands in a fragment: in the catalogue's dialect, escaped, between its delimiters. */
export function formulaMarkup(authored: string): string {
  const escaped = toDialect(authored)
    .replace(/ ?& ?/g, ' & ')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll("'", '&apos;');
  return `\\[${escaped}\\]`;
}

/** A displayed formula inside prose; its group is the TeX. */
export const DISPLAYED = /\\\[([\s\S]+?)\\\]/g;
