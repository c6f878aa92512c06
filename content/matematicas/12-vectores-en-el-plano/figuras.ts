/*
 * Draws the nine figures about plane vectors, each one a callback that figura runs with a drawing
 * surface d. Some callbacks draw straight on d; others first make axes g, or a shifted frame m,
 * and draw through that in its own coordinates. Lengths, sums and feet are calculated from the
 * points rather than typed in, so a change in datos.ts moves the figures that use it. Four of them
 * share the points A and B, while the axis ranges are fixed by hand and have to be wide enough for
 * those values.
 */
import {
  AUXILIAR,
  angulo,
  anguloRecto,
  cada,
  cota,
  type EstiloDeLinea,
  ejes,
  entre,
  figura,
  llave,
  marcaDeIgualdad,
  medio,
  ORIGEN,
  type Punto,
  polar,
  por,
  proyeccion,
  resta,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { A, B, combinacion, multiplo, u, v } from './datos.ts';

export const elementos = figura('VectoresPlano01', { ancho: 160 }, (d) => {
  const extremo = polar(4, 28);
  // A factor outside 0 to 1 goes past the ends: the auxiliary line starts 0.3 lengths behind the
  // origin and ends 0.35 lengths beyond the tip. The last label reuses 1.35 to sit at that far
  // end.
  d.segmento(entre(ORIGEN, extremo, -0.3), entre(ORIGEN, extremo, 1.35), AUXILIAR);
  d.vector(ORIGEN, extremo, { rotulo: tex`\vec v`, hacia: 'no' });
  d.punto(ORIGEN, { rotulo: '$A$', hacia: 'no' });
  d.rotulo('$B$', extremo, 'no');
  cota(d, ORIGEN, extremo, { aparte: -13, color: 'rojo', rotulo: 'módulo' });
  d.rotulo('dirección', entre(ORIGEN, extremo, 1.35), 'no');
});

export const entreDosPuntos = figura('VectoresPlano02', { ancho: 160 }, (d) => {
  const g = ejes(d, { x: [0, 6], y: [0, 5], rejilla: 1, marcasX: [A[0], B[0]], marcasY: [A[1], B[1]] });
  g.guias(A);
  g.guias(B);
  g.vector(A, B, { rotulo: tex`\overrightarrow{AB}`, hacia: 'se', en: 0.5 });
  g.punto(A, { rotulo: '$A$', hacia: 'n' });
  g.punto(B, { rotulo: '$B$', hacia: 'ne', radio: 2.2 });
});

export const moduloYArgumento = figura('VectoresPlano03', { ancho: 160 }, (d) => {
  // B minus A is the vector from A to B carried to the origin. Swapping the arguments would turn
  // it round and take it out of the positive ranges of the axes.
  const extremo = resta(B, A);
  const g = ejes(d, { x: [0, 4.7], y: [0, 3.5] });
  g.guias(extremo, { x: '$v_x$', y: '$v_y$' });
  g.vector(ORIGEN, extremo, { rotulo: tex`|\vec v|` });
  angulo(g, [1, 0], ORIGEN, extremo, { color: 'rojo', radio: 28, rotulo: tex`\alpha` });
});

export const componentes = figura('VectoresPlano04', { ancho: 160 }, (d) => {
  const [x, y] = resta(B, A);
  const g = ejes(d, { x: [0, 4.9], y: [0, 3.7] });
  g.guias([x, y]);
  // The component and its unit vector share origin and direction, so this label is placed at 0.8
  // of the arrow to leave the stretch near the origin to the unit vector.
  g.vector(ORIGEN, [x, 0], { color: 'rojo', grosor: 'normal', rotulo: tex`v_x\,\vec i`, hacia: 's', en: 0.8 });
  g.vector(ORIGEN, [0, y], { color: 'verde', grosor: 'normal', rotulo: tex`v_y\,\vec j`, hacia: 'o', en: 0.8 });
  g.vector(ORIGEN, [1, 0], { color: 'tinta', rotulo: tex`\vec i`, hacia: 's' });
  g.vector(ORIGEN, [0, 1], { color: 'tinta', rotulo: tex`\vec j`, hacia: 'o' });
  g.vector(ORIGEN, [x, y], { rotulo: tex`\vec v` });
});

export const sumaGrafica = figura('VectoresPlano05', { ancho: 280 }, (d) => {
  const resultante = suma(u, v);
  // Draws u, v and their sum in a frame placed at origen. Only the start of v and the side of its
  // label differ between the two constructions.
  const construir = (origen: Punto, nombre: string, origenDeV: Punto, ladoDeV: 'e' | 'o') => {
    const m = d.marco(origen);
    m.vector(ORIGEN, u, { color: 'rojo', rotulo: tex`\vec u`, hacia: 'se' });
    m.vector(origenDeV, suma(origenDeV, v), { color: 'verde', rotulo: tex`\vec v`, hacia: ladoDeV });
    m.vector(ORIGEN, resultante, { rotulo: tex`\vec u + \vec v`, hacia: 'no', en: 0.6, letra: { fondo: true } });
    m.rotulo(nombre, [resultante[0] / 2, -0.4], 's');
    return m;
  };
  // Starting v at the tip of u makes it end at the tip of the sum, since u + v is where both paths
  // finish.
  construir([0, 0], 'Uno tras otro', u, 'e');
  // Here v starts at the origin, and the line from u through the sum to v supplies the two missing
  // sides. It is drawn on the returned frame because its points are relative to that frame, not to
  // d.
  construir([6.2, 0], 'Paralelogramo', ORIGEN, 'o').linea([u, resultante, v], AUXILIAR);
});

export const productoPorEscalar = figura('VectoresPlano06', { ancho: 170 }, (d) => {
  const { vector, factor } = multiplo;
  // The end point is origen plus k times the vector, so the copies keep one direction and a
  // negative k reverses the arrow.
  const dibujar = (origen: Punto, k: number, estilo: EstiloDeLinea) =>
    d.vector(origen, suma(origen, por(k, vector)), estilo);
  ejes(d, { x: [0, 6], y: [-0.5, 4.5], rejilla: 1, sinEje: 'ambos' });
  dibujar([1, 3], 1, { rotulo: tex`\vec v` });
  dibujar([1, 1], factor, { color: 'verde', rotulo: tex`${factor}\vec v` });
  dibujar([5, 1], -1, { color: 'rojo', rotulo: tex`-\vec v` });
});

export const proyeccionDeUnVector = figura('VectoresPlano07', { ancho: 170 }, (d) => {
  const [base, proyectado] = [polar(5, 0), polar(4, 42)];
  // The foot of the perpendicular from the tip of v to the line of u. The right angle has its
  // vertex there, and the brace measures from it back to the origin.
  const pie = proyeccion(proyectado, ORIGEN, base);
  d.segmento(proyectado, pie, AUXILIAR);
  anguloRecto(d, ORIGEN, pie, proyectado);
  d.vector(ORIGEN, base, { rotulo: tex`\vec u`, en: 0.9 });
  d.vector(ORIGEN, proyectado, { color: 'verde', rotulo: tex`\vec v` });
  angulo(d, base, ORIGEN, proyectado, { rotulo: tex`\alpha` });
  llave(d, pie, ORIGEN, { color: 'rojo', aparte: 4, rotulo: tex`|\vec v|\cos\alpha` });
});

export const combinacionLineal = figura('VectoresPlano08', { ancho: 180 }, (d) => {
  // These names hide the imported u and v inside this callback, so the vectors drawn here are
  // those of combinacion.
  const { u, v, a, b } = combinacion;
  const [au, bv] = [por(a, u), por(b, v)];
  // The const assertion keeps the literal type 'fino'; as a plain string it might not fit the
  // style type once spread.
  const fino = { grosor: 'fino' } as const;
  d.linea([au, suma(au, bv), bv], AUXILIAR);
  d.vector(ORIGEN, au, { ...fino, color: 'rojo', rotulo: tex`${a}\vec u`, en: 0.92, hacia: 's' });
  d.vector(ORIGEN, bv, { ...fino, color: 'verde', rotulo: tex`${b}\vec v`, en: 0.9 });
  d.vector(ORIGEN, u, { color: 'rojo', rotulo: tex`\vec u`, hacia: 's' });
  d.vector(ORIGEN, v, { color: 'verde', rotulo: tex`\vec v`, hacia: 'o' });
  d.vector(ORIGEN, suma(au, bv), { rotulo: tex`\vec w` });
});

export const puntoMedio = figura('VectoresPlano09', { ancho: 170 }, (d) => {
  const M = medio(A, B);
  const g = ejes(d, { x: [0, 6], y: [0, 5], rejilla: 1, marcasX: cada(1, [1, 5]), marcasY: cada(1, [1, 4]) });
  g.segmento(A, B, { color: 'azul', grosor: 'grueso' });
  // Both halves take the same mark, 2, which is what tells the reader that they are equal.
  marcaDeIgualdad(g, A, M, 2);
  marcaDeIgualdad(g, M, B, 2);
  g.punto(A, { rotulo: '$A$', hacia: 'n' });
  g.punto(B, { rotulo: '$B$', hacia: 'n' });
  g.punto(M, { color: 'rojo', rotulo: '$M$', hacia: 'no' });
});
