import { polar } from '../../../drawing/index.ts';
import { CONSTANTES } from '../../kit/index.ts';

const { g } = CONSTANTES;

/** The later root of c + bt + at², which is the one that lies ahead. */
const raizPositiva = (c: number, b: number, a: number): number =>
  -b / (2 * a) + Math.sqrt(b ** 2 - 4 * a * c) / Math.abs(2 * a);

/** Car A starts from rest at the origin; car B is ahead of it at a steady speed. */
function perseguir(a: number, ventaja: number, v: number) {
  const t = raizPositiva(-ventaja, -v, a / 2);
  return { a, ventaja, v, t, x: ventaja + v * t };
}

/** The vertical motion of a body thrown from a height `y0`: when and where it tops out, and when it lands. */
const subirYCaer = (y0: number, v0y: number) => ({
  y0,
  v0y,
  y: (t: number) => y0 + v0y * t - (g * t ** 2) / 2,
  subida: v0y / g,
  yMax: y0 + v0y ** 2 / (2 * g),
  vuelo: raizPositiva(y0, v0y, -g / 2),
});

export function lanzar(y0: number, v0: number, angulo: number) {
  const [v0x, v0y] = polar(v0, angulo);
  return { v0, angulo, v0x, ...subirYCaer(y0, v0y) };
}

export const persecucion = perseguir(2, 24, 10);
export const pelota = subirYCaer(19.6, 14.7);
export const piedra = lanzar(15, 20, 30);
