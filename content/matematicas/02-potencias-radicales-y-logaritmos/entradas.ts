/*
 * Builds four study entries in Spanish, on powers, roots, operations with roots and logarithms,
 * and exports them as one array. Each entry is a plain object evaluated once, when the module
 * loads: texto and formula templates are grouped by bloque, and the tables of rules go through
 * propiedades. Many results are calculated by JavaScript inside the templates, but the steps that
 * lead to them are typed by hand, so an example's operands have to be changed in both places.
 * Within claves a line break parts two terms just as a semicolon does, so a term must not wrap
 * onto the next line.
 */
import { bloque, dec, type Entrada, formula, fraccion, raw, texto } from '../../kit/index.ts';
import { propiedades } from './propiedades.ts';

/**
 * The parentheses around negative bases matter in the code too: (-3) ** 2 gives 9 and -(3 ** 2)
 * gives -9, while JavaScript rejects -3 ** 2 as a syntax error. In the table each line is one row,
 * split at the bar with a space on both sides, so a row must stay on one line and hold that
 * separator once. The closing example is typed out in prime factors, but its result comes from the
 * original bases: 12 ** 3 = 1728 over 9 * 6 ** 2 = 324, which equals 16/3, the same as 2^4 times
 * 3^-1.
 */
const potencias: Entrada = {
  id: 10,
  columna: 'I',
  titulo: 'Potencias',
  claves: `potencia; potenciación; exponente; exponentes; propiedades de las potencias; propiedades de los exponentes
    operaciones con potencias; exponente negativo; exponentes negativos; potencias negativas; exponente cero
    exponente entero; base negativa; producto de potencias; multiplicar potencias; cociente de potencias
    dividir potencias; división de potencias; potencia de una potencia; potencia de una fracción
    simplificar potencias; elevar; potencias y raíces; propiedades potencias; multiplicación de potencias
    potencia de un producto; potencia de un cociente; misma base; leyes de los exponentes; potencia negativa`,
  cuerpo: [
    bloque(
      texto`Una **potencia** de base $a$ y exponente natural $n$ es el producto de $n$ factores iguales a la base:`,
      formula`a^n = a \cdot a \cdot \ldots \cdot a`,
      texto`**Exponente cero y negativo**, con bases no nulas:`,
      formula`a^0 = 1 \quad\; a^{-n} = \frac{1}{a^n} \quad\; \left(\frac{a}{b}\right)^{-n} = \left(\frac{b}{a}\right)^n`,
      texto`
        Un exponente negativo invierte la base, pero no cambia el signo: $2^{-3} = ${fraccion(1, 2 ** 3)}$.

        **Base negativa:** la potencia es positiva si el exponente es par y negativa si es impar. Sin paréntesis,
        el signo no es parte de la base: $(-3)^2 = ${(-3) ** 2}$, pero $-3^2 = ${-(3 ** 2)}$.`,
    ),
    propiedades(
      'Propiedades de las potencias',
      raw`
        a^m \cdot a^n = a^{m + n} | 2^3 \cdot 2^4 = 2^7 = ${2 ** 7}
        \frac{a^m}{a^n} = a^{m - n} | \frac{5^6}{5^4} = 5^2 = ${5 ** 2}
        (a^m)^n = a^{m \cdot n} | (2^3)^2 = 2^6 = ${2 ** 6}
        a^n \cdot b^n = (a \cdot b)^n | 2^2 \cdot 5^2 = 10^2 = ${10 ** 2}
        \frac{a^n}{b^n} = \left(\frac{a}{b}\right)^n | \frac{6^4}{3^4} = 2^4 = ${2 ** 4}`,
    ),
    bloque(
      texto`
        Valen para exponentes enteros y bases no nulas; si las bases son positivas, para cualquier exponente. No hay
        una regla así para sumas ni restas: $(2 + 3)^2 = ${(2 + 3) ** 2}$, mientras que
        $2^2 + 3^2 = ${2 ** 2 + 3 ** 2}$.

        **Ejemplo:** para simplificar, se descomponen las bases en factores primos.`,
      formula`
        \frac{12^3 \cdot 9^{-1}}{6^2} = \frac{(2^2 \cdot 3)^3 \cdot (3^2)^{-1}}{(2 \cdot 3)^2} \\
        = \frac{2^6 \cdot 3^3 \cdot 3^{-2}}{2^2 \cdot 3^2} = 2^4 \cdot 3^{-1} = ${fraccion(12 ** 3, 9 * 6 ** 2)}`,
    ),
  ],
};

/**
 * Roots are taken after the radicands are combined, because the results are inserted unrounded:
 * Math.sqrt(2 * 8) is exactly 4, while Math.sqrt(2) * Math.sqrt(8) gives 4.000000000000001.
 * Math.cbrt accepts negative numbers, so -8 gives -2, where (-8) ** (1 / 3) would give NaN.
 * Operands are chosen for whole results, as in 54 / 2 = 27 with cube root 3. Where the root is
 * irrational, only the radicand is calculated, as with 5 ** 2 = 25 under a cube root, and the last
 * row compares two radicals without any number.
 */
const radicales: Entrada = {
  id: 11,
  columna: 'I',
  titulo: 'Radicales',
  claves: `radical; raíz; raíces; radicación; raíz cuadrada; raíces cuadradas; raíz cúbica; raíz enésima; índice
    radicando; propiedades de los radicales; propiedades de las raíces; exponente fraccionario; exponente racional
    potencias de exponente fraccionario; radicales equivalentes; simplificar radicales; raíz de una raíz
    producto de radicales; cociente de radicales; dividir radicales; potencias y raíces; raíces cúbicas
    exponentes fraccionarios; potencia fraccionaria; raíz de un producto; división de radicales
    simplificación de radicales`,
  cuerpo: [
    bloque(
      texto`La **raíz** de **índice** $n$ del **radicando** $a$ es el número que, elevado a $n$, da $a$:`,
      formula`\sqrt[n]{a} = b \Rightarrow b^n = a`,
      texto`
        - **Índice impar:** existe siempre y tiene el signo del radicando. La raíz cúbica de −8 es ${Math.cbrt(-8)}.
        - **Índice par:** solo existe si $a \ge 0$, y el radical designa la raíz no negativa: $\sqrt{9} = 3$, aunque
          la ecuación $x^2 = 9$ tiene dos soluciones, 3 y −3.

        **Exponente fraccionario:** si $a > 0$, el radical es una potencia y cumple las mismas propiedades.`,
      formula`a^{m/n} = \sqrt[n]{a^m} \qquad 8^{2/3} = \sqrt[3]{8^2} = ${Math.cbrt(8 ** 2)}`,
    ),
    propiedades(
      'Propiedades de los radicales',
      raw`
        \sqrt[n]{a} \cdot \sqrt[n]{b} = \sqrt[n]{a \cdot b} | \sqrt{2} \cdot \sqrt{8} = \sqrt{16} = ${Math.sqrt(2 * 8)}
        \frac{\sqrt[n]{a}}{\sqrt[n]{b}} = \sqrt[n]{\frac{a}{b}} | \frac{\sqrt[3]{54}}{\sqrt[3]{2}} = \sqrt[3]{27} = ${Math.cbrt(54 / 2)}
        \left(\sqrt[n]{a}\right)^m = \sqrt[n]{a^m} | (\sqrt[3]{5})^2 = \sqrt[3]{${5 ** 2}}
        \sqrt[m]{\sqrt[n]{a}} = \sqrt[m \cdot n]{a} | \sqrt[3]{\sqrt{64}} = \sqrt[6]{64} = ${Math.cbrt(Math.sqrt(64))}
        \sqrt[n \cdot p]{a^{m \cdot p}} = \sqrt[n]{a^m} | \sqrt[6]{5^4} = \sqrt[3]{5^2}`,
    ),
    bloque(
      texto`
        Valen para $a$ y $b$ positivos. La última da **radicales equivalentes** y sirve para simplificarlos.

        La raíz de una suma no es la suma de las raíces: $\sqrt{9 + 16} = ${Math.sqrt(9 + 16)}$, pero
        $\sqrt{9} + \sqrt{16} = ${Math.sqrt(9) + Math.sqrt(16)}$.`,
    ),
  ],
};

/**
 * Formulas are nested inside the texto templates so that each one sits under its own bullet.
 * Extracting from 432 = 2^4 · 3^3 with index 3 divides the exponents: 4 gives quotient 1 and
 * remainder 1, 3 gives 1 and 0, so 2 · 3 = 6 goes outside and one 2 stays inside. For the common
 * index, 2 and 3 have l.c.m. 6, which turns the radicands into 2^3 and 3^2, with product 72. In
 * the conjugate example the denominator becomes 5 - 3 = 2, and 4 / 2 leaves the factor 2.
 */
const operaciones: Entrada = {
  id: 12,
  columna: 'D',
  titulo: 'Operaciones con radicales',
  claves: `radical; radicales; raíz; raíces; operaciones con raíces; extraer factores; sacar factores
    extracción de factores; introducir factores; simplificar radicales; simplificar raíces; radicales semejantes
    suma de radicales; sumar radicales; sumar raíces; suma de raíces; resta de radicales; multiplicar radicales
    multiplicar raíces; producto de radicales; índice común; comparar radicales; racionalizar; racionalización
    racionalizar denominadores; racionalización de denominadores; conjugado; racionalizar radicales
    racionalizar raíces; multiplicación de radicales; restar radicales; extraer radicales; común índice; quitar raíces
    conjugados`,
  cuerpo: [
    bloque(
      texto`
        - **Extraer factores:** se factoriza el radicando y se divide cada exponente entre el índice. El cociente
          es el exponente de fuera y el resto, el de dentro.
          ${formula`\sqrt[3]{${2 ** 4 * 3 ** 3}} = \sqrt[3]{2^4 \cdot 3^3} = 2 \cdot 3\sqrt[3]{2} = 6\sqrt[3]{2}`}
        - **Introducir factores** positivos: se elevan al índice.
          ${formula`2\sqrt[3]{5} = \sqrt[3]{2^3 \cdot 5} = \sqrt[3]{${2 ** 3 * 5}}`}
        - **Sumar y restar:** solo se agrupan los radicales **semejantes**, que tienen el mismo índice y el mismo
          radicando una vez simplificados.
          ${formula`\sqrt{50} + \sqrt{18} - \sqrt{8} \\ = 5\sqrt{2} + 3\sqrt{2} - 2\sqrt{2} = ${5 + 3 - 2}\sqrt{2}`}
        - **Multiplicar, dividir o comparar** con índices distintos: se reducen a **índice común**, el m.c.m. de
          los índices.
          ${formula`\sqrt{2} \cdot \sqrt[3]{3} = \sqrt[6]{2^3} \cdot \sqrt[6]{3^2} = \sqrt[6]{${2 ** 3 * 3 ** 2}}`}`,
    ),
    bloque(
      texto`
        **Racionalizar** es quitar las raíces del denominador. Se multiplican numerador y denominador por una misma
        expresión, que depende de lo que haya debajo:
        - **Una raíz cuadrada:** por esa misma raíz.
          ${formula`\frac{6}{\sqrt{3}} = \frac{6\sqrt{3}}{\sqrt{3}\,\sqrt{3}} = \frac{6\sqrt{3}}{3} = ${6 / 3}\sqrt{3}`}
        - **Una raíz de índice $n$:** por la que completa el exponente del radicando hasta $n$.
          ${formula`\frac{1}{\sqrt[5]{2^2}} = \frac{\sqrt[5]{2^3}}{\sqrt[5]{2^2}\,\sqrt[5]{2^3}} = \frac{\sqrt[5]{${2 ** 3}}}{2}`}
        - **Una suma o resta con raíces cuadradas:** por su **conjugado**, que cambia el signo central. Suma por
          diferencia es diferencia de cuadrados.
          ${formula`
            \frac{4}{\sqrt{5} - \sqrt{3}} = \frac{4(\sqrt{5} + \sqrt{3})}{(\sqrt{5})^2 - (\sqrt{3})^2} \\
            = \frac{4(\sqrt{5} + \sqrt{3})}{5 - 3} = ${4 / (5 - 3)}(\sqrt{5} + \sqrt{3})`}`,
    ),
  ],
};

/**
 * Math.log2 and Math.log10 results are printed as they come, so their arguments are powers of the
 * base: 32 gives 5 and 8 ** 5 gives 15. Irrational values such as e and the base 2 logarithm of 7
 * pass through dec instead, and 3/5 through fraccion. The first two table rows break the line in
 * both the rule and the example, which keeps their two halves level. The last example reduces 5 **
 * 2 * 12 / 3 to 100, whose decimal logarithm is 2; other numbers there need a power of ten as
 * well.
 */
const logaritmos: Entrada = {
  id: 13,
  columna: 'D',
  titulo: 'Logaritmos',
  claves: `logaritmo; log; ln; definición de logaritmo; propiedades de los logaritmos; propiedades del logaritmo
    operaciones con logaritmos; calcular logaritmos; logaritmo decimal; logaritmos decimales; logaritmo neperiano
    logaritmos neperianos; neperiano; logaritmo natural; cambio de base; logaritmo de un producto
    logaritmo de un cociente; logaritmo de una potencia; logaritmo de una raíz; número e; logaritmos naturales
    base de un logaritmo; desarrollar logaritmos; suma de logaritmos; resta de logaritmos; cambiar de base`,
  cuerpo: [
    bloque(
      texto`El **logaritmo** en base $a$ de $x$ es el exponente al que hay que elevar $a$ para obtener $x$:`,
      formula`\log_a x = y \Leftrightarrow a^y = x`,
      texto`
        La base cumple $a > 0$ y $a \ne 1$, y **solo tienen logaritmo los números positivos**.
        - **Decimal:** $\log x$, de base 10.
        - **Neperiano** o natural: $\ln x$, de base $e \approx ${dec(Math.E, 3)}$.

        **Ejemplos:** $\log_2\,32 = ${Math.log2(32)}$ porque $2^5 = 32$, y $\log 0,01 = ${Math.log10(0.01)}$ porque
        $10^{-2} = 0,01$.

        De la definición se deduce:`,
      formula`\log_a 1 = 0 \qquad \log_a a = 1 \\ \log_a a^n = n \qquad a^{\log_a x} = x`,
    ),
    propiedades(
      'Propiedades de los logaritmos',
      raw`
        \log_a (x \cdot y) \\ = \log_a x + \log_a y | \log_2 (8 \cdot 4) \\ = 3 + 2 = ${Math.log2(8 * 4)}
        \log_a (x / y) \\ = \log_a x - \log_a y | \log_2 (32 / 4) \\ = 5 - 2 = ${Math.log2(32 / 4)}
        \log_a x^n = n \log_a x | \log_2 8^5 = 5 \cdot 3 = ${Math.log2(8 ** 5)}
        \log_a \sqrt[n]{x} = \frac{\log_a x}{n} | \log_2 \sqrt[5]{8} = \frac{\log_2 8}{5} = ${fraccion(Math.log2(8), 5)}
        \log_a x = \frac{\log_b x}{\log_b a} | \log_2 7 = \frac{\ln 7}{\ln 2} \approx ${dec(Math.log2(7), 2)}`,
    ),
    bloque(
      texto`
        Valen para $x$ e $y$ positivos. La última es el **cambio de base**, con el que se halla cualquier logaritmo
        en la calculadora; la nueva base $b$ suele ser 10 o $e$.

        El logaritmo de una suma no se puede desarrollar: no es la suma de los logaritmos.

        **Ejemplo:** desarrollar el logaritmo y calcularlo si $\log x = 3$ y $\log y = 4$.`,
      formula`
        \log \frac{100x^2}{\sqrt{y}} = \log 100 + 2\log x - \frac{\log y}{2} \\
        = 2 + 2 \cdot 3 - \frac{4}{2} = ${2 + 2 * 3 - 4 / 2}`,
      texto`**Ejemplo:** reunir en un solo logaritmo.`,
      formula`2\log 5 + \log 12 - \log 3 \\ = \log \frac{5^2 \cdot 12}{3} = \log ${(5 ** 2 * 12) / 3} = ${Math.log10((5 ** 2 * 12) / 3)}`,
    ),
  ],
};

/**
 * The ids run from 10 to 13 in the order of this array, and the two entries with columna 'I' come
 * before the two with 'D'. The polynomial entries continue at 14, so that number is already in use
 * if an entry is added here.
 */
export default [potencias, radicales, operaciones, logaritmos];
