/*
 * Builds the reference entry on angles between lines and planes, with worked examples computed
 * from the vectors and planes declared at the top. `resolver` turns two vectors into a finished
 * formula, and the entry's templates insert it beside the general rule and the figures. The
 * printed equations and coordinates come from the same constants, so an example stays consistent
 * when its data change.
 */
import { anguloEntre3, type Punto3 } from '../../../drawing/index.ts';
import {
  bloque,
  coordenadas,
  dec,
  type Entrada,
  enLinea,
  formula,
  imagen,
  junto,
  raw,
  texto,
} from '../../kit/index.ts';
import { ecuacionGeneral, moduloExacto, type Plano, sumaDeProductos } from '../../kit/space-geometry.ts';
import * as figuras from './figuras.ts';

/**
 * Their lengths are 3 and 7, so this example needs no roots. `u` is also the direction of the line
 * in the example of a line and a plane, so changing it alters both.
 */
const u: Punto3 = [2, 1, 2];
const v: Punto3 = [2, -3, -6];
/**
 * The angles depend on the normals alone; `D` matters just for the printed equations.
 */
const primero: Plano = { normal: [1, 1, 0], D: -3 };
const segundo: Plano = { normal: [1, 0, -1], D: 5 };

/**
 * Two directions form two supplementary angles, and the absolute value in the formula picks the
 * smaller. For `u` and `v` the product is -11 and the angle about 121.59 degrees, so this gives
 * 58.41.
 */
const agudo = (a: Punto3, b: Punto3) => Math.min(anguloEntre3(a, b), 180 - anguloEntre3(a, b));

function resolver(razon: 'cos' | 'sen', a: Punto3, b: Punto3): string {
  // With the sine, `b` is the normal of the plane, so the angle wanted is the complement of the
  // one between the vectors. For `u` and [1, 1, 0] it is 90 - 45 = 45.
  const angulo = razon === 'cos' ? agudo(a, b) : 90 - agudo(a, b);
  // Floating point may leave a whole angle slightly off, so the tolerance decides between an
  // equals sign and an approximate one. The normals of the two planes give cosine 1/2, printed as
  // exactly 60.
  const esExacto = Math.abs(angulo - Math.round(angulo)) < 1e-9;
  // The command name needs a nested ordinary template: in the raw one, a backslash right before
  // the placeholder would escape it and `razon` would not be inserted.
  return raw`
    ${`\\${razon}`}\alpha = \frac{\left|${sumaDeProductos(a, b)}\right|}{${moduloExacto(a)} \cdot ${moduloExacto(b)}}
    \Rightarrow \alpha ${esExacto ? `= ${dec(angulo, 0)}` : raw`\approx ${dec(angulo, 2)}`}^\circ`;
}

export const angulos: Entrada = {
  id: 172,
  columna: 'I',
  titulo: 'Ángulos entre rectas y planos',
  claves: `ángulo; ángulos; ángulos en el espacio; problemas métricos; geometría métrica; ángulo entre rectas
    ángulo entre dos rectas; ángulo de dos rectas; ángulo entre planos; ángulo entre dos planos; ángulo de dos planos
    ángulo entre recta y plano; ángulo recta plano; diedro; ángulo diedro; perpendicularidad; paralelismo
    rectas perpendiculares; planos perpendiculares; recta perpendicular a un plano
    ángulo entre una recta y un plano; ángulo de recta y plano; ángulo rectas; ángulo planos; métrica`,
  cuerpo: [
    bloque(
      enLinea(
        'sm',
        texto`
          **Entre dos rectas**, se corten o se crucen, de vectores directores $\vec u$ y $\vec v$. El valor absoluto
          hace que salga el menor de los ángulos, de 0º a 90º.`,
        formula`\cos\alpha = \frac{\left|\vec u \cdot \vec v\right|}{\left|\vec u\right| \left|\vec v\right|}`,
      ),
      texto`**Ejemplo:** rectas de vectores directores $${coordenadas(u)}$ y $${coordenadas(v)}$.`,
      formula`${resolver('cos', u, v)}`,
    ),
    bloque(
      junto(
        texto`
          **Entre dos planos:** el que forman las direcciones de sus vectores normales, $\vec n_1$ y $\vec n_2$.
          \[ \cos\alpha = \frac{\left|\vec n_1 \cdot \vec n_2\right|}{\left|\vec n_1\right| \left|\vec n_2\right|} \]
          **Ejemplo:** los planos $${ecuacionGeneral(primero)}$ y $${ecuacionGeneral(segundo)}$ tienen vectores normales
          $${coordenadas(primero.normal)}$ y $${coordenadas(segundo.normal)}$.
          \[ ${resolver('cos', primero.normal, segundo.normal)} \]`,
        imagen(figuras.anguloDeDosPlanos),
        7,
      ),
    ),
    bloque(
      junto(
        texto`
          **Entre recta y plano:** el que forma la recta con su proyección sobre el plano. Es el complementario del
          que forma su vector director $\vec v$ con la dirección del vector normal $\vec n$, y por eso se usa el **seno**.
          \[ \sen\alpha = \frac{\left|\vec v \cdot \vec n\right|}{\left|\vec v\right| \left|\vec n\right|} \]
          **Ejemplo:** recta de vector director $${coordenadas(u)}$ y plano $${ecuacionGeneral(primero)}$.
          \[ ${resolver('sen', u, primero.normal)} \]`,
        imagen(figuras.anguloDeRectaYPlano),
        7,
      ),
    ),
    bloque(
      enLinea(
        'sm',
        texto`**Dos rectas** son perpendiculares o paralelas cuando lo son sus vectores directores.`,
        formula`r \perp s \Leftrightarrow \vec u \cdot \vec v = 0 \\ r \parallel s \Leftrightarrow \vec u = k\,\vec v`,
      ),
    ),
    bloque(
      enLinea(
        'sm',
        texto`**Dos planos** son perpendiculares o paralelos cuando lo son sus vectores normales.`,
        formula`
          \pi_1 \perp \pi_2 \Leftrightarrow \vec n_1 \cdot \vec n_2 = 0 \\
          \pi_1 \parallel \pi_2 \Leftrightarrow \vec n_1 = k\,\vec n_2`,
      ),
    ),
    bloque(
      enLinea(
        'sm',
        texto`
          **Recta y plano:** ocurre al revés, porque $\vec n$ es perpendicular al plano. En los tres casos, la condición
          de paralelismo se cumple también si coinciden o si la recta está contenida en el plano.`,
        formula`r \perp \pi \Leftrightarrow \vec v = k\,\vec n \\ r \parallel \pi \Leftrightarrow \vec v \cdot \vec n = 0`,
      ),
    ),
  ],
};
