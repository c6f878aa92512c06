/*
 * Draws how f(x) nears L when x nears a from either side: each pass of the loop puts arrows of one
 * colour on the x axis, the y axis and the curve.
 */
import { sobre } from '../../../drawing/graph-lines.ts';
import { ejes, figura, type Punto, tex } from '../../../drawing/index.ts';

export const limitesLaterales = figura('Limites01', { ancho: 220 }, (d) => {
  const f = (x: number) => 0.9 + 0.16 * x ** 2;
  const a = 3;
  const g = ejes(d, { x: [-0.4, 5.2], y: [-0.3, 4.6] });
  g.guias(sobre(f, a), { x: '$a$', y: '$L$' });
  g.curva(f, { dominio: [0.3, 4.75], rotulo: '$f(x)$', en: 0.93, hacia: 'no' });
  for (const [lado, signo, color] of [
    [-1, '-', 'rojo'],
    [1, '+', 'verde'],
  ] as const) {
    // The arrows stop 0.2 short of a = 3: from 1.65 to 2.8 on the left, from 4.35 to 3.2 on the
    // right.
    const [lejos, cerca] = [a + 1.35 * lado, a + 0.2 * lado];
    const enEjeX = (x: number): Punto => [x, 0];
    const enEjeY = (x: number): Punto => [0, f(x)];
    g.vector(enEjeX(lejos), enEjeX(cerca), { color, rotulo: tex`x \to a^${signo}`, hacia: 'n', en: 0.25 });
    g.vector(enEjeY(lejos), enEjeY(cerca), { color });
    g.curva(f, { dominio: [lejos, cerca], color, grosor: 2.5, flecha: 'final' });
  }
  g.punto(sobre(f, a), { color: 'azul', hueco: true });
});
