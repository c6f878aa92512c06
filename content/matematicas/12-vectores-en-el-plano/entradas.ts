/*
 * Builds the five entries on plane vectors, ids 70 to 74, from the definition to the uses in
 * geometry. Vectors are Punto pairs; the drawing helpers calculate with them and the kit turns
 * results into markup, so most examples follow the points and vectors imported from ./datos. The
 * steps and wording around the results are fixed text, which puts conditions on those values, such
 * as a whole-number length or a non-zero component. Some entries are constants and others
 * functions called in the export, but all are built as the module loads.
 */
import {
  argumento,
  escalar,
  grados,
  modulo,
  type Punto,
  perpendicular,
  por,
  resta,
  suma,
} from '../../../drawing/index.ts';
import {
  bloque,
  coordenadas,
  dec,
  type Entrada,
  entreParentesis,
  formula,
  fraccion,
  imagen,
  junto,
  lineal,
  num,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { A, B, combinacion, multiplo, u, v } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * End minus start: (5, 4) - (1, 1) = (4, 3). Both the first entry and the last one use it, and it
 * has to be defined before vectores, whose templates read it immediately. Its length is √(16 + 9)
 * = 5; keep that a whole number if A or B changes, because it is printed after an equals sign and
 * used as the denominator of the unit vector.
 */
const AB = resta(B, A);

/**
 * Follows the same vector AB through components, modulus, argument and unit vector: (4, 3), 5,
 * about 36.87º and (4/5, 3/5). The argument example shows a plain arctangent and names the first
 * quadrant in its text, so both components of AB must stay positive. Elsewhere the 180º correction
 * would have to be written into the steps.
 */
const vectores: Entrada = {
  id: 70,
  columna: 'I',
  titulo: 'Vectores en el plano',
  claves: `vector; vectores; vector fijo; vector libre; vectores equipolentes; equipolentes; dirección; sentido
    componentes; componentes de un vector; coordenadas de un vector; vector entre dos puntos; vector de posición
    módulo; módulo de un vector; longitud de un vector; argumento de un vector; vector unitario; vectores unitarios
    unitario; normalizar; normalizar un vector; geometría analítica; vectores en R2; vectores libres
    vector equipolente; argumento; norma de un vector; módulo de vectores; vectores 2D`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Un **vector fijo** es un segmento orientado, con origen $A$ y extremo $B$. Tiene:
          - **Módulo:** su longitud.
          - **Dirección:** la de la recta que lo contiene.
          - **Sentido:** el que va de $A$ a $B$.

          Los vectores con igual módulo, dirección y sentido son **equipolentes** y representan el mismo
          **vector libre**.`,
        imagen(figuras.elementos),
      ),
    ),
    bloque(
      junto(
        texto`
          **Componentes:** las coordenadas del extremo $B(x_2, y_2)$ menos las del origen $A(x_1, y_1)$.
          \[ \vec v = \overrightarrow{AB} = (x_2 - x_1, y_2 - y_1) = (v_x, v_y) \]
          **Ejemplo:** con $A${coordenadas(A)}$ y $B${coordenadas(B)}$:
          \[ \overrightarrow{AB} = (${B[0]} - ${A[0]}, ${B[1]} - ${A[1]}) = ${coordenadas(AB)} \]
          El **vector de posición** de un punto va del origen de coordenadas a él y tiene sus mismas coordenadas:
          \[ \overrightarrow{OA} = (x_1, y_1) \]`,
        imagen(figuras.entreDosPuntos),
      ),
    ),
    bloque(
      junto(
        texto`
          **Módulo:** por el teorema de Pitágoras,
          \[ \left|\vec v\right| = \sqrt{v_x^2 + v_y^2} \]
          **Argumento:** el ángulo $\alpha$ que forma con el semieje $X$ positivo. Los signos de las componentes
          deciden su cuadrante: si $v_x < 0$, se suman 180º al ángulo de la calculadora.
          \[ \tg\alpha = \frac{v_y}{v_x} \qquad (v_x \ne 0) \]
          Conocidos el módulo y el argumento, las componentes son:
          \[ v_x = \left|\vec v\right|\cos\alpha \qquad v_y = \left|\vec v\right|\sen\alpha \]`,
        imagen(figuras.moduloYArgumento),
      ),
      texto`**Ejemplo:** módulo y argumento de $\vec v = ${coordenadas(AB)}$, del primer cuadrante.`,
      formula`
        \left|\vec v\right| = \sqrt{${AB[0]}^2 + ${AB[1]}^2} = ${modulo(AB)}

        \alpha = \arctg\frac{${AB[1]}}{${AB[0]}} \approx ${dec(argumento(AB), 2)}^\circ`,
    ),
    bloque(
      texto`
        **Vector unitario:** el que tiene módulo 1. Al dividir un vector no nulo entre su módulo se obtiene el
        unitario de su misma dirección y sentido.`,
      formula`\vec u = \frac{\vec v}{\left|\vec v\right|}`,
      texto`**Ejemplo:** para $\vec v = ${coordenadas(AB)}$:`,
      formula`\vec u = ${coordenadas(AB.map((componente) => fraccion(componente, modulo(AB))))}`,
    ),
  ],
};

/**
 * First component of the vector whose second one is sought. For (1, 3) and (-2, m) to be parallel,
 * 1 · m = 3 · (-2), so m = -6. Being a constant read while operaciones is built, it must come
 * before it.
 */
const paralelo = -2;
/**
 * With u = (4, 1) and v = (1, 3) the sum is (5, 4) and the difference (3, -2); the multiples use a
 * separate vector, (2, 1), which gives (4, 2) and (-2, -1). The parallel example divides by the
 * first component of v, so that must not be 0, and its steps show the division only implicitly, as
 * m is printed alone on the right.
 */
const operaciones: Entrada = {
  id: 71,
  columna: 'I',
  titulo: 'Operaciones con vectores',
  claves: `vector; vectores; suma de vectores; sumar vectores; resta de vectores; restar vectores; vector opuesto
    vector nulo; regla del paralelogramo; multiplicar por un escalar; producto de un número por un vector
    vector por escalar; vectores paralelos; vectores proporcionales; paralelogramo; diferencia de vectores
    vector paralelo`,
  cuerpo: [
    subtitulo`Suma y resta`,
    bloque(
      texto`
        Se suman o se restan las componentes:
        \[ \vec u + \vec v = (u_x + v_x, u_y + v_y) \]
        \[ \vec u - \vec v = (u_x - v_x, u_y - v_y) \]
        La suma es conmutativa y asociativa:
        \[ \vec u + \vec v = \vec v + \vec u \]
        \[ (\vec u + \vec v) + \vec w = \vec u + (\vec v + \vec w) \]
        Un vector más su **opuesto** da el **vector nulo**:
        \[ \vec v + (-\vec v) = \vec 0 = (0, 0) \]
        **Ejemplo:** con $\vec u = ${coordenadas(u)}$ y $\vec v = ${coordenadas(v)}$:
        \[ \vec u + \vec v = (${u[0]} + ${v[0]}, ${u[1]} + ${v[1]}) = ${coordenadas(suma(u, v))} \]
        \[ \vec u - \vec v = (${u[0]} - ${v[0]}, ${u[1]} - ${v[1]}) = ${coordenadas(resta(u, v))} \]
        Para sumar gráficamente se coloca un vector a continuación del otro, o se traza la diagonal del paralelogramo
        que forman desde un mismo origen. Para restar se suma el opuesto.`,
      imagen(figuras.sumaGrafica, { ancho: 380, margen: true }),
    ),
    subtitulo`Producto por un número`,
    bloque(
      texto`
        Se multiplica cada componente por el número $k$:
        \[ k\,\vec v = (k\,v_x, k\,v_y) \]
        Si $k \ne 0$, la dirección no cambia. El sentido se conserva si $k > 0$ y se invierte si $k < 0$. El módulo es:
        \[ \left|k\,\vec v\right| = \left|k\right| \cdot \left|\vec v\right| \]
        **Ejemplo:** con $\vec v = ${coordenadas(multiplo.vector)}$:
        \[ ${multiplo.factor}\,\vec v = ${coordenadas(por(multiplo.factor, multiplo.vector))} \qquad
           -\vec v = ${coordenadas(por(-1, multiplo.vector))} \]`,
      imagen(figuras.productoPorEscalar, { margen: true }),
      texto`
        Dos vectores no nulos son **paralelos** cuando uno es múltiplo del otro, es decir, cuando sus componentes
        son proporcionales:
        \[ \vec u \parallel \vec v \Leftrightarrow \vec u = k\,\vec v \Leftrightarrow u_x v_y = u_y v_x \]
        **Ejemplo:** valor de $m$ para que $${coordenadas(v)}$ y $(${paralelo}, m)$ sean paralelos.
        \[ ${v[0]} \cdot m = ${v[1]} \cdot ${entreParentesis(paralelo)} \Rightarrow m = ${(v[1] * paralelo) / v[0]} \]`,
    ),
  ],
};

/**
 * Uses the shared u and v for the product, the angle and the projection. Exact roots are shown in
 * the formulas, while the decimals come from separate unrounded calculations, so rounding happens
 * only when a value is printed.
 */
function productoEscalar(): Entrada {
  // 4 · 1 + 1 · 3 = 7. The angle and the projection both start from this number, and its positive
  // sign agrees with an angle below 90º.
  const producto = escalar(u, v);
  // The scalar product of a vector with itself is its squared length, so this prints √17 √10
  // without turning the roots into decimals. It is markup only; the angle is calculated from
  // coseno.
  const raices = raw`\sqrt{${escalar(u, u)}}\,\sqrt{${escalar(v, v)}}`;
  // First component of the vector sought in the perpendicular example. From 1 · 6 + 3m = 0 comes m
  // = -6/3 = -2. A multiple of v[1] keeps the answer whole, and v[1] itself cannot be 0.
  const ortogonal = 6;
  // 7 / √170 ≈ 0.537, whose arccosine is about 57.53º. Neither vector may be null, or this would
  // be 0/0 and the angle NaN.
  const coseno = producto / (modulo(u) * modulo(v));
  return {
    id: 72,
    columna: 'D',
    titulo: 'Producto escalar',
    claves: `vectores; producto de vectores; multiplicar vectores; ángulo entre vectores; ángulo entre dos vectores
      ángulo de dos vectores; vectores perpendiculares; vector perpendicular; vectores ortogonales; ortogonal
      ortogonales; ortogonalidad; perpendicularidad; proyección; proyección de un vector; vector proyección
      propiedades del producto escalar; ángulo de vectores; vector ortogonal; producto punto`,
    cuerpo: [
      bloque(
        texto`Es el **número** que resulta de multiplicar los módulos por el coseno del ángulo que forman:`,
        formula`\vec u \cdot \vec v = \left|\vec u\right| \left|\vec v\right| \cos\alpha`,
        texto`Con las componentes en una base ortonormal:`,
        formula`\vec u \cdot \vec v = u_x v_x + u_y v_y`,
        texto`**Propiedades:**`,
        formula`
          \vec u \cdot \vec v = \vec v \cdot \vec u \qquad \vec v \cdot \vec v = \left|\vec v\right|^2

          \vec u \cdot (\vec v + \vec w) = \vec u \cdot \vec v + \vec u \cdot \vec w

          (k\,\vec u) \cdot \vec v = k\,(\vec u \cdot \vec v)

          \left|\vec u + \vec v\right|^2 = \left|\vec u\right|^2 + 2\,\vec u \cdot \vec v + \left|\vec v\right|^2`,
      ),
      bloque(
        texto`
          **Ángulo entre dos vectores** no nulos, de 0º a 180º. Es menor de 90º si el producto es positivo y mayor si es
          negativo.`,
        formula`\cos\alpha = \frac{\vec u \cdot \vec v}{\left|\vec u\right| \left|\vec v\right|}`,
        texto`**Ejemplo:** ángulo entre $\vec u = ${coordenadas(u)}$ y $\vec v = ${coordenadas(v)}$.`,
        formula`
          \vec u \cdot \vec v = ${u[0]} \cdot ${v[0]} + ${u[1]} \cdot ${v[1]} = ${producto}

          \cos\alpha = \frac{${producto}}{${raices}} \Rightarrow \alpha \approx ${dec(grados(Math.acos(coseno)), 2)}^\circ`,
      ),
      bloque(
        texto`**Vectores perpendiculares** u ortogonales. Para dos vectores no nulos:`,
        formula`\vec u \perp \vec v \Leftrightarrow \vec u \cdot \vec v = 0`,
        texto`Para obtener un vector perpendicular a otro se intercambian sus componentes y se cambia un signo:`,
        formula`(a, b) \perp (-b, a) \qquad ${coordenadas(u)} \perp ${coordenadas(perpendicular(u))}`,
        texto`**Ejemplo:** valor de $m$ para que $${coordenadas(v)}$ y $(${ortogonal}, m)$ sean perpendiculares.`,
        formula`${v[0]} \cdot ${ortogonal} + ${v[1]}m = 0 \Rightarrow m = ${(-v[0] * ortogonal) / v[1]}`,
      ),
      bloque(
        junto(
          texto`
            **Proyección** de $\vec v$ sobre $\vec u$, negativa si el ángulo es obtuso:
            \[ \text{Proy}_{\vec u}\,\vec v = \left|\vec v\right|\cos\alpha = \frac{\vec u \cdot \vec v}{\left|\vec u\right|} \]
            Multiplicada por el unitario de $\vec u$ da el **vector proyección**:
            \[ \vec p = \frac{\vec u \cdot \vec v}{\left|\vec u\right|^2}\,\vec u \]
            **Ejemplo:** con $\vec u = ${coordenadas(u)}$ y $\vec v = ${coordenadas(v)}$:
            \[ \text{Proy}_{\vec u}\,\vec v = \frac{${producto}}{\sqrt{${escalar(u, u)}}} \approx ${dec(producto / modulo(u), 2)} \]`,
          imagen(figuras.proyeccionDeUnVector),
        ),
      ),
    ],
  };
}

/**
 * The example runs backwards: w is made from known coordinates and the reader is asked to recover
 * them. Nothing solves the system in code; the solution printed is simply the a and b of the data,
 * and it is right because w was calculated from them.
 */
function bases(): Entrada {
  // These u and v hide the imported ones inside this function: here they are (3, 1) and (-1, 1),
  // not (4, 1) and (1, 3). They must be independent for the solution to be unique; 3 · 1 - 1 ·
  // (-1) = 4 meets that.
  const { u, v, a, b } = combinacion;
  // 2 · (3, 1) + 3 · (-1, 1) = (6 - 3, 2 + 3) = (3, 5).
  const w = suma(por(a, u), por(b, v));
  // One row of the system, with i = 0 for the first components and i = 1 for the second. Row 0
  // reads 3a - b = 3 and row 1 reads a + b = 5, which a = 2 and b = 3 satisfy.
  const ecuacion = (i: number) => raw`${lineal([u[i], v[i]], ['a', 'b'])} = ${w[i]}`;
  return {
    id: 73,
    columna: 'D',
    titulo: 'Combinación lineal y bases',
    claves: `vectores; combinación lineal; base; bases; base del plano; base canónica; base ortogonal; base ortonormal
      ortonormal; dependencia lineal; independencia lineal; linealmente independientes; linealmente dependientes
      vectores independientes; coordenadas en una base; cambio de base; sistema de referencia; vectores dependientes
      combinaciones lineales; base de vectores`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Un vector $\vec w$ es **combinación lineal** de $\vec u$ y $\vec v$ si hay dos números $a$ y $b$ con:
            \[ \vec w = a\,\vec u + b\,\vec v \]
            Dos vectores son **linealmente independientes** si ninguno es múltiplo del otro:
            \[ u_x v_y - u_y v_x \ne 0 \]
            Entonces forman una **base**: todo vector del plano se escribe con ellos de una sola manera, y
            $(a, b)$ son sus **coordenadas** en esa base. Tres vectores del plano son siempre dependientes.`,
          imagen(figuras.combinacionLineal),
        ),
      ),
      bloque(
        texto`
          **Ejemplo:** coordenadas de $\vec w = ${coordenadas(w)}$ en la base $\vec u = ${coordenadas(u)}$,
          $\vec v = ${coordenadas(v)}$. Se plantea la combinación y se iguala componente a componente:`,
        formula`
          ${coordenadas(w)} = a\,${coordenadas(u)} + b\,${coordenadas(v)}

          \begin{cases} ${ecuacion(0)} \\ ${ecuacion(1)} \end{cases}
          \Rightarrow \begin{cases} a = ${a} \\ b = ${b} \end{cases}

          \vec w = ${a}\,\vec u + ${b}\,\vec v`,
      ),
      bloque(
        junto(
          texto`
            Una base es **ortogonal** si sus vectores son perpendiculares, y **ortonormal** si además son unitarios.
            Así es la **base canónica**:
            \[ \vec i = (1, 0) \qquad \vec j = (0, 1) \]
            En ella las coordenadas de un vector son sus componentes:
            \[ \vec v = (v_x, v_y) = v_x\,\vec i + v_y\,\vec j \]
            Un punto $O$ y una base forman un **sistema de referencia**.`,
          imagen(figuras.componentes),
        ),
      ),
    ],
  };
}

/**
 * Reuses A, B and AB for distance, midpoint, reflection, alignment and centroid, and adds a third
 * point of its own for each of the last two.
 */
function aplicaciones(): Entrada {
  // B is the midpoint of A and its reflection, so the reflection is 2B - A = (10 - 1, 8 - 1) = (9,
  // 7). The formula in the text shows the same operation component by component.
  const simetrico = resta(por(2, B), A);
  // Chosen on the line through A and B. The text states the alignment without checking it, so
  // another point has to satisfy it beforehand.
  const C: Punto = [-7, -5];
  // (-7 - 1, -5 - 1) = (-8, -6), which is -2 · (4, 3). The factor shown is worked out from the
  // first components alone, -8 / 4, so AB[0] must not be 0 and the second components must give the
  // same ratio, as -6 / 3 does.
  const AC = resta(C, A);
  // With A and B it makes the coordinate sums 1 + 5 + 0 = 6 and 1 + 4 + 7 = 12, both multiples of
  // 3, so the centroid comes out as (2, 4) with no decimals.
  const D: Punto = [0, 7];
  // Returns markup, not numbers: one fraction for each coordinate, with the sum left undone above
  // and the number of points below. For A and B it gives (1 + 5)/2 and (1 + 4)/2. The same
  // function serves the midpoint and the centroid, and the callers calculate the final value
  // separately. At least one point is needed, or the denominator would be 0.
  const media = (...puntos: Punto[]) =>
    [0, 1].map((i) => raw`\frac{${puntos.map((punto) => entreParentesis(punto[i])).join(' + ')}}{${puntos.length}}`);
  return {
    id: 74,
    columna: 'D',
    titulo: 'Aplicaciones de los vectores',
    claves: `punto medio; punto medio de un segmento; punto simétrico; simétrico de un punto; simétrico
      distancia entre dos puntos; distancia entre puntos; distancia; longitud de un segmento; puntos alineados
      alineados; baricentro; dividir un segmento; división de un segmento; geometría analítica; vectores
      puntos medios; tres puntos alineados; colineales; segmento`,
    cuerpo: [
      bloque(
        texto`**Distancia entre dos puntos** $A(x_1, y_1)$ y $B(x_2, y_2)$: el módulo del vector que los une.`,
        formula`d(A, B) = \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}`,
        texto`**Ejemplo:** con $A${coordenadas(A)}$ y $B${coordenadas(B)}$:`,
        formula`d(A, B) = \sqrt{(${B[0]} - ${A[0]})^2 + (${B[1]} - ${A[1]})^2} = ${num(modulo(AB))}`,
      ),
      bloque(
        junto(
          texto`
            **Punto medio** del segmento $AB$:
            \[ M = \left(\frac{x_1 + x_2}{2}, \frac{y_1 + y_2}{2}\right) \]
            **Ejemplo:** con los mismos puntos:
            \[ M = ${coordenadas(media(A, B))} = ${coordenadas([0, 1].map((i) => fraccion(A[i] + B[i], 2)))} \]
            Los puntos que **dividen el segmento** en $n$ partes iguales, con $k = 1, \ldots, n - 1$:
            \[ \overrightarrow{OP_k} = \overrightarrow{OA} + \frac{k}{n}\,\overrightarrow{AB} \]`,
          imagen(figuras.puntoMedio),
        ),
      ),
      bloque(
        texto`**Punto simétrico** de $A$ respecto de $B$: el punto $A'$ tal que $B$ es el punto medio de $AA'$.`,
        formula`A' = (2x_2 - x_1, 2y_2 - y_1)`,
        texto`**Ejemplo:** simétrico de $A${coordenadas(A)}$ respecto de $B${coordenadas(B)}$.`,
        formula`A' = (2 \cdot ${B[0]} - ${A[0]}, 2 \cdot ${B[1]} - ${A[1]}) = ${coordenadas(simetrico)}`,
      ),
      bloque(
        texto`**Puntos alineados:** $A$, $B$ y $C$ están en una misma recta si los vectores que forman son paralelos.`,
        formula`\overrightarrow{AC} = k\,\overrightarrow{AB}`,
        texto`**Ejemplo:** $A${coordenadas(A)}$, $B${coordenadas(B)}$ y $C${coordenadas(C)}$ están alineados:`,
        formula`
          \overrightarrow{AC} = ${coordenadas(AC)} = ${AC[0] / AB[0]} \cdot ${coordenadas(AB)}
          = ${AC[0] / AB[0]}\,\overrightarrow{AB}`,
      ),
      bloque(
        texto`**Baricentro** de un triángulo, donde se cortan sus medianas: la media de los tres vértices.`,
        formula`G = \left(\frac{x_1 + x_2 + x_3}{3}, \frac{y_1 + y_2 + y_3}{3}\right)`,
        texto`**Ejemplo:** triángulo de vértices $${coordenadas(A)}$, $${coordenadas(B)}$ y $${coordenadas(D)}$.`,
        formula`G = ${coordenadas(media(A, B, D))} = ${coordenadas(por(1 / 3, suma(A, B, D)))}`,
      ),
    ],
  };
}

export default [vectores, operaciones, productoEscalar(), bases(), aplicaciones()];
