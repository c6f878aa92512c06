/*
 * Builds two reference entries on algebraic fractions, one on their meaning and simplification and
 * one on their operations, and exports them as a list. Each entry is plain data: an id, a column,
 * a title, search terms and a body of blocks that alternate prose with TeX formulas. Most of the
 * algebra is typed out as literal TeX, and only a few final numbers are computed while the module
 * loads. Changing an example therefore means reworking its literal steps as well as the
 * interpolated values.
 */
import { bloque, type Entrada, formula, fraccion, texto } from '../../kit/index.ts';

/**
 * The point at which the sample fraction F is evaluated. It must not be 3 or -3, where the
 * denominator x² - 9 is zero. With 4 the formula shows 14 over 7, which equals 2; another value
 * changes the substitution and the result together, since both read this constant.
 */
const x = 4;
/**
 * The expressions x + 10 and x ** 2 - 9 in the first block repeat in code what the formula for
 * F(x) says in TeX, so the two must be edited as a pair. The later examples are literal
 * throughout, and their prose quotes them: the excluded values 2 and -3 are the roots of x² + x -
 * 6 = (x - 2)(x + 3). In claves a semicolon parts the terms within a row but none closes a row, so
 * every term stays whole on its row.
 */
const fracciones: Entrada = {
  id: 23,
  columna: 'I',
  titulo: 'Fracciones algebraicas',
  claves: `fracción algebraica; fracción; fracciones; fracciones de polinomios; fracciones polinómicas
    cociente de polinomios; expresiones racionales; valor numérico; fracciones equivalentes; equivalentes; simplificar
    simplificación; simplificar fracciones; simplificación de fracciones; simplificar fracciones algebraicas
    simplificación de fracciones algebraicas; fracción irreducible; común denominador; denominador común
    reducir a común denominador; denominador; numerador; fracciones racionales; algebraicas; mínimo común denominador
    fracción equivalente`,
  cuerpo: [
    bloque(
      texto`Una **fracción algebraica** es el cociente indicado de dos polinomios:`,
      formula`\frac{P(x)}{Q(x)} \qquad Q(x) \ne 0`,
      texto`
        Su **valor numérico** se obtiene al sustituir $x$ por un número, y no existe para las raíces del denominador.

        **Ejemplo:** esta fracción no está definida en $x = 3$ ni en $x = -3$.`,
      formula`F(x) = \frac{x + 10}{x^2 - 9} \qquad F(${x}) = \frac{${x + 10}}{${x ** 2 - 9}} = ${fraccion(x + 10, x ** 2 - 9)}`,
    ),
    bloque(
      texto`
        **Fracciones equivalentes:** sus productos cruzados coinciden. Se obtienen multiplicando o dividiendo
        numerador y denominador por un mismo polinomio no nulo.`,
      formula`\frac{P}{Q} = \frac{R}{S} \Leftrightarrow P \cdot S = Q \cdot R`,
    ),
    bloque(
      texto`
        **Simplificar:** se factorizan numerador y denominador y se eliminan los factores comunes. Cuando no queda
        ninguno, la fracción es **irreducible**.

        **Ejemplo:**`,
      formula`\frac{x^2 - 4}{x^2 + x - 6} = \frac{\cancel{(x - 2)}(x + 2)}{\cancel{(x - 2)}(x + 3)} = \frac{x + 2}{x + 3}`,
      texto`
        La igualdad vale donde existe la fracción inicial: para $x \ne 2$ y $x \ne -3$. **Solo se tachan factores**,
        nunca sumandos, así que en el resultado no se puede tachar la $x$.

        **Ejemplo:** dos factores opuestos dejan un signo menos, porque $1 - x = -(x - 1)$.`,
      formula`\frac{x - x^2}{x^2 - 1} = \frac{-x\,\cancel{(x - 1)}}{(x + 1)\cancel{(x - 1)}} = -\frac{x}{x + 1}`,
    ),
    bloque(
      texto`
        **Reducir a común denominador:**
        1. Se factorizan los denominadores.
        2. Se toma su m.c.m.: los factores comunes y no comunes, con su mayor exponente.
        3. Cada numerador se multiplica por los factores que le faltan a su denominador.

        **Ejemplo:** los denominadores son $x^2 - x = x(x - 1)$ y $x^2 - 1 = (x - 1)(x + 1)$.

        Su m.c.m. es $x(x - 1)(x + 1)$: al primero le falta el factor $x + 1$, y al segundo, $x$.`,
      formula`
        \frac{1}{x^2 - x} = \frac{x + 1}{x(x - 1)(x + 1)}

        \frac{2}{x^2 - 1} = \frac{2x}{x(x - 1)(x + 1)}`,
    ),
  ],
};

/**
 * Only the partial fractions example computes anything. Its prose substitutes each root into 5x +
 * 1 = A(x + 2) + B(x - 1): x = 1 leaves 6 = 3A and x = -2 leaves -9 = -3B, so the last formula
 * prints 6 / 3 = 2 and -9 / -3 = 3. As a check, 2(x + 2) + 3(x - 1) = 5x + 1. The numerators in
 * that prose and the operands of the two divisions are the same numbers written twice, and must
 * stay equal. The method described needs real, distinct roots and a numerator of lower degree than
 * the denominator.
 */
const operaciones: Entrada = {
  id: 24,
  columna: 'D',
  titulo: 'Operaciones con fracciones algebraicas',
  claves: `fracciones algebraicas; fracción algebraica; fracciones; operaciones con fracciones; suma de fracciones
    sumar fracciones; resta de fracciones; restar fracciones; producto de fracciones; multiplicar fracciones
    multiplicación de fracciones; cociente de fracciones; división de fracciones; dividir fracciones
    suma de fracciones algebraicas; resta de fracciones algebraicas; producto de fracciones algebraicas
    división de fracciones algebraicas; operaciones combinadas; castillos; castillos de fracciones; fracciones simples
    fracciones parciales; descomposición en fracciones simples; castillo; operar fracciones
    suma y resta de fracciones; descomponer fracciones; multiplicación de fracciones algebraicas`,
  cuerpo: [
    bloque(
      texto`**Suma y resta:** se reducen a común denominador y se suman o se restan los numeradores.`,
      formula`\frac{P}{Q} \pm \frac{R}{Q} = \frac{P \pm R}{Q}`,
      texto`**Ejemplo:** el signo menos afecta a todo el numerador que le sigue.`,
      formula`\frac{2}{x - 1} - \frac{x + 3}{x^2 - 1} = \frac{2(x + 1) - (x + 3)}{(x - 1)(x + 1)}`,
      texto`Se opera solo el numerador, y al final se simplifica:`,
      formula`\frac{2x + 2 - x - 3}{(x - 1)(x + 1)} = \frac{\cancel{x - 1}}{\cancel{(x - 1)}(x + 1)} = \frac{1}{x + 1}`,
    ),
    bloque(
      texto`**Producto:** numerador por numerador y denominador por denominador. Conviene factorizar antes y simplificar.`,
      formula`\frac{P}{Q} \cdot \frac{R}{S} = \frac{P \cdot R}{Q \cdot S}`,
      texto`**Ejemplo:**`,
      formula`
        \frac{x^2 - 9}{2x} \cdot \frac{x^2}{x + 3} = \frac{\cancel{(x + 3)}(x - 3) \cdot x^2}{2x\cancel{(x + 3)}}
        = \frac{x(x - 3)}{2}`,
    ),
    bloque(
      texto`**Cociente:** se multiplica la primera por la inversa de la segunda, que no puede ser nula.`,
      formula`\frac{P}{Q} : \frac{R}{S} = \frac{P \cdot S}{Q \cdot R}`,
      texto`**Ejemplo:**`,
      formula`
        \frac{x + 2}{x - 1} : \frac{x^2 + 2x}{x^2 - 1}
        = \frac{\cancel{(x + 2)}\,\cancel{(x - 1)}(x + 1)}{\cancel{(x - 1)} \cdot x \cdot \cancel{(x + 2)}}

        = \frac{x + 1}{x}`,
    ),
    bloque(
      texto`
        **Operaciones combinadas:** primero los paréntesis, después productos y cocientes y, por último, sumas y
        restas. En un «castillo» se operan por separado el numerador y el denominador.

        **Ejemplo:**`,
      formula`
        \frac{1 + \dfrac{1}{x}}{x - \dfrac{1}{x}} = \frac{x + 1}{x} : \frac{x^2 - 1}{x}

        = \frac{\cancel{x}\,\cancel{(x + 1)}}{\cancel{x}\,\cancel{(x + 1)}\,(x - 1)} = \frac{1}{x - 1}`,
    ),
    bloque(
      texto`
        **Descomposición en fracciones simples:** si el numerador tiene menor grado que el denominador y todas las
        raíces de este son reales y distintas, cada factor da una fracción de numerador constante.

        **Ejemplo:**`,
      formula`\frac{5x + 1}{(x - 1)(x + 2)} = \frac{A}{x - 1} + \frac{B}{x + 2}`,
      texto`
        Al quitar denominadores, $5x + 1 = A(x + 2) + B(x - 1)$. Con $x = 1$ resulta $6 = 3A$, y con $x = -2$
        resulta $-9 = -3B$:`,
      formula`\frac{5x + 1}{(x - 1)(x + 2)} = \frac{${6 / 3}}{x - 1} + \frac{${-9 / -3}}{x + 2}`,
    ),
  ],
};

/**
 * The list keeps the entries in ascending id order, 23 then 24, with the left-hand column value
 * 'I' before 'D'.
 */
export default [fracciones, operaciones];
