import { refraccion } from '../../../drawing/optics.ts';
import {
  bloque,
  type Entrada,
  formula,
  imagen,
  junto,
  lineal,
  num,
  raw,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

function tiposYMagnitudes(): Entrada {
  const [lambda, oscilaciones, tiempo] = [6, 15, 60];
  const f = oscilaciones / tiempo;
  return {
    id: 1131,
    columna: 'I',
    titulo: 'Ondas: tipos y magnitudes',
    claves: `onda; ondas; fenómenos ondulatorios; movimiento ondulatorio; tipos de ondas; clasificación de ondas
      onda transversal; ondas transversales; transversal; onda longitudinal; ondas longitudinales; longitudinal
      onda mecánica; ondas mecánicas; pulso; tren de ondas; longitud de onda; lambda; amplitud; periodo; período
      frecuencia; número de onda; pulsación; velocidad de propagación; velocidad de fase; velocidad de onda; cresta
      valle; fórmulas ondas`,
    cuerpo: [
      bloque(
        texto`
          Una **onda** es una perturbación que se propaga desde un **foco**. Transporta **energía, pero no materia**:
          cada punto del medio solo vibra en torno a su posición de equilibrio.
          - **Mecánicas:** necesitan un medio elástico (sonido, olas). Las **electromagnéticas** viajan también por el
            vacío (luz).
          - **Transversales:** la vibración es perpendicular a la propagación (cuerda, luz). En las **longitudinales**
            es paralela (sonido). Solo las transversales se pueden polarizar.
          - **Unidimensionales** (cuerda), **bidimensionales** (superficie del agua) o **tridimensionales** (sonido).`,
        imagen(figuras.tipos, { ancho: 340 }),
      ),
      subtitulo`Magnitudes`,
      bloque(
        imagen(figuras.magnitudes, { ancho: 340 }),
        texto`
          - **Amplitud**, $A$ (m): elongación máxima.
          - **Longitud de onda**, $\lambda$ (m): distancia mínima entre dos puntos que vibran en fase.
          - **Periodo**, $T$ (s): duración de una oscilación. Su inversa es la **frecuencia**, $f$ (Hz).
          - **Pulsación**, $\omega$ (rad/s), y **número de onda**, $k$ (rad/m):
            \[ \omega = \frac{2\pi}{T} \qquad k = \frac{2\pi}{\lambda} \]
          - **Velocidad de propagación** (m/s). La onda avanza $\lambda$ en cada periodo:
            \[ v = \frac{\lambda}{T} = \lambda f = \frac{\omega}{k} \]

          La frecuencia la fija el **foco** y la velocidad, el **medio**.`,
      ),
      bloque(
        texto`
          **Ejemplo:** una boya sube y baja ${oscilaciones} veces en ${tiempo} s, y las crestas de las olas distan
          ${lambda} m.`,
        formula`f = \frac{${oscilaciones}}{${tiempo}} = ${f} \ud{Hz}

          v = \lambda f = ${lambda} \cdot ${f} = ${lambda * f} \ud{m/s}`,
      ),
    ],
  };
}

function ondaArmonica(): Entrada {
  const [A, f, lambda, separacion] = [0.02, 5, 0.5, 0.25];
  const [omega, k] = [2 * f, 2 / lambda].map((multiplo) => raw`${multiplo}\pi`);
  return {
    id: 1132,
    columna: 'I',
    titulo: 'Ecuación de la onda armónica',
    claves: `onda; ondas; movimiento ondulatorio; ecuación de onda; ecuación de ondas; función de onda; onda armónica
      ondas armónicas; onda viajera; onda sinusoidal; onda en una cuerda; doble periodicidad; fase; fase inicial; desfase
      diferencia de fase; en fase; oposición de fase; velocidad de vibración; velocidad de oscilación
      velocidad transversal; aceleración de vibración; número de onda; problemas de ondas; fórmulas ondas`,
    cuerpo: [
      bloque(
        texto`Si el foco hace un M.A.S., la elongación $y$ del punto $x$ en el instante $t$ es:`,
        formula`y(x, t) = A \sen(\omega t \mp kx + \varphi_0)`,
        texto`
          Con el signo **menos** la onda avanza en el sentido **positivo** del eje $X$; con el más, en el negativo. La
          fase inicial $\varphi_0$ (rad) se deduce de la elongación y del signo de la velocidad de vibración en $x = 0$,
          $t = 0$.

          La **velocidad de vibración** de un punto, que no es la de propagación, y su aceleración se obtienen derivando
          respecto al tiempo:`,
        formula`v_y = A\omega \cos(\omega t \mp kx + \varphi_0) \\ a_y = -\omega^2 y`,
      ),
      subtitulo`Doble periodicidad y desfase`,
      bloque(
        texto`La onda se repite en el espacio cada $\lambda$ y en el tiempo cada $T$.`,
        imagen(figuras.doblePeriodicidad, { ancho: 340 }),
        texto`**Diferencia de fase** entre dos puntos en un mismo instante, y entre dos instantes en un mismo punto:`,
        formula`\Delta\varphi = k\,\Delta x \qquad \Delta\varphi = \omega\,\Delta t`,
        texto`
          - **En fase:** $\Delta\varphi = 2\pi, 4\pi$…, es decir, $\Delta x = \lambda, 2\lambda$…
          - **En oposición de fase:** $\Delta\varphi = \pi, 3\pi$…, es decir, $\Delta x = \lambda/2, 3\lambda/2$…`,
      ),
      bloque(
        texto`
          **Ejemplo:** por una cuerda viaja esta onda, en unidades del SI:
          \[ y = ${A} \sen(${omega} t - ${k} x) \]
          a) **Magnitudes.** Al comparar, $A = ${A}$ m, $\omega = ${omega}$ rad/s y $k = ${k}$ rad/m. Avanza en el
             sentido positivo.
             \[ f = \frac{${omega}}{2\pi} = ${f} \ud{Hz} \quad \lambda = \frac{2\pi}{${k}} = ${lambda} \ud{m} \]
             \[ v = \lambda f = ${lambda * f} \ud{m/s} \]
          b) **Velocidad máxima de vibración:**
             \[ A\omega = ${A} \cdot ${omega} = ${num(2 * Math.PI * f * A)} \ud{m/s} \]
          c) **Desfase** entre dos puntos que distan ${100 * separacion} cm:
             \[ \Delta\varphi = ${k} \cdot ${separacion} = ${lineal([(2 * separacion) / lambda], [raw`\pi`])} \ud{rad} \]
             Vibran en oposición de fase.`,
      ),
    ],
  };
}

function energia(): Entrada {
  const [P, r1, r2] = [50, 2, 10];
  const I1 = redondear(P / (4 * Math.PI * r1 ** 2));
  const [espesor, pasa] = [0.05, 0.4];
  const beta = redondear(-Math.log(pasa) / espesor);
  return {
    id: 1133,
    columna: 'I',
    titulo: 'Energía e intensidad de una onda',
    claves: `energía de una onda; energía de las ondas; potencia de una onda; intensidad; intensidad de una onda
      atenuación; absorción; coeficiente de absorción; espesor de semiabsorción; semiabsorción; onda esférica
      ondas esféricas; inverso del cuadrado; ley de Lambert; Lambert; ondas`,
    cuerpo: [
      bloque(
        texto`Cada partícula del medio, de masa $m$, recibe la energía de un oscilador armónico:`,
        formula`E = \frac{1}{2}m\omega^2 A^2 = 2\pi^2 m f^2 A^2`,
        texto`
          La **intensidad** $I$ (W/m^2) es la potencia $P$ (W) que atraviesa cada unidad de superficie perpendicular a la
          propagación. Es proporcional a $f^2$ y a $A^2$.`,
        formula`I = \frac{E}{S\,t} = \frac{P}{S}`,
      ),
      subtitulo`Atenuación`,
      bloque(
        junto(
          texto`
            En una **onda esférica** la misma potencia se reparte por frentes cada vez mayores. A una distancia $r$ del
            foco:
            \[ I = \frac{P}{4\pi r^2} \]
            \[ \frac{I_1}{I_2} = \frac{r_2^2}{r_1^2} \qquad \frac{A_1}{A_2} = \frac{r_2}{r_1} \]
            Una onda plana no se atenúa.`,
          imagen(figuras.atenuacion, { ancho: 300 }),
          6,
        ),
        texto`**Ejemplo:** intensidad a ${r1} m y a ${r2} m de un foco de ${P} W.`,
        formula`I_1 = \frac{${P}}{4\pi \cdot ${r1}^2} = ${I1} \ud{W/m^2}

          I_2 = ${I1} \cdot \frac{${r1}^2}{${r2}^2} = ${num(I1 * (r1 / r2) ** 2)} \ud{W/m^2}`,
      ),
      subtitulo`Absorción`,
      bloque(
        texto`
          El medio se queda con parte de la energía. Tras un espesor $x$ de un material de **coeficiente de absorción**
          $\beta$ (m^{-1}), la intensidad de una onda plana decrece exponencialmente. El **espesor de semiabsorción**,
          $x_{1/2}$, la reduce a la mitad.`,
        formula`I = I_0\,e^{-\beta x} \qquad x_{1/2} = \frac{\ln 2}{\beta}`,
        texto`**Ejemplo:** un panel de ${100 * espesor} cm deja pasar el ${100 * pasa} % de la intensidad.`,
        formula`\beta = -\frac{\ln ${pasa}}{${espesor}} = ${beta} \ud{m^{-1}}

          x_{1/2} = \frac{\ln 2}{${beta}} = ${num(Math.LN2 / beta)} \ud{m}`,
      ),
    ],
  };
}

function huygens(): Entrada {
  const [v, f] = [340, 425];
  return {
    id: 1134,
    columna: 'D',
    titulo: 'Principio de Huygens y difracción',
    claves: `Huygens; principio de Huygens; frente de onda; frentes de onda; frente de ondas; ondas secundarias; rayo
      onda plana; difracción; difracción de ondas; difracción de la luz; rendija; abertura; obstáculo
      fenómenos ondulatorios; propiedades de las ondas`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Un **frente de onda** une los puntos a los que la perturbación llega a la vez. Los **rayos** son
            perpendiculares a los frentes e indican hacia dónde avanzan.

            **Principio de Huygens:** cada punto de un frente actúa como foco de ondas secundarias, de la misma
            frecuencia y velocidad. Su envolvente es el nuevo frente.`,
          imagen(figuras.huygens, { ancho: 240 }),
          7,
        ),
      ),
      bloque(
        texto`
          **Difracción:** la onda bordea un obstáculo o se abre tras una rendija. Solo es apreciable si el tamaño $a$ de
          estos es **comparable a la longitud de onda**, o menor.`,
        imagen(figuras.difraccion, { ancho: 340 }),
        texto`Tras una rendija con $a > \lambda$, el primer mínimo de intensidad está desviado un ángulo $\theta$:`,
        formula`\sen\theta = \frac{\lambda}{a}`,
        texto`
          **Ejemplo:** un sonido de ${f} Hz tiene $\lambda = ${v}/${f} = ${v / f}$ m, la anchura de una puerta, y se oye
          tras ella en todas direcciones. La luz, con $\lambda \approx 5 \cdot 10^{-7}$ m, la cruza en línea recta.`,
      ),
    ],
  };
}

function reflexionYRefraccion(): Entrada {
  const [v1, v2, incidencia] = [340, 1480, 10];
  return {
    id: 1135,
    columna: 'D',
    titulo: 'Reflexión y refracción de ondas',
    claves: `reflexión; refracción; reflexión de ondas; refracción de ondas; leyes de la reflexión
      leyes de la refracción; ley de Snell; Snell; ángulo de incidencia; ángulo de reflexión; ángulo de refracción
      cambio de medio; onda reflejada; onda refractada; fenómenos ondulatorios; propiedades de las ondas`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Al llegar a otro medio, parte de la onda vuelve (**reflexión**) y parte pasa (**refracción**). Los tres
            rayos y la normal están en un mismo plano, y los ángulos se miden **desde la normal**.
            - **Reflexión:**
              \[ \theta_1' = \theta_1 \]
            - **Refracción** (ley de Snell):
              \[ \frac{\sen\theta_1}{\sen\theta_2} = \frac{v_1}{v_2} = \frac{\lambda_1}{\lambda_2} \]`,
          imagen(figuras.reflexionYRefraccion, { ancho: 290 }),
          6,
        ),
        texto`
          **La frecuencia no cambia**; la velocidad y la longitud de onda, sí. En el medio más lento el rayo está más
          cerca de la normal.`,
      ),
      bloque(
        texto`**Ejemplo:** un sonido pasa del aire (${v1} m/s) al agua (${v2} m/s) con una incidencia de ${incidencia}º.`,
        formula`\sen\theta_2 = \frac{${v2}}{${v1}} \sen ${incidencia}^\circ \\
          \theta_2 = ${num(refraccion(incidencia, 1 / v1, 1 / v2))}^\circ`,
      ),
    ],
  };
}

function interferencias(): Entrada {
  const [v, f, r1, r2] = [340, 680, 4, 5.25];
  const lambda = v / f;
  const young = { lambda: 6e-7, d: 2e-4, D: 2 };
  return {
    id: 1136,
    columna: 'D',
    titulo: 'Interferencias',
    claves: `interferencia; interferencia de ondas; interferencia constructiva; interferencia destructiva; constructiva
      destructiva; superposición; principio de superposición; superposición de ondas; ondas coherentes; coherencia
      focos coherentes; diferencia de caminos; amplitud resultante; Young; experimento de Young; doble rendija; franjas
      pulsaciones; batidos; fenómenos ondulatorios; propiedades de las ondas`,
    cuerpo: [
      bloque(
        texto`
          **Principio de superposición:** donde coinciden dos ondas, sus elongaciones se suman. Si son **coherentes**
          (igual frecuencia y desfase constante), la interferencia es estable.`,
        imagen(figuras.superposicion, { ancho: 340 }),
        texto`
          Con dos focos **en fase**, cuyas ondas llegan con igual amplitud $A$, el resultado en un punto depende de la
          **diferencia de caminos** $\Delta r = |r_2 - r_1|$:
          \[ A_R = 2A\left|\cos\frac{\pi\,\Delta r}{\lambda}\right| \]
          Con $n = 0, 1, 2$…, la interferencia es:
          - **Constructiva** ($A_R = 2A$), si llegan en fase:
            \[ \Delta r = n\lambda \]
          - **Destructiva** ($A_R = 0$), si llegan en oposición:
            \[ \Delta r = (2n + 1)\,\frac{\lambda}{2} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** dos altavoces emiten en fase a ${f} Hz ($v = ${v}$ m/s). ¿Qué se oye a ${r1} m de uno y a ${r2} m
          del otro?`,
        formula`\lambda = \frac{${v}}{${f}} = ${lambda} \ud{m} \\
          \Delta r = ${r2 - r1} \ud{m} = ${(2 * (r2 - r1)) / lambda} \cdot \frac{\lambda}{2}`,
        texto`Es un número impar de semilongitudes de onda: hay un **mínimo** de sonido.`,
      ),
      bloque(
        junto(
          texto`
            **Doble rendija de Young:** dos rendijas separadas $d$ dan franjas claras y oscuras en una pantalla a una
            distancia $D \gg d$, prueba de que la luz es una onda. Dos franjas claras consecutivas
            distan:
            \[ \Delta y = \frac{\lambda D}{d} \]`,
          imagen(figuras.dobleRendija, { ancho: 300 }),
          6,
        ),
        texto`
          **Ejemplo:** luz de ${num(young.lambda * 1e9)} nm, con $d = ${num(young.d * 1000)}$ mm y $D = ${young.D}$ m.
          \[ \Delta y = \frac{${num(young.lambda)} \cdot ${young.D}}{${num(young.d)}}
            = ${num((young.lambda * young.D) / young.d)} \ud{m} \]
          **Pulsaciones:** con dos frecuencias próximas, la amplitud sube y baja $|f_1 - f_2|$ veces por segundo.`,
      ),
    ],
  };
}

function estacionarias(): Entrada {
  const [A, lambda, f] = [0.02, 0.4, 20];
  const [k, omega] = [2 / lambda, 2 * f].map((multiplo) => raw`${multiplo}\pi`);
  return {
    id: 1137,
    columna: 'D',
    titulo: 'Ondas estacionarias',
    claves: `onda estacionaria; estacionaria; estacionarias; ecuación de onda estacionaria; nodo; nodos; vientre
      vientres; antinodo; antinodos; nodos y vientres; distancia entre nodos; ondas; fenómenos ondulatorios`,
    cuerpo: [
      bloque(
        texto`
          Resultan de la interferencia de dos ondas iguales que viajan en **sentidos opuestos**, como una onda y su
          reflejada. Con un nodo en $x = 0$ (un extremo fijo):`,
        formula`y = 2A \sen(kx) \cos(\omega t)`,
        imagen(figuras.estacionaria, { ancho: 340 }),
        texto`
          La onda no avanza y **no transporta energía**: cada punto hace un M.A.S. con su propia amplitud,
          $2A\,|\sen(kx)|$. Con $n = 0, 1, 2$…:
          - **Nodos**, que no vibran:
            \[ x = n\,\frac{\lambda}{2} \]
          - **Vientres**, que vibran con amplitud $2A$:
            \[ x = (2n + 1)\,\frac{\lambda}{4} \]

          Dos nodos consecutivos distan $\lambda/2$; un nodo y el vientre vecino, $\lambda/4$. Si en $x = 0$ hay un
          vientre, se cambia $\sen(kx)$ por $\cos(kx)$, y nodos y vientres intercambian sus posiciones.`,
      ),
      bloque(
        texto`
          **Ejemplo:** una cuerda vibra según esta ecuación, en unidades del SI:
          \[ y = ${2 * A} \sen(${k} x) \cos(${omega} t) \]
          Las ondas que la forman tienen $A = ${A}$ m y:
          \[ \lambda = \frac{2\pi}{${k}} = ${lambda} \ud{m} \quad v = \frac{${omega}}{${k}} = ${lambda * f} \ud{m/s} \]
          Hay un nodo cada ${lambda / 2} m, y el primer vientre está en $x = ${lambda / 4}$ m.`,
      ),
    ],
  };
}

export default [
  tiposYMagnitudes(),
  ondaArmonica(),
  energia(),
  huygens(),
  reflexionYRefraccion(),
  interferencias(),
  estacionarias(),
];
