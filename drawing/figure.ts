import { Lienzo } from './canvas.ts';
import { ORIGEN } from './geometry.ts';
import type { Figura, Lamina } from './picture.ts';
import { type Composition, Sheet } from './sheet.ts';

export interface Medidas {
  /** The width at which the figure is meant to be seen on a phone, in page pixels. */
  ancho: number;
  /** Keeps a tall figure from outgrowing this height; it is then centred in its width. */
  altoMaximo?: number;
  /** Pixels to a unit, for drawings that must share one scale. Without it the drawing fills the width. */
  escala?: number;
  /** Image pixels to a page pixel, for a picture meant to be zoomed into. */
  densidad?: number;
}

type Dibujo = (d: Lienzo) => void;

const MARGIN = 3;
const FIRST_SCALE = 40;
const FITTING_ROUNDS = 14;

/**
 * Declares a figure; `nombre` is its file name, PNG unless it has an ending. The drawing is repeated at
 * several scales until it fits, labels included, so it must do nothing but draw.
 */
export function figura(nombre: string, medidas: Medidas, dibujo: Dibujo): Figura {
  return {
    archivo: nombre.includes('.') ? nombre : `${nombre}.png`,
    ancho: medidas.ancho,
    densidad: medidas.densidad,
    dibujar: () => frame(medidas.escala ? drawAt(medidas.escala, dibujo) : fit(medidas, dibujo), medidas),
  };
}

function drawAt(scale: number, dibujo: Dibujo): Composition {
  const sheet = new Sheet();
  dibujo(new Lienzo(sheet, { origin: ORIGEN, scale: [scale, scale] }));
  return sheet.compose();
}

/** How much of the room a drawing takes: 1 is a perfect fit. */
function share({ box }: Composition, { ancho, altoMaximo = Infinity }: Medidas): number {
  return Math.max((box.right - box.left) / (ancho - 2 * MARGIN), (box.top - box.bottom) / (altoMaximo - 2 * MARGIN));
}

function fit(medidas: Medidas, dibujo: Dibujo): Composition {
  let [scale, tooLarge] = [FIRST_SCALE, Infinity];
  let best: { scale: number; drawn: Composition } | undefined;
  for (let round = 1; ; round++) {
    const drawn = drawAt(scale, dibujo);
    const taken = share(drawn, medidas);
    if (taken <= 1) best = { scale, drawn };
    else tooLarge = scale;
    if ((taken <= 1 && taken > 0.985) || round === FITTING_ROUNDS) return best?.drawn ?? drawn;
    // Labels keep their size and may change sides, so the proportional guess is kept between known bounds.
    const [guess, fitting] = [(0.995 * scale) / taken, best?.scale ?? 0];
    scale = guess > fitting && guess < tooLarge ? guess : (fitting + tooLarge) / 2;
  }
}

function frame(drawn: Composition, medidas: Medidas): Lamina {
  const { box } = drawn;
  const overflow = `it leaves the canvas: ${Math.ceil(box.right - box.left + 2 * MARGIN)} px wide at the least`;
  const faults = share(drawn, medidas) > 1 ? [overflow] : drawn.faults;
  const height = Math.ceil(box.top - box.bottom + 2 * MARGIN);
  const corner = `${((box.left + box.right - medidas.ancho) / 2).toFixed(2)} ${(-box.top - MARGIN).toFixed(2)}`;
  const size = `width="${medidas.ancho}" height="${height}" viewBox="${corner} ${medidas.ancho} ${height}"`;
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${drawn.svg()}</svg>`,
    menorRotulo: drawn.smallestLabel,
    defectos: faults,
  };
}
