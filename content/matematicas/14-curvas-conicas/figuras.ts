/*
 * Draws the conics: the four sections of a cone, a large labelled diagram of each curve, and
 * miniatures of its possible orientations. The large figures calculate foci and sample points from
 * the semiaxes or parameter, so the auxiliary triangles and equal distances are true on the page.
 * For the miniatures, miniatura supplies identical square axes, and the hyperbolas and parabolas
 * are defined in one base position and then turned by a Giro. The large hyperbola and parabola
 * reuse the same drawing functions, ramas and parabolaConDirectriz.
 */
import {
  AUXILIAR,
  anguloRecto,
  cota,
  type EstiloDeLinea,
  ejes,
  figura,
  type Grafica,
  girar,
  marcaDeIgualdad,
  ORIGEN,
  type Punto,
  polar,
  por,
  radianes,
  tex,
} from '../../../drawing/index.ts';
import { conoCortado } from './cono.ts';

/**
 * Applied to the circle and the ellipses; the hyperbolas and parabolas are drawn by parametrica
 * without a style of their own.
 */
const CONICA = { color: 'azul', grosor: 'grueso' } as const;
const RADIO_VECTOR = { color: 'verde' } as const;
const ASINTOTA = { color: 'rojo', grosor: 'fino', trazo: 'discontinuo' } as const;
const MINIATURA = { ancho: 125 };
const LADO = 4;

/** A whole number of quarter turns, which takes a conic with its foci on the x axis to its other positions. */
type Giro = 0 | 90 | 180 | 270;

export const secciones = figura('Conicas01', { ancho: 280 }, (d) => {
  // By the formula in conoCortado, the ellipse runs from z = -0.83 to -0.36, within the lower
  // half. The hyperbola reaches -4/15 on one side and 4/13 on the other, so it cuts both halves.
  const cortes = [
    { nombre: 'Circunferencia', altura: -0.62, inclinacion: 0 },
    { nombre: 'Elipse', altura: -0.5, inclinacion: 0.4 },
    { nombre: 'Parábola', altura: -0.6, inclinacion: 1 },
    { nombre: 'Hipérbola', altura: -4, inclinacion: 14 },
  ];
  cortes.forEach(({ nombre, ...plano }, i) => {
    // The rims are 1.16 wide, so a step of 1.36 leaves a gap of 0.2 between cones.
    const m = d.marco([1.36 * i, 0]);
    conoCortado(m, plano);
    m.rotulo(nombre, [0, -1.15], 's', { cuerpo: 11.5 });
  });
});

export const circunferencia = figura('Conicas02', { ancho: 170 }, (d) => {
  const [C, r]: [Punto, number] = [[3, 2.7], 2];
  const P = polar(r, 42, C);
  const g = ejes(d, { x: [0, 5.8], y: [0, 5.2] });
  g.circulo(C, r, { ...CONICA, relleno: 'azul', opacidad: 0.08 });
  g.guias(C, { x: '$a$', y: '$b$' });
  g.segmento(C, P, { color: 'rojo', rotulo: '$r$' });
  g.punto(C, { rotulo: '$C$', hacia: 'se' });
  g.punto(P, { rotulo: '$P$', hacia: 'ne' });
});

export const elipse = figura('Conicas03', { ancho: 260 }, (d) => {
  const [a, b] = [5, 3.3];
  const c = Math.sqrt(a ** 2 - b ** 2);
  // The 238° are the parameter of the ellipse, not the direction of P from the centre; scaling the
  // cosine by a and the sine by b puts P exactly on the curve.
  const P: Punto = [a * Math.cos(radianes(238)), b * Math.sin(radianes(238))];
  const g = ejes(d, { x: [-6.2, 6.4], y: [-4.3, 4.4] });
  g.circulo(ORIGEN, [a, b], CONICA);
  // The right triangle behind a² = b² + c²: the segment from B to F measures a, here 5.
  g.poligono([ORIGEN, [c, 0], [0, b]], { relleno: 'rojo', grosor: 0, opacidad: 0.1 });
  g.segmento([0, b], [c, 0], { color: 'rojo', rotulo: '$a$' });
  g.segmento(ORIGEN, [0, b], { color: 'rojo', rotulo: '$b$', hacia: 'o' });
  g.segmento(ORIGEN, [c, 0], { color: 'rojo', rotulo: '$c$', hacia: 'n', en: 0.4 });
  g.linea([[-c, 0], P, [c, 0]], RADIO_VECTOR);
  g.punto(P, { color: 'verde', rotulo: '$P$', hacia: 'so' });
  g.punto([c, 0], { rotulo: '$F$', hacia: 's' });
  g.punto([-c, 0], { rotulo: "$F'$", hacia: 'n' });
  g.punto([a, 0], { color: 'azul', rotulo: '$A$', hacia: 'ne' });
  g.punto([-a, 0], { color: 'azul', rotulo: "$A'$", hacia: 'no' });
  g.punto([0, b], { color: 'azul', rotulo: '$B$', hacia: 'ne' });
  g.punto([0, -b], { color: 'azul', rotulo: "$B'$", hacia: 'se' });
});

function miniatura(nombre: string, dibujo: (g: Grafica) => void) {
  return figura(nombre, MINIATURA, (d) => dibujo(ejes(d, { x: [-LADO, LADO], y: [-LADO, LADO] })));
}

function focos(g: Grafica, c: number, giro: Giro): void {
  // With a negative radius, polar gives the opposite point, so the foci stay symmetrical for any
  // turn.
  g.punto(polar(c, giro), { rotulo: '$F$' });
  g.punto(polar(-c, giro), { rotulo: "$F'$" });
}

const elipseReducida = (nombre: string, giro: Giro) =>
  miniatura(nombre, (g) => {
    const [a, b] = [3.6, 2.8];
    // An ellipse needs no rotation, just its semiaxes swapped. The callers pass 0 or 90, the two
    // cases told apart here.
    g.circulo(ORIGEN, giro === 0 ? [a, b] : [b, a], CONICA);
    focos(g, Math.sqrt(a ** 2 - b ** 2), giro);
  });

export const elipseHorizontal = elipseReducida('Conicas04', 0);
export const elipseVertical = elipseReducida('Conicas05', 90);

/**
 * Satisfies x²/a² - y²/b² = 1 for any t, with the vertex at t = 0. As cosh is at least 1, it
 * covers the right branch alone.
 */
const puntoDeHiperbola = ([a, b]: Punto, t: number): Punto => [a * Math.cosh(t), b * Math.sinh(t)];

function ramas(g: Grafica, semiejes: Punto, giro: Giro): void {
  // The sign does two jobs: it picks the asymptote of slope b/a or -b/a, and it reflects the right
  // branch through the origin to give the left one.
  for (const signo of [1, -1]) {
    g.recta(ORIGEN, girar([semiejes[0], signo * semiejes[1]], giro), ASINTOTA);
    g.parametrica((t) => girar(por(signo, puntoDeHiperbola(semiejes, t)), giro), [-3, 3]);
  }
}

export const hiperbola = figura('Conicas06', { ancho: 260 }, (d) => {
  const [a, b] = [2.4, 2.2];
  const c = Math.hypot(a, b);
  const P = puntoDeHiperbola([a, b], -1.25);
  const g = ejes(d, { x: [-5.4, 5.4], y: [-4.3, 4.3] });
  g.rectangulo([-a, -b], [a, b], AUXILIAR);
  // Its hypotenuse, from the centre to a corner of the rectangle, measures c and lies on an
  // asymptote.
  g.poligono([ORIGEN, [a, 0], [a, b]], { relleno: 'rojo', grosor: 0, opacidad: 0.1 });
  ramas(g, [a, b], 0);
  g.segmento(ORIGEN, [a, 0], { color: 'rojo', rotulo: '$a$', hacia: 'n', en: 0.5 });
  g.segmento([a, 0], [a, b], { color: 'rojo', rotulo: '$b$', hacia: 'o', en: 0.48 });
  g.segmento(ORIGEN, [a, b], { color: 'rojo', rotulo: '$c$', hacia: 'no' });
  g.linea([[-c, 0], P, [c, 0]], RADIO_VECTOR);
  g.punto(P, { color: 'verde', rotulo: '$P$', hacia: 'ne' });
  g.punto([c, 0], { rotulo: '$F$', hacia: 'ne' });
  g.punto([-c, 0], { rotulo: "$F'$", hacia: 'no' });
  g.punto([a, 0], { color: 'azul', rotulo: '$A$', hacia: 'so' });
  g.punto([-a, 0], { color: 'azul', rotulo: "$A'$", hacia: 'ne' });
});

const hiperbolaReducida = (nombre: string, giro: Giro) =>
  miniatura(nombre, (g) => {
    const [a, b] = [1.6, 1.9];
    ramas(g, [a, b], giro);
    focos(g, Math.hypot(a, b), giro);
  });

export const hiperbolaHorizontal = hiperbolaReducida('Conicas07', 0);
export const hiperbolaVertical = hiperbolaReducida('Conicas08', 90);

function parabolaConDirectriz(g: Grafica, p: number, giro: Giro, directriz: EstiloDeLinea): void {
  // The base position opens to the right, with its focus at (p/2, 0), and the turn is applied
  // point by point. The caller's style is spread last, so it can override the colour and width.
  g.recta(girar([-p / 2, -1], giro), girar([-p / 2, 1], giro), { color: 'rojo', grosor: 'normal', ...directriz });
  g.parametrica((t) => girar([t ** 2 / (2 * p), t], giro), [-6, 6]);
}

export const parabola = figura('Conicas09', { ancho: 240 }, (d) => {
  const [p, x] = [2.4, 3.7];
  const F: Punto = [0, p / 2];
  // Its height is 3.7² / 4.8 ≈ 2.85, so P is about 4.05 from both the focus and the directrix, as
  // the equal marks claim.
  const P: Punto = [x, x ** 2 / (2 * p)];
  const pie: Punto = [x, -p / 2];
  const g = ejes(d, { x: [-4.6, 4.8], y: [-2, 4.2], sinEje: 'ambos' });
  g.recta(ORIGEN, F, { ...AUXILIAR, rotulo: 'eje', en: 0.93, hacia: 'e' });
  // The turn of 90 makes the curve open upwards, which has to agree with F, P and pie above,
  // written directly in that position.
  parabolaConDirectriz(g, p, 90, { rotulo: 'directriz', hacia: 's', en: 0.85 });
  for (const extremo of [F, pie]) {
    g.segmento(P, extremo, RADIO_VECTOR);
    marcaDeIgualdad(g, P, extremo, 2, RADIO_VECTOR);
  }
  anguloRecto(g, P, pie, [0, -p / 2]);
  // Carries the height of the focus over to the dimension line, which spans from -p/2 to p/2 and
  // so measures p.
  g.segmento(F, [-3.6, p / 2], AUXILIAR);
  cota(g, [-3.6, -p / 2], [-3.6, p / 2], { rotulo: tex`p`, hacia: 'o' });
  g.punto(F, { rotulo: '$F$', hacia: 'no' });
  g.punto(ORIGEN, { color: 'azul', rotulo: '$V$', hacia: 'se' });
  g.punto(P, { color: 'verde', rotulo: '$P$', hacia: 'no' });
});

const parabolaReducida = (nombre: string, giro: Giro) =>
  miniatura(nombre, (g) => {
    const p = 2.8;
    parabolaConDirectriz(g, p, giro, { rotulo: '$d$', en: [0.1, 0.9] });
    // The label goes above the focus when the parabola's axis is horizontal and beside it when it
    // is vertical, so it keeps off that axis.
    g.punto(polar(p / 2, giro), { rotulo: '$F$', hacia: giro % 180 === 0 ? 'n' : 'e' });
  });

/**
 * A quarter turn takes the base parabola, which opens to the right, to the upward one; 270 gives
 * the downward one.
 */
export const parabolaArriba = parabolaReducida('Conicas10', 90);
export const parabolaAbajo = parabolaReducida('Conicas11', 270);
export const parabolaDerecha = parabolaReducida('Conicas12', 0);
export const parabolaIzquierda = parabolaReducida('Conicas13', 180);
