/*
 * Draws the figures of the trigonometry entries, each one built by handing `figura` a name,
 * options and a callback that paints on the canvas it receives. The tower figure takes its
 * measures from `torre`, the same object the worked example prints, so drawing and text agree.
 * Sine, cosine and tangent segments share fixed colours across the figures. The last five exports
 * come from one builder, `relacionados`, which runs while the module loads, so it and `ALFA` must
 * stay above them.
 */
import {
  AUXILIAR,
  angulo,
  anguloRecto,
  type Color,
  cada,
  cota,
  ejes,
  figura,
  type Lienzo,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
  radianes,
  tex,
} from '../../../drawing/index.ts';
import { tangente, torre } from './datos.ts';

/**
 * The entry on reduction tells the reader that red segments measure sen α and green ones cos α, so
 * a change of colour here needs the same change in that text.
 */
const SENO = { color: 'rojo', grosor: 2.6 } as const;
const COSENO = { color: 'verde', grosor: 2.6 } as const;
const TANGENTE = { color: 'morado', grosor: 2.6 } as const;
const EJE_X: Punto = [1, 0];

/**
 * `alcance` is how far each half-axis runs from the centre; above 1 it sticks out of the circle.
 */
function circunferenciaUnidad(d: Lienzo, alcance = 1.12): void {
  const eje = { color: 'gris', grosor: 'fino' } as const;
  d.segmento([-alcance, 0], [alcance, 0], eje);
  d.segmento([0, -alcance], [0, alcance], eje);
  d.circulo(ORIGEN, 1, { grosor: 1.2 });
}

export const trianguloRectangulo = figura('TRIG01', { ancho: 200 }, (d) => {
  // Legs 4 and 3 give a hypotenuse of 5, with the right angle at `pie` and α at the origin.
  const [pie, cima]: Punto[] = [
    [4, 0],
    [4, 3],
  ];
  d.poligono([ORIGEN, pie, cima], { relleno: 'azul', grosor: 0 });
  anguloRecto(d, ORIGEN, pie, cima, { lado: 9 });
  angulo(d, pie, ORIGEN, cima, { radio: 26, rotulo: tex`\alpha` });
  d.segmento(ORIGEN, cima, { color: 'azul', grosor: 'grueso', rotulo: '$a$\nhipotenusa', hacia: 'no', en: 0.6 });
  d.segmento(pie, cima, { ...SENO, rotulo: '$b$\ncateto\nopuesto', hacia: 'e' });
  d.segmento(ORIGEN, pie, { ...COSENO, rotulo: '$c$\ncateto contiguo', hacia: 's' });
});

export const dobleObservacion = figura('TRIG02', { ancho: 220 }, (d) => {
  const { lejos, cerca, avance, distancia, altura } = torre;
  // The origin is the far viewpoint and `B` the near one, so the tower stands at 20 + 18.79 ≈
  // 38.79. Both sight lines then meet at its top: 38.79 · tg 30º ≈ 18.79 · tg 50º ≈ 22.40.
  const base = avance + distancia;
  const [B, pie, cima]: Punto[] = [
    [avance, 0],
    [base, 0],
    [base, altura],
  ];
  // The tower widens to the right of `pie`, which keeps its left edge on the vertical side of both
  // triangles.
  const grosor = altura / 7;
  d.rectangulo(pie, [base + grosor, altura], { color: 'gris', relleno: 'gris', opacidad: 0.3 });
  for (const y of cada(altura / 5, [1, altura - 1])) {
    d.rectangulo([base + 0.35 * grosor, y], [base + 0.65 * grosor, y + grosor / 2], { color: 'gris', grosor: 'fino' });
  }
  d.segmento([-grosor, 0], [base + 2 * grosor, 0]);
  d.segmento(ORIGEN, cima, { color: 'azul' });
  d.segmento(B, cima, { color: 'verde' });
  angulo(d, pie, ORIGEN, cima, { color: 'azul', relleno: 'azul', radio: 26, rotulo: tex`${lejos}^\circ` });
  angulo(d, pie, B, cima, { color: 'verde', relleno: 'verde', rotulo: tex`${cerca}^\circ` });
  anguloRecto(d, ORIGEN, pie, cima);
  cota(d, ORIGEN, B, { aparte: -10, rotulo: `${avance} m` });
  // The labels $x$ and $h$ are the unknowns of the equations printed under this figure.
  cota(d, B, pie, { aparte: -10, rotulo: '$x$' });
  cota(d, [base + grosor, 0], [base + grosor, altura], { aparte: -10, color: 'rojo', rotulo: '$h$' });
});

export const lineasTrigonometricas = figura('TRIG03', { ancho: 280 }, (d) => {
  const alfa = 46;
  const P = polar(1, alfa);
  // `T` is where the extended radius meets the vertical line x = 1, so its height is the tangent,
  // about 1.036. Above roughly 49º it would pass the 1.15 upper limit of the axes.
  const [pie, T]: Punto[] = [
    [P[0], 0],
    [1, tangente(alfa)],
  ];
  const g = ejes(d, { x: [-1.15, 1.35], y: [-1.12, 1.15] });
  g.circulo(ORIGEN, 1, { color: 'azul' });
  g.poligono([ORIGEN, pie, P], { relleno: 'azul', grosor: 0 });
  g.segmento(P, T, AUXILIAR);
  g.segmento(ORIGEN, P, { rotulo: '$1$', hacia: 'no' });
  g.segmento(pie, P, SENO);
  g.rotulo(tex`\operatorname{sen}\alpha`, [P[0], 0.4 * P[1]], 'o', { color: SENO.color, cuerpo: 11.5 });
  g.segmento(ORIGEN, pie, { ...COSENO, rotulo: tex`\cos\alpha`, hacia: 's' });
  g.segmento(EJE_X, T, { ...TANGENTE, rotulo: tex`\operatorname{tg}\alpha`, hacia: 'e' });
  angulo(g, EJE_X, ORIGEN, P, { radio: 18, rotulo: tex`\alpha` });
  g.punto(P, { rotulo: '$P$', hacia: 'n' });
  g.rotulo('$1$', EJE_X, 'se');
  g.rotulo('$-1$', [-1, 0], 'so');
  const resumen = [
    `Con radio 1, ${tex`P = (\cos\alpha,\ \operatorname{sen}\alpha)`}`,
    tex`-1 \leqslant \operatorname{sen}\alpha \leqslant 1 \qquad {-1} \leqslant \cos\alpha \leqslant 1`,
    'La tangente toma cualquier valor real',
  ];
  // Lines hang from the lower end of the Y range at offsets of -16, -37 and -58, which are not
  // axis units.
  resumen.forEach((linea, i) => {
    g.rotulo(linea, g.desplazar([0.1, g.y[0]], [0, -16 - 21 * i]));
  });
});

export const signos = figura('TRIG04', { ancho: 280 }, (d) => {
  const razones = [
    ['sen', Math.sin],
    ['cos', Math.cos],
    ['tg', Math.tan],
  ] as const;
  ['I', 'II', 'III', 'IV'].forEach((cuadrante, i) => {
    const relleno = i % 2 ? 'gris' : 'azul';
    const [desde, centro, hasta] = [0, 45, 90].map((giro) => 90 * i + giro);
    d.poligono([ORIGEN, ...puntosDeArco(ORIGEN, 1, [desde, hasta])], { relleno, opacidad: 0.1, grosor: 0 });
    d.rotulo(cuadrante, polar(1.16, centro), 'c', { negrita: true, cuerpo: 15 });
    // Only the starting angle of each quadrant is written, so 0º, 90º, 180º and 270º appear once
    // and 360º never does.
    d.rotulo(tex`${desde}^\circ`, polar(1.08, desde), desde);
    razones.forEach(([nombre, razon], fila) => {
      const lugar = d.desplazar(polar(0.58, centro), [0, 19 * (1 - fila)]);
      // The sign is read at the middle of the quadrant, where no ratio is zero or undefined. In
      // the third, at 225º, sine and cosine are negative and the tangent is 1.
      const [signo, color] = razon(radianes(centro)) > 0 ? (['+', 'verde'] as const) : (['-', 'rojo'] as const);
      d.rotulo(tex`\operatorname{${nombre}}`, d.desplazar(lugar, [8, 0]), 'o', { color, cuerpo: 14 });
      d.rotulo(tex`${signo}`, d.desplazar(lugar, [5, 0]), 'e', { color, cuerpo: 14 });
    });
  });
  circunferenciaUnidad(d, 1.08);
  d.rotulo(
    'La cosecante tiene el signo del seno;\nla secante, el del coseno,\ny la cotangente, el de la tangente.',
    [0, -1.3],
    's',
  );
});

/** A multiple of 30 or 45 degrees as a fraction of π. */
function enRadianes(grados: number): string {
  // Trying the denominators in ascending order gives the fraction in lowest terms: 150 first works
  // with 6, giving 5π/6, and 270 with 2, giving 3π/2. Other angles fall back to 180 and may stay
  // unreduced.
  const denominador = [1, 2, 3, 4, 6].find((n) => (grados * n) % 180 === 0) ?? 180;
  const numerador = (grados * denominador) / 180;
  const multiplo = numerador === 0 ? '0' : `${numerador === 1 ? '' : numerador}\\pi`;
  return denominador === 1 ? tex`${multiplo}` : tex`\dfrac{${multiplo}}{${denominador}}`;
}

export const angulosNotables = figura('TRIG05', { ancho: 320, densidad: 4 }, (d) => {
  // Values are those of the acute angle, without sign; the table puts ± before them.
  const familias = [
    { agudo: 30, color: 'azul', sen: '1/2', cos: '\\sqrt3/2', tg: '\\sqrt3/3' },
    { agudo: 45, color: 'verde', sen: '\\sqrt2/2', cos: '\\sqrt2/2', tg: '1' },
    { agudo: 60, color: 'rojo', sen: '\\sqrt3/2', cos: '1/2', tg: '\\sqrt3' },
  ] as const;
  const radio = (grados: number, color: Color) => {
    d.segmento(ORIGEN, polar(0.66, grados), { color, grosor: 'fino' });
    d.rotulo(tex`${grados}^\circ`, polar(0.83, grados), 'c', { color, cuerpo: 11 });
    d.punto(polar(1, grados), { color });
    d.rotulo(enRadianes(grados), polar(1.17, grados), 'c', { color, cuerpo: 11 });
  };
  d.circulo(ORIGEN, 1, { color: 'gris', relleno: 'gris', opacidad: 0.06 });
  // The axis angles belong to no family, so they are drawn apart; 360º would repeat 0º.
  for (const grados of cada(90, [0, 270])) radio(grados, 'tinta');
  // A table under the circle: a column for each family and a row for each ratio.
  const casilla = (columna: number, fila: number) => d.desplazar([0.68 * columna - 1.08, -1.46], [0, -23 * fila]);
  const razones = ['sen', 'cos', 'tg'] as const;
  // Row 0 is kept for the family headings and column 0 for these names, hence the + 1 in the
  // indices.
  razones.forEach((razon, fila) => {
    d.rotulo(tex`\operatorname{${razon}}`, casilla(0, fila + 1));
  });
  familias.forEach((familia, i) => {
    const { agudo, color } = familia;
    // One angle per quadrant with the same ratios up to sign: 30 gives 30, 150, 210 and 330.
    for (const grados of [agudo, 180 - agudo, 180 + agudo, 360 - agudo]) radio(grados, color);
    d.rotulo(`Como ${agudo}°`, casilla(i + 1, 0), 'c', { color, cuerpo: 11.5, negrita: true });
    razones.forEach((razon, fila) => {
      d.rotulo(tex`\pm ${familia[razon]}`, casilla(i + 1, fila + 1), 'c', { color });
    });
  });
  d.rotulo('El signo lo decide el cuadrante.', casilla(1.6, 4.2));
});

/**
 * At 45 the complementary angle would coincide with this one and both triangles would overlap.
 */
const ALFA = 28;

/** An acute angle and one related to it, each with its triangle: sides of one colour are equally long. */
const relacionados = (nombre: string, otro: number, rotulo: string) =>
  figura(nombre, { ancho: 220, escala: 64 }, (d) => {
    // False when the angle is a multiple of 180º plus or minus α, where sine and cosine keep their
    // roles. For 152, 152 + 28 = 180, so false; for 62, neither 90 nor 34 is a multiple, so true.
    const intercambia = (otro + ALFA) % 180 !== 0 && (otro - ALFA) % 180 !== 0;
    const triangulo = (grados: number, color: Color, nombreDelAngulo: string, girado: boolean) => {
      const P = polar(1, grados);
      // With the foot on the Y axis, the side from the origin measures |sen| of the related angle,
      // which equals cos α: sen 62º = cos 28º. That keeps the green and red sides equal in both
      // triangles.
      const pie: Punto = girado ? [0, P[1]] : [P[0], 0];
      d.poligono([ORIGEN, pie, P], { relleno: color, grosor: 0 });
      d.segmento(ORIGEN, pie, COSENO);
      d.segmento(pie, P, SENO);
      d.segmento(ORIGEN, P, { color });
      d.punto(P, { color, rotulo: nombreDelAngulo, hacia: grados });
    };
    circunferenciaUnidad(d);
    triangulo(ALFA, 'azul', tex`\alpha`, false);
    triangulo(otro, 'naranja', rotulo, intercambia);
    angulo(d, EJE_X, ORIGEN, polar(1, ALFA), { color: 'azul', radio: 28 });
    const lados = [EJE_X, polar(1, otro)];
    // A negative angle lies below the X axis, so its sides are swapped to run anticlockwise, from
    // -28º to 0º.
    const [desde, hasta] = otro < 0 ? lados.toReversed() : lados;
    // The smaller radius keeps this arc apart from that of α, since both touch the positive X
    // axis.
    angulo(d, desde, ORIGEN, hasta, { color: 'naranja', radio: 15 });
  });

export const suplementarios = relacionados('TRIG_Supl', 180 - ALFA, tex`180^\circ - \alpha`);
export const difierenEn180 = relacionados('TRIG_Dif180', 180 + ALFA, tex`180^\circ + \alpha`);
export const opuestos = relacionados('TRIG_Opuestos', -ALFA, tex`-\alpha`);
export const complementarios = relacionados('TRIG_Compl', 90 - ALFA, tex`90^\circ - \alpha`);
export const difierenEn90 = relacionados('TRIG_Dif90', 90 + ALFA, tex`90^\circ + \alpha`);
