import {
  anguloEntre3,
  escalar3,
  type Figura,
  mixto,
  modulo3,
  type Punto3,
  resta3,
  vectorial,
} from '../../../drawing/index.ts';
import {
  bloque,
  type Celda,
  coordenadas,
  dec,
  type Entrada,
  enLinea,
  formula,
  fraccion,
  imagen,
  img,
  junto,
  lineal,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { sistemaDe } from '../../kit/matrices.ts';
import {
  continua,
  desdeElPunto,
  determinanteDe,
  ecuacionGeneral,
  moduloExacto,
  type Plano,
  parametricas,
  planoPor,
  productoVectorial,
  type Recta,
  raizDeCuadrados,
  simplificado,
  sumaDeProductos,
  XYZ,
} from '../../kit/space-geometry.ts';
import * as figuras from './figuras.ts';

const u: Punto3 = [2, -1, 2];
const v: Punto3 = [2, 3, 6];

// One tetrahedron serves the examples of area, volume and plane through three points.
const A: Punto3 = [1, 0, 1];
const B: Punto3 = [2, 2, 1];
const C: Punto3 = [0, 1, 3];
const D: Punto3 = [3, 1, 4];
const [AB, AC, AD] = [B, C, D].map((punto) => resta3(punto, A));

const componentes = (letra: string) => [1, 2, 3].map((i) => `${letra}_${i}`);
const [U, V, W] = ['u', 'v', 'w'].map(componentes);

const conFigura = (nombre: string, figura: Figura, medida: string): Celda =>
  texto`
  **${nombre}:**<br>${img(figura, { llena: true })}
  \[ ${medida} \]`.con('text-center');

function vectores(): Entrada {
  const P: Punto3 = [1, -1, 2];
  const Q: Punto3 = [3, 2, 8];
  const PQ = resta3(Q, P);
  const base: Punto3[] = [
    [1, 0, 1],
    [2, 1, 0],
    [0, 1, 3],
  ];
  return {
    id: 161,
    columna: 'I',
    titulo: 'Vectores en el espacio',
    claves: `vector; vectores; vectores en R3; R3; vectores 3D; espacio; geometría en el espacio; geometría del espacio
      geometría analítica; componentes; coordenadas; vector entre dos puntos; módulo; módulo de un vector
      vector unitario; operaciones con vectores; suma de vectores; vectores paralelos; puntos alineados; punto medio
      combinación lineal; dependencia lineal; independencia lineal; linealmente independientes
      linealmente dependientes; base; bases; base canónica; base ortonormal
      baricentro; vectores tridimensionales; alineados; vectores linealmente independientes; vectores independientes`,
    cuerpo: [
      bloque(
        junto(
          texto`
            La **base canónica** la forman los vectores $\vec i$, $\vec j$ y $\vec k$, de módulo 1 y dirigidos según
            los ejes. Es **ortonormal**: son unitarios y perpendiculares entre sí. En ella, un vector tiene tres
            **componentes**:
            \[ \vec v = v_1\,\vec i + v_2\,\vec j + v_3\,\vec k = (v_1, v_2, v_3) \]
            El vector de origen $A(a_1, a_2, a_3)$ y extremo $B(b_1, b_2, b_3)$ es:
            \[ \overrightarrow{AB} = (b_1 - a_1, b_2 - a_2, b_3 - a_3) \]`,
          imagen(figuras.componentes),
        ),
      ),
      bloque(
        texto`
          **Módulo:** la longitud del vector. Al dividir un vector no nulo entre su módulo se obtiene un **vector unitario**.`,
        formula`\left|\vec v\right| = \sqrt{v_1^2 + v_2^2 + v_3^2} \qquad \vec u = \frac{\vec v}{\left|\vec v\right|}`,
        texto`
          **Punto medio** del segmento $AB$: la media de sus extremos, igual que el **baricentro** de un triángulo es la
          de sus tres vértices.`,
        formula`M = \left(\frac{a_1 + b_1}{2}, \frac{a_2 + b_2}{2}, \frac{a_3 + b_3}{2}\right)`,
        texto`**Ejemplo:** con $A${coordenadas(P)}$ y $B${coordenadas(Q)}$ es $\overrightarrow{AB} = ${coordenadas(PQ)}$.`,
        formula`
          \left|\overrightarrow{AB}\right| = ${raizDeCuadrados(PQ)} = ${modulo3(PQ)} \\
          \vec u = ${coordenadas(PQ.map((componente) => fraccion(componente, modulo3(PQ))))} \quad
          M = ${coordenadas(P.map((coordenada, i) => fraccion(coordenada + Q[i], 2)))}`,
      ),
      bloque(
        texto`**Suma y producto por un número:** se hacen componente a componente.`,
        formula`\vec u + \vec v = (u_1 + v_1, u_2 + v_2, u_3 + v_3) \\ k\,\vec v = (k\,v_1, k\,v_2, k\,v_3)`,
        texto`
          **Vectores paralelos:** uno es múltiplo del otro, así que sus componentes son proporcionales (si una es 0,
          también lo es su pareja). Tres puntos $A$, $B$ y $C$ están **alineados** si $\overrightarrow{AB}$ y
          $\overrightarrow{AC}$ son paralelos.`,
        formula`\vec u \parallel \vec v \Leftrightarrow \frac{u_1}{v_1} = \frac{u_2}{v_2} = \frac{u_3}{v_3}`,
      ),
      bloque(
        texto`**Combinación lineal** de $\vec u$, $\vec v$ y $\vec w$: todo vector de la forma`,
        formula`\vec x = a\,\vec u + b\,\vec v + c\,\vec w`,
        texto`
          Tres vectores son **linealmente independientes** si ninguno es combinación de los otros, es decir, si su
          determinante no es 0. Entonces forman una **base**, y $(a, b, c)$ son las coordenadas de $\vec x$ en ella.
          Cuatro vectores del espacio son siempre dependientes.`,
        formula`${determinanteDe(U, V, W)} \ne 0`,
        texto`**Ejemplo:** $${coordenadas(base[0])}$, $${coordenadas(base[1])}$ y $${coordenadas(base[2])}$ forman una base:`,
        formula`${determinanteDe(...base)} = ${mixto(base[0], base[1], base[2])} \ne 0`,
      ),
    ],
  };
}

function productoEscalar(): Entrada {
  const producto = escalar3(u, v);
  const ortogonal = [3, 2, 'm'] as const;
  const conocido = u[0] * ortogonal[0] + u[1] * ortogonal[1];
  return {
    id: 162,
    columna: 'I',
    titulo: 'Producto escalar',
    claves: `vectores; producto de vectores; multiplicar vectores; producto escalar en el espacio; ángulo entre vectores
      ángulo entre dos vectores; ángulo de dos vectores; vectores perpendiculares; vectores ortogonales; ortogonal
      ortogonales; ortogonalidad; perpendicularidad; proyección; proyección de un vector; vector proyección
      propiedades del producto escalar`,
    cuerpo: [
      bloque(
        texto`Es el **número** que resulta de multiplicar los módulos por el coseno del ángulo que forman:`,
        formula`\vec u \cdot \vec v = \left|\vec u\right| \left|\vec v\right| \cos\alpha`,
        texto`Con las componentes en una base ortonormal:`,
        formula`\vec u \cdot \vec v = u_1 v_1 + u_2 v_2 + u_3 v_3`,
        texto`**Propiedades:**`,
        formula`
          \vec u \cdot \vec v = \vec v \cdot \vec u \qquad \vec v \cdot \vec v = \left|\vec v\right|^2 \\
          \vec u \cdot (\vec v + \vec w) = \vec u \cdot \vec v + \vec u \cdot \vec w \\
          (k\,\vec u) \cdot \vec v = k\,(\vec u \cdot \vec v)`,
      ),
      bloque(
        texto`**Ángulo entre dos vectores** no nulos, de 0º a 180º:`,
        formula`\cos\alpha = \frac{\vec u \cdot \vec v}{\left|\vec u\right| \left|\vec v\right|}`,
        texto`**Ejemplo:** ángulo entre $\vec u = ${coordenadas(u)}$ y $\vec v = ${coordenadas(v)}$.`,
        formula`
          \cos\alpha = \frac{${sumaDeProductos(u, v)}}{\sqrt{${escalar3(u, u)}}\,\sqrt{${escalar3(v, v)}}}
          = ${fraccion(producto, modulo3(u) * modulo3(v))} \\
          \alpha \approx ${dec(anguloEntre3(u, v), 2)}^\circ`,
      ),
      bloque(
        texto`**Vectores perpendiculares** u ortogonales. Para dos vectores no nulos:`,
        formula`\vec u \perp \vec v \Leftrightarrow \vec u \cdot \vec v = 0`,
        texto`
          **Ejemplo:** $${coordenadas(u)}$ y $${coordenadas(ortogonal)}$ son perpendiculares si
          $${lineal([conocido, u[2]], ['', 'm'])} = 0$, es decir, si $m = ${-conocido / u[2]}$.`,
      ),
      bloque(
        junto(
          texto`
            **Proyección** de $\vec v$ sobre $\vec u$: el número $p$, negativo si el ángulo es obtuso. Multiplicado por
            el unitario de $\vec u$ da el **vector proyección**.
            \[ p = \frac{\vec u \cdot \vec v}{\left|\vec u\right|} \qquad
               \vec p = \frac{\vec u \cdot \vec v}{\left|\vec u\right|^2}\,\vec u \]
            **Ejemplo:** con $\vec u = ${coordenadas(u)}$ y $\vec v = ${coordenadas(v)}$ resulta
            $p = ${fraccion(producto, modulo3(u))}$.`,
          imagen(figuras.proyeccion),
        ),
      ),
    ],
  };
}

function vectorialYAreas(): Entrada {
  const normal = vectorial(AB, AC);
  const comprobacion = (vector: Punto3) =>
    raw`${sumaDeProductos(vectorial(u, v), vector)} = ${escalar3(vectorial(u, v), vector)}`;
  return {
    id: 163,
    columna: 'I',
    titulo: 'Producto vectorial',
    claves: `vectores; producto de vectores; multiplicar vectores; producto cruz; vectorial; vector perpendicular
      vector perpendicular a otros dos; vector ortogonal; regla de la mano derecha; mano derecha; sacacorchos
      regla del sacacorchos; área; áreas; área triángulo; área de un triángulo; área del paralelogramo
      área de un paralelogramo; paralelogramo; triángulo; propiedades del producto vectorial
      área con vectores; área del triángulo en el espacio`,
    cuerpo: [
      bloque(
        junto(
          texto`
            El producto $\vec u \times \vec v$ es un **vector**:
            - **Dirección:** perpendicular a $\vec u$ y a $\vec v$.
            - **Sentido:** el de avance de un sacacorchos que gira de $\vec u$ a $\vec v$ por el camino más corto
              (regla de la mano derecha).
            - **Módulo:**
              \[ \left|\vec u \times \vec v\right| = \left|\vec u\right| \left|\vec v\right| \sen\alpha \]`,
          imagen(figuras.productoVectorial),
        ),
      ),
      bloque(
        texto`Se calcula desarrollando por la primera fila. El adjunto de $\vec j$ lleva signo menos.`,
        formula`\vec u \times \vec v = ${determinanteDe([raw`\vec i`, raw`\vec j`, raw`\vec k`], U, V)}`,
        texto`**Propiedades:** no es conmutativo ni asociativo, y se anula si los vectores son paralelos.`,
        formula`
          \vec v \times \vec u = -\,\vec u \times \vec v \qquad \vec u \times \vec u = \vec 0 \\
          \vec u \times (\vec v + \vec w) = \vec u \times \vec v + \vec u \times \vec w \\
          (k\,\vec u) \times \vec v = k\,(\vec u \times \vec v)`,
        texto`**Ejemplo:** un vector perpendicular a $\vec u = ${coordenadas(u)}$ y a $\vec v = ${coordenadas(v)}$.`,
        formula`\vec u \times \vec v = ${productoVectorial(u, v)}`,
        texto`
          Se comprueba multiplicándolo escalarmente por cada uno. Con $\vec u$ da $${comprobacion(u)}$, y con
          $\vec v$, $${comprobacion(v)}$.`,
      ),
      bloque(
        texto`Su módulo da el **área** $S$ de las figuras que tienen esos dos vectores por lados:`,
        enLinea(
          'xs',
          conFigura('Paralelogramo', figuras.paralelogramo, raw`S = \left|\vec u \times \vec v\right|`),
          conFigura('Triángulo', figuras.triangulo, raw`S = \frac{\left|\vec u \times \vec v\right|}{2}`),
        ),
        texto`**Ejemplo:** área del triángulo de vértices $A${coordenadas(A)}$, $B${coordenadas(B)}$ y $C${coordenadas(C)}$.`,
        formula`
          \overrightarrow{AB} \times \overrightarrow{AC} = ${productoVectorial(AB, AC)}

          S = \frac{${raizDeCuadrados(normal)}}{2} = \frac{${moduloExacto(normal)}}{2} \ud{u^2}`,
      ),
    ],
  };
}

const productoMixto: Entrada = {
  id: 164,
  columna: 'I',
  titulo: 'Producto mixto',
  claves: `vectores; producto de vectores; mixto; producto triple; volumen; volúmenes; paralelepípedo; tetraedro
    volumen del paralelepípedo; volumen de un paralelepípedo; volumen del tetraedro; volumen de un tetraedro
    coplanarios; coplanares; vectores coplanarios; puntos coplanarios
    volumen con vectores; cuatro puntos coplanarios`,
  cuerpo: [
    bloque(
      texto`Es el **número** $\vec u \cdot (\vec v \times \vec w)$, y coincide con el determinante de los tres vectores:`,
      formula`\left[\vec u, \vec v, \vec w\right] = ${determinanteDe(U, V, W)}`,
      texto`
        Cambia de signo al intercambiar dos vectores, y vale 0 si y solo si son **coplanarios** (linealmente dependientes).
        Por eso cuatro puntos $A$, $B$, $C$ y $D$ están en un mismo plano cuando:`,
      formula`\left[\overrightarrow{AB}, \overrightarrow{AC}, \overrightarrow{AD}\right] = 0`,
    ),
    bloque(
      texto`Su valor absoluto da el **volumen** de los cuerpos que tienen esos tres vectores por aristas:`,
      enLinea(
        'xs',
        conFigura('Paralelepípedo', figuras.paralelepipedo, raw`V = \left|[\vec u, \vec v, \vec w]\right|`),
        conFigura('Tetraedro', figuras.tetraedro, raw`V = \frac{\left|[\vec u, \vec v, \vec w]\right|}{6}`),
      ),
      texto`
        **Ejemplo:** volumen del tetraedro de vértices $A${coordenadas(A)}$, $B${coordenadas(B)}$, $C${coordenadas(C)}$
        y $D${coordenadas(D)}$. Las tres aristas se toman desde un mismo vértice.`,
      formula`
        \left[\overrightarrow{AB}, \overrightarrow{AC}, \overrightarrow{AD}\right]
        = ${determinanteDe(AB, AC, AD)} = ${mixto(AB, AC, AD)}`,
      texto`El volumen es la sexta parte: $V = ${mixto(AB, AC, AD)}/6 = ${mixto(AB, AC, AD) / 6} \ud{u^3}$.`,
    ),
  ],
};

function recta(): Entrada {
  const P: Punto3 = [1, -2, 3];
  const Q: Punto3 = [3, 1, 2];
  const r: Recta = { punto: P, director: resta3(Q, P) };
  const [v1, v2, v3] = r.director;
  const implicitas = [planoPor(P, [v2, -v1, 0]), planoPor(P, [v3, 0, -v1])].map(simplificado);

  const enElSuelo: Punto3 = [2, 1, 0];
  const planos: Plano[] = [planoPor(enElSuelo, [1, 1, -1]), planoPor(enElSuelo, [2, -1, 3])];
  const s: Recta = { punto: enElSuelo, director: vectorial(planos[0].normal, planos[1].normal) };
  const sinZ = planos.map(({ normal, D }) => raw`${lineal(normal.slice(0, 2), XYZ)} = ${-D}`);
  return {
    id: 165,
    columna: 'D',
    titulo: 'Ecuaciones de la recta',
    claves: `recta; rectas; ecuación de la recta; recta en el espacio; rectas en el espacio; rectas en R3; rectas y planos
      geometría en el espacio; vector director; ecuación vectorial; ecuaciones paramétricas; paramétricas
      ecuación continua; forma continua; continua; ecuaciones implícitas; ecuación implícita; implícitas
      recta por dos puntos; recta que pasa por dos puntos; intersección de dos planos; ejes de coordenadas
      forma paramétrica; forma implícita; ecuación paramétrica; pasar a paramétricas; recta en R3`,
    cuerpo: [
      bloque(
        enLinea(
          'sm',
          texto`
            Una recta queda determinada por un punto $A(a_1, a_2, a_3)$ y un **vector director** $\vec v$ no nulo.
            Cada valor real de $\lambda$ da un punto $X(x, y, z)$ en la **ecuación vectorial**.`,
          imagen(figuras.recta),
          formula`\overrightarrow{OX} = \overrightarrow{OA} + \lambda\,\vec v`,
        ),
      ),
      bloque(
        texto`**Ecuaciones paramétricas:** la vectorial, coordenada a coordenada.`,
        formula`${sistemaDe(XYZ.map((letra, i) => raw`${letra} = a_${i + 1} + \lambda\,v_${i + 1}`))}`,
        texto`**Ecuación continua:** se despeja $\lambda$ y se iguala.`,
        formula`\frac{x - a_1}{v_1} = \frac{y - a_2}{v_2} = \frac{z - a_3}{v_3}`,
        texto`
          Si una componente de $\vec v$ es 0, esa coordenada es constante: con $v_3 = 0$ se escribe aparte $z = a_3$.
          Los denominadores solo dan el vector director si $x$, $y$ y $z$ llevan coeficiente 1.

          **Ecuaciones implícitas:** la recta como intersección de dos planos. Así, el eje $X$ es $y = 0$, $z = 0$.`,
        formula`\begin{cases} Ax + By + Cz + D = 0 \\ A'x + B'y + C'z + D' = 0 \end{cases}`,
        texto`Su vector director es perpendicular a los vectores normales de los dos:`,
        formula`\vec v = (A, B, C) \times (A', B', C')`,
      ),
      bloque(
        texto`
          **Ejemplo:** recta que pasa por $A${coordenadas(P)}$ y $B${coordenadas(Q)}$. Su vector director es
          $\overrightarrow{AB} = ${coordenadas(r.director)}$.`,
        formula`(x, y, z) = ${coordenadas(P)} + \lambda\,${coordenadas(r.director)} \\ \\ ${parametricas(r)}`,
        texto`Las implícitas salen de la continua, multiplicando en cruz la primera fracción con cada una de las otras:`,
        formula`
          ${continua(r)}

          ${sistemaDe(implicitas.map(ecuacionGeneral))}`,
      ),
      bloque(
        texto`
          **Ejemplo:** pasar a paramétricas la recta $${ecuacionGeneral(planos[0])}$, $${ecuacionGeneral(planos[1])}$.`,
        formula`\vec v = ${productoVectorial(planos[0].normal, planos[1].normal)}`,
        texto`
          Para hallar un punto se fija una incógnita (si el sistema que queda no tiene solución, se fija otra). Con
          $z = 0$ quedan $${sinZ[0]}$, $${sinZ[1]}$, que dan el punto $${coordenadas(s.punto)}$.`,
        formula`${parametricas(s)}`,
      ),
    ],
  };
}

function plano(): Entrada {
  const porTresPuntos = planoPor(A, vectorial(AB, AC));
  const P: Punto3 = [2, -1, 4];
  const r: Recta = { punto: [1, 0, -2], director: [3, 2, -1] };
  const perpendicular = planoPor(P, r.director);
  const factores = desdeElPunto(P).map((diferencia) => `(${diferencia})`);
  return {
    id: 166,
    columna: 'D',
    titulo: 'Ecuaciones del plano',
    claves: `plano; planos; ecuación del plano; ecuación de un plano; rectas y planos; geometría en el espacio
      ecuación vectorial; ecuaciones paramétricas; paramétricas; ecuación general; ecuación implícita
      ecuación general del plano; ecuación normal; vector normal; vector característico; vectores directores
      ecuación segmentaria; plano por tres puntos; plano que pasa por tres puntos; plano perpendicular a una recta
      plano que contiene a una recta; planos coordenados
      planos en el espacio; plano en R3; planos en R3; normal de un plano; ecuación paramétrica; forma implícita`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Un plano queda determinado por un punto $P(x_0, y_0, z_0)$ y dos **vectores directores** $\vec u$ y
            $\vec v$ no paralelos.

            **Ecuación vectorial**, con $\lambda$ y $\mu$ reales:
            \[ \overrightarrow{OX} = \overrightarrow{OP} + \lambda\,\vec u + \mu\,\vec v \]
            **Ecuaciones paramétricas:**
            \[ ${sistemaDe(XYZ.map((letra, i) => raw`${letra} = ${letra}_0 + \lambda\,${U[i]} + \mu\,${V[i]}`))} \]`,
          imagen(figuras.planoPorVectores),
          7,
        ),
      ),
      bloque(
        texto`**Ecuación general** o implícita: $\overrightarrow{PX}$, $\vec u$ y $\vec v$ son coplanarios.`,
        formula`${determinanteDe(
          XYZ.map((letra) => `${letra} - ${letra}_0`),
          U,
          V,
        )} = 0`,
        texto`Al desarrollar el determinante queda:`,
        formula`Ax + By + Cz + D = 0`,
        texto`
          El plano pasa por el origen si $D = 0$. Los **planos coordenados** son $z = 0$ (plano $XY$), $y = 0$
          (plano $XZ$) y $x = 0$ (plano $YZ$).`,
      ),
      bloque(
        junto(
          texto`
            **Vector normal:** los coeficientes de la ecuación general forman un vector perpendicular al plano,
            $\vec n = (A, B, C)$, paralelo a $\vec u \times \vec v$. Con él y un punto basta, porque
            $\vec n \cdot \overrightarrow{PX} = 0$:
            \[ A(x - x_0) + B(y - y_0) + C(z - z_0) = 0 \]`,
          imagen(figuras.planoPorNormal),
          7,
        ),
        texto`
          **Ecuación segmentaria** del plano que corta a los ejes en $(a, 0, 0)$, $(0, b, 0)$ y $(0, 0, c)$, fuera del
          origen:`,
        formula`\frac{x}{a} + \frac{y}{b} + \frac{z}{c} = 1`,
      ),
      subtitulo`Cómo se determina un plano`,
      bloque(
        texto`
          - **Tres puntos no alineados**, $A$, $B$ y $C$: el punto $A$ y los vectores $\overrightarrow{AB}$ y
            $\overrightarrow{AC}$.
          - **Una recta y un punto exterior:** el punto, el vector director y el que va de un punto de la recta al dado.
          - **Dos rectas secantes:** un punto de una y los dos vectores directores.
          - **Dos rectas paralelas:** un punto, el vector director y un vector que vaya de una a otra.
          - **Contiene a una recta y es paralelo a otra:** un punto de la primera y los dos vectores directores.
          - **Contiene a una recta y es perpendicular a un plano:** un punto de la recta, su vector director y el vector
            normal del plano dado.
          - **Paralelo a un plano, por un punto:** tiene el mismo vector normal.
          - **Perpendicular a una recta, por un punto:** su normal es el vector director de la recta.`,
      ),
      bloque(
        texto`
          **Ejemplo:** plano por $A${coordenadas(A)}$, $B${coordenadas(B)}$ y $C${coordenadas(C)}$. Sus vectores
          directores son $\overrightarrow{AB} = ${coordenadas(AB)}$ y $\overrightarrow{AC} = ${coordenadas(AC)}$.`,
        formula`${determinanteDe(desdeElPunto(A), AB, AC)} = 0`,
        texto`Al desarrollar queda $${ecuacionGeneral(porTresPuntos)}$.`,
      ),
      bloque(
        texto`**Ejemplo:** plano que pasa por $P${coordenadas(P)}$ y es perpendicular a la recta`,
        formula`${continua(r)}`,
        texto`El vector director $${coordenadas(r.director)}$ es normal al plano:`,
        formula`${lineal(r.director, factores)} = 0 \\ ${ecuacionGeneral(perpendicular)}`,
      ),
    ],
  };
}

export default [vectores(), productoEscalar(), vectorialYAreas(), productoMixto, recta(), plano()];
