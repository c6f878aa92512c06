/*
 * Sets the passages of a book page as SVG boxes that a caller can stack by their heights.
 * `setPassage` takes any example indent off the width, `set` chooses the setter for the kind of
 * passage, and the box that comes back is moved right by that indent. Running text, titles and
 * subtitles all go through `textBox`, which leaves the line breaking to `breakLines`. Nothing is
 * kept between calls.
 */
import { outlineText } from '../../drawing/lettering.ts';
import type { Figura } from '../../drawing/picture.ts';
import { outlineTex } from '../../drawing/tex-lettering.ts';
import { paint } from '../../drawing/theme.ts';
import { inked, lettered, placed } from './artwork.ts';
import { breakLines } from './book-lines.ts';
import type { Paragraph, Passage, Run } from './book-text.ts';

/** A passage set to a column's width, with its top left corner at the origin. */
export interface Box {
  readonly svg: string;
  readonly height: number;
}

const INK = paint('tinta');
const SIZES = { title: 15, text: 12, formula: 13.5 };
const LEADING = 1.33;
const [LIST_INDENT, EXAMPLE_INDENT] = [15, 10];
const FORMULA_PADDING = { x: 12, y: 6 };

/**
 * `breakLines` measures in ems, hence the division: a width of 240 at size 12 is 20 ems. Baselines
 * then fall at 12, 27.96 and 43.92, and three lines make a height of 47.88. No runs give no lines
 * and a height of 0.
 */
function textBox(runs: readonly Run[], width: number, size: number, colour: string): Box {
  const lines = breakLines(runs, width / size).map(({ svg }, i) => placed(svg, 0, size * (1 + i * LEADING), size));
  return { svg: inked(lines.join(''), colour), height: lines.length * size * LEADING };
}

function title(text: string, width: number, colour: string): Box {
  const { svg, height } = textBox([{ text, tags: ['b'] }], width, SIZES.title, colour);
  return { svg: `${svg}<rect y="${height + 2}" width="${width}" height="1" fill="${colour}"/>`, height: height + 3 };
}

function paragraph({ runs, inList, marker }: Paragraph, width: number, colour: string): Box {
  // The indent depends on `inList`, not on the marker, so a later paragraph of the same item lines
  // up under the first.
  const indent = inList ? LIST_INDENT : 0;
  const { svg, height } = textBox(runs, width - indent, SIZES.text, INK);
  // The marker's baseline is one text size down, the same as the first line from `textBox`.
  const sign = marker ? lettered(outlineText(marker, 'bold'), 1, SIZES.text, { size: SIZES.text, colour }) : '';
  return { svg: sign + placed(svg, indent, 0), height };
}

/** A formula of the theory stands on a tint; the steps of an example stand bare. */
function formula(tex: string, width: number, tint?: string): Box {
  const outline = outlineTex(`\\displaystyle ${tex}`);
  // Long formulas shrink to fit between the side paddings: in a width of 200, one of 20 ems gets
  // (200 - 24) / 20 = 8.8, while one of 10 ems keeps 13.5.
  const size = Math.min(SIZES.formula, (width - 2 * FORMULA_PADDING.x) / outline.width);
  const padding = tint ? FORMULA_PADDING.y : 2;
  const height = (outline.ascent + outline.descent) * size + 2 * padding;
  const wide = outline.width * size + 2 * FORMULA_PADDING.x;
  const ground = tint
    ? `<rect x="${(width - wide) / 2}" width="${wide}" height="${height}" rx="4" fill="${tint}" fill-opacity="0.09"/>`
    : '';
  const baseline = padding + outline.ascent * size;
  return { svg: ground + lettered(outline, width / 2, baseline, { size, colour: INK, anchor: 'middle' }), height };
}

/** Reduced a little, so that its labels are no larger than the text around it. */
function figure(figura: Figura, width: number): Box {
  const { svg } = figura.dibujar();
  const scale = Math.min(0.9, width / figura.ancho);
  // The height is read from the drawn SVG, so its first ` height="…"` must be that of the whole
  // drawing, as a plain number. Without a match the height is NaN, which would spread to any sum
  // of heights.
  const height = Number(/ height="([\d.]+)"/.exec(svg)?.[1]);
  return { svg: placed(svg, (width - figura.ancho * scale) / 2, 0, scale), height: height * scale };
}

function set(passage: Passage, width: number, colour: string): Box {
  switch (passage.kind) {
    case 'title':
      return title(passage.text, width, colour);
    case 'subtitle':
      return textBox([{ text: passage.text, tags: ['b'] }], width, SIZES.text, colour);
    case 'paragraph':
      return paragraph(passage, width, colour);
    case 'formula':
      return formula(passage.text, width, passage.inExample ? undefined : colour);
    case 'figure':
      return figure(passage.figura, width);
  }
}

/** An example is indented, to leave room for the rule that runs down its side. */
export function setPassage(passage: Passage, width: number, colour: string): Box {
  const indent = passage.inExample ? EXAMPLE_INDENT : 0;
  const { svg, height } = set(passage, width - indent, colour);
  return { svg: placed(svg, indent, 0), height };
}
