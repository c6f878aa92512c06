/*
 * Builds nine study entries in Spanish on polynomials, from definitions to the m.c.d. and m.c.m.,
 * and exports them in order. A polynomial is an array of coefficients from the highest degree
 * down, with a 0 for each missing term. Eight entries come from functions, which hold their
 * example polynomials in local constants, calculate with the helpers from polynomials.ts and turn
 * the results into text with polinomio; the last needs no calculation and is a constant. The long
 * division takes its operands from datos.ts, which the drawing shares. Words and some intermediate
 * steps are typed by hand, so they must follow when an example changes.
 */
import { bloque, conSigno, type Entrada, formula, imagen, polinomio, ruffini, texto } from '../../kit/index.ts';
import { division, opuesto, type Polinomio, porMonomio, producto, suma, valor } from '../../kit/polynomials.ts';
import { segundoGrado } from '../../kit/worked-quadratic.ts';
import { dividendo, divisor } from './datos.ts';
import * as figuras from './figuras.ts';

/** The factor x − a. */
const factor = (a: number): string => `(${polinomio([1, -a])})`;

/**
 * The degree is read as P.length - 1, the leading coefficient as P[0] and the independent term as
 * valor(P, 0), since substituting 0 cancels every term with x. The value at -2 is calculated as
 * -16 + 10 + 1 = -5, but the substitution shown before it is typed by hand, as are the words
 * trinomio and incompleto.
 */
function definiciones(): Entrada {
  // Stands for 2x^3 - 5x + 1. The 0 holds the place of x^2; without it the array would mean 2x^2 -
  // 5x + 1 and the degree would come out as 2.
  const P = [2, 0, -5, 1];
  return {
    id: 14,
    columna: 'I',
    titulo: 'Monomios y polinomios',
    claves: `polinomio; polinomios; monomio; monomios; binomio; trinomio; grado; grado de un polinomio; coeficiente
      coeficientes; coeficiente principal; parte literal; término; término independiente; monomios semejantes
      términos semejantes; valor numérico; polinomio completo; expresiones algebraicas; expresión algebraica; álgebra`,
    cuerpo: [
      bloque(
        texto`
          Un **monomio** es el producto de un número, su **coeficiente**, por letras con exponentes naturales, su
          **parte literal**. Su **grado** es la suma de los exponentes: $-4x^2y$ tiene coeficiente −4 y grado 3.

          Dos monomios son **semejantes** si tienen la misma parte literal, como $3x^2$ y $-7x^2$.`,
      ),
      bloque(
        texto`
          Un **polinomio** es una suma de monomios no semejantes, sus **términos**. Con dos es un binomio y con
          tres, un trinomio.
          - **Grado:** el mayor de los grados de sus términos.
          - **Coeficiente principal:** el del término de mayor grado.
          - **Término independiente:** el que no lleva letra.
          - **Valor numérico** $P(a)$: el resultado de sustituir $x$ por el número $a$.

          Es **completo** si tiene términos de todos los grados, desde el suyo hasta el 0.`,
      ),
      bloque(
        texto`
          **Ejemplo:** $P(x) = ${polinomio(P)}$ es un trinomio de grado ${P.length - 1}, incompleto, con coeficiente
          principal ${P[0]} y término independiente ${valor(P, 0)}. Su valor numérico en $x = -2$ es:

          $P(-2) = 2 \cdot (-2)^3 - 5 \cdot (-2) + 1 = ${valor(P, -2)}$`,
      ),
    ],
  };
}

/**
 * Subtraction is done as adding the opposite: opuesto(Q) is -2x + 5, so P - Q becomes 3x^2 - 4x +
 * 9. The product is shown in two partial rows, P times 2x and P times -5, where porMonomio takes
 * the coefficient and then the exponent: 6x^3 - 4x^2 + 8x and -15x^2 + 10x - 20, which add up to
 * 6x^3 - 19x^2 + 18x - 20. The common factor example runs the same helper with 3 and 2 to expand
 * 3x^2(2x^2 - 3x + 1), then prints the factored form after it.
 */
function operaciones(): Entrada {
  const P = [3, -2, 4];
  // The signs matter to the layout. No operator is typed before opuesto(Q) or before the second
  // partial product, because both start with a negative coefficient that brings its own minus. A
  // negative Q[0], or a positive Q[1], would leave two expressions side by side with no sign
  // between them.
  const Q = [2, -5];
  return {
    id: 15,
    columna: 'I',
    titulo: 'Operaciones con polinomios',
    claves: `polinomio; polinomios; suma de polinomios; sumar polinomios; resta de polinomios; restar polinomios
      producto de polinomios; multiplicación de polinomios; multiplicar polinomios; operaciones con monomios
      suma de monomios; producto de monomios; propiedad distributiva; distributiva; factor común; sacar factor común
      extraer factor común; multiplicar monomios; sumar monomios; suma y resta de polinomios`,
    cuerpo: [
      bloque(
        texto`**Monomios:** solo se suman los semejantes. Al multiplicarlos se suman los exponentes.`,
        formula`ax^n + bx^n = (a + b)x^n \\ ax^m \cdot bx^n = ab\,x^{m + n}`,
      ),
      bloque(
        texto`
          **Suma y resta:** se agrupan los términos semejantes. Un signo menos delante de un paréntesis cambia el
          signo de todos sus términos.

          **Ejemplo:** con $P = ${polinomio(P)}$ y $Q = ${polinomio(Q)}$:`,
        formula`
          P + Q = ${polinomio(P)} + ${polinomio(Q)} \\ = ${polinomio(suma(P, Q))}

          P - Q = ${polinomio(P)} ${polinomio(opuesto(Q))} \\ = ${polinomio(suma(P, opuesto(Q)))}`,
      ),
      bloque(
        texto`
          **Producto:** se multiplica cada término de uno por todos los del otro (propiedad distributiva) y se
          agrupa. El grado del producto es la suma de los grados.`,
        formula`
          P \cdot Q = (${polinomio(P)})(${polinomio(Q)}) \\
          = ${polinomio(porMonomio(P, Q[0], 1))} ${polinomio(porMonomio(P, Q[1], 0))} \\
          = ${polinomio(producto(P, Q))}`,
      ),
      bloque(
        texto`
          **Sacar factor común** es el paso contrario: se extrae lo que se repite en todos los términos. El término
          que sale entero deja un 1.`,
        formula`${polinomio(porMonomio([2, -3, 1], 3, 2))} = 3x^2(${polinomio([2, -3, 1])})`,
      ),
    ],
  };
}

/**
 * The general identities are typed by hand, while three binomial powers and the sum times
 * difference are expanded from coefficients. For example, (3x + 2)(3x - 2) multiplies to 9, 0, -4,
 * where the 0 is the cancelled middle term. The factoring examples that read the identities
 * backwards are typed on both sides.
 */
function identidades(): Entrada {
  // Writes a power and its expansion by multiplying n copies of p from left to right. [1, -2]
  // cubed goes through 1, -4, 4 to 1, -6, 12, -8. There is no initial value, so n must be at least
  // 1: reduce throws on an empty array. It also hands producto the index and the whole array as
  // extra arguments, so an optional third parameter there would change the result. The copies are
  // one shared array, which producto must not modify. The exponent is written without braces and
  // so has to be a single digit.
  const potencia = (p: Polinomio, n: number) =>
    `(${polinomio(p)})^${n} = ${polinomio(Array<Polinomio>(n).fill(p).reduce(producto))}`;
  return {
    id: 16,
    columna: 'I',
    titulo: 'Identidades notables',
    claves: `identidad notable; identidades; productos notables; producto notable; igualdades notables; notables
      cuadrado de una suma; cuadrado de una diferencia; cuadrado de una resta; cuadrado de un binomio
      binomio al cuadrado; suma por diferencia; diferencia de cuadrados; cubo de un binomio; binomio al cubo
      suma de cubos; diferencia de cubos; trinomio cuadrado perfecto; cuadrado de un trinomio; binomio; polinomios
      igualdad notable; cuadrado perfecto; cubo de una suma; cubo de una diferencia; suma al cuadrado
      resta al cuadrado; doble producto`,
    cuerpo: [
      bloque(
        texto`**Cuadrado de una suma:**`,
        formula`(a + b)^2 = a^2 + 2ab + b^2`,
        texto`**Cuadrado de una diferencia:**`,
        formula`(a - b)^2 = a^2 - 2ab + b^2`,
        texto`**Suma por diferencia:**`,
        formula`(a + b)(a - b) = a^2 - b^2`,
        texto`**Ejemplos:** el error más común es olvidar el doble producto, $2ab$.`,
        formula`
          ${potencia([1, 5], 2)} \\
          ${potencia([2, -3], 2)} \\
          (3x + 2)(3x - 2) = ${polinomio(producto([3, 2], [3, -2]))}`,
        texto`Leídas de derecha a izquierda sirven para factorizar:`,
        formula`x^2 - 6x + 9 = (x - 3)^2 \\ 4x^2 - 25 = (2x + 5)(2x - 5)`,
        texto`**Cuadrado de un trinomio:**`,
        formula`(a + b + c)^2 \\ = a^2 + b^2 + c^2 + 2ab + 2ac + 2bc`,
      ),
      bloque(
        texto`**Cubo de un binomio:**`,
        formula`(a + b)^3 = a^3 + 3a^2b + 3ab^2 + b^3 \\ (a - b)^3 = a^3 - 3a^2b + 3ab^2 - b^3`,
        texto`**Ejemplo:**`,
        formula`${potencia([1, -2], 3)}`,
        texto`**Suma y diferencia de cubos:**`,
        formula`a^3 + b^3 = (a + b)(a^2 - ab + b^2) \\ a^3 - b^3 = (a - b)(a^2 + ab + b^2)`,
      ),
    ],
  };
}

/**
 * Everything printed here derives from the shared operands, so the text and the drawing show the
 * same division. The check multiplies the divisor by the quotient and adds the remainder again
 * from the arrays rather than reprinting the dividend, so it would show a different polynomial if
 * the division were wrong.
 */
function divisionDePolinomios(): Entrada {
  // Dividing 2x^3 - x^2 + 5 by x^2 - 2x + 2 gives first 2x, which leaves 3x^2 - 4x + 5, and then
  // 3, which leaves 2x - 1. The quotient is 2x + 3, and the work stops because the remainder's
  // degree, 1, is below the divisor's 2.
  const { cociente, resto } = division(dividendo, divisor);
  // The names are the letters of the identity D = d · C + R, and their order must match the array
  // beside them. The arrow function keeps map from passing the index to polinomio as a second
  // argument.
  const [D, d, C, R] = [dividendo, divisor, cociente, resto].map((p) => polinomio(p));
  return {
    id: 17,
    columna: 'I',
    titulo: 'División de polinomios',
    claves: `polinomios; división; dividir; dividir polinomios; cociente de polinomios; división en caja
      división larga; división exacta; dividendo; divisor; cociente; resto; prueba de la división; divisible
      operaciones con polinomios; divisiones; divisiones de polinomios`,
    cuerpo: [
      bloque(
        texto`
          Dividir el **dividendo** $D$ entre el **divisor** $d$, no nulo, es hallar un **cociente** $C$ y un **resto**
          $R$, nulo o de menor grado que el divisor, que cumplan:`,
        formula`D(x) = d(x) \cdot C(x) + R(x)`,
        texto`
          Si el resto es 0, la división es **exacta** y se dice que $D$ es **divisible** por $d$.
          1. Se ordenan los dos de mayor a menor grado, dejando un hueco por cada término que falte en el dividendo.
          2. Se divide el primer término del dividendo entre el primero del divisor.
          3. El resultado se multiplica por el divisor y se suma al dividendo con los signos cambiados.
          4. Se repite hasta que quede un grado menor que el del divisor.`,
      ),
      bloque(
        texto`**Ejemplo:** $${D}$ entre $${d}$.`,
        imagen(figuras.divisionEnCaja, { ancho: 310, llena: true, margen: true }),
        texto`La prueba de la división devuelve el dividendo:`,
        formula`(${d})(${C}) + (${R}) \\ = ${polinomio(suma(producto(divisor, cociente), resto))}`,
        texto`El resultado también se escribe así:`,
        formula`\frac{${D}}{${d}} = ${C} + \frac{${R}}{${d}}`,
      ),
    ],
  };
}

/**
 * The table comes from ruffini(P, a) and the quotient and remainder below it from division, so
 * both must be given the same root. The table brings down 2 and then adds -2 times each result to
 * the next coefficient: 3 - 4 = -1, 0 + 2 = 2, -5 - 4 = -9. That reads as quotient 2x^2 - x + 2
 * and remainder -9, which conSigno joins to the final product with its sign.
 */
function reglaDeRuffini(): Entrada {
  const P = [2, 3, 0, -5];
  const a = -2;
  // The divisor x - a is written with -a, so a = -2 becomes [1, 2], that is x + 2. Being of degree
  // 1, it leaves a constant remainder, which is why the text reads only resto[0].
  const { cociente, resto } = division(P, [1, -a]);
  return {
    id: 18,
    columna: 'D',
    titulo: 'Regla de Ruffini',
    claves: `Ruffini; Rufini; método de Ruffini; división por Ruffini; dividir por Ruffini; división sintética
      división de polinomios; dividir polinomios; división; polinomios; regla Rufini; Rufinni; Ruffinni`,
    cuerpo: [
      bloque(
        texto`
          Abrevia la división cuando el divisor es de la forma $x - a$.
          1. Se escriben los coeficientes del dividendo, de mayor a menor grado y con un **0 por cada término que
             falte**. Debajo, a la izquierda, se pone $a$.
          2. Se baja el primer coeficiente.
          3. Se multiplica por $a$ y el producto se suma al coeficiente siguiente. Se repite con cada suma.
          4. El último número es el resto. Los demás son los coeficientes del cociente, que tiene un grado menos
             que el dividendo.`,
      ),
      bloque(
        texto`**Ejemplo:** $${polinomio(P)}$ entre $${polinomio([1, -a])}$. Atención al signo: aquí $a = ${a}$.`,
        ruffini(P, a),
        formula`C(x) = ${polinomio(cociente)} \qquad R = ${resto[0]}`,
        texto`Por tanto:`,
        formula`${polinomio(P)} \\ = ${factor(a)}(${polinomio(cociente)}) ${conSigno(resto[0])}`,
      ),
    ],
  };
}

/**
 * The remainder example gives 64 - 64 + 4 + 6 = 10. Its substitution repeats the coefficients of P
 * by hand, so a change to P has to be made there too. In the second example the known terms add up
 * to -8 + 2 = -6, so -2k - 6 = 0 and k is that sum divided by 2, -3.
 */
function teoremas(): Entrada {
  const P = [1, -4, 1, 6];
  // Inserted without parentheses, both after a minus sign and as the base of powers, so it has to
  // be positive: a negative value would print two signs in a row and change the meaning of the
  // even power.
  const a = 4;
  return {
    id: 19,
    columna: 'D',
    posicion: 1,
    titulo: 'Teoremas del resto y del factor',
    claves: `teorema del resto; teorema del factor; resto; factor; resto de una división; valor numérico; divisible
      divisibilidad; divisibilidad de polinomios; polinomios con parámetros; polinomios`,
    cuerpo: [
      bloque(
        texto`**Teorema del resto:** el resto de dividir $P(x)$ entre $x - a$ es el valor numérico del polinomio en $a$.`,
        formula`R = P(a)`,
        texto`**Ejemplo:** resto de $${polinomio(P)}$ entre $x - ${a}$, sin hacer la división.`,
        formula`R = ${a}^3 - 4 \cdot ${a}^2 + ${a} + 6 = ${valor(P, a)}`,
      ),
      bloque(
        texto`**Teorema del factor:** $P(x)$ es divisible por $x - a$ si, y solo si, se anula en $a$.`,
        formula`P(a) = 0 \Leftrightarrow P(x) = (x - a) \cdot C(x)`,
        texto`**Ejemplo:** valor de $k$ para que $P(x) = x^3 + kx + 2$ sea divisible por $x + 2$.`,
        formula`
          P(-2) = (-2)^3 + k \cdot (-2) + 2 = 0

          -2k ${conSigno((-2) ** 3 + 2)} = 0 \Rightarrow k = ${((-2) ** 3 + 2) / 2}`,
      ),
    ],
  };
}

/**
 * The sentence about the roots is put together from the filtered list: mapping and joining gives
 * P(-1) = P(2) = P(3), and the template adds the final = 0. The counterexample is separate: P(1) =
 * 1 - 4 + 1 + 6 = 4.
 */
function raices(): Entrada {
  const P = [1, -4, 1, 6];
  // The candidates are the divisors of the independent term, 6, with both signs; another term
  // needs a new list here and in the text. Comparing with === 0 is exact because whole numbers go
  // in and come out. The ascending order carries over to the result, -1, 2, 3. The text reads
  // exactly three positions, so P must keep three different integer roots: a double root would be
  // found just once and leave the third undefined.
  const enteras = [-6, -3, -2, -1, 1, 2, 3, 6].filter((x) => valor(P, x) === 0);
  return {
    id: 20,
    columna: 'D',
    posicion: 1,
    titulo: 'Raíces de un polinomio',
    claves: `raíz; raíces; raíz de un polinomio; raíces de polinomios; ceros; ceros de un polinomio; raíces enteras
      raíces racionales; raíz doble; raíz múltiple; raíces múltiples; multiplicidad
      divisores del término independiente; polinomios; hallar raíces; calcular raíces; raíces fraccionarias
      raíz entera`,
    cuerpo: [
      bloque(
        texto`
          El número $a$ es **raíz** o cero de $P(x)$ si $P(a) = 0$. Cada raíz da un factor $x - a$.
          - Un polinomio de grado $n$ tiene **como mucho $n$ raíces reales**. Si el grado es impar, tiene al menos una.
          - Si el factor $x - a$ aparece $m$ veces, la raíz tiene **multiplicidad** $m$: simple, doble, triple…
          - Si no hay término independiente, 0 es raíz: se saca factor común antes de buscar las demás.

          Cuando los coeficientes son enteros:
          - Las **raíces enteras** son divisores del término independiente.
          - En las **raíces fraccionarias**, ya simplificadas, el numerador divide al término independiente y el
            denominador, al coeficiente principal.`,
      ),
      bloque(
        texto`
          **Ejemplo:** las posibles raíces enteras de $P(x) = ${polinomio(P)}$ son los divisores de 6: ±1, ±2, ±3 y ±6.

          El 1 no es raíz, porque $P(1) = ${valor(P, 1)}$. En cambio, $${enteras.map((x) => `P(${x})`).join(' = ')} = 0$.
          Como el grado es 3, no hay más raíces que ${enteras[0]}, ${enteras[1]} y ${enteras[2]}.`,
      ),
    ],
  };
}

/**
 * Works backwards from known factors, so the roots are certain to come out whole or simple.
 * Appending a 0 to P multiplies it by x, which gives the degree 5 polynomial from which x is then
 * taken out as common factor. Ruffini with 1 and then -2 returns to the quadratic, whose
 * discriminant is 49 - 24 = 25, with roots (7 ± 5) / 4: 3 and 1/2. The last formula types these
 * two roots and the coefficient 2 by hand.
 */
function factorizacion(): Entrada {
  // The order is the one in which trying 1, -1, 2, -2 finds them: P(-1) = -24 and P(2) = -12, so
  // -2 is the second root to appear. The text calls them the first ones found, and ruffini applies
  // them in this order.
  const [a, b] = [1, -2];
  // The as const fixes the length at three, which lets TypeScript accept the spread into
  // segundoGrado as separate arguments.
  const cuadratico = [2, -7, 3] as const;
  // (x - 1)(x + 2) gives x^2 + x - 2, and multiplying by the quadratic gives 2x^4 - 5x^3 - 8x^2 +
  // 17x - 6. The independent term, -6, is the number whose divisors the text tries, taken without
  // its sign.
  const P = producto(producto([1, -a], [1, -b]), cuadratico);
  return {
    id: 21,
    columna: 'D',
    posicion: 1,
    titulo: 'Factorización de polinomios',
    claves: `factorización; factorizar; factorizar polinomios; factorizar un polinomio; descomposición factorial
      descomponer; descomponer polinomios; descomposición en factores; factores; factor común; Ruffini
      factorizar por Ruffini; polinomio irreducible; irreducible; polinomio; polinomios; factorizaciones
      factorizar un trinomio; descomposición de polinomios; sacar factor común`,
    cuerpo: [
      bloque(
        texto`
          **Factorizar** es escribir un polinomio como producto de polinomios **irreducibles**: los de primer grado
          y los de segundo sin raíces reales. Si tiene grado $n$, coeficiente principal $a$ y $n$ raíces reales:`,
        formula`P(x) = a(x - x_1)(x - x_2) \ldots (x - x_n)`,
        texto`
          1. Se saca factor común.
          2. Se buscan identidades notables.
          3. Con grado 3 o más, se prueban por Ruffini los divisores del término independiente, positivos y
             negativos. Una raíz puede repetirse.
          4. Al llegar al grado 2, se resuelve la ecuación de segundo grado.`,
      ),
      bloque(
        texto`**Ejemplo:** se saca factor común $x$.`,
        formula`P(x) = ${polinomio([...P, 0])} \\ = x(${polinomio(P)})`,
        texto`Al probar los divisores de ${Math.abs(valor(P, 0))}, las primeras raíces que aparecen son ${a} y ${b}:`,
        ruffini(P, a, b),
        texto`Queda el cociente $${polinomio(cuadratico)}$, cuyas raíces son:`,
        formula`${segundoGrado(...cuadratico).resolucion}`,
        texto`No hay que olvidar el coeficiente principal, ${cuadratico[0]}:`,
        formula`P(x) = 2x${factor(a)}${factor(b)}(x - 3)\left(x - \frac{1}{2}\right)`,
      ),
      bloque(
        texto`**Ejemplo:** a veces bastan el factor común y las identidades notables.`,
        formula`3x^3 - 12x^2 + 12x \\ = 3x(x^2 - 4x + 4) = 3x(x - 2)^2`,
        texto`**Ejemplo:** el factor $x^2 + 4$ no tiene raíces reales y se deja como está.`,
        formula`x^4 - 16 = (x^2 + 4)(x^2 - 4) \\ = (x^2 + 4)(x + 2)(x - 2)`,
        texto`**Ejemplo:** polinomio de segundo grado con raíces 2 y −5 y coeficiente principal 3.`,
        formula`3${factor(2)}${factor(-5)} = ${polinomio(producto([3], producto([1, -2], [1, 5])))}`,
      ),
    ],
  };
}

/**
 * Both results follow from comparing exponents factor by factor. x and x - 1 appear with exponents
 * 1 and 2, so the m.c.d. takes 1 and the m.c.m. takes 2; x + 1 is only in P, so it enters just the
 * m.c.m. Since every expression is typed by hand, a useful check after an edit is that the m.c.d.
 * times the m.c.m. equals P times Q.
 */
const divisoresYMultiplos: Entrada = {
  id: 22,
  columna: 'D',
  posicion: 2,
  titulo: 'M.c.d. y m.c.m. de polinomios',
  claves: `mcd; mcm; m.c.d.; m.c.m.; m.c.d; m.c.m; mcd y mcm; máximo común divisor; mínimo común múltiplo
    mcd de polinomios; mcm de polinomios; máximo común divisor de polinomios; mínimo común múltiplo de polinomios
    primos entre sí; polinomios`,
  cuerpo: [
    bloque(
      texto`
        Se factorizan los polinomios y se procede como con los números:
        - **Máximo común divisor:** los factores comunes, con su menor exponente. Si no hay ninguno, es 1 y los
          polinomios son **primos entre sí**.
        - **Mínimo común múltiplo:** los factores comunes y no comunes, con su mayor exponente.`,
    ),
    bloque(
      texto`**Ejemplo:**`,
      formula`
        P(x) = x^3 - x = x(x - 1)(x + 1)

        Q(x) = x^4 - 2x^3 + x^2 = x^2(x - 1)^2`,
      texto`Los factores comunes son $x$ y $x - 1$:`,
      formula`
        \text{m.c.d.}(P, Q) = x(x - 1)

        \text{m.c.m.}(P, Q) = x^2(x - 1)^2(x + 1)`,
    ),
  ],
};

/**
 * The eight functions run here, once, when the module is loaded, after factor and the other
 * constants above have been initialised; an error in any of them makes the whole import fail. The
 * last element is already an object and takes no call. The order follows the ids, 14 to 22.
 */
export default [
  definiciones(),
  operaciones(),
  identidades(),
  divisionDePolinomios(),
  reglaDeRuffini(),
  teoremas(),
  raices(),
  factorizacion(),
  divisoresYMultiplos,
];
