/*
 * Draws the fluid-flow diagrams that the entries place beside their formulas. Each exported figure
 * gives `figura` a name, a width and a callback that paints on the canvas `d`, where later shapes
 * cover earlier ones, so the order of the calls matters. Sizes are mostly drawing units picked by
 * eye, but speeds in narrowing pipes are derived from continuity, so arrows stay in proportion
 * when a radius changes. The torricelli drawing takes its measures in metres from `orificio`,
 * which the worked example also reads, and the wing takes its outline and streamlines from
 * `ala.ts`.
 */
import { columna, deposito, liquido, MERCURIO, PARED, transicion, tuberia } from '../../../drawing/fluids.ts';
import {
  AUXILIAR,
  CUERPO,
  cota,
  figura,
  fuerza,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
  suelo,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { bola } from '../../../drawing/particles.ts';
import { lineaDeCorriente, PERFIL } from './ala.ts';
import { orificio } from './datos.ts';

const CORRIENTE = { color: 'azul', grosor: 0.9 } as const;
/**
 * Heights as fractions of the pipe radius. `regimenes` multiplies them by its radius of 1.3, so
 * 0.66 lands at 0.858, while `venturi` hands them to `tuberia` unscaled.
 */
const LINEAS = [-0.66, -0.33, 0, 0.33, 0.66];

/** A cross-section of a pipe, seen slightly from the side, with the velocity of the fluid through it. */
function seccion(d: Lienzo, centro: Punto, radio: number, v: number, indice: number, rotulo: string): void {
  // The circular section is foreshortened to an ellipse a quarter as wide as it is high.
  d.circulo(centro, [0.25 * radio, radio], { color: 'azul', relleno: 'azul', opacidad: 0.3, grosor: 'fino' });
  d.rotulo(rotulo, suma(centro, [0, radio]), 'n');
  const velocidad = { color: 'rojo', rotulo: tex`v_${indice}`, en: 1, hacia: 'e' } as const;
  d.vector(centro, suma(centro, [v, 0]), velocidad);
}

export const continuidad = figura('HidroDin01', { ancho: 260 }, (d) => {
  const [ancho, estrecho, v1] = [1.5, 0.85, 0.9];
  tuberia(d, { x: [0, 12], radio: transicion([3.8, 6.6], [ancho, estrecho]), lineas: [-0.75, -0.45, 0.45, 0.75] });
  seccion(d, [1.4, 0], ancho, v1, 1, tex`S_1`);
  // Speed grows with the inverse square of the radius: 0.9 · (1.5 / 0.85)² ≈ 2.8, so this arrow
  // ends near x = 10.4, still inside the pipe.
  seccion(d, [7.6, 0], estrecho, v1 * (ancho / estrecho) ** 2, 2, tex`S_2`);
});

export const bernoulli = figura('HidroDin02', { ancho: 260 }, (d) => {
  const [ancho, estrecho, bajo, alto, v1] = [1.1, 0.75, 2.4, 5, 0.9];
  const tramo = [3.4, 8] as const;
  suelo(d, [-0.4, 0], [12.4, 0]);
  tuberia(d, {
    x: [0, 12],
    radio: transicion(tramo, [ancho, estrecho]),
    eje: transicion(tramo, [bajo, alto]),
    lineas: [-0.55, 0.55],
  });
  // Both sections stand outside the sloping stretch from 3.4 to 8, where the axis height is
  // plainly `bajo` or `alto`. Moved into it, their centres would leave the axis.
  const [entrada, salida]: Punto[] = [
    [1.3, bajo],
    [8.7, alto],
  ];
  seccion(d, entrada, ancho, v1, 1, tex`p_1`);
  seccion(d, salida, estrecho, v1 * (ancho / estrecho) ** 2, 2, tex`p_2`);
  cota(d, [entrada[0], 0], entrada, { rotulo: tex`h_1`, hacia: 'e', en: 0.27 });
  cota(d, [salida[0], 0], salida, { rotulo: tex`h_2`, hacia: 'e', en: 0.4 });
});

export const torricelli = figura('HidroDin03', { ancho: 240 }, (d) => {
  const { h, y } = orificio;
  // The range follows from the depth and height of the hole: 2·√(0.8 · 0.45) = 1.2.
  const [ancho, alcance] = [0.8, 2 * Math.sqrt(h * y)];
  deposito(d, [-ancho, 0], y + h + 0.12, y + h);
  // The parabola is the horizontal throw with v² = 2gh, from which g cancels. At x = 1.2 it falls
  // 1.44 / 3.2 = 0.45, exactly to the floor. It starts slightly inside the tank so that no gap
  // shows at the wall.
  const chorro = muestrear((x): Punto => [x, y - x ** 2 / (4 * h)], [-0.02, alcance]);
  d.linea(chorro, { color: '#7fb2de', grosor: 3.5 });
  suelo(d, [-ancho - 0.1, 0], [alcance + 0.15, 0]);
  d.vector([0, y], [0.55, y], { color: 'rojo', rotulo: tex`v`, en: 1, hacia: 'e' });
  d.segmento([-0.3, y], [0, y], AUXILIAR);
  cota(d, [-0.22, y], [-0.22, y + h], { rotulo: tex`h`, hacia: 'o' });
  cota(d, [-0.22, 0], [-0.22, y], { rotulo: tex`y`, hacia: 'o' });
  cota(d, ORIGEN, [alcance, 0], { aparte: -13, rotulo: tex`x` });
  d.rotulo(tex`p_{\text{atm}}`, [-ancho / 2, y + h], 'n');
});

export const venturi = figura('HidroDin04', { ancho: 260 }, (d) => {
  const [ancho, estrecho, calibre, boca, v1] = [1.2, 0.7, 0.25, 4.9, 0.7];
  // The two transitions are added: the first narrows the radius from 1.2 to 0.7, the second gives
  // back the missing 0.5 between 7.5 and 11.
  const [cierre, apertura] = [transicion([3, 5], [ancho, estrecho]), transicion([7.5, 11], [0, ancho - estrecho])];
  tuberia(d, { x: [0, 12], radio: (x) => cierre(x) + apertura(x), lineas: LINEAS });
  // One tap sits before the narrowing and the other in the throat, between 5 and 7.5. The levels
  // are set by hand, not computed from the speeds; the faster section must keep the lower one.
  const tomas = [
    { x: 1.6, radio: ancho, nivel: 4.3 },
    { x: 5.8, radio: estrecho, nivel: 2.3 },
  ];
  tomas.forEach(({ x, radio, nivel }, i) => {
    columna(d, [x - calibre, x + calibre], [radio - 0.08, nivel]);
    for (const lado of [-calibre, calibre]) d.segmento([x + lado, radio], [x + lado, boca], PARED);
    d.segmento([x + calibre, nivel], [7.2, nivel], AUXILIAR);
    d.vector([x - 0.3, 0], [x - 0.3 + v1 * (ancho / radio) ** 2, 0], { color: 'rojo' });
    d.rotulo(tex`S_${i + 1},\, p_${i + 1},\, v_${i + 1}`, [x + 0.3, -ancho], 's');
  });
  cota(d, [6.9, tomas[1].nivel], [6.9, tomas[0].nivel], { rotulo: tex`h`, hacia: 'e' });
});

export const pitot = figura('HidroDin05', { ancho: 240 }, (d) => {
  const [radio, calibre, estatica, total, bajo, alto, curva] = [1.2, 0.22, 3, 7, -3.5, -2.1, -3.9];
  const centro: Punto = [(estatica + total) / 2, curva];
  const media = (total - estatica) / 2;
  // Half an ellipse under the pipe, run from left to right. With `lado` 1 it is the outer wall of
  // the bend and with -1 the inner one, each 0.22 from the middle line.
  const codo = (lado: number) => puntosDeArco(centro, [media + lado * calibre, 0.9 + lado * calibre], [180, 360]);
  d.rectangulo([0, -radio], [10, radio], { grosor: 0, relleno: 'azul', opacidad: 0.06 });
  for (const y of [-0.7, 0, 0.7]) d.vector([0.3, y], [2, y], { grosor: 1.2 });
  d.rotulo(tex`v`, [2, 0.7], 'e', { color: 'azul' });
  // The inner arc is reversed so that the outline goes round the bend without crossing itself.
  liquido(d, [...codo(1), ...codo(-1).reverse()], MERCURIO);
  columna(d, [estatica - calibre, estatica + calibre], [curva - 0.03, alto], MERCURIO);
  // This column is the lower one because the stagnation pressure at mouth 2 pushes the mercury
  // down and up the other branch.
  columna(d, [total - calibre, total + calibre], [curva - 0.03, bajo], MERCURIO);
  for (const lado of [-1, 1]) {
    const acodado = puntosDeArco([total - 0.5, -0.5], 0.5 + lado * calibre, [0, 90]);
    const toma: Punto = [estatica - lado * calibre, -radio];
    // One continuous wall: from the tap at 1, round the bend, up through the lower wall of the
    // pipe and back to the left, ending at the mouth that faces the stream. The pieces join only
    // because their ends share the same offset.
    d.linea([toma, ...codo(lado), ...acodado, [total - 1.6, lado * calibre]], PARED);
  }
  d.segmento([0, radio], [10, radio], PARED);
  // The lower wall is left open at the two places where the tube meets it.
  for (const [desde, hasta] of [
    [0, estatica - calibre],
    [estatica + calibre, total - calibre],
    [total + calibre, 10],
  ]) {
    d.segmento([desde, -radio], [hasta, -radio], PARED);
  }
  d.punto([estatica, -radio], { color: 'rojo', radio: 2.2, rotulo: '1', hacia: 'n' });
  d.punto([total - 1.6, 0], { color: 'rojo', radio: 2.2, rotulo: '2', hacia: 'o' });
  d.segmento([estatica + calibre, alto], [total + 1, alto], AUXILIAR);
  d.segmento([total + calibre, bajo], [total + 1, bajo], AUXILIAR);
  cota(d, [total + 0.8, bajo], [total + 0.8, alto], { rotulo: tex`h`, hacia: 'e' });
  d.rotulo(tex`\rho_m`, [estatica - calibre, -3.1], 'o');
});

export const ala = figura('HidroDin06', { ancho: 260 }, (d) => {
  // Equal steps of 0.3 mean equal flow between neighbouring lines, so they crowd together where
  // the air is faster. Zero must stay out: its sign is 0, which would shrink the search interval
  // in `lineaDeCorriente` to a point.
  for (const valor of [-0.7, -0.4, -0.1, 0.2, 0.5, 0.8, 1.1]) {
    d.linea(lineaDeCorriente(valor, 3), { ...CORRIENTE, flecha: 0.08 });
  }
  d.poligono(PERFIL, { ...CUERPO, opacidad: 0.45 });
  d.vector([-0.7, 0.3], [-0.7, 2], { color: 'verde', rotulo: tex`\vec F_s`, en: 0.9, hacia: 'o' });
  d.rotulo('$v_1$ mayor, $p$ menor', [1.4, 1.25], 'n', MENUDA);
  d.rotulo('$v_2$ menor, $p$ mayor', [0.4, -1.3], 's', MENUDA);
});

export const perfilDeVelocidades = figura('HidroDin07', { ancho: 250 }, (d) => {
  const [largo, radio, inicio, maxima] = [9, 1.6, 2.2, 3.6];
  // Parabolic profile: the arrow tip is at 2.2 + 3.6 = 5.8 on the axis and back at 2.2 on the
  // walls, where the speed is zero.
  const frente = (y: number): Punto => [inicio + maxima * (1 - (y / radio) ** 2), y];
  tuberia(d, { x: [0, largo], radio: () => radio });
  d.segmento([inicio, -radio], [inicio, radio], AUXILIAR);
  d.linea(muestrear(frente, [-radio, radio]), { color: 'rojo', grosor: 'fino' });
  for (const y of muestrear((t) => t * radio, [-0.75, 0.75], 6)) {
    d.vector([inicio, y], frente(y), { color: 'rojo', grosor: 1.2 });
  }
  d.segmento(frente(0), [7.3, 0], AUXILIAR);
  cota(d, [7, 0], [7, radio], { rotulo: tex`r`, hacia: 'e' });
  cota(d, [0, -radio], [largo, -radio], { aparte: -9, rotulo: tex`L` });
  d.rotulo(tex`p_1`, ORIGEN, 'e');
  d.rotulo(tex`p_2`, [largo, 0], 'o');
});

export const caida = figura('HidroDin08', { ancho: 150 }, (d) => {
  const [peso, empuje, radio] = [2.3, 0.9, 0.5];
  const centro: Punto = [0, 3.4];
  deposito(d, [-2.9, 2.9], 7, 6.4);
  // The ball hides one radius of each arrow: what shows of them is in balance.
  fuerza(d, 'peso', centro, [0, -radio - peso], tex`\vec P`, { en: 0.8, hacia: 'e' });
  fuerza(d, 'normal', suma(centro, [-0.25, 0]), [0, empuje + radio], tex`\vec E`, { en: 0.9, hacia: 'o' });
  // Friction is derived from the other two forces, 2.3 - 0.9 = 1.4, so changing either keeps the
  // balance that a constant speed requires.
  fuerza(d, 'rozamiento', suma(centro, [0.25, 0]), [0, peso - empuje + radio], tex`\vec F_r`, { en: 0.9, hacia: 'e' });
  // Painted after the forces so that it covers their tails.
  bola(d, centro, radio, 'gris');
  d.vector([-1.7, 3], [-1.7, 1.6], { color: 'tinta', grosor: 1.2, rotulo: tex`v_l`, hacia: 'o' });
});

export const regimenes = figura('HidroDin09', { ancho: 270 }, (d) => {
  const [largo, radio] = [6, 1.3];
  const [laminar, turbulento] = ['Laminar', 'Turbulento'].map((nombre, i) => {
    const tubo = d.marco([7 * i, 0]);
    tuberia(tubo, { x: [0, largo], radio: () => radio });
    tubo.rotulo(nombre, [largo / 2, -radio], 's', MENUDA);
    return tubo;
  });
  for (const y of LINEAS.map((parte) => parte * radio)) {
    laminar.segmento([0, y], [largo, y], { ...CORRIENTE, flecha: 0.55 });
  }
  [-0.75, 0, 0.75].forEach((y, i) => {
    const remolinos = (x: number) =>
      polar(transicion([0.8, 2.4], [0, 0.36])(x), (-1) ** i * (250 + 45 * i) * x + 70 * i, [x, y]);
    // The curve stops 0.4 short because the swirl reaches 0.36 from its centre, which keeps it
    // inside the pipe. The fastest swirl turns 340° per unit, so 240 samples leave about 8°
    // between points; far fewer would show corners.
    turbulento.linea(muestrear(remolinos, [0, largo - 0.4], 240), { ...CORRIENTE, flecha: 0.06 });
  });
});
