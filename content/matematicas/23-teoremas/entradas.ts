/*
 * Builds two encyclopaedia entries on theorems, one for continuous and one for differentiable
 * functions. Small functions compute the numbers of a worked example, insert them into the prose
 * and mostly add a drawing; the entries call them while the module loads. Formulas such as $x^3 +
 * x - 1$ are typed by hand beside the code that evaluates them, so the two must be edited
 * together. The hypotheses and inequality signs are typed too, and nothing checks them against the
 * numbers.
 */
import type { Figura } from '../../../drawing/index.ts';
import { bloque, dec, type Entrada, fraccion, imagen, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

/**
 * Gives the theorem drawings one common width and placement. It is a const used during loading, so
 * it has to stay above the entries that trigger the calls.
 */
const ilustracion = (figura: Figura) => imagen(figura, { ancho: 320, margen: true });

/**
 * The values come out as f(0) = -1 and f(1) = 1, then about -0.184 at 0.6 and 0.043 at 0.7, which
 * is what justifies the typed "< 0" and "> 0" and the bracket 0,6 < c < 0,7. The arguments appear
 * twice, with a decimal comma in the text and a point in the code. The Rolle text reuses this
 * polynomial to show that the root is unique, so a new example here affects that one.
 */
function bolzano() {
  const f = (x: number) => x ** 3 + x - 1;
  return bloque(
    texto`
      **Teorema de Bolzano:** si $f$ es continua en $[a, b]$ y toma valores de signo contrario en los extremos:
      \[ f(a) \cdot f(b) < 0 \]
      entonces se anula al menos en un punto interior:
      \[ \exists\, c \in (a, b) : f(c) = 0 \]
      La continuidad es imprescindible: $1/x$ cambia de signo entre -1 y 1, y no se anula.

      **Ejemplo:** probar que la ecuación $x^3 = 1 - x$ tiene solución. Se pasa todo a un miembro:
      \[ f(x) = x^3 + x - 1 \]
      Es continua en $[0, 1]$, por ser un polinomio, y cambia de signo:
      \[ f(0) = ${f(0)} < 0 \qquad f(1) = ${f(1)} > 0 \]
      Hay una solución en $(0, 1)$. Estrechando el intervalo se aproxima tanto como se quiera:
      \[ f(0,6) = ${f(0.6)} < 0 \\ f(0,7) = ${f(0.7)} > 0 \]
      \[ 0,6 < c < 0,7 \]
      Para probar que **dos gráficas se cortan** se aplica el teorema a la diferencia de las funciones:
      \[ h(x) = f(x) - g(x) \]
      **Interpretación geométrica:** una gráfica continua no puede pasar de un lado al otro del eje $X$ sin cortarlo.`,
    ilustracion(figuras.bolzano),
  );
}

function valoresIntermedios() {
  const f = (x: number) => x + 2 ** x;
  // k has to lie strictly between f(a) and f(b), in that order, because the text prints f(a) < k <
  // f(b). Here that reads 3 < 5 < 6.
  const [a, b, k] = [1, 2, 5];
  return bloque(
    texto`
      **Teorema de los valores intermedios (Darboux):** si $f$ es continua en $[a, b]$, toma todos los valores
      comprendidos entre $f(a)$ y $f(b)$. Es decir, si:
      \[ f(a) < k < f(b) \quad \text{o} \quad f(b) < k < f(a) \]
      entonces:
      \[ \exists\, c \in (a, b) : f(c) = k \]
      **Ejemplo:** probar que esta función, continua en $\mathbb{R}$, toma el valor ${k}.
      \[ f(x) = x + 2^x \]
      \[ f(${a}) = ${f(a)} < ${k} < ${f(b)} = f(${b}) \]
      Por tanto:
      \[ \exists\, c \in (${a}, ${b}) : f(c) = ${k} \]
      **Interpretación geométrica:** la gráfica corta a toda recta horizontal $y = k$ situada entre $f(a)$ y $f(b)$.`,
    ilustracion(figuras.valoresIntermedios),
  );
}

function weierstrass() {
  const f = (x: number) => x ** 3 - 3 * x;
  // The text prints ±1 as the solutions of f'(x) = 0 and keeps just the positive one, so -1 must
  // stay outside the interval. Nothing compares the values: the minimum is printed as f(critico) =
  // -2 and the maximum as f(b) = 18, with f(a) = 0 between them. With b = 1.5 the largest value
  // would be f(0) = 0, and the printed maximum would no longer hold.
  const [a, b, critico] = [0, 3, 1];
  return bloque(
    texto`
      **Teorema de Weierstrass:** si $f$ es continua en $[a, b]$, está acotada y alcanza en ese intervalo un máximo
      absoluto $M = f(c)$ y un mínimo absoluto $m = f(d)$:
      \[ m \le f(x) \le M \qquad \forall x \in [a, b] \]
      Se alcanzan en $a$, en $b$ o donde la derivada es nula o no existe. El intervalo ha de ser cerrado: $1/x$
      es continua en $(0, 1]$ y no tiene máximo.

      **Ejemplo:** extremos absolutos en $[${a}, ${b}]$ de esta función, continua por ser un polinomio:
      \[ f(x) = x^3 - 3x \]
      \[ f'(x) = 3x^2 - 3 = 0 \Rightarrow x = \pm ${critico} \]
      Solo $x = ${critico}$ está en el intervalo. Se comparan los valores:
      \[ f(${a}) = ${f(a)} \quad f(${critico}) = ${f(critico)} \quad f(${b}) = ${f(b)} \]
      \[ m = ${f(critico)} \qquad M = ${f(b)} \]
      **Interpretación geométrica:** sobre $[a, b]$, una gráfica continua tiene un punto más alto y otro más bajo.`,
    ilustracion(figuras.weierstrass),
  );
}

/**
 * Search terms are separated by semicolons, and by the line break where a line ends without one.
 * Misspellings such as Weierstras and Weirstrass stand beside the right form, so tidying the
 * spelling would drop terms. The body is built here, once, when the module loads.
 */
const continuas: Entrada = {
  id: 132,
  columna: 'C',
  titulo: 'Teoremas de las funciones continuas',
  claves: `teorema; teoremas; teoremas de continuidad; funciones continuas; Bolzano; teorema de Bolzano; Darboux
    teorema de Darboux; valores intermedios; valor intermedio; teorema de los valores intermedios
    teorema del valor intermedio; Weierstrass; Weierstras; teorema de Weierstrass; existencia de raíces
    existencia de soluciones; bisección; acotación; función acotada; extremos absolutos
    teorema Bolzano; propiedad de Darboux; método de bisección; teorema de los valores extremos; Weirstrass`,
  cuerpo: [bolzano(), valoresIntermedios(), weierstrass()],
};

function rolle() {
  const f = (x: number) => 4 * x - x ** 2;
  // For 4x - x², equal values at two different ends require a + b = 4; here f(1) = f(3) = 3. The
  // text prints f(a) for both ends, and takes c as the midpoint (1 + 3) / 2 = 2, which agrees with
  // 4 - 2c = 0 because a parabola has its vertex midway between points of equal height.
  const [a, b] = [1, 3];
  return bloque(
    texto`
      **Teorema de Rolle:** si $f$ es continua en $[a, b]$, derivable en $(a, b)$ y vale lo mismo en los extremos:
      \[ f(a) = f(b) \]
      entonces hay al menos un punto interior con tangente horizontal:
      \[ \exists\, c \in (a, b) : f'(c) = 0 \]
      No se aplica a $|x|$ en $[-1, 1]$, porque no es derivable en 0.

      **Ejemplo:** un polinomio es continuo y derivable, y este vale lo mismo en los extremos de $[${a}, ${b}]$.
      \[ f(x) = 4x - x^2 \]
      \[ f(${a}) = f(${b}) = ${f(a)} \]
      El punto se halla anulando la derivada:
      \[ f'(c) = 4 - 2c = 0 \]
      \[ c = ${(a + b) / 2} \in (${a}, ${b}) \]
      **Unicidad de soluciones:** entre dos raíces de una función derivable hay una de su derivada. Si $f'$ no se anula
      en un intervalo, $f$ tiene en él una raíz como mucho.

      **Ejemplo:** por el teorema de Bolzano, esta función tiene una raíz en $(0, 1)$. No tiene más, porque su derivada
      no se anula:
      \[ f(x) = x^3 + x - 1 \]
      \[ f'(x) = 3x^2 + 1 > 0 \qquad \forall x \in \mathbb{R} \]
      **Interpretación geométrica del teorema:** entre dos puntos de la gráfica a igual altura hay otro con tangente
      horizontal.`,
    ilustracion(figuras.rolle),
  );
}

function valorMedio() {
  const b = 3;
  // Slope of the chord of x³ from 0 to b: 27 / 3 = 9. Setting 3c² = 9 gives c = √3 ≈ 1.73, inside
  // (0, 3). The left end is fixed at 0 in the text as well as in this division. A multiple of 3
  // for b keeps the number under the root, b²/3, whole.
  const pendiente = b ** 3 / b;
  return bloque(
    texto`
      **Teorema del valor medio (Lagrange):** si $f$ es continua en $[a, b]$ y derivable en $(a, b)$, existe al menos un
      $c \in (a, b)$ tal que:
      \[ f'(c) = \frac{f(b) - f(a)}{b - a} \]
      También se escribe como fórmula de los **incrementos finitos**:
      \[ f(b) - f(a) = f'(c)\,(b - a) \]
      En consecuencia, una función con derivada nula en un intervalo es constante en él, y dos con la misma derivada se
      diferencian en una constante:
      \[ f'(x) = g'(x) \Rightarrow f(x) = g(x) + C \]
      **Ejemplo:** $f(x) = x^3$ cumple las hipótesis en $[0, ${b}]$, por ser un polinomio.
      \[ \frac{f(${b}) - f(0)}{${b} - 0} = \frac{${b ** 3}}{${b}} = ${pendiente} \]
      \[ f'(c) = 3c^2 = ${pendiente} \Rightarrow c = \pm\sqrt{${pendiente / 3}} \]
      Solo vale la solución que está en $(0, ${b})$:
      \[ c = \sqrt{${pendiente / 3}} \approx ${dec(Math.sqrt(pendiente / 3), 2)} \]
      **Interpretación geométrica:** en $c$, la tangente es paralela a la cuerda que une los extremos de la gráfica.`,
    ilustracion(figuras.valorMedio),
  );
}

function cauchy() {
  const [a, b] = [1, 2];
  // Increments of x³ and x²: 8 - 1 = 7 and 4 - 1 = 3. Since 3c²/2c is 3c/2, solving 3c/2 = 7/3
  // gives c = 14/9 ≈ 1.56, which is the 2 · arriba over 3 · abajo printed at the end. The interval
  // must not contain 0, where g' vanishes and the hypothesis fails.
  const [arriba, abajo] = [b ** 3 - a ** 3, b ** 2 - a ** 2];
  return bloque(
    texto`
      **Teorema de Cauchy (valor medio generalizado):** si $f$ y $g$ son continuas en $[a, b]$ y derivables en
      $(a, b)$, y $g'$ no se anula en $(a, b)$, existe al menos un $c \in (a, b)$ tal que:
      \[ \frac{f'(c)}{g'(c)} = \frac{f(b) - f(a)}{g(b) - g(a)} \]
      **Ejemplo:** estos polinomios cumplen las hipótesis en $[${a}, ${b}]$, donde $g'(x) = 2x$ no se anula.
      \[ f(x) = x^3 \qquad g(x) = x^2 \]
      \[ \frac{3c^2}{2c} = \frac{${b ** 3} - ${a ** 3}}{${b ** 2} - ${a ** 2}} = ${fraccion(arriba, abajo)} \]
      \[ c = ${fraccion(2 * arriba, 3 * abajo)} \in (${a}, ${b}) \]`,
  );
}

/**
 * Everything here is typed by hand, with no computed values, so a changed example must be worked
 * through again in full. The order matters in two places: the general rule and the quotient
 * examples come before the types that are first turned into quotients, and the limit of x ln x,
 * found to be 0 for the type 0 · ∞, is used again without proof in the logarithm of x^x, whose
 * limit is therefore e⁰ = 1.
 */
const lHopital = bloque(
  texto`
    **Regla de L’Hôpital:** sean $f$ y $g$ derivables cerca de $a$ (salvo quizá en $a$), con $g'(x) \ne 0$. Si el límite
    de $f/g$ es de uno de los tipos:
    \[ \frac{0}{0} \qquad \frac{\pm\infty}{\pm\infty} \]
    y existe el de $f'/g'$, finito o infinito, entonces:
    \[ \lim_{x \to a} \frac{f(x)}{g(x)} = \lim_{x \to a} \frac{f'(x)}{g'(x)} \]
    - Se derivan numerador y denominador **por separado**, no como un cociente.
    - Vale para límites laterales y para $x \to \pm\infty$.
    - Se puede repetir, pero solo mientras siga habiendo indeterminación.

    **Ejemplo:** del tipo $0/0$, aplicando la regla dos veces.
    \[ \lim_{x \to 0} \frac{e^x - x - 1}{x^2} = \lim_{x \to 0} \frac{e^x - 1}{2x} \\
       = \lim_{x \to 0} \frac{e^x}{2} = \frac{1}{2} \]
    **Ejemplo:** del tipo $\infty/\infty$.
    \[ \lim_{x \to +\infty} \frac{\ln x}{x} = \lim_{x \to +\infty} \frac{1/x}{1} = 0 \]
    **Ejemplo:** valor de $k$ para que sea finito este límite, del tipo $0/0$.
    \[ L = \lim_{x \to 0} \frac{\ln(1 + x) - kx}{x^2} \\ = \lim_{x \to 0} \frac{(1 + x)^{-1} - k}{2x} \]
    El denominador tiende a 0, así que el numerador también ha de hacerlo:
    \[ 1 - k = 0 \Rightarrow k = 1 \]
    Con ese valor se aplica otra vez la regla:
    \[ L = \lim_{x \to 0} \frac{-(1 + x)^{-2}}{2} = -\frac{1}{2} \]
    Las demás indeterminaciones se convierten antes en un cociente:
    - **Tipo $0 \cdot \infty$:** un factor pasa invertido al denominador.
      \[ f \cdot g = \frac{f}{1/g} \]
      **Ejemplo:**
      \[ \lim_{x \to 0^+} x \ln x = \lim_{x \to 0^+} \frac{\ln x}{1/x} \\
         = \lim_{x \to 0^+} \frac{1/x}{-1/x^2} = \lim_{x \to 0^+} (-x) = 0 \]
    - **Tipo $\infty - \infty$:** se efectúa la resta.

      **Ejemplo:** queda del tipo $0/0$, y se aplica la regla dos veces.
      \[ \lim_{x \to 0} \left(\frac{1}{x} - \frac{1}{e^x - 1}\right) \\
         = \lim_{x \to 0} \frac{e^x - 1 - x}{x\,(e^x - 1)} \\
         = \lim_{x \to 0} \frac{e^x - 1}{e^x - 1 + x\,e^x} \\
         = \lim_{x \to 0} \frac{e^x}{2e^x + x\,e^x} = \frac{1}{2} \]
    - **Tipos $1^{\infty}$, $0^0$ e $\infty^0$:** se toman logaritmos.
      \[ L = \lim_{x \to a} f^g \Rightarrow \ln L = \lim_{x \to a} g \ln f \]
      **Ejemplo:** del tipo $0^0$.
      \[ L = \lim_{x \to 0^+} x^x \\ \ln L = \lim_{x \to 0^+} x \ln x = 0 \\ L = e^0 = 1 \]`,
);

/**
 * The keys repeat L'Hôpital with straight and curly apostrophes, with and without the accent, and
 * with none at all, so that each way of typing it is listed. Rolle comes first and relies on
 * Bolzano's theorem, which belongs to the previous entry.
 */
const derivables: Entrada = {
  id: 133,
  columna: 'C',
  titulo: 'Teoremas de las funciones derivables',
  claves: `teorema; teoremas; teoremas de derivabilidad; funciones derivables; Rolle; teorema de Rolle; Lagrange
    teorema de Lagrange; valor medio; teorema del valor medio; incrementos finitos; Cauchy; teorema de Cauchy
    L'Hôpital; L’Hôpital; L'Hopital; L’Hopital; L'Hospital; LHopital; L Hopital; Hôpital; Hopital; Hospital
    regla de L'Hôpital; regla de L’Hôpital; regla de L'Hopital; regla de L’Hopital; regla de LHopital; regla de Hopital
    teorema de L'Hopital; límites con derivadas; indeterminaciones; cero por infinito; cero elevado a cero
    infinito elevado a cero; unicidad; solución única
    límites con parámetros; teorema de L'Hôpital; teorema de L’Hôpital; regla de L'Hospital; límites por L'Hôpital
    unicidad de soluciones`,
  cuerpo: [rolle(), valorMedio(), cauchy(), lHopital],
};

export default [continuas, derivables];
