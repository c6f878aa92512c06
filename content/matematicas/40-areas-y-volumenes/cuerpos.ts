/*
 * Draws the solids that the table of areas and volumes shows, one exported figure for each.
 * Flat-faced solids go through Espacio, which projects points in space onto the canvas, and round
 * ones through Revolucion, which places a radius and a height on it. Each figure draws its body
 * first and then lays the named lengths over it, on the same canvas. Shared helpers draw the
 * boxes, the square pyramids and the bodies with a straight side line, so a change in one of them
 * reaches several figures.
 */
import {
  anguloRecto,
  argumento,
  type Color,
  Espacio,
  entre3,
  figura,
  type Lienzo,
  ORIGEN,
  type Punto,
  type Punto3,
  polar,
  suma,
} from '../../../drawing/index.ts';
import { Revolucion } from '../../../drawing/solids.ts';
import { MEDIDAS_DE_FORMA } from '../../kit/area-table.ts';
import { ALTURA, CENTRO, LADO, MEDIDA } from './estilos.ts';

/**
 * The centre of the base in space; ORIGEN is its counterpart on the flat canvas.
 */
const O: Punto3 = [0, 0, 0];
/** The frustums leave two thirds of the line to their formulas. */
const MEDIDAS_DE_TRONCO = { ...MEDIDAS_DE_FORMA, ancho: 96 };

/** A level regular polygon about the z axis, whose first side faces the x axis. */
const regular = (lados: number, radio: number, z = 0): Punto3[] =>
  Array.from({ length: lados }, (_, i) => [...polar(radio, (360 * (i - 0.5)) / lados), z]);

/**
 * The sizes run along x, y and z, but the names go by drawn edge: the first belongs to the edge
 * along y, the second to the one along x. In the ortoedro, $a$ therefore names the 4.2 edge and
 * $b$ the 2.6 edge.
 */
function caja(d: Lienzo, [fondo, largo, alto]: Punto3, [a, b, c]: readonly string[]): void {
  const e = new Espacio(d, { azimut: 24, elevacion: 18 });
  e.paralelepipedo(O, [
    [fondo, 0, 0],
    [0, largo, 0],
    [0, 0, alto],
  ]);
  // Joins opposite corners, which differ in all three coordinates, so this is the diagonal of the
  // body and not of a face.
  d.segmento(e.p([fondo, 0, alto]), e.p([0, largo, 0]), { ...ALTURA, rotulo: '$d$', en: [0.45, 0.55, 0.35] });
  e.segmento([fondo, 0, 0], [fondo, largo, 0], { ...LADO, rotulo: a, hacia: 's' });
  e.segmento([fondo, largo, 0], [0, largo, 0], { ...LADO, rotulo: b, hacia: 'se' });
  e.segmento([0, largo, 0], [0, largo, alto], { ...LADO, rotulo: c, hacia: 'e' });
}

export const cubo = figura('Volumenes_Cubo', MEDIDAS_DE_FORMA, (d) => caja(d, [3, 3, 3], ['$a$', '$a$', '$a$']));

export const ortoedro = figura('Volumenes_Ortoedro', MEDIDAS_DE_FORMA, (d) =>
  caja(d, [2.6, 4.2, 3], ['$a$', '$b$', '$c$']),
);

export const prisma = figura('Volumenes_Prisma', MEDIDAS_DE_FORMA, (d) => {
  const e = new Espacio(d, { azimut: 12, elevacion: 22 });
  const [base, tapa] = [regular(6, 2), regular(6, 2, 3.8)];
  e.prisma(base, tapa);
  // In a right prism a side edge is as long as the height, so the edge at 90 degrees can carry its
  // name.
  e.segmento(base[2], tapa[2], { color: 'rojo', rotulo: '$h$', hacia: 'e' });
});

/** Names what lies inside the outline from outside it, at the end of a thin line. */
function senalar(e: Espacio, punto: Punto3, guia: Punto, nombre: string, color: Color): void {
  // The guide is added after the projection, so its length and direction stay the same whatever
  // the view of the solid.
  const fin = suma(e.p(punto), guia);
  e.d.segmento(e.p(punto), fin, { color, grosor: 0.6 });
  e.d.rotulo(nombre, fin, argumento(guia), { color });
}

/** The height and the slant height of a square pyramid or of its frustum; a pyramid's top has no size. */
function alturaYApotema(e: Espacio, base: readonly Punto3[], tapa: readonly Punto3[], altura?: string): void {
  // Both faces must list their corners in the same order, so that side 1 to 2 of one lies over
  // side 1 to 2 of the other. For a base of radius 3 the foot is (0, 2.12, 0).
  const [pie, finDeApotema] = [base, tapa].map((cara) => entre3(cara[1], cara[2], 0.5));
  // Corners 0 and 2 are opposite only in a square, so this midpoint is the centre of the top for
  // four sides and no other number.
  const cima = entre3(tapa[0], tapa[2], 0.5);
  e.d.segmento(e.p(O), e.p(cima), { ...ALTURA, rotulo: altura, en: [0.4, 0.3, 0.5] });
  // Closes the right triangle whose other sides are the height and, in a pyramid, the slant
  // height.
  e.d.segmento(e.p(O), e.p(pie), { ...ALTURA, color: 'gris', grosor: 'fino' });
  e.segmento(pie, finDeApotema, { ...MEDIDA, color: 'verde' });
  senalar(e, entre3(pie, finDeApotema, 0.5), polar(0.85, 40), '$a_p$', 'verde');
  e.punto(O, CENTRO);
}

export const piramide = figura('Volumenes_Piramide', MEDIDAS_DE_FORMA, (d) => {
  const e = new Espacio(d, { azimut: 20, elevacion: 18 });
  const [base, vertice]: [Punto3[], Punto3] = [regular(4, 3), [0, 0, 4.4]];
  e.piramide(base, vertice);
  // A radius of 0 gives four copies of the apex, so the helper's midpoints on the top all fall on
  // it.
  alturaYApotema(e, base, regular(4, 0, vertice[2]), '$h$');
});

export const tetraedro = figura('Volumenes_Tetraedro', MEDIDAS_DE_FORMA, (d) => {
  const e = new Espacio(d, { azimut: 42, elevacion: 20 });
  const base = regular(3, 1);
  // A base of radius 1 has sides of √3, and an apex at height √2 is √(1 + 2) = √3 from each
  // corner, so all six edges are equal.
  const vertice: Punto3 = [0, 0, Math.SQRT2];
  e.piramide(base, vertice);
  e.segmento(base[2], vertice, { ...LADO, rotulo: '$a$', hacia: 'ne' });
});

export const octaedro = figura('Volumenes_Octaedro', MEDIDAS_DE_FORMA, (d) => {
  const e = new Espacio(d, { azimut: 24, elevacion: 16 });
  const vertices: Punto3[] = [...regular(4, 1), [0, 0, 1], [0, 0, -1]];
  // Corners 0 to 3 form the equator and 4 and 5 are the poles. Each pole makes a triangle with
  // every side of the equator, eight in all, and the remainder closes the ring: i = 3 gives [3, 0,
  // polo].
  e.poliedro(
    vertices,
    [4, 5].flatMap((polo) => [0, 1, 2, 3].map((i) => [i, (i + 1) % 4, polo])),
  );
  e.segmento(vertices[2], vertices[4], { ...LADO, rotulo: '$a$', hacia: 'ne' });
});

/** A cylinder, a cone or its frustum, with its height and the radius of its base. */
function deRevolucion(d: Lienzo, inferior: number, superior: number, altura: number, radio: string): Revolucion {
  const cuerpo = new Revolucion(d, 14);
  cuerpo.tronco(inferior, superior, altura);
  d.segmento(ORIGEN, cuerpo.p(0, altura), { ...ALTURA, rotulo: '$h$', hacia: 'o', en: [0.45, 0.55] });
  d.segmento(ORIGEN, [inferior, 0], { ...MEDIDA, rotulo: radio, hacia: 'n', en: [0.5, 0.4, 0.3] });
  anguloRecto(d, [0, 1], ORIGEN, [1, 0], { lado: 5 });
  d.punto(ORIGEN, CENTRO);
  return cuerpo;
}

export const cilindro = figura('Volumenes_Cilindro', MEDIDAS_DE_FORMA, (d) => {
  const [r, h] = [2.2, 4];
  d.punto(deRevolucion(d, r, r, h, '$r$').p(0, h), CENTRO);
});

export const cono = figura('Volumenes_Cono', MEDIDAS_DE_FORMA, (d) => {
  const [r, h] = [2.6, 4.8];
  const cuerpo = deRevolucion(d, r, 0, h, '$r$');
  d.segmento(cuerpo.p(r, 0), cuerpo.p(0, h), { ...LADO, rotulo: '$g$', hacia: 'ne' });
});

export const esfera = figura('Volumenes_Esfera', MEDIDAS_DE_FORMA, (d) => {
  new Revolucion(d).esfera(3);
  d.segmento(ORIGEN, polar(3, 45), { ...MEDIDA, rotulo: '$r$', en: 0.65 });
  d.punto(ORIGEN, CENTRO);
});

export const casquete = figura('Volumenes_Casquete', MEDIDAS_DE_FORMA, (d) => {
  const [R, h] = [3, 2];
  const cuerpo = new Revolucion(d, 12);
  cuerpo.casquete(R, h);
  // The cap's base lies at height R - h = 1 above the centre of the sphere, so h runs from 1 up to
  // 3.
  d.segmento(cuerpo.p(0, R - h), cuerpo.p(0, R), { ...ALTURA, rotulo: '$h$', hacia: 'e', en: 0.6 });
  d.segmento(ORIGEN, polar(R, -35), { ...MEDIDA, rotulo: '$R$', hacia: 'so' });
  for (const centro of [ORIGEN, cuerpo.p(0, R - h)]) d.punto(centro, CENTRO);
});

export const troncoDeCono = figura('Volumenes_TroncoCono', MEDIDAS_DE_TRONCO, (d) => {
  const [R, r, h] = [3, 1.9, 5];
  const cuerpo = deRevolucion(d, R, r, h, '$R$');
  d.segmento(cuerpo.p(0, h), cuerpo.p(r, h), { ...MEDIDA, rotulo: '$r$' });
  d.punto(cuerpo.p(0, h), CENTRO);
  d.segmento(cuerpo.p(R, 0), cuerpo.p(r, h), { ...LADO, rotulo: '$g$', hacia: 'ne' });
});

export const troncoDePiramide = figura('Volumenes_TroncoPiramide', MEDIDAS_DE_TRONCO, (d) => {
  const e = new Espacio(d, { azimut: 20, elevacion: 18 });
  const cima: Punto3 = [0, 0, 3.9];
  const [base, tapa] = [regular(4, 3.2), regular(4, 1.8, cima[2])];
  e.prisma(base, tapa);
  // No name is passed for the height here; it gets one below, at the end of a guide line.
  alturaYApotema(e, base, tapa);
  e.punto(cima, CENTRO);
  senalar(e, entre3(O, cima, 0.5), polar(2.2, 170), '$h$', 'rojo');
  // The point lies 60 % of the way from the centre to the middle of the side that faces the x
  // axis, so it falls inside the base.
  senalar(e, entre3(O, entre3(base[0], base[1], 0.5), 0.6), polar(0.55, 270), '$A_1$', 'azul');
  senalar(e, entre3(cima, tapa[2], 0.45), polar(0.5, 90), '$A_2$', 'azul');
});
