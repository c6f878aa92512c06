/*
 * Draws an application icon as SVG: a rounded tile in the application's colour, a pale sheen over
 * it and a short symbol in the middle. The symbol is first turned into an outline, whose
 * measurements decide its size and height, and the tile colour decides whether it is dark or
 * white. iconoDeAplicacion wraps the result as a Figura with a numbered file name.
 */
import { outlineText } from '../../../drawing/lettering.ts';
import type { Figura } from '../../../drawing/picture.ts';
import { paint } from '../../../drawing/theme.ts';
import type { AppSetting } from '../../../settings.ts';
import { besideText, lettered } from '../artwork.ts';

const SIDE = 64;
/**
 * Upper limits for the symbol: its type size and its width, both in the units of the 64-wide tile.
 */
const SYMBOL = { size: 34, widest: 44 };

/**
 * Shared by the coloured tile and the sheen, so that both have exactly the same rounded shape.
 */
const TILE = `width="${SIDE}" height="${SIDE}" rx="14"`;
/**
 * Fades from white at 20% to nothing, down and slightly to the right. The id must match the
 * reference in the fill.
 */
const SHEEN = `<linearGradient id="sheen" x2="0.4" y2="1">
  <stop stop-color="white" stop-opacity="0.2"/><stop offset="1" stop-color="white" stop-opacity="0"/>
  </linearGradient><rect ${TILE} fill="url(#sheen)"/>`;

/**
 * Weighs the channels by how bright they look; the weights add up to 1, so the result runs from 0
 * to 255. For #ff9800 it is 76.2 + 89.2 + 0 = 165.5, above 160 and so light.
 */
function isLight(colour: string): boolean {
  // Expects a hash and six hexadecimal digits. A three-digit colour would yield one byte, the sum
  // would be NaN and the colour would count as dark.
  const [red, green, blue] = Buffer.from(colour.slice(1), 'hex');
  return 0.299 * red + 0.587 * green + 0.114 * blue > 160;
}

function icon({ symbol, colour }: AppSetting['icon']): string {
  const outline = outlineText(symbol, 'bold');
  // The outline width is for a type size of 1. A symbol of width 1 keeps the full 34, while one of
  // width 2 shrinks to 22 so as to span 44.
  const size = Math.min(SYMBOL.size, SYMBOL.widest / outline.width);
  // Centres the height of the outline, not the baseline. With ascent 0.7, descent 0 and size 34
  // the baseline is at 43.9, and the symbol runs from 20.1 to 43.9, around the middle at 32.
  const baseline = (SIDE + (outline.ascent - outline.descent) * size) / 2;
  const ink = paint(isLight(colour) ? 'tinta' : 'blanco');
  const lettering = lettered(outline, SIDE / 2, baseline, { size, colour: ink, anchor: 'middle' });
  // Order matters: the sheen tints the tile but must stay beneath the lettering.
  return besideText(SIDE, SIDE, `<rect ${TILE} fill="${colour}"/>${SHEEN}${lettering}`);
}

/**
 * The number is padded to two digits, so 3 gives Aplicacion03.png. It has to differ between icons,
 * or two of them would share a file name.
 */
export const iconoDeAplicacion = (icono: AppSetting['icon'], numero: number): Figura => ({
  archivo: `Aplicacion${String(numero).padStart(2, '0')}.png`,
  ancho: SIDE,
  transparente: true,
  // The SVG is built when `dibujar` is called, not when the Figura is created.
  dibujar: () => ({ svg: icon(icono) }),
});
