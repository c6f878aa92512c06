/*
 * Builds the four reference entries on conic sections: circle, ellipse, hyperbola and parabola.
 * Each entry function starts from a few constants, derives the remaining values of its worked
 * examples and interpolates them into the text and LaTeX, so that the equations and their
 * solutions agree. The prose around those values is fixed, so new constants must still fit what it
 * says. Small helpers shared by the entries write the factors and equations and lay out the paired
 * cards, and the default export calls the four functions once, when the module loads.
 */
import { distancia, escalar, type Figura, type Punto, resta } from '../../../drawing/index.ts';
import {
  bloque,
  type Celda,
  celda,
  conSigno,
  coordenadas,
  type Entrada,
  entreParentesis,
  formula,
  fraccion,
  imagen,
  junto,
  lineal,
  polinomio,
  subtitulo,
  tarjetas,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

/**
 * A figure together with the formulas that go under the same card; tarjeta takes it apart by
 * position, so the order matters.
 */
type Caso = [figura: Figura, formulas: Celda];

/**
 * Puts the picture and its formulas in a single cell. The padding is taken off both parts, and the
 * formulas are centred as well.
 */
const tarjeta = ([figura, formulas]: Caso) =>
  celda(
    'contenidoTexto',
    imagen(figura, { ancho: 160, llena: true }).con('noPadding'),
    formulas.con('noPadding', 'text-center'),
  );

/**
 * Pairs two orientations of the same curve, such as the horizontal and vertical ellipse, so they
 * can be compared. The parabola uses it twice, once for each direction of its axis.
 */
const dosCasos = (primero: Caso, segundo: Caso) => tarjetas(tarjeta(primero), tarjeta(segundo)).ancho('xs-12');

/**
 * Writes the factor (x - value) from the coefficients 1 and -value, leaving the sign to polinomio.
 * A centre ordinate of -1 gives the coefficients 1 and 1, that is, y + 1 and not y - -1.
 */
const menos = (variable: string, valor: number) => `(${polinomio([1, -valor], variable)})`;

/** Ax² + By² + Dx + Ey + F = 0. */
const segundoGrado = (...coeficientes: number[]) => `${lineal(coeficientes, ['x^2', 'y^2', 'x', 'y', ''])} = 0`;

/**
 * Uses one circle, with centre C and radius r, for the equation, the tangent and the power of a
 * point, and a second one, otra, for the way back from the general equation to the centre and
 * radius.
 */
function circunferencia(): Entrada {
  const C: Punto = [2, -1];
  const r = 5;
  // Expanding (x - 2)² + (y + 1)² = 25 gives D = -4, E = 2 and F = 4 + 1 - 25 = -20, so the
  // general equation is x² + y² - 4x + 2y - 20 = 0.
  const [D, E, F] = [-2 * C[0], -2 * C[1], escalar(C, C) - r ** 2];
  // Chosen so that the root is exact: the centre is (-3, 2), and 9 + 4 + 3 = 16 gives a radius of
  // 4. The radicand has to stay positive, and a perfect square keeps the printed result whole.
  const otra = { D: 6, E: -4, F: -3 };
  // The solution below wraps the abscissa in parentheses before squaring it but not the ordinate,
  // so E should stay negative to keep the ordinate positive.
  const centro: Punto = [-otra.D / 2, -otra.E / 2];
  // Has to lie on the circle around C: its offset (3, 4) has length 5, the same as r. The tangent
  // example prints the distance from C to T as the radius, so a point off the circle would
  // silently describe another one.
  const T: Punto = [5, 3];
  // A vector from the centre to T, not a length. Its components are the coefficients of the
  // tangent: 3(x - 5) + 4(y - 3) = 0, which becomes 3x + 4y - 27 = 0. The second is printed right
  // after a plus sign, so it should be positive.
  const radio = resta(T, C);
  // Has to lie outside the circle, because the example states this in words and ends with "> 0".
  // From C the offset is (6, 2), and 36 + 4 is more than 25.
  const P: Punto = [8, 1];
  // Goes from the general definition to the particular: the family of conics, the equation of the
  // circle in both directions, its position against a line or another circle, and last the power
  // of a point.
  return {
    id: 79,
    columna: 'I',
    titulo: 'Cónicas. Circunferencia',
    claves: `cónica; cónicas; curvas cónicas; secciones cónicas; clasificación de cónicas; identificar cónicas
      circunferencia; circunferencias; círculo; ecuación de la circunferencia; ecuación del círculo; centro y radio
      radio; centro de una circunferencia; radio de una circunferencia; lugar geométrico; lugares geométricos
      recta y circunferencia; posición relativa de recta y circunferencia; tangente a una circunferencia
      recta tangente a una circunferencia; dos circunferencias; potencia de un punto; eje radical
      ecuación de una cónica; ecuación general de la circunferencia; circunferencias tangentes
      circunferencias secantes; cono`,
    cuerpo: [
      bloque(
        texto`
          Las **cónicas** son las curvas que se obtienen al cortar una superficie cónica con un plano que no pasa por
          su vértice.`,
        imagen(figuras.secciones, { ancho: 420, llena: true }),
        texto`Si sus ejes son paralelos a los de coordenadas, su ecuación es de la forma:`,
        formula`Ax^2 + By^2 + Dx + Ey + F = 0`,
        texto`
          Salvo casos degenerados (un punto, rectas o ningún punto), es una:
          - **Circunferencia** si $A = B$.
          - **Elipse** si $A$ y $B$ son distintos y del mismo signo.
          - **Hipérbola** si tienen signos opuestos.
          - **Parábola** si solo uno de los dos es cero.`,
      ),
      subtitulo`Ecuación de la circunferencia`,
      bloque(
        junto(
          texto`
            La **circunferencia** es el lugar geométrico de los puntos $P(x, y)$ cuya distancia al **centro** $C(a, b)$
            es el **radio** $r$:
            \[ (x - a)^2 + (y - b)^2 = r^2 \]
            Al desarrollar se obtiene la **ecuación general**:
            \[ x^2 + y^2 + Dx + Ey + F = 0 \]`,
          imagen(figuras.circunferencia),
        ),
        texto`
          De ella salen el centro y el radio, si $x^2$ e $y^2$ tienen coeficiente 1 (si no, se divide antes) y el
          radicando es positivo:`,
        formula`a = -\frac{D}{2} \qquad b = -\frac{E}{2} \\ \\ r = \sqrt{a^2 + b^2 - F}`,
      ),
      bloque(
        texto`**Ejemplo:** circunferencia de centro $C${coordenadas(C)}$ y radio ${r}.`,
        formula`${menos('x', C[0])}^2 + ${menos('y', C[1])}^2 = ${r ** 2} \\ ${segundoGrado(1, 1, D, E, F)}`,
        texto`**Ejemplo:** centro y radio de $${segundoGrado(1, 1, otra.D, otra.E, otra.F)}$.`,
        formula`
          a = -\frac{${otra.D}}{2} = ${centro[0]} \qquad b = -\frac{${otra.E}}{2} = ${centro[1]}

          r = \sqrt{${entreParentesis(centro[0])}^2 + ${centro[1]}^2 - ${entreParentesis(otra.F)}}
          = ${Math.sqrt(escalar(centro, centro) - otra.F)}`,
      ),
      subtitulo`Posiciones relativas y potencia`,
      bloque(
        texto`**Recta y circunferencia:** se compara el radio con la distancia $d$ del centro a la recta.`,
        formula`
          \begin{cases} d < r & \text{secante: dos puntos} \\ d = r & \text{tangente: un punto}
          \\ d > r & \text{exterior: ninguno} \end{cases}`,
        texto`La **tangente** en un punto $T(x_0, y_0)$ de la circunferencia es perpendicular al radio $CT$:`,
        formula`(x_0 - a)(x - x_0) + (y_0 - b)(y - y_0) = 0`,
        texto`**Ejemplo:** tangente en $T${coordenadas(T)}$ a la de centro $C${coordenadas(C)}$ y radio ${distancia(C, T)}.`,
        formula`
          \overrightarrow{CT} = (${T[0]} ${conSigno(-C[0])}, ${T[1]} ${conSigno(-C[1])}) = ${coordenadas(radio)}

          ${radio[0]}${menos('x', T[0])} + ${radio[1]}${menos('y', T[1])} = 0
          \\ ${lineal([...radio, -escalar(radio, T)], ['x', 'y', ''])} = 0`,
        texto`
          **Dos circunferencias** de radios $R > r$, con los centros a distancia $d$, son:
          - Exteriores si $d > R + r$.
          - Secantes si $R - r < d < R + r$.
          - Interiores si $d < R - r$.
          - Tangentes exteriores si $d = R + r$.
          - Tangentes interiores si $d = R - r$.`,
      ),
      bloque(
        texto`
          **Potencia de un punto** $P(x_0, y_0)$: es positiva si el punto es exterior, cero si está en la circunferencia
          y negativa si es interior.`,
        formula`\text{Pot} = (x_0 - a)^2 + (y_0 - b)^2 - r^2`,
        texto`**Ejemplo:** $P${coordenadas(P)}$ es exterior a la de centro $C${coordenadas(C)}$ y radio ${r}:`,
        formula`
          (${P[0]} ${conSigno(-C[0])})^2 + (${P[1]} ${conSigno(-C[1])})^2 - ${r}^2 = ${distancia(P, C) ** 2 - r ** 2} > 0`,
        texto`
          **Eje radical** de dos circunferencias no concéntricas: la recta de los puntos con igual potencia respecto de
          ambas. Se obtiene restando sus ecuaciones generales, con coeficiente 1 en $x^2$ e $y^2$.`,
      ),
    ],
  };
}

/**
 * Works three examples: a horizontal ellipse read from its equation, a vertical one built from its
 * foci and major axis, and one with its centre away from the origin, solved by completing squares.
 */
function elipse(): Entrada {
  // a must be the larger, or the root for c would be of a negative number. With 5 and 3 the
  // equation is 9x² + 25y² = 225: the coefficient of x² is b², and dividing by (ab)² leaves a²
  // beneath it.
  const [a, b] = [5, 3];
  // Comes out whole, √(25 - 9) = 4, so the foci are (±4, 0) and the eccentricity is the fraction
  // 4/5.
  const c = Math.sqrt(a ** 2 - b ** 2);
  // Only a and c are given, as in the statement of the example; b² is worked out in the text as
  // 169 - 25 = 144. a must exceed c for it to be positive.
  const vertical = { a: 13, c: 5 };
  // The centre and semiaxes are the answer of the exercise; the equation that the reader starts
  // from is calculated backwards from them.
  const trasladada = { x0: 1, y0: -2, a: 2, b: 1 };
  const { x0, y0 } = trasladada;
  // Clearing denominators multiplies the reduced equation by a²b², so the x term keeps b² and the
  // y term a²: here A = 1 and B = 4. That is why the final fractions put B under x and A under y.
  const [A, B] = [trasladada.b ** 2, trasladada.a ** 2];
  // The constant left after expanding (x - 1)² + 4(y + 2)² = 4 is 1 + 16 - 4 = 13, so the equation
  // shown is x² + 4y² - 2x + 16y + 13 = 0.
  const independiente = A * x0 ** 2 + B * y0 ** 2 - A * B;
  // The step that completes the squares writes no coefficient before the x factor, so it holds
  // only while A is 1, that is, with b = 1. It reads (x - 1)² - 1 + 4(y + 2)² - 16 = -13, and
  // moving the numbers across leaves 4 on the right.
  return {
    id: 80,
    columna: 'I',
    titulo: 'Elipse',
    claves: `cónica; cónicas; curvas cónicas; elipses; ecuación de la elipse; ecuación reducida
      elementos de la elipse; foco; focos; focos de la elipse; distancia focal; semidistancia focal; semieje; semiejes
      eje mayor; eje menor; semieje mayor; semieje menor; vértices de la elipse; excentricidad
      excentricidad de la elipse; lugar geométrico; lugares geométricos; completar cuadrados
      ecuación reducida de la elipse; ejes de la elipse`,
    cuerpo: [
      bloque(
        texto`
          Es el lugar geométrico de los puntos cuya **suma de distancias** a dos puntos fijos, los **focos**, es
          constante:`,
        formula`d(P, F) + d(P, F') = 2a`,
        junto(
          texto`
            - **Vértices:** $A$, $A'$, $B$ y $B'$.
            - **Eje mayor:** $AA' = 2a$.
            - **Eje menor:** $BB' = 2b$.
            - **Distancia focal:** $FF' = 2c$.
            \[ a^2 = b^2 + c^2 \]`,
          imagen(figuras.elipse, { llena: true }),
          6,
        ),
        texto`**Excentricidad:** mide el achatamiento. Cuanto más cerca está de 0, más redonda es la elipse.`,
        formula`e = \frac{c}{a} \qquad 0 < e < 1`,
      ),
      subtitulo`Ecuación reducida (centro en el origen)`,
      dosCasos(
        [
          figuras.elipseHorizontal,
          texto`
            \[ \frac{x^2}{a^2} + \frac{y^2}{b^2} = 1 \]
            Focos: $(\pm c, 0)$`,
        ],
        [
          figuras.elipseVertical,
          texto`
            \[ \frac{x^2}{b^2} + \frac{y^2}{a^2} = 1 \]
            Focos: $(0, \pm c)$`,
        ],
      ),
      bloque(
        texto`
          El denominador mayor es siempre $a^2$ y señala el eje en el que están los focos.

          **Ejemplo:** elementos de $${b ** 2}x^2 + ${a ** 2}y^2 = ${(a * b) ** 2}$. Se divide entre ${(a * b) ** 2}:`,
        formula`
          \frac{x^2}{${a ** 2}} + \frac{y^2}{${b ** 2}} = 1 \Rightarrow a = ${a}, \; b = ${b}

          c = \sqrt{${a ** 2} - ${b ** 2}} = ${c} \qquad e = ${fraccion(c, a)}`,
        texto`Los focos son $(\pm ${c}, 0)$, y los vértices, $(\pm ${a}, 0)$ y $(0, \pm ${b})$.`,
        texto`
          **Ejemplo:** elipse de focos $(0, \pm ${vertical.c})$ y eje mayor ${2 * vertical.a}. Es vertical, con
          $c = ${vertical.c}$ y $a = ${vertical.a}$:`,
        formula`
          b^2 = ${vertical.a}^2 - ${vertical.c}^2 = ${vertical.a ** 2 - vertical.c ** 2} \Rightarrow
          \frac{x^2}{${vertical.a ** 2 - vertical.c ** 2}} + \frac{y^2}{${vertical.a ** 2}} = 1`,
      ),
      bloque(
        texto`**Con centro en** $(x_0, y_0)$ y el eje mayor horizontal:`,
        formula`\frac{(x - x_0)^2}{a^2} + \frac{(y - y_0)^2}{b^2} = 1`,
        texto`**Ejemplo:** en $${segundoGrado(A, B, -2 * A * x0, -2 * B * y0, independiente)}$ se completan cuadrados:`,
        formula`
          ${menos('x', x0)}^2 - ${A * x0 ** 2} + ${B}${menos('y', y0)}^2 - ${B * y0 ** 2} = ${-independiente}

          \frac{${menos('x', x0)}^2}{${B}} + \frac{${menos('y', y0)}^2}{${A}} = 1`,
        texto`El centro es $${coordenadas([x0, y0])}$, y los semiejes, $a = ${trasladada.a}$ y $b = ${trasladada.b}$.`,
      ),
    ],
  };
}

/**
 * Follows the order of the ellipse entry, with a single worked example, and adds the asymptotes
 * and the equilateral case.
 */
function hiperbola(): Entrada {
  // Unlike in the ellipse, a need not be the larger: it belongs to the positive term. With 4 and 3
  // the example is 9x² - 16y² = 144, and its asymptotes are y = ±(3/4)x.
  const [a, b] = [4, 3];
  // Here the squares are added, 16 + 9 = 25, so c = 5 exceeds a and the eccentricity 5/4 is
  // greater than 1.
  const c = Math.hypot(a, b);
  // The horizontal and vertical cards differ in the slope of the asymptotes, b/a in one and a/b in
  // the other, because a goes with the axis that holds the foci.
  return {
    id: 81,
    columna: 'D',
    titulo: 'Hipérbola',
    claves: `cónica; cónicas; curvas cónicas; hipérbolas; ecuación de la hipérbola; ecuación reducida
      elementos de la hipérbola; foco; focos; focos de la hipérbola; distancia focal; semieje; semiejes; eje real
      eje imaginario; vértices de la hipérbola; excentricidad; excentricidad de la hipérbola
      asíntotas de la hipérbola; hipérbola equilátera; equilátera; lugar geométrico; lugares geométricos
      ecuación reducida de la hipérbola; ejes de la hipérbola`,
    cuerpo: [
      bloque(
        texto`
          Es el lugar geométrico de los puntos cuya **diferencia de distancias** a dos puntos fijos, los **focos**, es
          constante en valor absoluto:`,
        formula`\left|d(P, F) - d(P, F')\right| = 2a`,
        junto(
          texto`
            - **Vértices:** $A$ y $A'$.
            - **Eje real:** $AA' = 2a$.
            - **Eje imaginario:** mide $2b$.
            - **Distancia focal:** $FF' = 2c$.
            - **Asíntotas:** prolongan las diagonales del rectángulo de lados $2a$ y $2b$.
            \[ c^2 = a^2 + b^2 \]`,
          imagen(figuras.hiperbola, { llena: true }),
          6,
        ),
        texto`**Excentricidad:** cuanto mayor es, más abiertas son las ramas.`,
        formula`e = \frac{c}{a} \qquad e > 1`,
      ),
      subtitulo`Ecuación reducida (centro en el origen)`,
      dosCasos(
        [
          figuras.hiperbolaHorizontal,
          texto`
            \[ \frac{x^2}{a^2} - \frac{y^2}{b^2} = 1 \]
            Focos: $(\pm c, 0)$<br>Asíntotas:
            \[ y = \pm\frac{b}{a}\,x \]`,
        ],
        [
          figuras.hiperbolaVertical,
          texto`
            \[ \frac{y^2}{a^2} - \frac{x^2}{b^2} = 1 \]
            Focos: $(0, \pm c)$<br>Asíntotas:
            \[ y = \pm\frac{a}{b}\,x \]`,
        ],
      ),
      bloque(
        texto`
          Aquí $a^2$ es el denominador del término positivo, sea o no el mayor.

          **Ejemplo:** elementos de $${b ** 2}x^2 - ${a ** 2}y^2 = ${(a * b) ** 2}$. Se divide entre ${(a * b) ** 2}:`,
        formula`
          \frac{x^2}{${a ** 2}} - \frac{y^2}{${b ** 2}} = 1 \Rightarrow a = ${a}, \; b = ${b}

          c = \sqrt{${a ** 2} + ${b ** 2}} = ${c} \qquad e = ${fraccion(c, a)}`,
        texto`Los focos son $(\pm ${c}, 0)$; los vértices, $(\pm ${a}, 0)$, y las asíntotas:`,
        formula`y = \pm${fraccion(b, a)}\,x`,
      ),
      bloque(
        texto`**Con centro en** $(x_0, y_0)$ y el eje real horizontal:`,
        formula`\frac{(x - x_0)^2}{a^2} - \frac{(y - y_0)^2}{b^2} = 1`,
      ),
      subtitulo`Hipérbola equilátera`,
      bloque(
        texto`Es la que tiene $a = b$. Sus asíntotas son perpendiculares: $y = \pm x$ si el centro es el origen.`,
        formula`x^2 - y^2 = a^2 \qquad e = \sqrt{2}`,
        texto`Girada 45º tiene por asíntotas los ejes: es la gráfica de la proporcionalidad inversa.`,
        formula`x \cdot y = \frac{a^2}{2}`,
      ),
    ],
  };
}

/**
 * Holds two separate examples: p serves the one with its vertex at the origin, while F and
 * directriz define the one with its vertex elsewhere.
 */
function parabola(): Entrada {
  // Half the coefficient of x, so the equation shown is y² = 12x, with focus (3, 0) and directrix
  // x = -3. An even value keeps p/2 whole.
  const p = 6;
  const F: Punto = [2, 3];
  const directriz = -1;
  // The distance from the focus to the directrix, 3 - (-1) = 4. The focus must stay above the
  // directrix, since the text says that the parabola opens upwards and the equation has no minus
  // sign.
  const parametro = F[1] - directriz;
  // Halfway between the focus and the directrix, and on the vertical through the focus: (2, 1).
  // The example ends in (x - 2)² = 8(y - 1).
  const V: Punto = [F[0], (F[1] + directriz) / 2];
  // Makes a card from a figure and three pieces of LaTeX, since the four orientations share the
  // same layout. The pieces are ordinary strings, so a command inside one would need its backslash
  // doubled.
  const caso = (figura: Figura, ecuacion: string, foco: string, recta: string): Caso => [
    figura,
    texto`
      \[ ${ecuacion} \]
      Foco: $${foco}$<br>$d$: $${recta}$`,
  ];
  // In the four cards the squared variable is the one across the axis, and the directrix has the
  // opposite sign to the focus. Each figure must be matched by hand with the signs of its
  // equation.
  return {
    id: 82,
    columna: 'D',
    titulo: 'Parábola',
    claves: `cónica; cónicas; curvas cónicas; parábolas; ecuación de la parábola; ecuación reducida
      elementos de la parábola; foco; foco de la parábola; directriz; foco y directriz; parámetro de la parábola
      vértice; vértice de la parábola; eje de la parábola; excentricidad; lugar geométrico; lugares geométricos`,
    cuerpo: [
      bloque(
        texto`
          Es el lugar geométrico de los puntos que **equidistan** de un punto fijo, el **foco** $F$, y de una recta, la
          **directriz** $d$. Su excentricidad es 1.`,
        formula`d(P, F) = d(P, d)`,
        junto(
          texto`
            - **Parámetro** $p$: la distancia del foco a la directriz.
            - **Eje:** la perpendicular a la directriz por el foco.
            - **Vértice** $V$: el punto del eje a distancia $p/2$ del foco y de la directriz.`,
          imagen(figuras.parabola, { llena: true }),
          6,
        ),
      ),
      subtitulo`Eje vertical y vértice en el origen`,
      dosCasos(
        caso(figuras.parabolaArriba, 'x^2 = 2py', '(0, p/2)', 'y = -p/2'),
        caso(figuras.parabolaAbajo, 'x^2 = -2py', '(0, -p/2)', 'y = p/2'),
      ),
      subtitulo`Eje horizontal y vértice en el origen`,
      dosCasos(
        caso(figuras.parabolaDerecha, 'y^2 = 2px', '(p/2, 0)', 'x = -p/2'),
        caso(figuras.parabolaIzquierda, 'y^2 = -2px', '(-p/2, 0)', 'x = p/2'),
      ),
      bloque(
        texto`**Ejemplo:** foco y directriz de $y^2 = ${2 * p}x$, que se abre hacia la derecha.`,
        formula`2p = ${2 * p} \Rightarrow p = ${p} \\ F${coordenadas([p / 2, 0])} \qquad d: x = ${-p / 2}`,
      ),
      bloque(
        texto`**Con vértice en** $(x_0, y_0)$ y eje vertical (signo + si se abre hacia arriba):`,
        formula`(x - x_0)^2 = \pm 2p\,(y - y_0)`,
        texto`Con eje horizontal (signo + si se abre hacia la derecha):`,
        formula`(y - y_0)^2 = \pm 2p\,(x - x_0)`,
        texto`
          **Ejemplo:** parábola de foco $F${coordenadas(F)}$ y directriz $y = ${directriz}$. El foco queda por encima,
          así que se abre hacia arriba, y el vértice está a medio camino:`,
        formula`
          p = ${F[1]} - ${entreParentesis(directriz)} = ${parametro} \qquad V${coordenadas(V)}

          ${menos('x', V[0])}^2 = ${2 * parametro}${menos('y', V[1])}`,
      ),
    ],
  };
}

export default [circunferencia(), elipse(), hiperbola(), parabola()];
