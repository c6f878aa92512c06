import { bloque, dec, type Entrada, formula, imagen, junto, num, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

const VUELTA = 2 * Math.PI;
const deRpm = (rpm: number): number => (rpm * VUELTA) / 60;

function magnitudesAngulares(): Entrada {
  const rpm = 1200;
  return {
    id: 207,
    columna: 'I',
    titulo: 'Magnitudes angulares',
    claves: `movimiento circular; circular; cinemática circular; cinemática del movimiento circular; posición angular
      desplazamiento angular; ángulo girado; ángulo; velocidad angular; aceleración angular; omega; radián; radianes
      rad/s; RPM; RPS; revoluciones; revoluciones por minuto; revoluciones por segundo; vueltas; pasar rpm; giro
      rotación; movimientos circulares; rapidez angular`,
    cuerpo: [
      bloque(
        junto(
          texto`
            En un **movimiento circular** el radio es fijo, y basta un ángulo para situar el móvil.
            - **Posición angular**, $\theta$, en radianes (rad). Corresponde a la posición $s$ (m).
            - **Desplazamiento angular** (rad). Corresponde al espacio recorrido $\Delta s$ (m).
              \[ \Delta\theta = \theta - \theta_0 \]
            - **Velocidad angular** (rad/s). Corresponde a la velocidad $v$ (m/s).
              \[ \omega_m = \frac{\Delta\theta}{\Delta t} \qquad \omega = \frac{d\theta}{dt} \]
            - **Aceleración angular** (rad/s^2). Corresponde a la aceleración tangencial $a_t$ (m/s^2).
              \[ \alpha_m = \frac{\Delta\omega}{\Delta t} \qquad \alpha = \frac{d\omega}{dt} \]

            El subíndice $m$ indica el valor medio; la derivada da el instantáneo.`,
          imagen(figuras.anguloGirado, { ancho: 240 }),
          8,
          600,
        ),
      ),
      bloque(
        texto`
          Un **radián** es el ángulo cuyo arco mide lo mismo que el radio. Una vuelta o revolución son 360º, es decir,
          2π rad.

          **Revoluciones por minuto** (rpm):`,
        formula`1\;\frac{\text{rev}}{\min} \cdot \frac{2\pi \ud{rad}}{1 \ud{rev}} \cdot \frac{1\,\min}{60 \ud{s}}
          = \frac{\pi}{30}\;\frac{\text{rad}}{\text{s}}`,
        texto`**Revoluciones por segundo** (rps):`,
        formula`1\;\frac{\text{rev}}{\text{s}} \cdot \frac{2\pi \ud{rad}}{1 \ud{rev}}
          = 2\pi\;\frac{\text{rad}}{\text{s}}`,
        texto`**Ejemplo:** una lavadora centrifuga a ${rpm} rpm.`,
        formula`\omega = ${rpm} \cdot \frac{\pi}{30} = ${rpm / 30}\pi \approx ${num(deRpm(rpm))} \ud{rad/s}`,
      ),
    ],
  };
}

const relaciones: Entrada = {
  id: 208,
  columna: 'I',
  titulo: 'Magnitudes lineales y angulares',
  claves: `movimiento circular; circular; magnitudes lineales; magnitudes angulares; relación lineal y angular; arco
    longitud de arco; radio; velocidad lineal; velocidad tangencial; velocidad angular; aceleración tangencial
    aceleración centrípeta; aceleración normal; aceleración radial; centrípeta; aceleración angular`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Las magnitudes lineales se obtienen de las angulares, siempre **en radianes**, y del radio $R$.
          - **Arco recorrido** (m):
            \[ \Delta s = \Delta\theta \cdot R \]
          - **Velocidad lineal** o tangencial (m/s):
            \[ v = \omega \cdot R \]
          - **Aceleración tangencial** (m/s^2), que cambia la rapidez:
            \[ a_t = \alpha \cdot R \]
          - **Aceleración normal** o **centrípeta** (m/s^2). Cambia la dirección, apunta al centro y la hay en todo
            movimiento circular:
            \[ a_n = \frac{v^2}{R} = \omega^2 R \]

          Todos los puntos de una rueda tienen la misma $\omega$, pero los más alejados del eje tienen mayor $v$.`,
        imagen(figuras.magnitudesLineales, { ancho: 240 }),
        8,
        600,
      ),
    ),
    bloque(
      texto`Las ecuaciones del movimiento circular se obtienen de las del rectilíneo con esta **sustitución**:`,
      formula`x \to \theta \qquad v \to \omega \qquad a \to \alpha`,
      texto`Así, $x = x_0 + v\,t$ se convierte en $\theta = \theta_0 + \omega\,t$.`,
    ),
  ],
};

function mcu(): Entrada {
  const [R, rpm, t] = [0.5, 120, 10];
  const f = rpm / 60;
  const omega = deRpm(rpm);
  return {
    id: 209,
    columna: 'D',
    titulo: 'Movimiento circular uniforme (MCU)',
    claves: `MCU; M.C.U.; movimiento circular uniforme; movimiento circular; circular uniforme; circular; periodo
      período; frecuencia; periodo y frecuencia; hercio; hercios; hertz; Hz; velocidad angular; vueltas
      número de vueltas; aceleración centrípeta; ecuaciones MCU; fórmulas MCU; problemas MCU; cinemática
      rueda; periodo de giro; frecuencia de giro`,
    cuerpo: [
      bloque(
        junto(
          texto`
            La **velocidad angular** $\omega$ y la rapidez $v$ son **constantes**, de modo que $\alpha = 0$ y
            $a_t = 0$.
            \[ \theta = \theta_0 + \omega\,t \]
            Sí hay aceleración normal, de módulo constante, porque la velocidad cambia de dirección.`,
          imagen(figuras.giro, { ancho: 120 }),
          8,
          'xs',
        ),
      ),
      bloque(
        texto`**Periodo:** el tiempo que se tarda en dar una vuelta, en segundos.`,
        formula`T = \frac{2\pi}{\omega}`,
      ),
      bloque(
        texto`**Frecuencia:** el número de vueltas por segundo, en hercios (1 Hz = 1 s^{-1}).`,
        formula`f = \frac{1}{T} \qquad \omega = 2\pi f`,
      ),
      bloque(
        texto`
          **Ejemplo: una rueda de ${R} m de radio gira a ${rpm} rpm. Halla a) su velocidad angular, su periodo y su
          frecuencia; b) la velocidad y la aceleración de un punto del borde; c) las vueltas que da en ${t} s.**
          a) Se pasa a radianes por segundo:
             \[ \omega = ${rpm} \cdot \frac{2\pi}{60} = ${2 * f}\pi \ud{rad/s} \\
                T = \frac{2\pi}{${2 * f}\pi} \qquad f = \frac{1}{${1 / f}} \]
             $\omega$ = **${num(omega)} rad/s**, $T$ = **${1 / f} s** y $f$ = **${f} Hz**.
          b) En el borde, la única aceleración es la normal:
             \[ v = \omega R = ${2 * f}\pi \cdot ${R} \\ a_n = \omega^2 R = (${2 * f}\pi)^2 \cdot ${R} \]
             $v$ = **${num(omega * R)} m/s** y $a_n$ = **${dec(omega ** 2 * R, 1)} m/s^2**.
          c) Cada vuelta son 2π rad:
             \[ \Delta\theta = \omega\,t = ${2 * f}\pi \cdot ${t} = ${2 * f * t}\pi \ud{rad} \]
             Da ${2 * f * t}π/(2π) = **${f * t} vueltas**.`,
      ),
    ],
  };
}

function mcua(): Entrada {
  const [omega0, t] = [30, 6];
  const alfa = -omega0 / t;
  const girado = omega0 * t + (alfa * t ** 2) / 2;
  return {
    id: 210,
    columna: 'D',
    titulo: 'Movimiento circular acelerado (MCUA)',
    claves: `MCUA; M.C.U.A.; MCUV; movimiento circular uniformemente acelerado; movimiento circular acelerado
      circular acelerado; movimiento circular; circular; uniformemente acelerado; aceleración angular
      aceleración tangencial; aceleración normal; aceleración total; número de vueltas; ecuaciones MCUA
      fórmulas MCUA; problemas MCUA; cinemática`,
    cuerpo: [
      bloque(
        junto(
          texto`
            En el movimiento circular **uniformemente acelerado** la **aceleración angular** $\alpha$ es **constante**.
            \[ \begin{sistema} \theta = \theta_0 + \omega_0\,t + \frac{1}{2}\alpha\,t^2 \\
               \omega = \omega_0 + \alpha\,t \end{sistema} \]`,
          imagen(figuras.giro, { ancho: 120 }),
          8,
          'xs',
        ),
        texto`
          Al eliminar el tiempo entre las dos:
          \[ \omega^2 - \omega_0^2 = 2\alpha\,(\theta - \theta_0) \]
          La aceleración **tangencial** tiene módulo constante; la **normal** cambia con $\omega$. Son perpendiculares,
          y entre las dos dan la total:
          \[ a_t = \alpha R \qquad a_n = \omega^2 R \\ a = \sqrt{a_t^2 + a_n^2} \]
          **Ejemplo:** un volante que gira a ${omega0} rad/s frena uniformemente y se para en ${t} s.
          \[ 0 = ${omega0} + \alpha \cdot ${t} \;\Rightarrow\; \alpha = ${alfa} \ud{rad/s^2} \\
             \Delta\theta = ${omega0} \cdot ${t} - \frac{1}{2} \cdot ${-alfa} \cdot ${t}^2 = ${girado} \ud{rad} \]
          Hasta pararse da ${girado}/(2π) = **${num(girado / VUELTA)} vueltas**.`,
      ),
    ],
  };
}

export default [magnitudesAngulares(), relaciones, mcu(), mcua()];
