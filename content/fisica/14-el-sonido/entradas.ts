import {
  bloque,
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
import { UMBRAL, V_SONIDO as v } from './datos.ts';
import * as figuras from './figuras.ts';

function naturaleza(): Entrada {
  const [vMar, ida, persistencia] = [1530, 0.8, 0.1];
  return {
    id: 1141,
    columna: 'I',
    titulo: 'Naturaleza y velocidad del sonido',
    claves: `sonido; el sonido; sonidos; acústica; onda sonora; ondas sonoras; onda de presión; ondas de presión
      velocidad del sonido; propagación del sonido; compresión; enrarecimiento; rarefacción; reflexión del sonido; eco
      reverberación; sonar; sónar; fórmulas sonido`,
    cuerpo: [
      bloque(
        texto`
          El **sonido** es una onda **mecánica** y, en los fluidos, **longitudinal**: una sucesión de compresiones y
          enrarecimientos del medio, es decir, una onda de presión. **No se propaga en el vacío.**`,
        imagen(figuras.ondaDePresion, { ancho: 360 }),
        texto`
          Su velocidad, $v = \lambda f$, depende del medio y no de la frecuencia. En general es mayor en los sólidos que
          en los líquidos, y en estos que en los gases.`,
        tabla(
          raw`
            Medio | $v$ (m/s)
            Aire a 0 ºC | 331
            Aire a 15 ºC | ${v}
            Agua a 20 ºC | 1480
            Acero (barra) | 5100`,
          { anchos: [130, 90] },
        ),
        texto`En un gas ideal crece con la temperatura absoluta $T$ (K):`,
        formula`v = \sqrt{\frac{\gamma RT}{M}}`,
        texto`
          $R = 8,31$ J/(mol·K), $M$ es la masa molar (kg/mol) y $\gamma$, el coeficiente adiabático (1,4 en el aire). En
          el aire, $v$ aumenta unos 0,6 m/s por cada grado.`,
      ),
      subtitulo`Eco y reverberación`,
      bloque(
        texto`
          El oído separa dos sonidos si llegan con al menos ${persistencia} s de diferencia. Por eso, en el aire, el
          sonido reflejado se oye como **eco** si el obstáculo está a ${(v * persistencia) / 2} m o más; si está más
          cerca, solo prolonga el original (**reverberación**).

          **Ejemplo:** un sonar recibe el eco del fondo a los ${ida} s ($v = ${vMar}$ m/s en el mar). El sonido va y
          vuelve:`,
        formula`d = \frac{v\,t}{2} = \frac{${vMar} \cdot ${ida}}{2} = ${(vMar * ida) / 2} \ud{m}`,
      ),
    ],
  };
}

function cualidades(): Entrada {
  const [grave, agudo] = [20, 20000];
  return {
    id: 1142,
    columna: 'I',
    titulo: 'Cualidades del sonido',
    claves: `sonido; el sonido; características del sonido; sonoridad; volumen del sonido; tono; timbre; grave; agudo
      graves y agudos; octava; frecuencias audibles; espectro audible; audición; oído; infrasonido; infrasonidos
      ultrasonido; ultrasonidos; ecografía`,
    cuerpo: [
      bloque(
        junto(
          texto`
            - **Sonoridad:** fuerte o débil. Depende de la intensidad y, por tanto, de la **amplitud**.
            - **Tono:** grave o agudo. Depende de la **frecuencia**; al duplicarla, el sonido sube una octava.
            - **Timbre:** distingue dos instrumentos que dan la misma nota. Depende de la **forma de la onda**, es decir,
              de los armónicos que acompañan a la frecuencia fundamental.`,
          imagen(figuras.cualidades, { ancho: 300 }),
          6,
        ),
      ),
      bloque(
        texto`
          El oído humano percibe de **${grave} Hz a ${agudo} Hz**. Por debajo están los **infrasonidos** (terremotos) y
          por encima, los **ultrasonidos** (ecografía, sonar, murciélagos).

          **Ejemplo:** longitudes de onda audibles en el aire.`,
        formula`\lambda_{\text{grave}} = \frac{v}{f} = \frac{${v}}{${grave}} = ${v / grave} \ud{m}

          \lambda_{\text{agudo}} = \frac{${v}}{${agudo}} = ${v / agudo} \ud{m}`,
      ),
    ],
  };
}

function nivelDeIntensidad(): Entrada {
  const [beta, r, focos, objetivo] = [80, 5, 3, 60];
  const I = UMBRAL * 10 ** (beta / 10);
  return {
    id: 1143,
    columna: 'I',
    titulo: 'Nivel de intensidad sonora',
    claves: `sonido; el sonido; decibelio; decibelios; decibel; decibeles; dB; belio; escala decibélica; nivel sonoro
      nivel de intensidad; intensidad; intensidad sonora; intensidad del sonido; intensidad umbral; potencia sonora
      sensación sonora; sonoridad; umbral de audición; umbral de dolor; ruido; contaminación acústica
      problemas de sonido; fórmulas sonido`,
    cuerpo: [
      bloque(
        junto(
          texto`
            El oído responde al logaritmo de la intensidad $I$ (W/m^2). El **nivel de intensidad** se mide en
            **decibelios** (dB):
            \[ \beta = 10 \log\frac{I}{I_0} \]
            \[ I = I_0 \cdot 10^{\beta/10} \]
            $I_0 = ${num(UMBRAL)}$ W/m^2 es el **umbral de audición** a 1000 Hz. La exposición prolongada a más de 85 dB
            daña el oído.`,
          imagen(figuras.decibelios, { ancho: 270 }),
          6,
        ),
        texto`Para un foco puntual de potencia $P$ (W), a una distancia $r$ (m) y sin absorción:`,
        formula`I = \frac{P}{4\pi r^2} \qquad \beta_1 - \beta_2 = 20 \log\frac{r_2}{r_1}`,
        texto`
          Con varios focos independientes **se suman las intensidades, nunca los decibelios**.
          - Doble intensidad: 3 dB más.
          - Intensidad diez veces mayor: 10 dB más.
          - Doble distancia: 6 dB menos.`,
      ),
      bloque(
        texto`
          **Ejemplo:** una máquina produce ${beta} dB a ${r} m.
          a) **Intensidad y potencia:**
             \[ I = ${num(UMBRAL)} \cdot 10^{${beta / 10}} = ${num(I)} \ud{W/m^2} \\
                P = ${num(I)} \cdot 4\pi \cdot ${r}^2 = ${num(I * 4 * Math.PI * r ** 2)} \ud{W} \]
          b) **Nivel con ${focos} máquinas iguales**, a la misma distancia:
             \[ \beta = 10 \log\frac{${focos} \cdot ${num(I)}}{${num(UMBRAL)}}
                = ${num(10 * Math.log10((focos * I) / UMBRAL))} \ud{dB} \]
          c) **Distancia** a la que una sola produce ${objetivo} dB:
             \[ ${beta} - ${objetivo} = 20 \log\frac{r}{${r}} \\ r = ${r * 10 ** ((beta - objetivo) / 20)} \ud{m} \]`,
      ),
    ],
  };
}

function doppler(): Entrada {
  const [f, vF] = [700, 30];
  return {
    id: 1144,
    columna: 'D',
    titulo: 'Efecto Doppler',
    claves: `Doppler; sonido; frecuencia aparente; frecuencia percibida; frecuencia observada; foco en movimiento
      fuente en movimiento; observador en movimiento; sirena; ambulancia; radar; onda de choque; Mach; número de Mach
      supersónico; barrera del sonido; desplazamiento al rojo; corrimiento al rojo; problemas de sonido`,
    cuerpo: [
      bloque(
        texto`
          Es el cambio de la frecuencia percibida cuando el foco y el observador se mueven uno respecto al otro. Si **se
          acercan**, el sonido es **más agudo**; si se alejan, más grave.`,
        imagen(figuras.doppler, { ancho: 340 }),
        formula`f' = f\,\frac{v \pm v_O}{v \mp v_F}`,
        texto`
          $f$ es la frecuencia emitida y $f'$, la percibida (Hz). $v$, $v_O$ y $v_F$ son las rapideces del sonido, del
          observador y del foco respecto al medio (m/s). Vale si se mueven sobre la recta que los une, con $v_F < v$.

          Cada signo se elige por separado, según el sentido en que se mueve cada uno:`,
        tabla(
          raw`
            Se mueve | Hacia el otro | En sentido contrario
            Observador | $v + v_O$ | $v - v_O$
            Foco | $v - v_F$ | $v + v_F$`,
          { anchos: 85 },
        ),
      ),
      bloque(
        texto`
          **Ejemplo:** una ambulancia pasa a ${vF} m/s junto a un peatón parado ($v_O = 0$). Su sirena emite a ${f} Hz y
          $v = ${v}$ m/s.
          - Mientras se acerca:
            \[ f' = ${f} \cdot \frac{${v}}{${v} - ${vF}} = ${num((f * v) / (v - vF))} \ud{Hz} \]
          - Mientras se aleja:
            \[ f' = ${f} \cdot \frac{${v}}{${v} + ${vF}} = ${num((f * v) / (v + vF))} \ud{Hz} \]`,
      ),
      bloque(
        texto`
          Si el foco supera la velocidad del sonido (**número de Mach** $v_F/v > 1$), los frentes se acumulan en un cono:
          la **onda de choque**.

          La luz también tiene efecto Doppler, con otra fórmula: la de una galaxia que se aleja llega **desplazada al
          rojo**.`,
      ),
    ],
  };
}

function cuerdas(): Entrada {
  const [L, gramos, F] = [0.65, 2.6, 81];
  const mu = gramos / 1000 / L;
  const rapidez = redondear(Math.sqrt(F / mu));
  const f1 = redondear(rapidez / (2 * L));
  return {
    id: 1145,
    columna: 'D',
    titulo: 'Cuerdas vibrantes',
    claves: `cuerda; cuerdas; cuerda vibrante; cuerda fija; ondas en cuerdas; onda estacionaria; ondas estacionarias
      armónico; armónicos; frecuencia fundamental; fundamental; sobretonos; modos de vibración; modos normales
      densidad lineal; velocidad en una cuerda; guitarra; instrumentos de cuerda; instrumentos musicales; sonido`,
    cuerpo: [
      bloque(
        texto`
          En una cuerda de longitud $L$ **fija por sus dos extremos** solo perduran las ondas estacionarias con un nodo
          en cada uno: cabe un número entero de semilongitudes de onda.`,
        imagen(figuras.cuerda, { ancho: 340 }),
        formula`\lambda_n = \frac{2L}{n} \qquad f_n = n\,\frac{v}{2L}`,
        texto`
          Con $n = 1$ se tiene la **frecuencia fundamental**; con $n = 2, 3$…, los demás **armónicos**, múltiplos de
          ella. El armónico $n$ tiene $n$ vientres y $n + 1$ nodos.

          Aquí $v$ es la velocidad de la onda **en la cuerda**, no la del sonido. Depende de la tensión $F$ (N) y de la
          densidad lineal $\mu = m/L$ (kg/m):`,
        formula`v = \sqrt{\frac{F}{\mu}}`,
      ),
      bloque(
        texto`
          **Ejemplo:** una cuerda de guitarra de ${100 * L} cm y ${gramos} g ($\mu = ${mu}$ kg/m) se tensa con ${F} N.`,
        formula`v = \sqrt{\frac{${F}}{${mu}}} = ${rapidez} \ud{m/s}

          f_1 = \frac{${rapidez}}{2 \cdot ${L}} = ${f1} \ud{Hz}`,
        texto`Los siguientes armónicos son de ${2 * f1} Hz y ${3 * f1} Hz. Al tensarla o acortarla suena más aguda.`,
      ),
    ],
  };
}

function tubos(): Entrada {
  const L = 0.85;
  const serie = (fundamental: number, armonicos: number[]) => armonicos.map((n) => dec(n * fundamental, 0)).join(', ');
  return {
    id: 1146,
    columna: 'D',
    titulo: 'Tubos sonoros',
    claves: `tubo; tubos; tubo sonoro; tubo abierto; tubo cerrado; tubos abiertos; tubos cerrados; columna de aire
      onda estacionaria; ondas estacionarias; armónico; armónicos; armónicos impares; frecuencia fundamental; resonancia
      flauta; órgano; instrumentos de viento; instrumentos musicales; sonido`,
    cuerpo: [
      bloque(
        texto`
          El aire de un tubo de longitud $L$ vibra con un **vientre** de desplazamiento en cada extremo **abierto** y un
          **nodo** en el **cerrado**. $v$ es la velocidad del sonido.`,
        imagen(figuras.tubos, { ancho: 350 }),
        texto`
          - **Abierto** por los dos extremos. Da todos los armónicos, $n = 1, 2, 3$…
            \[ \lambda_n = \frac{2L}{n} \qquad f_n = n\,\frac{v}{2L} \]
          - **Cerrado** por un extremo. Da solo los **impares**, $n = 1, 3, 5$…
            \[ \lambda_n = \frac{4L}{n} \qquad f_n = n\,\frac{v}{4L} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** frecuencias de un tubo de órgano de ${100 * L} cm.
          - Abierto, da ${serie(v / (2 * L), [1, 2, 3])}… Hz:
            \[ f_1 = \frac{${v}}{2 \cdot ${L}} = ${v / (2 * L)} \ud{Hz} \]
          - Cerrado, baja una octava y da ${serie(v / (4 * L), [1, 3, 5])}… Hz:
            \[ f_1 = \frac{${v}}{4 \cdot ${L}} = ${v / (4 * L)} \ud{Hz} \]`,
      ),
    ],
  };
}

export default [naturaleza(), cualidades(), nivelDeIntensidad(), doppler(), cuerdas(), tubos()];
