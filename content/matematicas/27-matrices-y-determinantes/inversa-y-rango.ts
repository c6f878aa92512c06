/*
 * Builds the entries on the inverse, the rank and matrix equations. The examples start from short
 * strings of numbers that `leer` turns into matrices, and the determinants, inverses and products
 * shown are worked out from them as the entry is built. The row operations, the expressions in $m$
 * and the wording around the results are written by hand, so they have to be revised whenever an
 * example changes. The three functions share no state and can be called in any order.
 */
import { bloque, type Entrada, formula, fraccion, subtitulo, texto } from '../../kit/index.ts';
import {
  adjunta,
  ampliada,
  determinante,
  entreBarras,
  escrita,
  identidad,
  inversa,
  leer,
  type Matriz,
  matriz,
  multiplo,
  producto,
  reducir,
  restar,
  submatriz,
  sumar,
  traspuesta,
  yuxtaponer,
} from '../../kit/matrices.ts';

/**
 * Works with two matrices: A, of order 3, for the method of cofactors, and B, of order 2, for
 * Gauss-Jordan. The determinant of A is 3, so the fraction 1/3 stays in front of a matrix of whole
 * numbers. The cofactor quoted in the text is -(2 · 1 - 0 · 0) = -2, and a new A should keep it
 * non-zero and negative signs easy to see.
 */
export function matrizInversa(): Entrada {
  const A = leer('1 0 1; 2 1 0; 0 1 1');
  // B needs a 1 in its corner and determinant 1, because the two steps below only clear the
  // elements off the diagonal and never divide a row. Here the second pivot comes out as 7 - 3 · 2
  // = 1.
  const B = leer('1 2; 3 7');
  // Both halves have as many columns as B, so one number serves to place the bar at every step.
  const doble = (M: Matriz) => ampliada(M, B.length);
  const partida = yuxtaponer(B, identidad(B.length));
  // Each triple holds the row that changes, the factor and the row that is added. Row 1 minus 3
  // times row 0 gives 0 1 | -3 1; then row 0 minus 2 times row 1 gives 1 0 | 7 -2. The second step
  // needs the row made by the first, so they are separate steps. The final formula takes its
  // matrix from `inversa(B)` and not from these rows, so both routes have to end in the same
  // place.
  const { lineas } = reducir(partida, [[[1, -B[1][0], 0]], [[0, -B[0][1], 1]]], doble);
  return {
    id: 151,
    columna: 'D',
    titulo: 'Matriz inversa',
    claves: `matriz; matrices; inversa; inversa de una matriz; matrices inversas; calcular la inversa; invertir una matriz
      invertible; inversible; matriz invertible; matriz regular; matriz singular; matriz adjunta; adjunta
      matriz de adjuntos; inversa por adjuntos; inversa por determinantes; inversa por Gauss; Gauss-Jordan; Jordan
      método de Gauss-Jordan; inversa 2x2; inversa 3x3; propiedades de la inversa; matriz ortogonal
      calcular matriz inversa; matriz inversible; inversa con parámetros; existencia de la inversa
      matriz adjunta traspuesta`,
    cuerpo: [
      bloque(
        texto`
          La **inversa** de una matriz cuadrada $A$ es la que cumple $A \cdot A^{-1} = A^{-1} \cdot A = I$. Existe
          **si y solo si** $|A| \ne 0$; entonces $A$ es **regular** o invertible, y si no, **singular**. Con un
          parámetro, se resuelve $|A| = 0$ y se excluyen esos valores.
          - $(A^{-1})^{-1} = A$ y $(A^t)^{-1} = (A^{-1})^t$
          - $(AB)^{-1} = B^{-1} A^{-1}$: el orden se invierte.
          - $A$ es **ortogonal** si $A^{-1} = A^t$.
          - Si $AB = I$ y son cuadradas, $B$ es la inversa de $A$. Así, de $A^2 - 3A = I$ sale $A(A - 3I) = I$, luego
            $A^{-1} = A - 3I$.`,
      ),
      subtitulo`Por adjuntos`,
      bloque(
        texto`
          La **matriz adjunta**, Adj($A$), resulta de sustituir cada elemento por su adjunto. Se traspone y se divide
          entre el determinante:
          \[ A^{-1} = \frac{1}{|A|} \left[\text{Adj}(A)\right]^t \]
          En orden 2, se intercambian los elementos de la diagonal principal y se cambia el signo de los otros dos:
          \[ ${matriz(escrita('a b; c d'))}^{-1} = \frac{1}{ad - bc} ${matriz(escrita('d -b; -c a'))} \]`,
      ),
      bloque(
        texto`**Ejemplo:** los adjuntos llevan signos alternos; así, $A_{12} = -M_{12} = ${adjunta(A)[0][1]}$.`,
        formula`
          A = ${matriz(A)} \qquad |A| = ${determinante(A)} \ne 0 \\ \\
          \text{Adj}(A) = ${matriz(adjunta(A))} \\ \\
          A^{-1} = ${fraccion(1, determinante(A))} ${matriz(traspuesta(adjunta(A)))}`,
      ),
      subtitulo`Por Gauss-Jordan`,
      bloque(
        texto`
          Se escribe $I$ a la derecha de $A$ y se opera con las filas hasta que $I$ quede a la izquierda: a la derecha
          queda $A^{-1}$. Si a la izquierda aparece una fila de ceros, no hay inversa.

          **Ejemplo:** junto a cada fila se anota la operación que la produce; $F_1$ y $F_2$ son las del paso anterior.`,
        formula`(A\,|\,I) = ${doble(partida)} \\ \\ ${lineas} \\ \\ A^{-1} = ${matriz(inversa(B))}`,
      ),
    ],
  };
}

/**
 * Finds a rank in two ways, on two matrices: a numeric one by row reduction and one with a
 * parameter by determinants. In the second, the determinant $-m^2 + 2m$ and its roots 0 and 2 are
 * typed in the text; they belong to `conParametro` and must be worked out again if it changes.
 */
export function rango(): Entrada {
  const A = leer('1 2 0 1; 2 5 1 4; 1 4 2 5');
  // The first step clears column 0 and leaves 0 1 1 2 and 0 2 2 4; the second takes twice row 1
  // from row 2, which becomes zeros. Both operations of the first step use row 0, which neither of
  // them alters, so their order doesn't matter.
  const { lineas, final } = reducir(A, [
    [
      [1, -2, 0],
      [2, -1, 0],
    ],
    [[2, -2, 1]],
  ]);
  // The count equals the rank only because `final` is already in echelon form; before the
  // reduction it would give 3, and now it gives 2. The comparison with 0 is exact, so the example
  // should keep to whole numbers, where no rounding can leave a tiny remainder in a null row.
  const noNulas = final.filter((fila) => fila.some((a) => a !== 0)).length;
  const conParametro = '1 1 1; 1 2 m; 1 m 2';
  // The letter stands only at the end of the second row and in the middle of the third, both
  // outside this minor. Its value, 1 · 2 - 1 · 1 = 1, therefore holds for every $m$ and backs the
  // claim that the rank is at least 2.
  const menor = submatriz(leer(conParametro), [0, 1], [0, 1]);
  return {
    id: 152,
    columna: 'D',
    titulo: 'Rango de una matriz',
    claves: `matriz; matrices; rango; rangos; rg; calcular el rango; rango por Gauss; rango por determinantes
      rango por menores; rango con parámetros; rango según un parámetro; matrices con parámetros; menor; menores; orlar
      menor orlado; matriz escalonada; escalonar; transformaciones elementales; operaciones elementales
      filas independientes; linealmente independientes; dependencia lineal; independencia lineal
      rango de matrices; estudiar el rango; discutir el rango; orlados; método de los orlados`,
    cuerpo: [
      bloque(
        texto`
          El **rango**, rg($A$), es el mayor número de filas **linealmente independientes** (ninguna es combinación
          lineal de las otras). Coincide con el de columnas, así que no supera ni el número de filas ni el de columnas.`,
      ),
      subtitulo`Por Gauss`,
      bloque(
        texto`
          Se **escalona** la matriz, de modo que cada fila empiece con más ceros que la anterior, y se cuentan las
          filas no nulas. El rango no cambia al:
          - intercambiar dos filas;
          - multiplicar una fila por un número distinto de 0;
          - sumar a una fila un múltiplo de otra.

          **Ejemplo:**`,
        formula`A = ${matriz(A)} \\ \\ ${lineas}`,
        texto`Quedan ${noNulas} filas no nulas: rg($A$) = ${noNulas}.`,
      ),
      subtitulo`Por determinantes`,
      bloque(
        texto`
          Un **menor** de orden $k$ es el determinante formado por los cruces de $k$ filas y $k$ columnas. El rango es
          el mayor orden que alcanza un menor no nulo.
          1. Se busca un menor no nulo, de orden $k$.
          2. Se **orla**: se le añaden una fila y una columna.
             - Si todos los orlados valen 0, el rango es $k$.
             - Si alguno no, se repite el proceso con él.`,
      ),
      bloque(
        texto`
          **Ejemplo:** rango según el parámetro $m$. En una matriz cuadrada se empieza por su determinante.
          \[ |A| = ${entreBarras(escrita(conParametro))} = -m^2 + 2m \]
          Se anula para $m = 0$ y $m = 2$. Además, el menor de las dos primeras filas y columnas vale
          ${determinante(menor)} para todo $m$, así que el rango es al menos 2.
          - Si $m \ne 0$ y $m \ne 2$: rg($A$) = 3.
          - Si $m = 0$ o $m = 2$: rg($A$) = 2.`,
      ),
    ],
  };
}

export function ecuaciones(): Entrada {
  // A has determinant 2 · 3 - 1 · 5 = 1, so its inverse, 3 -1; -5 2, has no fractions.
  const [A, B, C] = ['2 1; 5 3', '1 0; 2 -1', '2 3; 4 7'].map(leer);
  // The difference is 1 3; 2 8. The inverse must multiply it from the left, as A does X in the
  // equation, and gives 1 1; -1 1; the other order would solve $XA = C - B$ instead.
  const diferencia = restar(C, B);
  const [X, Y] = ['1 2; 0 1', '2 -1; 1 3'].map(leer);
  // The system is built backwards from its solution, X and Y, which gives P = 4 3; 1 5 and Q = -1
  // 3; -1 -2. Adding them cancels Y and leaves 3 6; 0 3, that is, 3X. The coefficients used here
  // are also typed in the formula, including the 3, so they have to change together.
  const [P, Q] = [sumar(multiplo(2, X), Y), restar(X, Y)];
  return {
    id: 153,
    columna: 'D',
    titulo: 'Ecuaciones matriciales',
    claves: `matrices; ecuación matricial; ecuaciones con matrices; ecuaciones de matrices; despejar matrices
      despejar una matriz; despejar X; matriz incógnita; AX=B; XA=B; sistemas matriciales; sistema matricial
      sistemas de matrices; sistemas de ecuaciones matriciales; dividir matrices; división de matrices
      resolver ecuaciones matriciales`,
    cuerpo: [
      bloque(
        texto`
          Las matrices **no se dividen**: se multiplican los dos miembros por la inversa, si existe, y **por el mismo
          lado**. Al sacar factor común, $X$ conserva su lado, y un número $k$ se convierte en $kI$.`,
        formula`
          AX = B \Rightarrow X = A^{-1} B \\
          XA = B \Rightarrow X = B A^{-1} \\
          AXB = C \Rightarrow X = A^{-1} C B^{-1} \\
          AX + BX = C \Rightarrow X = (A + B)^{-1} C \\
          XA - 2X = B \Rightarrow X = B(A - 2I)^{-1}`,
        texto`Si no hay inversa, se escribe $X$ con incógnitas y se iguala elemento a elemento.`,
      ),
      bloque(
        texto`
          **Ejemplo:** resolver $AX + B = C$, con:
          \[ A = ${matriz(A)} \quad B = ${matriz(B)} \\ C = ${matriz(C)} \]
          Como $|A| = ${determinante(A)} \ne 0$, existe $A^{-1}$:
          \[ AX = C - B \Rightarrow X = A^{-1}(C - B) \\
             X = ${matriz(inversa(A))} ${matriz(diferencia)} = \\
             = ${matriz(producto(inversa(A), diferencia))} \]`,
      ),
      bloque(
        texto`
          **Sistemas matriciales:** se resuelven por reducción, como los numéricos.

          **Ejemplo:** se suman las ecuaciones para hallar $X$ y se despeja $Y$ en la segunda.`,
        formula`
          \begin{sistema} 2X + Y = ${matriz(P)} \\ X - Y = ${matriz(Q)} \end{sistema} \\ \\
          3X = ${matriz(sumar(P, Q))} \Rightarrow X = ${matriz(X)} \\
          Y = X - ${matriz(Q)} = ${matriz(Y)}`,
      ),
    ],
  };
}
