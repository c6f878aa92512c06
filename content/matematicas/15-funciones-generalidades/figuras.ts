/*
 * Draws the figures shown by the entries on functions in general, each as a figura with a name, a
 * width and a callback. Inside the callback ejes comes first, and the object it returns receives
 * curves, points, guides and labels in the coordinates of those axes. Where a curve has a function
 * f, the marked points take their height from that same f, so they stay on it if the formula
 * changes.
 */
import { AUXILIAR, cota, ejes, type Funcion, figura, ORIGEN, type Punto, tex } from '../../../drawing/index.ts';
import { estudiada } from './datos.ts';

export const pruebaDeLaVertical = figura('Funciones01', { ancho: 250 }, (d) => {
  const x = 2;
  // Draws what both cases share, the vertical line at x, its cuts and the verdict, and returns the
  // axes so that the caller can add its own curve.
  const caso = (esquina: number, veredicto: string, color: 'verde' | 'rojo', cortes: number[]) => {
    const g = ejes(d, { x: [-1.5, 3.3], y: [-2.2, 2.4], en: [esquina, 0] });
    g.recta([x, 0], [x, 1], { color, grosor: 'normal', trazo: 'discontinuo' });
    for (const y of cortes) g.punto([x, y], { color });
    g.rotulo(veredicto, [1, -2.3], 's', { color });
    return g;
  };
  const f = (t: number) => 0.7 + t / 4 + 0.6 * Math.sin(1.4 * t);
  caso(0, 'Es función', 'verde', [f(x)]).curva(f);
  // The curve is x = t² - 1 with y = t, so the vertical line x = 2 meets it at t = ±√3, the two
  // heights passed as cuts.
  caso(6.2, 'No es función', 'rojo', [Math.sqrt(x + 1), -Math.sqrt(x + 1)]).parametrica(
    (t) => [t ** 2 - 1, t],
    [-3, 3],
  );
});

export const dominioYRecorrido = figura('Funciones02', { ancho: 210 }, (d) => {
  const f = (x: number) => 2.5 - 1.3 * Math.cos(x - 1.4);
  // The cosine makes a the lowest point, 1.2, and puts the crest, 3.8, half a turn later, inside
  // the interval. The range therefore goes up to f(cima) and not to f(b), which is about 2.9.
  const [a, b, cima] = [1.4, 5.8, 1.4 + Math.PI];
  const g = ejes(d, { x: [0, 6.3], y: [0, 4.3] });
  g.guias([a, f(a)]);
  g.guias([b, f(b)], { x: '' });
  g.guias([cima, f(cima)], { y: '' });
  g.curva(f, { dominio: [a, b], rotulo: '$f$', en: 0.35 });
  g.segmento([a, 0], [b, 0], { color: 'rojo', grosor: 3.5, rotulo: tex`\text{Dom}\,f`, hacia: 's' });
  g.segmento([0, f(a)], [0, f(cima)], { color: 'verde', grosor: 3.5, rotulo: tex`\text{Im}\,f`, hacia: 'o' });
  for (const x of [a, b]) g.punto([x, f(x)], { color: 'azul' });
});

const simetrica = (nombre: string, f: Funcion, x: number) =>
  figura(nombre, { ancho: 130 }, (d) => {
    const g = ejes(d, { x: [-2.4, 2.4], y: [-2.4, 2.4], nombres: ['', ''] });
    // The order matters: the first point is labelled x and the second -x. The line that joins them
    // is horizontal for an even function and passes through the origin for an odd one.
    const puntos: Punto[] = [x, -x].map((t) => [t, f(t)]);
    g.curva(f);
    g.linea(puntos, { ...AUXILIAR, color: 'rojo' });
    g.guias(puntos[0], { x: '$x$' });
    g.guias(puntos[1], { x: '$-x$' });
    for (const punto of puntos) g.punto(punto, { color: 'rojo' });
  });

export const par = simetrica('SimetriaPar', (x) => x ** 2 - 0.6, 1.5);
export const impar = simetrica('SimetriaImpar', (x) => x ** 3 / 3, 1.7);

export const periodica = figura('Funciones03', { ancho: 230 }, (d) => {
  const T = 3;
  // The second wave has period T/2, so the sum still repeats every T. Its height stays between
  // 0.05 and 2.35, above the axis and below techo, where the dimension line runs.
  const f = (x: number) => 1.2 + 0.75 * Math.sin((2 * Math.PI * x) / T) + 0.4 * Math.sin((4 * Math.PI * x) / T);
  const [x, techo] = [0.5, 2.8];
  const g = ejes(d, { x: [-1.2, 8], y: [0, 3.3], nombres: ['', ''] });
  g.area(f, [x, x + T]);
  g.curva(f);
  g.guias([x, techo], { x: '$x$' });
  g.guias([x + T, techo], { x: '$x + T$' });
  cota(g, [x, techo], [x + T, techo], { color: 'rojo', rotulo: '$T$', hacia: 'n' });
  for (const t of [x, x + T]) g.punto([t, f(t)], { color: 'rojo' });
});

export const graficaEstudiada = figura('Funciones04', { ancho: 280 }, (d) => {
  const { f, desde, hasta, ceros, maximo, minimo } = estudiada;
  const g = ejes(d, {
    x: [-4, 8],
    y: [-6, 6],
    caja: [12, 10],
    rejilla: 1,
    marcasX: [...ceros, minimo],
    marcasY: [-4, -2, 2, 4],
  });
  g.curva(f, { dominio: [desde, hasta] });
  // Hollow because the domain is open at this end; the point at hasta is filled because it belongs
  // to the graph.
  g.punto([desde, f(desde)], { color: 'azul', hueco: true, rotulo: tex`(${desde}, ${f(desde)})`, hacia: 's' });
  g.punto([hasta, f(hasta)], { color: 'azul', rotulo: tex`(${hasta}, ${f(hasta)})`, hacia: 'n' });
  for (const x of ceros) g.punto([x, 0]);
  g.punto([maximo, f(maximo)], { color: 'rojo', rotulo: 'máximo relativo', hacia: 'ne' });
  g.punto([minimo, f(minimo)], { color: 'verde', rotulo: 'mínimo relativo', hacia: 's' });
});

export const inversa = figura('Funciones05', { ancho: 190 }, (d) => {
  const f = (x: number) => x ** 2;
  const a = 1.9;
  const g = ejes(d, { x: [0, 5], y: [0, 5] });
  g.recta(ORIGEN, [1, 1], { ...AUXILIAR, rotulo: '$y = x$', en: 0.85 });
  g.segmento([a, f(a)], [f(a), a], AUXILIAR);
  g.curva(f, { rotulo: '$f$' });
  // Swapping the coordinates of each point of f draws the inverse as a reflection in y = x,
  // without needing its formula.
  g.parametrica((t) => [f(t), t], [0, 3], { color: 'rojo', rotulo: '$f^{-1}$' });
  g.punto([a, f(a)], { color: 'azul', rotulo: '$(a, b)$', hacia: 'o' });
  g.punto([f(a), a], { color: 'rojo', rotulo: '$(b, a)$', hacia: 'se' });
});
