/*
 * Draws the figures on continuity. Those of single cases share the curve f, the point a and the
 * axes of plano, and differ in what happens at a; a filled dot marks a value that the function
 * takes and a hollow one a point left out. The piecewise and the oscillating function have axes of
 * their own.
 */
import { asintotaVertical, sobre } from '../../../drawing/graph-lines.ts';
import { cada, cota, ejes, figura, type Grafica, type Lienzo } from '../../../drawing/index.ts';
import { aTrozos } from './datos.ts';

const MEDIA_LINEA = { ancho: 155 };
const LLENO = { color: 'azul' } as const;
const HUECO = { color: 'azul', hueco: true } as const;

// One curve and one point for every case, so that only the discontinuity changes from a figure to the next.
const a = 2;
/**
 * f(a) is 1.9 and the curve stays between about 1 and 2.8, so even raised by 0.6 in saltoFinito it
 * fits under the top of the axes, 3.6.
 */
const f = (x: number) => 1.9 + 0.9 * Math.sin(0.8 * (x - a));
const [inicio, fin] = [0.3, 3.9];
const plano = (d: Lienzo): Grafica => ejes(d, { x: [-0.3, 4], y: [-0.3, 3.6] });

export const continua = figura('Continuidad01', { ancho: 180 }, (d) => {
  const g = plano(d);
  g.guias(sobre(f, a), { x: '$a$', y: '$f(a)$' });
  g.curva(f, { dominio: [inicio, fin], rotulo: '$f$' });
  g.punto(sobre(f, a), LLENO);
});

export const funcionATrozos = figura('Continuidad02', { ancho: 200 }, (d) => {
  const { primero, segundo, tercero, cambios } = aTrozos;
  const [union, salto] = cambios;
  const g = ejes(d, { x: [-3, 5], y: [-2, 6], rejilla: 1, marcasX: [-2, salto], marcasY: cada(1, [2, 5]) });
  g.curva(primero, { dominio: [g.x[0], union] });
  g.curva(segundo, { dominio: cambios });
  g.curva(tercero, { dominio: [salto, g.x[1]] });
  cota(g, sobre(segundo, salto), sobre(tercero, salto), { aparte: 12, color: 'rojo', rotulo: 'salto' });
  // One dot is enough at x = 0, where primero and segundo both give 1. At x = 2 the middle piece
  // owns the point, so (2, 5) is filled and (2, 2) hollow.
  g.punto(sobre(segundo, union), LLENO);
  g.punto(sobre(segundo, salto), LLENO);
  g.punto(sobre(tercero, salto), HUECO);
});

/**
 * Returns the axes so that valorDesplazado can add its point to them; sinValor passes the function
 * as it is.
 */
function curvaConHueco(d: Lienzo): Grafica {
  const g = plano(d);
  g.guias(sobre(f, a), { x: '$a$', y: '$L$' });
  g.curva(f, { dominio: [inicio, fin] });
  g.punto(sobre(f, a), HUECO);
  return g;
}

export const sinValor = figura('Continuidad03', MEDIA_LINEA, curvaConHueco);

export const valorDesplazado = figura('Continuidad04', MEDIA_LINEA, (d) => {
  curvaConHueco(d).punto([a, f(a) + 1.2], { ...LLENO, rotulo: '$f(a)$', hacia: 'o' });
});

export const saltoFinito = figura('Continuidad05', MEDIA_LINEA, (d) => {
  const izquierda = (x: number) => f(x) - 0.6;
  const derecha = (x: number) => f(x) + 0.6;
  const g = plano(d);
  g.guias(sobre(izquierda, a), { y: '$L_1$' });
  g.guias(sobre(derecha, a), { x: '$a$', y: '$L_2$' });
  g.curva(izquierda, { dominio: [inicio, a] });
  g.curva(derecha, { dominio: [a, fin] });
  g.punto(sobre(izquierda, a), HUECO);
  g.punto(sobre(derecha, a), LLENO);
});

export const saltoInfinito = figura('Continuidad06', MEDIA_LINEA, (d) => {
  const g = plano(d);
  asintotaVertical(g, a);
  g.rotulo('$a$', [a, 0], 'se');
  g.guias(sobre(f, a), { y: '$L_1$' });
  g.curva(f, { dominio: [inicio, a] });
  g.curva((x) => 0.4 + 0.6 / (x - a), { dominio: [a, fin] });
  g.punto(sobre(f, a), LLENO);
});

export const oscilante = figura('Continuidad07', { ancho: 240 }, (d) => {
  const g = ejes(d, { x: [-0.04, 0.6], y: [-1.25, 1.25], caja: [2, 1], marcasY: [-1, 1] });
  // Sampled in t = 1/x, a few turns at a time, so that the swings next to the axis reach their full height.
  const vueltas = 8 * Math.PI;
  // Each pass starts where the last one ended, so the curve is unbroken. It goes from x = 0.6 in
  // 16 passes to about x = 0.0025, short of the axis, where 1/x has no value.
  for (let t = 1 / g.x[1]; t < 400; t += vueltas) {
    g.parametrica((t) => [1 / t, Math.sin(t)], [t, t + vueltas], { grosor: 1.2 });
  }
});
