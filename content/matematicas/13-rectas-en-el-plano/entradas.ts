/*
 * Builds the four entries on lines in the plane and exports them as an array. The worked examples
 * start from a few points and coefficients, get the remaining lines, cuts and distances from the
 * geometry helpers, and insert them into the text and formula templates, so the printed steps
 * follow the data. Examples shared with the drawings take their data from datos.ts; the others
 * keep their numbers in their own function. Everything is evaluated when the module loads, so the
 * constants sustituir and sistema have to be defined before the first call that uses them.
 */
import { entre, escalar, grados, medio, modulo, type Punto, resta } from '../../../drawing/index.ts';
import {
  bloque,
  conSigno,
  coordenadas,
  type Entrada,
  entreParentesis,
  formula,
  imagen,
  junto,
  num,
  parEjemplo,
  polinomio,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { secantes, segmento, simetria } from './datos.ts';
import * as figuras from './figuras.ts';
import {
  conDirector,
  conNormal,
  corte,
  general,
  normal,
  primerMiembro,
  type Recta,
  simplificada,
  valorEn,
} from './recta.ts';

/**
 * Writes A · x + B · y with the numbers in place and leaves C out, so the caller can add K, C or
 * nothing. The template has no operator between the terms, because conSigno brings the sign of B.
 * With [3, 4, -6] and (5, 4) it shows 3 · 5 + 4 · 4. As that is also the form of a scalar product,
 * the second argument may be a vector.
 */
const sustituir = ([A, B]: Recta, [x, y]: Punto) =>
  raw`${A} \cdot ${entreParentesis(x)} ${conSigno(B)} \cdot ${entreParentesis(y)}`;

/**
 * Sets two general equations under one brace, in the order given. It shows the system but does not
 * solve it; callers print the result of corte beside it.
 */
const sistema = (r: Recta, s: Recta) => raw`\begin{cases} ${general(r)} \\ ${general(s)} \end{cases}`;

/**
 * Takes one line, through (4, 9) with direction (2, 3), through all the forms of its equation,
 * then uses it again for the parallel and the perpendicular.
 */
function ecuaciones(): Entrada {
  const P: Punto = [4, 9];
  const v: Punto = [2, 3];
  const r = conDirector(v, P);
  // Later formulas use only quotients of these, which do not change if the three are multiplied by
  // the same number: -C / B = 3 is the cut with the Y axis and -C / A = -2 the cut with the X
  // axis. Neither A nor B may be zero, nor C, or the intercept form would have a zero denominator.
  const [A, B, C] = r;
  // 3 / 2 = 1.5, so the explicit form is y = 1.5x + 3. The first component of v must not be zero,
  // since a vertical line has no slope.
  const m = v[1] / v[0];
  const desde: Punto = [2, 5];
  const hasta: Punto = [4, 1];
  // (1 - 5) / (4 - 2) = -2, and the intercept is worked out in the template as 5 - (-2) · 2 = 9.
  // The two points need different x values.
  const pendiente = (hasta[1] - desde[1]) / (hasta[0] - desde[0]);
  const Q: Punto = [3, 1];
  // Parallel lines share their normal, so only the constant changes, and it is fixed by making the
  // line pass through Q.
  const paralela = conNormal(normal(r), Q);
  // The direction of r is normal to its perpendicular, so v goes in as the normal. At Q = (3, 1)
  // this gives 2 · 3 + 3 · 1 = 9, hence K = -9.
  const perpendicular = conNormal(v, Q);
  // Several templates below have fixed signs, such as x - followed by a coordinate or + followed
  // by a component. The values of P, v, desde and the second components of hasta stay positive so
  // that two signs do not meet.
  return {
    id: 75,
    columna: 'I',
    titulo: 'Ecuaciones de la recta',
    claves: `recta; rectas; rectas en el plano; ecuación de la recta; ecuación de una recta; geometría analítica
      ecuación vectorial; ecuaciones paramétricas; ecuación paramétrica; paramétricas; ecuación continua
      ecuación general; ecuación implícita; implícita; ecuación punto-pendiente; punto-pendiente; ecuación explícita
      explícita; ecuación segmentaria; segmentaria; ecuación canónica; vector director; vector normal; pendiente
      pendiente de una recta; inclinación; ordenada en el origen; recta por dos puntos; recta que pasa por dos puntos
      recta paralela; rectas paralelas; paralelas; paralelismo; recta perpendicular; rectas perpendiculares
      perpendiculares; perpendicularidad; haz de rectas; recta vertical; recta horizontal; vectorial; continua
      forma continua; forma general; forma explícita; vectores directores; paralela; perpendicular; pendientes`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Una recta queda determinada por un **punto** $P(x_0, y_0)$ y un **vector director** no nulo
            $\vec v = (v_x, v_y)$. A cualquier otro punto $X$ de la recta se llega sumando a $P$ un múltiplo de
            $\vec v$.`,
          imagen(figuras.puntoYVector),
        ),
        texto`**Ejemplo:** recta que pasa por $P${coordenadas(P)}$ con la dirección de $\vec v = ${coordenadas(v)}$.`,
      ),
      subtitulo`Ecuación`.ancho('xs-6').con('borderRight'),
      subtitulo`Ejemplo`.ancho('xs-6'),
      bloque(
        texto`**Vectorial:** cada valor real del parámetro $t$ da un punto.`,
        parEjemplo(
          formula`(x, y) = (x_0, y_0) + t\,(v_x, v_y)`,
          formula`(x, y) = ${coordenadas(P)} + t\,${coordenadas(v)}`,
        ),
      ),
      bloque(
        texto`**Paramétricas:** se separan las coordenadas.`,
        parEjemplo(
          formula`\begin{cases} x = x_0 + v_x t \\ y = y_0 + v_y t \end{cases}`,
          formula`\begin{cases} x = ${P[0]} + ${v[0]}t \\ y = ${P[1]} + ${v[1]}t \end{cases}`,
          'xs',
        ),
      ),
      bloque(
        texto`**Continua:** se despeja $t$ y se iguala, si ni $v_x$ ni $v_y$ son cero.`,
        parEjemplo(
          formula`\frac{x - x_0}{v_x} = \frac{y - y_0}{v_y}`,
          formula`\frac{x - ${P[0]}}{${v[0]}} = \frac{y - ${P[1]}}{${v[1]}}`,
          'xs',
        ),
      ),
      bloque(
        texto`
          **General o implícita:** se multiplica en cruz y se pasa todo a un miembro. El vector $(-B, A)$ es director
          y $(A, B)$ es **normal** (perpendicular) a la recta.`,
        parEjemplo(formula`Ax + By + C = 0`, formula`${general(r)}`, 'xs'),
      ),
      bloque(
        texto`**Punto-pendiente:** con la pendiente $m = v_y/v_x$, que en el ejemplo es $${v[1]}/${v[0]} = ${m}$.`,
        parEjemplo(formula`y - y_0 = m(x - x_0)`, formula`y - ${P[1]} = ${m}\,(x - ${P[0]})`, 'xs'),
      ),
      bloque(
        texto`**Explícita:** se despeja $y$. La **ordenada en el origen** $n$ da el corte con el eje $Y$.`,
        parEjemplo(formula`y = mx + n`, formula`y = ${polinomio([m, -C / B])}`, 'xs'),
      ),
      bloque(
        texto`
          **Segmentaria o canónica:** si la recta corta a los ejes en $(p, 0)$ y $(0, n)$, fuera del origen. En el
          ejemplo son $${coordenadas([-C / A, 0])}$ y $${coordenadas([0, -C / B])}$.`,
        formula`\frac{x}{p} + \frac{y}{n} = 1 \qquad \frac{x}{${-C / A}} + \frac{y}{${-C / B}} = 1`,
      ),
      bloque(
        junto(
          texto`
            **Pendiente:** la tangente del ángulo que forma la recta con el semieje $X$ positivo.
            \[ m = \tg\alpha = \frac{v_y}{v_x} = -\frac{A}{B} \]
            Una recta **horizontal**, $y = k$, tiene $m = 0$. Una **vertical**, $x = k$, no tiene pendiente ni ecuación
            explícita.`,
          imagen(figuras.pendienteYOrdenada),
        ),
        texto`
          **Recta por dos puntos** $(x_1, y_1)$ y $(x_2, y_2)$: el vector que los une es director y da la pendiente.

          **Ejemplo:** recta que pasa por $${coordenadas(desde)}$ y $${coordenadas(hasta)}$.`,
        formula`
          m = \frac{y_2 - y_1}{x_2 - x_1} = \frac{${hasta[1]} - ${desde[1]}}{${hasta[0]} - ${desde[0]}} = ${pendiente}

          y - ${desde[1]} = ${pendiente}(x - ${desde[0]})
          \Rightarrow y = ${polinomio([pendiente, desde[1] - pendiente * desde[0]])}`,
      ),
      bloque(
        texto`**Paralelas** a $Ax + By + C = 0$: tienen su misma pendiente.`,
        formula`Ax + By + K = 0 \qquad m' = m`,
        texto`**Perpendiculares:** se intercambian $A$ y $B$ y se cambia un signo.`,
        formula`-Bx + Ay + K = 0 \qquad m \cdot m' = -1`,
        texto`
          **Ejemplo:** paralela y perpendicular a $${general(r)}$ por $Q${coordenadas(Q)}$. Se sustituye el punto
          para hallar $K$:`,
        formula`
          ${sustituir(paralela, Q)} + K = 0 \Rightarrow K = ${paralela[2]} \\ \text{Paralela: } ${general(paralela)}

          ${sustituir(perpendicular, Q)} + K = 0 \Rightarrow K = ${perpendicular[2]}
          \\ \text{Perpendicular: } ${general(perpendicular)}`,
        texto`
          **Haz de rectas** por $(x_0, y_0)$: las de ecuación $y - y_0 = m(x - x_0)$, con $m$ cualquiera, y la
          vertical $x = x_0$.`,
      ),
    ],
  };
}

/**
 * A plain constant is enough, as nothing is calculated: the body is a single image. datos.ts
 * exports the same name, so importing that one here would need an alias.
 */
const posiciones: Entrada = {
  id: 76,
  columna: 'D',
  titulo: 'Posiciones relativas de dos rectas en el plano',
  claves: `recta; rectas; rectas en el plano; posición relativa; posiciones relativas; posición relativa de dos rectas
    posición relativa de rectas; posiciones relativas de dos rectas; posiciones relativas de rectas; rectas secantes
    secantes; rectas paralelas; paralelas; paralelismo; rectas coincidentes; coincidentes`,
  cuerpo: [bloque(imagen(figuras.posicionesRelativas, { ancho: 380, llena: true }))],
};

/**
 * Works out the cut and angle of the two secant lines, then the distances from a point and from a
 * parallel line to a second line, t.
 */
function angulosYDistancias(): Entrada {
  const { r, s } = secantes;
  const [n1, n2] = [normal(r), normal(s)];
  // The absolute value keeps the angle between 0 and 90 degrees, whichever way the normals point.
  // For (2, -1) and (3, 1) the product is 5 and the moduli are √5 and √10, so the cosine is about
  // 0.707 and the angle 45º. The template prints the same product by passing n2 to sustituir as if
  // it were a point.
  const alfa = grados(Math.acos(Math.abs(escalar(n1, n2)) / (modulo(n1) * modulo(n2))));
  const P: Punto = [5, 4];
  // At P the first member is 3 · 5 + 4 · 4 - 6 = 25, which divided by the modulus 5 gives a
  // distance of 5.
  const t: Recta = [3, 4, -6];
  // It must have the same A and B as t, because the formula subtracts only the constants: |-6 - 9|
  // / 5 = 3. The minus before this 9 is written in the template, so the constant should stay
  // positive.
  const paralela: Recta = [3, 4, 9];
  // The modulus of (3, 4) is exactly 5, which lets the template print it as a plain denominator.
  // It serves for both distances, as the parallel has the same normal.
  const norma = modulo(normal(t));
  return {
    id: 77,
    columna: 'D',
    titulo: 'Ángulos y distancias en el plano',
    claves: `recta; rectas; rectas en el plano; geometría analítica; problemas métricos; punto de corte
      punto de corte de dos rectas; intersección de rectas; intersección de dos rectas; corte de dos rectas
      ángulo entre rectas; ángulo entre dos rectas; ángulo de dos rectas; distancia; distancias
      distancia de un punto a una recta; distancia punto-recta; distancia entre punto y recta; distancia entre rectas
      distancia entre dos rectas; distancia entre rectas paralelas; área de un triángulo; distancia punto recta
      ángulo de rectas; intersección`,
    cuerpo: [
      bloque(
        texto`
          **Ángulo de dos rectas:** el menor de los que forman, de 0º a 90º. Con sus vectores directores, o con los
          normales:`,
        formula`\cos\alpha = \frac{\left|\vec u \cdot \vec v\right|}{\left|\vec u\right| \left|\vec v\right|}`,
        texto`Con las pendientes (si $m \cdot m' = -1$, el ángulo es de 90º):`,
        formula`\tg\alpha = \left|\frac{m - m'}{1 + m \cdot m'}\right|`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo:** punto de corte y ángulo de $r:\;${general(r)}$ y $s:\;${general(s)}$.

            El **punto de corte** es la solución del sistema:
            \[ ${sistema(r, s)} \Rightarrow P${coordenadas(corte(r, s))} \]
            Los vectores normales son $${coordenadas(n1)}$ y $${coordenadas(n2)}$:
            \[ \cos\alpha = \frac{\left|${sustituir(r, n2)}\right|}{\sqrt{${escalar(n1, n1)}}\,\sqrt{${escalar(n2, n2)}}}
               \Rightarrow \alpha = ${num(alfa)}^\circ \]`,
          imagen(figuras.anguloEntreRectas),
        ),
      ),
      bloque(
        junto(
          texto`
            **Distancia de un punto a una recta:** se mide sobre la perpendicular. Con $P(x_0, y_0)$ y la recta en
            forma general:
            \[ d(P, r) = \frac{\left|Ax_0 + By_0 + C\right|}{\sqrt{A^2 + B^2}} \]
            **Ejemplo:** de $P${coordenadas(P)}$ a $${general(t)}$.
            \[ d = \frac{\left|${sustituir(t, P)} ${conSigno(t[2])}\right|}{\sqrt{${t[0]}^2 + ${t[1]}^2}}
               = \frac{${Math.abs(valorEn(t, P))}}{${norma}} = ${Math.abs(valorEn(t, P)) / norma} \]`,
          imagen(figuras.distanciaAUnaRecta),
        ),
        texto`
          En el **área de un triángulo**, base por altura entre 2, la altura es la distancia de un vértice a la recta
          del lado opuesto.`,
      ),
      bloque(
        texto`
          **Distancia entre dos rectas:** es 0 si son secantes o coincidentes. Si son paralelas, se escriben con los
          mismos $A$ y $B$:`,
        formula`d(r, s) = \frac{\left|C - C'\right|}{\sqrt{A^2 + B^2}}`,
        texto`**Ejemplo:** entre $${general(t)}$ y $${general(paralela)}$.`,
        formula`
          d = \frac{\left|${t[2]} - ${paralela[2]}\right|}{\sqrt{${t[0]}^2 + ${t[1]}^2}}
          = ${Math.abs(t[2] - paralela[2]) / norma}`,
      ),
    ],
  };
}

/**
 * Reflects P in r through its projection M. The last step calls entre with factor 2, which goes
 * from P to M and the same distance again, and so equals 2M - P: from (1, 5) and (2, 3) it reaches
 * (3, 1).
 */
function simetrico() {
  const { P, r } = simetria;
  // The normal of r is the direction of any line perpendicular to it, so it is passed as the
  // director. Here (1, -2) through (1, 5) gives 2x + y - 7 = 0, up to sign.
  const s = simplificada(conDirector(normal(r), P));
  // r and s are perpendicular, so they have exactly one common point, (2, 3) with these data.
  const M = corte(r, s);
  return bloque(
    junto(
      texto`
        **Punto simétrico** de $P$ respecto de una recta $r$: el punto $P'$ tal que $r$ corta al segmento $PP'$
        perpendicularmente y por la mitad.

        **Ejemplo:** con $P${coordenadas(P)}$ y $r:\;${general(r)}$.
        1. Se traza por $P$ la perpendicular a $r$, que es $s:\;${general(s)}$.
        2. Se corta con $r$. El punto $M$ es la **proyección** de $P$ sobre la recta.
           \[ ${sistema(r, s)} \Rightarrow M${coordenadas(M)} \]
        3. $M$ es el punto medio de $PP'$:
           \[ P' = 2M - P = ${coordenadas(entre(P, M, 2))} \]`,
      imagen(figuras.puntoSimetrico),
    ),
  );
}

/**
 * Writes the perpendicular bisector as the line through the midpoint whose normal is the segment's
 * own vector. The drawing of the same name is reached through figuras, so it does not clash with
 * this function.
 */
function mediatriz() {
  const { A, B } = segmento;
  const [M, AB] = [medio(A, B), resta(B, A)];
  return bloque(
    junto(
      texto`
        Un **lugar geométrico** es el conjunto de los puntos que cumplen una condición.

        **Mediatriz** de un segmento: la perpendicular por su punto medio. Es el lugar geométrico de los puntos
        $X$ que equidistan de los extremos:
        \[ d(X, A) = d(X, B) \]
        **Ejemplo:** con $A${coordenadas(A)}$ y $B${coordenadas(B)}$.
        1. Se halla el punto medio, $M${coordenadas(M)}$.
        2. El vector $\overrightarrow{AB} = ${coordenadas(AB)}$ es normal a la mediatriz.
        3. Se escribe la recta que pasa por $M$ y se simplifica:
           \[ ${AB[0]}(x - ${M[0]}) + ${AB[1]}(y - ${M[1]}) = 0 \\ ${general(simplificada(conNormal(AB, M)))} \]`,
      imagen(figuras.mediatriz),
    ),
  );
}

/**
 * Gets both bisectors by equating the distances to r and s, once with each sign. The two lines
 * must be secant.
 */
function bisectrices() {
  const r: Recta = [3, 4, -7];
  const s: Recta = [12, -5, -7];
  // The moduli are whole numbers, 5 and 13, so the denominators print without roots and the
  // coefficients of the bisectors are integers.
  const [normaR, normaS] = [modulo(normal(r)), modulo(normal(s))];
  // The argument is 1 or -1 and stands for the double sign left when the absolute values are
  // removed.
  const bisectriz = (signo: number) => {
    // Multiplying the equation by both moduli clears the denominators, so each line is scaled by
    // the modulus of the other. With sign 1 the coefficients are -21, 77, -56, with common factor
    // 7; with sign -1 they are 99, 27, -126, with common factor 9, which gives 11x + 3y - 14 = 0.
    // The normals have scalar product -21 · 99 + 77 · 27 = 0, so the two bisectors are
    // perpendicular.
    const coeficiente = (i: number) => normaS * r[i] - signo * normaR * s[i];
    return general(simplificada([coeficiente(0), coeficiente(1), coeficiente(2)]));
  };
  return bloque(
    texto`
      **Bisectrices** de dos rectas secantes: el lugar geométrico de los puntos que equidistan de ambas. Son dos,
      perpendiculares entre sí.
      \[ \frac{\left|Ax + By + C\right|}{\sqrt{A^2 + B^2}}
         = \frac{\left|A'x + B'y + C'\right|}{\sqrt{(A')^2 + (B')^2}} \]
      **Ejemplo:** con $${general(r)}$ y $${general(s)}$. Al quitar los valores absolutos queda un
      doble signo, y cada uno da una bisectriz:`,
    formula`
      \frac{${primerMiembro(r)}}{${normaR}} = \pm\frac{${primerMiembro(s)}}{${normaS}}

      b_1: ${bisectriz(1)} \\ b_2: ${bisectriz(-1)}`,
  );
}

/**
 * The three calls in the body run while this constant is being created, so what they use, sistema
 * included, has to be initialised above it. Function declarations are hoisted and could stand
 * anywhere.
 */
const construcciones: Entrada = {
  id: 78,
  columna: 'D',
  titulo: 'Punto simétrico y lugares geométricos',
  claves: `rectas; geometría analítica; punto simétrico; simétrico; simétrico de un punto; simetría axial
    simétrico respecto de una recta; punto simétrico respecto de una recta; proyección de un punto
    proyección ortogonal; lugar geométrico; lugares geométricos; mediatriz; mediatrices; mediatriz de un segmento
    bisectriz; bisectrices; puntos notables; rectas notables; circuncentro; incentro; ortocentro; baricentro; medianas
    mediana de un triángulo; alturas; altura de un triángulo; mediana; puntos notables de un triángulo
    simetría respecto de una recta; ecuación de la mediatriz`,
  cuerpo: [
    simetrico(),
    mediatriz(),
    bisectrices(),
    bloque(
      texto`
        **Puntos notables de un triángulo.** Cada uno se halla cortando dos de las tres rectas que pasan por él:
        - **Circuncentro:** las mediatrices de los lados. Es el centro de la circunferencia circunscrita.
        - **Incentro:** las bisectrices interiores. Es el centro de la inscrita.
        - **Baricentro:** las **medianas**, que unen cada vértice con el punto medio del lado opuesto.
        - **Ortocentro:** las **alturas**, perpendiculares desde cada vértice al lado opuesto.`,
    ),
  ],
};

/**
 * The array follows the order of the ids, 75 to 78. Two entries are built by calls at this point
 * and the other two already exist as constants.
 */
export default [ecuaciones(), posiciones, angulosYDistancias(), construcciones];
