/*
 * Draws the figures for the entries on inequalities: number lines, sign charts and regions of the
 * plane. The examples with data in `datos.ts` compute their points from it, while the rest hold
 * their own numbers, which must agree with the text in `entradas.ts`. The sign charts are
 * delegated to `tablaDeSignos`, which works out signs and solution intervals from the roots and a
 * condition.
 */
import { AUXILIAR, cada, cota, ejes, figura, ORIGEN, rectaReal, tex } from '../../../drawing/index.ts';
import { corte, corteConX, corteConY, entorno, recinto, semiplano } from './datos.ts';
import { tablaDeSignos } from './tabla-de-signos.ts';

export const semirrecta = figura('Inecuaciones01', { ancho: 220 }, (d) => {
  rectaReal(d, [-5.8, 2.8], cada(1, [-5, 2])).intervalo([-3, Infinity], '[)');
});

export const signoDeSegundoGrado = tablaDeSignos(
  'SignoInecuacion',
  [
    { nombre: 'x + 2', raiz: -2 },
    { nombre: 'x - 3', raiz: 3 },
  ],
  'Producto',
  (valor) => valor <= 0,
);

/**
 * The squared factor is positive on both sides of 1, so the product keeps its sign there. At 1
 * itself it is 0, which fails the strict condition and splits the solution into (-2, 1) and (1,
 * +∞).
 */
export const signoConRaizDoble = tablaDeSignos(
  'SignoInecuacion2',
  [
    { nombre: 'x + 2', raiz: -2 },
    { nombre: '(x - 1)^2', raiz: 1, exponente: 2 },
  ],
  'Producto',
  (valor) => valor > 0,
);

/**
 * The exponent -1 puts x - 2 in the denominator: the quotient is 0 at -3, which is included, and
 * has no value at 2, which is left out.
 */
export const signoDeUnCociente = tablaDeSignos(
  'SignoInecuacion3',
  [
    { nombre: 'x + 3', raiz: -3 },
    { nombre: 'x - 2', raiz: 2, exponente: -1 },
  ],
  'Cociente',
  (valor) => valor >= 0,
);

export const distanciaAlCentro = figura('Inecuaciones02', { ancho: 200 }, (d) => {
  const { centro, radio } = entorno;
  const [desde, hasta] = [centro - radio, centro + radio];
  rectaReal(d, [desde - 1.5, hasta + 1.5], [desde, centro, hasta]).intervalo([desde, hasta], '()');
  // One dimension line from -2 to 1 and another from 1 to 4, each labelled with the radius, 3.
  for (const inicio of [desde, centro]) {
    cota(d, [inicio, 0], [inicio + radio, 0], { aparte: 13, color: 'rojo', rotulo: tex`${radio}` });
  }
});

export const interseccionDeIntervalos = figura('Inecuaciones03', { ancho: 200 }, (d) => {
  const [desde, hasta, altura] = [-1, 4, 1.2];
  const recta = (piso: number, nombre: string, marcas: number[] = []) => {
    const m = d.marco([0, piso * altura]);
    m.rotulo(nombre, [desde - 2, 0], 'o');
    return rectaReal(m, [desde - 2, hasta + 2], marcas);
  };
  // These guides join both ends through the three rows, from the top line at height 2.4 down to
  // the intersection at 0.
  for (const x of [desde, hasta]) d.segmento([x, 0], [x, 2 * altura], AUXILIAR);
  recta(2, '1.ª').intervalo([desde, Infinity], '()', 'rojo');
  recta(1, '2.ª').intervalo([-Infinity, hasta], '(]', 'verde');
  recta(0, 'Ambas', [desde, hasta]).intervalo([desde, hasta], '(]');
});

export const semiplanoAbierto = figura('Inecuaciones04', { ancho: 190 }, (d) => {
  const [a, b, c] = semiplano;
  const [P, Q] = [corteConX(semiplano), corteConY(semiplano)];
  const g = ejes(d, { x: [-1.5, 5], y: [-1.5, 4], rejilla: 1, marcasX: [P[0]], marcasY: [Q[1]] });
  // Shades from the line y = (6 - 2x) / 3 up to the top of the window. Filling upwards matches
  // "greater than" only because b is positive.
  g.area((x) => (c - a * x) / b, g.x, { hasta: () => g.y[1] });
  // Dashed because the inequality is strict and the line is not part of the solution.
  g.recta(P, Q, { trazo: 'discontinuo' });
  g.rotulo(tex`${a}x + ${b}y > ${c}`, [2.8, 2.6], 'c', { color: 'azul' });
  g.punto(ORIGEN, { color: 'rojo', rotulo: '$O$', hacia: 'so' });
});

export const regionSolucion = figura('Inecuaciones05', { ancho: 190 }, (d) => {
  const { r, s } = recinto;
  // The nearer intercept on each axis: s gives A = (3, 0) and r gives C = (0, 4), with B = (2, 3)
  // between them. The polygon needs them in this order round the edge.
  const [A, B, C] = [corteConX(s), corte(r, s), corteConY(r)];
  const g = ejes(d, { x: [-0.8, 5.5], y: [-0.8, 5.5], rejilla: 1, marcasX: [B[0], A[0]], marcasY: [B[1], C[1]] });
  g.poligono([ORIGEN, A, B, C], { relleno: 'azul', opacidad: 0.22, grosor: 0 });
  g.recta(corteConX(r), C, { color: 'rojo', grosor: 'normal', rotulo: '$r$', en: 0.25, hacia: 'ne' });
  g.recta(A, corteConY(s), { color: 'verde', grosor: 'normal', rotulo: '$s$', en: 0.9, hacia: 'e' });
  g.punto(ORIGEN, { rotulo: '$O$', hacia: 'so' });
  g.punto(A, { rotulo: '$A$', hacia: 'ne' });
  g.punto(B, { rotulo: '$B$', hacia: 'ne' });
  g.punto(C, { rotulo: '$C$', hacia: 'ne' });
});
