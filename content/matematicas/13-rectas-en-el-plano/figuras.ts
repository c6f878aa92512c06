/*
 * Draws the diagrams about lines in the plane. Each exported figure gives figura a name, size
 * options and a callback, which works out its points first and then draws them on axes, or
 * straight on the canvas where coordinates don't matter. Lines held as coefficients come from
 * datos.ts and pass through trazar, while recta.ts supplies their crossings and normals. Feet,
 * midpoints and reflections are calculated rather than typed in, so changing the starting points
 * moves the whole construction with them.
 */
import {
  AUXILIAR,
  angulo,
  anguloRecto,
  type EstiloDeLinea,
  ejes,
  entre,
  figura,
  type Grafica,
  marcaDeIgualdad,
  medio,
  ORIGEN,
  type Punto,
  perpendicular,
  polar,
  por,
  proyeccion,
  resta,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { posiciones, secantes, segmento, simetria } from './datos.ts';
import { conNormal, corte, dosPuntos, general, type Recta } from './recta.ts';

/**
 * g.recta takes points, so the coefficients are first turned into two points of the line. A and B
 * must not both be 0, since dosPuntos divides by the squared length of the normal.
 */
const trazar = (g: Grafica, r: Recta, estilo?: EstiloDeLinea) => g.recta(...dosPuntos(r), estilo);

export const puntoYVector = figura('RectasPlano01', { ancho: 200 }, (d) => {
  const P: Punto = [1, 2];
  const v: Punto = [1.6, 0.6];
  // Being P plus a multiple of v, X lies on r whatever the factor: 2.3 puts it at (4.68, 3.38),
  // beyond the tip of v and still inside the axes.
  const X = suma(P, por(2.3, v));
  const g = ejes(d, { x: [-0.6, 6], y: [-0.4, 4.2] });
  const posicion = { color: 'gris', grosor: 'fino' } as const;
  g.recta(P, X, { rotulo: '$r$', grosor: 'normal', en: 0.97 });
  g.vector(ORIGEN, P, posicion);
  g.vector(ORIGEN, X, posicion);
  g.vector(P, suma(P, v), { color: 'rojo', rotulo: tex`\vec v`, en: 0.65 });
  g.punto(P, { rotulo: '$P$', hacia: 'n' });
  g.punto(X, { rotulo: '$X(x, y)$', hacia: 'no' });
  g.rotulo('$O$', ORIGEN, 'so');
});

export const pendienteYOrdenada = figura('RectasPlano02', { ancho: 200 }, (d) => {
  const [m, n] = [0.65, 1.3];
  const en = (x: number): Punto => [x, m * x + n];
  // The last point is where y = 0: with these numbers x = -1.3 / 0.65 = -2. A slope of 0 would
  // have no such point.
  const [P, Q, corteX] = [en(1), en(3.4), en(-n / m)];
  // Shares its height with P and its abscissa with Q, so the legs are 2.4 and 1.56, and their
  // quotient is the slope, 0.65.
  const esquina: Punto = [Q[0], P[1]];
  const g = ejes(d, { x: [-2.8, 4.4], y: [-0.6, 4.2] });
  g.poligono([P, esquina, Q], { relleno: 'azul', grosor: 0 });
  g.segmento(P, esquina, { color: 'rojo', rotulo: '$v_x$', hacia: 's' });
  g.segmento(esquina, Q, { color: 'verde', rotulo: '$v_y$', hacia: 'e' });
  g.recta(P, Q, { rotulo: '$r$', en: 0.95 });
  // The vertex is the middle point. The origin lies to the right of it on the x axis, so the angle
  // is measured from the positive direction and its tangent is m.
  angulo(g, ORIGEN, corteX, P, { rotulo: tex`\alpha`, radio: 24 });
  g.punto(en(0), { rotulo: '$n$', hacia: 'no' });
});

export const posicionesRelativas = figura('RectasPlano0345', { ancho: 280 }, (d) => {
  const { r, secante, paralela, coincidente } = posiciones;
  // String.raw keeps the backslash of the LaTeX command; the results are the quotients A/A', B/B'
  // and C/C' used in the conditions below.
  const [a, b, c] = ['A', 'B', 'C'].map((letra) => String.raw`\dfrac{${letra}}{${letra}'}`);
  const casos = [
    {
      nombre: 'Secantes: un punto común',
      s: secante,
      cocientes: tex`${a} \ne ${b}`,
      explicita: tex`m \ne m'`,
    },
    {
      nombre: 'Paralelas: ningún punto común',
      s: paralela,
      cocientes: tex`${a} = ${b} \ne ${c}`,
      explicita: tex`m = m', \; n \ne n'`,
    },
    {
      nombre: 'Coincidentes: todos los puntos comunes',
      s: coincidente,
      cocientes: tex`${a} = ${b} = ${c}`,
      explicita: tex`m = m', \; n = n'`,
    },
  ];
  const [ancho, altoDeFila, centroDelTexto] = [14, 8.3, 10.2];
  const rectas = [
    { color: 'azul', general: 'r: Ax + By + C = 0', explicita: 'y = mx + n' },
    { color: 'rojo', general: "s: A'x + B'y + C' = 0", explicita: "y = m'x + n'" },
  ] as const;
  rectas.forEach(({ color, general, explicita }, i) => {
    d.rotulo(tex`${general}`, [0, 2 - 1.1 * i], 'e', { color });
    d.rotulo(tex`${explicita}`, [ancho, 2 - 1.1 * i], 'o', { color });
  });
  casos.forEach(({ nombre, s, cocientes, explicita }, i) => {
    // Each row draws in a frame of its own, shifted down by 8.3 per case, so the coordinates below
    // are the same for the three rows.
    const fila = d.marco([0, -i * altoDeFila]);
    const linea = (texto: string, bajada: number, color?: 'azul' | 'rojo') =>
      fila.rotulo(texto, [centroDelTexto, -bajada], 'c', { color });
    fila.rectangulo(ORIGEN, [ancho, -1.3], { relleno: 'gris', grosor: 0, deFondo: true, rotulo: nombre });
    linea(cocientes, 2.6);
    linea(explicita, 4.2);
    linea('Ejemplo:', 5.5);
    linea(tex`${general(r)}`, 6.5, 'azul');
    linea(tex`${general(s)}`, 7.5, 'rojo');
    const g = ejes(fila, { x: [-2, 4], y: [-2.4, 3], en: [0, -7.6], rejilla: 1, nombres: ['', ''] });
    // When the lines coincide, r is drawn wider and s dashed on top, so that both colours show.
    // The test compares references, which works because casos holds the very arrays taken from
    // posiciones.
    trazar(g, r, { rotulo: '$r$', grosor: s === coincidente ? 3.4 : 'grueso' });
    trazar(g, s, { color: 'rojo', rotulo: '$s$', trazo: s === coincidente ? 'discontinuo' : 'continuo' });
    // The other two cases have no single common point for corte to find.
    if (s === secante) g.punto(corte(r, s));
  });
});

export const anguloEntreRectas = figura('RectasPlano06', { ancho: 170, altoMaximo: 190 }, (d) => {
  const { r, s } = secantes;
  const P = corte(r, s);
  const g = ejes(d, { x: [-1, 5], y: [-1, 6], rejilla: 1, marcasX: [P[0]], marcasY: [P[1]] });
  // The coefficients [0, 1, 0] are the line y = 0, so this finds where a line meets the x axis. A
  // horizontal line would not do here.
  const enElEjeX = (recta: Recta) => corte(recta, [0, 1, 0]);
  angulo(g, enElEjeX(r), P, enElEjeX(s), { color: 'verde', relleno: 'verde', rotulo: tex`\alpha`, radio: 26 });
  trazar(g, r, { rotulo: '$r$' });
  trazar(g, s, { color: 'rojo', rotulo: '$s$' });
  g.punto(P, { rotulo: '$P$', hacia: 'e' });
});

export const distanciaAUnaRecta = figura('RectasPlano07', { ancho: 180 }, (d) => {
  const extremo = polar(5, -18);
  const P: Punto = [3, 1.5];
  // The foot falls about 0.48 of the way along the segment, between the two oblique segments at
  // 0.12 and 0.88, which are therefore visibly longer than d.
  const pie = proyeccion(P, ORIGEN, extremo);
  for (const t of [0.12, 0.88]) d.segmento(P, entre(ORIGEN, extremo, t), AUXILIAR);
  anguloRecto(d, extremo, pie, P);
  d.segmento(P, pie, { color: 'rojo', grosor: 'grueso', rotulo: '$d$', hacia: 'e' });
  d.segmento(ORIGEN, extremo, { color: 'azul', grosor: 'grueso', rotulo: '$r$', en: 0.97 });
  d.punto(P, { rotulo: '$P(x_0, y_0)$', hacia: 'n' });
});

export const puntoSimetrico = figura('RectasPlano08', { ancho: 180 }, (d) => {
  const { P, r } = simetria;
  const M = proyeccion(P, ...dosPuntos(r));
  // A parameter of 2 goes past M by as much again, which gives 2M - P, the reflection of P in r.
  const simetrico = entre(P, M, 2);
  const g = ejes(d, { x: [0, 6], y: [0, 6], rejilla: 1, marcasX: [1, 2, 3, 4, 5], marcasY: [1, 3, 5] });
  g.recta(P, M, { color: 'rojo', grosor: 'normal', rotulo: '$s$', en: 0.03, hacia: 'e' });
  trazar(g, r, { rotulo: '$r$' });
  // Turning the vector from P to M by a quarter turn gives the direction of r, so the first
  // argument is another point of r. P must lie off r, or that vector would be zero.
  anguloRecto(g, suma(M, perpendicular(resta(M, P))), M, P);
  marcaDeIgualdad(g, P, M, 2);
  marcaDeIgualdad(g, M, simetrico, 2);
  g.punto(P, { rotulo: '$P$', hacia: 'e' });
  g.punto(M, { rotulo: '$M$', hacia: -18 });
  g.punto(simetrico, { rotulo: "$P'$", hacia: 'e' });
});

export const mediatriz = figura('RectasPlano09', { ancho: 180 }, (d) => {
  const { A, B } = segmento;
  const M = medio(A, B);
  // Moving from M at right angles to AB keeps X on the bisector. Its distance to either end is
  // √(0.5² + 0.6²) ≈ 0.78 times AB, hence the equal marks below.
  const X = suma(M, por(0.6, perpendicular(resta(B, A))));
  const g = ejes(d, { x: [0, 6], y: [0, 6.5], rejilla: 1, marcasX: [1, 3, 5], marcasY: [2, 4, 6] });
  for (const extremo of [A, B]) {
    g.segmento(X, extremo, AUXILIAR);
    marcaDeIgualdad(g, X, extremo, 2);
  }
  g.segmento(A, B, { color: 'rojo', grosor: 'grueso' });
  // The bisector is the line through M that has the vector from A to B as its normal.
  trazar(g, conNormal(resta(B, A), M));
  anguloRecto(g, B, M, X);
  g.punto(A, { rotulo: '$A$', hacia: 's' });
  g.punto(B, { rotulo: '$B$', hacia: 'e' });
  g.punto(M, { rotulo: '$M$', hacia: -18 });
  g.punto(X, { rotulo: '$X$', hacia: 'ne' });
});
