/*
 * Builds nine entries on solving equations, from first degree to absolute value, and exports them
 * in id order. The seven that need a quadratic are functions: each picks coefficients, passes them
 * to segundoGrado and sets the returned ecuacion and resolucion inside its formulas. The other two
 * are plain constants. Prose around a computed solution often quotes its roots as literal text, so
 * the coefficients, the steps leading to them and the conclusion must be changed together. No
 * state is shared between entries, and everything is evaluated once, when the module loads.
 */
import {
  bloque,
  contenedor,
  dec,
  type Entrada,
  enLinea,
  formula,
  fraccion,
  polinomio,
  ruffini,
  subtitulo,
  texto,
  titulosDeColumna,
} from '../../kit/index.ts';
import { segundoGrado } from '../../kit/worked-quadratic.ts';

/**
 * Ages for the word problem. The mother must be more than three times as old as the son for the
 * answer to lie in the future, and the difference madre - 3 * hijo must be even for it to be a
 * whole number of years.
 */
const [madre, hijo] = [38, 10];
/**
 * Solves madre + x = 3(hijo + x), which rearranges to 2x = madre - 3 * hijo. With 38 and 10 that
 * is 2x = 8, so x = 4, and the ages become 42 and 14, where 42 = 3 · 14. The divisor 2 comes from
 * the fixed factor 3, as 3 - 1, so asking for another multiple changes it here and in the prose.
 */
const espera = (madre - 3 * hijo) / 2;
/**
 * The worked example leaves its last step to code: 5 - 2 - 10 = -7 and -10 - 5 - 6 = -21 are the
 * collected sides of the line above, and -21 / -7 gives x = 3. Those operands copy the literal
 * formula 5x - 2x - 10x = -10 - 5 - 6, signs included, and have to follow it. In the problem text,
 * a dollar sign directly before an interpolation is the TeX delimiter and the next one opens the
 * placeholder, hence the doubled sign.
 */
const primerGrado: Entrada = {
  id: 25,
  columna: 'I',
  titulo: 'Ecuaciones de primer grado',
  claves: `ecuación; ecuaciones; ecuación de primer grado; primer grado; ecuación lineal; ecuaciones lineales
    resolver ecuaciones; despejar; despejar x; incógnita; solución; ecuaciones equivalentes; quitar denominadores
    ecuaciones con denominadores; ecuaciones con fracciones; ecuaciones con paréntesis; identidad; álgebra
    problemas de ecuaciones; problemas con ecuaciones; problemas de edades; plantear ecuaciones; 1 grado
    ecuaciones de 1 grado; ecuación sin solución`,
  cuerpo: [
    bloque(
      texto`
        Una **ecuación** es una igualdad con incógnitas, y sus **soluciones** son los valores que la cumplen. Al
        sumar o restar lo mismo a los dos miembros, o al multiplicarlos o dividirlos por un número distinto de cero,
        resulta una ecuación **equivalente**: tiene las mismas soluciones.

        Las de **primer grado** tienen una única solución:`,
      formula`ax + b = 0 \Rightarrow x = -\frac{b}{a} \qquad (a \ne 0)`,
    ),
    bloque(
      texto`**Ejemplo:**`,
      formula`\frac{x + 1}{2} - \frac{x - 3}{5} = x - 1`,
      texto`1. Se quitan los denominadores multiplicando todos los términos por su m.c.m., 10.`,
      formula`5(x + 1) - 2(x - 3) = 10(x - 1)`,
      texto`2. Se quitan los paréntesis, con cuidado si llevan un signo menos delante.`,
      formula`5x + 5 - 2x + 6 = 10x - 10`,
      texto`3. Se pasan las incógnitas a un miembro y los números al otro.`,
      formula`5x - 2x - 10x = -10 - 5 - 6`,
      texto`4. Se agrupa y se despeja.`,
      formula`${5 - 2 - 10}x = ${-10 - 5 - 6} \Rightarrow x = ${fraccion(-10 - 5 - 6, 5 - 2 - 10)}`,
    ),
    bloque(
      texto`Si la incógnita desaparece y queda una igualdad falsa, **no hay solución**:`,
      formula`2(x + 1) = 2x + 5 \Rightarrow 0x = 3`,
      texto`Si queda una igualdad cierta, es una **identidad** y la cumple cualquier número:`,
      formula`2(x + 1) = 2x + 2 \Rightarrow 0x = 0`,
    ),
    bloque(
      texto`
        **Problemas:** se elige la incógnita, se traduce el enunciado a una ecuación y se comprueba que la solución
        tiene sentido.

        **Ejemplo:** una madre tiene ${madre} años y su hijo, ${hijo}. ¿Cuándo le triplicará la edad? Si es dentro de
        $x$ años, $${madre} + x = 3(${hijo} + x)$, de donde $2x = ${madre - 3 * hijo}$ y $x = ${espera}$. Dentro de
        ${espera} años tendrán ${madre + espera} y ${hijo + espera}.`,
    ),
  ],
};

/**
 * Combines two solved quadratics with short examples whose numbers are computed in place. The
 * double root example needs a zero discriminant, 36 - 4k = 0, so k = 36 / 4 = 9. The incomplete
 * ones give x² = 18 / 2 = 9, whose root 3 is exact, and 3x(x - 2) = 0 from 6 / 3. Replacing 18 by
 * a number whose half is not a perfect square would print a long decimal.
 */
function deSegundoGrado(): Entrada {
  // The discriminant is 25 + 24 = 49, a perfect square, so the roots are rational: (5 ± 7) / 4
  // gives 3 and -1/2. These names also feed the sentence that identifies a, b and c in the
  // equation.
  const [a, b, c] = [2, -5, -3];
  const { ecuacion, resolucion } = segundoGrado(a, b, c);
  // Two numbers with this sum and product exist among the reals only if suma² ≥ 4 · producto. Here
  // 49 ≥ 40, and the numbers are 5 and 2.
  const [suma, producto] = [7, 10];
  // The sum changes sign because the equation is x² - Sx + P = 0; passing suma unchanged would
  // yield -5 and -2 instead of 5 and 2.
  const conSumaYProducto = segundoGrado(1, -suma, producto);
  return {
    id: 26,
    columna: 'I',
    titulo: 'Ecuaciones de segundo grado',
    claves: `ecuación; ecuaciones; ecuación de segundo grado; segundo grado; ecuación cuadrática; cuadrática
      ecuaciones cuadráticas; fórmula general; fórmula cuadrática; fórmula de segundo grado; Bhaskara; discriminante
      número de soluciones; solución doble; ecuación incompleta; ecuaciones incompletas; incompletas
      ecuación completa; suma y producto; suma y producto de las soluciones; suma y producto de raíces; Cardano
      Vieta; Cardano-Vieta; resolver ecuaciones; 2 grado; ecuación de 2 grado; ecuaciones de 2 grado; 2º grado
      ecuación de 2º grado; ecuaciones de 2º grado; cuadráticas; ecuaciones completas; Viète; fórmula resolvente`,
    cuerpo: [
      subtitulo`Ecuación completa`,
      bloque(
        texto`Se pasa todo a un miembro y se ordena:`,
        formula`ax^2 + bx + c = 0 \qquad (a \ne 0)`,
        texto`Sus soluciones son:`,
        formula`x = \frac{-b \pm \sqrt{b^2 - 4ac}}{2a}`,
        texto`El signo del **discriminante** dice cuántas hay:`,
        formula`\Delta = b^2 - 4ac`,
        texto`
          - Si $\Delta > 0$, dos soluciones reales distintas.
          - Si $\Delta = 0$, una solución doble.
          - Si $\Delta < 0$, ninguna solución real.`,
      ),
      bloque(
        texto`**Ejemplo:** en $${ecuacion}$ son $a = ${a}$, $b = ${b}$ y $c = ${c}$.`,
        formula`${resolucion}`,
        texto`**Ejemplo:** valor de $k$ para que $x^2 - 6x + k = 0$ tenga una solución doble.`,
        formula`\Delta = ${6 ** 2} - 4k = 0 \Rightarrow k = ${6 ** 2 / 4}`,
      ),
      subtitulo`Ecuaciones incompletas`,
      bloque(
        texto`
          Si falta el término en $x$, se despeja $x^2$; no hay solución real si sale negativo. Si falta el término
          independiente, se saca factor común: dividir entre $x$ haría perder la solución 0.`,
        titulosDeColumna('Con $b = 0$', 'Con $c = 0$'),
        enLinea(
          'xs',
          contenedor(formula`2x^2 - 18 = 0 \\ x^2 = ${18 / 2} \\ x = \pm ${Math.sqrt(18 / 2)}`.con('noPadding')),
          contenedor(formula`3x^2 - 6x = 0 \\ 3x(x - ${6 / 3}) = 0 \\ x = 0, \ \ x = ${6 / 3}`.con('noPadding')),
        ),
      ),
      subtitulo`Suma y producto de las soluciones`,
      bloque(
        texto`Las **fórmulas de Cardano-Vieta** permiten comprobar las soluciones:`,
        formula`x_1 + x_2 = -\frac{b}{a} \qquad x_1 \cdot x_2 = \frac{c}{a}`,
        texto`Con las soluciones se factoriza el trinomio:`,
        formula`ax^2 + bx + c = a(x - x_1)(x - x_2)`,
        texto`Dos números de suma $S$ y producto $P$ son las soluciones de:`,
        formula`x^2 - Sx + P = 0`,
        texto`**Ejemplo:** los de suma ${suma} y producto ${producto} cumplen $${conSumaYProducto.ecuacion}$.`,
        formula`${conSumaYProducto.resolucion}`,
      ),
    ],
  };
}

/**
 * Solves the biquadratic through its quadratic in t and then undoes the change of variable by
 * hand. The generalised example with t = x³ uses Math.cbrt, which returns -1 for -1, whereas
 * raising a negative number to the power 1/3 gives NaN in JavaScript.
 */
function bicuadradas(): Entrada {
  // Coefficients shared by the quartic and by its quadratic in t. They give t = (5 ± 13) / 2, that
  // is 9 and -4: one value with two real roots and one with none. The closing text states x² = -4,
  // x² = 9 and x = ±3 literally, so it depends on this choice.
  const [b, c] = [-5, -36];
  // The letter 't' is passed so that the result reads in the substituted variable. The quartic is
  // typeset from [1, 0, b, 0, c], whose zeros hold the places of the missing odd powers.
  const { ecuacion, resolucion } = segundoGrado(1, b, c, 't');
  return {
    id: 27,
    columna: 'I',
    titulo: 'Ecuaciones bicuadradas',
    claves: `ecuaciones; ecuación bicuadrada; bicuadrada; bicuadradas; bicuadrática; bicuadráticas; cambio de variable
      cuarto grado; ecuación de cuarto grado; ecuaciones de cuarto grado; bicúbicas; ecuaciones bicúbicas
      ecuación bicuadrática; ecuaciones bicuadráticas`,
    cuerpo: [
      bloque(
        texto`Son de cuarto grado y sin términos de grado impar:`,
        formula`ax^4 + bx^2 + c = 0 \qquad (a \ne 0)`,
        texto`Con el **cambio de variable** $t = x^2$ pasan a ser de segundo grado:`,
        formula`at^2 + bt + c = 0 \qquad x = \pm\sqrt{t}`,
        texto`Cada $t$ positivo da dos soluciones opuestas; $t = 0$, una, y un $t$ negativo, ninguna real.`,
      ),
      bloque(
        texto`**Ejemplo:**`,
        formula`
          ${polinomio([1, 0, b, 0, c])} = 0 \Rightarrow ${ecuacion}

          ${resolucion}`,
        texto`Se deshace el cambio. La ecuación $x^2 = -4$ no tiene solución real, y la otra da:`,
        formula`x^2 = 9 \Rightarrow x = \pm 3`,
      ),
      bloque(
        texto`
          Cualquier ecuación de la forma $ax^{2n} + bx^n + c = 0$ se resuelve igual, con $t = x^n$.

          **Ejemplo:** con $t = x^3$:`,
        formula`
          x^6 - 7x^3 - 8 = 0 \Rightarrow t^2 - 7t - 8 = 0

          t = 8 \Rightarrow x = \sqrt[3]{8} = ${Math.cbrt(8)} \\ t = -1 \Rightarrow x = \sqrt[3]{-1} = ${Math.cbrt(-1)}`,
      ),
    ],
  };
}

/**
 * The example goes down one degree at a time: common factor x, then Ruffini with -1, then the
 * quadratic formula. Each stage takes the result of the one before, but only the first link is
 * computed; the quotient, the factorised line and the list of four solutions are literal.
 */
function polinomicas(): Entrada {
  // Coefficients run from the highest degree down, so appending a 0 multiplies by x: the opening
  // equation is 2x⁴ - 3x³ - 3x² + 2x = 0. The constant term 2 is what limits the trial divisors in
  // the prose to ±1 and ±2.
  const cubico = [2, -3, -3, 2];
  // These must be the quotient of cubico divided by x + 1. Ruffini with -1 brings down 2, then -3
  // - 2 = -5, -3 + 5 = 2 and 2 - 2 = 0, leaving 2, -5, 2 and remainder 0. The roots are (5 ± 3) /
  // 4, that is 2 and 1/2.
  const { ecuacion, resolucion } = segundoGrado(2, -5, 2);
  return {
    id: 28,
    columna: 'I',
    titulo: 'Ecuaciones polinómicas',
    claves: `ecuaciones; ecuación polinómica; polinómicas; grado superior; ecuaciones de grado superior; tercer grado
      ecuación de tercer grado; ecuaciones de tercer grado; ecuación cúbica; cuarto grado; ecuaciones de cuarto grado
      ecuaciones factorizadas; ecuación factorizada; Ruffini; ecuaciones por Ruffini; factorizar; ecuaciones cúbicas
      ecuación de grado superior; grado 3; ecuaciones con polinomios`,
    cuerpo: [
      bloque(
        texto`
          Las de grado mayor que dos se igualan a cero y se **factorizan**, porque un producto solo vale cero si se
          anula alguno de sus factores:`,
        formula`A \cdot B = 0 \Leftrightarrow A = 0 \ \text{ o } \ B = 0`,
        texto`Una ecuación de grado $n$ tiene como mucho $n$ soluciones reales.`,
      ),
      bloque(
        texto`**Ejemplo:**`,
        formula`${polinomio([...cubico, 0])} = 0`,
        texto`Se saca factor común, que da la solución $x = 0$:`,
        formula`x(${polinomio(cubico)}) = 0`,
        texto`Se prueban por Ruffini los divisores del término independiente, ±1 y ±2:`,
        ruffini(cubico, -1),
        formula`x(x + 1)(2x^2 - 5x + 2) = 0`,
        texto`Falta resolver $${ecuacion}$:`,
        formula`${resolucion}`,
        texto`Las cuatro soluciones son −1, 0, 1/2 y 2.`,
      ),
      bloque(
        texto`**Ejemplo:** si ya está factorizada, no se multiplica. El factor $x^2 + 1$ nunca se anula.`,
        formula`(x - 4)(3x + 1)(x^2 + 1) = 0 \\ x_1 = 4 \qquad x_2 = ${fraccion(-1, 3)}`,
      ),
    ],
  };
}

/**
 * Shows why candidates have to be tested against the denominators: multiplying by the common
 * multiple can admit values where the initial equation is undefined. The second example solves 3x
 * + 9 = 5x - 5 as (9 + 5) / (5 - 3) = 7, which cancels neither x - 1 nor x + 3.
 */
function racionales(): Entrada {
  // Comes from expanding x(x + 2) + (x - 2) = 8 into x² + 3x - 10 = 0. The roots are (-3 ± 7) / 2,
  // so 2 and -5. The example relies on one of them being 2, a zero of x - 2, and the other being
  // valid; the text names both literally.
  const { ecuacion, resolucion } = segundoGrado(1, 3, -10);
  return {
    id: 29,
    columna: 'I',
    titulo: 'Ecuaciones racionales',
    claves: `ecuaciones; ecuación racional; racionales; ecuaciones con fracciones; ecuaciones fraccionarias
      ecuaciones con fracciones algebraicas; ecuaciones con denominadores; x en el denominador
      incógnita en el denominador; quitar denominadores; soluciones falsas; multiplicar en cruz
      ecuación con fracciones`,
    cuerpo: [
      bloque(
        texto`
          Tienen la incógnita en algún denominador.
          1. Se factorizan los denominadores y se multiplica toda la ecuación por su m.c.m.
          2. Se resuelve la ecuación polinómica que queda.
          3. **Se descartan los valores que anulan algún denominador.**`,
      ),
      bloque(
        texto`**Ejemplo:**`,
        formula`\frac{x}{x - 2} + \frac{1}{x + 2} = \frac{8}{x^2 - 4}`,
        texto`Se multiplica por el m.c.m., $(x - 2)(x + 2)$:`,
        formula`
          x(x + 2) + (x - 2) = 8

          ${ecuacion}

          ${resolucion}`,
        texto`
          El 2 anula dos denominadores y se descarta. La única solución es $x = -5$,
          con la que los dos miembros valen lo mismo:`,
        formula`\frac{-5}{-7} + \frac{1}{-3} = \frac{15 - 7}{21} = \frac{8}{21}`,
      ),
      bloque(
        texto`**Ejemplo:** con una sola fracción en cada miembro, se multiplica en cruz.`,
        formula`
          \frac{3}{x - 1} = \frac{5}{x + 3} \Rightarrow 3(x + 3) = 5(x - 1)

          3x + 9 = 5x - 5 \Rightarrow x = ${(9 + 5) / (5 - 3)}`,
        texto`Es válida, porque no anula ningún denominador.`,
      ),
    ],
  };
}

/**
 * Squaring keeps every solution but may add others, so the example substitutes both candidates
 * into the initial equation. The code evaluates the left side: for 9 it is √25 + 4 = 9, which
 * matches, and for 1 it is √9 + 4 = 7, which does not. The radicands 25 and 9 and the final "≠ 1"
 * are literal. In the second example 20 / 10 = 2 is √x, and its square gives x = 4.
 */
function irracionales(): Entrada {
  // Results from 2x + 7 = x² - 8x + 16 once everything is on one side. The roots (10 ± 8) / 2 are
  // 9 and 1. Only 9 survives, since after isolating the root the right side x - 4 cannot be
  // negative, and 1 would make it -3.
  const { ecuacion, resolucion } = segundoGrado(1, -10, 9);
  return {
    id: 30,
    columna: 'D',
    titulo: 'Ecuaciones con radicales',
    claves: `ecuaciones; ecuación con radicales; ecuaciones irracionales; ecuación irracional; irracionales; radicales
      ecuaciones radicales; ecuación radical; ecuaciones con raíces; ecuación con raíz; ecuación con raíces
      elevar al cuadrado; soluciones falsas; soluciones extrañas; comprobar soluciones; ecuaciones con raíz
      ecuaciones con raíces cuadradas; quitar raíces`,
    cuerpo: [
      bloque(
        texto`
          Las ecuaciones **irracionales** tienen la incógnita bajo una raíz.
          1. Se aísla una raíz en un miembro.
          2. Se elevan los dos miembros al índice. Si aún quedan raíces, se repite.
          3. Se resuelve y **se comprueba en la ecuación inicial**, porque al elevar al cuadrado pueden aparecer
             soluciones falsas.`,
      ),
      bloque(
        texto`**Ejemplo:** con una raíz.`,
        formula`\sqrt{2x + 7} + 4 = x`,
        texto`Se aísla y se eleva al cuadrado, sin olvidar el doble producto:`,
        formula`
          \left(\sqrt{2x + 7}\right)^2 = (x - 4)^2

          2x + 7 = x^2 - 8x + 16 \\
          ${ecuacion}

          ${resolucion}`,
        texto`Al comprobar, solo vale $x = 9$:`,
        formula`
          x = 9: \quad \sqrt{25} + 4 = ${Math.sqrt(2 * 9 + 7) + 4} \\
          x = 1: \quad \sqrt{9} + 4 = ${Math.sqrt(2 * 1 + 7) + 4} \ne 1`,
      ),
      bloque(
        texto`**Ejemplo:** con dos raíces.`,
        formula`\sqrt{x + 5} + \sqrt{x} = 5`,
        texto`Se aísla una y se eleva al cuadrado:`,
        formula`
          \left(\sqrt{x + 5}\right)^2 = \left(5 - \sqrt{x}\right)^2

          x + 5 = 25 - 10\sqrt{x} + x`,
        texto`Se aísla la que queda y se eleva otra vez:`,
        formula`10\sqrt{x} = 20 \Rightarrow \sqrt{x} = ${20 / 10} \Rightarrow x = ${(20 / 10) ** 2}`,
        texto`La solución es válida:`,
        formula`\sqrt{4 + 5} + \sqrt{4} = 3 + 2 = 5`,
      ),
    ],
  };
}

/**
 * Goes through four techniques, each with its own equation. In the logarithm example the code
 * divides natural logarithms while the formula writes log, which is equivalent because the
 * quotient does not depend on the base; 1 + ln 20 / ln 3 comes to about 3.727. In the common
 * factor example 90 / (3² + 1) = 9 = 3², and the x = 2 that follows is literal.
 */
function exponenciales(): Entrada {
  // The quadratic in t = 2^x for 4^x - 2^(x + 1) - 8 = 0, where 2^(x + 1) becomes 2t. Its roots (2
  // ± 6) / 2 are 4 and -2. The negative one is discarded because a power of 2 is positive, and
  // Math.log2(4) turns the other into x = 2.
  const { ecuacion, resolucion } = segundoGrado(1, -2, -8, 't');
  return {
    id: 31,
    columna: 'D',
    titulo: 'Ecuaciones exponenciales',
    claves: `ecuaciones; ecuación exponencial; exponencial; exponenciales; x en el exponente; incógnita en el exponente
      ecuaciones con potencias; ecuaciones con exponentes; igualar bases; misma base; tomar logaritmos
      cambio de variable; despejar el exponente; resolver exponenciales`,
    cuerpo: [
      bloque(
        texto`
          Tienen la incógnita en un exponente. Las bases son positivas y distintas de 1.

          **Igualar las bases:** si los dos miembros son potencias de un mismo número, se igualan los exponentes.`,
        formula`a^u = a^v \Leftrightarrow u = v`,
        texto`**Ejemplo:**`,
        formula`
          4^{x + 1} = 8^{x - 1} \Rightarrow 2^{2(x + 1)} = 2^{3(x - 1)}

          2x + 2 = 3x - 3 \Rightarrow x = 5`,
      ),
      bloque(
        texto`**Tomar logaritmos:** cuando no se pueden igualar las bases. Si $b \le 0$, $a^x = b$ no tiene solución.`,
        formula`a^x = b \Leftrightarrow x = \log_a b = \frac{\log b}{\log a}`,
        texto`**Ejemplo:**`,
        formula`
          3^{x - 1} = 20 \Rightarrow (x - 1)\log 3 = \log 20

          x = 1 + \frac{\log 20}{\log 3} \approx ${dec(1 + Math.log(20) / Math.log(3), 3)}`,
      ),
      bloque(
        texto`
          **Sacar factor común:** en sumas de potencias de igual base cuyos exponentes difieren en una constante.

          **Ejemplo:**`,
        formula`
          3^{x + 2} + 3^x = 90 \Rightarrow 3^x(3^2 + 1) = 90

          3^x = ${90 / (3 ** 2 + 1)} \Rightarrow x = 2`,
      ),
      bloque(
        texto`
          **Cambio de variable:** si aparecen $a^x$ y su cuadrado, $a^{2x}$, se hace $t = a^x$.

          **Ejemplo:**`,
        formula`4^x - 2^{x + 1} - 8 = 0`,
        texto`Con $t = 2^x$ resultan $4^x = t^2$ y $2^{x + 1} = 2t$:`,
        formula`
          ${ecuacion}

          ${resolucion}`,
        texto`Como $2^x$ es siempre positivo, $t = -2$ no da solución. Queda:`,
        formula`2^x = 4 \Rightarrow x = ${Math.log2(4)}`,
      ),
    ],
  };
}

/**
 * Every example ends by checking the arguments, or the base, of the initial logarithms, because
 * joining them loses those conditions. The first yields (2³ + 1) / 3 = 3; the second gives ±7, of
 * which a base can only be 7. In the last one x² - x - 6 = 0 has roots 3 and -2, and ln(-2) is not
 * a real number.
 */
function logaritmicas(): Entrada {
  // Stems from x(x - 3) = 10, with roots (3 ± 7) / 2, that is 5 and -2. The product x(x - 3) is
  // positive for both, yet at -2 each factor is negative, which is why the text rejects it
  // literally.
  const { ecuacion, resolucion } = segundoGrado(1, -3, -10);
  return {
    id: 32,
    columna: 'D',
    titulo: 'Ecuaciones logarítmicas',
    claves: `ecuaciones; ecuación logarítmica; logarítmica; logarítmicas; ecuaciones con logaritmos
      ecuación con logaritmos; logaritmo; logaritmos; quitar logaritmos; despejar un logaritmo; resolver logaritmos`,
    cuerpo: [
      bloque(
        texto`
          Tienen la incógnita dentro de un logaritmo. Con las propiedades de los logaritmos se llega a una de estas
          dos formas, con $A$ y $B$ positivos:`,
        formula`
          \log_a A = c \Leftrightarrow A = a^c

          \log_a A = \log_a B \Leftrightarrow A = B`,
        texto`**Hay que comprobar** que cada solución hace positivos todos los argumentos de la ecuación inicial.`,
      ),
      bloque(
        texto`**Ejemplo:** con la definición de logaritmo.`,
        formula`\log_2 (3x - 1) = 3 \\ 3x - 1 = 2^3 \Rightarrow x = ${(2 ** 3 + 1) / 3}`,
        texto`**Ejemplo:** la incógnita es la base, que debe ser positiva y distinta de 1.`,
        formula`\log_x 49 = 2 \Rightarrow x^2 = 49 \Rightarrow x = \pm ${Math.sqrt(49)}`,
        texto`Solo vale $x = ${Math.sqrt(49)}$.`,
      ),
      bloque(
        texto`**Ejemplo:** con una suma de logaritmos.`,
        formula`\log x + \log (x - 3) = 1`,
        texto`Se reúnen en el logaritmo del producto y se escribe 1 como $\log 10$:`,
        formula`
          \log \left[x(x - 3)\right] = \log 10

          x(x - 3) = 10 \Rightarrow ${ecuacion}

          ${resolucion}`,
        texto`Solo vale $x = 5$, porque no existe $\log(-2)$.`,
      ),
      bloque(
        texto`**Ejemplo:** un coeficiente pasa a ser exponente, y una resta, cociente.`,
        formula`
          2\ln x - \ln (x + 6) = 0

          \ln \frac{x^2}{x + 6} = \ln 1 \Rightarrow x^2 - x - 6 = 0`,
        texto`De sus soluciones, 3 y −2, solo vale $x = 3$, porque no existe $\ln(-2)$.`,
      ),
    ],
  };
}

/**
 * The three blocks run from a constant right side to another absolute value and then to an
 * expression in x, the only case of the three that needs a check afterwards. The computed pair is
 * (7 + 3) / 2 = 5 and (-7 + 3) / 2 = -2, both at distance 7 once put into 2x - 3. In the last
 * example the candidate -6 would require an absolute value of -12, so just 2 remains.
 */
const conValorAbsoluto: Entrada = {
  id: 33,
  columna: 'D',
  titulo: 'Ecuaciones con valor absoluto',
  claves: `ecuaciones; ecuación con valor absoluto; valor absoluto; valores absolutos; absoluto
    ecuaciones con valores absolutos; quitar el valor absoluto; resolver valor absoluto`,
  cuerpo: [
    bloque(
      texto`Se aísla el valor absoluto. Si queda igualado a un número negativo, no hay solución; si no, hay dos casos:`,
      formula`|A| = k \Leftrightarrow A = \pm k \qquad (k \ge 0)`,
      texto`**Ejemplo:** $|2x - 3| = 7$.`,
      formula`
        2x - 3 = 7 \Rightarrow x = ${(7 + 3) / 2} \\
        2x - 3 = -7 \Rightarrow x = ${(-7 + 3) / 2}`,
    ),
    bloque(
      texto`Dos expresiones tienen **el mismo valor absoluto** si son iguales u opuestas:`,
      formula`|A| = |B| \Leftrightarrow A = \pm B`,
      texto`**Ejemplo:** $|x + 1| = |2x - 4|$.`,
      formula`
        x + 1 = 2x - 4 \Rightarrow x = 5 \\
        x + 1 = -2x + 4 \Rightarrow x = 1`,
    ),
    bloque(
      texto`
        Si la incógnita está también **fuera del valor absoluto**, solo valen las soluciones que no hacen negativo
        el otro miembro.

        **Ejemplo:** $|x - 6| = 2x$.`,
      formula`
        x - 6 = 2x \Rightarrow x = -6 \\
        x - 6 = -2x \Rightarrow x = 2`,
      texto`Con $x = -6$ el segundo miembro vale −12, así que se descarta. La única solución es $x = 2$:`,
      formula`|2 - 6| = 4 = 2 \cdot 2`,
    ),
  ],
};

/**
 * The functions are called here, once each, while the two constants go in as they are. The order
 * follows the ids, 25 to 33, and places the five 'I' entries before the four 'D' ones.
 */
export default [
  primerGrado,
  deSegundoGrado(),
  bicuadradas(),
  polinomicas(),
  racionales(),
  irracionales(),
  exponenciales(),
  logaritmicas(),
  conValorAbsoluto,
];
