/*
 * Draws three figures about derivatives: a secant with a tangent, a tangent with its normal, and
 * the flat sheet from which a box is folded. The first two open axes with ejes and draw through g,
 * while the sheet goes straight on d. Second points, corners and folds are computed from the
 * function or from datos.ts, so the construction follows the data.
 */
import { sobre, tangente } from '../../../drawing/graph-lines.ts';
import {
  AUXILIAR,
  anguloRecto,
  cota,
  ejes,
  esquinas,
  figura,
  ORIGEN,
  type Punto,
  perpendicular,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { CORTE_OPTIMO, LADO, parabola } from './datos.ts';

export const secanteYTangente = figura('TeoriaDerivadas01', { ancho: 270 }, (d) => {
  const f = (x: number) => 1.3 + 0.2 * (x - 0.6) ** 2;
  const [a, b] = [1.4, 4.2];
  const [P, Q] = [sobre(f, a), sobre(f, b)];
  // Below Q at the height of P: with a = 1.4 and b = 4.2 it is (4.2, 1.428), so the segment from P
  // measures h = 2.8.
  const esquina: Punto = [b, f(a)];
  const g = ejes(d, { x: [-0.3, 5.6], y: [-0.3, 5.2] });
  g.guias(P, { x: '$a$', y: '$f(a)$' });
  g.guias(Q, { x: '$a + h$', y: '$f(a + h)$' });
  g.segmento(P, esquina, { ...AUXILIAR, rotulo: '$h$', hacia: 's' });
  g.curva(f, { dominio: [0.2, 5], rotulo: '$f$', en: 0.95, hacia: 'no' });
  g.recta(P, Q, { color: 'verde', grosor: 'normal', rotulo: 'secante', en: 0.88, hacia: 'se' });
  tangente(g, f, a, 4.2, { rotulo: 'tangente', en: 0.82, hacia: 'se' });
  g.punto(P, { rotulo: '$P$', hacia: 'n' });
  g.punto(Q, { rotulo: '$Q$', hacia: 'no' });
});

export const tangenteYNormal = figura('TeoriaDerivadas02', { ancho: 220 }, (d) => {
  const { f, derivada, a } = parabola;
  const P = sobre(f, a);
  // One step right raises the tangent by f'(a), so P plus this vector is a second point on it; the
  // perpendicular vector gives one on the normal.
  const direccion: Punto = [1, derivada(a)];
  const [enTangente, enNormal] = [suma(P, direccion), suma(P, perpendicular(direccion))];
  const g = ejes(d, { x: [-0.5, 6], y: [-1, 4.5], marcasX: [a], marcasY: [f(a)] });
  g.guias(P);
  g.curva(f, { rotulo: '$f$', en: 0.93, hacia: 'o' });
  g.recta(P, enTangente, { color: 'rojo', grosor: 'normal', rotulo: 'tangente', en: 0.75, hacia: 'se' });
  g.recta(enNormal, P, { color: 'verde', grosor: 'normal', rotulo: 'normal', en: 0.66, hacia: 'ne' });
  // (f'(a), -1) is perpendicular to (1, f'(a)), since f'(a) - f'(a) = 0, so this first point lies
  // on the normal.
  anguloRecto(g, [a + derivada(a), f(a) - 1], P, enTangente);
  g.punto(P);
});

export const caja = figura('TeoriaDerivadas03', { ancho: 220 }, (d) => {
  const [cerca, lejos] = [CORTE_OPTIMO, LADO - CORTE_OPTIMO];
  const pliegues = esquinas([cerca, cerca], [lejos, lejos]);
  d.rectangulo([cerca, 0], [lejos, LADO], { relleno: 'azul', grosor: 0 });
  d.rectangulo([0, cerca], [LADO, lejos], { relleno: 'azul', grosor: 0 });
  d.rectangulo(ORIGEN, [LADO, LADO], { color: 'azul' });
  for (const [i, vertice] of esquinas(ORIGEN, [LADO, LADO]).entries()) {
    // Pairs a sheet corner with the fold corner at the same index, so both esquinas calls must
    // list corners in the same order; otherwise a cut square would stretch across the sheet.
    d.rectangulo(vertice, pliegues[i], { color: 'rojo' });
  }
  d.poligono(pliegues, { color: 'azul', grosor: 'fino', trazo: 'discontinuo', rotulo: 'base' });
  cota(d, [0, LADO], [cerca, LADO], { aparte: 8, color: 'rojo', rotulo: '$x$' });
  cota(d, [cerca, LADO], [lejos, LADO], { aparte: 8, color: 'azul', rotulo: tex`y = ${LADO} - 2x` });
  cota(d, [lejos, LADO], [LADO, LADO], { aparte: 8, color: 'rojo', rotulo: '$x$' });
  cota(d, [LADO, LADO], [LADO, 0], { aparte: 8, rotulo: `${LADO} cm` });
});
