/*
 * Builds the five entries on combinatorics: variations, permutations, combinations, the binomial
 * theorem and a summary chart. The examples start from a few local constants, and both the
 * expanded product and the final number are derived from them, so a change of input keeps the two
 * in step. The counting itself is left to the shared statistics helpers, and this code mostly
 * arranges their results as formulas. The summary entry contains just the figure drawn in
 * figuras.ts.
 */
import { bloque, dec, type Entrada, formula, imagen, polinomio, raw, subtitulo, texto } from '../../kit/index.ts';
import { combinatorio, factores, factorial, variaciones } from '../../kit/statistics.ts';
import { esquema } from './figuras.ts';

/**
 * Writes a product without evaluating it: 3, 4 and 2 become three factors with a centred dot
 * between them. Strings are accepted too, because the permutations entry passes terms such as
 * "3!". The raw tag matters, since a plain template would drop the backslash of the TeX command.
 */
const enProducto = (terminos: readonly (string | number)[]) => terminos.join(raw` \cdot `);

/**
 * Covers the counts in which order matters, from the multiplication principle to variations
 * without and with repetition.
 */
function conOrden(): Entrada {
  // Options at each stage of the menu example: 3 · 4 · 2 = 24 menus.
  const [primeros, segundos, postres] = [3, 4, 2];
  // Gives three descending factors, 8 · 7 · 6 = 336. The text names gold, silver and bronze, so
  // the number of medals has to stay at 3.
  const [atletas, medallas] = [8, 3];
  // The digits available are the base and the length of the key is the exponent: 10 to the power 4
  // is 10000. Swapping them would count something else, 4 to the power 10.
  const [cifras, longitud] = [10, 4];
  return {
    id: 182,
    columna: 'I',
    titulo: 'Variaciones',
    claves: `combinatoria; variación; variaciones sin repetición; variaciones con repetición; variaciones ordinarias
      VR; principio de multiplicación; principio multiplicativo; principio de adición; técnicas de recuento; recuento
      conteo; contar; diagrama de árbol; variación con repetición; variación sin repetición; nPr`,
    cuerpo: [
      bloque(texto`
        **Principio de multiplicación:** si una elección se hace en varias etapas, se multiplican las opciones de
        cada una, como las ramas de un diagrama de árbol. Si se elige entre casos que se excluyen, sus opciones se
        suman (**principio de adición**).

        **Ejemplo:** con ${primeros} primeros, ${segundos} segundos y ${postres} postres hay
        $${enProducto([primeros, segundos, postres])} = ${primeros * segundos * postres}$ menús.`),
      subtitulo`Variaciones sin repetición`,
      bloque(
        texto`
          **Variaciones de $m$ elementos tomados de $n$ en $n$:** grupos de $n$ elementos distintos ($n \le m$) en los
          que **importa el orden**. Se multiplican $n$ factores decrecientes:`,
        formula`V_{m,n} = m\,(m - 1) \cdot \ldots \cdot (m - n + 1) \\ = \frac{m!}{(m - n)!}`,
        texto`**Ejemplo:** formas de repartir oro, plata y bronce entre ${atletas} atletas.`,
        formula`V_{${atletas},${medallas}} = ${enProducto(factores(atletas, medallas))} = ${variaciones(atletas, medallas)}`,
      ),
      subtitulo`Variaciones con repetición`,
      bloque(
        texto`**Importa el orden y los elementos se pueden repetir**, de modo que $n$ puede ser mayor que $m$:`,
        formula`V\!R_{m,n} = m^n`,
        texto`**Ejemplo:** claves de ${longitud} cifras que se pueden formar con los ${cifras} dígitos.`,
        formula`V\!R_{${cifras},${longitud}} = ${cifras}^{${longitud}} = ${cifras ** longitud}`,
      ),
    ],
  };
}

/**
 * Handles orderings of all the elements. For the case with repeated elements, the letter counts
 * are taken from the word itself, so another word updates the list, the formula and the result.
 */
function permutaciones(): Entrada {
  // Serves two examples: in a row the five people give 5! = 120 orders, while round a table one is
  // fixed and the remaining four give 4! = 24.
  const personas = 5;
  const palabra = 'BANANA';
  // Counts each distinct letter by splitting the word at it, which yields one piece more than
  // there are occurrences: splitting BANANA at A leaves 4 pieces, so 3 letters A. The set removes
  // duplicates, and sorting by count puts the most repeated first: 3 A, 2 N, 1 B.
  const letras = [...new Set(palabra)]
    .map((letra) => ({ letra, veces: palabra.split(letra).length - 1 }))
    .sort((a, b) => b.veces - a.veces);
  // Keeps the order of letras, so the superscripts and the factorials in the denominator line up
  // with the letters listed in the text.
  const repeticiones = letras.map(({ veces }) => veces);
  // Starts from the factorial of the word's length and divides by the factorial of each count: 720
  // / 6 / 2 / 1 = 60. The counts add up to the length, so every division is exact and the result
  // is a whole number.
  const anagramas = repeticiones.reduce((cuenta, veces) => cuenta / factorial(veces), factorial(palabra.length));
  return {
    id: 183,
    columna: 'I',
    titulo: 'Permutaciones',
    claves: `combinatoria; permutación; permutar; permutaciones sin repetición; permutaciones con repetición
      permutaciones ordinarias; permutaciones circulares; permutación circular; factorial; factoriales
      factorial de un número; ordenaciones; ordenar; anagramas; permutación con repetición; número factorial; PR`,
    cuerpo: [
      subtitulo`Permutaciones sin repetición`,
      bloque(
        texto`
          **Permutaciones de $n$ elementos distintos:** las formas de ordenarlos **todos**. Su número es el
          **factorial** de $n$; por convenio, $0! = 1$.`,
        formula`P_n = n! = n\,(n - 1) \cdot \ldots \cdot 2 \cdot 1`,
        texto`
          **Ejemplo:** ${personas} personas se ponen en fila de
          $${personas}! = ${enProducto(factores(personas, personas))} = ${factorial(personas)}$ formas.

          **Permutaciones circulares:** en un corro solo cuenta la posición relativa. Se fija un elemento y se ordenan
          los demás: $PC_n = (n - 1)!$

          **Ejemplo:** ${personas} personas se sientan a una mesa redonda de
          $${personas - 1}! = ${factorial(personas - 1)}$ formas.`,
      ),
      subtitulo`Permutaciones con repetición`,
      bloque(
        texto`
          **Ordenaciones de $n$ elementos entre los que hay iguales:** uno aparece $a$ veces; otro, $b$ veces; otro,
          $c$… con $a + b + c + \ldots = n$.`,
        formula`PR_n^{a,b,c,\ldots} = \frac{n!}{a!\,b!\,c! \ldots}`,
        texto`
          **Ejemplo:** ordenaciones de las letras de ${palabra}
          (${letras.map(({ letra, veces }) => `${veces} ${letra}`).join(', ')}).`,
        formula`
          PR_{${palabra.length}}^{${repeticiones.join(',')}}
          = \frac{${palabra.length}!}{${enProducto(repeticiones.map((veces) => `${veces}!`))}} = ${anagramas}`,
      ),
    ],
  };
}

/**
 * Covers the counts in which order does not matter. Both kinds are reduced to a binomial
 * coefficient, so one helper writes the two examples.
 */
function combinaciones(): Entrada {
  const [candidatos, plazas] = [8, 3];
  // There may be fewer flavours than scoops, since flavours can repeat. The coefficient's upper
  // number is 5 + 3 - 1 = 7 and its lower one is the scoops, 3, which gives 35 tubs.
  const [sabores, bolas] = [5, 3];
  // Writes the coefficient as n descending factors of m over the factors of n!, and then its
  // value: for 8 and 3, 8 · 7 · 6 over 3 · 2 · 1 is 56. The first argument must not be smaller
  // than the second, or there would not be n positive factors to write.
  const desarrollo = (m: number, n: number) =>
    raw`\binom{${m}}{${n}} = \frac{${enProducto(factores(m, n))}}{${enProducto(factores(n, n))}} = ${combinatorio(m, n)}`;
  // The lottery sentence has 49 and 6 written both in the formula and in the call, so the two must
  // be changed together. Its result, 13983816, goes through dec with no decimal places.
  return {
    id: 184,
    columna: 'D',
    titulo: 'Combinaciones',
    claves: `combinatoria; combinación; combinar; combinaciones sin repetición; combinaciones con repetición
      combinaciones ordinarias; subconjuntos; número combinatorio; números combinatorios; nCr; lotería; combinatorio
      combinatorios; CR`,
    cuerpo: [
      subtitulo`Combinaciones sin repetición`,
      bloque(
        texto`
          **Combinaciones de $m$ elementos tomados de $n$ en $n$:** grupos de $n$ elementos distintos ($n \le m$) en
          los que **no importa el orden**. Su número es el **número combinatorio** «$m$ sobre $n$»:`,
        formula`C_{m,n} = \binom{m}{n} = \frac{V_{m,n}}{P_n} = \frac{m!}{n!\,(m - n)!}`,
        texto`**Ejemplo:** comisiones de ${plazas} personas que se pueden elegir entre ${candidatos}.`,
        formula`C_{${candidatos},${plazas}} = ${desarrollo(candidatos, plazas)}`,
        texto`En una lotería en la que se marcan 6 números de 49 hay $C_{49,6} = ${dec(combinatorio(49, 6), 0)}$ apuestas.`,
      ),
      subtitulo`Combinaciones con repetición`,
      bloque(
        texto`**No importa el orden y los elementos se pueden repetir:**`,
        formula`CR_{m,n} = \binom{m + n - 1}{n}`,
        texto`**Ejemplo:** tarrinas de ${bolas} bolas de helado, iguales o no, con ${sabores} sabores para elegir.`,
        formula`CR_{${sabores},${bolas}} = ${desarrollo(sabores + bolas - 1, bolas)}`,
      ),
    ],
  };
}

/**
 * Links the triangle to the binomial theorem: the row function that builds the triangle also
 * supplies the coefficients of the worked expansion.
 */
function numerosCombinatorios(): Entrada {
  // Row m has m + 1 numbers, for n from 0 to m, hence the added 1; row 4 is 1, 4, 6, 4, 1.
  const fila = (m: number) => Array.from({ length: m + 1 }, (_, n) => combinatorio(m, n));
  // Rows 0 to 4, each joined into one string with wide gaps; the formula later joins the rows with
  // TeX line breaks. The last one is the row the example uses, as long as the degree is 4.
  const triangulo = [0, 1, 2, 3, 4].map((m) => fila(m).join(raw` \qquad `));
  // Second term and exponent of the example. The negative term makes the signs alternate. The
  // exponent is written without braces further down, so it has to be a single digit for TeX to
  // raise all of it.
  const [b, grado] = [-2, 4];
  // The row is used only for its length, which gives one power for each term: 1, -2, 4, -8, 16.
  const potencias = fila(grado).map((_, k) => b ** k);
  // Multiplies coefficient and power at the same index: 1, -8, 24, -32, 16. No other factor is
  // needed because the first term of the binomial has coefficient 1, whose powers are all 1.
  const terminos = fila(grado).map((coeficiente, k) => coeficiente * potencias[k]);
  const binomio = `(${polinomio([1, b])})^${grado}`;
  return {
    id: 185,
    columna: 'D',
    titulo: 'Números combinatorios y binomio de Newton',
    claves: `combinatoria; número combinatorio; números combinatorios; propiedades de los números combinatorios
      coeficiente binomial; coeficientes binomiales; binomio de Newton; binomio; Newton; potencia de un binomio
      teorema del binomio; triángulo de Pascal; triángulo de Tartaglia; Pascal; Tartaglia; desarrollo del binomio
      término general del binomio; fórmula de Newton; combinatorio; combinatorios`,
    cuerpo: [
      bloque(
        texto`**Propiedades:**`,
        formula`
          \binom{m}{0} = \binom{m}{m} = 1 \qquad \binom{m}{1} = m \\
          \binom{m}{n} = \binom{m}{m - n} \\
          \binom{m}{n} + \binom{m}{n + 1} = \binom{m + 1}{n + 1}`,
        texto`
          **Triángulo de Pascal** o de Tartaglia: cada fila empieza y acaba en 1, y los demás números son la suma de
          los dos que tienen encima. La fila $m$, contando desde 0, contiene los números combinatorios de $m$, que
          suman $2^m$.`,
        formula`${triangulo.join(raw` \\ `)}`,
      ),
      subtitulo`Binomio de Newton`,
      bloque(
        texto`**Potencia de un binomio:** tiene $n + 1$ términos, y sus coeficientes son la fila $n$ del triángulo.`,
        formula`
          (a + b)^n = \binom{n}{0} a^n + \binom{n}{1} a^{n-1} b \\
          {} + \binom{n}{2} a^{n-2} b^2 + \ldots + \binom{n}{n} b^n`,
        texto`
          El **término general**, de lugar $k + 1$, es $C_{n,k} \cdot a^{n-k} \cdot b^k$. En $(a - b)^n$ los
          signos se alternan.

          **Ejemplo:** para $${binomio}$, los coeficientes ${fila(grado).join(', ')} se multiplican por las
          potencias de $${b}$, que son $${potencias.join(', ')}$:

          $${binomio} = ${polinomio(terminos)}$`,
      ),
    ],
  };
}

/**
 * Carries no text of its own, so its keywords are what describe the chart in words.
 */
const eleccion: Entrada = {
  id: 186,
  columna: 'D',
  titulo: 'Esquema de combinatoria',
  claves: `combinatoria; resumen de combinatoria; fórmulas de combinatoria; problemas de combinatoria; variaciones
    permutaciones; combinaciones; variaciones o combinaciones; variaciones y combinaciones; importa el orden
    con repetición; sin repetición; técnicas de recuento`,
  cuerpo: [bloque(imagen(esquema, { ancho: 400, llena: true, margen: true }))],
};

/**
 * Sorted by id, 182 to 186. The four functions are called here, when the helper at the top is
 * already initialised.
 */
export default [conOrden(), permutaciones(), combinaciones(), numerosCombinatorios(), eleccion];
