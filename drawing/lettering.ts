import { createRequire } from 'node:module';
import { type Font, openSync } from 'fontkit';

/** A run of lettering as SVG outlines, one unit to the em, with its origin at the left end of the baseline. */
export interface Outline {
  readonly svg: string;
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
}

const FILES = { regular: '400Regular', bold: '700Bold' } as const;
export type Weight = keyof typeof FILES;

const fonts = new Map<Weight, Font>();

function roboto(weight: Weight): Font {
  const file = `@expo-google-fonts/roboto/${FILES[weight]}/Roboto_${FILES[weight]}.ttf`;
  const font = fonts.get(weight) ?? (openSync(createRequire(import.meta.url).resolve(file)) as Font);
  fonts.set(weight, font);
  return font;
}

/** Outlines plain text in Roboto. It takes the `fill` of whatever holds it. */
export function outlineText(text: string, weight: Weight = 'regular'): Outline {
  const font = roboto(weight);
  const missing = [...text].find((character) => !font.hasGlyphForCodePoint(character.codePointAt(0) ?? 0));
  if (missing) throw new Error(`the text face has no "${missing}" (in "${text}"): write it as TeX`);

  const run = font.layout(text);
  const em = font.unitsPerEm;
  let advance = 0;
  const glyphs = run.glyphs.map((glyph, index) => {
    const path = glyph.path.translate(advance, 0).toSVG();
    advance += run.positions[index].xAdvance;
    return path;
  });
  return {
    svg: `<path transform="scale(${1 / em} ${-1 / em})" d="${glyphs.join('')}"/>`,
    width: advance / em,
    ascent: Math.max(0, run.bbox.maxY) / em,
    descent: Math.max(0, -run.bbox.minY) / em,
  };
}
