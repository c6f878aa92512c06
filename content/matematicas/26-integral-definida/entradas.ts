import type { Intervalo } from '../../../drawing/index.ts';
import {
  bloque,
  dec,
  type Entrada,
  entreParentesis,
  formula,
  imagen,
  junto,
  polinomio,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import type { Polinomio } from '../../kit/polynomials.ts';
import { conElEje, entreCurvas, revolucion, valorMedio } from './datos.ts';
import * as figuras from './figuras.ts';
import { integralDe, primitivaDe, primitivaEscrita, racional } from './polinomios.ts';

const integral = (p: Polinomio, [a, b]: Intervalo): string => raw`\int_{${a}}^{${b}} (${polinomio(p)})\,dx`;
const corchete = (p: Polinomio, [a, b]: Intervalo): string => raw`\left[${primitivaEscrita(p)}\right]_{${a}}^{${b}}`;
const diferencia = (p: Polinomio, [a, b]: Intervalo): string =>
  `${racional(primitivaDe(p)(b))} - ${entreParentesis(racional(primitivaDe(p)(a)))}`;
const resultado = (p: Polinomio, intervalo: Intervalo): string => racional(integralDe(p, intervalo));

const areaBajoLaCurva = junto(
  formula`A = \int_a^b f(x)\,dx`,
  imagen(figuras.bajoLaCurva, { ancho: 200, llena: true }),
  6,
  'xs',
);

const definida: Entrada = {
  id: 141,
  columna: 'C',
  titulo: 'Integral definida',
  claves: `integral; integrales; integrales definidas; cálculo integral; Riemann; integral de Riemann; suma de Riemann
    sumas de Riemann; límites de integración; propiedades de la integral definida; propiedades de las integrales
    aditividad; linealidad de la integral; área bajo la curva; integral de una función par
    integral de una función impar; función integrable
    definición de integral; suma de rectángulos`,
  cuerpo: [
    bloque(
      texto`
        Sea $f$ continua en $[a, b]$. Se divide el intervalo en $n$ trozos de anchura $\Delta x = (b - a)/n$ y sobre
        cada uno se levanta un rectángulo de altura $f(x_i)$, con $x_i$ en ese trozo. La **integral definida** es el
        límite de estas **sumas de Riemann**:
        \[ \int_a^b f(x)\,dx = \lim_{n \to \infty} \sum f(x_i)\,\Delta x \]
        Los extremos $a$ y $b$ son los **límites de integración**. El resultado es un **número** que, si
        $f(x) \ge 0$, mide el área bajo la curva:`,
      areaBajoLaCurva,
      texto`Las regiones situadas bajo el eje $X$ cuentan con signo negativo: la integral puede ser negativa o nula.`,
    ),
    subtitulo`Propiedades`,
    bloque(
      texto`
        - **Límites:** si son iguales, la integral vale 0; si se intercambian, cambia de signo.
          \[ \int_b^a f(x)\,dx = -\int_a^b f(x)\,dx \]
        - **Aditividad:** el intervalo se puede partir por cualquier punto intermedio $c$.
          \[ \int_a^b f\,dx = \int_a^c f\,dx + \int_c^b f\,dx \]
        - **Linealidad:** si $k$ y $m$ son números:
          \[ \int_a^b (k f + m g)\,dx \\ = k \int_a^b f\,dx + m \int_a^b g\,dx \]
        - **Comparación:** si $f(x) \le g(x)$ en $[a, b]$, la integral de $f$ es menor o igual que la de $g$.
        - **Simetría:** en $[-a, a]$, la integral de una función impar vale 0. Si la función es par:
          \[ \int_{-a}^a f(x)\,dx = 2 \int_0^a f(x)\,dx \]`,
    ),
  ],
};

function teoremas(): Entrada {
  const p = [3, -2, 1];
  const limites: Intervalo = [-1, 2];
  const [desde, pico, hasta] = [0, 1, 3];
  const izquierda: [Polinomio, Intervalo] = [
    [-1, pico],
    [desde, pico],
  ];
  const derecha: [Polinomio, Intervalo] = [
    [1, -pico],
    [pico, hasta],
  ];
  const { f, intervalo } = valorMedio;
  const [a, b] = intervalo;
  const media = integralDe(f, intervalo) / (b - a);
  return {
    id: 142,
    columna: 'C',
    titulo: 'Regla de Barrow y teoremas del cálculo integral',
    claves: `integrales; integral definida; integrales definidas; Barrow; regla de Barrow; teorema de Barrow
      Newton-Leibniz; teorema fundamental; teorema fundamental del cálculo; teorema fundamental del cálculo integral
      TFC; función integral; función área; derivada de una integral; teorema de la media; teorema del valor medio
      teorema del valor medio integral; valor medio; valor medio de una función; integral con valor absoluto
      integral de una función a trozos; cálculo integral
      calcular integrales definidas; teorema de la media integral; segundo teorema fundamental`,
    cuerpo: [
      subtitulo`Regla de Barrow`,
      bloque(
        texto`
          Si $f$ es continua en $[a, b]$ y $F$ es una primitiva cualquiera de $f$:
          \[ \int_a^b f(x)\,dx = \left[F(x)\right]_a^b = F(b) - F(a) \]
          No puede aplicarse si $f$ tiene una asíntota vertical en el intervalo. En un cambio de variable se cambian
          también los límites, o se deshace el cambio antes de sustituirlos.

          **Ejemplo:**
          \[ ${integral(p, limites)} \\
             = ${corchete(p, limites)} = ${diferencia(p, limites)} = ${resultado(p, limites)} \]`,
      ),
      bloque(
        texto`**Ejemplo:** con un valor absoluto o una función a trozos, se parte donde cambia la expresión.`,
        formula`
          \int_{${desde}}^{${hasta}} |x - ${pico}|\,dx \\
          = ${integral(...izquierda)} + ${integral(...derecha)} \\
          = ${corchete(...izquierda)} + ${corchete(...derecha)} \\
          = ${resultado(...izquierda)} + ${resultado(...derecha)}
          = ${racional(integralDe(...izquierda) + integralDe(...derecha))}`,
      ),
      subtitulo`Teorema fundamental del cálculo`,
      bloque(
        texto`
          Si $f$ es continua en $[a, b]$, su **función integral** $F$ es derivable y es una primitiva de $f$:
          \[ F(x) = \int_a^x f(t)\,dt \Rightarrow F'(x) = f(x) \]
          Si el límite superior es una función derivable $g(x)$, se aplica la regla de la cadena: la derivada es
          $f(g(x)) \cdot g'(x)$.

          **Ejemplo:** se deriva sin calcular la integral.
          \[ F(x) = \int_0^{x^2} e^{-t^2}\,dt \\ F'(x) = e^{-(x^2)^2} \cdot 2x = 2x\,e^{-x^4} \]`,
      ),
      subtitulo`Teorema del valor medio`,
      bloque(
        junto(
          texto`
            Si $f$ es continua en $[a, b]$, existe un punto $c$ del intervalo tal que:
            \[ \int_a^b f(x)\,dx = f(c) \cdot (b - a) \]
            $f(c)$ es el **valor medio** de $f$. Si $f(x) \ge 0$, es la altura del rectángulo con la misma base y la
            misma área que la región bajo la curva.

            **Ejemplo:** $f(x) = ${polinomio(f)}$ en $[${a}, ${b}]$.
            \[ f(c) = \frac{1}{${b} - ${a}} \int_{${a}}^{${b}} ${polinomio(f)}\,dx
               = \frac{${resultado(f, intervalo)}}{${b - a}} = ${media} \\
               c^2 = ${media} \Rightarrow c = \sqrt{${media}} \approx ${dec(Math.sqrt(media), 2)} \]`,
          imagen(figuras.rectanguloMedio, { ancho: 240 }),
        ),
      ),
    ],
  };
}

function areaConElEje() {
  const { f, desde, corte, hasta } = conElEje;
  const debajo: Intervalo = [desde, corte];
  const encima: Intervalo = [corte, hasta];
  const [A1, A2] = [debajo, encima].map((tramo) => Math.abs(integralDe(f, tramo)));
  return bloque(
    junto(
      texto`
        **Ejemplo:** área entre $f(x) = ${polinomio(f)}$ y el eje $X$ en $[${desde}, ${hasta}]$. La curva corta al eje
        en $x = ${desde}$ y $x = ${corte}$.
        \[ F(x) = ${primitivaEscrita(f)} \\
           A_1 = |F(${corte}) - F(${desde})| = \left|${diferencia(f, debajo)}\right| = ${racional(A1)} \\
           A_2 = F(${hasta}) - F(${corte}) = ${diferencia(f, encima)} = ${racional(A2)} \\
           A = A_1 + A_2 = ${racional(A1 + A2)} \ud{u^2} \]
        Integrar de una vez entre ${desde} y ${hasta} daría $${resultado(f, [desde, hasta])}$, que no es el área.`,
      imagen(figuras.aAmbosLados, { ancho: 260 }),
    ),
  );
}

function areaEntreCurvas() {
  const { f, g, cortes } = entreCurvas;
  const resta = f.map((coeficiente, i) => coeficiente - g[i]);
  return bloque(
    junto(
      texto`
        **Ejemplo:** área encerrada por $f(x) = ${polinomio(f)}$ y $g(x) = ${polinomio(g)}$. Entre los dos cortes, la
        parábola queda por encima.
        \[ f(x) - g(x) = ${polinomio(resta)} = 0 \\
           x = ${cortes[0]} \qquad x = ${cortes[1]} \\
           A = ${integral(resta, cortes)} \\
           = ${corchete(resta, cortes)} \\
           = ${diferencia(resta, cortes)} = ${resultado(resta, cortes)} \ud{u^2} \]`,
      imagen(figuras.entreDosCurvas, { ancho: 280 }),
      7,
      'md',
    ),
  );
}

const areas: Entrada = {
  id: 143,
  columna: 'C',
  posicion: 1,
  titulo: 'Cálculo de áreas con integrales',
  claves: `integrales; integral definida; aplicaciones de la integral; aplicaciones de las integrales; área; áreas
    cálculo de áreas; área integral; áreas con integrales; área bajo la curva; área bajo una función
    área de una función; área entre curvas; área entre dos curvas; área entre funciones; área entre dos funciones
    área encerrada; área limitada; área de un recinto; área de una región; recinto; recintos
    calcular áreas; área bajo curva; áreas entre curvas; área entre parábola y recta; integrales y áreas`,
  cuerpo: [
    subtitulo`Área entre una curva y el eje X`,
    bloque(
      texto`Si $f$ es continua y $f(x) \ge 0$ en $[a, b]$, el área es la integral, en unidades cuadradas (u^2):`,
      areaBajoLaCurva,
      texto`
        Si $f$ toma valores negativos:
        1. Se resuelve $f(x) = 0$ y se parte el intervalo por las soluciones que caen en él. Si no se da un intervalo,
           los límites son esas soluciones.
        2. Se integra en cada tramo por separado.
        3. Se suman los **valores absolutos** de los resultados.`,
    ),
    areaConElEje(),
    subtitulo`Área entre dos curvas`,
    bloque(
      texto`
        Si no se da un intervalo, los límites son las soluciones de $f(x) = g(x)$. Se integra la función de arriba menos
        la de abajo, sin que importe dónde queda el eje $X$. Si $f(x) \ge g(x)$ en $[a, b]$:
        \[ A = \int_a^b \left[f(x) - g(x)\right]\,dx \]
        Si las curvas se cruzan dentro del intervalo, se parte por esos cortes y se suman los valores absolutos.`,
    ),
    areaEntreCurvas(),
  ],
};

function volumenes(): Entrada {
  const [a, b] = revolucion;
  const cuadrado = [1, 0];
  const volumen = integralDe(cuadrado, revolucion);
  return {
    id: 144,
    columna: 'C',
    posicion: 1,
    titulo: 'Volumen de revolución y longitud de arco',
    claves: `integrales; integral definida; aplicaciones de la integral; aplicaciones de las integrales; volumen
      volúmenes; volumen de revolución; volúmenes de revolución; cuerpo de revolución; cuerpos de revolución
      sólido de revolución; sólidos de revolución; revolución; volumen integral; volumen con integrales
      método de los discos; longitud de arco; longitud de una curva; integral de la velocidad
      cálculo de volúmenes; longitud de curva; discos`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Al girar alrededor del eje $X$, la región entre ese eje y la gráfica de una función continua engendra un
            **cuerpo de revolución**. Su volumen es la suma de discos de radio $|f(x)|$ y espesor $dx$:
            \[ V = \pi \int_a^b \left[f(x)\right]^2\,dx \]
            Si gira la región entre dos curvas, con $f \ge g \ge 0$, se restan los volúmenes: se integra $f^2 - g^2$,
            no $(f - g)^2$.`,
          imagen(figuras.cuerpoDeRevolucion, { ancho: 280 }),
          7,
          'md',
        ),
      ),
      bloque(
        texto`**Ejemplo:** volumen que engendra $f(x) = \sqrt{x}$ entre $x = ${a}$ y $x = ${b}$.`,
        formula`
          V = \pi \int_{${a}}^{${b}} \left(\sqrt{x}\right)^2\,dx = \pi ${corchete(cuadrado, revolucion)} \\
          = \pi \left(${diferencia(cuadrado, revolucion)}\right) = ${racional(volumen)}\,\pi
          \approx ${dec(Math.PI * volumen, 2)} \ud{u^3}`,
      ),
      bloque(
        texto`**Longitud de un arco** de curva, si $f$ tiene derivada continua en $[a, b]$:`,
        formula`L = \int_a^b \sqrt{1 + \left[f'(x)\right]^2}\,dx`,
        texto`
          **Ejemplo:** para $f(x) = 2x^{3/2}/3$ en $[0, 3]$ es $f'(x) = \sqrt{x}$. Se integra $(1 + x)^{1/2}$, de
          primitiva $2(1 + x)^{3/2}/3$, y resulta $L = 16/3 - 2/3 = 14/3$ unidades.`,
      ),
      bloque(
        texto`
          **Variación acumulada:** la integral del ritmo al que cambia una magnitud es lo que esta varía en total.
          - La de la velocidad $v(t)$ es el desplazamiento; la de $|v(t)|$, la distancia recorrida.
          - La de un caudal es el volumen vertido.
          - La del coste marginal es el aumento del coste.`,
      ),
    ],
  };
}

export default [definida, teoremas(), areas, volumenes()];
