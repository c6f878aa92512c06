/*
 * Draws a cubic around its inflection and the studied function with its asymptotes, intercepts and
 * extremes. Both callbacks open axes with ejes and draw through g, and they take the heights of
 * marked points from f through sobre, so a change in datos.ts moves curve and points together.
 */
import { asintota, asintotaVertical, sobre, tangente } from '../../../drawing/graph-lines.ts';
import { ejes, figura, tex } from '../../../drawing/index.ts';
import { coordenadas, polinomio } from '../../kit/index.ts';
import { cubica, estudiada } from './datos.ts';

export const puntoDeInflexion = figura('AnalisisFunciones01', { ancho: 210 }, (d) => {
  const { f, inflexion } = cubica;
  const g = ejes(d, { x: [-1.5, 4], y: [-1.5, 5.5], caja: [1.1, 1] });
  g.guias(sobre(f, inflexion), { x: tex`${inflexion}`, y: tex`${f(inflexion)}` });
  tangente(g, f, inflexion, 1.1);
  // Two pieces that meet at x = 1 let each curvature have its own colour; g.x supplies the outer
  // ends.
  g.curva(f, { dominio: [g.x[0], inflexion], color: 'verde' });
  g.curva(f, { dominio: [inflexion, g.x[1]] });
  g.rotulo('cóncava', sobre(f, -0.1), 'no', { color: 'verde' });
  g.rotulo('convexa', sobre(f, 2.65), 'se', { color: 'azul' });
  g.punto(sobre(f, inflexion), { rotulo: 'inflexión', hacia: 'ne' });
});

export const grafica = figura('AnalisisFunciones02', { ancho: 280 }, (d) => {
  const { f, polo, raices, maximo, minimo, oblicua } = estudiada;
  const g = ejes(d, { x: [-6, 11], y: [-6, 16], caja: [1, 1], rejilla: 1, marcasX: [-5, 5, 10], marcasY: [-5, 5, 10] });
  asintotaVertical(g, polo, { rotulo: tex`x = ${polo}`, en: 0.07, hacia: 'e' });
  asintota(g, oblicua.m, oblicua.n, { rotulo: tex`y = ${polinomio([oblicua.m, oblicua.n])}`, en: 0.74, hacia: 'se' });
  g.curva(f);
  // The roots -1 and 2 give the cuts with the X axis, and the added 0 gives the one with the Y
  // axis, (0, 2/3).
  for (const x of [...raices, 0]) g.punto(sobre(f, x), { radio: 2.5 });
  g.punto(sobre(f, maximo), { color: 'verde' });
  g.punto(sobre(f, minimo), { color: 'verde' });
  // Both extremes are hemmed in by the asymptotes, so their names stand apart.
  for (const [nombre, x, lugar, hacia] of [
    ['máx.', maximo, [4, 2.5], 'e'],
    ['mín.', minimo, [6.4, 13], 'n'],
  ] as const) {
    // Ties the distant name to its point: (1, 1) to (4, 2.5), and (5, 9) to (6.4, 13).
    g.segmento(sobre(f, x), lugar, { color: 'verde', grosor: 0.7 });
    g.rotulo(`${nombre} $${coordenadas(sobre(f, x))}$`, lugar, hacia, { color: 'verde' });
  }
});
