/*
 * Builds the three entries on continuity while the module loads, nesting text, formulas and
 * figures with the helpers of the kit. The worked example of the second entry takes its limits and
 * values from aTrozos, the same object that the figure beside it draws, so the numbers in both
 * agree. The written expressions of the pieces, and the conclusions about them, are plain text and
 * do not follow a change in that object.
 */
import type { Figura } from '../../../drawing/index.ts';
import {
  bloque,
  type Entrada,
  enLinea,
  formula,
  imagen,
  imagenRotulada,
  junto,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { aTrozos } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * claves is an untagged template, so its line breaks belong to the string. No semicolon ends a
 * line, so the break is all that parts the last phrase of one line from the first of the next:
 * joining two lines takes a semicolon. The LaTeX of the body needs its tags, because in an
 * untagged template \to would begin with a tab and \lim would lose its backslash.
 */
const definicion: Entrada = {
  id: 106,
  columna: 'I',
  titulo: 'Continuidad de una función',
  claves: `continuidad; continua; continuas; función continua; funciones continuas; continuidad en un punto
    continuidad en un intervalo; continuidad de funciones; definición de continuidad; condiciones de continuidad
    continuidad lateral; continua por la derecha; continua por la izquierda
    continuo; límites y continuidad`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Una función es **continua en $x = a$** si se cumplen tres condiciones:
          1. Existe $f(a)$.
          2. Existe el límite en $a$ y es finito: los dos límites laterales dan el mismo número.
          3. El límite coincide con $f(a)$.

          \[ \lim_{x \to a^-} f(x) = \lim_{x \to a^+} f(x) = f(a) \]
          Si falla alguna, es **discontinua** en $a$.`,
        imagen(figuras.continua),
      ),
    ),
    bloque(
      texto`
        **Continuidad lateral:** $f$ es continua por la izquierda, o por la derecha, si ese límite lateral vale $f(a)$.

        **En un intervalo:** es continua en $(a, b)$ si lo es en todos sus puntos; y en $[a, b]$, si además lo es por
        la derecha en $a$ y por la izquierda en $b$. Su gráfica se dibuja entonces de un solo trazo.`,
    ),
    bloque(
      texto`
        Las **funciones elementales** son continuas en su dominio:
        - **Polinómicas, exponenciales, raíces de índice impar, seno y coseno:** en todo $\mathbb{R}$.
        - **Racionales:** salvo donde se anula el denominador.
        - **Raíces de índice par:** donde el radicando es positivo o cero.
        - **Logarítmicas:** donde el argumento es positivo.
        - **Tangente:** salvo en $x = \pi/2 + k\pi$, con $k$ entero.

        La suma, el producto y la composición de funciones continuas son continuas. También el cociente, donde el
        denominador no se anula.`,
    ),
  ],
};

function estudio(): Entrada {
  const { primero, segundo, tercero, cambios } = aTrozos;
  // The changes are a = 0 and b = 2. The middle piece owns both ends, so f(0) = 1 and f(2) = 5
  // come from segundo, while primero(0) = 1 and tercero(2) = 2 give the outer one-sided limits.
  // The jump is 5 - 2 = 3.
  const [a, b] = cambios;
  // The verdicts are fixed words: continuous at the first change, finite jump at the second. They
  // hold only while primero(a) equals segundo(a) and segundo(b) is greater than tercero(b), since
  // the size is printed as a plain difference. The example with k does not use aTrozos: k - 2 = 3
  // gives 5.
  return {
    id: 107,
    columna: 'I',
    titulo: 'Estudio de la continuidad',
    claves: `continuidad; estudiar la continuidad; función a trozos; funciones a trozos; a trozos
      función definida a trozos; continuidad de una función a trozos; continuidad a trozos; continuidad con parámetros
      parámetros; puntos de ruptura; puntos de discontinuidad; función continua
      estudiar continuidad; comprobar la continuidad; analizar la continuidad; funciones definidas a trozos
      hallar k`,
    cuerpo: [
      bloque(
        texto`
          1. Se estudia cada trozo en su intervalo abierto: solo puede fallar donde su expresión no está definida.
          2. En esos puntos y en los de cambio de trozo se calculan los límites laterales y el valor de la función.
          3. Si los tres números coinciden, la función es continua en el punto. Si no, se clasifica la discontinuidad.

          Un valor absoluto se escribe antes como función a trozos.`,
      ),
      bloque(
        texto`**Ejemplo:** continuidad de la función:`,
        formula`
          f(x) = \begin{cases}
            x + 1 & \text{si } x < ${a} \\ x^2 + 1 & \text{si } ${a} \le x \le ${b} \\ 4 - x & \text{si } x > ${b}
          \end{cases}`,
        junto(
          texto`
            1. Los tres trozos son polinomios: solo hay que mirar $x = ${a}$ y $x = ${b}$.
            2. Los valores son $f(${a}) = ${segundo(a)}$ y $f(${b}) = ${segundo(b)}$, y los límites laterales:
               \[ \lim_{x \to ${a}^-} (x + 1) = ${primero(a)} \\ \lim_{x \to ${a}^+} (x^2 + 1) = ${segundo(a)} \]
               \[ \lim_{x \to ${b}^-} (x^2 + 1) = ${segundo(b)} \\ \lim_{x \to ${b}^+} (4 - x) = ${tercero(b)} \]
            3. En $x = ${a}$ coinciden, y en $x = ${b}$ hay un salto finito de ${segundo(b) - tercero(b)} unidades.
               Es continua en $\mathbb{R} - \{${b}\}$.`,
          imagen(figuras.funcionATrozos),
          7,
        ),
      ),
      bloque(
        texto`**Ejemplo:** valor del parámetro $k$ para que sea continua la función:`,
        formula`f(x) = \begin{cases} kx - 2 & \text{si } x \le 1 \\ 3 + \ln x & \text{si } x > 1 \end{cases}`,
        texto`Cada trozo es continuo en su intervalo. En $x = 1$, los dos límites laterales han de valer $f(1) = k - 2$:`,
        formula`\lim_{x \to 1^-} (kx - 2) = \lim_{x \to 1^+} (3 + \ln x) \\ k - 2 = 3 \Rightarrow k = 5`,
      ),
    ],
  };
}

/**
 * Gives the figures that stand in pairs one width and the same options. It has to be declared
 * above discontinuidades, whose object literal calls it while the module loads: a const read
 * before its line throws.
 */
const caso = (rotulo: string, figura: Figura) => imagenRotulada(rotulo, figura, { ancho: 170, llena: true });

/**
 * The split rests on the one-sided limits: equal and finite is avoidable, two different numbers or
 * an infinite one is a jump, and one that does not exist at all is the second kind. In the
 * examples, |x|/x goes from -1 to 1, hence 2 units. The label with \ne uses raw, because an
 * ordinary string would turn it into a line break and an e.
 */
const discontinuidades: Entrada = {
  id: 108,
  columna: 'D',
  titulo: 'Tipos de discontinuidad',
  claves: `continuidad; discontinuidad; discontinuidades; discontinua; función discontinua; tipos de discontinuidades
    clasificación de discontinuidades; evitable; discontinuidad evitable; inevitable; discontinuidad inevitable
    no evitable; salto; salto finito; salto infinito; discontinuidad de salto; discontinuidad de salto finito
    discontinuidad de salto infinito; discontinuidad asintótica; discontinuidad esencial; primera especie
    segunda especie; verdadero valor
    discontinuidad no evitable; discontinuidad de primera especie; discontinuidad de segunda especie
    funciones discontinuas; clasificar discontinuidades; evitables; esencial`,
  cuerpo: [
    subtitulo`Discontinuidad evitable`,
    bloque(
      texto`
        El límite en $a$ existe y es un número $L$, pero no es el valor de la función. Se evita definiendo $f(a) = L$,
        el **verdadero valor**.`,
      enLinea('xs', caso('No existe $f(a)$', figuras.sinValor), caso(raw`$f(a) \ne L$`, figuras.valorDesplazado)),
      texto`**Ejemplo:** $f(x) = (x^2 - 1)/(x - 1)$ no existe en $x = 1$. Se hace continua definiendo $f(1) = 2$:`,
      formula`\lim_{x \to 1} \frac{x^2 - 1}{x - 1} = \lim_{x \to 1} (x + 1) = 2`,
    ),
    subtitulo`Discontinuidad inevitable`,
    bloque(
      texto`
        **De primera especie** o de salto:
        - **Salto finito:** los límites laterales son dos números distintos, $L_1$ y $L_2$. El salto mide
          $|L_2 - L_1|$.
        - **Salto infinito** (discontinuidad asintótica): algún límite lateral es infinito. Hay una asíntota vertical.`,
      enLinea('xs', caso('Salto finito', figuras.saltoFinito), caso('Salto infinito', figuras.saltoInfinito)),
      texto`**Ejemplos:** en $x = 0$, la función $|x|/x$ tiene un salto de 2 unidades, y $1/x$, un salto infinito.`,
      formula`
        \lim_{x \to 0^-} \frac{|x|}{x} = -1 \qquad \lim_{x \to 0^+} \frac{|x|}{x} = 1

        \lim_{x \to 0^-} \frac{1}{x} = -\infty \qquad \lim_{x \to 0^+} \frac{1}{x} = +\infty`,
    ),
    bloque(
      texto`**De segunda especie** o esencial: algún límite lateral no existe, ni finito ni infinito.`,
      imagenRotulada(raw`$\sen(1/x)$ oscila sin fin al acercarse a 0`, figuras.oscilante),
    ),
  ],
};

/**
 * estudio runs once, here; the other two are ready objects.
 */
export default [definicion, estudio(), discontinuidades];
