import type { EstiloDeLinea, Lienzo, Rotulado } from './canvas.ts';
import {
  argumento,
  medio,
  ORIGEN,
  type Punto,
  perpendicular,
  polar,
  por,
  puntosDeArco,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import { BRUJULA } from './placement.ts';
import type { Color, Estilo } from './theme.ts';

/** The unit direction from `a` to `b` as it looks on the sheet. */
const heading = (d: Lienzo, a: Punto, b: Punto): Punto => unitario(resta(d.aPixeles(b), d.aPixeles(a)));

export interface EstiloDeAngulo extends Omit<EstiloDeLinea, 'en' | 'hacia'> {
  /** In pixels. */
  radio?: number;
}

/** Marks the angle at `vertice`, anticlockwise from the side through `desde` to the side through `hasta`. */
export function angulo(d: Lienzo, desde: Punto, vertice: Punto, hasta: Punto, estilo: EstiloDeAngulo = {}): void {
  const { radio = 20, rotulo, letra, relleno, ...trazo } = estilo;
  const centre = d.aPixeles(vertice);
  const start = argumento(heading(d, vertice, desde));
  const sweep = (argumento(heading(d, vertice, hasta)) - start + 360) % 360;
  const arc = puntosDeArco(centre, radio, [start, start + sweep]);
  if (relleno) d.enPixeles.poligono([centre, ...arc], { relleno, grosor: 0 });
  d.enPixeles.linea(arc, { grosor: 1.2, ...trazo });
  if (!rotulo) return;
  // A narrow angle has room for its name only further out.
  const spots = [8, 11, 14, 18, 23, 29, 36].flatMap((beyond) =>
    [0.5, 0.35, 0.65].map((share) => ({
      anchor: polar(radio + beyond, start + share * sweep, centre),
      toward: BRUJULA.c,
    })),
  );
  d.sheet.label(rotulo, spots, { color: estilo.color, ...letra });
}

/** The small square at `vertice`; in a projection it slants with its sides. */
export function anguloRecto(
  d: Lienzo,
  a: Punto,
  vertice: Punto,
  b: Punto,
  estilo: Estilo & { lado?: number } = {},
): void {
  const corner = d.aPixeles(vertice);
  const [u, v] = [a, b].map((end) => por(estilo.lado ?? 7, heading(d, vertice, end)));
  d.enPixeles.linea([suma(corner, u), suma(corner, u, v), suma(corner, v)], { grosor: 'fino', ...estilo });
}

export interface EstiloDeCota extends Rotulado {
  color?: Color;
  /** Pixels between the measured points and the mark: to the left of A→B, or to its right if negative. */
  aparte?: number;
}

/** A dimension line between `a` and `b`, with extension lines when it stands apart from them. */
export function cota(d: Lienzo, a: Punto, b: Punto, { aparte = 0, ...estilo }: EstiloDeCota = {}): void {
  const side = por(aparte < 0 ? -1 : 1, perpendicular(heading(d, a, b)));
  const away = (punto: Punto, pixels: number) => d.desplazar(punto, por(pixels, side));
  const gap = Math.abs(aparte);
  if (gap > 0) for (const end of [a, b]) d.segmento(away(end, 2), away(end, gap + 3), { color: 'gris', grosor: 0.8 });
  const hacia = gap > 0 ? argumento(side) : undefined;
  d.segmento(away(a, gap), away(b, gap), { grosor: 'fino', flecha: 'ambas', hacia, ...estilo });
}

/** A curly brace from `a` to `b` that points to the left of A→B, with its label at the point. */
export function llave(d: Lienzo, a: Punto, b: Punto, { aparte = 3, rotulo, color, letra }: EstiloDeCota = {}): void {
  const curl = 4;
  const along = heading(d, a, b);
  const out = perpendicular(along);
  const [start, end] = [a, b].map((punto) => suma(d.aPixeles(punto), por(aparte, out)));
  const middle = medio(start, end);
  const at = (base: Punto, [x, y]: Punto) => suma(base, por(x, along), por(y, out));
  const quarter = (base: Punto, centre: Punto, from: number, to: number) =>
    puntosDeArco(ORIGEN, curl, [from, to]).map((point) => at(base, suma(centre, point)));
  const outline = [
    ...quarter(start, [curl, 0], 180, 90),
    ...quarter(middle, [-curl, 2 * curl], 270, 360),
    ...quarter(middle, [curl, 2 * curl], 180, 270),
    ...quarter(end, [-curl, 0], 90, 0),
  ];
  d.enPixeles.linea(outline, { color, grosor: 'fino' });
  if (rotulo) d.enPixeles.rotulo(rotulo, at(middle, [0, 2 * curl]), argumento(out), { color, ...letra });
}

/** The short strokes across a segment that tell it equals another. */
export function marcaDeIgualdad(d: Lienzo, a: Punto, b: Punto, trazos = 1, estilo: Estilo = {}): void {
  const along = heading(d, a, b);
  const across = por(4, perpendicular(along));
  for (let i = 0; i < trazos; i++) {
    const centre = suma(d.aPixeles(medio(a, b)), por(3 * (i - (trazos - 1) / 2), along));
    d.enPixeles.segmento(resta(centre, across), suma(centre, across), { grosor: 'fino', ...estilo });
  }
}
