/*
 * Draws the grouped times as a histogram with its polygon, a pie, and an ogive above a box plot.
 * All three read the same classes and quartiles, so new data moves the drawings along with the
 * table.
 */
import {
  AUXILIAR,
  type Color,
  cada,
  ejes,
  figura,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
} from '../../../drawing/index.ts';
import { amplitud, clases, Me, maximo, minimo, N, Q1, Q3 } from './datos.ts';

const fin = clases.length * amplitud;
const limites = cada(amplitud, [0, fin]);

export const histograma = figura('EstadUni01', { ancho: 240 }, (d) => {
  const mayor = Math.max(...clases.map(({ f }) => f));
  const g = ejes(d, {
    x: [0, fin + 4],
    y: [0, mayor + 1],
    caja: [5, 4.3],
    nombres: ['', '$f_i$'],
    marcasX: limites,
    marcasY: cada(2, [2, mayor]),
  });
  for (const { desde, hasta, f } of clases) g.rectangulo([desde, 0], [hasta, f], { color: 'azul', relleno: 'azul' });
  const vertices = clases.map(({ x, f }): Punto => [x, f]);
  g.linea(vertices, { color: 'rojo' });
  for (const vertice of vertices) g.punto(vertice, { color: 'rojo' });
  g.rotulo('Tiempo (min)', g.desplazar([fin / 2, 0], [0, -16]), 's');
});

export const sectores = figura('EstadUni02', { ancho: 240 }, (d) => {
  // Picked by class index, so data reaching 50 minutes would need a sixth colour.
  const colores: Color[] = ['verde', 'naranja', 'azul', 'rojo', 'morado'];
  // Turns a cumulative count into an angle that starts at 90 degrees and decreases: 3 of 25 gives
  // 90 - 43.2 = 46.8. Each class's anterior is the previous F, so neighbouring sectors share an
  // edge.
  const direccion = (acumulada: number) => 90 - (360 * acumulada) / N;
  clases.forEach(({ desde, hasta, f, F, anterior }, i) => {
    const arco = puntosDeArco(ORIGEN, 1, [direccion(anterior), direccion(F)]);
    const bisectriz = direccion(anterior + f / 2);
    d.poligono([ORIGEN, ...arco], { color: 'blanco', relleno: colores[i], opacidad: 0.3 });
    d.linea(arco, { color: colores[i] });
    d.rotulo(`${(100 * f) / N} %`, polar(0.7, bisectriz));
    d.rotulo(`[${desde}, ${hasta})`, polar(1, bisectriz), bisectriz, { color: colores[i] });
  });
});

export const ojivaYCaja = figura('EstadUni03', { ancho: 240 }, (d) => {
  const g = ejes(d, {
    x: [0, fin + 4],
    y: [0, N + 3],
    caja: [5, 3.3],
    nombres: ['', '$F_i$'],
    marcasX: limites,
    marcasY: cada(5, [5, N]),
  });
  // Negative heights put the box plot below the ogive's horizontal axis, on the same x scale, so
  // each quartile lines up with its point on the curve.
  const [techo, eje, suelo] = [-5, -7, -9];
  const cuartiles = [
    [Q1, '$Q_1$', '$N/4$'],
    [Me, '$Me$', '$N/2$'],
    [Q3, '$Q_3$', '$3N/4$'],
  ] as const;
  cuartiles.forEach(([x, nombre, altura], i) => {
    // Heights 6.25, 12.5 and 18.75 for N = 25. The points fall exactly on the ogive because
    // percentil interpolates linearly within a class, as the straight segments do.
    const y = ((i + 1) * N) / 4;
    g.guias([x, y]);
    g.punto([x, y], { color: 'rojo' });
    g.rotulo(altura, g.desplazar([0, y], [4, 0]), 'ne', { color: 'rojo', cuerpo: 11.5 });
    g.rotulo(nombre, g.desplazar([x, suelo], [3 * (i - 1), 0]), 's', { color: 'rojo', cuerpo: 11.5 });
  });
  g.linea(
    [
      [0, N],
      [fin, N],
    ],
    AUXILIAR,
  );
  // F counts the data below hasta, so it is plotted at the upper end of the class, not at its
  // midpoint as in the histogram's polygon.
  g.linea([ORIGEN, ...clases.map(({ hasta, F }): Punto => [hasta, F])], { color: 'azul', grosor: 'grueso' });

  const rojo = { color: 'rojo' } as const;
  g.rectangulo([Q1, suelo], [Q3, techo], { ...rojo, relleno: 'rojo' });
  g.segmento([Me, suelo], [Me, techo], rojo);
  g.segmento([minimo, eje], [Q1, eje], rojo);
  g.segmento([Q3, eje], [maximo, eje], rojo);
  for (const extremo of [minimo, maximo]) g.segmento([extremo, eje - 1], [extremo, eje + 1], rojo);
});
