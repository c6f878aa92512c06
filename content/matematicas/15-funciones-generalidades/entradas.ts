/*
 * Builds the five entries on functions in general, from concept and domain to composition and
 * inverse, and exports them as one array. Several worked examples keep their numbers in constants
 * at the top of a function, and the results printed in the text are calculated from them, so
 * statement and solution agree. The prose around them is fixed and holds only for numbers of
 * suitable sign and order. The example that reads a graph takes its data from estudiada, which
 * also feeds its figure, so text and drawing change together. Everything is built once, while the
 * module loads.
 */
import type { Figura } from '../../../drawing/index.ts';
import {
  bloque,
  celda,
  conSigno,
  coordenadas,
  type Entrada,
  enLinea,
  formula,
  imagen,
  img,
  junto,
  lineal,
  polinomio,
  prosa,
  raw,
  texto,
} from '../../kit/index.ts';
import { estudiada } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Both prefixes end in a thin space so that the name of the function can follow directly, as in
 * ${DOM}f. They need raw because an ordinary template string would turn the \t of \text into a
 * tab.
 */
const DOM = raw`\text{Dom}\,`;
const IM = raw`\text{Im}\,`;

/**
 * The same parabola serves two examples: first for an image and its antiimages, then for the
 * domain and the range. Changing c therefore alters both blocks.
 */
function concepto(): Entrada {
  // With c = -4 the function is x² - 4. As x² is at least 0, c is also the lower end of the range,
  // printed as [-4, +∞). Keep x positive, since it is printed after a ± sign, and different from
  // 0, since the text announces two antiimages.
  const [c, x] = [-4, 3];
  // The image is 3² - 4 = 5. The text then goes backwards from it: valor - c = 9 gives x² = 9, and
  // so x = ±3, which returns to the starting x by construction.
  const valor = x ** 2 + c;
  return {
    id: 83,
    columna: 'I',
    titulo: 'Concepto de función',
    claves: `función; funciones; funciones generalidades; generalidades; definición de función; qué es una función
      función real; función real de variable real; variable independiente; variable dependiente; imagen; antiimagen
      gráfica; gráficas; gráfica de una función; tabla de valores; dominio; recorrido; rango; dominio y recorrido
      recorrido de una función; imagen de una función; dominio de una función; preimagen; funciones reales
      prueba de la recta vertical; dominio e imagen`,
    cuerpo: [
      bloque(
        texto`
          Una **función** real de variable real asigna a cada número $x$ de un conjunto $D$ un **único** número $y$:`,
        formula`f: D \to \mathbb{R} \qquad y = f(x)`,
        texto`
          $x$ es la **variable independiente** e $y$ la **dependiente**. Se dice que $y$ es la **imagen** de $x$, y $x$
          una **antiimagen** de $y$. Una función puede darse con un enunciado, una tabla de valores, una fórmula o una
          gráfica.

          **Ejemplo:** con $f(x) = ${polinomio([1, 0, c])}$, la imagen de ${x} es $f(${x}) = ${valor}$. Las antiimágenes
          de ${valor} son dos:`,
        formula`${polinomio([1, 0, c])} = ${valor} \Rightarrow x^2 = ${valor - c} \Rightarrow x = \pm ${x}`,
      ),
      bloque(
        junto(
          texto`
            La **gráfica** es el conjunto de los puntos $(x, f(x))$. Una curva es la gráfica de una función si ninguna
            recta vertical la corta más de una vez.`,
          imagen(figuras.pruebaDeLaVertical, { llena: true }),
          6,
        ),
      ),
      bloque(
        junto(
          texto`
            **Dominio** (Dom $f$): los valores de $x$ que tienen imagen. Se lee en el eje $X$.

            **Recorrido**, imagen o rango (Im $f$): los valores que toma $y$. Se lee en el eje $Y$.`,
          imagen(figuras.dominioYRecorrido),
          7,
        ),
        texto`
          **Ejemplo:** $f(x) = ${polinomio([1, 0, c])}$ existe siempre. Como $x^2 \ge 0$, nunca baja de $${c}$.`,
        formula`${DOM}f = \mathbb{R} \qquad ${IM}f = [${c}, +\infty)`,
      ),
    ],
  };
}

/**
 * Each rule in the list carries its own small example, and the second block combines two
 * conditions in one function. The solutions are not worked out by code: the constants are the
 * solutions, and the statements are built backwards from them.
 */
function dominio(): Entrada {
  // The first three give the denominator x² - 4, zero at ±2; the radicand 6 - 2x, valid up to 3;
  // and the argument x² - 1, positive when |x| > 1. The last two give √(x + 2)/(x - 1), with
  // domain [-2, 1) ∪ (1, +∞). polo and extremo have to be positive, because their opposites are
  // printed as the lower value, and hueco has to be greater than inicio, or the union of intervals
  // would be wrong.
  const [polo, borde, extremo, inicio, hueco] = [2, 3, 1, -2, 1];
  return {
    id: 84,
    columna: 'I',
    titulo: 'Cálculo del dominio',
    claves: `función; funciones; dominio; dominios; dominio de una función; dominio de funciones
      dominio de definición; calcular dominio; hallar dominio; campo de existencia; dominio de una raíz
      dominio de un logaritmo; dominio de una función racional; dominio de una fracción; dominio de un cociente
      dominio de un polinomio; dominio de la tangente`,
    cuerpo: [
      bloque(
        texto`
          Se parte de $\mathbb{R}$ y se quitan los valores con los que no puede hacerse alguna operación.
          - **Polinomios**, raíces de índice impar, exponenciales, seno y coseno: no quitan ningún valor.
          - **Cocientes:** el denominador no puede ser cero.
            \[ f(x) = \frac{x + 1}{x^2 - ${polo ** 2}} \\ x^2 - ${polo ** 2} = 0 \Rightarrow x = \pm ${polo}
               \\ ${DOM}f = \mathbb{R} - \{${-polo}, ${polo}\} \]
          - **Raíces de índice par:** el radicando ha de ser positivo o cero.
            \[ f(x) = \sqrt{${2 * borde} - 2x} \\ ${2 * borde} - 2x \ge 0 \Rightarrow x \le ${borde}
               \\ ${DOM}f = (-\infty, ${borde}] \]
          - **Logaritmos:** el argumento ha de ser positivo; el cero no vale.
            \[ f(x) = \ln(x^2 - ${extremo ** 2}) \\ x^2 - ${extremo ** 2} > 0 \Rightarrow \left|x\right| > ${extremo}
               \\ ${DOM}f = (-\infty, ${-extremo}) \cup (${extremo}, +\infty) \]
          - **Tangente:** su argumento no puede ser $\pi/2 + k\pi$, con $k$ entero.
          - **Arco seno y arco coseno:** su argumento ha de estar en $[-1, 1]$.`,
      ),
      bloque(
        texto`
          Si hay **varias condiciones**, deben cumplirse todas a la vez.

          **Ejemplo:**
          \[ f(x) = \frac{\sqrt{${polinomio([1, -inicio])}}}{${polinomio([1, -hueco])}} \]
          La raíz exige $x \ge ${inicio}$, y el denominador, $x \ne ${hueco}$:
          \[ ${DOM}f = [${inicio}, ${hueco}) \cup (${hueco}, +\infty) \]
          El dominio se halla **antes de simplificar**: $x^2/x$ no existe en $x = 0$, aunque valga $x$ en los demás
          puntos. En un problema lo limita también el **contexto**: una longitud no puede ser negativa.`,
      ),
    ],
  };
}

/**
 * Returns the closing block of caracteristicas, where each property defined there is read on one
 * graph. The numbers come from estudiada, but the order of the intervals, the signs and the kind
 * of each extreme are written by hand for a curve that rises, falls and rises again through three
 * zeros.
 */
function lecturaDeUnaGrafica() {
  // The range is printed as (f(desde), f(hasta)], that is, (-5, 5]. This is right only because the
  // ends go beyond the relative extremes: f(-3) = -5 lies below the minimum, -4, and f(7) = 5 lies
  // above the maximum, 4. The left end is open, so -5 is not reached and there is no absolute
  // minimum.
  const { f, desde, hasta, ceros, maximo, inflexion, minimo } = estudiada;
  // Taking y from f keeps the points on the curve: punto(0) gives the cut with the Y axis, (0, 4),
  // and the zeros give points of height 0.
  const punto = (x: number) => coordenadas([x, f(x)]);
  // Completes the three sentences on extremes with the value first and the abscissa second; for
  // the relative maximum, 4 at x = 0.
  const extremo = (x: number) => raw`vale $${f(x)}$, en $x = ${x}$`;
  // The figure goes before the list, as the reader has to find each of the listed values on it.
  return bloque(
    texto`**Ejemplo:** estudio de una función a partir de su gráfica.`,
    imagen(figuras.graficaEstudiada, { ancho: 340, llena: true }),
    texto`
      - **Dominio:** $(${desde}, ${hasta}]$. **Recorrido:** $(${f(desde)}, ${f(hasta)}]$.
      - **Puntos de corte:** con el eje $X$, ${ceros.map((x) => `$${punto(x)}$`).join(', ')}; con el eje $Y$,
        $${punto(0)}$.
      - **Positiva** si $x \in (${ceros[0]}, ${ceros[1]}) \cup (${ceros[2]}, ${hasta}]$ y **negativa** si
        $x \in (${desde}, ${ceros[0]}) \cup (${ceros[1]}, ${ceros[2]})$.
      - **Crece** en los intervalos $(${desde}, ${maximo})$ y $(${minimo}, ${hasta})$; **decrece** en el intervalo
        $(${maximo}, ${minimo})$.
      - **Máximo relativo:** ${extremo(maximo)}.
      - **Mínimo relativo:** ${extremo(minimo)}.
      - **Máximo absoluto:** ${extremo(hasta)}. No hay mínimo absoluto: se acerca a $${f(desde)}$ sin alcanzarlo.
      - **Cóncava** (∩) en el intervalo $(${desde}, ${inflexion})$ y **convexa** (∪) en $(${inflexion}, ${hasta})$, con
        un punto de inflexión en $x = ${inflexion}$.
      - Es continua en su dominio y está acotada. No es par, impar ni periódica.`,
  );
}

/**
 * A cell with the condition as a displayed formula, the figure below it and a caption in prose. It
 * is a constant, so it has to stay above caracteristicas, which calls it while the module loads;
 * lecturaDeUnaGrafica is a function declaration and would work from any position.
 */
const simetria = (condicion: string, figura: Figura, pie: string) =>
  celda('contenidoImg', prosa`\[ ${condicion} \]`, img(figura, { ancho: 160, llena: true }), prosa`${pie}`);

/**
 * An object rather than a function, as it needs no constants of its own; the numbers of its last
 * block are kept inside lecturaDeUnaGrafica. The definitions come first, because that block uses
 * their vocabulary without explaining it again.
 */
const caracteristicas: Entrada = {
  id: 85,
  columna: 'D',
  titulo: 'Características de una función',
  claves: `función; funciones; características de las funciones; propiedades de las funciones; interpretar gráficas
    interpretación de gráficas; gráfica; gráficas; puntos de corte; cortes con los ejes; puntos de corte con los ejes
    ceros de una función; signo de una función; monotonía; crecimiento; decrecimiento; crecimiento y decrecimiento
    creciente; decreciente; función creciente; función decreciente; máximo; mínimo; máximos; mínimos
    máximos y mínimos; extremos; extremos relativos; extremos absolutos; acotación; función acotada; curvatura
    tasa de variación media; TVM; simetría; simetrías; simetría de funciones; función simétrica; función par
    función impar; par; impar; par e impar; paridad; simetría par; simetría impar; periodicidad; periodo
    función periódica; funciones periódicas; cóncava; convexa; punto de inflexión; funciones pares; funciones impares
    periódica; acotada; tasa de variación; máximo relativo; mínimo relativo; máximo absoluto; mínimo absoluto`,
  cuerpo: [
    bloque(
      texto`
        - **Cortes con los ejes:** con el eje $X$, las soluciones de $f(x) = 0$; con el eje $Y$, el punto $(0, f(0))$, si
          existe.
        - **Signo:** es positiva donde la gráfica queda por encima del eje $X$, y negativa donde queda por debajo.
        - **Monotonía:** es **creciente** en un intervalo si $f(a) < f(b)$ siempre que $a < b$, y **decreciente** si
          $f(a) > f(b)$. Los intervalos se dan con valores de $x$.
        - **Extremos:** hay un **máximo** donde $f$ toma su mayor valor y un **mínimo** donde toma el menor. Es
          **relativo** si se compara con los puntos cercanos, y **absoluto** si se compara con todo el dominio.
        - **Acotación:** está acotada si hay dos números $m$ y $M$ con $m \le f(x) \le M$ en todo el dominio.
        - **Curvatura:** es **convexa** (∪) o **cóncava** (∩), aunque hay libros que usan los nombres al revés. Cambia en
          los **puntos de inflexión**.
        - **Continuidad:** es continua en un intervalo si en él se dibuja de un solo trazo.

        **Tasa de variación media:** lo que varía $f$, por término medio, por cada unidad de $x$.`,
      formula`\text{TVM}\,[a, b] = \frac{f(b) - f(a)}{b - a}`,
    ),
    bloque(
      texto`
        **Simetrías:** se calcula $f(-x)$ y se compara con $f(x)$. La mayoría de las funciones no son pares ni
        impares.`,
      enLinea(
        'xs',
        simetria('f(-x) = f(x)', figuras.par, '**Par:** simétrica respecto del eje $Y$'),
        simetria('f(-x) = -f(x)', figuras.impar, '**Impar:** simétrica respecto del origen'),
      ),
      texto`**Ejemplo:** $f(x) = x^3 - 2x$ es impar.`,
      formula`f(-x) = (-x)^3 - 2(-x) \\ = -x^3 + 2x = -f(x)`,
    ),
    bloque(
      junto(
        texto`
          **Periodicidad:** los valores se repiten a intervalos iguales. El **periodo** es el menor $T > 0$ que cumple,
          en todo el dominio:
          \[ f(x + T) = f(x) \]`,
        imagen(figuras.periodica),
        6,
      ),
    ),
    lecturaDeUnaGrafica(),
  ],
};

/**
 * The composition example is worked out in both orders with the same pair of functions, so that
 * the two different results show that it is not commutative.
 */
function operaciones(): Entrada {
  // These are the coefficients of f(x) = ax + b and g(x) = x² + c, here 2x + 3 and x² - 1.
  // Expanding g(f(x)) gives a²x² + 2abx + b² + c = 4x² + 12x + 8, and f(g(x)) gives ax² + ac + b =
  // 2x² + 1. The coefficient lists in the text follow these two expansions, so a change in the
  // shape of f or g has to be carried into them.
  const [a, b, c] = [2, 3, -1];
  // These are the written expressions, not functions that can be called. The text puts them in
  // brackets to show the substitution before expanding it.
  const [f, g] = [polinomio([a, b]), polinomio([1, 0, c])];
  return {
    id: 86,
    columna: 'D',
    titulo: 'Operaciones y composición de funciones',
    claves: `funciones; operaciones con funciones; suma de funciones; resta de funciones; producto de funciones
      cociente de funciones; composición; composición de funciones; función compuesta; funciones compuestas
      componer funciones; compuesta; fog; gof; transformaciones; transformaciones de funciones
      transformación de funciones; traslación; traslaciones; traslación de funciones; desplazamiento de gráficas
      dilatación; contracción; f compuesta con g; componer; trasladar funciones`,
    cuerpo: [
      bloque(
        texto`
          **Suma, resta, producto y cociente:** se opera con las imágenes.
          \[ (f \pm g)(x) = f(x) \pm g(x) \\ (f \cdot g)(x) = f(x) \cdot g(x)
             \\ \left(\frac{f}{g}\right)(x) = \frac{f(x)}{g(x)} \]
          El dominio es la parte común de los dos dominios; en el cociente se quitan además los ceros de $g$.`,
      ),
      bloque(
        texto`
          **Composición:** se aplica una función al resultado de la otra. En $g \circ f$, que se lee «$f$ compuesta con
          $g$», actúa primero $f$:
          \[ (g \circ f)(x) = g(f(x)) \]
          Su dominio lo forman los $x$ del dominio de $f$ cuya imagen está en el dominio de $g$. La composición es
          asociativa, pero **no es conmutativa**.

          **Ejemplo:** con $f(x) = ${f}$ y $g(x) = ${g}$:
          \[ (g \circ f)(x) = (${f})^2 ${conSigno(c)} \\ = ${polinomio([a ** 2, 2 * a * b, b ** 2 + c])} \]
          \[ (f \circ g)(x) = ${a}(${g}) ${conSigno(b)} \\ = ${polinomio([a, 0, a * c + b])} \]`,
      ),
      bloque(
        texto`
          **Transformaciones** de la gráfica de $y = f(x)$, con $k > 0$:
          - $f(x) + k$ la sube $k$ unidades; $f(x) - k$ la baja.
          - $f(x - k)$ la lleva $k$ unidades a la **derecha**; $f(x + k)$, a la **izquierda**.
          - $-f(x)$ la refleja en el eje $X$; $f(-x)$, en el eje $Y$.
          - $k \cdot f(x)$ la estira en vertical si $k > 1$ y la contrae si $k < 1$.
          - $f(kx)$ la contrae en horizontal si $k > 1$ y la estira si $k < 1$.

          **Ejemplo:** $y = (x - 3)^2 + 1$ es la parábola $y = x^2$ llevada 3 unidades a la derecha y 1 hacia arriba.`,
      ),
    ],
  };
}

/**
 * Solves a general case by formula: from y = (ax + b)/(x - polo), swapping the letters and solving
 * gives y = (polo·x + b)/(x - a). So a and polo change places, and the pole of the inverse is a.
 * The product a·polo + b must not be 0, or f would be constant and have no inverse; here it is 7.
 */
function inversa(): Entrada {
  // f(x) = (ax + b)/(x − polo)
  const [a, b, polo, prueba] = [2, 1, 3, 4];
  // The check goes there and back: f(4) = 9/1 = 9, and the inverse gives (3·9 + 1)/(9 - 2) = 28/7
  // = 4, the starting value. prueba cannot equal polo, which would divide by zero, and being one
  // unit away from it keeps valor an integer.
  const valor = (a * prueba + b) / (prueba - polo);
  // The fraction is written twice, with x in the statement and with y once the letters are
  // swapped, so both steps share the same coefficients.
  const cociente = (variable: string) => raw`\frac{${polinomio([a, b], variable)}}{${polinomio([1, -polo], variable)}}`;
  return {
    id: 87,
    columna: 'D',
    titulo: 'Función inversa',
    claves: `funciones; inversa; funciones inversas; inversa de una función; función recíproca; recíproca
      calcular inversa; función inyectiva; inyectiva; inyectividad; función identidad; inversa de funciones
      hallar inversa; inversas`,
    cuerpo: [
      bloque(
        junto(
          texto`
            La **inversa** o recíproca $f^{-1}$ deshace lo que hace $f$: si $f(a) = b$, entonces $f^{-1}(b) = a$. Al
            componerlas resulta la **función identidad**:
            \[ f^{-1}(f(x)) = x \qquad f(f^{-1}(x)) = x \]
            - Solo existe si $f$ es **inyectiva**: valores distintos tienen imágenes distintas, y ninguna recta
              horizontal corta a la gráfica dos veces.
            - El dominio de $f^{-1}$ es el recorrido de $f$, y al revés.
            - Sus gráficas son simétricas respecto de la recta $y = x$.
            - No es lo mismo que $1/f(x)$.`,
          imagen(figuras.inversa),
        ),
        texto`
          Si $f$ no es inyectiva, se restringe su dominio: $f(x) = x^2$, con $x \ge 0$, tiene por inversa
          $f^{-1}(x) = \sqrt{x}$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** inversa de esta función.
          \[ f(x) = ${cociente('x')} \]
          1. Se escribe $y = f(x)$ y se intercambian $x$ e $y$:
             \[ x = ${cociente('y')} \]
          2. Se despeja $y$:
             \[ ${lineal([1, -polo], ['xy', 'x'])} = ${polinomio([a, b], 'y')}
                \\ y\,(${polinomio([1, -a])}) = ${polinomio([polo, b])}
                \\ f^{-1}(x) = \frac{${polinomio([polo, b])}}{${polinomio([1, -a])}} \]
          3. Se comprueba con un valor: $f(${prueba}) = ${valor}$ y
             $f^{-1}(${valor}) = ${polo * valor + b}/${valor - a} = ${(polo * valor + b) / (valor - a)}$.`,
      ),
    ],
  };
}

/**
 * The order follows the ids, 83 to 87. The functions are called here and caracteristicas is
 * already an object, so importers receive finished entries.
 */
export default [concepto(), dominio(), caracteristicas, operaciones(), inversa()];
