/*
 * Draws molecules as overlapping shaded balls, singly or scattered through a rectangle. A table
 * gives each formula its atoms as offsets from the molecule's centre, in drawing order, since
 * later balls cover earlier ones. To fill a rectangle, the centres are first spread apart inside a
 * margin worked out from that table, and then one molecule is drawn at each.
 */
import type { Lienzo } from './canvas.ts';
import { distancia, girar, ORIGEN, type Punto, polar, por, resta, suma, unitario } from './geometry.ts';
import { ATOM_COLOURS, type Color } from './theme.ts';

/** In the units of the canvas. */
const RADII = { H: 0.36, He: 0.38, C: 0.54, N: 0.52, O: 0.5, Cl: 0.6 } as const;

type Atom = readonly [simbolo: keyof typeof RADII, centro: Punto];

const alone = (simbolo: Atom[0]): Atom[] => [[simbolo, ORIGEN]];
/**
 * Each offset uses the other atom's radius, so the larger ball sits nearer the origin. In HCl they
 * lie at -0.42 and 0.252, which is 0.672 apart while the radii add up to 0.96, so the balls
 * overlap.
 */
const pair = (a: Atom[0], b: Atom[0]): Atom[] => [
  [a, [-0.7 * RADII[b], 0]],
  [b, [0.7 * RADII[a], 0]],
];
const around = (simbolo: Atom[0], length: number, ...angles: number[]): Atom[] =>
  angles.map((angle) => [simbolo, polar(length, angle)]);

const HALF_WATER_ANGLE = 104.5 / 2;

/** Each molecule's atoms, from the farthest to the nearest. */
const MOLECULES = {
  He: alone('He'),
  C: alone('C'),
  O: alone('O'),
  H2: pair('H', 'H'),
  N2: pair('N', 'N'),
  O2: pair('O', 'O'),
  Cl2: pair('Cl', 'Cl'),
  HCl: pair('H', 'Cl'),
  CO: pair('C', 'O'),
  CO2: [...around('O', 0.75, 180), ...alone('C'), ...around('O', 0.75, 0)],
  H2O: [...alone('O'), ...around('H', 0.58, 270 - HALF_WATER_ANGLE, 270 + HALF_WATER_ANGLE)],
  NH3: [...around('H', 0.62, 200, 340), ...alone('N'), ...around('H', 0.48, 270)],
  CH4: [...around('H', 0.66, 90, 200, 340), ...alone('C'), ...around('H', 0.46, 280)],
} as const satisfies Record<string, readonly Atom[]>;

export type Molecula = keyof typeof MOLECULES;

const SHADES = 7;

/** A ball lit from the upper left. */
export function bola(d: Lienzo, centro: Punto, radio: number, color: Color): void {
  d.circulo(centro, radio, { relleno: color, opacidad: 1, grosor: 0.6 });
  // The discs shrink as they move towards the light, and none leaves the ball: the far edge of
  // each reaches (1 - depth / 2) * radio.
  for (let shade = 1; shade <= SHADES; shade++) {
    const depth = shade / (SHADES + 1);
    const glow = { relleno: 'blanco', opacidad: 0.04 + 0.2 * depth ** 2, grosor: 0 } as const;
    d.circulo(polar(0.5 * depth * radio, 125, centro), (1 - depth) * radio, glow);
  }
}

/** A space-filling model, about two units across. */
export function molecula(d: Lienzo, formula: Molecula, centro: Punto, { giro = 0, escala = 1 } = {}): void {
  const local = d.marco(centro, escala);
  for (const [simbolo, at] of MOLECULES[formula]) {
    bola(local, girar(at, giro), RADII[simbolo], ATOM_COLOURS[simbolo]);
  }
}

const SETTLING_ROUNDS = 80;

/** Scattered points that keep their distance, within a rectangle. The same seed gives the same points. */
export function dispersar(cuantos: number, [x0, y0]: Punto, [x1, y1]: Punto, semilla = 1): Punto[] {
  // The seed must not be 0, which would hold `state` at 0 and every point in one corner.
  let state = semilla * 7919;
  const random = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  const inside = ([x, y]: Punto): Punto => [Math.max(x0, Math.min(x1, x)), Math.max(y0, Math.min(y1, y))];
  // The factor is wider for few points: 1.45 for 4 of them, 1.01 for 100.
  const spacing = Math.sqrt(((x1 - x0) * (y1 - y0)) / cuantos) * (0.9 + 1.1 / Math.sqrt(cuantos));
  let points = Array.from({ length: cuantos }, (): Punto => [x0 + random() * (x1 - x0), y0 + random() * (y1 - y0)]);
  for (let round = 0; round < SETTLING_ROUNDS; round++) {
    // Pushes are worked out from the previous round's positions. With a spacing of 2.9, two points
    // 1.9 apart each move 0.4. A gap of 0 is the point itself or a duplicate, with no direction to
    // push in.
    points = points.map((point, _, all) => {
      const pushes = all.flatMap((other) => {
        const gap = distancia(point, other);
        return gap > 0 && gap < spacing ? [por(0.4 * (spacing - gap), unitario(resta(point, other)))] : [];
      });
      return inside(suma(point, ...pushes));
    });
  }
  return points;
}

const GOLDEN_ANGLE = 137.5;

/** Fills a rectangle with so many molecules of each kind, turned every way. */
export function gas(
  d: Lienzo,
  esquina: Punto,
  opuesta: Punto,
  mezcla: Partial<Record<Molecula, number>>,
  { escala = 1, semilla = 1 } = {},
): void {
  const formulas = (Object.keys(mezcla) as Molecula[]).flatMap((one) => Array<Molecula>(mezcla[one] ?? 0).fill(one));
  // Turning a molecule keeps its atoms' distances from the centre, so this reach holds for any
  // `giro`; for H2 it is 0.252 + 0.36 = 0.612.
  const reach = Math.max(
    ...formulas.flatMap((one) => MOLECULES[one].map(([simbolo, at]) => distancia(at, ORIGEN) + RADII[simbolo])),
  );
  const margin = por(escala * (reach + 0.2), [1, 1]);
  dispersar(formulas.length, suma(esquina, margin), resta(opuesta, margin), semilla).forEach((centro, i) => {
    molecula(d, formulas[i], centro, { giro: GOLDEN_ANGLE * (i + semilla), escala });
  });
}
