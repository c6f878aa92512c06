/*
 * Builds five entries on asymptotes and infinite branches. The first four state a rule and then
 * work an example from datos.ts, whose functions the figures also draw; the last sorts rational
 * functions by their degrees and uses neither. The constants are set before the entry that prints
 * them, because the templates are filled while the module loads. Much of the algebra around those
 * numbers is typed out, so a new function needs new steps too.
 */
import { bloque, type Entrada, formula, imagen, junto, polinomio, texto } from '../../kit/index.ts';
import { horizontal, oblicua, parabolica, vertical } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * a = 2 is where the denominator x - 2 vanishes. The numerator x + 1 is worth a + 1 = 3 there,
 * which the limits print over 0^- and 0^+; that sum is tied to this numerator.
 */
const { a } = vertical;
/**
 * A zero denominator alone proves nothing, hence the last block: (x^2 - 9)/(x - 3) is 0/0 at 3,
 * yet it reduces to x + 3 and tends to 6.
 */
const verticales: Entrada = {
  id: 109,
  columna: 'I',
  titulo: 'Asíntotas verticales',
  claves: `asíntota; asíntotas; asíntota vertical; vertical; verticales; AV; ramas infinitas; rama infinita
    calcular asíntotas; cálculo de asíntotas; tipos de asíntotas; posición de la curva; asíntotas y ramas infinitas
    hallar asíntotas; asíntotas de una función; definición de asíntota`,
  cuerpo: [
    bloque(
      texto`
        Una **rama infinita** es un tramo de la gráfica que se aleja indefinidamente. Si se acerca cada vez más a una
        recta, esa recta es una **asíntota**.

        La recta $x = a$ es **asíntota vertical** si al menos un límite lateral en $a$ es infinito:`,
      formula`\lim_{x \to a^-} f(x) = \pm\infty \quad \text{o} \quad \lim_{x \to a^+} f(x) = \pm\infty`,
      texto`
        Se buscan donde se anula un denominador o el argumento de un logaritmo. Puede haber infinitas, como en $\tg x$.
        El signo de cada límite dice si la rama sube o baja.`,
    ),
    bloque(
      texto`**Ejemplo:** el denominador se anula en $x = ${a}$, que resulta ser asíntota vertical.`,
      junto(
        formula`
          f(x) = ${vertical.expresion}

          \lim_{x \to ${a}^-} f(x) = \frac{${a + 1}}{0^-} = -\infty \\
          \lim_{x \to ${a}^+} f(x) = \frac{${a + 1}}{0^+} = +\infty`,
        imagen(figuras.conVertical),
        6,
      ),
    ),
    bloque(
      texto`**Cuidado:** si también se anula el numerador, el límite puede ser finito. Aquí no hay asíntota en $x = 3$:`,
      formula`\lim_{x \to 3} \frac{x^2 - 9}{x - 3} = \lim_{x \to 3} (x + 3) = 6`,
    ),
  ],
};

/**
 * b = 2 is the limit on both sides. The difference 2x^2/(x^2 + 1) - 2 reduces to -2/(x^2 + 1),
 * which is why the formula prints -b as numerator; the typed < 0 and the words that put the curve
 * below need b to be positive.
 */
const { b } = horizontal;
/**
 * The position is read from the sign of f(x) - b far from the origin, since nearer to it the curve
 * may cross the line.
 */
const horizontales: Entrada = {
  id: 110,
  columna: 'I',
  titulo: 'Asíntotas horizontales',
  claves: `asíntota; asíntotas; asíntota horizontal; horizontal; horizontales; AH; calcular asíntotas
    cálculo de asíntotas; tipos de asíntotas; posición de la curva; comportamiento en el infinito; tendencia
    hallar asíntotas; asíntotas de una función`,
  cuerpo: [
    bloque(
      texto`La recta $y = b$ es **asíntota horizontal** si la función tiende al número $b$ en $+\infty$ o en $-\infty$:`,
      formula`\lim_{x \to +\infty} f(x) = b \quad \text{o} \quad \lim_{x \to -\infty} f(x) = b`,
      texto`
        Hay como mucho dos, una por cada lado, y la gráfica puede cortarlas. Con exponenciales, raíces o valores
        absolutos los dos lados se estudian por separado: $e^x$ tiene la asíntota $y = 0$ solo en $-\infty$.

        **Posición:** lejos del origen, la curva va por encima si $f(x) - b$ es positivo, y por debajo si es negativo.`,
    ),
    bloque(
      texto`**Ejemplo:** $y = ${b}$ es asíntota por los dos lados, con la curva por debajo.`,
      junto(
        formula`
          f(x) = ${horizontal.expresion}

          \lim_{x \to \pm\infty} ${horizontal.expresion} = ${b}

          f(x) - ${b} = \frac{${-b}}{x^2 + 1} < 0`,
        imagen(figuras.conHorizontal),
        6,
      ),
    ),
  ],
};

/**
 * m = 1 and n = 1 for x^2/(x - 1). The formula for n subtracts a typed x, not m times x, so it is
 * right only while m is 1: x^2/(x - 1) - x = x/(x - 1), which tends to 1.
 */
const { m, n } = oblicua;
/**
 * polinomio takes the coefficients from the highest power down, so [1, 1] stands for x + 1. The
 * figure labels its line from the same pair.
 */
const recta = polinomio([m, n]);
/**
 * m has to be found first, because n is defined with it. Subtracting x + 1 from f leaves 1/(x -
 * 1), positive far to the right and negative far to the left, hence the two positions. The
 * vertical x = 1 is typed here and again in the figure, as oblicua has no field for it.
 */
const oblicuas: Entrada = {
  id: 111,
  columna: 'D',
  titulo: 'Asíntotas oblicuas',
  claves: `asíntota; asíntotas; asíntota oblicua; oblicua; oblicuas; AO; asíntota inclinada; calcular asíntotas
    cálculo de asíntotas; tipos de asíntotas; pendiente de la asíntota; posición de la curva
    hallar asíntotas; asíntotas de una función; asíntotas inclinadas`,
  cuerpo: [
    bloque(
      texto`La recta $y = mx + n$ es **asíntota oblicua** en $+\infty$ si estos dos límites son finitos y $m \ne 0$:`,
      formula`
        m = \lim_{x \to +\infty} \frac{f(x)}{x}

        n = \lim_{x \to +\infty} \left[f(x) - mx\right]`,
      texto`
        En $-\infty$ se hace lo mismo. Por el lado en que hay asíntota horizontal no puede haber oblicua.

        **Posición:** lejos del origen, la curva va por encima si $f(x) - (mx + n)$ es positivo, y por
        debajo si es negativo.`,
    ),
    bloque(
      texto`**Ejemplo:** además de la vertical $x = 1$, esta función tiene una asíntota oblicua.`,
      junto(
        formula`
          f(x) = ${oblicua.expresion}

          m = \lim_{x \to \pm\infty} \frac{x^2}{x^2 - x} = ${m}

          n = \lim_{x \to \pm\infty} \left(${oblicua.expresion} - x\right) \\
          = \lim_{x \to \pm\infty} \frac{x}{x - 1} = ${n}`,
        imagen(figuras.conOblicua),
        6,
      ),
      texto`La asíntota es $y = ${recta}$. La curva va por encima en $+\infty$ y por debajo en $-\infty$, porque:`,
      formula`f(x) - (${recta}) = \frac{1}{x - 1}`,
    ),
  ],
};

/**
 * The example equals x^2 + 2/x, so it goes to +infinity on both sides. f(x)/x is x + 2/x^2, whose
 * sign far out is that of x: the limit m therefore reads ±infinity although both branches rise,
 * and an infinite m means the direction of the Y axis.
 */
const ramasParabolicas: Entrada = {
  id: 112,
  columna: 'D',
  titulo: 'Ramas parabólicas',
  claves: `rama parabólica; rama; ramas; ramas infinitas; rama infinita; parabólica; sin asíntotas
    comportamiento en el infinito; tendencia; asíntotas y ramas infinitas`,
  cuerpo: [
    bloque(
      texto`
        Hay una **rama parabólica** en $+\infty$ o en $-\infty$ si por ese lado la función tiende a infinito sin
        acercarse a ninguna recta:`,
      formula`\lim_{x \to \pm\infty} f(x) = \pm\infty`,
      texto`
        Su dirección la da el límite $m$ de $f(x)/x$:
        - **Si $m$ es infinito,** la del eje $Y$, como en $x^2$ o $x^3$.
        - **Si $m = 0$,** la del eje $X$, como en $\sqrt{x}$ o $\ln x$.
        - **Si $m$ es otro número** y $f(x) - mx$ tiende a infinito, la de la recta $y = mx$, como en $x + \ln x$.`,
    ),
    bloque(
      texto`
        **Ejemplo:** además de la asíntota vertical $x = 0$, tiene dos ramas parabólicas hacia arriba, en la dirección
        del eje $Y$.`,
      junto(
        formula`
          f(x) = ${parabolica.expresion}

          \lim_{x \to \pm\infty} ${parabolica.expresion} = +\infty

          m = \lim_{x \to \pm\infty} \frac{x^3 + 2}{x^2} = \pm\infty`,
        imagen(figuras.conRamasParabolicas),
        6,
      ),
    ),
  ],
};

/**
 * The fraction must be in lowest terms, or a shared root such as 3 in (x^2 - 9)/(x - 3) would
 * count as an asymptote. In the rule for equal degrees, a/b is literal text about leading
 * coefficients, not the constants a and b of this module. The example divides as (2x - 5)(x + 1) +
 * 6 = 2x^2 - 3x + 1.
 */
const racionales: Entrada = {
  id: 113,
  columna: 'C',
  titulo: 'Asíntotas de las funciones racionales',
  claves: `asíntota; asíntotas; asíntotas de una función racional; función racional; funciones racionales
    criterio de los grados; calcular asíntotas; hallar asíntotas; ramas infinitas; asíntota horizontal
    asíntota oblicua; asíntota vertical`,
  cuerpo: [
    bloque(
      texto`
        En un cociente de polinomios $P(x)/Q(x)$ <u>ya simplificado</u> hay una asíntota vertical en cada raíz real
        de $Q$. Lo que ocurre en el infinito es del mismo tipo por los dos lados, y lo deciden los grados:
        - **$P$ de menor grado que $Q$:** asíntota horizontal $y = 0$.
        - **Grados iguales:** asíntota horizontal $y = a/b$, el cociente de los coeficientes principales.
        - **$P$ supera a $Q$ en un grado:** asíntota oblicua $y = C(x)$, donde $C$ es el cociente de la división y $R$
          el resto.
          \[ \frac{P(x)}{Q(x)} = C(x) + \frac{R(x)}{Q(x)} \]
        - **$P$ supera a $Q$ en dos grados o más:** ramas parabólicas.

        Un polinomio de grado 2 o mayor no tiene asíntotas, solo ramas parabólicas.`,
    ),
    bloque(
      texto`**Ejemplo:** el numerador tiene un grado más, así que se divide.`,
      formula`
        f(x) = \frac{2x^2 - 3x + 1}{x + 1}

        f(x) = 2x - 5 + \frac{6}{x + 1}`,
      texto`Tiene la asíntota oblicua $y = 2x - 5$ y la vertical $x = -1$.`,
    ),
  ],
};

export default [verticales, horizontales, oblicuas, ramasParabolicas, racionales];
