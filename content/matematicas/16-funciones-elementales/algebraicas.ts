/*
 * Builds the entries on linear, quadratic, rational and radical functions. Each gives the general
 * properties first and then an example whose results are calculated from a few coefficients or
 * points, so the steps printed in the text agree with each other. The quadratic and rational
 * examples take their coefficients from datos, and the others define their own. The sentences are
 * fixed, so the coefficients have to keep the signs that the text describes.
 */
import type { Punto } from '../../../drawing/index.ts';
import {
  bloque,
  conSigno,
  coordenadas,
  type Entrada,
  formula,
  fraccion,
  imagen,
  junto,
  lineal,
  polinomio,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { cuadratica, hiperbola } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Serves both the line through two points and the interpolation. The order of the points does not
 * change the result, but their abscissas have to be different, or it would divide by zero.
 */
const pendiente = ([x1, y1]: Punto, [x2, y2]: Punto) => (y2 - y1) / (x2 - x1);

export function lineales(): Entrada {
  const P: Punto = [1, 2];
  const Q: Punto = [3, 8];
  // For (1, 2) and (3, 8) the slope is 6/2 = 3. Substituting P then gives n = 2 - 3·1 = -1, and
  // the line is 3x - 1.
  const m = pendiente(P, Q);
  const n = P[1] - m * P[0];
  // These points are pairs of kilometres and euros. The slope is (18 - 9)/(10 - 4) = 1.5 euros per
  // km, so 6 km cost 9 + 1.5·2 = 12. trayecto has to lie between 4 and 10 for this to be
  // interpolation and not extrapolation.
  const corto: Punto = [4, 9];
  const largo: Punto = [10, 18];
  const trayecto = 6;
  return {
    id: 88,
    columna: 'I',
    titulo: 'Funciones lineales',
    claves: `funciones; funciones elementales; tipos de funciones; función lineal; lineal; función afín; afín
      funciones afines; función constante; función de proporcionalidad directa; proporcionalidad directa
      función de primer grado; función polinómica; funciones polinómicas; recta; rectas; representar rectas; pendiente
      ordenada en el origen; interpolación; interpolación lineal; interpolar; extrapolación; extrapolar
      función de proporcionalidad; funciones de primer grado; gráfica de una recta`,
    cuerpo: [
      bloque(
        formula`f(x) = mx + n`,
        junto(
          texto`
            - Su gráfica es una **recta**: bastan dos puntos para dibujarla. El dominio es $\mathbb{R}$.
            - La **pendiente** $m$ es lo que varía $y$ cuando $x$ aumenta una unidad. La función crece si $m > 0$,
              decrece si $m < 0$ y es **constante** si $m = 0$.
            - La **ordenada en el origen** $n$ da el corte con el eje $Y$, $(0, n)$.
            - Con $n = 0$ pasa por el origen: es la de **proporcionalidad directa**, la única que algunos libros llaman
              lineal. Con $n \ne 0$ se llama **afín**.`,
          imagen(figuras.rectas),
          7,
        ),
      ),
      bloque(
        texto`Conocidos dos puntos, la pendiente es:`,
        formula`m = \frac{y_2 - y_1}{x_2 - x_1}`,
        texto`**Ejemplo:** recta que pasa por $${coordenadas(P)}$ y $${coordenadas(Q)}$.`,
        formula`
          m = \frac{${Q[1]} - ${P[1]}}{${Q[0]} - ${P[0]}} = ${m}

          ${P[1]} = ${m} \cdot ${P[0]} + n \Rightarrow n = ${n}

          f(x) = ${polinomio([m, n])}`,
      ),
      subtitulo`Interpolación lineal`,
      bloque(
        texto`
          Un valor situado entre dos datos se estima con la recta que los une. Hacerlo fuera del intervalo es
          **extrapolar**, y solo es fiable cerca de los datos.`,
        formula`y = y_1 + \frac{y_2 - y_1}{x_2 - x_1}\,(x - x_1)`,
        texto`
          **Ejemplo:** un taxi cobra ${corto[1]} € por ${corto[0]} km y ${largo[1]} € por ${largo[0]} km. Precio en euros
          de un trayecto de ${trayecto} km:`,
        formula`
          y = ${corto[1]} + \frac{${largo[1]} - ${corto[1]}}{${largo[0]} - ${corto[0]}}\,(${trayecto} - ${corto[0]})
          = ${corto[1] + pendiente(corto, largo) * (trayecto - corto[0])}`,
      ),
    ],
  };
}

/**
 * Returns the last block of the quadratic entry. The system is not solved by code: the
 * coefficients are chosen first, the data are calculated from them, and the text prints them back
 * as the solution.
 */
function interpolacionCuadratica() {
  // a cannot be 0, or the three points would be on a line and there would be no parabola.
  const [a, b, c] = [2, -1, 3];
  const f = (x: number) => a * x ** 2 + b * x + c;
  // The data are (0, 3), (1, 4) and (3, 18), and the value sought is f(2) = 8 - 2 + 3 = 9. The
  // abscissas have to be different, or two equations would coincide. Including 0 makes the system
  // easy, as that equation gives c directly.
  const abscisas = [0, 1, 3];
  const buscado = 2;
  // The unknowns are a, b and c, so the powers of x act as their coefficients: x = 3 gives 9a + 3b
  // + c = 18.
  const ecuaciones = abscisas.map((x) => `${lineal([x ** 2, x, 1], ['a', 'b', 'c'])} = ${f(x)}`);
  return bloque(
    texto`
      Por tres puntos no alineados, de abscisas distintas, pasa una sola parábola $y = ax^2 + bx + c$. Se sustituyen en
      ella y se resuelve el sistema.

      **Ejemplo:** valor en $x = ${buscado}$ con los datos ${abscisas.map((x) => `$${coordenadas([x, f(x)])}$`).join(', ')}.`,
    formula`
      \begin{cases} ${ecuaciones.join(' \\\\ ')} \end{cases}
      \Rightarrow \begin{cases} a = ${a} \\ b = ${b} \\ c = ${c} \end{cases}

      f(x) = ${polinomio([a, b, c])} \Rightarrow f(${buscado}) = ${f(buscado)}`,
  );
}

export function cuadraticas(): Entrada {
  // The example needs a positive a, because the text says that the parabola opens upwards and
  // gives the range as [yv, +∞).
  const { a, b, c } = cuadratica;
  const xv = -b / (2 * a);
  const yv = a * xv ** 2 + b * xv + c;
  // The square root of the discriminant. It has to be positive: if the discriminant were negative
  // the roots would be NaN, and if it were 0 the two printed solutions would be the same.
  const raiz = Math.sqrt(b ** 2 - 4 * a * c);
  // Subtracting the root first makes x1 the smaller solution when a is positive, and the vertex
  // lies halfway between the two.
  const [x1, x2] = [-raiz, raiz].map((sumando) => (-b + sumando) / (2 * a));
  return {
    id: 89,
    columna: 'I',
    titulo: 'Funciones cuadráticas',
    claves: `funciones; funciones elementales; tipos de funciones; función cuadrática; cuadrática; cuadráticas
      función de segundo grado; función polinómica; funciones polinómicas; función cúbica; parábola; parábolas
      representar parábolas; representar una parábola; vértice; vértice de la parábola; vértice de una parábola
      eje de simetría; interpolación; interpolación cuadrática; funciones de segundo grado; gráfica de una parábola
      dibujar parábolas`,
    cuerpo: [
      bloque(
        formula`f(x) = ax^2 + bx + c \qquad (a \ne 0)`,
        texto`
          - Su gráfica es una **parábola**. El dominio es $\mathbb{R}$.
          - Se abre hacia arriba (∪) si $a > 0$ y hacia abajo (∩) si $a < 0$. Cuanto mayor es $|a|$, más estrecha es.
          - El **vértice** es su mínimo si $a > 0$ y su máximo si $a < 0$:
            \[ x_v = -\frac{b}{2a} \qquad y_v = f(x_v) \]
          - La recta $x = x_v$ es su **eje de simetría**.
          - Corta al eje $Y$ en $(0, c)$, y al eje $X$ en dos puntos, uno o ninguno según $b^2 - 4ac$ sea positivo, cero
            o negativo.
          - Conocido el vértice, se puede escribir:
            \[ f(x) = a\,(x - x_v)^2 + y_v \]`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo:** $f(x) = ${polinomio([a, b, c])}$ se abre hacia arriba. Su vértice es:
            \[ x_v = -\frac{${b}}{2 \cdot ${a}} = ${xv} \qquad y_v = f(${xv}) = ${yv} \]
            Corta al eje $Y$ en $${coordenadas([0, c])}$, y al eje $X$ donde $f(x) = 0$:
            \[ x = \frac{${-b} \pm \sqrt{${b ** 2} ${conSigno(-4 * a * c)}}}{${2 * a}}
               \Rightarrow \begin{cases} x = ${x1} \\ x = ${x2} \end{cases} \]
            El recorrido es $[${yv}, +\infty)$.`,
          imagen(figuras.parabola),
          7,
        ),
      ),
      bloque(
        texto`
          Las **funciones polinómicas** de grado $n > 2$ (cúbicas, cuárticas…) también son continuas en todo
          $\mathbb{R}$. Tienen como mucho $n$ cortes con el eje $X$ y $n - 1$ extremos relativos.`,
      ),
      subtitulo`Interpolación cuadrática`,
      interpolacionCuadratica(),
    ],
  };
}

export function racionales(): Entrada {
  // Coefficients of k/(x - a) + b. Neither a nor b can be 0 in the example, because the cut with
  // the Y axis is b - k/a and the cut with the X axis is (ab - k)/b. That second one goes through
  // fraccion, as the division may not be exact.
  const { k, a, b } = hiperbola;
  // Goes from the translated form back to a single fraction: b(x - a) + k = bx + (k - ab).
  // Dividing it again therefore gives quotient b and remainder k, as the text states. For
  // instance, k = 2, a = 1 and b = 3 would give (3x - 1)/(x - 1).
  const [numerador, denominador] = [polinomio([b, k - a * b]), polinomio([1, -a])];
  return {
    id: 90,
    columna: 'I',
    titulo: 'Funciones racionales',
    claves: `funciones; funciones elementales; tipos de funciones; función racional; racionales
      proporcionalidad inversa; función de proporcionalidad inversa; funciones de proporcionalidad inversa
      inversamente proporcional; hipérbola; hipérbolas; representar hipérbolas; función homográfica; 1/x
      función hipérbola; gráfica de una hipérbola; k/x`,
    cuerpo: [
      bloque(
        texto`
          Son cocientes de polinomios, y existen donde el denominador no se anula. La más sencilla es la de
          **proporcionalidad inversa**, en la que el producto $x \cdot y$ es constante:`,
        formula`f(x) = \frac{k}{x} \qquad (k \ne 0)`,
        texto`
          - Su gráfica es una **hipérbola** cuyas asíntotas son los ejes. Es impar.
          - Si $k > 0$, ocupa los cuadrantes primero y tercero y cada rama decrece. Si $k < 0$, ocupa el segundo y el
            cuarto y cada rama crece.
          - Ni $x$ ni $y$ pueden valer 0:
            \[ \text{Dom}\,f = \text{Im}\,f = \mathbb{R} - \{0\} \]`,
      ),
      bloque(
        texto`**Hipérbola trasladada:** tiene la asíntota vertical $x = a$ y la horizontal $y = b$.`,
        formula`f(x) = \frac{k}{x - a} + b`,
        texto`Un cociente de polinomios de primer grado se lleva a esa forma haciendo la división:`,
        formula`\frac{P(x)}{Q(x)} = \text{cociente} + \frac{\text{resto}}{Q(x)}`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo:** al dividir $${numerador}$ entre $${denominador}$, el cociente es ${b} y el resto ${k}.
            \[ f(x) = \frac{${numerador}}{${denominador}} = ${b} + \frac{${k}}{${denominador}} \]
            Las asíntotas son $x = ${a}$ e $y = ${b}$, y los cortes con los ejes:
            \[ ${coordenadas([0, b - k / a])} \qquad ${coordenadas([fraccion(a * b - k, b), 0])} \]`,
          imagen(figuras.hiperbolaTrasladada),
          7,
        ),
      ),
    ],
  };
}

export function radicales(): Entrada {
  // The function is √(x + 4) - 1, which starts at (-4, -1). Both 0 and 5 give exact roots, √4 and
  // √9, so the other two points are (0, 1) and (5, 2). b cannot be positive: the cut with the X
  // axis comes from √(x + 4) = -b, which squared gives x = b² + a = -3, and a root cannot equal a
  // negative number.
  const [a, b, x] = [-4, -1, 5];
  // The radicand is x - a, so its independent term is the opposite of a: with a = -4 it is x + 4.
  const radicando = polinomio([1, -a]);
  return {
    id: 91,
    columna: 'I',
    titulo: 'Funciones radicales',
    claves: `funciones; funciones elementales; tipos de funciones; función radical; función raíz; funciones raíz
      función raíz cuadrada; función raíz cúbica; función irracional; funciones irracionales; funciones con raíces
      funciones con radicales; gráfica de la raíz`,
    cuerpo: [
      bloque(
        formula`f(x) = \sqrt[n]{x}`,
        junto(
          texto`
            - Con **índice par**, el dominio y el recorrido son $[0, +\infty)$: se toma solo la raíz positiva.
            - Con **índice impar**, el dominio y el recorrido son $\mathbb{R}$, y la función es impar.
            - Son continuas y crecientes, y pasan por $(0, 0)$ y $(1, 1)$.
            - Son las inversas de las potencias $x^n$ (con $x \ge 0$ si $n$ es par).`,
          imagen(figuras.raices, { llena: true }),
          6,
        ),
      ),
      bloque(
        texto`La gráfica de una **raíz cuadrada** trasladada es media parábola tumbada que arranca de $(a, b)$:`,
        formula`f(x) = \sqrt{x - a} + b`,
        texto`
          Con un signo menos delante de la raíz va hacia abajo; con el radicando $a - x$, hacia la izquierda.

          **Ejemplo:** esta función arranca de $${coordenadas([a, b])}$ y pasa por
          $${coordenadas([0, Math.sqrt(-a) + b])}$ y $${coordenadas([x, Math.sqrt(x - a) + b])}$.`,
        formula`
          f(x) = \sqrt{${radicando}} ${conSigno(b)}

          \text{Dom}\,f = [${a}, +\infty) \\ \text{Im}\,f = [${b}, +\infty)`,
        texto`Corta al eje $X$ donde $f(x) = 0$:`,
        formula`\sqrt{${radicando}} = ${-b} \Rightarrow x = ${b ** 2 + a}`,
      ),
    ],
  };
}
