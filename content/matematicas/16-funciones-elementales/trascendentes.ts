import {
  bloque,
  conSigno,
  coordenadas,
  dec,
  type Entrada,
  formula,
  imagen,
  junto,
  polinomio,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

export function exponenciales(): Entrada {
  const [inicial, porcentaje, horas] = [500, 20, 6];
  const base = 1 + porcentaje / 100;
  return {
    id: 92,
    columna: 'D',
    titulo: 'Funciones exponenciales',
    claves: `funciones; funciones elementales; tipos de funciones; función exponencial; exponencial; exponenciales
      gráfica de la exponencial; crecimiento exponencial; decrecimiento exponencial; número e; e^x`,
    cuerpo: [
      bloque(
        formula`f(x) = a^x \qquad (a > 0, \; a \ne 1)`,
        junto(
          texto`
            - Es continua y siempre positiva. El dominio es $\mathbb{R}$ y el recorrido $(0, +\infty)$.
            - Pasa por $(0, 1)$ y $(1, a)$.
            - Crece si $a > 1$ y decrece si $0 < a < 1$.
            - El eje $X$ es **asíntota horizontal**: por la izquierda si crece y por la derecha si decrece.
            - Las gráficas de $a^x$ y $(1/a)^x$ son simétricas respecto del eje $Y$.`,
          imagen(figuras.exponenciales),
          7,
        ),
        texto`La base más usada es el **número** $e \approx ${dec(Math.E, 5)}$. Cualquier otra se reduce a ella:`,
        formula`a^x = e^{x \ln a}`,
      ),
      bloque(
        texto`
          **Crecimiento exponencial:** una cantidad inicial $y_0$ que varía un tanto por uno fijo $r$ en cada unidad de
          tiempo ($r < 0$ si disminuye) vale, al cabo de un tiempo $t$:`,
        formula`y = y_0\,(1 + r)^t`,
        texto`**Ejemplo:** un cultivo de ${inicial} bacterias crece un ${porcentaje} % cada hora. A las ${horas} horas hay:`,
        formula`y = ${inicial} \cdot ${base}^{${horas}} \approx ${dec(inicial * base ** horas, 0)}`,
        texto`El tiempo que tarda en duplicarse se despeja con logaritmos:`,
        formula`
          ${inicial} \cdot ${base}^t = ${2 * inicial} \Rightarrow ${base}^t = 2

          t = \frac{\ln 2}{\ln ${base}} \approx ${dec(Math.LN2 / Math.log(base), 2)} \ud{h}`,
      ),
    ],
  };
}

export function logaritmicas(): Entrada {
  const [base, asintota] = [2, -4];
  const argumento = polinomio([1, -asintota]);
  return {
    id: 93,
    columna: 'D',
    titulo: 'Funciones logarítmicas',
    claves: `funciones; funciones elementales; tipos de funciones; función logarítmica; logarítmica; logarítmicas
      función logaritmo; logaritmo; logaritmos; gráfica del logaritmo; logaritmo neperiano; ln; log`,
    cuerpo: [
      bloque(
        formula`f(x) = \log_a x \qquad (a > 0, \; a \ne 1)`,
        junto(
          texto`
            - Es continua. El dominio es $(0, +\infty)$ y el recorrido $\mathbb{R}$.
            - Pasa por $(1, 0)$ y $(a, 1)$.
            - Crece si $a > 1$ y decrece si $0 < a < 1$.
            - El eje $Y$ es **asíntota vertical**.
            - Es la **inversa de la exponencial**: sus gráficas son simétricas respecto de $y = x$.
              \[ y = \log_a x \Leftrightarrow x = a^y \]`,
          imagen(figuras.logaritmicas),
          7,
        ),
        texto`Con base 10 se escribe $\log x$, y con base $e$, $\ln x$ (**neperiano**). Con otra base se calcula así:`,
        formula`\log_a x = \frac{\ln x}{\ln a}`,
      ),
      bloque(
        texto`**Ejemplo:** $f(x) = \log_${base}(${argumento})$ solo existe si $${argumento} > 0$:`,
        formula`\text{Dom}\,f = (${asintota}, +\infty)`,
        texto`Es creciente y tiene la asíntota $x = ${asintota}$. Sus cortes con los ejes son:`,
        formula`
          f(0) = \log_${base} ${-asintota} = ${Math.log(-asintota) / Math.log(base)}
          \Rightarrow ${coordenadas([0, Math.log(-asintota) / Math.log(base)])}

          f(x) = 0 \Rightarrow ${argumento} = 1 \Rightarrow ${coordenadas([asintota + 1, 0])}`,
      ),
    ],
  };
}

export function trigonometricas(): Entrada {
  const [amplitud, pulsacion, centro] = [3, 2, 1];
  return {
    id: 94,
    columna: 'D',
    titulo: 'Funciones trigonométricas',
    claves: `funciones; funciones elementales; tipos de funciones; función trigonométrica; trigonométricas
      funciones circulares; función seno; función coseno; función tangente; seno; coseno; tangente; gráfica del seno
      gráfica del coseno; gráfica de la tangente; gráficas trigonométricas; sinusoide; senoide; amplitud; periodo
      función periódica; funciones periódicas; trigonometría; función senoidal; función sinusoidal; periodo del seno`,
    cuerpo: [
      subtitulo`Seno y coseno`,
      bloque(
        imagen(figuras.senoYCoseno, { ancho: 400, llena: true }),
        texto`
          El ángulo $x$ se mide en **radianes**; $k$ es cualquier número entero.
          - Son continuas. El dominio es $\mathbb{R}$ y el recorrido $[-1, 1]$.
          - Son **periódicas**, de periodo $2\pi$:
            \[ \sen(x + 2\pi) = \sen x \\ \cos(x + 2\pi) = \cos x \]
          - El **seno** es impar. Se anula en $k\pi$; tiene máximos en $\pi/2 + 2k\pi$ y mínimos en $3\pi/2 + 2k\pi$.
          - El **coseno** es par. Se anula en $\pi/2 + k\pi$; tiene máximos en $2k\pi$ y mínimos en $\pi + 2k\pi$.
          - La gráfica del coseno es la del seno llevada $\pi/2$ a la izquierda:
            \[ \cos x = \sen\left(x + \frac{\pi}{2}\right) \]`,
      ),
      bloque(
        texto`Una **sinusoide** cualquiera oscila alrededor de $y = d$ con **amplitud** $|A|$ y periodo $T$:`,
        formula`
          f(x) = A\sen(bx + c) + d

          T = \frac{2\pi}{\left|b\right|}`,
        texto`**Ejemplo:** $f(x) = ${amplitud}\sen(${pulsacion}x) ${conSigno(centro)}$ tiene amplitud ${amplitud}.`,
        formula`
          T = \frac{2\pi}{${pulsacion}} = ${polinomio([2 / pulsacion, 0], '\\pi')}

          \text{Im}\,f = [${centro} - ${amplitud}, ${centro} + ${amplitud}] = [${centro - amplitud}, ${centro + amplitud}]`,
      ),
      subtitulo`Tangente`,
      bloque(
        formula`f(x) = \tg x = \frac{\sen x}{\cos x}`,
        imagen(figuras.tangente, { ancho: 400, llena: true }),
        texto`
          - No existe donde se anula el coseno, y allí tiene **asíntotas verticales**:
            \[ \text{Dom}\,f = \mathbb{R} - \{\frac{\pi}{2} + k\pi\} \]
          - El recorrido es $\mathbb{R}$. Crece en cada rama y no tiene extremos.
          - Es impar, se anula en $k\pi$ y su periodo es $\pi$:
            \[ \tg(x + \pi) = \tg x \]`,
      ),
    ],
  };
}

export const arcos: Entrada = {
  id: 95,
  columna: 'D',
  titulo: 'Funciones arco',
  claves: `funciones; funciones elementales; tipos de funciones; función arco; funciones trigonométricas inversas
    trigonométricas inversas; arcoseno; arco seno; arcocoseno; arco coseno; arcotangente; arco tangente; arcsen
    arcsin; arccos; arctg; arctan; función arcoseno; función arcocoseno; función arcotangente`,
  cuerpo: [
    bloque(
      texto`
        Son las **inversas** del seno, el coseno y la tangente: dan el ángulo, en radianes, que tiene una razón
        conocida. Para que sea único, se elige dentro de un intervalo fijo.
        - **Arco seno:** dominio $[-1, 1]$ y recorrido $[-\pi/2, \pi/2]$. Es creciente e impar.
          \[ y = \arcsen x \Rightarrow \sen y = x \]
        - **Arco coseno:** dominio $[-1, 1]$ y recorrido $[0, \pi]$. Es decreciente.
          \[ y = \arccos x \Rightarrow \cos y = x \]
        - **Arco tangente:** dominio $\mathbb{R}$ y recorrido $(-\pi/2, \pi/2)$. Es creciente e impar, con dos asíntotas
          horizontales.
          \[ y = \arctg x \Rightarrow \tg y = x \]`,
      imagen(figuras.arcos, { ancho: 360, llena: true }),
    ),
    bloque(
      texto`**Ejemplos:**`,
      formula`
        \arcsen\frac{1}{2} = \frac{\pi}{6} \qquad \arctg(-1) = -\frac{\pi}{4}

        \arccos\left(-\frac{1}{2}\right) = \frac{2\pi}{3}`,
      texto`
        La calculadora (teclas sin^{-1}, cos^{-1} y tan^{-1}) da solo ese ángulo. Una ecuación como $\sen x = 1/2$ tiene
        más soluciones: $\pi/6 + 2k\pi$ y $5\pi/6 + 2k\pi$, con $k$ entero.`,
    ),
  ],
};
