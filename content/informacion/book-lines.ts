import { type Outline, outlineText } from '../../drawing/lettering.ts';
import { outlineTex } from '../../drawing/tex-lettering.ts';
import { placed } from './artwork.ts';
import type { Run } from './book-text.ts';

/** Outlined text, one unit to the em, that starts at the left end of its baseline. */
export type Stretch = Pick<Outline, 'svg' | 'width'>;

const SPACE = 0.25;
const SCRIPT = { size: 0.72, sub: 0.2, sup: -0.36 };
/** Arrows, sets and the like, which the text face lacks, and alpha, which it draws too like an "a". */
const TEX_SIGN = /([αℂℕℚℝℤ←-⇿∀-∐∓-≇≉-≟≡≪-⋿])/;

const outlines = new Map<string, Stretch>();

function outlined(text: string, weight: 'regular' | 'bold'): Stretch {
  const key = `${weight} ${text}`;
  const outline = outlines.get(key) ?? (TEX_SIGN.test(text) ? outlineTex(text) : outlineText(text, weight));
  outlines.set(key, outline);
  return outline;
}

function styled(text: string, tags: Run['tags']): Stretch {
  const { svg: upright, width } = outlined(text, tags.includes('b') ? 'bold' : 'regular');
  const svg =
    tags.includes('i') && !TEX_SIGN.test(text) ? `<g transform="translate(-0.04) skewX(-12)">${upright}</g>` : upright;
  const script = tags.find((tag) => tag === 'sub' || tag === 'sup');
  return script ? { svg: placed(svg, 0, SCRIPT[script], SCRIPT.size), width: width * SCRIPT.size } : { svg, width };
}

const joined = (first: Stretch, second: Stretch, gap = 0): Stretch => ({
  svg: first.svg + placed(second.svg, first.width + gap, 0),
  width: first.width + gap + second.width,
});

/** What lies between plain blanks, whatever changes of style it holds. */
function wordsOf(runs: readonly Run[]): Stretch[] {
  const words: Stretch[][] = [[]];
  for (const { text, tags } of runs) {
    text.split(' ').forEach((part, i) => {
      if (i > 0) words.push([]);
      const pieces = part.replaceAll('\u2060', '').replaceAll('\u202f', '\u2009').split(TEX_SIGN).filter(Boolean);
      words[words.length - 1].push(...pieces.map((piece) => styled(piece, tags)));
    });
  }
  return words.filter((word) => word.length > 0).map((word) => word.reduce((done, piece) => joined(done, piece)));
}

/** Breaks text into ragged lines of at most `measure` ems. */
export function breakLines(runs: readonly Run[], measure: number): Stretch[] {
  const lines: Stretch[] = [];
  for (const word of wordsOf(runs)) {
    const last = lines.at(-1);
    if (last && last.width + SPACE + word.width <= measure) lines[lines.length - 1] = joined(last, word, SPACE);
    else lines.push(word);
  }
  return lines;
}
