/*
 * Draws the figures for angles, projections, symmetries and distances in space. The first
 * coordinate runs in depth, the second sideways and the third upwards, and most constructions are
 * placed so that a foot or a perpendicular can be read straight from the coordinates. `frontal`
 * gives vectors by length and angle, `sobreUnPlano` sets up a view with a level plane, and
 * `puntoYSimetrico` is shared by both halves of the symmetry figure. The numbers are chosen for
 * the drawing and are independent of the worked examples in the text.
 */
import {
  AUXILIAR,
  Espacio,
  entre3,
  figura,
  type Lienzo,
  marcaDeIgualdad,
  type Punto3,
  paralelogramo3,
  polar,
  por3,
  suma3,
  tex,
} from '../../../drawing/index.ts';

const O: Punto3 = [0, 0, 0];
const Y: Punto3 = [0, 1, 0];
const VISTA = { azimut: 18, elevacion: 22 };
const MEDIDAS = { ancho: 210 };

/** A vector in the plane that faces the reader. */
const frontal = (modulo: number, angulo: number): Punto3 => [0, ...polar(modulo, angulo)];

function sobreUnPlano(d: Lienzo, largo = 3): Espacio {
  const e = new Espacio(d, VISTA);
  const fondo = 2;
  e.plano(O, [fondo, 0, 0], [0, largo, 0]);
  // Just inside the front left corner: with `largo` 3 the corner is [2, -3, 0] and the label goes
  // at [1.05, -2.4, 0].
  d.rotulo(tex`\pi`, e.p([fondo - 0.95, 0.6 - largo, 0]), 'c', { color: 'azul' });
  return e;
}

export const anguloDeDosPlanos = figura('ProblemasMetricos01', MEDIDAS, (d) => {
  const e = new Espacio(d, { azimut: 30, elevacion: 16 });
  const [alfa, largo, fondo] = [62, 4.2, 1.7];
  // The middle is half a length out along the slope and the half side is that same vector, so the
  // plane starts at the depth axis and ends 4.2 away. Both planes therefore share that edge.
  const semiplano = (angulo: number) =>
    paralelogramo3(frontal(largo / 2, angulo), [fondo, 0, 0], frontal(largo / 2, angulo));
  e.planos([
    { color: 'azul', vertices: semiplano(0) },
    { color: 'verde', vertices: semiplano(alfa) },
  ]);
  // The front end of the shared edge. Angles and normals are drawn from here, in a plane
  // perpendicular to the edge, where the angle between the planes shows its true size.
  const borde: Punto3 = [fondo, 0, 0];
  const desdeElBorde = (modulo: number, angulo: number) => suma3(borde, frontal(modulo, angulo));
  e.angulo(desdeElBorde(1, 0), borde, desdeElBorde(1, alfa), 1, { color: 'rojo', rotulo: tex`\alpha` });
  // Each normal is its plane's slope plus 90 degrees, so they stand at 90 and 152 and the angle
  // between them is again 62.
  const [n1, n2] = [desdeElBorde(2.6, 90), desdeElBorde(2.6, 90 + alfa)];
  e.angulo(n1, borde, n2, 1, { color: 'rojo', rotulo: tex`\alpha` });
  e.vector(borde, n1, { rotulo: tex`\vec n_1`, en: 1 });
  e.vector(borde, n2, { color: 'verde', rotulo: tex`\vec n_2`, en: 1 });
  d.rotulo(tex`\pi_1`, e.p(frontal(largo, 0)), 'se', { color: 'azul' });
  d.rotulo(tex`\pi_2`, e.p(frontal(0.75 * largo, alfa)), 'c', { color: 'verde' });
});

export const anguloDeRectaYPlano = figura('ProblemasMetricos02', MEDIDAS, (d) => {
  const e = sobreUnPlano(d);
  const corte: Punto3 = [0, -0.9, 0];
  const enLaRecta = (t: number) => suma3(corte, frontal(t, 42));
  const alto = enLaRecta(3.9);
  // Dropping the third coordinate projects the point, because the plane is level at height 0.
  const pie: Punto3 = [0, alto[1], 0];
  const normal = suma3(corte, [0, 0, 2.6]);
  // The projection runs 0.6 past the foot, to about 2.6, still within the plane's half side of 3.
  e.segmento(corte, suma3(pie, por3(0.6, Y)), { color: 'azul' });
  e.segmento(alto, pie, AUXILIAR);
  e.anguloRecto(corte, pie, alto);
  e.segmento(enLaRecta(-2.4), enLaRecta(4.7), { rotulo: '$r$', en: 0.96 });
  e.angulo(pie, corte, alto, 1, { color: 'rojo', rotulo: tex`\alpha` });
  e.vector(corte, enLaRecta(2.6), { color: 'verde', rotulo: tex`\vec v`, en: 0.85 });
  e.vector(corte, normal, { rotulo: tex`\vec n`, hacia: 'o', en: 0.85 });
  e.punto(corte);
});

export const proyeccionSobreUnPlano = figura('ProblemasMetricos03', MEDIDAS, (d) => {
  const e = sobreUnPlano(d);
  const P: Punto3 = [0, 0, 2.4];
  const base: Punto3 = [0, 1.9, 0];
  e.segmento(por3(-0.7, P), por3(1.25, P), { color: 'rojo' });
  e.segmento(O, base, AUXILIAR);
  e.anguloRecto(P, O, Y);
  e.vector(base, suma3(base, por3(0.75, P)), { rotulo: tex`\vec n`, hacia: 'e', en: 0.8 });
  e.punto(P, { rotulo: '$P$', hacia: 'o' });
  e.punto(O, { color: 'rojo', rotulo: '$Q$', hacia: 'o' });
});

/**
 * The mirror must pass through O and `P` must be perpendicular to it there: that is why the image
 * is simply `-P` and O is the midpoint M. `enElEspejo` is a point of the mirror other than O, used
 * to orient the right angle.
 */
function puntoYSimetrico(e: Espacio, P: Punto3, enElEspejo: Punto3): void {
  const simetrico = por3(-1, P);
  e.segmento(P, simetrico, { color: 'rojo' });
  e.anguloRecto(P, O, enElEspejo);
  // Both halves use the same stretch, from 0.3 to 1 of the way out, so the marks are symmetric
  // about O.
  for (const extremo of [P, simetrico]) marcaDeIgualdad(e.d, e.p(por3(0.3, extremo)), e.p(extremo), 2);
  e.punto(P, { rotulo: '$P$' });
  e.punto(simetrico, { color: 'rojo', rotulo: "$P'$" });
  e.d.rotulo('$M$', e.p(O), ['no', 160]);
  e.punto(O);
}

export const simetricos = figura('ProblemasMetricos04', { ancho: 280 }, (d) => {
  puntoYSimetrico(sobreUnPlano(d, 2.5), [0, 0, 2.5], Y);
  const e = new Espacio(d.marco([6.4, 0]), VISTA);
  // The angles 25 and 115 differ by 90, which makes O the foot of the perpendicular from `P` to
  // the line.
  const [director, P] = [frontal(2.8, 25), frontal(2.4, 115)];
  e.segmento(por3(-1, director), director, { color: 'azul', grosor: 'grueso', rotulo: '$r$', en: 0.94 });
  puntoYSimetrico(e, P, director);
});

export const distanciaAUnaRecta = figura('ProblemasMetricos05', MEDIDAS, (d) => {
  const e = new Espacio(d, VISTA);
  const [v, P]: Punto3[] = [
    [0, 3.4, 0],
    [0, 1.5, 2.3],
  ];
  // `v` lies along the second axis, so the foot keeps that coordinate of `P`. The red height is
  // 2.3, the area 3.4 · 2.3 divided by the base 3.4.
  const pie: Punto3 = [0, P[1], 0];
  e.cara([O, v, suma3(v, P), P], { ...AUXILIAR, relleno: 'azul' });
  e.segmento(por3(-0.25, v), por3(1.5, v), { rotulo: '$r$', en: 0.95 });
  e.segmento(P, pie, { color: 'rojo', rotulo: '$d$', hacia: 'e' });
  e.anguloRecto(P, pie, v);
  e.vector(O, v, { rotulo: tex`\vec v`, hacia: 's', en: 0.8 });
  e.vector(O, P, { color: 'verde', rotulo: tex`\overrightarrow{AP}`, hacia: 'no' });
  e.punto(O, { rotulo: '$A$', hacia: 's' });
  e.punto(P, { rotulo: '$P$', hacia: 'n' });
});

export const rectasQueSeCruzan = figura('ProblemasMetricos06', MEDIDAS, (d) => {
  const e = new Espacio(d, { azimut: -72, elevacion: 22 });
  const [u, v, B]: Punto3[] = [
    [3.4, 0, 0],
    [0.3, 2.6, 0],
    [0.7, 0.2, 2.5],
  ];
  const cima = suma3(B, u, v);
  // `u` and `v` are level, so the distance between the lines is the height of `B`, 2.5. The foot
  // [4.4, 2.8, 0] falls outside the base, whose nearest corner is [3.7, 2.6, 0]; the auxiliary
  // segment joins the two.
  const pie: Punto3 = [cima[0], cima[1], 0];
  e.cara([O, u, suma3(u, v), v], { relleno: 'azul', grosor: 0 });
  e.paralelepipedo(O, [u, v, B], { color: 'gris', grosor: 'fino' });
  e.segmento(por3(-0.25, u), por3(1.4, u), { color: 'azul', rotulo: '$r$', en: 0.96 });
  e.segmento(suma3(B, por3(-0.6, v)), suma3(B, por3(1.7, v)), { color: 'verde', rotulo: '$s$', en: 0.96 });
  e.segmento(suma3(u, v), pie, AUXILIAR);
  e.segmento(cima, pie, { color: 'rojo', rotulo: '$d$', hacia: 'e' });
  e.anguloRecto(cima, pie, suma3(u, v), { grosor: 'fino' });
  e.vector(O, u, { rotulo: tex`\vec u`, hacia: 's' });
  e.vector(B, suma3(B, v), { color: 'verde', rotulo: tex`\vec v`, hacia: 'no', en: 0.7 });
  e.vector(O, B, { color: 'tinta', grosor: 'normal' });
  e.punto(O, { rotulo: '$A$', hacia: 's' });
  e.punto(B, { rotulo: '$B$', hacia: 'no' });
});

export const perpendicularComun = figura('ProblemasMetricos07', MEDIDAS, (d) => {
  const e = new Espacio(d, VISTA);
  // S is straight above O while `u` and `v` are level, so the segment between them is
  // perpendicular to both lines. Tilting either direction would make the right angles false.
  const S: Punto3 = [0, 0, 2.7];
  const [u, v]: Punto3[] = [
    [1.3, 2.6, 0],
    [-1.6, 2.4, 0],
  ];
  for (const centro of [O, S]) e.plano(centro, [2, 0, 0], [0, 3, 0], { color: 'gris', deFondo: true });
  e.segmento(por3(-1, u), u, { color: 'azul', grosor: 'grueso', rotulo: '$r$', en: 0.9 });
  e.segmento(suma3(S, por3(-1, v)), suma3(S, v), {
    color: 'verde',
    grosor: 'grueso',
    rotulo: '$s$',
    en: 0.85,
    hacia: 's',
  });
  e.segmento(entre3(O, S, -0.55), entre3(O, S, 1.55), { color: 'rojo', grosor: 'grueso', rotulo: '$t$', en: 0.96 });
  e.anguloRecto(S, O, u);
  // Twice S is a point of t above S, so this right angle opens upwards and the one at O also opens
  // towards S.
  e.anguloRecto(por3(2, S), S, suma3(S, v));
  e.punto(O, { rotulo: '$R$', hacia: 'so' });
  e.punto(S, { rotulo: '$S$', hacia: 'no' });
});
