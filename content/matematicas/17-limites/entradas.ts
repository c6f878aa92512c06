/*
 * Builds the entries on limits, from the rules for operating with infinity to the indeterminate
 * forms, and exports them as an ordered array. Each entry joins its metadata to a body of blocks
 * that mix Spanish prose with LaTeX written in tagged templates. Nearly all the worked examples
 * are typed out in full, so their steps and results must be kept consistent by hand. The exception
 * is the entry on the limit at a point, a function that computes its example results from one
 * value. A small helper lays out the columns of rules in the first entry.
 */
import {
  bloque,
  type Celda,
  celda,
  dec,
  type Entrada,
  formula,
  formulas,
  imagen,
  junto,
  raw,
  texto,
} from '../../kit/index.ts';
import { marcado, styleAttribute } from '../../kit/markup.ts';
import * as figuras from './figuras.ts';

/** A column of one-formula paragraphs, so many pixels apart. */
function columna(separacion: number, ...reglas: string[]): Celda {
  // One style string is built once and shared by all the paragraphs, so the last rule carries the
  // bottom margin too.
  const estilo = styleAttribute({ 'margin-bottom': separacion });
  // Each rule is rendered on its own, so a `\\` inside it breaks a line within the paragraph while
  // the margin separates one rule from the next. Callers pass `raw` strings because an ordinary
  // literal would consume the LaTeX backslashes before they got here; once interpolated, the text
  // is not unescaped again.
  return celda('formulaCenter', ...reglas.map((regla) => marcado(`<p${estilo}>${formulas`${regla}`.html}</p>`)));
}

/**
 * The conditions beside the rules carve out the indeterminate forms listed in the last block, so
 * the two parts must change together. For instance, k^∞ is given for k > 1 and for 0 ≤ k < 1,
 * which leaves out 1^∞, and ∞^k skips k = 0, which leaves out ∞^0. The rule for k^{-∞} reduces to
 * the one for k^∞: with k = 1/2 it becomes 2^∞ = ∞. In `claves`, semicolons separate the phrases
 * and each line ends on a whole phrase without one, so don't wrap a phrase across lines.
 */
const operaciones: Entrada = {
  id: 98,
  columna: 'I',
  titulo: raw`Operaciones con \[\pm\infty\] y con cero`,
  claves: `límite; límites; infinito; operaciones con infinito; operaciones con infinito y cero; operar con infinito
    álgebra de límites; operaciones con límites; propiedades de los límites; indeterminación; indeterminaciones
    tipos de indeterminaciones; formas indeterminadas; número entre infinito; elevado a infinito; límites de funciones
    cero por infinito; infinito entre cero; cero entre infinito; reglas de los límites`,
  cuerpo: [
    bloque(
      texto`
        El límite de una suma, un producto, un cociente o una potencia se obtiene operando con los límites. Si alguno
        es infinito o cero se usan estas reglas, donde $k$ es un número real e $\infty$ significa $+\infty$. El signo
        de un resultado $\pm\infty$ lo da la regla de los signos.`,
    ),
    bloque(
      columna(
        15,
        raw`\infty \pm k = \infty \\ \infty + \infty = \infty`,
        raw`\infty \cdot \infty = \infty \\ -\infty \cdot \infty = -\infty`,
        raw`k \cdot \infty = \pm\infty \\ (k \ne 0)`,
      ).ancho('xxs2-6', 'xs-4'),
      columna(
        17,
        raw`\frac{k}{\infty} = 0`,
        raw`\frac{\infty}{k} = \pm\infty`,
        raw`\frac{k}{0} = \pm\infty \quad \frac{0}{k} = 0 \\ (k \ne 0)`,
      ).ancho('xxs2-6', 'xs-4'),
      columna(
        17,
        raw`k^{\infty} = \infty \quad (k > 1) \\ k^{\infty} = 0 \quad (0 \le k < 1)`,
        raw`\infty^{k} = \infty \quad (k > 0) \\ \infty^{k} = 0 \quad (k < 0)`,
        raw`k^{-\infty} = (1/k)^{\infty} \quad (k > 0) \\ \infty^{\infty} = \infty \qquad \infty^{-\infty} = 0`,
      ).ancho('xxs2-12', 'xs-4'),
    ),
    bloque(
      texto`
        **Indeterminaciones:** casos sin regla, porque el resultado depende de las funciones. Hay que transformar la
        expresión antes de volver a sustituir.
        - **Cocientes:** $0/0$ e $\infty/\infty$. En $k/0$ solo queda por determinar el signo.
        - **Diferencia y producto:** $\infty - \infty$ y $0 \cdot \infty$.
        - **Potencias:** $1^{\infty}$, $0^0$ e $\infty^0$. Las dos últimas se resuelven tomando logaritmos y con la
          regla de L’Hôpital.`,
    ),
  ],
};

/**
 * The value `a` feeds both examples, the substitution in a quotient and the piecewise function.
 * With a = 2 the quotient gives (4 + 5)/(2 + 1) = 3. The expressions in x are typed in the LaTeX
 * and repeated as arithmetic in the code, so changing a function means editing both places. The
 * quotient also rules out a = -1, where its denominator vanishes.
 */
function enUnPunto(): Entrada {
  const a = 2;
  // Both one-sided limits are 5 here: 2² + 1 and 7 - 2. The closing sentence states that they
  // coincide and prints only `derecha`, which holds just for solutions of a² + 1 = 7 - a, that is,
  // a = 2 or a = -3. A negative value would also print as `-3^2`, without the parentheses it
  // needs.
  const [izquierda, derecha] = [a ** 2 + 1, 7 - a];
  return {
    id: 99,
    columna: 'I',
    titulo: 'Límite de una función en un punto',
    claves: `límite; límites; límites de funciones; límite de una función; límite en un punto; definición de límite
      concepto de límite; límites laterales; límite lateral; laterales; límite por la izquierda; límite por la derecha
      existencia de límite; cálculo de límites; calcular límites; límite de una función a trozos; tender; lim
      épsilon; épsilon-delta; definición formal de límite; límites a trozos; resolver límites; límite finito`,
    cuerpo: [
      bloque(
        junto(
          texto`
            El **límite** de $f$ en $a$ es $L$ si $f(x)$ se acerca a $L$ tanto como se quiera al tomar $x$
            suficientemente cerca de $a$, con $x \ne a$. No importa cuánto valga $f(a)$, ni siquiera si existe.

            **Definición formal:** para cada $\varepsilon > 0$ hay un $\delta > 0$ tal que, si $0 < |x - a| < \delta$,
            entonces $|f(x) - L| < \varepsilon$.

            Los **límites laterales** se obtienen acercándose solo por la izquierda ($x \to a^-$, con $x < a$) o solo
            por la derecha ($x \to a^+$, con $x > a$). El límite existe cuando los dos coinciden:
            \[ \lim_{x \to a} f(x) = L \Leftrightarrow \\ \lim_{x \to a^-} f(x) = \lim_{x \to a^+} f(x) = L \]`,
          imagen(figuras.limitesLaterales),
          7,
        ),
      ),
      bloque(
        texto`
          **Cálculo:** se sustituye $x$ por $a$. En una función elemental, si sale un número, ese es el límite.

          **Ejemplo:**`,
        formula`
          \lim_{x \to ${a}} \frac{x^2 + 5}{x + 1} = \frac{${a}^2 + 5}{${a} + 1} = ${(a ** 2 + 5) / (a + 1)}`,
      ),
      bloque(
        texto`
          **Funciones a trozos:** en un punto de cambio, cada límite lateral se calcula con su trozo.

          **Ejemplo:** límite en $x = ${a}$ de la función:`,
        formula`
          f(x) = \begin{cases} x^2 + 1 & \text{si } x < ${a} \\ 7 - x & \text{si } x > ${a} \end{cases}

          \lim_{x \to ${a}^-} f(x) = ${a}^2 + 1 = ${izquierda} \\ \lim_{x \to ${a}^+} f(x) = 7 - ${a} = ${derecha}`,
        texto`Coinciden, luego el límite es ${derecha}, aunque $f(${a})$ no exista.`,
      ),
    ],
  };
}

/**
 * The examples rest on dominance for large x, which may show up late: 2^x / x^10 is tiny at x =
 * 10, about 1024 against 10^10, and passes 1 for good only from about x = 59. The example at -∞
 * replaces x by -x, which turns x³ - x into -x³ + x; both signs flip because both exponents are
 * odd, while an even power would keep its sign.
 */
const enElInfinito: Entrada = {
  id: 100,
  columna: 'I',
  titulo: 'Límites en el infinito',
  claves: `límite; límites; infinito; límite en el infinito; límites al infinito; límite al infinito; menos infinito
    límite de un polinomio; límites de polinomios; comparación de infinitos; órdenes de infinitos; orden de infinitos
    jerarquía de infinitos; infinitos; término dominante; límite de una sucesión; límites de sucesiones
    cálculo de límites; calcular límites
    límites infinitos; comparar infinitos; límites exponenciales; límites con logaritmos; resolver límites`,
  cuerpo: [
    bloque(
      texto`
        Indican a qué tiende $f(x)$ cuando $x$ crece sin tope ($x \to +\infty$) o decrece sin tope ($x \to -\infty$).
        El límite puede ser un número, ser infinito o no existir, como el de $\sen x$. Los de sucesiones se calculan
        igual que para $x \to +\infty$.

        **Polinomios:** si no son constantes, el límite es infinito, con el signo que tome el término de mayor grado.`,
      formula`\lim_{x \to +\infty} (-2x^3 + 5x^2) = \lim_{x \to +\infty} (-2x^3) = -\infty`,
    ),
    bloque(
      texto`**Límites en $-\infty$:** se cambia $x$ por $-x$ y se calculan en $+\infty$.`,
      formula`\lim_{x \to -\infty} (x^3 - x) = \lim_{x \to +\infty} (-x^3 + x) = -\infty`,
    ),
    bloque(
      texto`
        **Comparación de infinitos:** cuando $x \to +\infty$, una exponencial crece más deprisa que cualquier
        potencia, y una potencia más que cualquier logaritmo. Con $a > 1$, $b > 1$ y $n > 0$:`,
      formula`a^x \gg x^n \gg \log_b x`,
      texto`
        Entre potencias domina la de mayor exponente, y entre exponenciales, la de mayor base. En una resta o un
        cociente decide el infinito de mayor orden.

        **Ejemplos:**`,
      formula`\lim_{x \to +\infty} \frac{\ln x}{\sqrt{x}} = 0 \qquad \lim_{x \to +\infty} \frac{2^x}{x^{10}} = +\infty`,
    ),
  ],
};

/**
 * The two examples contrast a sign change with none. Near 3, (x + 1)/(x - 3) is -399 at 2.99 and
 * 401 at 3.01, so the sides diverge in opposite directions and there is no limit. Near 1, the
 * squared denominator keeps the quotient negative on both sides: -210 at 0.9 and -190 at 1.1. The
 * numerator must not tend to 0, or the case becomes 0/0, which has its own entry.
 */
const numeroEntreCero: Entrada = {
  id: 101,
  columna: 'I',
  titulo: raw`Indeterminación del tipo \[\frac{k}{0}\]`,
  claves: `límite; límites; indeterminación; indeterminaciones; k/0; indeterminación k/0; k entre cero; k entre 0
    número entre cero; número partido por cero; límite infinito; límites infinitos; límites laterales
    dividir entre cero; división por cero; resolver indeterminaciones`,
  cuerpo: [
    bloque(
      texto`
        Si el numerador tiende a $k \ne 0$ y el denominador a 0, el cociente se hace infinito. Su signo se halla con
        los **límites laterales**, mirando si el denominador es positivo ($0^+$) o negativo ($0^-$) muy cerca del punto.`,
    ),
    bloque(
      texto`**Ejemplo:** $x - 3$ es negativo en $x = 2,99$ y positivo en $x = 3,01$.`,
      formula`
        \lim_{x \to 3^-} \frac{x + 1}{x - 3} = \frac{4}{0^-} = -\infty \\
        \lim_{x \to 3^+} \frac{x + 1}{x - 3} = \frac{4}{0^+} = +\infty`,
      texto`Los límites laterales son distintos: no existe el límite en $x = 3$.`,
    ),
    bloque(
      texto`**Ejemplo:** un cuadrado es positivo a ambos lados, así que los laterales coinciden.`,
      formula`\lim_{x \to 1} \frac{x - 3}{(x - 1)^2} = \frac{-2}{0^+} = -\infty`,
    ),
  ],
};

/**
 * Each technique removes the factor that vanishes. The polynomials share x - 2; the conjugate
 * turns the numerator into (x + 1) - 4 = x - 3, which cancels and leaves 1/(2 + 2). The warning
 * about addends matters: in (tg x - sen x)/x³, replacing both terms by x would give 0, while the
 * limit at 0 is 1/2. The last example replaces a whole numerator and a whole denominator, so 3x/2x
 * = 3/2 is valid.
 */
const ceroEntreCero: Entrada = {
  id: 102,
  columna: 'D',
  titulo: raw`Indeterminación del tipo \[\frac{0}{0}\]`,
  claves: `límite; límites; indeterminación; indeterminaciones; 0/0; indeterminación 0/0; cero entre cero; 0 entre 0
    cero partido por cero; cero sobre cero; conjugado; multiplicar por el conjugado; límites con raíces
    límites con radicales; límites de funciones racionales; infinitésimos; infinitésimo; infinitésimos equivalentes
    límites trigonométricos; resolver indeterminaciones
    equivalencias; límites racionales; factorizar límites; límites con senos`,
  cuerpo: [
    bloque(
      texto`
        **Cociente de polinomios:** los dos se anulan en $x = a$, luego son divisibles entre $x - a$. Se factorizan, se
        simplifica y se vuelve a sustituir.

        **Ejemplo:**`,
      formula`
        \lim_{x \to 2} \frac{x^2 - 4}{x^2 - 3x + 2} \\
        = \lim_{x \to 2} \frac{\cancel{(x - 2)}(x + 2)}{\cancel{(x - 2)}(x - 1)} = \frac{2 + 2}{2 - 1} = 4`,
    ),
    bloque(
      texto`
        **Con raíces cuadradas:** se multiplican numerador y denominador por el **conjugado** de la expresión que
        lleva la raíz.

        **Ejemplo:**`,
      formula`
        \lim_{x \to 3} \frac{\sqrt{x + 1} - 2}{x - 3} \\
        = \lim_{x \to 3} \frac{(\sqrt{x + 1} - 2)(\sqrt{x + 1} + 2)}{(x - 3)(\sqrt{x + 1} + 2)} \\
        = \lim_{x \to 3} \frac{\cancel{x - 3}}{\cancel{(x - 3)}(\sqrt{x + 1} + 2)} = \frac{1}{4}`,
    ),
    bloque(
      texto`
        **Infinitésimos equivalentes:** si $u \to 0$, un factor o un divisor (nunca un sumando) se puede cambiar por
        su equivalente. Los ángulos van en radianes.
        - $\sen u$, $\tg u$, $\arcsen u$ y $\arctg u$ equivalen a $u$.
        - $e^u - 1$ y $\ln(1 + u)$ equivalen a $u$.
        - $1 - \cos u$ equivale a $u^2/2$.

        **Ejemplo:**`,
      formula`\lim_{x \to 0} \frac{\sen 3x}{e^{2x} - 1} = \lim_{x \to 0} \frac{3x}{2x} = \frac{3}{2}`,
      texto`Con funciones derivables sirve también la regla de L’Hôpital.`,
    ),
  ],
};

/**
 * The rule of degrees is stated for x → +∞, which is why the sign in the first case depends on a/b
 * alone; at -∞ the parity of n - m would count as well. The example with a root shows the other
 * trap: for negative x, √(4x²) is -2x, a positive number, so the quotient tends to -2 and not to
 * 2. At x = -100 it is about 200/(-97) ≈ -2.06.
 */
const infinitoEntreInfinito: Entrada = {
  id: 103,
  columna: 'D',
  titulo: raw`Indeterminación del tipo \[\frac{\infty}{\infty}\]`,
  claves: `límite; límites; indeterminación; indeterminaciones; infinito entre infinito; infinito/infinito; ∞/∞
    infinito partido por infinito; infinito sobre infinito; regla de los grados; cociente de polinomios
    límites de funciones racionales; límites con raíces; cero por infinito; 0 por infinito; infinito por cero
    resolver indeterminaciones
    indeterminación ∞/∞; indeterminación infinito entre infinito; límites racionales; límite de un cociente`,
  cuerpo: [
    bloque(
      texto`
        Se dividen numerador y denominador entre la mayor potencia de $x$ del denominador. En un **cociente de
        polinomios** equivale a quedarse con los términos de mayor grado:`,
      formula`
        \lim_{x \to +\infty} \frac{ax^n + \ldots}{bx^m + \ldots}
        = \begin{cases} \pm\infty & \text{si } n > m \\ a/b & \text{si } n = m \\ 0 & \text{si } n < m \end{cases}`,
      texto`
        En el primer caso, el signo es el de $a/b$.

        **Ejemplo:** se divide entre $x^2$.`,
      formula`
        \lim_{x \to +\infty} \frac{6x^2 - x}{2x^2 + 5} = \lim_{x \to +\infty} \frac{6 - 1/x}{2 + 5/x^2} \\
        = \frac{6 - 0}{2 + 0} = 3`,
    ),
    bloque(
      texto`
        **Con raíces:** el grado del radicando se divide entre el índice. Cuidado en $-\infty$: la raíz de $x^2$ es
        $|x|$, que allí vale $-x$.

        **Ejemplo:**`,
      formula`\lim_{x \to -\infty} \frac{\sqrt{4x^2 + 1}}{x + 3} = \lim_{x \to -\infty} \frac{-2x}{x} = -2`,
    ),
    bloque(
      texto`
        **Tipo $0 \cdot \infty$:** se escribe el producto como un cociente, que será del tipo $\infty/\infty$ o $0/0$.

        **Ejemplo:** la exponencial es un infinito de mayor orden que la potencia.`,
      formula`\lim_{x \to +\infty} x^2 e^{-x} = \lim_{x \to +\infty} \frac{x^2}{e^x} = 0`,
    ),
  ],
};

/**
 * The order of the infinities decides only in the long run: x³ - 2^x is 93 at x = 5 but already
 * -24 at x = 10. The other two examples turn the difference into a single quotient. With
 * fractions, the numerator x + 1 - 2 is the factor x - 1, which cancels and leaves 1/2. With the
 * conjugate, the squares cancel and 6x remains over about 2x; at x = 100 the original difference
 * is about 2.96, close to the limit 3.
 */
const infinitoMenosInfinito: Entrada = {
  id: 104,
  columna: 'D',
  titulo: raw`Indeterminación del tipo \[\infty - \infty\]`,
  claves: `límite; límites; indeterminación; indeterminaciones; infinito menos infinito; infinito-infinito; ∞-∞
    resta de infinitos; diferencia de infinitos; conjugado; multiplicar por el conjugado; límites con raíces
    límites con radicales; resolver indeterminaciones
    indeterminación ∞-∞; indeterminación infinito menos infinito`,
  cuerpo: [
    bloque(
      texto`
        **Infinitos de distinto orden:** decide el mayor.

        **Ejemplo:**`,
      formula`\lim_{x \to +\infty} (x^3 - 2^x) = -\infty`,
    ),
    bloque(
      texto`
        **Resta de fracciones:** se reducen a común denominador y se restan.

        **Ejemplo:**`,
      formula`
        \lim_{x \to 1} \left(\frac{1}{x - 1} - \frac{2}{x^2 - 1}\right) \\
        = \lim_{x \to 1} \frac{x + 1 - 2}{(x - 1)(x + 1)} \\ = \lim_{x \to 1} \frac{1}{x + 1} = \frac{1}{2}`,
    ),
    bloque(
      texto`
        **Con raíces cuadradas:** se multiplica y se divide por el **conjugado**. En el numerador queda una diferencia
        de cuadrados.

        **Ejemplo:** queda del tipo $\infty/\infty$, y se divide entre $x$.`,
      formula`
        \lim_{x \to +\infty} \left(\sqrt{x^2 + 6x} - x\right) \\
        = \lim_{x \to +\infty} \frac{(x^2 + 6x) - x^2}{\sqrt{x^2 + 6x} + x} \\
        = \lim_{x \to +\infty} \frac{6x}{\sqrt{x^2 + 6x} + x} \\
        = \lim_{x \to +\infty} \frac{6}{\sqrt{1 + 6/x} + 1} = \frac{6}{1 + 1} = 3`,
    ),
  ],
};

/**
 * The exponent L comes from the distance of the base to 1. In the example (x + 3)/(x + 1) - 1 =
 * 2/(x + 1), and multiplying by 2x gives 4x/(x + 1), which tends to 4, hence e^4. The formula
 * fails if the base tends to another number, so the closing warning belongs with it. The decimal
 * value of e is the one number here that is computed, from `Math.E` with five decimals.
 */
const unoElevadoAInfinito: Entrada = {
  id: 105,
  columna: 'D',
  titulo: raw`Indeterminación del tipo \[1^{\infty}\]`,
  claves: `límite; límites; indeterminación; indeterminaciones; uno elevado a infinito; 1 elevado a infinito
    uno a la infinito; 1^infinito; 1^∞; número e; límites del número e; límite del número e; límites de potencias
    límites exponenciales; resolver indeterminaciones
    1 a la infinito; uno al infinito; indeterminación 1^∞; indeterminación uno elevado a infinito`,
  cuerpo: [
    bloque(
      texto`Aparece cuando la base <i>tiende</i> a 1 y el exponente a infinito, como en la definición del **número $e$**:`,
      formula`e = \lim_{x \to +\infty} \left(1 + \frac{1}{x}\right)^x \approx ${dec(Math.E, 5)}`,
      texto`Si $f(x) \to 1$ y $g(x) \to \pm\infty$ cuando $x$ tiende a $a$ (un número o infinito):`,
      formula`\lim_{x \to a} f(x)^{g(x)} = e^L \\ L = \lim_{x \to a} g(x) \cdot \left[f(x) - 1\right]`,
    ),
    bloque(
      texto`**Ejemplo:**`,
      formula`
        \lim_{x \to +\infty} \left(\frac{x + 3}{x + 1}\right)^{2x} = e^L

        L = \lim_{x \to +\infty} 2x \left(\frac{x + 3}{x + 1} - 1\right) \\
        = \lim_{x \to +\infty} \frac{4x}{x + 1} = 4`,
      texto`
        El límite es $e^4$.

        Antes de usar la fórmula hay que comprobar que la base tiende a 1. Si tendiera a 2, por ejemplo, no habría
        indeterminación: $2^{+\infty} = +\infty$.`,
    ),
  ],
};

/**
 * The array order follows the ids, 98 to 105. It has to stay below the entries, since the
 * constants can't be read before their declarations have run; only `enUnPunto`, a hoisted
 * function, could be called earlier.
 */
export default [
  operaciones,
  enUnPunto(),
  enElInfinito,
  numeroEntreCero,
  ceroEntreCero,
  infinitoEntreInfinito,
  infinitoMenosInfinito,
  unoElevadoAInfinito,
];
