/*
 * Builds the entries on determinants: orders 2 and 3, expansion by cofactors, and properties. Each
 * function sets up small matrices or numbers and interpolates them into the formulas, so the
 * intermediate products and results are calculated and not typed. The surrounding prose and the
 * signs between terms are fixed text, however, and hold only while the matrices keep the features
 * they mention, such as where the zeros are.
 */
import {
  bloque,
  type Entrada,
  entreParentesis,
  formula,
  imagen,
  junto,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import {
  adjunto,
  complementaria,
  determinante,
  entreBarras,
  escrita,
  leer,
  nombreDe,
  type Operacion,
  operar,
} from '../../kit/matrices.ts';
import * as figuras from './figuras.ts';

/**
 * Each factor goes through entreParentesis, because a negative number cannot directly follow the
 * multiplication dot.
 */
const factores = (...valores: number[]): string => valores.map(entreParentesis).join(' \\cdot ');
/**
 * The first term has no sign before it and is written bare; later ones follow a plus sign, so they
 * go through entreParentesis. The terms 28, 0 and -7 are an example.
 */
const sumandos = (valores: number[]): string =>
  valores.map((v, i) => (i === 0 ? raw`${v}` : entreParentesis(v))).join(' + ');

/**
 * Shared by the Sarrus example and the cofactor example, which reach the same value, 21, by
 * different routes. It must stay of order 3, and the zero in its first column is what makes that
 * column the convenient one to expand.
 */
const A = leer('2 1 3; 0 4 5; 1 2 6');

/**
 * Writes the order 3 example in three steps from the same two groups of diagonals: the products,
 * their totals and the difference. The last figure comes from determinante, not from subtracting
 * the totals, so the two calculations must agree.
 */
export function ordenDosYTres(): Entrada {
  const B = leer('3 5; -1 2');
  // Rows wrap round modulo 3, which has the effect of copying the first two rows underneath. The
  // column is k when sentido is 1 and 2 - k when it is -1. Starting at row 1, for instance, the
  // first case takes rows 1, 2, 0 with columns 0, 1, 2, which gives 0, 2, 3.
  const diagonales = (sentido: number) =>
    [0, 1, 2].map((inicio) => [0, 1, 2].map((k) => A[(inicio + k) % 3][1 + sentido * (k - 1)]));
  // The products that add are 48, 0 and 5, total 53; those that subtract are 12, 20 and 0, total
  // 32. The result is 53 - 32 = 21.
  const [suman, restan] = [diagonales(1), diagonales(-1)];
  const escritas = (ternas: number[][]) => ternas.map((terna) => factores(...terna)).join(' + ');
  const total = (ternas: number[][]) => ternas.reduce((suma, [a, b, c]) => suma + a * b * c, 0);
  return {
    id: 148,
    columna: 'I',
    titulo: 'Determinantes de orden 2 y 3',
    claves: `determinante; determinantes; matrices y determinantes; det; determinante de una matriz
      calcular determinante; cálculo de determinantes; determinante de orden 2; determinante de orden 3
      determinante 2x2; determinante 3x3; Sarrus; regla de Sarrus; método de Sarrus
      determinantes 2x2; determinantes 3x3; calcular determinantes; resolver determinantes`,
    cuerpo: [
      bloque(
        texto`El **determinante** es un número asociado a cada matriz **cuadrada**. Se escribe $|A|$ o $\det(A)$.`,
        junto(
          texto`**Orden 2:** el producto de la diagonal principal menos el de la secundaria.`,
          imagen(figuras.ordenDos),
          6,
        ),
        texto`**Ejemplo:**`,
        formula`
          ${entreBarras(B)} = ${factores(B[0][0], B[1][1])} - ${factores(B[0][1], B[1][0])} = ${determinante(B)}`,
      ),
      subtitulo`Orden 3: regla de Sarrus`,
      bloque(
        texto`
          Se copian debajo las dos primeras filas. Los productos de la diagonal principal y sus paralelas suman; los
          de la secundaria y sus paralelas restan. La regla **no vale** para orden 4 o mayor.`,
        imagen(figuras.sarrus, { ancho: 340, llena: true }),
        formula`
          |A| = a_{11} a_{22} a_{33} + a_{21} a_{32} a_{13} + a_{31} a_{12} a_{23} \\
          {} - a_{13} a_{22} a_{31} - a_{23} a_{32} a_{11} - a_{33} a_{12} a_{21}`,
      ),
      bloque(
        texto`**Ejemplo:**`,
        formula`
          ${entreBarras(A)} = \\
          = (${escritas(suman)}) \\
          {} - (${escritas(restan)}) = \\
          = ${total(suman)} - ${total(restan)} = ${determinante(A)}`,
      ),
    ],
  };
}

/**
 * Expands the 3 by 3 matrix down its first column, then reduces a 4 by 4 one until a single minor
 * is left. In the first formula the minors are printed unsigned between a fixed minus and plus,
 * while the next line uses adjunto, which already carries the sign: 2 · 14, 0 and 1 · (-7) add up
 * to 21.
 */
export function adjuntos(): Entrada {
  const menor = (i: number) => entreBarras(complementaria(A, i, 0));
  // The leading 1 matters: it lets the negated entry of another row serve directly as the
  // multiplier that cancels it. With another pivot the multipliers below would have to be divided
  // by it.
  const B = leer('1 2 0 1; 2 5 1 3; 0 1 3 2; -1 0 1 4');
  // Indices count from 0, so these are the second and fourth rows, with multipliers -2 and 1
  // applied to the first row. The third row already starts with 0 and needs no operation.
  const ceros: Operacion[] = [
    [1, -B[1][0], 0],
    [3, -B[3][0], 0],
  ];
  // The rows become 0 1 1 1, 0 1 3 2 and 0 2 1 5 under the untouched first one. Only the first
  // term of the expansion survives, with a positive sign, and the remaining minor is worth 7, the
  // same as the determinant of B.
  const reducida = operar(B, ceros);
  return {
    id: 149,
    columna: 'D',
    titulo: 'Desarrollo de un determinante por adjuntos',
    claves: `determinante; determinantes; adjunto; adjuntos; adjunto de un elemento; menor; menores
      menor complementario; cofactor; cofactores; desarrollo por adjuntos; desarrollo por una fila
      desarrollo por una columna; desarrollo de Laplace; determinante de orden 4; determinante 4x4
      determinante de orden n; hacer ceros; Chío; regla de Chío; cálculo de determinantes
      determinantes 4x4; método de los adjuntos; determinante por adjuntos; menores complementarios`,
    cuerpo: [
      bloque(
        texto`
          El **menor complementario** $M_{ij}$ es el determinante que queda al suprimir la fila $i$ y la columna $j$.
          El **adjunto** $A_{ij}$ es ese menor con el signo que corresponde a su posición: $A_{ij} = (-1)^{i+j} M_{ij}$.`,
        imagen(figuras.menorYSignos, { ancho: 320, llena: true }),
        texto`
          Un determinante es la suma de los elementos de una fila o columna **cualquiera**, cada uno multiplicado por su
          adjunto. Por la fila $i$:`,
        formula`|A| = a_{i1} A_{i1} + a_{i2} A_{i2} + \ldots + a_{in} A_{in}`,
      ),
      bloque(
        texto`**Ejemplo:** conviene la línea con más ceros; aquí, la primera columna.`,
        formula`
          ${entreBarras(A)} = \\
          = ${A[0][0]} ${menor(0)} - ${A[1][0]} ${menor(1)} + ${A[2][0]} ${menor(2)} = \\
          = ${sumandos(A.map(([a], i) => a * adjunto(A, i, 0)))} = ${determinante(A)}`,
      ),
      bloque(
        texto`
          **Orden 4 o mayor** (regla de Chío): antes de desarrollar se **hacen ceros** en una columna, sumando a cada
          fila un múltiplo de otra, lo que no altera el determinante. La fila que se sustituye **no se multiplica**:
          cambiar $F_2$ por $3F_2 - F_1$ lo triplicaría.

          **Ejemplo:** las filas segunda y cuarta se cambian por $${ceros.map(nombreDe).join('$ y $')}$, y se desarrolla
          por la primera columna.`,
        formula`
          ${entreBarras(B)} = ${entreBarras(reducida)} = \\
          = ${reducida[0][0]} \cdot ${entreBarras(complementaria(reducida, 0, 0))} = ${determinante(B)}`,
      ),
    ],
  };
}

/**
 * The last example works on letters, so nothing is computed from a matrix: its determinant is
 * given as valor and the properties are applied by hand. Subtracting 1/k of the first row from the
 * second removes c and d, then k comes out as a factor, and the swap of rows changes the sign.
 */
export function propiedades(): Entrada {
  // These give 2^3 · 4 = 32 for |kA|, 4^2 = 16 for the product with the transpose, and -2 · 4 = -8
  // in the last example. The value must not be 0, because its inverse is also written, and k must
  // not be 0 either, since the last example divides by it.
  const [orden, valor, k] = [3, 4, 2];
  return {
    id: 150,
    columna: 'D',
    titulo: 'Propiedades de los determinantes',
    claves: `determinante; determinantes; propiedades del determinante; determinante nulo; determinante cero
      determinante de un producto; determinante de la traspuesta; determinante de la inversa
      determinante de una potencia; determinante de una matriz triangular; intercambiar filas; filas proporcionales`,
    cuerpo: [
      bloque(
        texto`
          Como $|A^t| = |A|$, todo lo que se dice de las filas vale para las columnas.
          1. El determinante **vale 0** si hay:
             - una fila de ceros;
             - dos filas iguales o proporcionales;
             - una fila que es combinación lineal de otras.
          2. Al **intercambiar** dos filas, cambia de signo.
          3. Al **multiplicar una fila** por $k$, queda multiplicado por $k$. Por eso, si $A$ es de orden $n$,
             $|kA| = k^n |A|$.
          4. **No cambia** si a una fila se le suma una combinación lineal de las demás.
          5. Si los elementos de una fila son sumas, se descompone en **suma de dos** determinantes, uno con cada
             sumando y las demás filas iguales. Pero, en general, $|A + B| \ne |A| + |B|$.
          6. En una matriz **triangular** es el producto de la diagonal principal; $|I| = 1$.
          7. $|AB| = |A| \cdot |B|$, si son cuadradas del mismo orden. De aquí:
             - $|A^k| = |A|^k$
             - $|A^{-1}| = 1/|A|$, si $|A| \ne 0$`,
      ),
      bloque(
        texto`**Ejemplo:** $A$ es de orden ${orden} y $|A| = ${valor}$.`,
        formula`
          |${k}A| = ${k}^{${orden}} \cdot ${valor} = ${k ** orden * valor} \qquad |A^{-1}| = \frac{1}{${valor}} \\
          |A \cdot A^t| = |A| \cdot |A^t| = ${valor} \cdot ${valor} = ${valor ** 2}`,
      ),
      bloque(
        texto`**Ejemplo:** se aplican, por este orden, las propiedades 4, 3 y 2.`,
        formula`
          ${entreBarras(escrita('a b; c d'))} = ${valor} \Rightarrow
          ${entreBarras(escrita(`${k}c ${k}d; a+c b+d`))} = \\
          = ${entreBarras(escrita(`${k}c ${k}d; a b`))} = ${k} ${entreBarras(escrita('c d; a b'))} = \\
          = -${k} ${entreBarras(escrita('a b; c d'))} = ${-k * valor}`,
      ),
    ],
  };
}
