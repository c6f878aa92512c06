// Orbitals as they are drawn at school: lobes, and boxes with an arrow for each electron.
import type { Lienzo } from './canvas.ts';
import { distancia, entre, muestrear, type Punto, perpendicular, por, resta, suma, unitario } from './geometry.ts';
import type { Color, Estilo } from './theme.ts';

/** The greatest value of sin t · sin(t/2), the profile of a lobe. */
const PROFILE_PEAK = 4 / (3 * Math.sqrt(3));
const USUAL_WIDTH = 0.66;

export interface EstiloDeLobulo extends Estilo {
  /** At its widest, in the units of the canvas; by default in proportion to its length. */
  ancho?: number;
}

/** The look of an orbital of any shape. It is translucent, so that an overlap shows darker. */
export const nube = (color: Color = 'azul'): Estilo => ({ color, relleno: color, opacidad: 0.22, grosor: 'fino' });

/** A drop with its point at the nucleus. */
export function lobulo(d: Lienzo, nucleo: Punto, punta: Punto, opciones: EstiloDeLobulo = {}): void {
  const { ancho = USUAL_WIDTH * distancia(nucleo, punta), ...estilo } = opciones;
  const across = por(ancho / 2 / PROFILE_PEAK, perpendicular(unitario(resta(punta, nucleo))));
  const at = (t: number) =>
    suma(entre(nucleo, punta, (1 - Math.cos(t)) / 2), por(Math.sin(t) * Math.sin(t / 2), across));
  d.poligono(muestrear(at, [0, 2 * Math.PI], 60), { ...nube(estilo.color), ...estilo });
}

/** Two opposite lobes, one of which ends at `punta`. */
export function orbitalP(d: Lienzo, nucleo: Punto, punta: Punto, estilo: EstiloDeLobulo = {}): void {
  for (const side of [1, -1]) lobulo(d, nucleo, entre(nucleo, punta, side), estilo);
}

/** A subshell filled by Hund's rule: unit boxes from the lower left corner `esquina`, with its name below. */
export function cajas(
  d: Lienzo,
  esquina: Punto,
  orbitales: number,
  electrones: number,
  { rotulo = '', color = 'azul' as Color } = {},
): void {
  if (electrones > 2 * orbitales) throw new Error(`${electrones} electrons do not fit in ${orbitales} orbitals`);
  for (let i = 0; i < orbitales; i++) {
    const box = d.marco(suma(esquina, [i, 0]));
    const arrow = (x: number, from: number) => box.vector([x, from], [x, 1 - from], { color, grosor: 1.1 });
    const paired = electrones > orbitales + i;
    box.rectangulo([0, 0], [1, 1], { grosor: 'fino' });
    if (electrones > i) arrow(paired ? 0.33 : 0.5, 0.15);
    if (paired) arrow(0.67, 0.85);
  }
  if (rotulo) d.rotulo(rotulo, suma(esquina, [orbitales / 2, 0]), 's');
}
