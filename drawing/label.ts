/*
 * Turns label text into a single SVG outline with its measurements. Text is cut at newlines, then
 * at dollars; the runs are set side by side on one baseline, and the finished lines are stacked
 * and aligned. Two maps live as long as the module, one for TeX runs and one for whole labels, so
 * repeated text is outlined once.
 */
import { type Outline, outlineText, type Weight } from './lettering.ts';
import { outlineTex } from './tex-lettering.ts';
import { TEX_ENLARGEMENT } from './theme.ts';

export type Alineacion = 'izquierda' | 'centro' | 'derecha';

const LINE_HEIGHT = 1.25;
const LINE_GAP = 0.2;
const SHARE_OF_SLACK = { izquierda: 0, centro: 0.5, derecha: 1 };

/** A label that is all TeX, written with single backslashes. Any label may hold TeX between dollars. */
export const tex = (strings: TemplateStringsArray, ...values: (string | number)[]): string =>
  `$${String.raw(strings, ...values.map(withDecimalComma))}$`;

/**
 * Twelve significant digits drop floating-point noise: 0.1 + 0.2 becomes "0,3". Strings pass
 * through unchanged.
 */
const withDecimalComma = (value: string | number): string =>
  typeof value === 'number' ? String(Number(value.toPrecision(12))).replace('.', ',') : value;

const texRuns = new Map<string, Outline>();

function texRun(source: string): Outline {
  const known = texRuns.get(source);
  if (known) return known;
  try {
    const run = enlarged(outlineTex(source), TEX_ENLARGEMENT);
    texRuns.set(source, run);
    return run;
  } catch (error) {
    throw new Error(`label "${source}": ${(error as Error).message}`);
  }
}

const enlarged = ({ svg, width, ascent, descent }: Outline, k: number): Outline => ({
  svg: `<g transform="scale(${k})">${svg}</g>`,
  width: width * k,
  ascent: ascent * k,
  descent: descent * k,
});

const shifted = (svg: string, x: number, y: number): string =>
  `<g transform="translate(${x.toFixed(4)} ${y.toFixed(4)})">${svg}</g>`;

function outlineLine(line: string, weight: Weight): Outline {
  // Odd pieces lie between dollars, so "a $x$" splits into "a ", "x" and "", and the empty one is
  // dropped. An unclosed dollar makes the rest of the line TeX.
  const runs = line.split('$').flatMap((run, i) => (run ? [i % 2 ? texRun(run) : outlineText(run, weight)] : []));
  return runs.reduce(
    (done, run) => ({
      svg: done.svg + shifted(run.svg, done.width, 0),
      width: done.width + run.width,
      ascent: Math.max(done.ascent, run.ascent),
      descent: Math.max(done.descent, run.descent),
    }),
    { svg: '', width: 0, ascent: 0, descent: 0 },
  );
}

const labels = new Map<string, Outline>();

/** Outlines a label: lines of Roboto text with TeX between dollars. Its baseline is that of its first line. */
export function outlineLabel(text: string, weight: Weight = 'regular', align: Alineacion = 'centro'): Outline {
  // Neither weight nor alignment contains a space, so different labels cannot share a key.
  const key = `${weight} ${align} ${text}`;
  const label =
    labels.get(key) ??
    stack(
      text.split('\n').map((line) => outlineLine(line, weight)),
      align,
    );
  labels.set(key, label);
  return label;
}

function stack(lines: Outline[], align: Alineacion): Outline {
  const width = Math.max(...lines.map((line) => line.width));
  let baseline = 0;
  const placed = lines.map((line, i) => {
    // Tall lines push the next one down: a descent of 0.6 above an ascent of 0.9 gives 1.7 instead
    // of 1.25.
    if (i > 0) baseline += Math.max(LINE_HEIGHT, lines[i - 1].descent + LINE_GAP + line.ascent);
    return shifted(line.svg, (width - line.width) * SHARE_OF_SLACK[align], baseline);
  });
  return { svg: placed.join(''), width, ascent: lines[0].ascent, descent: baseline + lines[lines.length - 1].descent };
}
