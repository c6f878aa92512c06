/*
 * Draws one figure for each example of datos.ts, with the same functions that the text works out.
 */
import { asintota, asintotaVertical } from '../../../drawing/graph-lines.ts';
import { AUXILIAR, ejes, figura, tex } from '../../../drawing/index.ts';
import { polinomio } from '../../kit/index.ts';
import { horizontal, oblicua, parabolica, vertical } from './datos.ts';

const MEDIDAS = { ancho: 190 };

export const conVertical = figura('Asintotas01', MEDIDAS, (d) => {
  const { f, a } = vertical;
  const g = ejes(d, { x: [-4, 8], y: [-5, 7], caja: [1.1, 1] });
  asintotaVertical(g, a, { rotulo: tex`x = ${a}`, en: 0.1, hacia: 'e' });
  g.curva(f, { dominio: [g.x[0], a], flecha: 'final', rotulo: '$f$', en: 0.1, hacia: 'n' });
  // The domain runs backwards, from 8 to 2, so that the curve ends at the asymptote and the final
  // arrow goes there, as on the left branch.
  g.curva(f, { dominio: [g.x[1], a], flecha: 'final' });
});

export const conHorizontal = figura('Asintotas02', MEDIDAS, (d) => {
  const { f, b } = horizontal;
  const g = ejes(d, { x: [-5, 5], y: [-0.5, 3], caja: [1.5, 1] });
  asintota(g, 0, b, { rotulo: tex`y = ${b}`, en: 0.85, hacia: 'n' });
  g.curva(f, { rotulo: '$f$', en: 0.75, hacia: 'se' });
});

export const conOblicua = figura('Asintotas03', MEDIDAS, (d) => {
  const { f, m, n } = oblicua;
  const g = ejes(d, { x: [-5, 7], y: [-5, 9], caja: [1.1, 1] });
  asintotaVertical(g, 1, { ...AUXILIAR, rotulo: '$x = 1$', en: 0.1, hacia: 'e' });
  asintota(g, m, n, { rotulo: tex`y = ${polinomio([m, n])}`, en: 0.66, hacia: 'se' });
  g.curva(f, { rotulo: '$f$', en: 0.8, hacia: 'no' });
});

export const conRamasParabolicas = figura('Asintotas04', MEDIDAS, (d) => {
  const g = ejes(d, { x: [-4.5, 4.5], y: [-6, 13], caja: [1.1, 1] });
  // Both branches start at 0, where 2/x has no value, and end at a side of the axes. The labels go
  // to x = ±3.51, about where the right branch reaches the top: f(3.51) is near 12.9 and the axis
  // ends at 13.
  for (const extremo of g.x) {
    g.curva(parabolica.f, { dominio: [0, extremo], flecha: 'final' });
    g.rotulo(tex`+\infty`, [0.78 * extremo, g.y[1]], 'n', { color: 'rojo' });
  }
});
