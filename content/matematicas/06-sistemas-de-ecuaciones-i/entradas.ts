/*
 * Builds four entries on systems of equations: classification, the three elementary methods,
 * Gaussian elimination and nonlinear systems. The sample systems come from the data module as
 * coefficient triples, which sistemaLineal typesets, solucion solves and cocientes turns into the
 * ratio comparison, so the three views of an example agree. The ticket problem builds its own
 * triple and follows the same path. The remaining examples are literal TeX, where a change to one
 * coefficient has to be carried through every later step by hand.
 */
import { bloque, type Entrada, formula, imagen, raw, subtitulo, texto } from '../../kit/index.ts';
import { sistemaLineal } from '../../kit/matrices.ts';
import { determinado, incompatible, indeterminado, type Sistema, solucion } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Writes the ratios of matching coefficients of two equations, joined by the relation signs given.
 * The number of signs decides how far it goes: one compares a and b, two also reach c. For
 * indeterminado with two equals signs the fractions are 1/2 = 1/2 = 3/6, and for incompatible 1/2
 * = 1/2 ≠ 3/3. It does not test whether the relation is true, so the caller must pass signs that
 * fit the system. More than two would read past the third coefficient and print undefined.
 */
function cocientes([primera, segunda]: Sistema, ...relaciones: string[]): string {
  // The raw tag keeps the backslash: in an untagged template the start of \frac would be read as a
  // form feed. The fraction is printed as it stands, neither reduced nor divided, so the reader
  // sees 3/6 and not 1/2.
  const cociente = (i: number) => raw`\frac{${primera[i]}}{${segunda[i]}}`;
  // The first ratio stands alone and relation i is followed by ratio i + 1, so there is always one
  // more fraction than signs. flatMap flattens each pair so that join puts single spaces between
  // all the pieces.
  return [cociente(0), ...relaciones.flatMap((relacion, i) => [relacion, cociente(i + 1)])].join(' ');
}

/**
 * Each kind of system appears first in general form, with primes, and then through a sample.
 * Comparing ratios requires the second equation to have no zero coefficients, which the prose
 * states and the three samples satisfy. Only determinado may be passed to solucion, since the
 * other two have a zero determinant. The family (λ, 3 - λ) takes its 3 from the first equation of
 * indeterminado and is right only while both coefficients there are 1. The \ne signs go through
 * raw because a plain string would turn the \n into a line break.
 */
const lineales: Entrada = {
  id: 34,
  columna: 'I',
  titulo: 'Sistemas de dos ecuaciones lineales',
  claves: `sistema; sistemas; sistema de ecuaciones; sistemas de ecuaciones; sistema lineal; sistemas lineales
    sistemas de ecuaciones lineales; sistemas 2x2; dos incógnitas; clasificación de sistemas; clasificar sistemas
    tipos de sistemas; compatible; incompatible; sistema compatible; sistema incompatible; compatible determinado
    compatible indeterminado; sistema compatible determinado; sistema compatible indeterminado; SCD; SCI
    sistemas equivalentes; método gráfico; resolución gráfica; número de soluciones; infinitas soluciones; SI
    sistemas compatibles; sistemas incompatibles; determinado; indeterminado; sistema 2x2; sistema sin solución`,
  cuerpo: [
    bloque(
      texto`Un sistema de dos ecuaciones lineales con dos incógnitas, $x$ e $y$, tiene la forma:`,
      formula`\begin{cases} ax + by = c \\ a'x + b'y = c' \end{cases}`,
      texto`
        Una **solución** es un par de números $(x, y)$ que cumple las dos ecuaciones a la vez. Dos sistemas son
        **equivalentes** si tienen las mismas soluciones.

        **Método gráfico:** cada ecuación es una recta, que se dibuja con dos de sus puntos. Las soluciones son los
        puntos comunes a las dos rectas.`,
      imagen(figuras.clasificacion, { ancho: 460, llena: true, margen: true }),
    ),
    bloque(
      texto`
        Si $a'$, $b'$ y $c'$ no son cero, el sistema se **clasifica** sin resolverlo, comparando sus coeficientes.

        **Compatible determinado (SCD):** tiene una única solución.
        \[ \frac{a}{a'} \ne \frac{b}{b'} \]
        **Ejemplo:** las rectas se cortan en $x = ${solucion(determinado)[0]}$, $y = ${solucion(determinado)[1]}$.
        \[ ${sistemaLineal(determinado)} \qquad ${cocientes(determinado, raw`\ne`)} \]`,
    ),
    bloque(
      texto`
        **Compatible indeterminado (SCI):** tiene infinitas soluciones. Al resolverlo se llega a $0 = 0$.
        \[ \frac{a}{a'} = \frac{b}{b'} = \frac{c}{c'} \]
        **Ejemplo:** son soluciones todos los pares $(\lambda, ${indeterminado[0][2]} - \lambda)$, con $\lambda$ real.
        \[ ${sistemaLineal(indeterminado)} \qquad ${cocientes(indeterminado, '=', '=')} \]`,
    ),
    bloque(
      texto`
        **Incompatible (SI):** no tiene solución. Al resolverlo se llega a una igualdad falsa, como $0 = 3$.
        \[ \frac{a}{a'} = \frac{b}{b'} \ne \frac{c}{c'} \]
        **Ejemplo:**
        \[ ${sistemaLineal(incompatible)} \qquad ${cocientes(incompatible, '=', raw`\ne`)} \]`,
    ),
  ],
};

/**
 * Solves one literal system, x + 2y = 7 and 3x - 4y = 1, by three methods that all have to arrive
 * at x = 3, y = 2; its figures are repeated in every block. The cinema problem at the end is
 * computed from four numbers, and its wording, system, substitution steps and answer all read the
 * same constants.
 */
function metodos(): Entrada {
  // Total tickets, adult price, child price and takings. The two prices must differ, or the
  // determinant is zero, and the takings must lead to whole, non-negative counts for the story to
  // make sense.
  const [entradas, adulto, infantil, recaudacion] = [120, 8, 5, 810];
  // The first row counts tickets and the second counts money, with adults as x and children as y.
  // The order fixes which price multiplies which unknown in the prose.
  const taquilla: Sistema = [
    [1, 1, entradas],
    [adulto, infantil, recaudacion],
  ];
  // Gives 70 and 50. The printed steps reach the same result by substitution: (8 - 5)x = 810 - 5 ·
  // 120, so 3x = 210 and x = 70. The check is 70 · 8 + 50 · 5 = 810.
  const [adultos, infantiles] = solucion(taquilla);
  return {
    id: 35,
    columna: 'I',
    titulo: 'Sustitución, igualación y reducción',
    claves: `sistema; sistemas; sistema de ecuaciones; sistemas de ecuaciones; sistemas lineales; sistemas 2x2
      sustitución; igualación; reducción; eliminación; método de sustitución; método de igualación
      método de reducción; doble reducción; métodos de resolución; resolver sistemas; resolver un sistema
      resolución de sistemas; dos incógnitas; problemas de sistemas; problemas con sistemas; plantear un sistema
      sistema 2x2; sistemas por sustitución; sistemas por reducción; sistemas por igualación; métodos de sistemas`,
    cuerpo: [
      bloque(
        texto`
          Los tres métodos llevan a una ecuación con una sola incógnita y dan la misma solución.

          **Ejemplo:** se resuelve este sistema de las tres maneras.`,
        formula`\begin{cases} x + 2y = 7 \\ 3x - 4y = 1 \end{cases}`,
      ),
      bloque(
        texto`
          **Sustitución:** se despeja una incógnita en una ecuación, mejor si su coeficiente es 1 o -1, y se
          sustituye en la otra, entre paréntesis.
          \[ x = 7 - 2y \Rightarrow 3(7 - 2y) - 4y = 1 \\ 21 - 10y = 1 \Rightarrow y = 2 \]
          El valor hallado se lleva a la incógnita despejada:
          \[ x = 7 - 2 \cdot 2 = 3 \]`,
      ),
      bloque(
        texto`
          **Igualación:** se despeja la misma incógnita en las dos ecuaciones.
          \[ x = 7 - 2y \qquad x = \frac{1 + 4y}{3} \]
          Se igualan las dos expresiones y se resuelve:
          \[ 7 - 2y = \frac{1 + 4y}{3} \Rightarrow 21 - 6y = 1 + 4y \\ y = 2 \Rightarrow x = 7 - 2 \cdot 2 = 3 \]`,
      ),
      bloque(
        texto`
          **Reducción:** se multiplican las ecuaciones, en sus dos miembros, para que una incógnita tenga
          coeficientes opuestos, y se suman. Aquí basta multiplicar la primera por 2:
          \[ \begin{cases} 2x + 4y = 14 \\ 3x - 4y = 1 \end{cases} \Rightarrow 5x = 15 \Rightarrow x = 3 \]
          La otra incógnita se halla sustituyendo en cualquier ecuación, o con otra reducción:
          \[ 3 + 2y = 7 \Rightarrow y = 2 \]
          **Comprobación:** $3 + 2 \cdot 2 = 7$ y $3 \cdot 3 - 4 \cdot 2 = 1$.`,
      ),
      bloque(
        texto`
          **Problemas:** se nombran las incógnitas, se traduce cada condición a una ecuación y se comprueba que la
          solución tiene sentido.

          **Ejemplo:** un cine recauda ${recaudacion} € con ${entradas} entradas, $x$ de adulto a ${adulto} € e $y$
          infantiles a ${infantil} €. ¿Cuántas vende de cada clase?`,
        formula`
          ${sistemaLineal(taquilla)}

          ${adulto}x + ${infantil}(${entradas} - x) = ${recaudacion} \\
          ${adulto - infantil}x = ${recaudacion - infantil * entradas} \Rightarrow x = ${adultos}, \quad y = ${infantiles}`,
        texto`Vende ${adultos} entradas de adulto y ${infantiles} infantiles.`,
      ),
    ],
  };
}

/**
 * Everything here is literal, so each system must follow from the previous one by the operation
 * named. In the main example E3 + 2E2 turns -2y - z = 1 into -7z = -21, and back substitution
 * gives z = 3, y = -2, x = 1. The two examples on the number of solutions differ only in the last
 * constant: subtracting E1 and E2 from x + 2y = 5 leaves 0 = 5 - 2 - 1 = 2, while with 3 it leaves
 * 0 = 0 and one free parameter.
 */
const gauss: Entrada = {
  id: 36,
  columna: 'D',
  titulo: 'Sistemas de tres ecuaciones: método de Gauss',
  claves: `sistema; sistemas; sistema de ecuaciones; sistemas de ecuaciones; sistemas lineales; Gauss; método de Gauss
    sistemas de tres ecuaciones; tres ecuaciones; tres incógnitas; sistemas 3x3; sistema escalonado
    sistemas escalonados; escalonar; sistema triangular; triangular un sistema; hacer ceros; resolver sistemas
    sistemas equivalentes; compatible indeterminado; sistema incompatible; SCI; infinitas soluciones; sistema 3x3
    3 incógnitas; Gaus; escalonado; eliminación gaussiana`,
  cuerpo: [
    bloque(
      texto`
        El sistema se convierte en otro equivalente y **escalonado**, en el que cada ecuación tiene al menos una
        incógnita menos que la anterior. Está permitido:
        - Cambiar el orden de las ecuaciones.
        - Multiplicar una por un número distinto de cero.
        - Sumar a una un múltiplo de otra.`,
    ),
    bloque(
      texto`
        **Ejemplo:** $E_1$, $E_2$ y $E_3$ son las tres ecuaciones.
        1. Se pone primero una ecuación en la que el coeficiente de $x$ sea 1 o -1, si la hay.
           \[ \begin{cases} x + y + z = 2 \\ 2x + 3y - z = -7 \\ 3x + y + 2z = 7 \end{cases} \]
        2. Con ella se elimina $x$ de las otras dos, haciendo $E_2 - 2E_1$ y $E_3 - 3E_1$.
           \[ \begin{cases} x + y + z = 2 \\ y - 3z = -11 \\ -2y - z = 1 \end{cases} \]
        3. Con la nueva segunda ecuación se elimina $y$ de la tercera, haciendo $E_3 + 2E_2$.
           \[ \begin{cases} x + y + z = 2 \\ y - 3z = -11 \\ -7z = -21 \end{cases} \]
        4. Se resuelve de abajo arriba.
           \[ z = 3 \\ y = -11 + 3 \cdot 3 = -2 \\ x = 2 - (-2) - 3 = 1 \]`,
    ),
    subtitulo`Número de soluciones`,
    bloque(
      texto`
        **Compatible determinado:** no hay igualdades falsas y, al suprimir las del tipo $0 = 0$, quedan tantas
        ecuaciones como incógnitas. La solución es única.

        **Incompatible:** aparece una igualdad falsa, $0 = k$ con $k \ne 0$. No hay solución.

        **Ejemplo:** al hacer $E_3 - E_1 - E_2$:
        \[ \begin{cases} x + y + z = 2 \\ y - z = 1 \\ x + 2y = 5 \end{cases}
           \Rightarrow \begin{cases} x + y + z = 2 \\ y - z = 1 \\ 0 = 2 \end{cases} \]
        **Compatible indeterminado:** no hay igualdades falsas y, al suprimir las del tipo $0 = 0$, quedan menos
        ecuaciones que incógnitas. Hay infinitas soluciones.

        **Ejemplo:** al hacer $E_3 - E_1 - E_2$:
        \[ \begin{cases} x + y + z = 2 \\ y - z = 1 \\ x + 2y = 3 \end{cases}
           \Rightarrow \begin{cases} x + y + z = 2 \\ y - z = 1 \\ 0 = 0 \end{cases} \]
        La incógnita que sobra se toma como **parámetro**, un número real cualquiera $\lambda$:
        \[ z = \lambda \qquad y = 1 + \lambda \qquad x = 1 - 2\lambda \]`,
    ),
  ],
};

/**
 * Also fully literal, with one example for each technique. What needs care is how solutions pair
 * up. Substitution ties each x to one y, hence (3, 4) and (-4, -3), whereas reduction finds x = ±3
 * and y = ±2 independently, so all four combinations count. In the logarithmic system the product
 * xy = 100 would also admit y = -20 with x = -5, and that pair is dropped because neither number
 * has a real logarithm.
 */
const noLineales: Entrada = {
  id: 37,
  columna: 'D',
  titulo: 'Sistemas no lineales',
  claves: `sistema; sistemas; sistema de ecuaciones; sistemas de ecuaciones; sistema no lineal; no lineal; no lineales
    sistemas de ecuaciones no lineales; ecuaciones no lineales; sistemas de segundo grado; sistemas cuadráticos
    sistema exponencial; sistemas exponenciales; sistemas de ecuaciones exponenciales; sistema logarítmico
    sistemas logarítmicos; sistemas de ecuaciones logarítmicas; sistemas con logaritmos; resolver sistemas
    sistema de segundo grado`,
  cuerpo: [
    bloque(
      texto`
        Alguna ecuación no es de primer grado. Puede haber varias soluciones, y cada una es un par $(x, y)$. Si
        hay raíces, logaritmos o incógnitas en un denominador, se **comprueban** en el sistema inicial.`,
    ),
    bloque(
      texto`
        **Por sustitución:** se despeja en la ecuación más sencilla.

        **Ejemplo:**
        \[ \begin{cases} y - x = 1 \\ x^2 + y^2 = 25 \end{cases} \Rightarrow y = x + 1 \]
        Al sustituir queda una ecuación de segundo grado:
        \[ x^2 + (x + 1)^2 = 25 \Rightarrow x^2 + x - 12 = 0 \\ x = 3 \Rightarrow y = 4 \\ x = -4 \Rightarrow y = -3 \]
        Hay dos soluciones: $(3, 4)$ y $(-4, -3)$.`,
    ),
    bloque(
      texto`
        **Por reducción:** conviene si las dos ecuaciones tienen términos semejantes.

        **Ejemplo:** al sumarlas y restarlas:
        \[ \begin{cases} x^2 + y^2 = 13 \\ x^2 - y^2 = 5 \end{cases}
           \Rightarrow \begin{cases} 2x^2 = 18 \\ 2y^2 = 8 \end{cases} \\ x = \pm 3 \qquad y = \pm 2 \]
        Hay cuatro soluciones: $(3, 2)$, $(3, -2)$, $(-3, 2)$ y $(-3, -2)$.`,
    ),
    bloque(
      texto`
        **Exponenciales:** se igualan las bases o se hace un cambio de variable.

        **Ejemplo:** con $u = 2^x$ y $v = 3^y$:
        \[ \begin{cases} 2^x + 3^y = 17 \\ 2^{x+1} - 3^y = 7 \end{cases}
           \Rightarrow \begin{cases} u + v = 17 \\ 2u - v = 7 \end{cases} \]
        Resulta $u = 8$, $v = 9$, y se deshace el cambio:
        \[ 2^x = 8 \Rightarrow x = 3 \qquad 3^y = 9 \Rightarrow y = 2 \]`,
    ),
    bloque(
      texto`
        **Logarítmicos:** se agrupan los logaritmos con sus propiedades y se eliminan.

        **Ejemplo:**
        \[ \begin{cases} \log x + \log y = 2 \\ x - y = 15 \end{cases}
           \Rightarrow \begin{cases} xy = 100 \\ x = y + 15 \end{cases} \\
           (y + 15)y = 100 \Rightarrow y^2 + 15y - 100 = 0 \\ y = 5 \qquad y = -20 \]
        El valor $y = -20$ no vale, porque no tiene logaritmo. La única solución es $(20, 5)$.`,
    ),
  ],
};

/**
 * Ids ascend from 34 to 37, two entries in column 'I' and then two in 'D'. Only metodos is a
 * function and has to be called; the others are already objects.
 */
export default [lineales, metodos(), gauss, noLineales];
