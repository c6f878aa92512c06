/*
 * Draws the figures of the topic on the real numbers, each as a name, a width and a callback that
 * paints on the canvas it is given. The fraction, the triangle and the sets A and B come from
 * datos.ts, which the entries read too, so text and drawing agree. The interval figures share one
 * line, one pair of ends and their letters, through two small factories that must be defined
 * before the exports that call them.
 */
import {
  AUXILIAR,
  anguloRecto,
  argumento,
  type Color,
  cada,
  cota,
  ejes,
  entre,
  figura,
  type Intervalo,
  type Lienzo,
  type Marca,
  modulo,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
  rectaReal,
  tex,
} from '../../../drawing/index.ts';
import { A, B, catetos, interseccion, racional, union } from './datos.ts';

/**
 * Draws a named box with rounded corners as one polygon. The corner centres run anticlockwise from
 * the top right, so centre i takes the arc from 90·i to 90·(i + 1) degrees: the third, at the
 * bottom left, turns from 180 to 270. Joining the arcs in that order gives the straight sides;
 * another order would make the outline cross itself. A box needs sides of at least 0.7, twice the
 * radius.
 */
function recinto(d: Lienzo, [x0, y0]: Punto, [x1, y1]: Punto, color: Color, nombre: string, opacidad = 0.1): void {
  const radio = 0.35;
  const centros: Punto[] = [
    [x1 - radio, y1 - radio],
    [x0 + radio, y1 - radio],
    [x0 + radio, y0 + radio],
    [x1 - radio, y0 + radio],
  ];
  const borde = centros.flatMap((centro, i) => puntosDeArco(centro, radio, [90 * i, 90 * (i + 1)]));
  d.poligono(borde, { color, relleno: color, opacidad, grosor: 1.2 });
  d.rotulo(nombre, [x0 + 0.12, y1 - 0.5], 'e', { color, negrita: true, cuerpo: 12 });
}

export const conjuntos = figura('ConjuntosNumericos', { ancho: 290 }, (d) => {
  // Spaces the labels evenly with the first on one end and the last on the other: four numbers
  // fall at 0, 1/3, 2/3 and 1 of the way. It needs two or more, since one alone would divide 0 by
  // 0.
  const repartir = (numeros: string[], desde: Punto, hasta: Punto) => {
    for (const [i, numero] of numeros.entries()) d.rotulo(numero, entre(desde, hasta, i / (numeros.length - 1)));
  };
  recinto(d, [0, 0], [12, 8.6], 'tinta', `${tex`\mathbb{R}`} Reales`, 0.03);
  recinto(d, [0.3, 0.3], [7.3, 7.55], 'azul', `${tex`\mathbb{Q}`} Racionales`, 0.07);
  recinto(d, [0.65, 0.65], [6.95, 5.1], 'azul', `${tex`\mathbb{Z}`} Enteros`, 0.07);
  recinto(d, [1, 1], [6.6, 3], 'azul', `${tex`\mathbb{N}`} Naturales`);
  recinto(d, [7.6, 0.3], [11.7, 7.55], 'rojo', `${tex`\mathbb{I}`} Irracionales`, 0.07);
  repartir([tex`0`, tex`1`, tex`7`, tex`125`], [1.8, 1.6], [5.5, 1.6]);
  repartir([tex`-1`, tex`-8`, tex`-40`], [1.9, 3.65], [5.5, 3.65]);
  repartir([tex`2/3`, tex`-0{,}75`, tex`1{,}\overline{6}`], [1.6, 5.9], [6, 5.9]);
  repartir([tex`\sqrt{2}`, tex`\pi`, tex`\sqrt[3]{5}`], [8.7, 5.9], [8.7, 2.6]);
  repartir([tex`e`, tex`-\sqrt{7}`, tex`\phi`], [10.5, 5.9], [10.5, 2.6]);
  d.rotulo(tex`0{,}1010010\ldots`, [9.65, 1.2], 'c', { cuerpo: 11.5 });
});

/**
 * Thales' construction: equal parts on a slanted ray are carried to the number line by parallels.
 * With 5/3 the unit from 1 to 2 is cut into three.
 */
export const fraccionEnLaRecta = figura('RectaRealRacional', { ancho: 220 }, (d) => {
  const { numerador, denominador } = racional;
  const entero = Math.floor(numerador / denominador);
  const inicio: Punto = [entero, 0];
  const final = polar(1.05, 48, inicio);
  rectaReal(d, [entero - 0.3, entero + 1.35], [entero, entero + 1]);
  // Runs a little past the last division, so that the ray does not end on it.
  d.segmento(inicio, entre(inicio, final, 1.15), { color: 'azul' });
  for (const parte of cada(1, [1, denominador])) {
    const arriba = entre(inicio, final, parte / denominador);
    const abajo: Punto = [entero + parte / denominador, 0];
    // The parallel that matches the remainder is the red one: for 5/3 it is the second, which
    // lands on 1 + 2/3.
    d.segmento(arriba, abajo, parte === numerador % denominador ? { color: 'rojo' } : AUXILIAR);
    d.punto(arriba, { color: 'azul', radio: 2.6 });
    d.punto(abajo, { radio: 1.8 });
  }
  const rotulo = tex`\dfrac{${numerador}}{${denominador}}`;
  d.punto([numerador / denominador, 0], { color: 'rojo', radio: 3.6, rotulo, hacia: 's' });
});

/**
 * Carries the hypotenuse to the line with an arc about the origin: legs 2 and 1 give √5 ≈ 2.24.
 */
export const raizEnLaRecta = figura('RectaRealIrracional', { ancho: 220 }, (d) => {
  const { base, altura } = catetos;
  const pie: Punto = [base, 0];
  const vertice: Punto = [base, altura];
  const rotulo = tex`\sqrt{${base ** 2 + altura ** 2}}`;
  d.poligono([ORIGEN, pie, vertice], { color: 'azul', relleno: 'azul' });
  // The line reaches base + 1.3, which must stay beyond the hypotenuse; a much taller triangle
  // would put the red point off its end.
  rectaReal(d, [-0.3, base + 1.3], cada(1, [0, base + 1]));
  anguloRecto(d, ORIGEN, pie, vertice, { color: 'azul' });
  d.rotulo(tex`${altura}`, [base, altura / 2], 'o', { color: 'azul' });
  d.segmento(ORIGEN, vertice, { color: 'rojo', grosor: 'grueso', rotulo });
  // Goes 9 degrees past the vertex, so the arc is seen to cross it like a compass stroke.
  d.arco(ORIGEN, modulo(vertice), [0, argumento(vertice) + 9], { ...AUXILIAR, color: 'rojo' });
  d.punto([modulo(vertice), 0], { color: 'rojo', radio: 3.6, rotulo, hacia: 'ne' });
});

type Extremos = '()' | '[]' | '[)' | '(]';
interface Tramo {
  nombre: string;
  /**
   * An end may be infinite; it then gets no letter.
   */
  tramo: Intervalo;
  extremos: Extremos;
  color?: Color;
}

const [a, b] = [-1.2, 1.2];
const RECTA: Intervalo = [-2.4, 2.4];
/**
 * Same order as the ends of an interval, left then right, because variosIntervalos matches them by
 * index.
 */
const MARCAS: Marca[] = [
  [a, '$a$'],
  [b, '$b$'],
];
const ENTRE_RECTAS = 0.95;

const intervalo = (archivo: string, extremos: Extremos) =>
  figura(archivo, { ancho: 200 }, (d) => rectaReal(d, RECTA, MARCAS).intervalo([a, b], extremos));

/** Number lines one under another, each with its name on the left and the letters of its finite ends. */
const variosIntervalos = (archivo: string, tramos: Tramo[]) =>
  figura(archivo, { ancho: 250 }, (d) => {
    for (const [i, { nombre, tramo, extremos }] of tramos.entries()) {
      const fila = d.marco([0, -i * ENTRE_RECTAS]);
      // For [a, Infinity] only the letter a is kept.
      const marcas = MARCAS.filter((_, extremo) => Number.isFinite(tramo[extremo]));
      rectaReal(fila, RECTA, marcas).intervalo(tramo, extremos);
      fila.rotulo(nombre, [RECTA[0] - 0.1, 0], 'o', { color: 'azul' });
    }
  });

export const abierto = intervalo('IntervaloAbierto', '()');
export const cerrado = intervalo('IntervaloCerrado', '[]');

export const semiabiertos = variosIntervalos('IntervalosSemiabiertos', [
  { nombre: tex`[a, b)`, tramo: [a, b], extremos: '[)' },
  { nombre: tex`(a, b]`, tramo: [a, b], extremos: '(]' },
]);

export const semirrectas = variosIntervalos('Semirrectas', [
  { nombre: tex`(a, +\infty)`, tramo: [a, Infinity], extremos: '()' },
  { nombre: tex`[a, +\infty)`, tramo: [a, Infinity], extremos: '[)' },
  { nombre: tex`(-\infty, b)`, tramo: [-Infinity, b], extremos: '()' },
  { nombre: tex`(-\infty, b]`, tramo: [-Infinity, b], extremos: '(]' },
]);

export const unionEInterseccion = figura('IntervalosUnionInterseccion', { ancho: 260 }, (d) => {
  // Leaves 1.2 on each side of the union: [-2, 5] gives a line from -3.2 to 6.2.
  const recta: Intervalo = [union[0] - 1.2, union[1] + 1.2];
  const paso = 1.15;
  // The brackets are written by hand and hold for A = [-2, 3) and B = (1, 5]: the union takes the
  // closed ends -2 and 5, the intersection the open ends 1 and 3. Review them if the data change.
  const tramos: Tramo[] = [
    { nombre: tex`A`, tramo: A, extremos: '[)', color: 'rojo' },
    { nombre: tex`B`, tramo: B, extremos: '(]', color: 'verde' },
    { nombre: tex`A \cup B`, tramo: union, extremos: '[]', color: 'azul' },
    { nombre: tex`A \cap B`, tramo: interseccion, extremos: '()', color: 'azul' },
  ];
  // Guides at the four ends, from the bottom line up to the top one at 3 · 1.15 = 3.45.
  for (const x of [...A, ...B]) d.segmento([x, 0], [x, paso * (tramos.length - 1)], AUXILIAR);
  // Rows are stacked upwards from y = 0, so the list is reversed on a copy to read A, B, union,
  // intersection from the top. Only the bottom line, i = 0, gets the numbers.
  for (const [i, { nombre, tramo, extremos, color }] of tramos.toReversed().entries()) {
    const fila = d.marco([0, i * paso]);
    rectaReal(fila, recta, i === 0 ? cada(1, union) : []).intervalo(tramo, extremos, color);
    fila.rotulo(nombre, [recta[0] - 0.15, 0], 'o', { color });
  }
});

export const valorAbsoluto = figura('ValorAbsoluto', { ancho: 200 }, (d) => {
  const x = 2;
  const g = ejes(d, { x: [-3.5, 3.5], y: [0, 3.5], marcasX: [-x, 0, x] });
  // The guides join -2 and 2 on the axis to the same height, 2, showing that opposite numbers
  // share their absolute value.
  g.segmento([-x, 0], [-x, x], AUXILIAR);
  g.segmento([x, 0], [x, x], AUXILIAR);
  g.segmento([-x, x], [x, x], AUXILIAR);
  g.rotulo(tex`${x}`, [0, x], 'ne', { cuerpo: 11 });
  g.curva(Math.abs, { dominio: [-3.2, 3.2], rotulo: tex`y = |x|`, en: 0.97, hacia: 'no' });
  for (const abscisa of [-x, x]) g.punto([abscisa, x], { color: 'rojo' });
});

export const entorno = figura('Entorno', { ancho: 220 }, (d) => {
  const radio = 1.4;
  const marcas: Marca[] = [
    [-radio, tex`a - r`],
    [0, tex`a`],
    [radio, tex`a + r`],
  ];
  rectaReal(d, RECTA, marcas).intervalo([-radio, radio], '()');
  d.punto(ORIGEN);
  // One measure for each side of the centre, from -1.4 to 0 and from 0 to 1.4, both of length r.
  for (const desde of [-radio, 0])
    cota(d, [desde, 0], [desde + radio, 0], { aparte: 13, color: 'rojo', rotulo: '$r$' });
});
