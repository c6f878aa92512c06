/*
 * Draws ten figures about vectors, lines and planes in space, each one a call to figura with a
 * name, a size and a function that receives the drawing d. Those functions set out their scene in
 * 3D coordinates around the shared origin O and draw it through an Espacio built on d. Pairs of
 * figures with a common scene take it from lados, aristas or planoHorizontal, so a change in one
 * of these shows in both figures of the pair.
 */
import {
  AUXILIAR,
  arco3,
  Espacio,
  entre3,
  figura,
  type Lienzo,
  llave,
  type Punto,
  type Punto3,
  por3,
  suma3,
  tex,
  vectorial,
} from '../../../drawing/index.ts';

const O: Punto3 = [0, 0, 0];
/** The x axis runs to the right and the y axis away from the reader. */
const DE_FRENTE = { azimut: -78, elevacion: 26 };
const SUELO = { color: 'gris', grosor: 'fino', relleno: 'gris' } as const;
const MEDIA_LINEA = { ancho: 130, altoMaximo: 120 };

export const componentes = figura('Vectores3D01', { ancho: 190 }, (d) => {
  const e = new Espacio(d, { azimut: 28, elevacion: 22 });
  // Tall enough for the vector not to look like the x axis carried on.
  const [x, y, z] = [2.2, 3.2, 3.9];
  e.ejes([x + 1.5, y + 1, z + 1]);
  // The outline has thickness 0 because two sides of this base are drawn by the auxiliary path
  // below and the other two lie on the axes.
  e.cara([O, [x, 0, 0], [x, y, 0], [0, y, 0]], { relleno: 'azul', opacidad: 0.08, grosor: 0 });
  // Closed path through the six corners of the box other than O and the tip of v. With the three
  // edges from the tip and the three on the axes it completes the twelve edges, none drawn twice.
  e.linea(
    [
      [x, 0, 0],
      [x, y, 0],
      [0, y, 0],
      [0, y, z],
      [0, 0, z],
      [x, 0, z],
      [x, 0, 0],
    ],
    AUXILIAR,
  );
  for (const vecino of [
    [x, y, 0],
    [0, y, z],
    [x, 0, z],
  ] as const)
    e.segmento([x, y, z], vecino, AUXILIAR);
  d.rotulo('$v_1$', e.p([x, 0, 0]), 'no', { color: 'azul' });
  d.rotulo('$v_2$', e.p([0, y, 0]), 'ne', { color: 'azul' });
  d.rotulo('$v_3$', e.p([0, 0, z]), 'no', { color: 'azul' });
  const unitario = { color: 'rojo', grosor: 'normal' } as const;
  e.vector(O, [1, 0, 0], { ...unitario, rotulo: tex`\vec i`, hacia: 'no', en: 0.9 });
  e.vector(O, [0, 1, 0], { ...unitario, rotulo: tex`\vec j`, hacia: 's', en: 1 });
  e.vector(O, [0, 0, 1], { ...unitario, rotulo: tex`\vec k`, hacia: 'o', en: 0.8 });
  e.vector(O, [x, y, z], { rotulo: tex`\vec v`, en: [0.6, 0.5] });
});

export const proyeccion = figura('Vectores3D02', { ancho: 160 }, (d) => {
  const e = new Espacio(d, DE_FRENTE);
  const [u, v]: Punto3[] = [
    [4.6, 0, 0],
    [3, 0, 2.6],
  ];
  // u lies on the x axis, so the foot of the perpendicular from v just keeps its x: (3, 0, 2.6)
  // gives (3, 0, 0), and p measures 3. With u off that axis this shortcut would be wrong.
  const pie: Punto3 = [v[0], 0, 0];
  e.segmento(v, pie, AUXILIAR);
  e.anguloRecto(O, pie, v);
  e.angulo(u, O, v, 0.9, { rotulo: tex`\alpha` });
  e.vector(O, u, { rotulo: tex`\vec u`, hacia: 's', en: 0.9 });
  e.vector(O, v, { color: 'verde', rotulo: tex`\vec v` });
  llave(d, e.p(pie), e.p(O), { color: 'rojo', rotulo: '$p$' });
});

export const productoVectorial = figura('Vectores3D03', { ancho: 170, altoMaximo: 180 }, (d) => {
  const e = new Espacio(d, DE_FRENTE);
  const [u, v]: Punto3[] = [
    [1.7, 0, 0],
    [0.5, 1.1, 0],
  ];
  e.cara([O, u, suma3(u, v), v], SUELO);
  // The reversed product v × u is (0, 0, -1.87), so this right angle is marked below the floor.
  e.anguloRecto(u, O, vectorial(v, u));
  e.vector(O, u, { rotulo: tex`\vec u`, hacia: 's', en: 0.85 });
  e.vector(O, v, { color: 'verde', rotulo: tex`\vec v`, hacia: 'n', en: 1 });
  e.angulo(u, O, v, 0.55, { rotulo: tex`\alpha` });
  // Drawn shorter than their true length, which is an area.
  const producto = por3(0.8, vectorial(u, v));
  e.vector(O, producto, { color: 'rojo', rotulo: tex`\vec u \times \vec v`, hacia: 'e', en: 0.92 });
  // Negating the scaled product keeps both arrows equal in length: 1.7 · 1.1 = 1.87, times 0.8, is
  // 1.496 up and 1.496 down.
  e.vector(O, por3(-1, producto), {
    color: 'gris',
    grosor: 'normal',
    rotulo: tex`\vec v \times \vec u`,
    hacia: 'e',
    en: 0.9,
  });
  e.linea(arco3(por3(0.62, producto), [0.3, 0, 0], [0, 0.3, 0], [130, 420]), { grosor: 'fino', flecha: 'final' });
});

/**
 * Edges shared by the area and volume figures below; the figures above that declare their own u
 * and v hide these. u and v lie in z = 0, so their parallelogram has area 3.2 · 2.6 = 8.32, and w
 * rises 2.8, which gives a volume of 23.296.
 */
const u: Punto3 = [3.2, 0, 0];
const v: Punto3 = [0.6, 2.6, 0];
const w: Punto3 = [0.3, 0, 2.8];
const DESDE_ARRIBA = { azimut: -85, elevacion: 60 };
const SUPERFICIE = { color: 'azul', grosor: 'fino', relleno: 'azul', rotulo: '$S$' } as const;

/**
 * Hands the callback the corners in the order u, u + v, v, O before adding the two vectors.
 * Callers rely on that order.
 */
function lados(d: Lienzo, dibujar: (paralelogramo: Punto[]) => void): void {
  const e = new Espacio(d, DESDE_ARRIBA);
  dibujar([u, suma3(u, v), v, O].map((vertice) => e.p(vertice)));
  e.vector(O, u, { color: 'rojo', rotulo: tex`\vec u`, hacia: 's' });
  e.vector(O, v, { color: 'verde', rotulo: tex`\vec v`, hacia: 'o' });
}

export const paralelogramo = figura('Vectores3D04', MEDIA_LINEA, (d) => {
  lados(d, (vertices) => d.poligono(vertices, SUPERFICIE));
});

export const triangulo = figura('Vectores3D05', MEDIA_LINEA, (d) => {
  // The names follow the corner order of lados: B is the tip of u, C the tip of v and A the
  // origin. The triangle keeps half the parallelogram, and the auxiliary line shows the two sides
  // left out.
  lados(d, ([B, opuesto, C, A]) => {
    d.linea([B, opuesto, C], AUXILIAR);
    d.poligono([A, B, C], SUPERFICIE);
  });
});

/** From the corner where the three edges meet, so that none of them is hidden. */
const DESDE_LA_ESQUINA = { azimut: -128, elevacion: 20 };

function aristas(e: Espacio): void {
  e.vector(O, u, { color: 'rojo', rotulo: tex`\vec u`, hacia: 'se' });
  e.vector(O, v, { color: 'verde', rotulo: tex`\vec v`, hacia: 'so' });
  e.vector(O, w, { color: 'morado', rotulo: tex`\vec w`, hacia: 'e', en: [0.55, 0.45, 0.65] });
}

export const paralelepipedo = figura('Vectores3D06', MEDIA_LINEA, (d) => {
  const e = new Espacio(d, DESDE_LA_ESQUINA);
  e.paralelepipedo(O, [u, v, w], { grosor: 'fino' });
  aristas(e);
});

export const tetraedro = figura('Vectores3D07', MEDIA_LINEA, (d) => {
  const e = new Espacio(d, DESDE_LA_ESQUINA);
  e.piramide([O, u, v], w, { grosor: 'fino', opacidad: 0.1 });
  // The outline of the parallelepiped of which it is a sixth.
  e.linea([u, suma3(u, w), suma3(u, v, w), suma3(v, w), v], { color: 'gris', grosor: 0.7 });
  // Together with the line above this leaves out only the three edges that meet at u + v; the
  // three from O are drawn by aristas.
  e.linea([suma3(u, w), w, suma3(v, w)], { color: 'gris', grosor: 0.7 });
  aristas(e);
});

export const recta = figura('Vectores3D08', { ancho: 190 }, (d) => {
  const e = new Espacio(d);
  const A: Punto3 = [0, 1.1, 2.2];
  const X: Punto3 = [0, 3.9, 3];
  e.ejes([2, 4.6, 3.6]);
  // Fractions below 0 and above 1 carry the line past A and X at both ends.
  e.segmento(entre3(A, X, -0.75), entre3(A, X, 1.3), { color: 'azul', rotulo: '$r$', en: 0.03 });
  e.vector(O, A, { color: 'verde', grosor: 'normal' });
  e.vector(O, X, { color: 'tinta', grosor: 'normal' });
  // The direction vector is half of AX, so in this drawing X = A + 2v.
  e.vector(A, entre3(A, X, 0.5), { color: 'rojo', rotulo: tex`\vec v`, hacia: 'n', en: 0.65 });
  e.punto(A, { rotulo: '$A$', hacia: 'n' });
  e.punto(X, { rotulo: '$X$', hacia: 'n' });
  e.punto(O, { radio: 2, rotulo: '$O$', hacia: 'no' });
});

/**
 * Leaves P at the origin of a plane with z = 0 and returns the Espacio, so that callers draw their
 * vectors from O in the same view.
 */
function planoHorizontal(d: Lienzo): Espacio {
  const e = new Espacio(d, { azimut: -78, elevacion: 34 });
  const [esquina] = e.plano([1.8, 1.4, 0], [3.2, 0, 0], [0, 3, 0]).slice(1);
  d.rotulo(tex`\pi`, e.p(suma3(esquina, [-0.35, 0.55, 0])), 'c', { color: 'azul' });
  e.punto(O, { rotulo: '$P$', hacia: 'o' });
  return e;
}

export const planoPorVectores = figura('Vectores3D09', { ancho: 220 }, (d) => {
  const e = planoHorizontal(d);
  const [lambdaU, muV]: Punto3[] = [
    [3.2, 0, 0],
    [0.3, 2.7, 0],
  ];
  const X = suma3(lambdaU, muV);
  e.linea([O, lambdaU, X, muV, O], AUXILIAR);
  // u is 0.55 of λu and v is 0.6 of μv, so the drawing shows λ ≈ 1.82 and μ ≈ 1.67. Factors below
  // 1 keep each arrow short of its marked point.
  e.vector(O, por3(0.55, lambdaU), { color: 'rojo', rotulo: tex`\vec u`, hacia: 's' });
  e.vector(O, por3(0.6, muV), { color: 'verde', rotulo: tex`\vec v`, hacia: 'no', en: 0.7 });
  e.vector(O, X, { color: 'tinta', grosor: 'normal' });
  e.punto(lambdaU, { color: 'rojo', radio: 2, rotulo: tex`\lambda\vec u`, hacia: 'e' });
  e.punto(muV, { color: 'verde', radio: 2, rotulo: tex`\mu\vec v`, hacia: 'n' });
  e.punto(X, { rotulo: '$X$', hacia: 'e' });
});

export const planoPorNormal = figura('Vectores3D10', { ancho: 220 }, (d) => {
  const e = planoHorizontal(d);
  const [normal, X]: Punto3[] = [
    [0, 0, 4],
    [3.2, 1.6, 0],
  ];
  // X must keep z = 0: it then lies in the plane and its product with the normal (0, 0, 4) is 0,
  // as this mark claims.
  e.anguloRecto(normal, O, X);
  e.vector(O, normal, { color: 'rojo', rotulo: tex`\vec n = (A, B, C)`, hacia: 'e', en: 0.9 });
  e.vector(O, X, { color: 'tinta', grosor: 'normal' });
  e.punto(X, { rotulo: '$X$', hacia: 'e' });
});
