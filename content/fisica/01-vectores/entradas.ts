import {
  argumento,
  escalar,
  grados,
  modulo,
  modulo3,
  type Punto3,
  polar,
  por,
  resta,
  suma,
  vectorial,
} from '../../../drawing/index.ts';
import {
  bloque,
  conUnitarios,
  coordenadas,
  dec,
  type Entrada,
  filasDeMatriz,
  formula,
  imagen,
  junto,
  num,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { formaPolar } from '../../kit/polar.ts';
import { A, B, multiplo, u, v } from '../../matematicas/12-vectores-en-el-plano/datos.ts';
import * as figuras from './figuras.ts';

const magnitudes: Entrada = {
  id: 198,
  columna: 'I',
  titulo: 'Magnitudes escalares y vectoriales',
  claves: `magnitud; magnitudes; magnitud escalar; magnitudes escalares; magnitud vectorial; magnitudes vectoriales
    escalar; escalares; vector; vectores; notación vectorial; tipos de magnitudes`,
  cuerpo: [
    bloque(
      texto`
        **Magnitud escalar:** queda determinada con un número y su unidad.

        **Ejemplos:** la masa (3 kg), el tiempo (20 s), la temperatura, la presión, el trabajo y la energía.`,
    ),
    bloque(
      texto`
        **Magnitud vectorial:** además de su valor, el **módulo**, necesita una **dirección** y un **sentido**.

        **Ejemplos:** la velocidad (20 m/s hacia el norte), el desplazamiento, la aceleración y la fuerza.

        Un vector se escribe con una flecha sobre su símbolo:
        \[ \vec F \]
        O bien en negrita:
        \[ \mathbf{F} \]
        La misma letra sin flecha ni negrita, $F$, es su módulo.`,
    ),
  ],
};

function vectoresEnElPlano(): Entrada {
  const AB = resta(B, A);
  const alfa = raw`${dec(argumento(AB), 1)}^\circ`;
  const fuerza = { modulo: 20, angulo: 30 };
  const [Fx, Fy] = polar(fuerza.modulo, fuerza.angulo);
  return {
    id: 199,
    columna: 'I',
    titulo: 'Vectores en el plano',
    claves: `vector; vectores; módulo; módulo de un vector; dirección; sentido; argumento; componentes
      componentes de un vector; coordenadas cartesianas; coordenadas polares; forma polar; vector entre dos puntos
      vector unitario; vectores unitarios; unitario; descomposición; descomposición de vectores; descomponer un vector
      descomposición de fuerzas; descomponer fuerzas; cálculo vectorial; vectores i j k; descomponer vectores
      componentes de una fuerza; componentes cartesianas; normalizar un vector`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Un **vector** es un segmento orientado. Su **módulo** es su longitud; su **dirección**, la de la recta
            que lo contiene, y su **sentido**, el que señala la flecha, del origen $A$ al extremo $B$.
            \[ \vec v = \overrightarrow{AB} \]`,
          imagen(figuras.elementos, { margen: true }),
        ),
      ),
      bloque(
        junto(
          texto`
            **Notaciones.** Un vector de $\mathbb{R}^2$ se da:
            - Por sus **componentes**:
              \[ \vec v = (v_x, v_y) \]
            - Con los **vectores unitarios** de los ejes:
              \[ \vec v = v_x\,\vec i + v_y\,\vec j \]
            - En **forma polar**, por su módulo y su ángulo:
              \[ \vec v = ${formaPolar('v', raw`\alpha`)} \]

            **Ejemplo:**
            \[ \vec v = ${coordenadas(AB)} = ${conUnitarios(AB)} \approx ${formaPolar(modulo(AB), alfa)} \]`,
          imagen(figuras.componentes, { margen: true }),
        ),
      ),
      bloque(
        junto(
          texto`
            **Vector entre dos puntos:** el extremo $B(x_2, y_2)$ menos el origen $A(x_1, y_1)$.
            \[ \overrightarrow{AB} = (x_2 - x_1, y_2 - y_1) \]
            **Ejemplo:** de $A${coordenadas(A)}$ a $B${coordenadas(B)}$:
            \[ \vec v = (${B[0]} - ${A[0]}, ${B[1]} - ${A[1]}) = ${coordenadas(AB)} \]`,
          imagen(figuras.entreDosPuntos, { margen: true }),
        ),
      ),
      bloque(
        junto(
          texto`
            **Módulo:**
            \[ v = \left|\vec v\right| = \sqrt{v_x^2 + v_y^2} \]
            En el espacio se añade $v_z^2$ dentro de la raíz.

            **Argumento:** el ángulo con el semieje $X$ positivo. Si $v_x < 0$, se suman 180º al que da la
            calculadora.
            \[ \alpha = \arctg\frac{v_y}{v_x} \]
            **Ejemplo:** para $\vec v = ${coordenadas(AB)}$:
            \[ \left|\vec v\right| = \sqrt{${AB[0]}^2 + ${AB[1]}^2} = ${modulo(AB)} \]
            \[ \alpha = \arctg\frac{${AB[1]}}{${AB[0]}} \approx ${alfa} \]`,
          imagen(figuras.moduloYArgumento, { margen: true }),
        ),
      ),
      bloque(
        texto`
          **Vector unitario:** tiene módulo 1 y la dirección y el sentido de $\vec v$.
          \[ \vec u = \frac{\vec v}{\left|\vec v\right|} \]
          Todo vector es su módulo por su unitario:
          \[ \vec v = \left|\vec v\right|\,\vec u \]
          **Ejemplo:**
          \[ \vec u = \frac{${conUnitarios(AB)}}{${modulo(AB)}} = ${conUnitarios(por(1 / modulo(AB), AB))} \]`,
      ),
      bloque(
        texto`
          **Descomposición en componentes**, con $\alpha$ medido desde el semieje $X$ positivo:
          \[ v_x = \left|\vec v\right|\cos\alpha \]
          \[ v_y = \left|\vec v\right|\sen\alpha \]
          **Ejemplo:** una fuerza de ${fuerza.modulo} N que forma ${fuerza.angulo}º con la horizontal.
          \[ F_x = ${fuerza.modulo}\cos ${fuerza.angulo}^\circ \approx ${num(Fx)} \ud{N} \]
          \[ F_y = ${fuerza.modulo}\sen ${fuerza.angulo}^\circ = ${num(Fy)} \ud{N} \]
          Si el ángulo se mide desde el eje $Y$, se intercambian el seno y el coseno.`,
      ),
    ],
  };
}

const operaciones: Entrada = {
  id: 200,
  columna: 'D',
  titulo: 'Operaciones con vectores',
  claves: `vectores; producto vectores; suma de vectores; sumar vectores; resta de vectores; resultante
    vector resultante; regla del paralelogramo; paralelogramo; multiplicar por un escalar; vector opuesto
    suma de fuerzas; composición de fuerzas; cálculo vectorial; restar vectores; diferencia de vectores`,
  cuerpo: [
    subtitulo`Suma de vectores`,
    bloque(
      texto`La **resultante** se obtiene sumando las componentes:`,
      formula`\vec u + \vec v = (u_x + v_x)\,\vec i + (u_y + v_y)\,\vec j`,
      texto`Los módulos solo se suman si los vectores tienen la misma dirección y sentido. Restar es sumar el opuesto:`,
      formula`\vec u - \vec v = (u_x - v_x)\,\vec i + (u_y - v_y)\,\vec j`,
      texto`**Ejemplo:**`,
      formula`
        \vec u = ${conUnitarios(u)} \qquad \vec v = ${conUnitarios(v)}

        \vec u + \vec v = ${conUnitarios(suma(u, v))}`,
      imagen(figuras.sumaGrafica, { ancho: 380, margen: true }),
    ),
    subtitulo`Producto por un escalar`,
    bloque(
      texto`Cada componente se multiplica por el número $k$:`,
      formula`k\,\vec v = k\,v_x\,\vec i + k\,v_y\,\vec j`,
      texto`La dirección no cambia, el sentido se invierte si $k < 0$ y el módulo es:`,
      formula`\left|k\,\vec v\right| = \left|k\right| \left|\vec v\right|`,
      texto`**Ejemplo:**`,
      formula`
        \vec v = ${conUnitarios(multiplo.vector)} \qquad k = ${multiplo.factor}

        ${multiplo.factor}\,\vec v = ${conUnitarios(por(multiplo.factor, multiplo.vector))}`,
      imagen(figuras.productoPorEscalar, { margen: true }),
    ),
  ],
};

const productoEscalar: Entrada = {
  id: 201,
  columna: 'D',
  titulo: 'Producto escalar',
  claves: `vectores; producto vectores; multiplicar vectores; producto punto; ángulo entre vectores
    ángulo entre dos vectores; vectores perpendiculares; perpendiculares; ortogonales; cálculo vectorial`,
  cuerpo: [
    bloque(
      texto`Su resultado es un **número**. A partir de las componentes:`,
      formula`\vec u \cdot \vec v = u_x v_x + u_y v_y`,
      texto`En el espacio se añade el término $u_z v_z$. A partir de los módulos y del ángulo $\alpha$ que forman:`,
      formula`\vec u \cdot \vec v = \left|\vec u\right| \left|\vec v\right| \cos\alpha`,
      texto`Es conmutativo y, para vectores no nulos, se anula solo si son **perpendiculares**:`,
      formula`\vec u \perp \vec v \Leftrightarrow \vec u \cdot \vec v = 0`,
      texto`**Ejemplo:**`,
      formula`
        \vec u = ${conUnitarios(u)} \qquad \vec v = ${conUnitarios(v)}

        \vec u \cdot \vec v = ${u[0]} \cdot ${v[0]} + ${u[1]} \cdot ${v[1]} = ${escalar(u, v)}`,
    ),
    bloque(
      junto(
        texto`
          **Ángulo entre dos vectores**, de 0º a 180º:
          \[ \cos\alpha = \frac{\vec u \cdot \vec v}{\left|\vec u\right| \left|\vec v\right|} \]
          **Ejemplo:** con los vectores anteriores:
          \[ \left|\vec u\right| = \sqrt{${u[0]}^2 + ${u[1]}^2} = \sqrt{${escalar(u, u)}} \]
          \[ \left|\vec v\right| = \sqrt{${v[0]}^2 + ${v[1]}^2} = \sqrt{${escalar(v, v)}} \]
          \[ \alpha = \arccos\frac{${escalar(u, v)}}{\sqrt{${escalar(u, u)}}\,\sqrt{${escalar(v, v)}}}
             \approx ${dec(grados(Math.acos(escalar(u, v) / (modulo(u) * modulo(v)))), 1)}^\circ \]`,
        imagen(figuras.anguloEntreVectores, { margen: true }),
        7,
      ),
    ),
  ],
};

function productoVectorial(): Entrada {
  const a: Punto3 = [1, 2, 0];
  const b: Punto3 = [0, 1, 3];
  const producto = vectorial(a, b);
  const cuadrados = producto.map((componente) => componente ** 2);
  const determinante = (...filas: (readonly (string | number)[])[]) =>
    raw`\begin{vmatrix} \vec i & \vec j & \vec k \\ ${filasDeMatriz(filas)} \end{vmatrix}`;
  return {
    id: 201,
    columna: 'D',
    titulo: 'Producto vectorial',
    claves: `vectores; producto vectores; multiplicar vectores; producto cruz; regla de la mano derecha; mano derecha
      regla del sacacorchos; sacacorchos; determinante; vector perpendicular; cálculo vectorial
      producto vectorial de vectores; área del paralelogramo`,
    cuerpo: [
      bloque(
        texto`El producto vectorial de dos vectores de $\mathbb{R}^3$ es otro **vector**:`,
        formula`
          \vec u \times \vec v = ${determinante(['u_x', 'u_y', 'u_z'], ['v_x', 'v_y', 'v_z'])} \\
          = (u_y v_z - u_z v_y)\,\vec i - (u_x v_z - u_z v_x)\,\vec j \\ + \, (u_x v_y - u_y v_x)\,\vec k

          \left|\vec u \times \vec v\right| = \left|\vec u\right| \left|\vec v\right| \sen\alpha`,
        texto`
          - **Módulo:** el área del paralelogramo que forman los dos vectores; $\alpha$ es el ángulo entre ellos.
          - **Dirección:** perpendicular a ambos.
          - **Sentido:** el de la **regla de la mano derecha**. Si los dedos giran del primer vector al segundo
            por el camino más corto, el pulgar señala el producto.`,
        imagen(figuras.productoVectorial, { ancho: 320, margen: true }),
        texto`Cambia de signo al cambiar el orden, y se anula si los vectores son paralelos:`,
        formula`
          \vec v \times \vec u = -\,\vec u \times \vec v

          \vec u \parallel \vec v \Rightarrow \vec u \times \vec v = \vec 0`,
        texto`Con los unitarios de los ejes:`,
        formula`\vec i \times \vec j = \vec k \qquad \vec j \times \vec k = \vec i \qquad \vec k \times \vec i = \vec j`,
        texto`**Ejemplo:**`,
        formula`
          \vec u = ${conUnitarios(a)} \qquad \vec v = ${conUnitarios(b)}

          \vec u \times \vec v = ${determinante(a, b)} = ${conUnitarios(producto)}

          \left|\vec u \times \vec v\right| = \sqrt{${cuadrados.join(' + ')}} \approx ${num(modulo3(producto))}`,
      ),
    ],
  };
}

export default [magnitudes, vectoresEnElPlano(), operaciones, productoEscalar, productoVectorial()];
