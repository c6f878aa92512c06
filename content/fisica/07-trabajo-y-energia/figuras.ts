/*
 * Draws the vector figures that the entries and worked problems of this topic embed as images.
 * Each one is a constant built by `figura` from a name, options with a width, and a callback that
 * draws on the canvas it receives. The ramp and two of the collisions read their angles or
 * velocities from `datos.ts`, which the problems also use, so picture and solution change
 * together. The other figures keep their own proportions, which need not match the numbers in the
 * text.
 */
import {
  AUXILIAR,
  angulo,
  argumento,
  type Color,
  CUERPO,
  caja,
  coche,
  cota,
  figura,
  fuerza,
  type Lienzo,
  MENUDA,
  muelle,
  ORIGEN,
  type Punto,
  planoInclinado,
  polar,
  por,
  puntosDeArco,
  suelo,
  suma,
  tex,
  unitario,
} from '../../../drawing/index.ts';
import { bola } from '../../../drawing/particles.ts';
import { choqueFrontal, choqueOblicuo, rampa } from './datos.ts';

/**
 * Faint variant of the auxiliary style, for a body shown at a second position: the box after its
 * displacement, or block B on the ramp.
 */
const FANTASMA = { ...AUXILIAR, opacidad: 0.06 } as const;

export const trabajo = figura('Trabajo01', { ancho: 135 }, (d) => {
  const recorrido = 5.6;
  suelo(d, [-1.4, 0], [recorrido + 1.4, 0]);
  caja(d, [recorrido, 0], [2, 1.6], FANTASMA);
  const centro = caja(d, ORIGEN, [2, 1.6]);
  const punta = fuerza(d, 'aplicada', centro, polar(4.8, 38), tex`\vec F`);
  // Directly below the tip and level with the box centre, so the auxiliary lines close a right
  // triangle whose horizontal side is the part of the force that does work.
  const pie: Punto = [punta[0], centro[1]];
  d.linea([centro, pie, punta], AUXILIAR);
  angulo(d, pie, centro, punta, { radio: 27, rotulo: tex`\alpha` });
  d.punto(centro, { radio: 2 });
  // Runs between the x positions of the two boxes, so its length is exactly the displacement
  // drawn.
  d.vector([0, -1], [recorrido, -1], { color: 'tinta', grosor: 'normal', rotulo: tex`\Delta\vec r`, hacia: 's' });
});

export const cinetica = figura('Trabajo02', { ancho: 120 }, (d) => {
  suelo(d, [-4.2, 0], [3.2, 0]);
  coche(d, ORIGEN, 5.4);
  // Speed lines behind the car: the higher ones start further right and are shorter, 1 unit long
  // at y = 0.6 and about 0.67 at y = 1.6.
  for (const y of [0.6, 1.1, 1.6]) d.segmento([-4.4 + y / 2, y], [-3.2 + y / 6, y], { color: 'gris', grosor: 'fino' });
  d.rotulo(tex`m`, [-2.2, 2], 'n', { color: 'azul' });
  d.vector([-0.2, 2.8], [3, 2.8], { color: 'tinta', grosor: 'normal', rotulo: tex`\vec v`, hacia: 'n' });
});

export const gravitatoria = figura('Trabajo03', { ancho: 100 }, (d) => {
  const centro: Punto = [0, 4.4];
  suelo(d, [-2.6, 0], [2.6, 0]);
  // The height is measured up to the centre of the ball, not to its underside.
  cota(d, [-1.5, 0], [-1.5, centro[1]], { rotulo: tex`h`, hacia: 'o' });
  d.segmento([-1.8, centro[1]], centro, AUXILIAR);
  fuerza(d, 'peso', centro, [0, -2.5], tex`m\vec g`, { hacia: 'e', en: 0.7 });
  bola(d, centro, 0.6, 'azul');
  d.rotulo(tex`E_p = 0`, [0, -0.35], 's', MENUDA);
});

export const elastica = figura('Trabajo04', { ancho: 135 }, (d) => {
  const [natural, estirado, lado, fin, piso] = [3.6, 6.2, 1.5, 8.2, 2.6];
  // Two rows share one x scale, with the spring at natural length above and stretched below. The
  // stretch marked as x is therefore 6.2 - 3.6 = 2.6.
  for (const [y, largo] of [
    [piso, natural],
    [0, estirado],
  ]) {
    // A floor drawn vertically serves as the wall that holds the spring.
    suelo(d, [0, y + 1.9], [0, y]);
    suelo(d, [0, y], [fin, y]);
    muelle(d, [0, y + lado / 2], [largo, y + lado / 2], { espiras: 6, radio: 5, color: 'azul' });
    caja(d, [largo + lado / 2, y], [lado, lado]);
  }
  d.rotulo(tex`k`, [natural / 2, piso + 1.2], 'n', { color: 'azul' });
  d.segmento([natural, piso], [natural, -1.1], AUXILIAR);
  d.segmento([estirado, 0], [estirado, -1.1], AUXILIAR);
  cota(d, [natural, -0.85], [estirado, -0.85], { color: 'rojo', rotulo: tex`x`, hacia: 's' });
});

const RADIO = 0.62;
/**
 * Drawing units per m/s: a velocity of 3 gives an arrow 1.65 long.
 */
const LARGO_POR_VELOCIDAD = 0.55;

/** A ball on the floor, named under it, with its velocity drawn above. */
function bolaEnMarcha(d: Lienzo, x: number, color: Color, masa: string, v: number, rotulo: string): void {
  bola(d, [x, RADIO], RADIO, color);
  d.rotulo(masa, [x, -0.25], 's', { color });
  flechaDeVelocidad(d, x, v, color, rotulo);
}

function flechaDeVelocidad(d: Lienzo, x: number, v: number, color: Color, rotulo: string): void {
  // `mitad` keeps the sign of `v`, so a negative velocity swaps the ends and the arrow points
  // left. With v = -2 it is -0.55, and the arrow runs from x + 0.55 to x - 0.55.
  const [y, mitad] = [2 * RADIO + 0.4, (v * LARGO_POR_VELOCIDAD) / 2];
  d.vector([x - mitad, y], [x + mitad, y], { color, grosor: 'normal', rotulo, hacia: 'n', en: 0.5 });
}

/** Two stretches of floor side by side, each with the origin at its middle. */
function antesYDespues(d: Lienzo): Lienzo[] {
  return ['Antes', 'Después'].map((titulo, i) => {
    // Floors are 6 wide and frames 7.2 apart, which leaves a gap of 1.2 between the scenes.
    const escena = d.marco([7.2 * i, 0]);
    suelo(escena, [-3, 0], [3, 0]);
    escena.rotulo(titulo, [0, 2.9], 'n', MENUDA);
    return escena;
  });
}

export const choqueElastico = figura('Trabajo05', { ancho: 270 }, (d) => {
  const { v1, v2 } = choqueFrontal;
  const [antes, despues] = antesYDespues(d);
  bolaEnMarcha(antes, -1.6, 'azul', tex`m_1`, v1, tex`v_1`);
  bolaEnMarcha(antes, 1.6, 'rojo', tex`m_2`, v2, tex`v_2`);
  // The balls swap velocities, which holds only for equal masses, as in the worked problem that
  // shows this figure.
  bolaEnMarcha(despues, -1.2, 'azul', tex`m_1`, v2, tex`v'_1`);
  bolaEnMarcha(despues, 1.6, 'rojo', tex`m_2`, v1, tex`v'_2`);
});

export const choqueInelastico = figura('Trabajo06', { ancho: 270 }, (d) => {
  const [v1, v2] = [4, 1.4];
  const [antes, despues] = antesYDespues(d);
  bolaEnMarcha(antes, -1.6, 'azul', tex`m_1`, v1, tex`v_1`);
  bolaEnMarcha(antes, 1.6, 'rojo', tex`m_2`, v2, tex`v_2`);
  // The centres are 1.7 radii apart, less than two, so the balls overlap and read as one body.
  bola(despues, [-0.85 * RADIO, RADIO], RADIO, 'azul');
  bola(despues, [0.85 * RADIO, RADIO], RADIO, 'rojo');
  despues.rotulo(tex`m_1 + m_2`, [0, -0.25], 's');
  // The mean of both velocities is the common final one only if the masses are equal: (4 + 1.4) /
  // 2 = 2.7.
  flechaDeVelocidad(despues, 0, (v1 + v2) / 2, 'tinta', tex`v'`);
});

export const descenso = figura('Trabajo07', { ancho: 135 }, (d) => {
  const { alfa } = rampa;
  const base = 8;
  const tamano: Punto = [1.7, 1.5];
  // The returned function turns a fraction of the slope into a point, from 0 at the bottom to 1 at
  // the top.
  const enLaRampa = planoInclinado(d, ORIGEN, base, alfa, tex`\alpha`);
  const bloque = { inclinacion: alfa, letra: { cuerpo: 11 } };
  caja(d, enLaRampa(0.9), tamano, { ...bloque, color: 'azul', relleno: 'azul', rotulo: 'A' });
  caja(d, enLaRampa(0.1), tamano, { ...bloque, ...FANTASMA, rotulo: 'B' });
  const cima = enLaRampa(1);
  cota(d, ORIGEN, cima, { aparte: 25, rotulo: tex`d` });
  cota(d, cima, [base, 0], { aparte: 7, rotulo: tex`h` });
});

export const choqueEnElPlano = figura('Trabajo08', { ancho: 240 }, (d) => {
  const { v1, primera, segunda } = choqueOblicuo;
  const [radio, alejamiento, largo] = [0.45, 3.3, 0.5];
  const eje: Punto = [5.4, 0];
  const lanzar = (centro: Punto, v: Punto, color: Color, rotulo: string) => {
    // Adding the radius along the direction of motion leaves `largo` times the speed outside the
    // ball, so 5 m/s shows 2.5 units. The velocity must not be zero, since it has to give a
    // direction.
    d.vector(centro, suma(centro, por(radio, unitario(v)), por(largo, v)), { color, rotulo, en: 0.65 });
    bola(d, centro, radio, color);
  };
  d.segmento([-4.6, 0], eje, { color: 'gris', grosor: 'fino', flecha: 'final', rotulo: tex`X`, en: 1 });
  lanzar([-4.6, 0], [v1, 0], 'azul', tex`\vec v_1`);
  d.rotulo(tex`m_1`, [-4.6, -radio], 's', { color: 'azul' });
  for (const [v, color, rotulo] of [
    [primera, 'azul', tex`\vec v\,'_1`],
    [segunda, 'rojo', tex`\vec v\,'_2`],
  ] as const) {
    // Each ball lies along its own final velocity, as if it had left the origin in a straight
    // line.
    const centro = polar(alejamiento, argumento(v));
    d.segmento(ORIGEN, centro, AUXILIAR);
    lanzar(centro, v, color, rotulo);
  }
  angulo(d, eje, ORIGEN, primera, { color: 'azul', radio: 28, rotulo: tex`\alpha` });
  // `segunda` points below the axis, so it comes first here to keep the sides in counterclockwise
  // order, as for the other angle.
  angulo(d, segunda, ORIGEN, eje, { color: 'rojo', radio: 33, rotulo: tex`\beta` });
  d.circulo(ORIGEN, radio, { color: 'rojo', relleno: 'rojo', opaco: true, grosor: 'fino' });
  d.rotulo(tex`m_2`, [-0.2, -radio], 's', { color: 'rojo' });
});

export const retroceso = figura('Trabajo10', { ancho: 270 }, (d) => {
  const MADERA = { relleno: '#8d6e63', opacidad: 0.7, opaco: true, grosor: 'fino' } as const;
  const ACERO = { ...CUERPO, opacidad: 0.7, grosor: 'fino' } as const;
  const culata: Punto[] = [
    [0, -0.25],
    [1.7, -0.15],
    [2.1, -0.28],
    [2.7, 0],
    [6.2, 0],
    [6.1, -0.3],
    [2.8, -0.5],
    [2.2, -0.85],
    [1.9, -0.72],
    [0, -1.35],
  ];
  d.arco([3.05, -0.48], [0.38, 0.4], [180, 360], { grosor: 'fino' });
  d.arco([3.25, -0.48], 0.26, [180, 240], { grosor: 'fino' });
  d.rectangulo([7.6, 0.1], [7.75, 0.3], ACERO);
  d.rectangulo([2.7, -0.12], [8, 0.12], ACERO);
  d.poligono(culata, MADERA);
  d.rectangulo([2.7, -0.15], [4, 0.2], ACERO);
  d.rotulo(tex`M`, [4.8, -0.5], 's', { color: 'azul' });
  // Recoil and bullet arrows show direction only; their lengths are not to scale with the speeds
  // in the problem, 1.5 and 600 m/s.
  d.vector([4.2, 0.8], [2.8, 0.8], { rotulo: tex`V'`, hacia: 'n' });

  const bala: Punto = [10, 0];
  const ojiva = puntosDeArco(bala, [0.36, 0.14], [-90, 90]);
  // The arc ends at the top of the nose, so the rear corners go top first, then bottom, to keep
  // the outline from crossing itself.
  d.poligono([...ojiva, suma(bala, [-0.3, 0.14]), suma(bala, [-0.3, -0.14])], { ...ACERO, relleno: 'rojo' });
  for (const y of [-0.14, 0, 0.14]) d.segmento([8.4 + 2 * Math.abs(y), y], [9.4, y], { color: 'gris', grosor: 0.7 });
  d.rotulo(tex`m`, [bala[0], -0.5], 's', { color: 'rojo' });
  d.vector([8.8, 0.8], [12.4, 0.8], { color: 'rojo', rotulo: tex`v'`, hacia: 'n' });
});
