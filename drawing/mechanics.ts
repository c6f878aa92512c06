import type { EstiloDeLinea, Lienzo, Rotulado } from './canvas.ts';
import {
  distancia,
  entre,
  esquinas,
  girar,
  muestrear,
  type Punto,
  perpendicular,
  polar,
  por,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import type { Estilo } from './theme.ts';

const HATCH_STEP = 6;
const HATCH_DEPTH = 5;

/** The look of a solid body. */
export const CUERPO = { relleno: 'gris', opacidad: 0.18, opaco: true } as const satisfies Estilo;

/** A fixed surface, hatched to the right of A→B: a floor runs left to right, a ceiling right to left. */
export function suelo(d: Lienzo, a: Punto, b: Punto): void {
  const [start, end] = [d.aPixeles(a), d.aPixeles(b)];
  const along = unitario(resta(end, start));
  const slant = por(-HATCH_DEPTH, suma(along, perpendicular(along)));
  for (let at = HATCH_DEPTH; at <= distancia(start, end); at += HATCH_STEP) {
    const foot = suma(start, por(at, along));
    d.enPixeles.segmento(foot, suma(foot, slant), { color: 'gris', grosor: 0.8 });
  }
  d.segmento(a, b);
}

/** A block whose base is centred on `apoyo`, on a slope of `inclinacion` degrees. Returns its centre. */
export function caja(
  d: Lienzo,
  apoyo: Punto,
  [ancho, alto]: Punto,
  { inclinacion = 0, ...estilo }: Estilo & Omit<Rotulado, 'en'> & { inclinacion?: number } = {},
): Punto {
  const corners = esquinas([-ancho / 2, 0], [ancho / 2, alto]).map((corner) => suma(apoyo, girar(corner, inclinacion)));
  d.poligono(corners, { ...CUERPO, ...estilo });
  return polar(alto / 2, inclinacion + 90, apoyo);
}

/** A coil spring from `a` to `b`; `radio` is in pixels. */
export function muelle(
  d: Lienzo,
  a: Punto,
  b: Punto,
  { espiras = 7, radio = 6, ...estilo }: EstiloDeLinea & { espiras?: number; radio?: number } = {},
): void {
  const [start, end] = [d.aPixeles(a), d.aPixeles(b)];
  const along = unitario(resta(end, start));
  const loop = 0.6 * radio;
  const [first, last] = [suma(start, por(5, along)), suma(end, por(-5 - 2 * loop, along))];
  const turns = espiras + 0.5;
  const coil = muestrear(
    (t) => {
      const [cos, sin] = polar(1, 360 * turns * t);
      return suma(entre(first, last, t), por(loop * (1 - cos), along), por(radio * sin, perpendicular(along)));
    },
    [0, 1],
    Math.round(24 * turns),
  );
  d.enPixeles.linea([start, ...coil, end], { grosor: 1.2, ...estilo });
}

export function polea(d: Lienzo, centro: Punto, radio: number): void {
  d.circulo(centro, radio, CUERPO);
  d.punto(centro, { radio: 2 });
}
