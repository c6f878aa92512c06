/*
 * Draws the figures for definite integrals: area under a curve, mean value, signed areas, area
 * between curves and a solid of revolution. Except for the first, whose curve is only
 * illustrative, they take their functions or limits from the same data as the worked examples, so
 * drawing and text change together. Heights and crossing points are calculated from that data,
 * while axis ranges and label positions are set by hand and must be adjusted if the data changes.
 */
import { sobre } from '../../../drawing/graph-lines.ts';
import { AUXILIAR, ejes, figura, muestrear, type Punto, puntosDeArco, raiz, tex } from '../../../drawing/index.ts';
import { conElEje, entreCurvas, revolucion, valorMedio } from './datos.ts';
import { funcionDe, integralDe } from './polinomios.ts';

export const bajoLaCurva = figura('IntDefinida01', { ancho: 130 }, (d) => {
  const f = (x: number) => 2.3 + 0.22 * x + 0.55 * Math.sin(1.25 * x);
  const [a, b] = [0.8, 4.8];
  const g = ejes(d, { x: [0, 5.5], y: [0, 4] });
  g.area(f, [a, b], { rotulo: '$A$' });
  g.guias(sobre(f, a), { x: '$a$' });
  g.guias(sobre(f, b), { x: '$b$' });
  g.curva(f, { dominio: [0.3, 5.3], rotulo: '$f(x)$', en: 0.6, hacia: 'n' });
});

export const rectanguloMedio = figura('IntDefinida02', { ancho: 190 }, (d) => {
  const f = funcionDe(valorMedio.f);
  const [a, b] = valorMedio.intervalo;
  const altura = integralDe(valorMedio.f, [a, b]) / (b - a);
  // The mean height is 9 / 3 = 3, and f - 3 goes from -3 at 0 to 6 at 3, so the interval brackets
  // the root c = √3 ≈ 1.73.
  const c = raiz((x) => f(x) - altura, [a, b]);
  const g = ejes(d, { x: [a, b + 0.5], y: [0, 10], caja: [4, 3.6], marcasX: [b], marcasY: [altura, f(b)] });
  g.area(f, [a, b]);
  g.segmento(sobre(f, b), [b, altura], AUXILIAR);
  g.rectangulo([a, 0], [b, altura], { color: 'rojo', relleno: 'rojo', opacidad: 0.08 });
  g.guias(sobre(f, c), { x: '$c$' });
  g.curva(f, { rotulo: '$f(x)$', en: 0.75, hacia: 'no' });
  g.punto(sobre(f, c), { color: 'rojo', rotulo: '$f(c)$', hacia: 'no' });
});

export const aAmbosLados = figura('IntDefinida03', { ancho: 200 }, (d) => {
  const { desde, corte, hasta } = conElEje;
  const f = funcionDe(conElEje.f);
  const g = ejes(d, { x: [-0.7, 3.6], y: [-1.3, 3.6], caja: [4.3, 3.9], marcasX: [corte, hasta] });
  g.area(f, [desde, corte], { relleno: 'rojo', rotulo: '$A_1$' });
  g.area(f, [corte, hasta]);
  // Placed by hand to stay inside the narrow region: x = 2.66 and y = 3/5 = 0.6, where the curve
  // is at about 1.76.
  g.rotulo('$A_2$', [corte + 0.66 * (hasta - corte), f(hasta) / 5], 'c', { color: 'azul' });
  g.guias(sobre(f, hasta), { x: '' });
  g.curva(f, { rotulo: '$f(x)$', en: 0.88, hacia: 'no' });
  for (const x of [desde, corte]) g.punto([x, 0]);
});

export const entreDosCurvas = figura('IntDefinida04', { ancho: 210 }, (d) => {
  const { cortes } = entreCurvas;
  const [parabola, recta] = [entreCurvas.f, entreCurvas.g].map(funcionDe);
  const g = ejes(d, { x: [-3, 2.8], y: [-1.2, 4.6], caja: [5.8, 4.9], marcasX: cortes });
  g.area(parabola, cortes, { hasta: recta, rotulo: '$A$' });
  // Only the right-hand crossing, (1, 3), needs a guide; the other, (-2, 0), already lies on the
  // axis.
  g.guias(sobre(recta, cortes[1]), { x: '' });
  g.curva(parabola, { rotulo: '$f(x)$', en: 0.33, hacia: 'no' });
  g.curva(recta, { color: 'rojo', rotulo: '$g(x)$', en: 0.88, hacia: 'se' });
  for (const x of cortes) g.punto(sobre(recta, x));
});

export const cuerpoDeRevolucion = figura('IntDefinida05', { ancho: 220 }, (d) => {
  const f = Math.sqrt;
  const [a, b] = revolucion;
  const [escorzo, corte, espesor] = [0.3, 2.4, 0.2];
  /** Part of the circle that the point of the curve at x describes; its left half faces the reader. */
  const aro = (x: number, desde: number, hasta: number, radio = f(x)) =>
    puntosDeArco([x, 0], [escorzo * radio, radio], [desde, hasta]);
  const perfil = (signo: number) => muestrear((x): Punto => [x, signo * f(x)], revolucion);
  const borde = { color: 'azul', grosor: 'fino' } as const;

  const g = ejes(d, { x: [0, 5.2], y: [-2.2, 2.4] });
  // The outline is one continuous path: upper profile from a to b, right rim down through angle 0,
  // lower profile back from b to a, left rim up through 180. Without the reverse the path would
  // cross itself.
  g.poligono([...perfil(1), ...aro(b, 90, -90), ...perfil(-1).reverse(), ...aro(a, 270, 90)], {
    ...borde,
    relleno: 'azul',
  });
  // The right half of the left rim falls inside the outline, so it is dashed as a hidden edge.
  g.linea(aro(a, -90, 90), { ...borde, trazo: 'discontinuo' });
  g.poligono(aro(b, 0, 360), { ...borde, relleno: 'azul' });

  const disco = { color: 'rojo', grosor: 'fino', relleno: 'rojo' } as const;
  // Both arcs use the radius at 2.4, so the slab from 2.2 to 2.4 is a straight cylinder, as the
  // disc method assumes, and does not follow the curve.
  g.poligono([...aro(corte - espesor, 90, 270, f(corte)), ...aro(corte, 270, 90)], { ...disco, opacidad: 0.35 });
  g.poligono(aro(corte, 0, 360), disco);
  g.segmento([corte, 0], sobre(f, corte), { color: 'rojo' });
  g.rotulo('$dx$', [corte - espesor / 2, -f(corte) - espesor / 2], 's', { color: 'rojo' });

  g.curva(f, { dominio: revolucion, rotulo: tex`y = f(x)`, en: 0.5, hacia: 'no' });
  g.punto([a, 0], { radio: 2, rotulo: '$a$', hacia: 's' });
  g.punto([b, 0], { radio: 2, rotulo: '$b$', hacia: 's' });
});
