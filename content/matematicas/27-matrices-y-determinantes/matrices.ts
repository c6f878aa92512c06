/*
 * Builds the entries on types of matrices, operations, products and powers. Numeric examples pass
 * through `leer` and are then calculated, while those with letters pass through `escrita` and are
 * only displayed, so their algebra is done by hand. `tipos` is a constant made while the module
 * loads, and for that reason `TIPOS` and `muestra` have to stand above it; the other three entries
 * are made when their functions are called. `muestra` is the one example that two entries share.
 */
import { bloque, type Entrada, entreParentesis, type Fila, formula, tarjetas, texto } from '../../kit/index.ts';
import { escrita, leer, matriz, multiplo, potencia, producto, restar, traspuesta } from '../../kit/matrices.ts';

/**
 * Each row holds a name, a definition and an example, in that order, which is how `tarjeta`
 * unpacks them. In the examples, spaces separate elements and semicolons separate rows. Some
 * definitions speak of their example, as the square one does when it names 1, 5 and 9 as its
 * diagonal, so both parts have to be edited together.
 */
const TIPOS = [
  ['Matriz fila', 'tiene una sola fila.', '2 -1 5'],
  ['Matriz columna', 'tiene una sola columna.', '3; 0; -4'],
  ['Matriz nula', 'se escribe $O$ y solo tiene ceros.', '0 0 0; 0 0 0'],
  [
    'Matriz cuadrada',
    `tiene tantas filas como columnas, $n$, y se dice de **orden** $n$. Los elementos $a_{ii}$ (aquí 1, 5 y 9) forman
    la **diagonal principal**, y su suma es la **traza**. La otra diagonal es la **secundaria**.`,
    '1 2 3; 4 5 6; 7 8 9',
  ],
  [
    'Matriz triangular',
    'cuadrada, con ceros por debajo de la diagonal principal (**superior**) o por encima (**inferior**).',
    '2 1 -3; 0 4 5; 0 0 7',
  ],
  [
    'Matriz diagonal',
    'cuadrada, con ceros fuera de la diagonal principal. Es **escalar** si los elementos de esta son iguales.',
    '3 0 0; 0 -1 0; 0 0 2',
  ],
  ['Matriz identidad', 'diagonal, con unos en la diagonal principal. Se escribe $I$.', '1 0 0; 0 1 0; 0 0 1'],
  [
    'Matriz simétrica',
    'cuadrada, con $a_{ij} = a_{ji}$. Sus filas coinciden con sus columnas.',
    '1 4 -2; 4 0 3; -2 3 5',
  ],
];

/**
 * The index comes from `TIPOS.map(tarjeta)`. Odd cards get a line on their left, which parts 1
 * from 0, 3 from 2 and so on. Inserting or removing a type shifts the parity of those after it,
 * and with it which ones carry the line.
 */
function tarjeta([nombre, definicion, ejemplo]: string[], i: number): Fila {
  const contenido = texto`
    **${nombre}:** ${definicion}
    \[ ${matriz(leer(ejemplo))} \]`;
  return tarjetas(i % 2 === 1 ? contenido.con('borderLeft') : contenido);
}

/**
 * Used in the definition of a matrix and again for the transpose. With 2 rows and 3 columns, the
 * swap of dimensions is visible: the transpose is 2 4; -1 3; 0 7. The text reads the size from the
 * matrix itself, but it always quotes $a_{23}$, which is `[1][2]` counting from 0 and equals 7
 * here, so at least 2 rows and 3 columns are needed.
 */
const muestra = leer('2 -1 0; 4 3 7');

export const tipos: Entrada = {
  id: 145,
  columna: 'I',
  titulo: 'Matrices: definición y tipos',
  claves: `matriz; matrices; matrices y determinantes; Orden o dimensión de una Matriz; orden de una matriz
    dimensión de una matriz; dimensión; definición de matriz; tipos de matrices; clases de matrices; filas y columnas
    matriz fila; matriz columna; matriz nula; matriz cuadrada; matriz rectangular; matriz triangular; matriz diagonal
    matriz escalar; matriz identidad; identidad; matriz unidad; matriz simétrica; matriz antisimétrica; antisimétrica
    matriz opuesta; diagonal principal; diagonal secundaria; traza; igualdad de matrices; álgebra lineal
    triangular superior; triangular inferior; matriz triangular superior; matriz triangular inferior
    tipos de matriz; matrices iguales; matrices cuadradas; elementos de una matriz`,
  cuerpo: [
    bloque(
      texto`
        Una **matriz** de **orden o dimensión** $m \times n$ es una tabla de números con $m$ filas y $n$ columnas. El
        elemento $a_{ij}$ ocupa la fila $i$ y la columna $j$.

        **Ejemplo:** una matriz $${muestra.length} \times ${muestra[0].length}$, en la que $a_{23} = ${muestra[1][2]}$.
        \[ A = ${matriz(muestra)} \]`,
    ),
    TIPOS.map(tarjeta),
    bloque(
      texto`
        - **Rectangular:** la que no es cuadrada.
        - **Antisimétrica:** cuadrada, con $a_{ij} = -a_{ji}$. Su diagonal principal es de ceros.
        - **Opuesta** de $A$: la matriz $-A$, con todos los signos cambiados.
        - Dos matrices son **iguales** si tienen la misma dimensión y coinciden elemento a elemento.`,
    ),
  ],
};

export function operaciones(): Entrada {
  // The formula shows each stage of kA - B: first 2 -4; 6 0 for kA, and then, after the
  // subtraction, -2 -5; 7 -5. A and B must have the same dimensions, and neither needs to be
  // square.
  const [A, B, k] = [leer('1 -2; 3 0'), leer('4 1; -1 5'), 2];
  return {
    id: 145,
    columna: 'I',
    titulo: 'Operaciones con matrices',
    claves: `matriz; matrices; suma de matrices; sumar matrices; resta de matrices; restar matrices
      producto de un número por una matriz; matriz por un número; matriz por un escalar; traspuesta; transpuesta
      matriz traspuesta; matriz transpuesta; traspuesta de una matriz; trasponer; transponer; trasposición
      propiedades de la traspuesta; propiedades de las matrices; matriz simétrica; matriz antisimétrica
      operaciones de matrices; traspuestas; transposición; trasponer una matriz`,
    cuerpo: [
      bloque(
        texto`
          **Suma y resta:** solo entre matrices de la **misma dimensión**, elemento a elemento: $a_{ij} \pm b_{ij}$. La
          suma es conmutativa y asociativa, y $A + O = A$.

          **Producto por un número:** se multiplican **todos** los elementos: $k \cdot a_{ij}$. Es distributivo:
          $k(A + B) = kA + kB$.

          **Ejemplo:**`,
        formula`
          ${k} ${matriz(A)} - ${matriz(B)} = \\
          = ${matriz(multiplo(k, A))} - ${matriz(B)} = \\
          = ${matriz(restar(multiplo(k, A), B))}`,
      ),
      bloque(
        texto`
          **Matriz traspuesta:** $A^t$ tiene por columnas las filas de $A$. Si $A$ es $m \times n$, $A^t$ es
          $n \times m$.
          \[ ${matriz(muestra)}^t = ${matriz(traspuesta(muestra))} \]
          - $(A^t)^t = A$
          - $(A + B)^t = A^t + B^t$ y $(kA)^t = kA^t$
          - $(AB)^t = B^t A^t$: el orden se invierte.
          - Una matriz cuadrada es:
            - **simétrica** si $A^t = A$;
            - **antisimétrica** si $A^t = -A$.`,
      ),
    ],
  };
}

/**
 * Multiplies one pair of matrices in both orders: AB is 8 11; 12 3 and BA is 7 8; 17 4. The text
 * states that the results differ, so a new pair must not commute. In the last example both
 * products are typed by hand, AX on the left and XA on the right. Comparing them, $a + c = a$
 * gives $c = 0$, and $b + d = a + b$ gives $d = a$.
 */
export function productoDeMatrices(): Entrada {
  const [A, B] = [leer('1 2; 3 0'), leer('4 1; 2 5')];
  // Writes out the sums behind each element of AB, as text, before they are added up. Transposing
  // B turns its columns into rows, so that each can be paired with a row of A through the same
  // index `k`. The first cell comes from 1 · 4 + 2 · 2, which is 8 in the product. The backslash
  // of `\\cdot` is doubled because this inner template has no tag and would otherwise lose it.
  const cuentas = A.map((fila) =>
    traspuesta(B).map((columna) => fila.map((a, k) => `${a} \\cdot ${entreParentesis(columna[k])}`).join(' + ')),
  );
  return {
    id: 146,
    columna: 'I',
    titulo: 'Producto de matrices',
    claves: `matriz; matrices; multiplicar matrices; multiplicación de matrices; producto matricial; fila por columna
      operaciones con matrices; propiedades del producto de matrices; propiedades de las matrices
      matrices que conmutan; matrices conmutables; conmutar; conmutan
      producto de dos matrices; multiplicar dos matrices; conmutatividad de matrices`,
    cuerpo: [
      bloque(
        texto`
          El producto $AB$ solo existe si $A$ tiene **tantas columnas como filas** tiene $B$. El elemento $c_{ij}$ se
          obtiene multiplicando la fila $i$ de $A$ por la columna $j$ de $B$:`,
        formula`
          A_{m \times n} \cdot B_{n \times p} = C_{m \times p} \\
          c_{ij} = a_{i1} b_{1j} + a_{i2} b_{2j} + \ldots + a_{in} b_{nj}`,
      ),
      bloque(
        texto`**Ejemplo:**`,
        formula`
          AB = ${matriz(A)} ${matriz(B)} = \\
          = ${matriz(cuentas)} = \\
          = ${matriz(producto(A, B))}`,
        texto`En el otro orden el resultado es distinto:`,
        formula`BA = ${matriz(B)} ${matriz(A)} = \\ = ${matriz(producto(B, A))}`,
      ),
      bloque(
        texto`
          - Es **asociativo**: $(AB)C = A(BC)$.
          - Es **distributivo**: $A(B + C) = AB + AC$ y $(A + B)C = AC + BC$.
          - La identidad es el elemento neutro: $AI = IA = A$.
          - **No es conmutativo**: en general, $AB \ne BA$.
            - $(A + B)^2 = A^2 + AB + BA + B^2$; las identidades notables solo valen si $A$ y $B$ conmutan.
          - **No se puede simplificar**, salvo que $A$ tenga inversa:
            - $AB = AC$ no implica $B = C$.
            - $AB = O$ no implica que $A$ o $B$ sean nulas.`,
      ),
      bloque(
        texto`
          **Matrices que conmutan** con $A$: se escribe $X$ con incógnitas y se iguala $AX = XA$ elemento a elemento.

          **Ejemplo:**`,
        formula`
          A = ${matriz(leer('1 1; 0 1'))} \quad X = ${matriz(escrita('a b; c d'))} \\ \\
          ${matriz(escrita('a+c b+d; c d'))} = ${matriz(escrita('a a+b; c c+d'))}`,
        texto`Resulta $c = 0$ y $d = a$, con $a$ y $b$ números reales cualesquiera.`,
      ),
    ],
  };
}

/**
 * Gives two ways to reach a high power without multiplying step by step: a pattern proved by
 * induction, with A, and a cycle that returns to the identity, with B.
 */
export function potencias(): Entrada {
  // This number feeds the matrix, the general term and the induction text, so changing it here
  // keeps them in agreement. With 2, the element $a_{12}$ is 2, 4 and 6 in the first three powers,
  // and $2n$ in general. The ones on the diagonal are what makes each product add the same amount.
  const paso = 2;
  const A = leer(`1 ${paso}; 0 1`);
  // `periodo` isn't derived from B: it must be an exponent that gives the identity, since the
  // formula prints $= I$ after that power. Here B² is -1 1; -1 0 and B³ is 1 0; 0 1.
  const [B, periodo, exponente] = [leer('0 -1; 1 -1'), 3, 50];
  // Since 50 = 3 · 16 + 2, the sixteen cycles reduce to the identity and B⁵⁰ equals B². The
  // formula still calculates the power from the whole exponent, so its result must match the
  // square shown above it. A multiple of 3 would leave a remainder of 0, and the last factor would
  // be printed as B⁰.
  const [vueltas, resto] = [Math.floor(exponente / periodo), exponente % periodo];
  return {
    id: 147,
    columna: 'I',
    titulo: 'Potencias de una matriz',
    claves: `matrices; potencia de una matriz; potencia de matrices; potencias de matrices; potencia n-ésima
      potencia enésima; matriz al cuadrado; matriz elevada a n; matriz cíclica; matrices cíclicas; matriz periódica
      inducción; idempotente; matriz idempotente; nilpotente; matriz nilpotente; involutiva; matriz involutiva
      potencia matriz; matriz n-ésima; matriz enésima; elevar una matriz`,
    cuerpo: [
      bloque(
        texto`
          Solo las matrices cuadradas tienen potencias: $A^2 = A \cdot A$, $A^3 = A^2 \cdot A$… **No** se eleva cada
          elemento, salvo en una matriz diagonal. Para hallar $A^n$ se calculan las primeras y se busca una pauta.

          **Ejemplo:** el elemento $a_{12}$ crece de ${paso} en ${paso}.`,
        formula`
          A = ${matriz(A)} \qquad A^2 = ${matriz(potencia(A, 2))} \\
          A^3 = ${matriz(potencia(A, 3))} \qquad A^n = ${matriz(escrita(`1 ${paso}n; 0 1`))}`,
        texto`
          La pauta se demuestra por **inducción**: vale para $n = 1$ y, al multiplicar $A^n$ por $A$, ese elemento
          pasa a ser $${paso}n + ${paso} = ${paso}(n + 1)$.`,
      ),
      bloque(
        texto`
          **Matriz cíclica:** si $A^k = I$, las potencias se repiten de $k$ en $k$. El exponente se puede cambiar por
          el resto de su división entre $k$.

          **Ejemplo:** $B^{${exponente}}$, con $${exponente} = ${periodo} \cdot ${vueltas} + ${resto}$.`,
        formula`
          B = ${matriz(B)} \quad B^2 = ${matriz(potencia(B, 2))} \\
          B^{${periodo}} = ${matriz(potencia(B, periodo))} = I \\
          B^{${exponente}} = (B^{${periodo}})^{${vueltas}} \cdot B^{${resto}} = ${matriz(potencia(B, exponente))}`,
        texto`
          Una matriz es **idempotente** si $A^2 = A$, **involutiva** si $A^2 = I$ y **nilpotente** si alguna de sus
          potencias es $O$.`,
      ),
    ],
  };
}
