/*
 * Builds the panels that need no derivatives: domain, symmetry, intercepts, sign and asymptotes.
 * The first four return to the function in estudiada, with its pole and roots interpolated and its
 * algebra written by hand. The asymptotes panel instead borrows expressions, results and figures
 * from 19-asintotas. The bodies are assembled at load time from the kit's text and formula
 * helpers, and entradas.ts places the exported panels among those of con-derivadas.ts.
 */
import {
  bloque,
  coordenadas,
  type Entrada,
  formula,
  formulas,
  fraccion,
  polinomio,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { horizontal, oblicua, parabolica, vertical } from '../19-asintotas/datos.ts';
import { conHorizontal, conOblicua, conRamasParabolicas, conVertical } from '../19-asintotas/figuras.ts';
import { estudiada } from './datos.ts';
import { resuelto } from './resuelto.ts';
import { tablaDeSigno } from './tablas.ts';

// What is read from the expression of the function itself.
const { expresion, f, polo, raices } = estudiada;

/**
 * The quotient comes from estudiada, while the other three examples are fixed text chosen to show
 * how the ends of an interval behave. The root of x^2 - 4 keeps -2 and 2 because zero is allowed
 * under it; in a denominator, 9 - x^2 must be above zero, so -3 and 3 drop out. For x/ln x two
 * conditions act together: x > 0, and x other than 1, where the logarithm is zero. In claves a
 * line break separates phrases just as a semicolon does, so a phrase must not be split across
 * lines.
 */
export const dominio: Entrada = {
  id: 122,
  columna: 'I',
  titulo: 'Dominio y continuidad',
  claves: `análisis de funciones; estudio de funciones; dominio; dominios; dominio de una función; calcular el dominio
    hallar el dominio; dominio de definición; campo de existencia; dominio de una raíz; dominio de un logaritmo
    dominio de una función racional; Dom
    dominio de funciones; cálculo del dominio; calcular dominios`,
  cuerpo: [
    bloque(
      texto`
        El **dominio** es el conjunto de valores de $x$ para los que existe $f(x)$. Las funciones elementales son
        continuas en él.
        - **Polinomios, exponenciales, seno, coseno y raíces de índice impar:** no imponen ninguna condición.
        - **Cocientes:** el denominador no puede ser cero.
        - **Raíces de índice par:** el radicando ha de ser positivo o cero.
        - **Logaritmos:** el argumento ha de ser positivo.
        - **Tangente:** el ángulo no puede ser $\pi/2 + k\pi$, con $k$ entero.
        - **Arcoseno y arcocoseno:** el argumento ha de estar en $[-1, 1]$.

        Si hay varias condiciones, deben cumplirse todas a la vez.`,
    ),
    subtitulo`Ejemplos`,
    bloque(
      texto`**Cociente:** el denominador se anula en $x = ${polo}$.`,
      formula`
        f(x) = ${expresion}

        \text{Dom}\,f = \mathbb{R} - \{${polo}\}`,
      texto`**Raíz cuadrada:** ha de ser $x^2 - 4 \ge 0$.`,
      formula`
        g(x) = \sqrt{x^2 - 4}

        \text{Dom}\,g = (-\infty, -2] \cup [2, +\infty)`,
      texto`**Logaritmo en un denominador:** ha de ser $x > 0$ y, además, $\ln x \ne 0$.`,
      formula`
        h(x) = \frac{x}{\ln x}

        \text{Dom}\,h = (0, 1) \cup (1, +\infty)`,
      texto`**Raíz en un denominador:** el radicando tampoco puede ser cero, luego $9 - x^2 > 0$.`,
      formula`
        p(x) = \frac{1}{\sqrt{9 - x^2}}

        \text{Dom}\,p = (-3, 3)`,
    ),
  ],
};

/**
 * The expansion of f(-x) is typed and has to be redone if estudiada changes. One value confirms
 * that the function is neither even nor odd: f(1) = 1 but f(-1) = 0, which is neither 1 nor -1. In
 * g the even powers absorb the sign, and in h the odd powers let it out as a common factor. The
 * last example applies T = 2π/k with k = 2, which gives π.
 */
export const simetria: Entrada = {
  id: 123,
  columna: 'I',
  titulo: 'Simetría y periodicidad',
  claves: `simetría; simetrías; simetría de una función; simetría par; simetría impar; función par; función impar; par
    impar; paridad; función simétrica; periodicidad; periodo; función periódica; funciones periódicas
    funciones pares; funciones impares; par o impar; período; periodo de una función; simétrica; periódica`,
  cuerpo: [
    subtitulo`Simetría`,
    bloque(
      texto`
        Se calcula $f(-x)$ y se compara con $f(x)$. Si hay simetría, basta estudiar la función para $x \ge 0$.
        - **Par,** simétrica respecto del eje $Y$, si en todo el dominio:
          \[ f(-x) = f(x) \]
        - **Impar,** simétrica respecto del origen, si en todo el dominio:
          \[ f(-x) = -f(x) \]

        **Ejemplos:** $g(x) = x^4 - 3x^2$ es par y $h(x) = x^3 - x$ es impar.`,
      formula`
        g(-x) = (-x)^4 - 3(-x)^2 \\ = x^4 - 3x^2 = g(x)

        h(-x) = (-x)^3 - (-x) \\ = -x^3 + x = -h(x)`,
      texto`Lo más común es que no sea par ni impar:`,
      formula`
        f(x) = ${expresion}

        f(-x) = \frac{x^2 + x - 2}{-x - 3} \ne \pm f(x)`,
    ),
    subtitulo`Periodicidad`,
    bloque(
      texto`Una función es **periódica** si sus valores se repiten. Su **periodo** es el menor $T > 0$ que cumple:`,
      formula`f(x + T) = f(x)`,
      texto`Basta estudiarla en un periodo. Para $k > 0$, el de $\tg kx$ es $\pi/k$, y el de $\sen kx$ y $\cos kx$:`,
      formula`T = \frac{2\pi}{k}`,
      texto`**Ejemplo:** el periodo de $\sen 2x$ es $\pi$.`,
      formula`\sen\left[2(x + \pi)\right] = \sen(2x + 2\pi) = \sen 2x`,
    ),
  ],
};

/**
 * The quadratic formula is typed with its discriminant, 1 + 8 = 9, so x = (1 ± 3)/2 gives -1 and
 * 2, the order in which raices lists them. Both are valid cuts because neither is the pole 3. For
 * the Y axis the denominator at x = 0 is -polo, so f(0) = -2/-3 = 2/3. It goes through fraccion
 * because its decimals never end, and the -2 is the constant term of the numerator, written by
 * hand.
 */
export const cortes: Entrada = {
  id: 124,
  columna: 'I',
  titulo: 'Puntos de corte con los ejes',
  claves: `puntos de corte; punto de corte; cortes; corte; cortes con los ejes; corte con los ejes; corte con el eje X
    corte con el eje Y; intersección con los ejes; ceros de una función; raíces de una función; ordenada en el origen
    corte con ejes; cortes con el eje X; puntos de intersección; ceros`,
  cuerpo: [
    bloque(
      texto`
        - **Con el eje $X$:** puede haber varios o ninguno. Sus abscisas son las soluciones de:
          \[ f(x) = 0 \]
        - **Con el eje $Y$:** hay uno si 0 está en el dominio, y ninguno si no lo está.
          \[ x = 0 \Rightarrow y = f(0) \]

        Un cociente se anula donde se anula su numerador, siempre que el punto sea del dominio. Una exponencial no se
        anula nunca, y un logaritmo lo hace cuando su argumento vale 1.`,
    ),
    bloque(
      texto`**Ejemplo:**`,
      formula`f(x) = ${expresion}`,
      texto`Se iguala a cero el numerador:`,
      formula`
        x^2 - x - 2 = 0

        x = \frac{1 \pm \sqrt{1 + 8}}{2} \Rightarrow \begin{cases} x = ${raices[0]} \\ x = ${raices[1]} \end{cases}`,
      texto`Corta al eje $X$ en $${coordenadas([raices[0], 0])}$ y $${coordenadas([raices[1], 0])}$. Con el eje $Y$:`,
      formula`f(0) = \frac{-2}{${-polo}} = ${fraccion(-2, -polo)} \Rightarrow ${coordenadas([0, fraccion(-2, -polo)])}`,
    ),
  ],
};

/**
 * The points -1, 2 and 3 leave four intervals, and each gets one test value: f(-2) = 4/(-5) =
 * -0.8, f(1) = 1, f(2.5) = 1.75/(-0.5) = -3.5 and f(4) = 10. Label and argument are written
 * separately, 2,5 with a decimal comma in the text and 2.5 in the call, so a new test value must
 * be changed in both. The table receives f itself with the roots and the pole, since the sign can
 * change at either kind of point.
 */
export const signo: Entrada = {
  id: 125,
  columna: 'I',
  titulo: 'Signo de una función',
  claves: `signo; signos; signo de la función; estudio del signo; tabla de signos; regiones; regiones de existencia
    función positiva; función negativa; intervalos de signo constante`,
  cuerpo: [
    bloque(
      texto`
        La gráfica va por encima del eje $X$ donde $f(x) > 0$, y por debajo donde $f(x) < 0$. El signo solo puede
        cambiar en los ceros y en las discontinuidades:
        - Se divide el dominio en intervalos con esos puntos.
        - Se prueba un valor cualquiera de cada intervalo. Los signos no siempre se alternan.`,
    ),
    bloque(
      texto`**Ejemplo:** los ceros son $${raices[0]}$ y $${raices[1]}$, y la función no existe en $x = ${polo}$.`,
      formula`
        f(x) = ${expresion} = \frac{(x + 1)(x - 2)}{x - 3}

        f(-2) = ${f(-2)} \qquad f(1) = ${f(1)}

        f(2,5) = ${f(2.5)} \qquad f(4) = ${f(4)}`,
      texto`El signo de $f$ en cada intervalo es:`,
      tablaDeSigno(f, [...raices, polo]),
    ),
  ],
};

/**
 * Replaces the figures' own ancho as the third argument of resuelto, so the four examples of
 * asymptotes and branches come out equally wide.
 */
const ANCHO_DE_ASINTOTA = 175;

/**
 * Here oblicua is the example imported from 19-asintotas, not the asymptote of estudiada that has
 * the same name. Results such as a, b, m and n are interpolated, but the signs of the infinities
 * and the quotient x^2/(x^2 - x) are typed, so they must keep matching the borrowed expressions.
 * That quotient tends to 1. Oblique asymptotes come after horizontal ones because they are sought
 * on a side that has none. In the parabolic example f(x) tends to +∞ on both sides, so dividing by
 * a negative x makes the quotient tend to -∞ on the left.
 */
export const asintotas: Entrada = {
  id: 127,
  columna: 'I',
  titulo: 'Estudio de las asíntotas',
  claves: `asíntota; asíntotas; asíntotas de una función; asíntota vertical; asíntotas verticales; asíntota horizontal
    asíntotas horizontales; asíntota oblicua; asíntotas oblicuas; ramas infinitas; rama parabólica; ramas parabólicas
    tipos de asíntotas; resumen de asíntotas`,
  cuerpo: [
    subtitulo`Verticales`,
    bloque(
      texto`Se buscan en las discontinuidades y en los bordes del dominio. La recta $x = a$ es asíntota si, por algún lado:`,
      formula`\lim_{x \to a^{\pm}} f(x) = \pm\infty`,
      resuelto(
        formulas`
          f(x) = ${vertical.expresion}

          \lim_{x \to ${vertical.a}^-} f(x) = -\infty

          \lim_{x \to ${vertical.a}^+} f(x) = +\infty`,
        conVertical,
        ANCHO_DE_ASINTOTA,
      ),
    ),
    subtitulo`Horizontales`,
    bloque(
      texto`La recta $y = b$ es asíntota si, en $+\infty$ o en $-\infty$, el límite es el número $b$:`,
      formula`\lim_{x \to \pm\infty} f(x) = b`,
      resuelto(
        formulas`
          f(x) = ${horizontal.expresion}

          \lim_{x \to \pm\infty} f(x) = ${horizontal.b} \Rightarrow y = ${horizontal.b}`,
        conHorizontal,
        ANCHO_DE_ASINTOTA,
      ),
    ),
    subtitulo`Oblicuas`,
    bloque(
      texto`Por un lado sin horizontal, $y = mx + n$ es asíntota si estos límites son finitos y $m \ne 0$:`,
      formula`
        m = \lim_{x \to \pm\infty} \frac{f(x)}{x}

        n = \lim_{x \to \pm\infty} \left[f(x) - mx\right]`,
      resuelto(
        formulas`
          f(x) = ${oblicua.expresion}

          m = \lim_{x \to \pm\infty} \frac{x^2}{x^2 - x} = ${oblicua.m}

          n = \lim_{x \to \pm\infty} \left(${oblicua.expresion} - x\right) = ${oblicua.n}

          y = ${polinomio([oblicua.m, oblicua.n])}`,
        conOblicua,
        ANCHO_DE_ASINTOTA,
      ),
    ),
    subtitulo`Ramas parabólicas`,
    bloque(
      texto`La función tiende a infinito en $+\infty$ o en $-\infty$, pero no tiene asíntota oblicua por ese lado.`,
      resuelto(
        formulas`
          f(x) = ${parabolica.expresion}

          \lim_{x \to \pm\infty} f(x) = +\infty

          \lim_{x \to \pm\infty} \frac{f(x)}{x} = \pm\infty`,
        conRamasParabolicas,
        ANCHO_DE_ASINTOTA,
      ),
    ),
  ],
};
