/*
 * Draws the cover motifs as SVG strings, made once when the module loads. Points given as pairs
 * have y up, as in mathematics, and `through` and `dot` flip them; paths written out by hand are
 * already y down. The circle and the wave share RADIUS, ANGLE and one origin, so they must be
 * placed together for the dashed line to join them.
 */
import { muestrear, type Punto, polar, radianes } from '../../drawing/geometry.ts';

// Line drawings in white and gold for a dark ground. Each fills a circle of radius 50 about the origin.
export const GOLD = '#ffc94d';

const RADIUS = 42;
const ANGLE = 55;

const pen = (shapes: string): string =>
  `<g fill="none" stroke="white" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`;
/**
 * The points [3, 4] and [5, 0] become "M3 -4L5 0".
 */
const through = (points: readonly Punto[]): string => `M${points.map(([x, y]) => `${x} ${-y}`).join('L')}`;
const dot = ([x, y]: Punto, radius: number, colour = GOLD): string =>
  `<circle cx="${x}" cy="${-y}" r="${radius}" fill="${colour}" stroke="none"/>`;

const tip = polar(RADIUS, ANGLE);

export const unitCircle = pen(`<path d="M-50 0H50M0-50V50" stroke-width="0.7"/><circle r="${RADIUS}"/>
  <path d="${through([[0, 0], tip, [tip[0], 0]])}z" fill="${GOLD}" fill-opacity="0.3" stroke="${GOLD}"/>
  <path d="${through(muestrear((angle) => polar(11, angle), [0, ANGLE], 12))}" stroke-width="1"/>${dot(tip, 3.2)}`);

const [WAVE_START, WAVELENGTH] = [56, 120];
/**
 * A full turn spans WAVELENGTH: 90 degrees lies at x = 56 + 30 = 86, at the full height of 42.
 */
const onWave = (angle: number): Punto => [WAVE_START + (WAVELENGTH * angle) / 360, RADIUS * Math.sin(radianes(angle))];

/** The sine that the circle unrolls to its right, with the area of its first arch shaded. */
export const sineWave = pen(`<path d="M50 0h${WAVELENGTH + 12}" stroke-width="0.7"/>
  <path d="${through(muestrear(onWave, [0, 180]))}" fill="white" fill-opacity="0.16" stroke="none"/>
  <path d="${through([tip, onWave(ANGLE)])}" stroke-width="0.8" stroke-dasharray="2.5 3"/>
  <path d="${through(muestrear(onWave, [0, 360]))}" stroke-width="2.2"/>
  <path d="${through([onWave(ANGLE), [onWave(ANGLE)[0], 0]])}" stroke="${GOLD}"/>${dot(onWave(ANGLE), 3.2)}`);

const ORBIT = { long: 49, short: 18 };
/**
 * The point at parameter 28 degrees of the ellipse, so it sits on the line; drawn inside the
 * rotated group, it turns with its orbit.
 */
const electron = dot([ORBIT.long * Math.cos(radianes(28)), ORBIT.short * Math.sin(radianes(28))], 3.4);
const orbit = (angle: number): string =>
  `<g transform="rotate(${angle})"><ellipse rx="${ORBIT.long}" ry="${ORBIT.short}"/>${electron}</g>`;
const nucleons = [0, 60, 120, 180, 240, 300].map((angle, i) => dot(polar(6, angle), 3.6, i % 2 ? 'white' : GOLD));

export const atom = pen([30, 150, 270].map(orbit).join('') + nucleons.join('') + dot([0, 0], 3.6));

/**
 * The liquid comes first so that the outline is drawn over it. `dot` flips y, so [-11, -33] lands
 * 33 below the centre, inside the liquid.
 */
export const flask = pen(`
  <path d="M-22 12q11-5 22 0t22 0l14 27q3 8-5 8h-62q-8 0-5-8z" fill="${GOLD}" fill-opacity="0.9" stroke="none"/>
  <path d="M-14-42h28M-10-42v30l-26 51q-3 8 5 8h62q8 0 5-8L10-12v-30"/>
  <path d="M10-32H5m5 8H5m5 8H5" stroke-width="1"/>
  <g stroke-width="1.1"><circle cx="4" cy="1" r="3"/><circle cx="-4" cy="-9" r="2"/>
  <circle cx="-2" cy="-49" r="2.6"/></g>
  ${dot([-11, -33], 3.4, 'white')}${dot([9, -25], 2.4, 'white')}${dot([17, -38], 1.8, 'white')}`);
