/*
 * Builds five entries on indefinite integrals: the basic idea, then integration by parts, change
 * of variable, rational functions and trigonometric functions. Their bodies are sequences of
 * blocks that mostly pair a sentence with a worked formula. Small helpers typeset the bracketed
 * side notes that show which substitution or which parts a step uses. Except for the constant in
 * the first entry's last example, the mathematics is typed rather than computed, so a changed
 * integrand means redoing every later line of its derivation by hand.
 */
import { bloque, type Entrada, formula, imagen, raw, subtitulo, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

/**
 * Stacks two formulas in one column, for the side notes below. The raw tag matters twice: in a
 * plain template \b would become a backspace, and the double backslash that starts the second row
 * would shrink to a single one. The arguments go in as they are, so they must already be TeX
 * without dollar signs, and any backslash in them needs its own raw tag at the call.
 */
const columna = (arriba: string, abajo: string): string => raw`\begin{gathered} ${arriba} \\ ${abajo} \end{gathered}`;

// The side notes of a change of variable and of an integration by parts, between square brackets.
const apunte = (cambio: string, diferencial: string): string => raw`\left[${columna(cambio, diferencial)}\right]`;
/**
 * The arguments follow the order of the work, first u and its derivative, then dv and its
 * integral, but the layout differs: u stands over dv on the left, du over v on the right. So x,
 * dx, cos x dx, sen x prints u = x above dv = cos x dx, and du = dx above v = sen x. Callers pass
 * just the right-hand sides, as the names and equals signs are added here. Nothing checks that du
 * and v match u and dv.
 */
const partes = (u: string, du: string, dv: string, v: string): string =>
  raw`\left[${columna(`u = ${u}`, `dv = ${dv}`)} \qquad ${columna(`du = ${du}`, `v = ${v}`)}\right]`;

/**
 * A function rather than a constant, so that the numbers of the last example stay local to it. The
 * entry does not exist until the export at the end of the module calls it.
 */
function primitivas(): Entrada {
  const [x, y] = [1, 5];
  // Value at x of x³ - 2x, the primitive of 3x² - 2 without its constant. For the point (1, 5) it
  // is 1 - 2 = -1, so C = 5 - (-1) = 6 and the result reads x³ - 2x + 6. The integrand and
  // primitive are also typed in the text, and must change together with this line. Choose a point
  // that gives a positive C: the plus sign before it is fixed, so a point such as (1, -4) would
  // print "+ -3".
  const sinConstante = x ** 3 - 2 * x;
  // The examples go from plain sums to compound functions, since the second group needs the factor
  // adjustment explained just before it. In the power example the missing 2 is supplied inside and
  // compensated by 1/2 outside; integrating the fourth power adds a division by 5, hence the 10 in
  // the denominator. That works because constants may cross the integral sign, and it is why the
  // text forbids doing the same with a factor that contains x.
  return {
    id: 136,
    columna: 'C',
    titulo: 'Primitiva e integral indefinida',
    claves: `integral; integrales; integrar; integración; integral indefinida; integrales indefinidas; primitiva
      primitivas; función primitiva; antiderivada; cálculo de primitivas; cálculo integral; constante de integración
      integrando; propiedades de las integrales; linealidad de la integral; integral de un polinomio
      integrales inmediatas; integrales casi inmediatas; integrales cuasi inmediatas; ajustar constantes
      integración por descomposición; primitiva que pasa por un punto; métodos de integración
      calcular integrales; resolver integrales; calcular primitivas; integrales polinómicas; casi inmediatas`,
    cuerpo: [
      bloque(
        texto`
          $F$ es una **primitiva** de $f$ si su derivada es $f$. En un intervalo, dos primitivas de $f$ solo se diferencian en
          una constante. La **integral indefinida** es el conjunto de todas ellas:
          \[ \int f(x)\,dx = F(x) + C \Leftrightarrow F'(x) = f(x) \]
          $f(x)$ es el **integrando** y $C$, la **constante de integración**. El resultado se comprueba derivándolo.`,
      ),
      bloque(
        texto`
          **Linealidad:** las sumas se integran término a término y los factores constantes salen de la integral.
          \[ \int (a f + b g)\,dx = a \int f\,dx + b \int g\,dx \]
          La integral de un producto o de un cociente **no** es el producto ni el cociente de las integrales.`,
      ),
      subtitulo`Integración por descomposición`,
      bloque(
        texto`**Ejemplo:** un polinomio.`,
        formula`
          \int (6x^2 - 4x + 5)\,dx \\
          = 6 \cdot \frac{x^3}{3} - 4 \cdot \frac{x^2}{2} + 5x + C \\
          = 2x^3 - 2x^2 + 5x + C`,
      ),
      bloque(
        texto`**Ejemplo:** las raíces se escriben como potencias.`,
        formula`
          \int x\sqrt{x}\,dx = \int x^{3/2}\,dx \\
          = \frac{x^{5/2}}{5/2} + C = \frac{2}{5}\sqrt{x^5} + C`,
      ),
      bloque(
        texto`**Ejemplo:** si el denominador es un monomio, se divide cada término.`,
        formula`
          \int \frac{x^2 + 3x - 2}{x^2}\,dx \\
          = \int \left(1 + \frac{3}{x} - 2x^{-2}\right)\,dx \\
          = x + 3\ln|x| + \frac{2}{x} + C`,
      ),
      subtitulo`Integrales casi inmediatas`,
      bloque(
        texto`
          Si una función compuesta va multiplicada por la derivada de la función interior, se deshace la regla de la
          cadena. Siendo $G$ una primitiva de $g$:
          \[ \int g(f(x)) \cdot f'(x)\,dx = G(f(x)) + C \]
          Cuando a esa derivada solo le falta un factor **numérico**, se multiplica y se divide por él. Nunca se hace con un
          factor que contenga $x$.`,
      ),
      bloque(
        texto`**Ejemplo:** tipo potencia. La derivada de $x^2 + 1$ es $2x$: falta un 2.`,
        formula`
          \int x\,(x^2 + 1)^4\,dx \\
          = \frac{1}{2} \int 2x\,(x^2 + 1)^4\,dx = \frac{(x^2 + 1)^5}{10} + C`,
      ),
      bloque(
        texto`**Ejemplo:** tipo logaritmo. Se busca en el numerador la derivada del denominador.`,
        formula`
          \int \frac{x^2}{x^3 - 5}\,dx = \frac{1}{3} \int \frac{3x^2}{x^3 - 5}\,dx \\
          = \frac{1}{3}\ln|x^3 - 5| + C`,
      ),
      bloque(
        texto`**Ejemplo:** tipo arcotangente, con $f = 3x$.`,
        formula`
          \int \frac{dx}{1 + 9x^2} = \frac{1}{3} \int \frac{3}{1 + (3x)^2}\,dx \\
          = \frac{1}{3}\arctg(3x) + C`,
      ),
      subtitulo`Primitiva que pasa por un punto`,
      bloque(
        texto`**Ejemplo:** primitiva de $f(x) = 3x^2 - 2$ que pasa por $(${x}, ${y})$. El punto determina $C$.`,
        formula`
          F(x) = \int (3x^2 - 2)\,dx = x^3 - 2x + C \\
          F(${x}) = ${sinConstante} + C = ${y} \Rightarrow C = ${y - sinConstante} \\
          F(x) = x^3 - 2x + ${y - sinConstante}`,
      ),
    ],
  };
}

const porPartes: Entrada = {
  id: 137,
  columna: 'C',
  titulo: 'Integración por partes',
  claves: `integrales; por partes; partes; integral por partes; integrales por partes; integrar por partes
    método por partes; ALPES; regla ALPES; un día vi una vaca; integral de un producto; integral cíclica
    integrales cíclicas; integral del logaritmo; integral del logaritmo neperiano; integral de ln
    integral de la arcotangente; métodos de integración; integral indefinida
    integral de ln x; regla de los ALPES; integración partes; vaca`,
  cuerpo: [
    bloque(
      texto`
        Sirve para productos de funciones de distinto tipo. Un factor, $u$, se deriva; el resto, $dv$, se integra.
        \[ \int u\,dv = u \cdot v - \int v\,du \]
        Se recuerda con las iniciales de «**u**n **d**ía **v**i **u**na **v**aca **v**estida **d**e **u**niforme».

        **Regla ALPES:** se toma como $u$ el factor que aparezca antes en esta lista. Si la nueva integral es más
        difícil que la primera, hay que cambiar la elección.`,
      imagen(figuras.alpes, { ancho: 360, llena: true }),
    ),
    bloque(
      texto`**Ejemplo:** polinomio por coseno. La P va antes que la S.`,
      formula`
        \int x\cos x\,dx \\
        = ${partes('x', 'dx', raw`\cos x\,dx`, raw`\sen x`)} \\
        = x\sen x - \int \sen x\,dx \\
        = x\sen x + \cos x + C`,
    ),
    bloque(
      texto`**Ejemplo:** un logaritmo solo. Se toma $dv = dx$.`,
      formula`
        \int \ln x\,dx = ${partes(raw`\ln x`, 'dx/x', 'dx', 'x')} \\
        = x\ln x - \int x \cdot \frac{1}{x}\,dx = x\ln x - x + C`,
    ),
    bloque(
      texto`**Ejemplo:** un arco solo. También se toma $dv = dx$.`,
      formula`
        \int \arctg x\,dx \\
        = ${partes(raw`\arctg x`, 'dx/(1 + x^2)', 'dx', 'x')} \\
        = x\arctg x - \int \frac{x}{1 + x^2}\,dx \\
        = x\arctg x - \frac{1}{2}\ln(1 + x^2) + C`,
    ),
    bloque(
      texto`
        **Ejemplo:** si un polinomio multiplica a una exponencial, un seno o un coseno, el método se aplica tantas veces
        como indica su grado.`,
      formula`
        \int x^2 e^x\,dx \\
        = ${partes('x^2', raw`2x\,dx`, raw`e^x\,dx`, 'e^x')} \\
        = x^2 e^x - \int 2x\,e^x\,dx \\
        = ${partes('2x', raw`2\,dx`, raw`e^x\,dx`, 'e^x')} \\
        = x^2 e^x - \left(2x\,e^x - \int 2e^x\,dx\right) \\
        = (x^2 - 2x + 2)\,e^x + C`,
    ),
    bloque(
      texto`
        **Ejemplo:** integral **cíclica**. Tras integrar dos veces por partes, las dos con $u = e^x$, reaparece la
        integral $I$ y se despeja.`,
      formula`
        I = \int e^x \sen x\,dx \\
        = -e^x \cos x + \int e^x \cos x\,dx \\
        = -e^x \cos x + e^x \sen x - I \\ \\
        2I = e^x \sen x - e^x \cos x \\
        I = \frac{e^x (\sen x - \cos x)}{2} + C`,
    ),
  ],
};

/**
 * These lines share one table cell, joined by line breaks. They read as a list of cases in which
 * the last, "En otro caso", covers what the others leave out, so a new case goes before it. For
 * example, sen³ x changes sign with the sine and takes t = cos x, whereas sen² x · cos² x keeps
 * its value when both change sign and takes t = tg x.
 */
const cambiosTrigonometricos = [
  raw`Impar en seno: \[ t = \cos x \]`,
  raw`Impar en coseno: \[ t = \sen x \]`,
  raw`Par en los dos a la vez: \[ t = \tg x \]`,
  raw`En otro caso: \[ t = \tg\frac{x}{2} \]`,
];

/**
 * Every example ends by undoing the change, so the result is again in x. In the root example x =
 * t² + 1 and dx = 2t dt, so x√(x - 1) dx becomes (t² + 1) · t · 2t dt = (2t⁴ + 2t²) dt; here t is
 * the root itself and so not negative. In the trigonometric one √(1 - x²) equals cos t because t =
 * arcsen x lies between -π/2 and π/2, where the cosine is not negative. With √x and ∛x together,
 * the common index is n = 6.
 */
const cambioDeVariable: Entrada = {
  id: 138,
  columna: 'C',
  titulo: 'Integración por cambio de variable',
  claves: `integrales; cambio de variable; cambios de variable; sustitución; integración por sustitución
    integral por sustitución; integrales por sustitución; integrales por cambio de variable; método de sustitución
    tabla de cambios de variable; sustitución trigonométrica; cambios trigonométricos; integrales irracionales
    integrales con raíces; integrales con radicales; integrales exponenciales; métodos de integración
    integral indefinida
    integral cambio de variable; integrar por sustitución; cambio variable`,
  cuerpo: [
    bloque(
      texto`
        Con el cambio $x = g(t)$, donde $g$ es derivable y tiene inversa, se busca una integral más sencilla:
        \[ \int f(x)\,dx = \int f(g(t)) \cdot g'(t)\,dt \]
        1. Se elige el cambio y se deriva para obtener $dx$.
        2. Se sustituye todo, **también** $dx$: no puede quedar ninguna $x$.
        3. Se integra en $t$.
        4. Se deshace el cambio.`,
    ),
    subtitulo`Cambios más habituales`,
    bloque(
      tabla(
        [
          ['Si el integrando contiene', 'Cambio aconsejado'],
          ['$e^x$ y sus potencias', raw`\[ t = e^x \]`],
          [raw`$\ln x$ y el factor $1/x$`, raw`\[ t = \ln x \]`],
          [raw`\[ \sqrt[n]{ax + b} \]`, raw`\[ t^n = ax + b \]`],
          [raw`\[ \sqrt{a^2 - x^2} \]`, raw`\[ x = a\sen t \]`],
          [raw`\[ \sqrt{a^2 + x^2} \]`, raw`\[ x = a\tg t \]`],
          [raw`\[ \sqrt{x^2 - a^2} \]`, raw`\[ x = a\sec t \]`],
          [raw`Productos y cocientes de $\sen x$ y $\cos x$`, cambiosTrigonometricos.join('<br>')],
        ],
        { anchos: [120, 170] },
      ).estilo({ padding: '0' }),
    ).estilo({ padding: '0' }),
    bloque(
      texto`
        - Con varias raíces del mismo radicando, $n$ es el m.c.m. de los índices.
        - El integrando es **impar en seno** si cambia de signo al cambiárselo al seno (igual para el coseno), y **par
          en los dos a la vez** si no varía al cambiárselo a ambos.`,
    ),
    bloque(
      texto`**Ejemplo:** con una raíz.`,
      formula`
        \int x\sqrt{x - 1}\,dx = ${apunte('x - 1 = t^2', raw`dx = 2t\,dt`)} \\
        = \int (t^2 + 1) \cdot t \cdot 2t\,dt \\
        = \int (2t^4 + 2t^2)\,dt = \frac{2t^5}{5} + \frac{2t^3}{3} + C \\
        = \frac{2\sqrt{(x - 1)^5}}{5} + \frac{2\sqrt{(x - 1)^3}}{3} + C`,
    ),
    bloque(
      texto`**Ejemplo:** con exponenciales.`,
      formula`
        \int \frac{e^x}{1 + e^{2x}}\,dx = ${apunte('t = e^x', raw`dt = e^x\,dx`)} \\
        = \int \frac{dt}{1 + t^2} = \arctg t + C \\
        = \arctg e^x + C`,
    ),
    bloque(
      texto`**Ejemplo:** con un logaritmo.`,
      formula`
        \int \frac{dx}{x\ln x} = ${apunte(raw`t = \ln x`, 'dt = dx/x')} \\
        = \int \frac{dt}{t} = \ln|t| + C = \ln\left|\ln x\right| + C`,
    ),
    bloque(
      texto`**Ejemplo:** con un cambio trigonométrico. La raíz desaparece porque $1 - \sen^2\,t = \cos^2\,t$.`,
      formula`
        \int \sqrt{1 - x^2}\,dx = ${apunte(raw`x = \sen t`, raw`dx = \cos t\,dt`)} \\
        = \int \cos^2 t\,dt = \int \frac{1 + \cos 2t}{2}\,dt \\
        = \frac{t}{2} + \frac{\sen 2t}{4} + C \\
        = \frac{t + \sen t\cos t}{2} + C \\
        = \frac{\arcsen x + x\sqrt{1 - x^2}}{2} + C`,
    ),
  ],
};

/**
 * The order follows the method: divide if the degree requires it, then simple, multiple and
 * complex roots. The coefficient after B is called D because C is already the constant of
 * integration. In the double root example, x = 0 and x = 1 give A = 2 and D = 3, and x = 2 then
 * leaves 4 = 2 + 2B + 6, so B = -2. In the last one the denominator is (x + 1)² + 2², so p = -1
 * and q = 2, which turns the leftover 3 into 3/2. Being positive, it needs no absolute value bars.
 */
const racionales: Entrada = {
  id: 139,
  columna: 'C',
  titulo: 'Integrales racionales',
  claves: `integrales; integral racional; integración de funciones racionales; integrales de funciones racionales
    integral de un cociente; integral de una fracción; integral de una división; fracciones simples
    fracciones parciales; descomposición en fracciones simples; raíces simples; raíces múltiples; raíces complejas
    neperiano-arcotangente; logaritmo-arcotangente; métodos de integración; integral indefinida
    integración racional; integrales con fracciones; integrales de fracciones; descomposición en fracciones`,
  cuerpo: [
    bloque(
      texto`
        Son las de un cociente de polinomios $P(x)/Q(x)$. Si el grado de $P$ es **mayor o igual** que el de $Q$, primero
        se divide. Con cociente $c(x)$ y resto $r(x)$:
        \[ \int \frac{P(x)}{Q(x)}\,dx = \int c(x)\,dx + \int \frac{r(x)}{Q(x)}\,dx \]
        Si es **menor** y $P$ es la derivada de $Q$ por un número, la integral es un logaritmo. Si no, se factoriza $Q$
        y el cociente se descompone en **fracciones simples** según sus raíces.`,
    ),
    bloque(
      texto`**Ejemplo:** $x^2 + 1$ entre $x - 1$ da cociente $x + 1$ y resto 2.`,
      formula`
        \int \frac{x^2 + 1}{x - 1}\,dx = \int \left(x + 1 + \frac{2}{x - 1}\right)\,dx \\
        = \frac{x^2}{2} + x + 2\ln|x - 1| + C`,
    ),
    subtitulo`Raíces reales simples`,
    bloque(
      texto`Cada factor $x - a$ aporta una fracción, cuya integral es un logaritmo:`,
      formula`\int \frac{A}{x - a}\,dx = A\ln|x - a| + C`,
    ),
    bloque(
      texto`
        **Ejemplo:** $x^2 + x - 2 = (x - 1)(x + 2)$. Se igualan los numeradores y se dan a $x$ los valores de las
        raíces.`,
      formula`
        \frac{5x + 1}{x^2 + x - 2} = \frac{A}{x - 1} + \frac{B}{x + 2} \\
        5x + 1 = A(x + 2) + B(x - 1) \\
        \begin{cases} x = 1: & 6 = 3A \Rightarrow A = 2 \\ x = -2: & -9 = -3B \Rightarrow B = 3 \end{cases} \\ \\
        \int \frac{5x + 1}{x^2 + x - 2}\,dx \\
        = 2\ln|x - 1| + 3\ln|x + 2| + C`,
    ),
    subtitulo`Raíces reales múltiples`,
    bloque(
      texto`
        Un factor $(x - a)^n$ aporta $n$ fracciones. La primera da un logaritmo y las demás se integran como
        potencias:`,
      formula`\frac{A_1}{x - a} + \frac{A_2}{(x - a)^2} + \ldots + \frac{A_n}{(x - a)^n}`,
    ),
    bloque(
      texto`**Ejemplo:** la raíz 1 es doble. Como las raíces no bastan, se da a $x$ otro valor cualquiera.`,
      formula`
        \frac{x + 2}{x(x - 1)^2} = \frac{A}{x} + \frac{B}{x - 1} + \frac{D}{(x - 1)^2} \\
        x + 2 = A(x - 1)^2 + Bx(x - 1) + Dx \\
        \begin{cases}
          x = 0: & A = 2 \\ x = 1: & D = 3 \\ x = 2: & 4 = 2 + 2B + 6 \Rightarrow B = -2
        \end{cases} \\ \\
        \int \frac{x + 2}{x(x - 1)^2}\,dx \\
        = 2\ln|x| - 2\ln|x - 1| - \frac{3}{x - 1} + C`,
    ),
    subtitulo`Raíces complejas`,
    bloque(
      texto`
        Un factor de segundo grado sin raíces reales y no repetido aporta una fracción de numerador $Mx + N$. Se separa
        en un logaritmo y, completando el cuadrado, una arcotangente:`,
      formula`\int \frac{dx}{(x - p)^2 + q^2} = \frac{1}{q}\arctg\frac{x - p}{q} + C`,
    ),
    bloque(
      texto`**Ejemplo:** la derivada del denominador es $2x + 2$, y $2x + 5 = (2x + 2) + 3$.`,
      formula`
        \int \frac{2x + 5}{x^2 + 2x + 5}\,dx \\
        = \int \frac{(2x + 2)\,dx}{x^2 + 2x + 5} + \int \frac{3\,dx}{(x + 1)^2 + 2^2} \\
        = \ln(x^2 + 2x + 5) + \frac{3}{2}\arctg\frac{x + 1}{2} + C`,
    ),
  ],
};

/**
 * Cases are sorted by the parity of the exponents, as that decides the method. With sen³ x, one
 * sine joins dx to make -dt, which is why 1 - t² turns into t² - 1. With even exponents no factor
 * can be set aside that way, so the double angle lowers the degree; integrating cos 2x brings
 * another 1/2, hence the 4 under sen 2x. In the universal change the factors 1 + t² cancel, and
 * 1/sen x reduces to dt/t.
 */
const trigonometricas: Entrada = {
  id: 140,
  columna: 'C',
  titulo: 'Integrales trigonométricas',
  claves: `integrales; integral trigonométrica; integración de funciones trigonométricas; integral del seno cuadrado
    integral del seno al cuadrado; integral del coseno cuadrado; integral del coseno al cuadrado
    integral de la tangente; integral de la cosecante; potencias de seno y coseno; cambio universal
    sustitución universal; cambios trigonométricos; métodos de integración; integral indefinida`,
  cuerpo: [
    bloque(
      texto`
        **Seno o coseno con exponente impar:** se aparta un factor, que hará de derivada, y el resto se transforma
        con $\sen^2\,x + \cos^2\,x = 1$.

        **Ejemplo:** impar en seno; $t = \cos x$ y $dt = -\sen x\,dx$.`,
      formula`
        \int \sen^3 x\,dx = \int (1 - \cos^2 x)\sen x\,dx \\
        = \int (t^2 - 1)\,dt = \frac{t^3}{3} - t + C \\
        = \frac{\cos^3 x}{3} - \cos x + C`,
    ),
    bloque(
      texto`**Todos los exponentes pares y positivos:** se baja el grado con el ángulo doble.`,
      formula`\sen^2 x = \frac{1 - \cos 2x}{2} \\ \cos^2 x = \frac{1 + \cos 2x}{2}`,
      texto`**Ejemplo:**`,
      formula`
        \int \sen^2 x\,dx = \int \frac{1 - \cos 2x}{2}\,dx \\
        = \frac{x}{2} - \frac{\sen 2x}{4} + C`,
    ),
    bloque(
      texto`
        **Tangente:** escrita como cociente es de tipo logaritmo. A su cuadrado se le suma y se le resta 1, porque
        $1 + \tg^2\,x$ es la derivada de $\tg x$.`,
      formula`
        \int \tg x\,dx = -\int \frac{-\sen x}{\cos x}\,dx \\
        = -\ln\left|\cos x\right| + C \\ \\
        \int \tg^2 x\,dx = \int (1 + \tg^2 x - 1)\,dx \\
        = \tg x - x + C`,
    ),
    bloque(
      texto`**Cambio universal:** convierte en racional cualquier cociente de polinomios en seno y coseno.`,
      formula`
        t = \tg\frac{x}{2} \qquad dx = \frac{2\,dt}{1 + t^2} \\
        \sen x = \frac{2t}{1 + t^2} \qquad \cos x = \frac{1 - t^2}{1 + t^2}`,
      texto`**Ejemplo:**`,
      formula`
        \int \frac{dx}{\sen x} = \int \frac{1 + t^2}{2t} \cdot \frac{2\,dt}{1 + t^2} \\
        = \int \frac{dt}{t} = \ln\left|\tg\frac{x}{2}\right| + C`,
    ),
    bloque(
      texto`
        **Cociente par en seno y coseno a la vez:** es más corto el cambio $t = \tg x$, con $dx = dt/(1 + t^2)$,
        $\cos^2\,x = 1/(1 + t^2)$ y $\sen^2\,x = t^2/(1 + t^2)$.`,
    ),
  ],
};

/**
 * The first entry is called here and the rest are constants already built. It goes first because
 * the others rely on its linearity and its almost immediate integrals. General keys such as
 * "métodos de integración" appear in all five, so a search term does not identify a single entry.
 */
export default [primitivas(), porPartes, cambioDeVariable, racionales, trigonometricas];
