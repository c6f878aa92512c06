/*
 * Draws the three figures of the topic: the example's scatter plot, four sample charts of
 * correlation, and the two regression lines. The first and last share their axes and data, so they
 * can be compared directly; the second makes up its own points.
 */
import { cada, ejes, figura, type Grafica, type Lienzo, type Punto, tex } from '../../../drawing/index.ts';
import { aDecimales } from '../../kit/index.ts';
import { horasEstimadas, mediaX, mediaY, notaEstimada, parametros, pares } from './datos.ts';

/**
 * Fixes one scale for both example figures. The ranges are constants, so pairs beyond 11 hours or
 * a mark of 10.5 would need wider axes.
 */
function ejesDelEjemplo(d: Lienzo): Grafica {
  const marcas = cada(2, [2, 10]);
  const g = ejes(d, { x: [0, 11], y: [0, 10.5], caja: [5, 4], rejilla: 1, marcasX: marcas, marcasY: marcas });
  g.rotulo('Horas de estudio', g.desplazar([5.5, 0], [0, -16]), 's');
  g.rotulo('Nota', g.desplazar([0, 10.5], [2, 7]), 'e');
  return g;
}

export const nube = figura('EstadBidim01', { ancho: 250 }, (d) => {
  const g = ejesDelEjemplo(d);
  for (const par of pares) g.punto(par, { color: 'azul', radio: 3.5 });
});

export const tiposDeCorrelacion = figura('EstadBidim02', { ancho: 270 }, (d) => {
  // A scatter with almost no trend of its own, laid over a straight line in each chart.
  const ruido = [0.3, -0.8, 0.9, -0.2, -1, 0.6, 0.1, 1, -0.7, -0.3, 0.8, -0.9, 0.5, -0.4, 0.2];
  // Each chart differs only in its origin, slope and how far the shared noise is stretched; more
  // stretch against less slope weakens the correlation.
  const casos: [nombre: string, en: Punto, pendiente: number, dispersion: number][] = [
    ['Positiva fuerte', [0, 5], 0.45, 0.8],
    ['Negativa fuerte', [5, 5], -0.45, 0.8],
    ['Positiva débil', [0, 0], 0.22, 2.8],
    ['Casi nula', [5, 0], 0.03, 3.6],
  ];
  for (const [nombre, en, pendiente, dispersion] of casos) {
    // The 15 indexes run from 0 to 14, so subtracting 7 makes the line cross height 5 at the
    // middle point. The first point of the first chart is 5 - 3.15 + 0.24 = 2.09 high.
    const puntos = ruido.map((desvio, i): Punto => [i + 1, 5 + pendiente * (i - 7) + dispersion * desvio]);
    const g = ejes(d, { x: [0, 16], y: [0, 9.5], caja: [4, 2.8], en, nombres: ['', ''] });
    for (const punto of puntos) g.punto(punto, { color: 'azul', radio: 2.4 });
    // The coefficient is computed from the points just drawn, so the label follows any change of
    // slope or noise.
    g.rotulo(`${nombre}\n${tex`r \approx ${aDecimales(parametros(puntos).r, 2)}`}`, [8, 0], 's');
  }
});

export const rectas = figura('EstadBidim03', { ancho: 250 }, (d) => {
  const g = ejesDelEjemplo(d);
  const centro: Punto = [mediaX, mediaY];
  g.guias(centro);
  // Both regression lines pass through the point of means, so one more point fixes each: here the
  // estimated mark for 0 hours, on the vertical axis.
  g.recta(centro, [0, notaEstimada(0)], { color: 'rojo' });
  // This line takes the mark as input, so its second point has mark 0 and the estimated hours as
  // abscissa.
  g.recta(centro, [horasEstimadas(0), 0], { color: 'verde', grosor: 'normal' });
  g.rotulo('$Y$ sobre $X$', [10.1, 7.3], 'c', { color: 'rojo' });
  g.rotulo('$X$ sobre $Y$', [7.6, 9.8], 'c', { color: 'verde' });
  for (const par of pares) g.punto(par, { color: 'azul' });
  g.punto(centro, { hueco: true, rotulo: tex`(\bar x, \bar y)`, hacia: -60 });
});
