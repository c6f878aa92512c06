import type { EstiloDeLinea, Lienzo } from './canvas.ts';
import {
  distancia,
  entre,
  type Intervalo,
  muestrear,
  type Punto,
  perpendicular,
  por,
  radianes,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import type { Color } from './theme.ts';

const SAMPLES_PER_CYCLE = 24;
/** Pixels of straight line that carry a photon's arrowhead. */
const PHOTON_NECK = 10;

export interface EstiloDeOnda extends EstiloDeLinea {
  /** In pixels. */
  amplitud?: number;
  /** The wavelength, in pixels. */
  longitud?: number;
}

/** Points, in pixels, of a wave along a segment; `offset` gives the displacement a fraction of the way along. */
function undulate(start: Punto, end: Punto, cycles: number, offset: (t: number) => number): Punto[] {
  const across = perpendicular(unitario(resta(end, start)));
  const steps = Math.ceil(SAMPLES_PER_CYCLE * Math.max(cycles, 2));
  return muestrear((t) => suma(entre(start, end, t), por(offset(t), across)), [0, 1], steps);
}

/** A sine wave from `a` to `b`, of so many `ciclos` or of a given `longitud`; `fase` is in degrees at `a`. */
export function trenDeOndas(
  d: Lienzo,
  a: Punto,
  b: Punto,
  { amplitud = 10, longitud = 30, ciclos, fase = 0, ...estilo }: EstiloDeOnda & { ciclos?: number; fase?: number } = {},
): void {
  const [start, end] = [d.aPixeles(a), d.aPixeles(b)];
  const cycles = ciclos ?? distancia(start, end) / longitud;
  const points = undulate(start, end, cycles, (t) => amplitud * Math.sin(radianes(360 * cycles * t + fase)));
  d.enPixeles.linea(points, { color: 'azul', ...estilo });
}

/** A photon's wavy arrow from `a` to `b`. Its label stands clear of the crests, above it unless told otherwise. */
export function foton(d: Lienzo, a: Punto, b: Punto, opciones: EstiloDeOnda = {}): void {
  const { amplitud = 4, longitud = 11, color = 'naranja', rotulo, hacia, en, letra, ...estilo } = opciones;
  const [start, tip] = [d.aPixeles(a), d.aPixeles(b)];
  const along = unitario(resta(tip, start));
  const neck = resta(tip, por(PHOTON_NECK, along));
  const cycles = distancia(start, neck) / longitud;
  // The wave dies away at both ends, so that it meets the arrowhead whatever its length.
  const envelope = (t: number) => Math.min(1, 2 * cycles * t, 2 * cycles * (1 - t));
  const points = undulate(start, neck, cycles, (t) => amplitud * envelope(t) * Math.sin(2 * Math.PI * cycles * t));
  d.enPixeles.linea([...points, tip], { color, flecha: 'final', ...estilo });
  d.segmento(a, b, { grosor: 0, color, rotulo, hacia, en, letra });
}

/** The wavelengths that the eye sees, in nanometres. */
export const VISIBLE: Intervalo = [380, 750];

/** Wavelength in nanometres, then red, green and blue. */
const SPECTRUM = [
  [380, 80, 0, 120],
  [410, 115, 20, 210],
  [445, 45, 45, 245],
  [470, 0, 115, 255],
  [490, 0, 195, 225],
  [515, 0, 200, 80],
  [550, 110, 215, 0],
  [580, 255, 220, 0],
  [605, 255, 135, 0],
  [640, 245, 30, 10],
  [700, 205, 0, 0],
  [750, 120, 0, 0],
];

/** The colour of light of so many nanometres; beyond the visible range, that of its nearer end. */
export function colorDeLongitud(nanometros: number): Color {
  const nm = Math.max(VISIBLE[0], Math.min(VISIBLE[1], nanometros));
  const next = SPECTRUM.findIndex(([stop], i) => i > 0 && stop >= nm);
  const [[from, ...low], [to, ...high]] = SPECTRUM.slice(next - 1);
  const channels = low.map((value, i) => Math.round(value + ((high[i] - value) * (nm - from)) / (to - from)));
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export interface EstiloDeEspectro {
  /** Nanometres at the left and right edges, in either order. */
  rango?: Intervalo;
  /** Bright lines on black, in nanometres. */
  emision?: readonly number[];
  /** Dark lines on the continuous spectrum, in nanometres. */
  absorcion?: readonly number[];
}

/** A spectrum between its lower left and upper right corners. Returns the x at which a wavelength falls. */
export function bandaEspectral(
  d: Lienzo,
  [izquierda, abajo]: Punto,
  [derecha, arriba]: Punto,
  { rango = VISIBLE, emision, absorcion = [] }: EstiloDeEspectro = {},
): (nanometros: number) => number {
  const x = (nm: number) => izquierda + ((derecha - izquierda) * (nm - rango[0])) / (rango[1] - rango[0]);
  const fill = (from: number, to: number, relleno: Color) =>
    d.rectangulo([from, abajo], [to, arriba], { relleno, opacidad: 1, grosor: 0 });
  const [pixel] = d.desplazar([0, 0], [1, 0]);
  const line = (nm: number, color: Color) => fill(x(nm) - pixel, x(nm) + pixel, color);

  if (emision) fill(izquierda, derecha, '#101418');
  // Each stripe runs on to the right edge, under the next ones, so that no seam shows between them.
  else for (const nm of muestrear((t) => t, rango).slice(0, -1)) fill(x(nm), derecha, colorDeLongitud(nm));
  for (const nm of emision ?? []) line(nm, colorDeLongitud(nm));
  for (const nm of absorcion) line(nm, '#101418');
  d.rectangulo([izquierda, abajo], [derecha, arriba], { grosor: 0.8 });
  return x;
}
