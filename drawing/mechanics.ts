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
  radianes,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import { angulo } from './marks.ts';
import type { Color, Estilo } from './theme.ts';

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

/** Each kind of force keeps its colour throughout the book. */
export const COLOR_DE_FUERZA = {
  peso: 'azul',
  normal: 'verde',
  rozamiento: 'rojo',
  tension: 'naranja',
  aplicada: 'morado',
} as const satisfies Record<string, Color>;

/** The force `vector` applied at `punto`, named at its tip or, failing that, beside it. Returns the tip. */
export function fuerza(
  d: Lienzo,
  tipo: keyof typeof COLOR_DE_FUERZA,
  punto: Punto,
  vector: Punto,
  rotulo?: string,
  estilo: EstiloDeLinea = {},
): Punto {
  const tip = suma(punto, vector);
  d.vector(punto, tip, { color: COLOR_DE_FUERZA[tipo], rotulo, en: [1, 0.85, 0.7, 0.5], ...estilo });
  return tip;
}

export function cuerda(d: Lienzo, ...puntos: Punto[]): void {
  d.linea(puntos, { color: '#8d6e63', grosor: 1.3 });
}

/**
 * A wedge that rises to the right from `pie`, its angle marked if it has a name.
 * Returns the point of the slope a fraction of the way up.
 */
export function planoInclinado(
  d: Lienzo,
  pie: Punto,
  base: number,
  inclinacion: number,
  rotulo?: string,
): (fraccion: number) => Punto {
  const corner = suma(pie, [base, 0]);
  const top = suma(corner, [0, base * Math.tan(radianes(inclinacion))]);
  d.poligono([pie, corner, top], { color: 'gris', relleno: 'gris' });
  if (rotulo) angulo(d, corner, pie, top, { rotulo, radio: 24 });
  return (fraccion) => entre(pie, top, fraccion);
}

/** Points from a flat list of coordinates. */
const outline = (...xy: number[]): Punto[] => xy.flatMap((x, i): Punto[] => (i % 2 ? [] : [[x, xy[i + 1]]]));

// A car one unit long, facing right, its wheels on y = 0.
const CAR_BODY = outline(
  -0.5,
  0.08,
  -0.5,
  0.22,
  -0.36,
  0.25,
  -0.25,
  0.39,
  0.09,
  0.39,
  0.25,
  0.25,
  0.47,
  0.2,
  0.5,
  0.08,
);
const CAR_WINDOWS = [
  outline(-0.29, 0.25, -0.22, 0.35, -0.09, 0.35, -0.09, 0.25),
  outline(-0.05, 0.25, -0.05, 0.35, 0.07, 0.35, 0.18, 0.25),
];
const CAR_WHEEL = { x: 0.29, radius: 0.09 };

/** A car seen from the side, standing on `apoyo`; a negative `largo` makes it face left. Returns its centre. */
export function coche(d: Lienzo, apoyo: Punto, largo: number, color: Color = 'azul'): Punto {
  const car = d.marco(apoyo, [largo, Math.abs(largo)]);
  car.poligono(CAR_BODY, { color, relleno: color, opacidad: 0.3, opaco: true, grosor: 1.2 });
  for (const pane of CAR_WINDOWS) car.poligono(pane, { color, relleno: 'blanco', opacidad: 1, grosor: 0.8 });
  for (const x of [-CAR_WHEEL.x, CAR_WHEEL.x]) {
    const hub: Punto = [x, CAR_WHEEL.radius];
    car.circulo(hub, CAR_WHEEL.radius, { relleno: 'tinta', opacidad: 1, grosor: 0 });
    car.circulo(hub, 0.4 * CAR_WHEEL.radius, { relleno: 'blanco', opacidad: 1, grosor: 0 });
  }
  return suma(apoyo, [0, 0.2 * Math.abs(largo)]);
}

// The right half of a person one unit tall, from the neck down the arm and round the leg.
const HALF_PERSON = [
  ...outline(0.1, 0.81, 0.15, 0.77, 0.19, 0.46, 0.14, 0.45, 0.1, 0.69),
  ...outline(0.095, 0.45, 0.1, 0, 0.025, 0, 0.005, 0.42),
];

/** A person standing on `apoyo`, seen from the front. Returns the centre of mass. */
export function persona(d: Lienzo, apoyo: Punto, alto: number, estilo: Estilo = {}): Punto {
  const person = d.marco(apoyo, alto);
  const look = { ...CUERPO, grosor: 'fino', ...estilo } as const;
  person.poligono([...HALF_PERSON, ...HALF_PERSON.map(([x, y]): Punto => [-x, y]).reverse()], look);
  person.circulo([0, 0.915], 0.085, look);
  return suma(apoyo, [0, 0.56 * alto]);
}
