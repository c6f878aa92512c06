/*
 * Builds the entries on piecewise functions and on the absolute value. Both write their
 * definitions with trozos, which turns pairs of value and condition into a LaTeX brace. The
 * examples take their data from aTrozos and absoluto and calculate the printed images and cut
 * points from them, while the shape of each formula is written by hand in the text.
 */
import { bloque, coordenadas, type Entrada, formula, imagen, junto, polinomio, raw, texto } from '../../kit/index.ts';
import { absoluto, aTrozos } from './datos.ts';
import * as figuras from './figuras.ts';

/** A brace with its conditions lined up. They take an array of their own, as a second column would be centred. */
function trozos(...filas: [valor: string | number, condicion: string][]): string {
  // The separator is an ordinary string, even inside a raw template, so four backslashes are
  // needed to leave the two that end a row in LaTeX.
  const columna = (celdas: (string | number)[]) => raw`\begin{array}{l} ${celdas.join(' \\\\ ')} \end{array}`;
  const valores = columna(filas.map(([valor]) => valor));
  const condiciones = columna(filas.map(([, condicion]) => raw`\text{si } ${condicion}`));
  // The two arrays come from the same filas in the same order, so each value stays level with its
  // condition. \right. closes the pair opened by \left\{ without drawing a second brace.
  return raw`\left\{${valores} ${condiciones}\right.`;
}

export function definidasATrozos(): Entrada {
  // The text writes the first piece as x² and the second as segundo(0) - x, so primero and segundo
  // have to keep those forms. It also states that there is a jump at salto and that the pieces
  // join at union, which requires segundo(union) to equal constante.
  const { salto, union, primero, segundo, constante } = aTrozos;
  // One abscissa for each outer piece: antes has to be less than salto and despues greater than
  // union, since the text applies the first formula to one and the constant to the other.
  const [antes, despues] = [-2, 6];
  // The negative number shows that the integer part rounds down and does not just drop the
  // decimals: E(2.7) = 2, but E(-1.3) = -2, not -1.
  const [positivo, negativo] = [2.7, -1.3];
  return {
    id: 96,
    columna: 'D',
    titulo: 'Funciones definidas a trozos',
    claves: `funciones; funciones elementales; tipos de funciones; función a trozos; funciones a trozos; a trozos
      trozos; función definida a trozos; función por partes; funciones por partes; función por tramos; parte entera
      función parte entera; parte decimal; mantisa; función escalonada; definida a trozos; función en trozos
      funciones por tramos; función suelo`,
    cuerpo: [
      bloque(
        texto`
          Tienen una fórmula distinta en cada tramo del dominio.
          - Para hallar una imagen se mira primero en qué tramo está $x$.
          - Cada fórmula se dibuja solo en su tramo. El extremo lleva un **punto relleno** si está incluido y un
            **punto hueco** si no lo está.
          - En los puntos de cambio la gráfica puede dar un salto.`,
        junto(
          texto`
            **Ejemplo:**
            \[ f(x) = ${trozos(
              ['x^2', raw`x < ${salto}`],
              [raw`${segundo(0)} - x`, raw`${salto} \le x \le ${union}`],
              [constante, raw`x > ${union}`],
            )} \]
            \[ f(${antes}) = (${antes})^2 = ${primero(antes)}
               \\ f(${salto}) = ${segundo(0)} - ${salto} = ${segundo(salto)} \qquad f(${despues}) = ${constante} \]
            En $x = ${salto}$ salta de ${primero(salto)} a ${segundo(salto)}; en $x = ${union}$ los trozos se unen.`,
          imagen(figuras.trozos),
          7,
        ),
      ),
      bloque(
        texto`
          **Parte entera:** el mayor entero que no supera a $x$. Su gráfica es una escalera, con un salto en cada
          entero $n$.`,
        formula`
          E(x) = n \quad \text{cuando} \quad n \le x < n + 1

          E(${positivo}) = ${Math.floor(positivo)} \qquad E(${negativo}) = ${Math.floor(negativo)}`,
        texto`**Parte decimal** o mantisa: es periódica, de periodo 1, y su recorrido es $[0, 1)$.`,
        formula`D(x) = x - E(x)`,
      ),
    ],
  };
}

export function valorAbsoluto(): Entrada {
  const { raiz } = absoluto;
  // Built from its root as x² - raiz², so the zeros are ±raiz and the middle piece, where the sign
  // changes, is raiz² - x². raiz has to be positive for the three intervals to be in order.
  const parabola = polinomio([1, 0, -(raiz ** 2)]);
  const [m, cero] = [2, 3];
  // Gives 2x - 6, zero at x = 3, and its opposite is printed as 6 - 2x. The slope m has to be
  // positive, because the text says that the line is negative to the left of cero.
  const recta = polinomio([m, -m * cero]);
  return {
    id: 97,
    columna: 'D',
    titulo: 'Función valor absoluto',
    claves: `funciones; funciones elementales; tipos de funciones; valor absoluto; valor absoluto de una función
      funciones con valor absoluto; funciones valor absoluto; gráfica del valor absoluto; función módulo`,
    cuerpo: [
      bloque(
        formula`\left|x\right| = ${trozos(['-x', 'x < 0'], ['x', raw`x \ge 0`])}`,
        texto`
          - Su gráfica tiene forma de V, con el vértice en el origen.
          - Es continua y par. El dominio es $\mathbb{R}$ y el recorrido $[0, +\infty)$.

          **Valor absoluto de una función:** la parte de la gráfica que queda bajo el eje $X$ se refleja hacia arriba.`,
        formula`\left|f(x)\right| = ${trozos(['-f(x)', 'f(x) < 0'], ['f(x)', raw`f(x) \ge 0`])}`,
      ),
      bloque(
        texto`
          Para **escribirla a trozos** se hallan los ceros de $f$ y se estudia su signo: donde es negativa se pone
          $-f(x)$.

          **Ejemplo:** $${recta}$ es negativa para $x < ${cero}$. La gráfica es una V de vértice $${coordenadas([cero, 0])}$.`,
        formula`
          \left|${recta}\right| = ${trozos([raw`${m * cero} - ${m}x`, raw`x < ${cero}`], [recta, raw`x \ge ${cero}`])}`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo:** valor absoluto de la función $f(x) = ${parabola}$.
            \[ y = \left|${parabola}\right| \]
            Los ceros de $f$ son:
            \[ ${parabola} = 0 \Rightarrow x = \pm ${raiz} \]
            Solo es negativa entre ellos:
            \[ y = ${trozos(
              [parabola, raw`x \le ${-raiz}`],
              [raw`${raiz ** 2} - x^2`, raw`{${-raiz}} < x < ${raiz}`],
              [parabola, raw`x \ge ${raiz}`],
            )} \]`,
          imagen(figuras.valorAbsoluto),
          7,
        ),
      ),
    ],
  };
}
