import type { Punto3 } from '../../../drawing/index.ts';
import type { Plano, Recta } from '../../kit/space-geometry.ts';

// One point, one plane and two skew lines serve the examples, so that a later panel can use an earlier result.
export const P: Punto3 = [4, 3, -1];
export const plano: Plano = { normal: [2, 1, -2], D: -4 };
export const r: Recta = { punto: [-1, 1, -1], director: [1, 2, 2] };
export const s: Recta = { punto: [0, 4, -3], director: [1, 0, 1] };
