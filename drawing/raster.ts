import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Figura } from './picture.ts';

const DENSITY = 3;

/** The bytes of a figure's file. The same SVG gives the same bytes on every machine. */
export async function rasterise(figura: Figura, svg: string): Promise<Buffer> {
  const { pixels, width, height } = await renderAsync(svg, {
    fitTo: { mode: 'zoom', value: figura.densidad ?? DENSITY },
    background: figura.transparente ? undefined : 'white',
    font: { loadSystemFonts: false },
  });
  const image = sharp(pixels, { raw: { width, height, channels: 4, premultiplied: true } });
  if (/\.jpe?g$/.test(figura.archivo)) return image.jpeg({ quality: 72, mozjpeg: true }).toBuffer();
  return image.png({ palette: true, quality: 75, effort: 4, dither: 0, compressionLevel: 9 }).toBuffer();
}
