import { escalar3, type Punto3, por3, resta3, suma3, vectorial } from '../../drawing/space.ts';
import { coordenadas } from './coordinates.ts';
import { entreBarras, sistemaDe } from './matrices.ts';
import { entreParentesis, lineal, mcd } from './numbers.ts';
import { raw } from './template.ts';

// Lines and planes with whole coefficients: the arithmetic of the examples, and their TeX.

export interface Recta {
  readonly punto: Punto3;
  readonly director: Punto3;
}

/** Ax + By + Cz + D = 0, with `normal` = (A, B, C). */
export interface Plano {
  readonly normal: Punto3;
  readonly D: number;
}

export const XYZ = ['x', 'y', 'z'];

export const puntoDe = ({ punto, director }: Recta, t: number): Punto3 => suma3(punto, por3(t, director));

/** The left side of the plane's equation at a point. */
export const valorEn = ({ normal, D }: Plano, punto: Punto3): number => escalar3(normal, punto) + D;

/** The parameter at which a line meets a plane. */
export const parametroDeCorte = (recta: Recta, plano: Plano): number =>
  -valorEn(plano, recta.punto) / escalar3(plano.normal, recta.director);

export const planoPor = (punto: Punto3, normal: Punto3): Plano => ({ normal, D: -escalar3(normal, punto) });

/** The same plane with the smallest whole coefficients, the first of them positive. */
export function simplificado({ normal, D }: Plano): Plano {
  const divisor = [...normal, D].reduce(mcd) * Math.sign(normal.find((coeficiente) => coeficiente !== 0) ?? 1);
  return { normal: [normal[0] / divisor, normal[1] / divisor, normal[2] / divisor], D: D / divisor };
}

export const planoQueContiene = (recta: Recta, punto: Punto3): Plano =>
  simplificado(planoPor(punto, vectorial(resta3(punto, recta.punto), recta.director)));

export const primerMiembro = ({ normal, D }: Plano): string => lineal([...normal, D], [...XYZ, '']);

export const ecuacionGeneral = (plano: Plano): string => `${primerMiembro(plano)} = 0`;

/** The coordinates of any point of a line: `1 + 2\lambda`, … */
export const puntoGenerico = ({ punto, director }: Recta, parametro = '\\lambda'): string[] =>
  punto.map((coordenada, i) => lineal([coordenada, director[i]], ['', parametro]));

export const parametricas = (recta: Recta): string =>
  sistemaDe(puntoGenerico(recta).map((valor, i) => `${XYZ[i]} = ${valor}`));

/** `x - 1`, `y + 2`, `z`. */
export const desdeElPunto = (punto: Punto3): string[] => punto.map((valor, i) => lineal([1, -valor], [XYZ[i], '']));

export const continua = ({ punto, director }: Recta): string =>
  desdeElPunto(punto)
    .map((numerador, i) => raw`\frac{${numerador}}{${director[i]}}`)
    .join(' = ');

/** The left side of a plane's equation with a line's parametric equations put in. */
export function sustitucion(recta: Recta, { normal, D }: Plano, parametro = '\\lambda'): string {
  const factores = puntoGenerico(recta, parametro).map((valor) => `(${valor})`);
  return lineal([...normal, D], [...factores, '']);
}

/** The same once its terms are gathered: `9\lambda + 9`. */
export const sustitucionReducida = (recta: Recta, plano: Plano, parametro = '\\lambda'): string =>
  lineal([escalar3(plano.normal, recta.director), valorEn(plano, recta.punto)], [parametro, '']);

export const determinanteDe = (...filas: (readonly (string | number)[])[]): string => entreBarras(filas);

/** A cross product as a determinant, with its result. */
export const productoVectorial = (u: Punto3, v: Punto3): string =>
  `${determinanteDe(['\\vec i', '\\vec j', '\\vec k'], u, v)} = ${coordenadas(vectorial(u, v))}`;

/** The terms of a dot product, multiplied out: `4 - 3 + 12`. */
export const sumaDeProductos = (u: Punto3, v: Punto3): string =>
  u
    .map((valor, i) => raw`${valor * v[i]}`)
    .join(' + ')
    .replaceAll('+ -', '- ');

/** `\sqrt{2^2 + (-1)^2 + 2^2}`. */
export const raizDeCuadrados = (v: Punto3): string =>
  raw`\sqrt{${v.map((valor) => `${entreParentesis(valor)}^2`).join(' + ')}}`;

/** A vector's length: a whole number or a square root. */
export function moduloExacto(v: Punto3): string {
  const cuadrado = escalar3(v, v);
  return Number.isInteger(Math.sqrt(cuadrado)) ? raw`${Math.sqrt(cuadrado)}` : raw`\sqrt{${cuadrado}}`;
}
