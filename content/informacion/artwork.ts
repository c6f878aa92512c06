import type { Outline } from '../../drawing/lettering.ts';

/** What covers, icons and sample pages share. They are written as SVG, in pixels and with y down. */
export const svgDocument = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

export const placed = (svg: string, x: number, y: number, scale = 1): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${svg}</g>`;

const GUTTER = 12;

/** A document whose drawing is reduced to leave a gutter on its right: on a phone, cells have none of their own. */
export function besideText(width: number, height: number, body: string): string {
  const scale = (width - GUTTER) / width;
  return svgDocument(width, Math.ceil(height * scale), placed(body, 0, 0, scale));
}

export const inked = (svg: string, colour: string): string => `<g fill="${colour}" color="${colour}">${svg}</g>`;

const SHARE_BEFORE = { start: 0, middle: 0.5, end: 1 };

interface Lettering {
  readonly size: number;
  readonly colour: string;
  /** Which of its points lies at x. */
  readonly anchor?: keyof typeof SHARE_BEFORE;
}

/** Lettering with its baseline at y. */
export const lettered = (text: Outline, x: number, y: number, { size, colour, anchor = 'start' }: Lettering): string =>
  inked(placed(text.svg, x - text.width * size * SHARE_BEFORE[anchor], y, size), colour);
