/*
 * Builds five reference entries on the relative positions of lines and planes. Each function sets
 * up a small numeric example, derives its results with the vector and geometry helpers, and
 * returns an entry whose blocks mix fixed theory with those values placed in the text and
 * formulas. The numbers shown therefore follow the data, but the verdicts in words, such as secant
 * or parallel, are fixed text, so new data must keep them true. The functions share no example
 * data, only the image options in CASOS.
 */
import { escalar3, mixto, type Punto3, por3, resta3, suma3, vectorial } from '../../../drawing/index.ts';
import { bloque, coordenadas, type Entrada, formula, imagen, lineal, raw, texto } from '../../kit/index.ts';
import { sistemaDe } from '../../kit/matrices.ts';
import {
  determinanteDe,
  ecuacionGeneral,
  type Plano,
  parametroDeCorte,
  planoPor,
  primerMiembro,
  puntoDe,
  puntoGenerico,
  type Recta,
  simplificado,
  sumaDeProductos,
  sustitucion,
  sustitucionReducida,
  valorEn,
  XYZ,
} from '../../kit/space-geometry.ts';
import * as figuras from './figuras.ts';

/**
 * Common options for the images of cases. Where an entry needs another width it spreads this
 * object first and writes ancho after it, since the later property wins.
 */
const CASOS = { ancho: 420, llena: true, margen: true };

/**
 * Works backwards from the answer: it picks the parameters and the meeting point first, and
 * derives from them the line s and the critical value of m. The determinant and the system shown
 * are then consistent with that answer without solving anything.
 */
function dosRectas(): Entrada {
  const r: Recta = { punto: [1, 0, 2], director: [1, 1, -1] };
  // Must not be proportional to the director of r, because the text states that rg(M) = 2. Here
  // (1, 1, -1) and (2, -1, 1) are independent.
  const v: Punto3 = [2, -1, 1];
  // Parameters at which each line reaches the common point. They are printed as the solution of
  // the system, so both lines below are built to agree with them.
  const [lambda, mu] = [1, -1];
  // With λ = 1, (1, 0, 2) + (1, 1, -1) gives (2, 1, 1).
  const corte = puntoDe(r, lambda);
  // The statement hides the last coordinate of the point of s, which makes the two lines meet.
  const s: Recta = { punto: puntoDe({ punto: corte, director: v }, -mu), director: v };
  // Stepping from (2, 1, 1) by -μ = 1 times v gives B = (4, 0, 2), so m is 2. This number is the
  // critical value in the conclusions, while the statement and the determinant print the letter m
  // in its place.
  const [x, y, m] = s.punto;
  // The unknown coordinate is set to 0 here, so AB = (3, 0, -2) holds just the constant part of B
  // - A. The third entry of the row is really m - 2, and it is written that way in the
  // determinant.
  const AB = resta3([x, y, 0], r.punto);
  // The determinant is linear in m. Its coefficient is the third component of u × v, here -3, and
  // its constant term is the triple product with m = 0, here 6. That gives -3m + 6, which vanishes
  // at m = 2, the value taken from s. The shortcut works because m appears only in the third entry
  // of the last row.
  const determinante = lineal([vectorial(r.director, v)[2], mixto(r.director, v, AB)], ['m', '']);
  // Pairs the generic points of r and s coordinate by coordinate. The second line gets μ as its
  // parameter, because using one letter for both would ask for the same parameter value at the
  // meeting point, and here they are 1 and -1.
  const igualdades = puntoGenerico(r).map((valor, i) => `${valor} = ${puntoGenerico(s, raw`\mu`)[i]}`);
  return {
    id: 167,
    columna: 'I',
    titulo: 'Posición relativa de dos rectas',
    claves: `posición relativa; posiciones relativas; posiciones relativas en el espacio; posiciones relativas de dos rectas
      posición relativa de rectas; posiciones relativas de rectas; dos rectas; rectas; rectas paralelas; rectas secantes
      rectas coincidentes; rectas que se cruzan; rectas que se cortan; se cruzan; rectas cruzadas; rectas alabeadas
      rectas coplanarias; paralelas; secantes; intersección de dos rectas; intersección de rectas; punto de corte
      posición de dos rectas; posición de rectas; rectas en el espacio; corte de dos rectas; coincidentes`,
    cuerpo: [
      bloque(
        texto`
          La recta $r$ pasa por $A$ con vector director $\vec u$, y la recta $s$ pasa por $B$ con vector director
          $\vec v$. Se comparan los rangos de dos matrices que tienen por filas esos vectores:`,
        formula`
          M = \begin{pmatrix} \vec u \\ \vec v \end{pmatrix} \qquad
          M^* = \begin{pmatrix} \vec u \\ \vec v \\ \overrightarrow{AB} \end{pmatrix}`,
        texto`
          **Con la misma dirección**, $\text{rg}(M) = 1$:
          - **Coincidentes:** $\text{rg}(M^*) = 1$. El punto $A$ pertenece también a la recta $s$.
          - **Paralelas:** $\text{rg}(M^*) = 2$. No tienen puntos comunes.

          **Con distinta dirección**, $\text{rg}(M) = 2$:
          - **Secantes:** $\text{rg}(M^*) = 2$, es decir, $|M^*| = 0$. Se cortan en un punto.
          - **Se cruzan:** $\text{rg}(M^*) = 3$, es decir, $|M^*| \ne 0$. No se cortan y ningún plano contiene a las dos.`,
        imagen(figuras.dosRectas, { ...CASOS, ancho: 320 }),
      ),
      bloque(
        texto`
          **Ejemplo:** posición, según el valor de $m$, de la recta por $A${coordenadas(r.punto)}$ con
          $\vec u = ${coordenadas(r.director)}$ y la recta por $B${coordenadas([x, y, 'm'])}$ con
          $\vec v = ${coordenadas(v)}$. Los vectores no son proporcionales, luego $\text{rg}(M) = 2$.`,
        formula`\left|M^*\right| = ${determinanteDe(r.director, v, [AB[0], AB[1], lineal([1, AB[2]], ['m', ''])])} = ${determinante}`,
        texto`
          Si $m \ne ${m}$, **se cruzan**. Si $m = ${m}$, son **secantes**, y el punto de corte se halla igualando sus
          ecuaciones paramétricas, cada una con su propio parámetro:`,
        formula`${sistemaDe(igualdades)} \Rightarrow ${sistemaDe([raw`\lambda = ${lambda}`, raw`\mu = ${mu}`])}`,
        texto`Con $\lambda = ${lambda}$ en la primera recta se obtiene el punto $${coordenadas(corte)}$.`,
      ),
    ],
  };
}

/**
 * The example has to be a secant line, since the text says so and goes on to a cutting point. That
 * requires v · n to be nonzero; with 0 there would be no single value of λ to show.
 */
function rectaYPlano(): Entrada {
  const r: Recta = { punto: [1, 2, -1], director: [1, -1, 2] };
  // The plane is 2x + y + z - 9 = 0, with D on the left side. Its normal gives v · n = 2 - 1 + 2 =
  // 3 with the director of r.
  const plano: Plano = { normal: [2, 1, 1], D: -9 };
  // The point P gives 2 + 2 - 1 - 9 = -6 in the plane, so the reduced equation is 3λ - 6 = 0 and λ
  // = 2. The cutting point is then (3, 0, 3), which satisfies 6 + 0 + 3 = 9.
  const lambda = parametroDeCorte(r, plano);
  return {
    id: 168,
    columna: 'I',
    titulo: 'Posición relativa de recta y plano',
    claves: `posición relativa; posiciones relativas; posiciones relativas en el espacio; recta y plano; rectas y planos
      posiciones relativas de recta y plano; posición relativa de una recta y un plano; recta contenida
      recta contenida en un plano; recta paralela a un plano; recta secante; intersección de recta y plano
      corte de recta y plano; punto de corte; intersección
      posición de recta y plano; posición relativa recta plano; intersección recta plano; recta plano`,
    cuerpo: [
      bloque(
        texto`
          La recta $r$ pasa por $P$ con vector director $\vec v$, y el plano $\pi$ tiene vector normal
          $\vec n = (A, B, C)$. La posición depende de su producto escalar:`,
        formula`\vec v \cdot \vec n = A v_1 + B v_2 + C v_3`,
        texto`
          - **Secantes:** $\vec v \cdot \vec n \ne 0$. Se cortan en un punto.
          - **Paralelos:** $\vec v \cdot \vec n = 0$ y $P$ no cumple la ecuación del plano.
          - **Recta contenida en el plano:** $\vec v \cdot \vec n = 0$ y $P$ la cumple.`,
        imagen(figuras.rectaYPlano, CASOS),
        texto`
          **Con la recta en implícitas:** sus dos ecuaciones y la del plano forman un sistema, con matriz de
          coeficientes $M$ y ampliada $M^*$.
          - **Secantes:** $\text{rg}(M) = \text{rg}(M^*) = 3$.
          - **Paralelos:** $\text{rg}(M) = 2$ y $\text{rg}(M^*) = 3$.
          - **Recta contenida:** $\text{rg}(M) = \text{rg}(M^*) = 2$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** la recta por $P${coordenadas(r.punto)}$ con $\vec v = ${coordenadas(r.director)}$ y el plano
          $${ecuacionGeneral(plano)}$ son secantes, porque
          $\vec v \cdot \vec n = ${sumaDeProductos(r.director, plano.normal)} = ${escalar3(r.director, plano.normal)}$.
          Se sustituyen las paramétricas de la recta en el plano:`,
        formula`
          ${sustitucion(r, plano)} = 0 \\
          ${sustitucionReducida(r, plano)} = 0 \Rightarrow \lambda = ${lambda}`,
        texto`Ese valor da en la recta el punto de corte, $${coordenadas(puntoDe(r, lambda))}$.`,
      ),
    ],
  };
}

function dosPlanos(): Entrada {
  const plano: Plano = { normal: [2, -1, 3], D: 4 };
  // Doubling the normal makes the planes parallel by construction. D must stay different from 2 ·
  // 4 = 8, or the two would be coincident and the text and the ≠ sign would be false.
  const otro: Plano = { normal: por3(2, plano.normal), D: 5 };
  // Puts D after the normal, so that the same index picks matching coefficients A, B, C and D in
  // both planes.
  const coeficientes = ({ normal, D }: Plano) => [...normal, D];
  // Builds the fractions unreduced, with the first plane above and the second below: 2/4, -1/-2,
  // 3/6 and 4/5. The coefficients of the second plane are denominators, so none of them may be 0.
  const [a, b, c, d] = coeficientes(plano).map((valor, i) => raw`\frac{${valor}}{${coeficientes(otro)[i]}}`);
  return {
    id: 169,
    columna: 'I',
    titulo: 'Posición relativa de dos planos',
    claves: `posición relativa; posiciones relativas; posiciones relativas en el espacio; dos planos; planos
      posiciones relativas de dos planos; posición relativa de planos; posiciones relativas de planos
      planos paralelos; planos secantes; planos coincidentes; intersección de dos planos; intersección de planos
      posición de dos planos; corte de dos planos`,
    cuerpo: [
      bloque(
        texto`
          Los planos $Ax + By + Cz + D = 0$ y $A'x + B'y + C'z + D' = 0$ forman un sistema, con matriz de coeficientes
          $M$ y ampliada $M^*$.
          - **Secantes:** $\text{rg}(M) = 2$. Los vectores normales no son proporcionales y los planos se cortan en
            una recta, cuyas ecuaciones implícitas son las de los dos planos.
          - **Paralelos:** $\text{rg}(M) = 1$ y $\text{rg}(M^*) = 2$.
            \[ \frac{A}{A'} = \frac{B}{B'} = \frac{C}{C'} \ne \frac{D}{D'} \]
          - **Coincidentes:** $\text{rg}(M) = \text{rg}(M^*) = 1$.
            \[ \frac{A}{A'} = \frac{B}{B'} = \frac{C}{C'} = \frac{D}{D'} \]

          Si algún denominador es 0, en lugar de los cocientes se usan los rangos.`,
        imagen(figuras.dosPlanos, CASOS),
      ),
      bloque(
        texto`**Ejemplo:** los planos $${ecuacionGeneral(plano)}$ y $${ecuacionGeneral(otro)}$ son paralelos:`,
        formula`${a} = ${b} = ${c} \ne ${d}`,
      ),
    ],
  };
}

/**
 * Holds two separate examples. The parallel one uses only the second plane and P: 2 · 2 - 2 + 1 =
 * 3, so k = -3 and the plane is 2x - y + z - 3 = 0. The secant one combines both planes and uses Q
 * to find its own k.
 */
function haces(): Entrada {
  const primero: Plano = { normal: [1, 1, -1], D: -1 };
  const segundo: Plano = { normal: [2, -1, 1], D: -2 };
  const P: Punto3 = [2, 2, 1];
  // Must lie outside the second plane, because its value there is the divisor for k. A point of
  // that plane off the edge would call for the second plane itself, which no k produces.
  const Q: Punto3 = [2, 4, 1];
  // Solves first(Q) + k · second(Q) = 0. At Q = (2, 4, 1) the planes give 4 and -1, so k = 4. The
  // value goes into the formula as a plain number, so a point that gives a fraction would print as
  // a decimal.
  const k = -valorEn(primero, Q) / valorEn(segundo, Q);
  // Normal and D are combined with the same k, otherwise the result would not contain the edge.
  // Here they give 9x - 3y + 3z - 9 = 0, which has the common factor 3 and reduces to 3x - y + z -
  // 3 = 0. Q satisfies it: 6 - 4 + 1 - 3 = 0.
  const buscado = simplificado({
    normal: suma3(primero.normal, por3(k, segundo.normal)),
    D: primero.D + k * segundo.D,
  });
  return {
    id: 170,
    columna: 'I',
    titulo: 'Haz de planos',
    claves: `haz; haces; haces de planos; haz de planos paralelos; haz de planos secantes; planos; planos paralelos
      plano paralelo; plano que contiene a una recta; arista del haz; familia de planos`,
    cuerpo: [
      bloque(
        texto`
          **Haz de planos paralelos:** todos los que comparten el vector normal $(A, B, C)$. Son
          $Ax + By + Cz + k = 0$, con $k$ real.

          **Ejemplo:** el paralelo a $${ecuacionGeneral(segundo)}$ por $${coordenadas(P)}$ cumple
          $${sumaDeProductos(segundo.normal, P)} + k = 0$, luego es $${ecuacionGeneral(planoPor(P, segundo.normal))}$.`,
      ),
      bloque(
        texto`
          **Haz de planos secantes:** todos los que contienen a una recta, su **arista**. Se combinan las dos
          ecuaciones implícitas de esta:`,
        formula`Ax + By + Cz + D \\ {} + k\,(A'x + B'y + C'z + D') = 0`,
        texto`Ningún valor de $k$ da el segundo plano, que también es del haz y se comprueba aparte.`,
        texto`
          **Ejemplo:** plano que contiene a la recta $${ecuacionGeneral(primero)}$, $${ecuacionGeneral(segundo)}$ y
          pasa por $${coordenadas(Q)}$. Se sustituye el punto en el haz:`,
        formula`
          ${primerMiembro(primero)} + k\,(${primerMiembro(segundo)}) = 0 \\
          ${lineal([valorEn(primero, Q), valorEn(segundo, Q)], ['', 'k'])} = 0 \Rightarrow k = ${k}`,
        texto`Con ese valor, y simplificando, el plano es $${ecuacionGeneral(buscado)}$.`,
      ),
    ],
  };
}

function tresPlanos(): Entrada {
  // These normals must not be proportional to each other. Their sum, (2, 3, 4), is then
  // proportional to neither, which the final sentence about planes cutting two by two depends on.
  const [n1, n2]: Punto3[] = [
    [1, 1, 1],
    [1, 2, 3],
  ];
  // For one value of a the third normal is the sum of the other two, but its right side is not.
  const [A, B, a] = suma3(n1, n2);
  // The first two add up to 3, not 4. That mismatch makes the system incompatible when a = 4; with
  // 3 as the last term the planes would share a line instead.
  const terminos: Punto3 = [1, 2, 4];
  // The letter replaces the number 4 in the rows that are printed, so the equations and the
  // determinant show the parameter. The number itself is used only for the conclusions.
  const filas = [n1, n2, [A, B, 'a']];
  const ecuaciones = filas.map((fila, i) => raw`${lineal(fila, XYZ)} = ${terminos[i]}`);
  // Same split as for two lines: the third component of n1 × n2 = (1, -2, 1) multiplies a, and the
  // triple product with a = 0 gives 2 - 6 = -4. The result a - 4 vanishes at the value obtained
  // from the sum of the normals.
  const determinante = lineal([vectorial(n1, n2)[2], mixto(n1, n2, [A, B, 0])], ['a', '']);
  // Passes the columns x, y and right side as if they were rows, which leaves a determinant
  // unchanged. The minor is 1, and being nonzero it proves rg(M*) = 3 when a = 4. It does not
  // involve a, since the third column of M is left out.
  const menor = mixto([n1[0], n2[0], A], [n1[1], n2[1], B], terminos);
  return {
    id: 171,
    columna: 'D',
    titulo: 'Posición relativa de tres planos',
    claves: `posición relativa; posiciones relativas; posiciones relativas en el espacio; tres planos; 3 planos; planos
      posiciones relativas de tres planos; posición relativa de planos; posiciones relativas de planos
      intersección de tres planos; intersección de planos; triedro; superficie prismática; planos secantes dos a dos
      interpretación geométrica de un sistema
      posición de tres planos`,
    cuerpo: [
      bloque(
        texto`
          Los puntos comunes a tres planos son las soluciones del sistema que forman sus ecuaciones. Se discute con el
          teorema de Rouché-Frobenius: $M^*$ es la matriz ampliada, y sus tres primeras columnas forman $M$.`,
        formula`M^* = \begin{pmatrix} A & B & C & -D \\ A' & B' & C' & -D' \\ A'' & B'' & C'' & -D'' \end{pmatrix}`,
        texto`Si los rangos dejan dos posibilidades, se comparan los planos de dos en dos.`,
      ),
      bloque(
        texto`
          - **Sistema compatible:** hay puntos comunes a los tres.
            a) $\text{rg}(M) = \text{rg}(M^*) = 3$. Se cortan en **un punto**.
            b) $\text{rg}(M) = \text{rg}(M^*) = 2$, sin planos coincidentes. Se cortan en **una recta**: son de un
               mismo haz.
            c) $\text{rg}(M) = \text{rg}(M^*) = 2$, con **dos coincidentes**. El tercero los corta en una recta.
            d) $\text{rg}(M) = \text{rg}(M^*) = 1$. Los tres son **coincidentes**.`,
        imagen(figuras.tresPlanosCompatibles, { ...CASOS, ancho: 340 }),
      ),
      bloque(
        texto`
          - **Sistema incompatible:** ningún punto es común a los tres.
            a) $\text{rg}(M) = 2$ y $\text{rg}(M^*) = 3$, sin planos paralelos. Se cortan **dos a dos** en tres rectas
               paralelas, como las caras de un prisma.
            b) $\text{rg}(M) = 2$ y $\text{rg}(M^*) = 3$, con **dos paralelos**. El tercero corta a ambos.
            c) $\text{rg}(M) = 1$ y $\text{rg}(M^*) = 2$, sin planos coincidentes. Los tres son **paralelos**.
            d) $\text{rg}(M) = 1$ y $\text{rg}(M^*) = 2$, con **dos coincidentes**. El tercero es paralelo a ellos.`,
        imagen(figuras.tresPlanosIncompatibles, { ...CASOS, ancho: 340 }),
      ),
      bloque(
        texto`**Ejemplo:** posición de tres planos según el valor de $a$.`,
        formula`${sistemaDe(ecuaciones)} \\ \\ \left|M\right| = ${determinanteDe(...filas)} = ${determinante}`,
        texto`
          - Si $a \ne ${a}$, los dos rangos valen 3: se cortan en **un punto**.
          - Si $a = ${a}$, es $\text{rg}(M) = 2$. El menor que forman las dos primeras columnas y los términos
            independientes vale ${menor}, luego $\text{rg}(M^*) = 3$. Como no hay dos vectores normales
            proporcionales, se cortan **dos a dos**.`,
      ),
    ],
  };
}

/**
 * The calls run when the module is loaded, so importers receive finished entries, listed in the
 * order of their ids from 167 to 171.
 */
export default [dosRectas(), rectaYPlano(), dosPlanos(), haces(), tresPlanos()];
