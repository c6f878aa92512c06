import {
  bloque,
  CONSTANTES,
  dec,
  type Entrada,
  formula,
  imagen,
  junto,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;
const VUELTA = 2 * Math.PI;

function magnitudes(): Entrada {
  const [recorrido, oscilaciones, tiempo] = [12, 20, 8];
  const T = tiempo / oscilaciones;
  return {
    id: 1121,
    columna: 'I',
    titulo: 'Magnitudes del M.A.S.',
    claves: `MAS; M.A.S.; M.A.S; movimiento armónico simple; movimiento armónico; armónico simple; armónico; MVAS
      movimiento vibratorio; movimiento oscilatorio; movimiento periódico; oscilación; oscilaciones; oscilar
      vibración; vibraciones; elongación; amplitud; periodo; período; frecuencia; frecuencia angular; pulsación
      fase; fase inicial; posición de equilibrio; ecuación del MAS; fórmulas MAS`,
    cuerpo: [
      bloque(
        texto`
          Un **movimiento armónico simple** (M.A.S.) es un vaivén sobre una recta, a ambos lados de una **posición de
          equilibrio**, en el que la posición es una función seno (o coseno) del tiempo:`,
        formula`x = A \sen(\omega t + \varphi_0)`,
        texto`
          - **Elongación**, $x$ (m): posición medida desde el equilibrio.
          - **Amplitud**, $A$ (m): elongación máxima. De un extremo al otro hay $2A$.
          - **Fase**, $\varphi = \omega t + \varphi_0$ (rad). La **fase inicial** $\varphi_0$ fija el estado del móvil
            en $t = 0$.
          - **Periodo**, $T$ (s): duración de una oscilación completa, ida y vuelta.
          - **Frecuencia**, $f$ (Hz): oscilaciones por segundo.
          - **Frecuencia angular** o **pulsación**, $\omega$ (rad/s).`,
        formula`f = \frac{1}{T} \qquad \omega = \frac{2\pi}{T} = 2\pi f`,
      ),
      bloque(
        texto`
          El M.A.S. es la **proyección sobre un diámetro** de un movimiento circular uniforme de radio $A$ y velocidad
          angular $\omega$.`,
        imagen(figuras.proyeccion, { ancho: 380 }),
      ),
      bloque(
        texto`
          **Ejemplo:** un pistón recorre ${recorrido} cm de un extremo al otro y completa ${oscilaciones} oscilaciones
          en ${tiempo} s. Su amplitud es la mitad del recorrido, $A = ${recorrido / 2}$ cm.`,
        formula`T = \frac{${tiempo}}{${oscilaciones}} = ${T} \ud{s} \qquad f = \frac{1}{${T}} = ${1 / T} \ud{Hz}

          \omega = 2\pi \cdot ${1 / T} = ${2 / T}\pi \ud{rad/s}`,
      ),
    ],
  };
}

function cinematica(): Entrada {
  const [A, T, x] = [0.05, 0.5, 0.03];
  const omega = VUELTA / T;
  const w = raw`${2 / T}\pi`;
  return {
    id: 1122,
    columna: 'I',
    titulo: 'Posición, velocidad y aceleración en el M.A.S.',
    claves: `MAS; M.A.S.; movimiento armónico simple; movimiento armónico; cinemática del MAS; ecuación del MAS
      ecuaciones del MAS; fórmulas MAS; problemas MAS; posición MAS; velocidad MAS; aceleración MAS; gráficas MAS
      elongación; velocidad máxima; aceleración máxima; velocidad de oscilación; fase inicial; condiciones iniciales
      desfase; seno o coseno`,
    cuerpo: [
      bloque(
        texto`La velocidad y la aceleración se obtienen derivando. La calculadora debe estar **en radianes**.`,
        formula`x = A \sen(\omega t + \varphi_0)

          v = \frac{dx}{dt} = A\omega \cos(\omega t + \varphi_0)

          a = \frac{dv}{dt} = -A\omega^2 \sen(\omega t + \varphi_0)`,
        texto`En función de la posición (el signo de $v$ indica el sentido del movimiento):`,
        formula`v = \pm\omega\sqrt{A^2 - x^2} \qquad a = -\omega^2 x`,
      ),
      bloque(
        junto(
          texto`
            - **En el centro** la aceleración es nula y la rapidez, máxima:
              \[ v_{\max} = A\omega \]
            - **En los extremos** la velocidad es nula y la aceleración, máxima y dirigida hacia el centro:
              \[ a_{\max} = A\omega^2 \]

            La velocidad se adelanta π/2 a la posición, y la aceleración, π. En las gráficas, $\varphi_0 = 0$.`,
          imagen(figuras.graficas, { ancho: 300 }),
          6,
        ),
      ),
      subtitulo`Fase inicial`,
      bloque(
        texto`
          De $\sen\varphi_0 = x_0/A$ salen dos ángulos: se elige aquel cuyo coseno tiene el signo de $v_0$. Si la
          ecuación se escribe con el coseno, la fase inicial es π/2 menor.`,
        tabla(
          raw`
            En $t = 0$ | Con seno | Con coseno
            $x = 0$, $v > 0$ | 0 | −π/2
            $x = A$ | π/2 | 0
            $x = 0$, $v < 0$ | π | π/2
            $x = -A$ | −π/2 | π`,
          { anchos: [100, 75, 85] },
        ),
      ),
      bloque(
        texto`
          **Ejemplo:** una partícula oscila con $A = ${100 * A}$ cm y $T = ${T}$ s, y parte del extremo positivo. Halla
          su ecuación, su velocidad máxima, y $v$ y $a$ cuando $x = ${100 * x}$ cm.

          Aquí $\omega = 2\pi/T = ${w}$~rad/s y $\varphi_0 = \pi/2$. En unidades del SI:`,
        formula`x = ${A} \sen\left(${w} t + \frac{\pi}{2}\right)

          v_{\max} = ${A} \cdot ${w} = ${num(A * omega)} \ud{m/s}

          v = \pm ${w}\sqrt{${A}^2 - ${x}^2} \\ = \pm ${num(omega * Math.sqrt(A ** 2 - x ** 2))} \ud{m/s}

          a = -(${w})^2 \cdot ${x} = ${num(-(omega ** 2) * x)} \ud{m/s^2}`,
      ),
    ],
  };
}

function muelle(): Entrada {
  const [m, alargamiento, A] = [0.2, 0.049, 0.03];
  const k = (m * g) / alargamiento;
  return {
    id: 1123,
    columna: 'D',
    titulo: 'Dinámica del M.A.S.: el muelle',
    claves: `MAS; M.A.S.; dinámica del MAS; muelle; muelles; resorte; resortes; oscilador; oscilador armónico
      masa-muelle; ley de Hooke; Hooke; fuerza recuperadora; fuerza restauradora; fuerza elástica; constante elástica
      constante recuperadora; periodo del muelle; frecuencia del muelle; muelle vertical; problemas MAS`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Hay un M.A.S. siempre que la fuerza resultante es **recuperadora**: proporcional a la elongación y dirigida
            hacia el equilibrio, como la de un muelle (**ley de Hooke**).
            \[ F = -kx \]
            $k$ es la **constante elástica** (N/m).`,
          imagen(figuras.masaYMuelle, { ancho: 300 }),
          6,
        ),
        texto`Para una masa $m$ (kg), sin rozamiento, $F = ma = -m\omega^2 x$. Por tanto, $k = m\omega^2$:`,
        formula`\omega = \sqrt{\frac{k}{m}} \qquad T = 2\pi\sqrt{\frac{m}{k}}`,
        texto`
          El periodo **no depende de la amplitud**. Si el muelle es vertical tampoco cambia: el peso solo baja la
          posición de equilibrio una distancia $\Delta L = mg/k$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** al colgar ${1000 * m} g, un muelle se alarga ${100 * alargamiento} cm. Se estira ${100 * A} cm
          más y se suelta. Halla $k$ y el periodo.`,
        formula`k = \frac{mg}{\Delta L} = \frac{${m} \cdot ${g}}{${alargamiento}} = ${k} \ud{N/m}

          T = 2\pi\sqrt{\frac{${m}}{${k}}} = ${num(VUELTA * Math.sqrt(m / k))} \ud{s}`,
        texto`La amplitud es de ${100 * A} cm, porque se mide desde el nuevo equilibrio.`,
      ),
    ],
  };
}

function energia(): Entrada {
  const [m, k, A, x] = [0.5, 200, 0.1, 0.06];
  const [Em, Ep] = [A, x].map((elongacion) => (k * elongacion ** 2) / 2);
  return {
    id: 1124,
    columna: 'D',
    titulo: 'Energía del oscilador armónico',
    claves: `MAS; M.A.S.; energía; energía del MAS; energía del oscilador; energía del muelle; energía cinética
      energía potencial; energía potencial elástica; energía elástica; energía mecánica; conservación de la energía
      oscilador; oscilador armónico; problemas MAS`,
    cuerpo: [
      bloque(
        texto`**Energía potencial** (J), máxima en los extremos:`,
        formula`E_p = \frac{1}{2}kx^2`,
        texto`**Energía cinética** (J), máxima en el centro:`,
        formula`E_c = \frac{1}{2}mv^2 = \frac{1}{2}k\,(A^2 - x^2)`,
        junto(
          texto`
            La fuerza elástica es conservativa, así que la **energía mecánica**, $E_c + E_p$, es constante:
            \[ E_m = \frac{1}{2}kA^2 = \frac{1}{2}m\omega^2 A^2 \]
            Al duplicar la amplitud, la energía se multiplica por cuatro. La cinética iguala a la potencial en
            $x = \pm A/\sqrt{2}$, no a mitad de camino.`,
          imagen(figuras.energias, { ancho: 280 }),
          6,
        ),
      ),
      bloque(
        texto`
          **Ejemplo:** un bloque de ${m} kg oscila con $A = ${100 * A}$ cm, unido a un muelle de ${k} N/m. Halla su
          rapidez en $x = ${100 * x}$ cm.`,
        formula`E_m = \frac{1}{2} \cdot ${k} \cdot ${A}^2 = ${Em} \ud{J}

          E_p = \frac{1}{2} \cdot ${k} \cdot ${x}^2 = ${Ep} \ud{J}

          E_c = E_m - E_p = ${Em - Ep} \ud{J}

          v = \sqrt{\frac{2 \cdot ${Em - Ep}}{${m}}} = ${num(Math.sqrt((2 * (Em - Ep)) / m))} \ud{m/s}`,
      ),
    ],
  };
}

function pendulo(): Entrada {
  const [L, oscilaciones, tiempo, gLuna] = [0.8, 20, 36, 1.62];
  const T = tiempo / oscilaciones;
  const gMedida = redondear((VUELTA / T) ** 2 * L);
  return {
    id: 1125,
    columna: 'D',
    titulo: 'Péndulo simple',
    claves: `péndulo; péndulos; péndulo matemático; periodo del péndulo; frecuencia del péndulo; longitud del péndulo
      leyes del péndulo; isocronismo; pequeñas oscilaciones; medida de la gravedad; calcular g; reloj de péndulo; MAS`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Es una masa puntual colgada de un hilo inextensible y sin masa, de longitud $L$ (m). La fuerza recuperadora
            es la componente tangencial del peso. Para **ángulos pequeños** (hasta unos 15º),
            $\sen\theta \approx \theta = x/L$, siendo $x$ el arco, y resulta un M.A.S.:
            \[ F = -mg\sen\theta \approx -\frac{mg}{L}\,x \]
            \[ \omega = \sqrt{\frac{g}{L}} \qquad T = 2\pi\sqrt{\frac{L}{g}} \]`,
          imagen(figuras.pendulo, { ancho: 220 }),
          7,
        ),
        texto`
          El periodo **no depende de la masa ni de la amplitud** (isocronismo). Un reloj de péndulo se atrasa si el hilo
          se alarga o si $g$ disminuye.

          Si se suelta desde el ángulo $\theta_0$, sea o no pequeño, la conservación de la energía da la rapidez en el
          punto más bajo:`,
        formula`v_{\max} = \sqrt{2gL\,(1 - \cos\theta_0)}`,
      ),
      bloque(
        texto`
          **Ejemplo:** un péndulo de ${100 * L} cm tarda ${tiempo} s en dar ${oscilaciones} oscilaciones, luego
          $T = ${T}$ s. Halla $g$ y el periodo que tendría en la Luna (${gLuna} m/s^2).`,
        formula`g = \frac{4\pi^2 L}{T^2} = \frac{4\pi^2 \cdot ${L}}{${T}^2} = ${dec(gMedida, 2)} \ud{m/s^2}

          T_{\text{Luna}} = 2\pi\sqrt{\frac{${L}}{${gLuna}}} = ${num(VUELTA * Math.sqrt(L / gLuna))} \ud{s}`,
      ),
    ],
  };
}

function amortiguamiento(): Entrada {
  const perdida = 10;
  const queda = 1 - perdida / 100;
  return {
    id: 1126,
    columna: 'D',
    titulo: 'Amortiguamiento y resonancia',
    claves: `amortiguamiento; amortiguación; amortiguador; oscilaciones amortiguadas; oscilador amortiguado
      movimiento amortiguado; oscilaciones forzadas; oscilador forzado; resonancia; frecuencia propia
      frecuencia natural; frecuencia de resonancia`,
    cuerpo: [
      bloque(
        junto(
          texto`
            **Oscilaciones amortiguadas:** el rozamiento disipa energía. Si es débil y proporcional a la velocidad, el
            periodo apenas cambia y la amplitud decrece exponencialmente:
            \[ A = A_0\,e^{-\gamma t} \]
            $\gamma$ es el coeficiente de amortiguamiento (s^{-1}).`,
          imagen(figuras.amortiguada, { ancho: 280 }),
          6,
        ),
        texto`
          **Ejemplo:** si la amplitud baja un ${perdida} % en cada oscilación, la energía, proporcional a $A^2$, se
          multiplica por $${queda}^2 = ${queda ** 2}$: se pierde el ${num(100 * (1 - queda ** 2))} %.`,
      ),
      bloque(
        junto(
          texto`
            **Oscilaciones forzadas:** una fuerza periódica repone la energía e impone su pulsación $\omega$. Hay
            **resonancia** cuando esta coincide con la **propia** del oscilador, $\omega_0$: la amplitud se hace muy
            grande, tanto más cuanto menor es el rozamiento. Así se impulsa un columpio.`,
          imagen(figuras.resonancia, { ancho: 280 }),
          6,
        ),
      ),
    ],
  };
}

export default [magnitudes(), cinematica(), muelle(), energia(), pendulo(), amortiguamiento()];
