/*
 * Draws the figures of the normal distribution chapter: the annotated bell, six shaded bells for
 * the table cases, a binomial with its normal on top, and the full table. The shaded bells,
 * including the small one in the table's header, go through areaBajoLaCampana, which works in
 * standard units. The sample values and the binomial come from the data module that the text uses
 * too.
 */
import {
  AUXILIAR,
  type Color,
  cada,
  cota,
  ejes,
  type Figura,
  figura,
  type Intervalo,
  type Lienzo,
  type Marca,
  tex,
} from '../../../drawing/index.ts';
import { cuadro } from '../../../drawing/table.ts';
import { dec } from '../../kit/numbers.ts';
import { binomial, campana, enLaTabla } from '../../kit/statistics.ts';
import { a, b, mediaDeTiros, sigmaDeTiros, tiros } from './datos.ts';

/**
 * Where the drawn tails are cut; the curve there has about 0.3 % of its peak height. It also
 * stands for infinity in the intervals: an end placed at this value gets no border line.
 */
const COLA = 3.4;
const CIMA = campana(0);

/** The standard bell, shaded over an interval. */
function areaBajoLaCampana(d: Lienzo, zona: Intervalo, marcasX: Marca[], borde: Color = 'rojo'): void {
  const g = ejes(d, {
    x: [-COLA, COLA],
    y: [0, CIMA * 1.02],
    caja: [5, 1.9],
    sinEje: 'y',
    nombres: ['$z$', ''],
    marcasX,
  });
  g.area(campana, zona, { opacidad: 0.25 });
  g.segmento([0, 0], [0, CIMA], AUXILIAR);
  // Borders only the true ends of the area. For [-COLA, b] that is one line at b, and for [a, b]
  // two.
  for (const z of zona.filter((extremo) => Math.abs(extremo) < COLA)) {
    g.segmento([z, 0], [z, campana(z)], { color: borde });
  }
  g.curva(campana);
}

export const campanaDeGauss = figura('DistNormal01', { ancho: 250 }, (d) => {
  // The axis is in deviations from the mean, so -2, 0 and 2 carry the labels, and the odd
  // positions are ticks with an empty label. The braces around the signs remove the spacing TeX
  // gives to binary operators.
  const marcasX: Marca[] = [
    [-2, tex`\mu{-}2\sigma`],
    [0, tex`\mu`],
    [2, tex`\mu{+}2\sigma`],
    ...[-3, -1, 1, 3].map((z): Marca => [z, '']),
  ];
  const g = ejes(d, { x: [-3.6, 3.6], y: [0, CIMA * 1.02], caja: [5, 2.8], sinEje: 'y', marcasX });
  // The intervals are nested, so the layers add up: three over the centre, two between 1 and 2
  // deviations, one out to 3.
  for (const k of [1, 2, 3]) g.area(campana, [-k, k], { opacidad: 0.11 });
  for (const z of [-2, -1, 0, 1, 2]) g.segmento([z, 0], [z, campana(z)], AUXILIAR);
  g.curva(campana, { rotulo: '$f(x)$', en: 0.6, hacia: 'e' });
  // The inflection points lie one deviation from the mean, so the dimension line ends on the curve
  // at z = 1, one of the two points marked next.
  cota(g, [0, campana(1)], [1, campana(1)], { color: 'rojo', rotulo: tex`\sigma`, hacia: 's' });
  for (const z of [-1, 1]) g.punto([z, campana(z)], { color: 'rojo' });
});

const caso = (nombre: string, zona: Intervalo, ...marcas: Marca[]): Figura =>
  figura(nombre, { ancho: 210 }, (d) => areaBajoLaCampana(d, zona, [0, ...marcas]));

export const menorQue = caso('DistNormal02', [-COLA, b], [b, '$k$']);
export const mayorQue = caso('DistNormal03', [b, COLA], [b, '$k$']);
export const menorQueNegativo = caso('DistNormal04', [-COLA, -b], [-b, '$-k$']);
export const mayorQueNegativo = caso('DistNormal05', [-b, COLA], [-b, '$-k$']);
export const entrePositivos = caso('DistNormal06', [a, b], [a, '$a$'], [b, '$b$']);
export const aAmbosLados = caso('DistNormal07', [-a, b], [-a, '$-a$'], [b, '$b$']);

export const binomialYNormal = figura('DistNormal08', { ancho: 270 }, (d) => {
  const { n, p, alMenos } = tiros;
  // Dividing by sigma as well keeps the area at 1. The bars are one unit wide, so their areas are
  // probabilities and both drawings share a scale.
  const densidad = (x: number) => campana((x - mediaDeTiros) / sigmaDeTiros) / sigmaDeTiros;
  const valores: Intervalo = [mediaDeTiros - 10, mediaDeTiros + 11];
  const cima = densidad(mediaDeTiros);
  const g = ejes(d, {
    x: [valores[0] - 1, valores[1] + 1],
    y: [0, cima * 1.05],
    caja: [5, 2.8],
    sinEje: 'y',
    marcasX: cada(4, valores),
  });
  for (const k of cada(1, valores)) {
    // Darkens the bars being added up, from 25 on. The line at 24.5 runs along the left edge of
    // the first.
    const opacidad = k >= alMenos ? 0.55 : 0.12;
    g.rectangulo([k - 0.5, 0], [k + 0.5, binomial(n, p, k)], { color: 'azul', grosor: 0.8, relleno: 'azul', opacidad });
  }
  g.curva(densidad, { color: 'rojo', grosor: 'normal' });
  const corte = alMenos - 0.5;
  g.segmento([corte, 0], [corte, 0.85 * cima], { ...AUXILIAR, color: 'tinta' });
  g.rotulo(tex`${corte}`, [corte, 0.85 * cima], 'ne');
  g.rotulo(tex`B(${n};\ ${p})`, [mediaDeTiros - 1.3 * sigmaDeTiros, 0.7 * cima], 'o', { color: 'azul' });
  g.rotulo('Normal', [mediaDeTiros + 1.7 * sigmaDeTiros, 0.35 * cima], 'e', { color: 'rojo' });
});

export const tablaNormal = figura('DistNormalTabla', { ancho: 640, escala: 44 }, (d) => {
  const centesimas = cada(0.01, [0, 0.09]);
  // Row plus column gives z, up to 3.99, which is why the text takes 1 from 4 onwards.
  const filas = cada(0.1, [0, 3.9]).map((z) => [dec(z, 1), ...centesimas.map((c) => dec(enLaTabla(z + c), 4))]);
  cuadro(d, [['k', ...centesimas.map((c) => dec(c, 2))], ...filas], {
    anchos: [42, ...centesimas.map(() => 58)],
    alto: 22,
    altoDeCabecera: 28,
    cuerpo: 15,
  });
  const encabezado = d.marco([-1.7, 0.65]);
  areaBajoLaCampana(encabezado, [-COLA, b], [0, [b, '$k$']], 'azul');
  encabezado.rotulo(tex`P(Z \leqslant k)`, [4.6, 1.2], 'c', { color: 'azul', cuerpo: 20 });
  encabezado.rotulo(tex`N(0,\ 1)`, [4.6, 0.5], 'c', { cuerpo: 16 });
});
