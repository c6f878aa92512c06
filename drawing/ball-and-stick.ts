// Ball-and-stick models, projected from their true shapes. Lengths are in pixels.
import { distancia, entre, grados, perpendicular, por, radianes, resta, suma, unitario } from './geometry.ts';
import { lobulo } from './orbitals.ts';
import { bola } from './particles.ts';
import { type Espacio, entre3, escalar3, modulo3, type Punto3, resta3, suma3 } from './space.ts';
import { ATOM_COLOURS, type Color } from './theme.ts';

/** A pale ball takes its symbol in ink. */
const ELEMENTS = {
  H: { radius: 8, pale: true },
  Be: { radius: 11, pale: true },
  B: { radius: 10.5, pale: true },
  C: { radius: 10.5, pale: false },
  N: { radius: 10.5, pale: false },
  O: { radius: 10, pale: false },
  F: { radius: 9, pale: true },
  P: { radius: 11, pale: true },
  S: { radius: 11, pale: true },
  Cl: { radius: 10, pale: true },
} as const satisfies Record<string, { radius: number; pale: boolean }>;

export type SimboloDeModelo = keyof typeof ELEMENTS;

export interface Bola {
  readonly simbolo: SimboloDeModelo;
  readonly en: Punto3;
  readonly color?: Color;
}

export interface Varilla {
  readonly de: Bola;
  readonly a: Bola;
  readonly orden?: number;
  /** Drawn as the arrow of its dipole. */
  readonly dipolo?: boolean;
}

export interface Lobulo {
  readonly de: Bola;
  /** From the nucleus to the tip. */
  readonly hacia: Punto3;
  readonly color?: Color;
  /** Shows the two electrons of a lone pair. */
  readonly par?: boolean;
}

export interface Modelo {
  readonly bolas: readonly Bola[];
  readonly varillas: readonly Varilla[];
  readonly lobulos?: readonly Lobulo[];
}

const STICK = { width: 3.6, edge: 1.2, spacing: 5, color: '#c3cdd3' } as const;
const LOBE_WIDTH = 0.62;
const PAIR = { along: 0.72, apart: 2.8, radius: 1.7 };

export const ANGULO_TETRAEDRICO = grados(Math.acos(-1 / 3));

/** The direction `polar` degrees from the z axis and `azimut` degrees round from the x axis. */
export function direccion(polar: number, azimut = 90): Punto3 {
  const [p, a] = [radianes(polar), radianes(azimut)];
  return [Math.sin(p) * Math.cos(a), Math.sin(p) * Math.sin(a), Math.cos(p)];
}

/** Directions evenly spread round the z axis, the first in the yz plane. */
export const corona = (cuantas: number, polar: number): Punto3[] =>
  Array.from({ length: cuantas }, (_, i) => direccion(polar, 90 + (360 * i) / cuantas));

/** Two or three downward directions that make this angle with one another. */
export function patas(cuantas: 2 | 3, angulo: number): Punto3[] {
  const opening = Math.asin(Math.sin(radianes(angulo / 2)) / Math.sin(Math.PI / cuantas));
  return corona(cuantas, 180 - grados(opening));
}

/** Where so many equal groups of electrons stand around an atom. */
export const DIRECCIONES = {
  lineal: corona(2, 90),
  trigonal: [direccion(0), ...patas(2, 120)],
  tetraedrica: [direccion(0), ...patas(3, ANGULO_TETRAEDRICO)],
  bipiramidal: [direccion(0), ...corona(3, 90), direccion(180)],
  octaedrica: [direccion(0), ...corona(4, 90), direccion(180)],
};

function drawStick(e: Espacio, { de, a, orden = 1, dipolo }: Varilla, size: number): void {
  // It runs between the outlines of its balls, so that it never covers a symbol.
  const outline = (ball: Bola, other: Bola) => {
    const [from, to] = [e.p(ball.en), e.p(other.en)];
    return entre(from, to, (size * ELEMENTS[ball.simbolo].radius) / distancia(from, to));
  };
  const [start, end] = [outline(de, a), outline(a, de)];
  if (dipolo) {
    e.d.vector(start, end, { deFondo: true });
    return;
  }
  const across = perpendicular(unitario(resta(end, start)));
  const width = (STICK.width * Math.sqrt(size)) / Math.sqrt(orden);
  for (let k = 0; k < orden; k++) {
    const ends = [start, end].map((point) => suma(point, por((k - (orden - 1) / 2) * STICK.spacing, across)));
    e.d.linea(ends, { grosor: width + STICK.edge, color: '#5f7079', deFondo: true });
    e.d.linea(ends, { grosor: width, color: STICK.color, deFondo: true });
  }
}

function drawLobe(e: Espacio, { de, hacia, color = 'azul', par }: Lobulo): void {
  const [nucleus, tip] = [e.p(de.en), e.p(suma3(de.en, hacia))];
  lobulo(e.d, nucleus, tip, { color, ancho: LOBE_WIDTH * modulo3(hacia), opaco: true, deFondo: true });
  const across = por(PAIR.apart, perpendicular(unitario(resta(tip, nucleus))));
  for (const side of par ? [-1, 1] : []) {
    e.d.punto(suma(entre(nucleus, tip, PAIR.along), por(side, across)), { color, radio: PAIR.radius });
  }
}

function drawBall(e: Espacio, { simbolo, en, color }: Bola, size: number): void {
  const look = ELEMENTS[simbolo];
  bola(e.d, e.p(en), size * look.radius, color ?? ATOM_COLOURS[simbolo]);
  if (size >= 1)
    e.d.rotulo(simbolo, e.p(en), 'c', { cuerpo: 11, negrita: true, color: look.pale ? 'tinta' : 'blanco' });
}

/** Paints from the back forwards. Balls of a `tamano` under 1 are too small to carry their symbols. */
export function modelo(e: Espacio, { bolas, varillas, lobulos = [] }: Modelo, tamano = 1): void {
  // Rounded, so that at one depth the order is that of this list: sticks and lobes under their balls.
  const piece = (at: Punto3, draw: () => void) => ({ depth: Math.round(escalar3(at, e.ojo)), draw });
  const pieces = [
    ...varillas.map((one) => piece(entre3(one.de.en, one.a.en, 0.5), () => drawStick(e, one, tamano))),
    ...lobulos.map((one) => piece(one.de.en, () => drawLobe(e, one))),
    ...bolas.map((one) => piece(one.en, () => drawBall(e, one, tamano))),
  ];
  for (const { draw } of pieces.sort((a, b) => a.depth - b.depth)) draw();
}

/** Sticks between every two balls that are `longitud` apart: the bonds of a crystal. */
export const entreVecinas = (bolas: readonly Bola[], longitud: number): Varilla[] =>
  bolas.flatMap((de, i) =>
    bolas
      .slice(0, i)
      .filter((a) => Math.abs(modulo3(resta3(a.en, de.en)) / longitud - 1) < 0.01)
      .map((a) => ({ de, a })),
  );
