/*
 * Builds the entries on the matrix form of a system, the Rouché-Frobenius theorem, systems with a
 * parameter and methods of resolution. Small helpers cut the coefficients, the independent terms
 * or a minor out of an augmented matrix, and `conParametro` solves the cases with infinitely many
 * solutions for three of the examples. The Gauss, Cramer and inverse methods all work on the same
 * system, `resuelto`, whose parts and solution are calculated once as the module loads. Those
 * constants must therefore come before `porLaInversa` and `resolucion`, which use them straight
 * away.
 */
import { bloque, coordenadas, type Entrada, enLinea, formula, lineal, raw, subtitulo, texto } from '../../kit/index.ts';
import {
  adjunta,
  ampliada,
  determinante,
  type Escrita,
  entreBarras,
  escrita,
  inversa,
  leer,
  type Matriz,
  matriz,
  producto,
  reducir,
  sistemaDe,
  sistemaLineal,
  submatriz,
  traspuesta,
} from '../../kit/matrices.ts';
import { XYZ } from '../../kit/space-geometry.ts';

// Each system is held as its augmented matrix.
const TODAS = [0, 1, 2];
/**
 * Reads rows and columns 0 to 2, so it needs three equations with three unknowns; the fourth
 * column stays out.
 */
const coeficientes = (S: Matriz): Matriz => submatriz(S, TODAS, TODAS);
/**
 * The result is still a matrix, with one element per row. That is why the terms are read later as
 * `B[i][0]`, and why it can be multiplied directly.
 */
const independientes = (S: Matriz): Matriz => submatriz(S, TODAS, [3]);
/**
 * Holds the coefficients of $x$ and $y$ in the first two equations. It never looks at a third row,
 * so it also accepts a system of two equations. Where it is inverted, its determinant must not be
 * 0, and the examples keep their equations in an order that ensures it.
 */
const esquina = (S: Matriz): Matriz => submatriz(S, [0, 1], [0, 1]);
/** The top left minor of order 2, bordered with the independent terms. */
const orlado = (S: Matriz): Matriz => submatriz(S, TODAS, [0, 1, 3]);
const calculado = (M: Matriz): string => raw`${entreBarras(M)} = ${determinante(M)}`;

/** With z = λ, the first two equations: their right sides, and then x and y. */
function conParametro(S: Matriz): { miembros: string[]; solucion: string[] } {
  // An equation $ax + by + cz = d$ becomes $ax + by = d - c\lambda$. Each right side is kept as a
  // pair, the constant first and the coefficient of λ second: 1 2 2 3 gives [3, -2]. The slice
  // leaves out a third equation, which must depend on the first two for the solution to hold.
  const derecha = S.slice(0, 2).map(([, , c, d]) => [d, -c]);
  // The empty name goes with the constant and `\\lambda` with the second number of the pair, so
  // the order here must be the one used in `derecha`.
  const enLambda = (fila: readonly number[]) => lineal(fila, ['', '\\lambda']);
  // Multiplying by the inverse solves for the constants and for the coefficients of λ at once, one
  // column each. With 1 1 1 2 and 1 2 2 3, the inverse 2 -1; -1 1 times 2 -1; 3 -2 gives 1 0; 1
  // -1, so $x = 1$ and $y = 1 - \lambda$.
  return { miembros: derecha.map(enLambda), solucion: producto(inversa(esquina(S)), derecha).map(enLambda) };
}

/**
 * Shows the reduced system and its solution side by side. Each row joins two numeric coefficients
 * and a right side already written as text, so these rows are for display and can't be calculated
 * with.
 */
function solucionIndeterminada(S: Matriz): string {
  const { miembros, solucion } = conParametro(S);
  return raw`
    ${sistemaLineal(esquina(S).map((fila, i) => [...fila, miembros[i]]))} \Rightarrow
    \begin{cases} x = ${solucion[0]} \\ y = ${solucion[1]} \\ z = \lambda \end{cases}`;
}

/**
 * Accepts `Escrita` so that the same layout serves numeric systems and the one that still has the
 * letter $m$ in it.
 */
const sistemaYAmpliada = (S: Escrita) => enLinea(540, formula`${sistemaLineal(S)}`, formula`A^* = ${ampliada(S)}`);

/**
 * In the example, the zeros stand for the unknowns that are absent, $y$ from the second equation
 * and $x$ from the third. Without them the columns of the augmented matrix would no longer match
 * the unknowns.
 */
const formaMatricial: Entrada = {
  id: 154,
  columna: 'I',
  titulo: 'Forma matricial de un sistema',
  claves: `sistema; sistemas; sistemas de ecuaciones; sistema de ecuaciones; sistemas lineales; sistemas con matrices
    sistemas de ecuaciones lineales; forma matricial; expresión matricial; matriz de coeficientes; matriz ampliada
    ampliada; términos independientes; clasificación de sistemas; tipos de sistemas; compatible; incompatible
    sistema compatible; sistema incompatible; compatible determinado; compatible indeterminado; SCD; SCI
    sistemas equivalentes; álgebra lineal
    sistema lineal; sistema compatible determinado; sistema compatible indeterminado; clasificar sistemas`,
  cuerpo: [
    bloque(
      texto`
        Un **sistema lineal** de $m$ ecuaciones con $n$ incógnitas tiene la forma:
        \[ \begin{sistema}
             a_{11} x_1 + \ldots + a_{1n} x_n = b_1 \\ \vdots \\ a_{m1} x_1 + \ldots + a_{mn} x_n = b_m
           \end{sistema} \]
        Equivale a una sola ecuación matricial:
        \[ A \cdot X = B \]
        - $A$: **matriz de coeficientes**, $m \times n$.
        - $X$: columna de las incógnitas.
        - $B$: columna de los **términos independientes**.
        - $A^*$: **matriz ampliada**, que es $A$ con la columna $B$ añadida.`,
    ),
    bloque(
      texto`**Ejemplo:** las incógnitas van en el mismo orden en todas las ecuaciones; si falta una, se pone un 0.`,
      sistemaYAmpliada(leer('2 -1 3 5; 1 0 -1 0; 0 4 1 5')),
    ),
    bloque(
      texto`
        Según sus soluciones, un sistema es:
        - **Compatible**, si tiene alguna:
          - **determinado** (SCD), si es única;
          - **indeterminado** (SCI), si son infinitas.
        - **Incompatible** (SI), si no tiene ninguna.

        Dos sistemas son **equivalentes** si tienen las mismas soluciones.`,
    ),
  ],
};

/**
 * Pairs an incompatible system with a homogeneous one that has infinitely many solutions. The
 * determinants are calculated, but the ranks and the verdicts in the text are typed, so a new
 * system has to lead to the same case.
 */
function rouche(): Entrada {
  // The left side of the third equation is the sum of the other two, so |A| = 0, but the terms add
  // up to 3 and not to 5. The corner minor is 2 - 1 = 1, and bordered with the terms it gives 2,
  // which raises the rank of the augmented matrix to 3.
  const S = leer('1 1 1 2; 1 2 -1 1; 2 3 0 5');
  // The third row is the sum of the others, including its term, so it can be dropped. The first
  // two become $x + y = 3\lambda$ and $x + 2y = 4\lambda$, whose solution is $x = 2\lambda$, $y =
  // \lambda$.
  const homogeneo = leer('1 1 -3 0; 1 2 -4 0; 2 3 -7 0');
  return {
    id: 155,
    columna: 'I',
    titulo: 'Teorema de Rouché-Frobenius',
    claves: `sistemas; sistemas de ecuaciones; Rouché; Frobenius; Fröbenius; Rouché-Frobenius; Rouché-Fröbenius
      teorema de Rouché; teorema de Rouché-Fröbenius; Rouché-Capelli; compatibilidad; discutir un sistema
      discusión de sistemas; clasificación de sistemas; rango de la ampliada; compatible determinado
      compatible indeterminado; incompatible; sistema incompatible; SCD; SCI; grados de libertad; homogéneo
      sistema homogéneo; sistemas homogéneos; solución trivial
      sistema compatible; sistema compatible determinado; número de soluciones de un sistema; clasificar sistemas
      homogéneos`,
    cuerpo: [
      bloque(
        texto`
          Un sistema es compatible **si y solo si** la matriz de coeficientes y la ampliada tienen el mismo rango. Con
          $n$ incógnitas:
          - rg($A$) = rg($A^*$) = $n$: **compatible determinado**.
          - rg($A$) = rg($A^*$) = $r < n$: **compatible indeterminado**. La solución depende de $n - r$ parámetros
            (grados de libertad).
          - rg($A$) ≠ rg($A^*$): **incompatible**.

          El rango de $A^*$ es el de $A$ o uno más.`,
      ),
      bloque(
        texto`**Ejemplo:**`,
        sistemaYAmpliada(S),
        texto`
          Como $|A| = ${determinante(coeficientes(S))}$, se busca un menor de orden 2 no nulo y se orla con los términos
          independientes:
          \[ ${calculado(esquina(S))} \qquad ${calculado(orlado(S))} \]
          rg($A$) = 2 y rg($A^*$) = 3: el sistema es **incompatible**.`,
      ),
      bloque(
        texto`
          **Sistemas homogéneos:** todos sus términos independientes son 0. Siempre son compatibles, porque admiten la
          **solución trivial**, con todas las incógnitas nulas.
          - Si rg($A$) = $n$, es la única.
          - Si $\text{rg}(A) < n$, hay infinitas. Con $A$ cuadrada, esto ocurre cuando $|A| = 0$.

          **Ejemplo:**
          \[ ${sistemaLineal(homogeneo)} \]
          La tercera ecuación es la suma de las otras dos y $\text{rg}(A) = 2$. Se suprime y se toma $z = \lambda$, un número
          real cualquiera:
          \[ ${solucionIndeterminada(homogeneo)} \]`,
      ),
    ],
  };
}

/**
 * Discusses one system for every value of $m$ and then solves it where the solutions are infinite.
 * The determinant $m(2 - m)$ is typed by hand, while the minors for its two roots are calculated
 * from the statement with the number put in.
 */
function discusion(): Entrada {
  const enunciado = '1 1 1 2; 1 2 m 3; 1 m 2 3';
  // Puts the number in place of the letter before the string is read, so $m$ has to stand alone as
  // an element: a coefficient such as `2m` would turn into 20 when $m$ is 0.
  const para = (m: number) => leer(enunciado.replaceAll('m', String(m)));
  // These are the two roots of |A|, and their order matters because each name is tied to its
  // verdict. For 0 the bordered minor is 2, so the ranks differ. For 2 the second and third
  // equations coincide, the minor is 0, and the solution is $x = 1$, $y = 1 - \lambda$, $z =
  // \lambda$.
  const [incompatible, indeterminado] = [0, 2];
  return {
    id: 156,
    columna: 'I',
    titulo: 'Discusión de sistemas con parámetros',
    claves: `sistemas; sistemas de ecuaciones; discutir; discusión; discutir un sistema; discutir sistemas
      discusión de sistemas; discusión de un sistema; discutir y resolver; parámetro; parámetros
      sistemas con parámetros; sistema con un parámetro; sistema con parámetros; Rouché; Rouché-Frobenius
      compatible indeterminado; sistema compatible indeterminado; infinitas soluciones
      discutir sistemas con parámetros; discusión con parámetros`,
    cuerpo: [
      bloque(
        texto`
          **Discutir** un sistema es clasificarlo para cada valor del parámetro.
          - Si $A$ es cuadrada, se resuelve $|A| = 0$. Para los valores que no anulan $|A|$ es compatible determinado.
          - Cada valor que anula $|A|$ se sustituye en el sistema y se comparan los rangos.
          - Con una ecuación más que incógnitas, la cuadrada es $A^*$ y se empieza por ella: si su determinante no es 0,
            el sistema es incompatible.
          - No se divide entre una expresión con el parámetro sin estudiar aparte cuándo vale 0.`,
      ),
      bloque(
        texto`**Ejemplo:** discutir según $m$ y resolver cuando haya infinitas soluciones.`,
        sistemaYAmpliada(escrita(enunciado)),
        formula`|A| = -m^2 + 2m = m(2 - m)`,
        texto`
          El menor de las dos primeras filas y columnas vale ${determinante(esquina(para(incompatible)))}, así que
          rg($A$) ≥ 2 para todo $m$.
          - Si $m \ne ${incompatible}$ y $m \ne ${indeterminado}$: rg($A$) = rg($A^*$) = 3. **Compatible determinado**.
          - Si $m = ${incompatible}$: rg($A$) = 2. Se orla con los términos independientes:
            \[ ${calculado(orlado(para(incompatible)))} \ne 0 \]
            rg($A^*$) = 3. **Incompatible**.
          - Si $m = ${indeterminado}$: rg($A$) = 2. Ahora:
            \[ ${calculado(orlado(para(indeterminado)))} \]
            rg($A^*$) = 2, menor que el número de incógnitas. **Compatible indeterminado**.

          Para $m = ${indeterminado}$ se conservan las dos ecuaciones del menor no nulo y se toma $z = \lambda$, con
          $\lambda \in \mathbb{R}$:
          \[ ${solucionIndeterminada(para(indeterminado))} \]`,
      ),
    ],
  };
}

/**
 * The system of the three prices, shared by the three methods. Its determinant is 3 and its
 * solution is 2, 1 and 3. The determinant can't be 0, since Cramer's rule and the inverse both
 * divide by it, and the solution has to make sense as prices in euros.
 */
const resuelto = leer('1 1 1 6; 2 3 1 10; 1 2 3 13');
const A = coeficientes(resuelto);
const B = independientes(resuelto);
/**
 * Multiplies by the transposed adjoint first and divides only at the end, so the work stays in
 * whole numbers until then: the numerators 6, 3 and 9, divided by 3, give 2, 1 and 3. The product
 * has a single column, hence the pattern that takes one element from each row. The result is a
 * flat list in the order $x$, $y$, $z$.
 */
const solucion = producto(traspuesta(adjunta(A)), B).map(([numerador]) => numerador / determinante(A));

/**
 * Sets out the problem in words, then its system, the reduction and the solution. Only some of the
 * quantities in the wording come from the matrix; those equal to 1 are written as "un" or "una",
 * so changing one of these coefficients means rewriting the sentence too.
 */
function gauss() {
  // The first step clears $x$ from the second and third equations, leaving 0 1 -1 -2 and 0 1 2 7;
  // the next one subtracts the former from the latter, leaving 0 0 3 9. The last step uses the row
  // just changed, so it can't be joined to the first.
  const { lineas, final } = reducir(
    resuelto,
    [
      [
        [1, -2, 0],
        [2, -1, 0],
      ],
      [[2, -1, 1]],
    ],
    ampliada,
  );
  // The values come from `solucion`, not from the reduced rows, but they agree with solving
  // upwards: $3z = 9$ gives $z = 3$, then $y = -2 + 3 = 1$, and finally $x = 6 - 1 - 3 = 2$.
  const despejadas = solucion.map((valor, i) => raw`${XYZ[i]} = ${valor}`);
  return [
    subtitulo`Método de Gauss`,
    bloque(
      texto`
        Vale para cualquier sistema. Se escalona la matriz ampliada: se pueden intercambiar filas, multiplicar una por
        un número no nulo o sumar a una un múltiplo de otra. Al terminar:
        - Una fila $(0\;0\;0\;|\;k)$, con $k \ne 0$, indica que es **incompatible**.
        - Si no la hay, se suprimen las filas de ceros. Con tantas filas como incógnitas es **determinado**; con menos,
          **indeterminado**.`,
    ),
    bloque(
      texto`
        **Ejemplo:** un cuaderno, un bolígrafo y una carpeta cuestan ${B[0][0]} €; ${A[1][0]} cuadernos, ${A[1][1]}
        bolígrafos y una carpeta, ${B[1][0]} €; y un cuaderno, ${A[2][1]} bolígrafos y ${A[2][2]} carpetas,
        ${B[2][0]} €. Se llama $x$, $y$, $z$ a los tres precios, en euros.`,
      sistemaYAmpliada(resuelto),
      formula`${lineas}`,
      texto`El sistema escalonado se resuelve de abajo arriba:`,
      formula`${sistemaLineal(final)} \Rightarrow ${sistemaDe(despejadas)}`,
      texto`El cuaderno cuesta ${solucion[0]} €; el bolígrafo, ${solucion[1]} €, y la carpeta, ${solucion[2]} €.`,
    ),
  ];
}

/**
 * Applies the rule first to `resuelto`, with one column of working per unknown, and then to a
 * system of two equations where the third unknown becomes a parameter.
 */
function cramer() {
  // Called through `XYZ.map`, so `j` is both the position of the unknown and the column that it
  // occupies in A. The order of the names must follow that of the columns.
  const cociente = (incognita: string, j: number) => {
    // `with` returns a copy of the row with one element replaced, so A stays as it was for the
    // other unknowns and for the inverse method. For $x$, the column 1, 2, 1 becomes 6, 10, 13 and
    // the determinant is 6, which over 3 gives 2.
    const sustituida = A.map((fila, i) => fila.with(j, B[i][0]));
    return formula`
      ${entreBarras(sustituida)} = \\
      = |A_${incognita}| = ${determinante(sustituida)} \\
      ${incognita} = \frac{${determinante(sustituida)}}{${determinante(A)}} = ${solucion[j]}`;
  };
  // Two equations are enough here, because `conParametro` and `esquina` use only the first two
  // rows. The right sides become $1 - \lambda$ and $3 + 3\lambda$, and the minor is 1 · 1 - (-1) ·
  // 1 = 2.
  const indeterminado = leer('1 -1 1 1; 1 1 -3 3');
  const { miembros, solucion: general } = conParametro(indeterminado);
  const menor = esquina(indeterminado);
  // Replaces column `j` of the minor with the right sides, which are text with λ in them, so this
  // determinant is written but not evaluated. The result printed beside it comes from
  // `conParametro`. For $x$, $(1 - \lambda) + (3 + 3\lambda) = 4 + 2\lambda$, which over 2 gives
  // $2 + \lambda$, as shown.
  const numerador = (j: number) => entreBarras(menor.map((fila, i) => fila.map((a, k) => (k === j ? miembros[i] : a))));
  return [
    subtitulo`Regla de Cramer`,
    bloque(
      texto`
        Exige tantas ecuaciones como incógnitas y $|A| \ne 0$. Si $A_x$ es la matriz $A$ con la columna de $x$
        sustituida por los términos independientes, y lo mismo $A_y$ y $A_z$:`,
      formula`x = \frac{|A_x|}{|A|} \qquad y = \frac{|A_y|}{|A|} \qquad z = \frac{|A_z|}{|A|}`,
    ),
    bloque(texto`**Ejemplo:** en el sistema anterior, $|A| = ${determinante(A)}$.`, enLinea(540, ...XYZ.map(cociente))),
    bloque(
      texto`
        En un sistema **compatible indeterminado** se toma un menor no nulo del mayor orden, se suprimen las ecuaciones
        que no entran en él y las incógnitas sobrantes pasan al otro miembro como parámetros.

        **Ejemplo:** el menor de los coeficientes de $x$ e $y$ vale ${determinante(menor)}. Se toma $z = \lambda$,
        que pasa al segundo miembro de cada ecuación.`,
      formula`
        ${sistemaLineal(indeterminado)} \\ \\
        x = \frac{${numerador(0)}}{${determinante(menor)}} = ${general[0]} \\ \\
        y = \frac{${numerador(1)}}{${determinante(menor)}} = ${general[1]}`,
    ),
  ];
}

/**
 * A constant and not a function, so it is built at load from A, B and `solucion`, which must
 * already exist. The fraction stays outside the matrix so that its elements are whole numbers.
 * `solucion` is a flat list: wrapping it makes a single row, and transposing that gives the column
 * that the product calls for.
 */
const porLaInversa = [
  subtitulo`Método de la matriz inversa`,
  bloque(
    texto`
      Si $A$ es cuadrada y $|A| \ne 0$, se multiplica $AX = B$ por $A^{-1}$ por la izquierda: $X = A^{-1} B$.

      **Ejemplo:** el sistema de los precios.`,
    enLinea(
      540,
      formula`A^{-1} = \frac{1}{${determinante(A)}} ${matriz(traspuesta(adjunta(A)))}`,
      formula`X = A^{-1} ${matriz(B)} = ${matriz(traspuesta([solucion]))}`,
    ),
    texto`La solución es $(x, y, z) = ${coordenadas(solucion)}$. Se comprueba sustituyéndola en todas las ecuaciones.`,
  ),
];

/**
 * Joins the three methods in the order in which they depend on each other for the reader: Gauss
 * states the problem of the prices, and the other two refer back to it as the previous system.
 * Each part is an array of its own, placed whole in `cuerpo`.
 */
const resolucion: Entrada = {
  id: 157,
  columna: 'D',
  titulo: 'Resolución de sistemas con matrices',
  claves: `sistema; sistemas; sistemas de ecuaciones; sistema de ecuaciones; sistemas lineales; resolver sistemas
    resolver un sistema; resolución de sistemas; sistemas con matrices; sistemas 3x3; tres incógnitas; Gauss
    método de Gauss; eliminación gaussiana; sistema escalonado; Cramer; regla de Cramer; método de Cramer
    sistema de Cramer; sistemas por determinantes; método de la matriz inversa; método de la inversa; método matricial
    problemas de sistemas; problemas con tres incógnitas; sistema 3x3; sistemas de tres ecuaciones
    sistemas por Gauss; resolver por Gauss; resolver por Cramer; Kramer`,
  cuerpo: [gauss(), cramer(), porLaInversa],
};

/**
 * Two entries are constants and two are built by a call here, once each; the array follows the
 * order of their ids, from 154 to 157.
 */
export default [formaMatricial, rouche(), discusion(), resolucion];
